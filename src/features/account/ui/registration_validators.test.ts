import { describe, expect, it } from "vitest";
import { birthDateRange, registrationValidators } from "./registration_validators";

describe("phone rule", () => {
  it.each([
    ["01012345678", true, "eleven digits beginning with 0"],
    ["010-1234567", true, "three digits, a hyphen and seven digits"],
    ["0101234567", false, "ten digits"],
    ["11012345678", false, "eleven digits beginning with another digit"],
    ["0101 234567", false, "a space after the fourth digit"],
    ["010.123.4567", false, "twelve characters"],
    ["", false, "empty"],
    ["٠١٠١٢٣٤٥٦٧٨", true, "Arabic-Indic digits"],
    ["۰۱۰۱۲۳۴۵۶۷۸", true, "Persian digits"],
    ["١١٠١٢٣٤٥٦٧٨", false, "Arabic-Indic digits beginning with another digit"],
  ])("%s is %s (%s)", (text, valid) => {
    expect(registrationValidators.phone(text)).toBe(valid ? undefined : "يرجى إدخال رقم هاتف صحيح");
  });
});

describe("required inputs", () => {
  it.each([
    ["name", "يرجى إدخال الاسم الكامل"],
    ["address", "يرجى إدخال العنوان"],
    ["date", "يرجى إدخال التاريخ"],
    ["school", "يرجى إدخال العنوان"],
    ["platformId", "يرجى إدخال الرقم الخاص بالمنصة"],
  ] as const)("an empty %s shows its message and any text passes", (key, message) => {
    expect(registrationValidators[key]("")).toBe(message);
    expect(registrationValidators[key](" ")).toBeUndefined();
  });
});

it("the last birth date is 31 December thirteen years back", () => {
  expect(birthDateRange(new Date(2026, 11, 20))).toEqual({ min: "1950-01-01", max: "2013-12-31" });
});
