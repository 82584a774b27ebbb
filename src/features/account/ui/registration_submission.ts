import { latinDigits } from "../../../core/text/latin_digits";
import type { RegistrationForm } from "../data/account_remote_source";
import { AttendanceLocationEnum, YearEnum, type AttendanceLocation, type Year } from "./registration_choices";

/** What the registration form holds when the student taps to send it. */
export interface RegistrationEntries {
  name: string;
  phone: string;
  parentPhone: string;
  address: string;
  birthDate: string;
  school: string;
  /** Taken even while the platform ID input is hidden. */
  platformId: string;
  year: Year | undefined;
  attendance: AttendanceLocation | undefined;
}

/**
 * The form to send, texts as typed but for the digits of the numbers, which go as 0-9 whatever keyboard
 * typed them; none while the year or the place of attendance is not chosen. */
export function registrationFormOf(entries: RegistrationEntries): RegistrationForm | undefined {
  const { year, attendance } = entries;
  if (year === undefined || attendance === undefined) return undefined;
  return {
    address: entries.address,
    birthDate: entries.birthDate,
    attendanceLabel: AttendanceLocationEnum[attendance].value,
    platformId: entries.platformId === "" ? undefined : latinDigits(entries.platformId),
    name: entries.name,
    phone: latinDigits(entries.phone),
    parentPhone: latinDigits(entries.parentPhone),
    school: entries.school,
    year: YearEnum[year].value,
  };
}
