import { describe, expect, it } from "vitest";
import { registrationFormOf, type RegistrationEntries } from "./registration_submission";

const entries: RegistrationEntries = {
  name: " منى أحمد علي حسن ",
  phone: "010-1234567",
  parentPhone: "01198765432",
  address: "شارع النيل",
  birthDate: "07-03-2009",
  school: "مدرسة النور",
  platformId: "",
  year: "third",
  attendance: "online",
};

describe("the form sent on a tap", () => {
  it("keeps every text as typed and sends the year's number and the attendance label", () => {
    expect(registrationFormOf(entries)).toEqual({
      address: "شارع النيل",
      birthDate: "07-03-2009",
      attendanceLabel: "اون لاين",
      platformId: undefined,
      name: " منى أحمد علي حسن ",
      phone: "010-1234567",
      parentPhone: "01198765432",
      school: "مدرسة النور",
      year: "3",
    });
  });

  it("sends the numbers typed in Arabic-Indic or Persian digits as 0-9", () => {
    const form = registrationFormOf({
      ...entries,
      phone: "٠١٠١٢٣٤٥٦٧٨",
      parentPhone: "۰۱۱۹۸۷۶۵۴۳۲",
      platformId: "٥٥۶۶",
    });
    expect(form).toMatchObject({ phone: "01012345678", parentPhone: "01198765432", platformId: "5566" });
  });

  it("takes the platform ID typed while online even after switching to the centre", () => {
    const form = registrationFormOf({ ...entries, platformId: " 77", attendance: "center", year: "first" });
    expect(form).toMatchObject({ platformId: " 77", attendanceLabel: "سنتر", year: "1" });
  });

  it.each([
    ["no year", { year: undefined }],
    ["no place of attendance", { attendance: undefined }],
  ])("gives nothing to send with %s", (_case, missing) => {
    expect(registrationFormOf({ ...entries, ...missing })).toBeUndefined();
  });
});
