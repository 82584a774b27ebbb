/*
 * Exercises the draft over an in-memory database with a real RecordStore in between, so the
 * reading and writing rules of registrationDraftRecord run too. Drafts are keyed by student ID,
 * taken from the stored user or passed in directly.
 */
import { describe, expect, it } from "vitest";
import { RecordStore } from "../../../core/storage/record_store";
import { UserData } from "../../../core/storage/user_data";
import { MemoryRecords } from "../../../platform/storage/record_database";
import type { RegistrationEntries } from "./registration_submission";
import { RegistrationDraft, registrationDraftRecord } from "./registration_draft";

/**
 * Has filled and empty texts, one choice made and one open, so the round trip also covers
 * undefined, which is written as null.
 */
const typed: RegistrationEntries = {
  name: "منى أحمد علي حسن",
  phone: "٠١٠١٢٣",
  parentPhone: "",
  address: "شارع النيل",
  birthDate: "07-03-2009",
  school: "",
  platformId: "",
  year: "second",
  attendance: undefined,
};

const signedIn = (studentId: string) => ({ user: () => UserData.fromJson({ STUDENT_id: studentId }) });

describe("the registration draft", () => {
  it("brings back what one student typed, and nothing of it to another student", async () => {
    const records = new RecordStore(new MemoryRecords());
    await RegistrationDraft.of(records, signedIn("1002")).keep(typed);

    // A second instance over the same records, so the entries come from storage.
    await expect(RegistrationDraft.of(records, signedIn("1002")).restore()).resolves.toEqual(typed);
    await expect(RegistrationDraft.of(records, signedIn("1003")).restore()).resolves.toBeUndefined();
  });

  it("is forgotten once sent, and once the form is emptied", async () => {
    const records = new RecordStore(new MemoryRecords());
    const draft = new RegistrationDraft(records, "1002");
    await draft.keep(typed);
    await draft.discard();
    await expect(draft.restore()).resolves.toBeUndefined();

    await draft.keep(typed);
    // The remaining entries are already empty in typed, so the whole form is blank here and keep
    // deletes the record instead of storing it.
    await draft.keep({ ...typed, name: "", phone: "", address: "", birthDate: "", year: undefined });
    await expect(records.keys(registrationDraftRecord)).resolves.toEqual([]);
  });

  // Each row fails a different check of the reader: a text, a choice, and the object itself.
  it.each([
    ["a text that is no text", { ...typed, name: 7 }],
    ["a year that is no choice", { ...typed, year: "fourth" }],
    ["no object at all", "منى"],
  ])("with %s is dropped instead of filling the form", async (_case, stored) => {
    const database = new MemoryRecords();
    // Goes straight into the database, past the record's own write.
    await database.put(registrationDraftRecord.box, "1002", stored);
    const draft = new RegistrationDraft(new RecordStore(database), "1002");
    await expect(draft.restore()).resolves.toBeUndefined();
    await expect(database.keys(registrationDraftRecord.box)).resolves.toEqual([]);
  });

  it("stays quiet when the phone refuses to keep it", async () => {
    const database = new MemoryRecords();
    // RegistrationDraft.keep has no catch of its own, so the test passes only if RecordStore.put
    // absorbs this rejection.
    database.put = () => Promise.reject(new DOMException("the disk is full", "QuotaExceededError"));
    await expect(
      new RegistrationDraft(new RecordStore(database), "1002").keep(typed),
    ).resolves.toBeUndefined();
  });
});
