import { latinDigits } from "../../../core/text/latin_digits";

type Validator = (text: string) => string | undefined;

const required =
  (message: string): Validator =>
  (text) =>
    text === "" ? message : undefined;

const phonePattern = /(^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{4,6}$)/;

export const registrationValidators = {
  name: required("يرجى إدخال الاسم الكامل"),
  phone: (typed: string) => {
    const text = latinDigits(typed);
    return text.length === 11 && text.startsWith("0") && phonePattern.test(text)
      ? undefined
      : "يرجى إدخال رقم هاتف صحيح";
  },
  address: required("يرجى إدخال العنوان"),
  date: required("يرجى إدخال التاريخ"),
  school: required("يرجى إدخال العنوان"),
  platformId: required("يرجى إدخال الرقم الخاص بالمنصة"),
} satisfies Record<string, Validator>;

/** Shown under a chooser left empty when the form is sent. */
export const choiceMessages = {
  year: "يرجى اختيار الصف الدراسي",
  attendance: "يرجى اختيار مكان الحضور",
} as const;

/** The birth date picker's range: from 1 January 1950 to 31 December thirteen years before this year. */
export function birthDateRange(today: Date): { min: string; max: string } {
  return { min: "1950-01-01", max: `${today.getFullYear() - 13}-12-31` };
}
