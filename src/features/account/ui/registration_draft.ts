import { asObject, readOptionalString, readString, type JsonObject } from "../../../core/json/json_readers";
import type { LocalStore } from "../../../core/storage/local_store";
import type { RecordKind, RecordStore } from "../../../core/storage/record_store";
import type { RegistrationEntries } from "./registration_submission";
import type { AttendanceLocation, Year } from "./registration_choices";

export type DraftText = Exclude<keyof RegistrationEntries, "year" | "attendance">;

export const draftTexts: readonly DraftText[] = [
  "name",
  "phone",
  "parentPhone",
  "address",
  "birthDate",
  "school",
  "platformId",
];

const years: readonly Year[] = ["first", "second", "third"];
const attendances: readonly AttendanceLocation[] = ["online", "center"];

function readChoice<K extends string>(json: JsonObject, key: string, keys: readonly K[]): K | undefined {
  const value = readOptionalString(json, key);
  if (value === undefined) return undefined;
  const choice = keys.find((known) => known === value);
  if (choice === undefined) throw new TypeError(`"${key}" holds no known choice`);
  return choice;
}

function readEntries(stored: unknown): RegistrationEntries {
  const json = asObject(stored, "the registration draft");
  return {
    name: readString(json, "name"),
    phone: readString(json, "phone"),
    parentPhone: readString(json, "parentPhone"),
    address: readString(json, "address"),
    birthDate: readString(json, "birthDate"),
    school: readString(json, "school"),
    platformId: readString(json, "platformId"),
    year: readChoice(json, "year", years),
    attendance: readChoice(json, "attendance", attendances),
  };
}

export const registrationDraftRecord: RecordKind<RegistrationEntries> = {
  box: "registration_draft",
  read: readEntries,
  write: (entries) => ({ ...entries, year: entries.year ?? null, attendance: entries.attendance ?? null }),
};

export function isBlank(entries: RegistrationEntries): boolean {
  return draftTexts.every((key) => entries[key] === "") && !entries.year && !entries.attendance;
}

/**
 * The registration form as typed so far, kept on the phone for one student until it is sent, so that a
 * reload or a relaunch brings it back. Signing out forgets it with every other record.
 */
export class RegistrationDraft {
  constructor(
    private readonly records: Pick<RecordStore, "get" | "put" | "delete">,
    private readonly studentId: string,
  ) {}

  /** The draft of the student signed in on this phone. */
  static of(records: Pick<RecordStore, "get" | "put" | "delete">, store: Pick<LocalStore, "user">) {
    let studentId: string | undefined;
    try {
      studentId = store.user()?.studentId;
    } catch {
      // A record that does not read leaves the draft without an owner; it is still kept for the form.
    }
    return new RegistrationDraft(records, studentId ?? "");
  }

  restore(): Promise<RegistrationEntries | undefined> {
    return this.records.get(registrationDraftRecord, this.studentId);
  }

  /** A disk that refuses the draft costs only the draft; the form itself goes on. */
  async keep(entries: RegistrationEntries): Promise<void> {
    if (isBlank(entries)) await this.discard();
    else await this.records.put(registrationDraftRecord, this.studentId, entries);
  }

  discard(): Promise<void> {
    return this.records.delete(registrationDraftRecord, this.studentId);
  }
}
