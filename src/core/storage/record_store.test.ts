/*
 * Puts RecordStore through keeping, reading, deleting and failing, with two record kinds that each
 * have their own box. The main cases run on both IndexedDB and memory, so the two backings have to
 * behave alike. They go through the store's methods, and reach into the database directly only to
 * plant a record that does not read or to see that it is gone. A last case uses a database whose
 * reads and writes reject, to show which errors reach the caller as a failure.
 */
import { describe, expect, it } from "vitest";
import { asObject, readInteger, readString } from "../json/json_readers";
import { IndexedDbRecords, MemoryRecords, type RecordDatabase } from "../../platform/storage/record_database";
import { recordPut, RecordStore, StorageFailure, type RecordKind } from "./record_store";

interface Position {
  page: number;
  url: string;
}

const positions: RecordKind<Position> = {
  box: "positions",
  // Throws when a field is missing or of the wrong type; the store takes a throwing reader as a
  // sign that the record is unusable.
  read: (stored) => {
    const json = asObject(stored, "a reading position");
    return { page: readInteger(json, "page"), url: readString(json, "url") };
  },
  write: (position) => ({ page: position.page, url: position.url }),
};

const drafts: RecordKind<string> = {
  box: "drafts",
  read: (stored) => {
    if (typeof stored !== "string") throw new TypeError("a draft is text");
    return stored;
  },
  write: (draft) => draft,
};

let databaseCount = 0;
/**
 * Each entry is a function, so every test builds its own empty database and no records carry over.
 */
const backings: [string, () => RecordDatabase][] = [
  ["IndexedDB", () => new IndexedDbRecords(`records-test-${++databaseCount}`)],
  ["memory", () => new MemoryRecords()],
];

describe.each(backings)("the record store on %s", (_name, backing) => {
  it("reads back what it kept, each kind in its own box, until it is deleted", async () => {
    const store = new RecordStore(backing());
    // A failure would be turned into its text here, so a broken write shows its reason in the test
    // output.
    expect((await store.put(positions, "a.pdf", { page: 3, url: "a.pdf" })).fold(String, () => "kept")).toBe(
      "kept",
    );
    await store.put(positions, "b.pdf", { page: 9, url: "b.pdf" });
    // Uses the same key as a position above; the two must not overwrite each other, as each kind
    // has its own box.
    await store.put(drafts, "a.pdf", "a message being typed");

    expect(await store.get(positions, "a.pdf")).toEqual({ page: 3, url: "a.pdf" });
    // Sorted before comparing, so the test does not depend on the order in which keys come back.
    expect((await store.keys(positions)).sort()).toEqual(["a.pdf", "b.pdf"]);

    await store.delete(positions, "a.pdf");
    expect(await store.get(positions, "a.pdf")).toBeUndefined();
    // Empties the positions box only; the draft under the same key must survive until clearAll.
    await store.deleteAll(positions);
    expect(await store.keys(positions)).toEqual([]);
    expect(await store.get(drafts, "a.pdf")).toBe("a message being typed");

    await store.clearAll();
    expect(await store.get(drafts, "a.pdf")).toBeUndefined();
  });

  it("keeps several records in one write, and none of them when one of them cannot be kept", async () => {
    const store = new RecordStore(backing());
    const together = await store.putAll([
      recordPut(positions, "a.pdf", { page: 3, url: "a.pdf" }),
      recordPut(drafts, "a.pdf", "a message being typed"),
    ]);
    expect(together.fold(String, () => "kept")).toBe("kept");
    expect(await store.get(positions, "a.pdf")).toEqual({ page: 3, url: "a.pdf" });
    expect(await store.get(drafts, "a.pdf")).toBe("a message being typed");

    // A function is no data a phone can keep.
    const unkeepable: RecordKind<string> = { ...drafts, write: () => () => undefined };
    // The first record is valid and would be kept on its own, so its absence below shows that the
    // whole write was dropped with the bad one.
    const refused = await store.putAll([
      recordPut(positions, "b.pdf", { page: 1, url: "b.pdf" }),
      recordPut(unkeepable, "b.pdf", "never kept"),
    ]);
    expect(
      refused.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toBeInstanceOf(StorageFailure);
    expect(await store.get(positions, "b.pdf")).toBeUndefined();
    expect(await store.get(drafts, "b.pdf")).toBeUndefined();
  });

  it("drops a record that does not read instead of failing the caller", async () => {
    const database = backing();
    // Written straight to the database, past the kind's writer, because the page must be a number
    // and "three" makes the reader throw.
    await database.put("positions", "a.pdf", { page: "three", url: "a.pdf" });
    const store = new RecordStore(database);

    expect(await store.get(positions, "a.pdf")).toBeUndefined();
    // The unreadable record is also removed from the database, so later reads do not meet it
    // again.
    expect(await database.get("positions", "a.pdf")).toBeUndefined();
  });
});

describe("a phone that cannot keep a record", () => {
  // The assigned functions cover the class's own put and get on this one instance, while its other
  // methods stay as they are.
  const fullDisk: RecordDatabase = Object.assign(new MemoryRecords(), {
    put: () => Promise.reject(new DOMException("The quota has been exceeded.", "QuotaExceededError")),
    get: () => Promise.reject(new DOMException("The database connection is closing.", "InvalidStateError")),
  });

  it("reports a full disk as a failure with a message, and a read it cannot make as no record", async () => {
    const store = new RecordStore(fullDisk);
    const failure = (await store.put(drafts, "x", "text")).fold(
      (f) => f,
      () => undefined,
    );
    expect(failure).toBeInstanceOf(StorageFailure);
    expect(failure?.message).toBeTruthy();
    // A rejected read resolves to undefined, just like a missing record, so callers of get cannot
    // tell the two apart.
    expect(await store.get(drafts, "x")).toBeUndefined();
  });
});
