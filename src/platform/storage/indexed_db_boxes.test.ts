/*
 * Runs the boxes against an IndexedDB implementation and checks what survives when a new
 * `IndexedDbBoxes` opens the same database name. A new instance starts with no values in memory,
 * so whatever it returns was read from the database. Some tests go around the class with `openDB`
 * or `indexedDB.open`, to see the stored form, remove the keys or hold a connection open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { openDB } from "idb";
import { IndexedDbBoxes } from "./indexed_db_boxes";
import { StorageUnavailableError } from "./key_value_boxes";

/**
 * Each call gives a new name, so no test finds another's stores or keys.
 */
let databaseCount = 0;
const freshDatabaseName = () => `boxes-test-${++databaseCount}`;

async function rawValues(databaseName: string, store: string): Promise<unknown[]> {
  // Without a version the database opens as it stands, so no upgrade is triggered.
  const db = await openDB(databaseName);
  try {
    return await db.getAll(store);
  } finally {
    db.close();
  }
}

afterEach(() => vi.unstubAllGlobals());

describe("IndexedDB boxes", () => {
  it("keep values across a reopen and read them synchronously", async () => {
    const name = freshDatabaseName();
    const first = await new IndexedDbBoxes(name).openBox("a");
    await first.put("k", "v");
    // The database exists by now without a store "b", so this opening has to raise its version to
    // add one.
    const other = await new IndexedDbBoxes(name).openBox("b");
    await other.put("k", true);

    const reopened = new IndexedDbBoxes(name);
    const a = await reopened.openBox("a");
    const b = await reopened.openBox("b");
    expect([a.get("k"), a.count, b.get("k"), b.count]).toEqual(["v", 1, true, 1]);

    await a.clear();
    expect(a.count).toBe(0);
    // `clear` empties both the store and the memory of `a`; a new instance shows that the store
    // was emptied.
    expect((await new IndexedDbBoxes(name).openBox("a")).count).toBe(0);
  });

  it("open several boxes with one opening of the database and one read, on a first visit and after", async () => {
    const name = freshDatabaseName();
    const boxes = [{ name: "plain" }, { name: "secret", encrypted: true }];
    const first = await new IndexedDbBoxes(name).openBoxes(boxes);
    await first[0]?.put("k", "v");
    await first[1]?.put("k", "hidden");

    // The spies start only after the first visit has stored the key; generating it would have
    // added a transaction of its own.
    const opens = vi.spyOn(indexedDB, "open");
    const reads = vi.spyOn(IDBDatabase.prototype, "transaction");
    const [plain, secret] = await new IndexedDbBoxes(name).openBoxes(boxes);
    expect([plain?.get("k"), secret?.get("k")]).toEqual(["v", "hidden"]);
    expect([opens.mock.calls.length, reads.mock.calls.length]).toEqual([1, 1]);

    opens.mockClear();
    // A new database gets its store during the first opening, so no second one is needed to raise
    // the version.
    await new IndexedDbBoxes(freshDatabaseName()).openBoxes([{ name: "plain" }]);
    expect(opens.mock.calls.length).toBe(1);
    opens.mockRestore();
    reads.mockRestore();
  });

  it("keep an encrypted box's values sealed on disk, with a fresh IV for every write", async () => {
    const name = freshDatabaseName();
    const box = await new IndexedDbBoxes(name).openBox("secret", { encrypted: true });
    await box.put("k", "plain-value-1");
    const [first] = await rawValues(name, "secret");
    // The same text goes under the same key again, so only a fresh IV can make the two stored IVs
    // differ.
    await box.put("k", "plain-value-1");
    const [second] = await rawValues(name, "secret");

    expect(JSON.stringify(first)).not.toContain("plain-value-1");
    // `JSON.stringify` writes an ArrayBuffer as `{}`, so the sealed bytes are decoded and searched
    // separately.
    expect(new TextDecoder().decode((first as { data: ArrayBuffer }).data)).not.toContain("plain-value-1");
    expect((first as { iv: Uint8Array }).iv).not.toEqual((second as { iv: Uint8Array }).iv);
    expect((await new IndexedDbBoxes(name).openBox("secret", { encrypted: true })).get("k")).toBe(
      "plain-value-1",
    );
  });

  it("leave out a value that no longer decrypts, so the box reads as empty", async () => {
    const name = freshDatabaseName();
    const box = await new IndexedDbBoxes(name).openBox("secret", { encrypted: true });
    await box.put("k", "v");
    const db = await openDB(name);
    // With the stored key gone, the next opening generates another one, under which the old value
    // fails to decrypt.
    await db.clear("__encryptionKeys");
    db.close();

    const reopened = await new IndexedDbBoxes(name).openBox("secret", { encrypted: true });
    expect(reopened.count).toBe(0);
    // This write is sealed under the new key and replaces the unreadable value, so the next
    // opening can read it.
    await reopened.put("k", "w");
    expect((await new IndexedDbBoxes(name).openBox("secret", { encrypted: true })).get("k")).toBe("w");
  });

  it("report a browser without IndexedDB as unavailable storage", async () => {
    // `connect` sees the undefined global and rejects before `openDB` is called; `afterEach` puts
    // the global back.
    vi.stubGlobal("indexedDB", undefined);
    await expect(new IndexedDbBoxes(freshDatabaseName()).openBox("a")).rejects.toThrow(
      StorageUnavailableError,
    );
  });

  it("give up on a database that stays blocked, instead of keeping the app waiting", async () => {
    const name = freshDatabaseName();
    // This raw connection holds version 1 without any store and does not close when asked, so the
    // upgrade to version 2 that adds "a" stays blocked.
    const holder = await new Promise<IDBDatabase>((resolve) => {
      indexedDB.open(name, 1).onsuccess = (event) => resolve((event.target as IDBOpenDBRequest).result);
    });
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      let outcome: unknown;
      // The error is caught into a variable rather than awaited, because the opening settles only
      // if the loop below moves the clock.
      new IndexedDbBoxes(name).openBox("a").catch((error: unknown) => (outcome = error));
      // The limit of 10,000 ms starts counting when the blocked opening begins, so the clock moves
      // in steps of 500 ms, up to 12,500 ms in all, with promises running in between.
      for (let waited = 0; waited <= 12_000 && outcome === undefined; waited += 500) {
        await vi.advanceTimersByTimeAsync(500);
      }
      expect(outcome).toBeInstanceOf(StorageUnavailableError);
    } finally {
      vi.useRealTimers();
      holder.close();
    }
  });
});
