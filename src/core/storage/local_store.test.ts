/*
 * Checks LocalStore on boxes in memory and on real IndexedDB databases: defaults, box names,
 * restarts, encryption, unreadable values and the fallback to memory. Most cases write through the
 * store or straight into its boxes and then read back through the store's own methods. Where a
 * restart or the raw database matters, a second opening of the same database name stands for the
 * next visit, so those cases take a fresh name from the counter.
 */
import { describe, expect, it } from "vitest";
import { openDB } from "idb";
import { LocalStore } from "./local_store";
import { UserData } from "./user_data";
import { languageOrArabic } from "./current_language";
import { IndexedDbBoxes } from "../../platform/storage/indexed_db_boxes";
import { MemoryBoxes } from "../../platform/storage/memory_boxes";
import { StorageUnavailableError, type KeyValueBoxes } from "../../platform/storage/key_value_boxes";

const student = new UserData({ studentId: "123", studentName: "سارة", year: 1, isRegister: true });

let databaseCount = 0;

/**
 * The store throws on any read before init has finished, so tests get it only once it is open.
 */
async function openStore(backing: KeyValueBoxes = new MemoryBoxes()): Promise<LocalStore> {
  const store = new LocalStore(backing);
  await store.init();
  return store;
}

/**
 * Gathers everything the database holds as one text, going round the boxes and their decryption,
 * so a test can search it for a value that should not be readable.
 */
async function rawDatabaseText(databaseName: string): Promise<string> {
  const db = await openDB(databaseName);
  const parts: string[] = [];
  for (const store of db.objectStoreNames) {
    for (const value of await db.getAll(store)) {
      parts.push(JSON.stringify(value));
      // JSON.stringify writes an ArrayBuffer as an empty object, so the bytes are decoded as text
      // as well; otherwise a token stored as plain bytes would go unnoticed.
      if (typeof value === "object" && value !== null && "data" in value) {
        parts.push(new TextDecoder().decode(value.data as ArrayBuffer));
      }
    }
  }
  db.close();
  return parts.join("\n");
}

describe("LocalStore", () => {
  it("reads defaults when nothing is stored", async () => {
    const store = await openStore();
    expect([store.language(), store.isDarkMode(), store.token(), store.user()]).toEqual([
      "ar",
      false,
      undefined,
      undefined,
    ]);
  });

  it("opens the boxes phones already hold at once, in key order, with only the token's encrypted", async () => {
    const memory = new MemoryBoxes();
    const opened: [string, boolean][][] = [];
    await openStore({
      // If the store opened boxes one by one, this rejection would send it to the memory fallback
      // and leave the recorded list empty.
      openBox: () => Promise.reject(new Error("the store opens its boxes together")),
      openBoxes: (boxes) => {
        opened.push(boxes.map(({ name, encrypted }) => [name, encrypted ?? false]));
        return memory.openBoxes(boxes);
      },
    });
    // The single outer entry shows that one openBoxes call asked for all the boxes. The names must
    // stay exactly these, or values already stored on phones would no longer be found.
    expect(opened).toEqual([
      [
        ["darkModeKeytovi_app111", false],
        ["langKeytovi_app111", false],
        ["projecttovi_app111", false],
        ["usertovi_app111", false],
        ["tokentovi_app111", true],
      ],
    ]);
  });

  it("honours a language and a dark-mode flag already stored, and refuses one of the wrong type", async () => {
    const backing = new MemoryBoxes();
    // The box's name is also the key of its value, hence the same text twice.
    await (await backing.openBox("langKeytovi_app111")).put("langKeytovi_app111", "en");
    await (await backing.openBox("darkModeKeytovi_app111")).put("darkModeKeytovi_app111", true);
    const store = await openStore(backing);
    expect([store.language(), store.isDarkMode()]).toEqual(["en", true]);

    // Written behind the store's back after it opened; the store reads its box on each call, so
    // the number reaches the type check in language().
    await (await backing.openBox("langKeytovi_app111")).put("langKeytovi_app111", 7);
    expect(() => store.language()).toThrow(TypeError);
    // The same TypeError is turned into the default language here, while language() itself lets it
    // through.
    expect(languageOrArabic(store)).toBe("ar");
  });

  it("keeps the student's record and token across a restart, a new token replacing the old", async () => {
    const databaseName = `store-test-${++databaseCount}`;
    const store = await openStore(new IndexedDbBoxes(databaseName));
    await store.saveUser(student);
    await store.saveToken("first-token");
    await store.saveToken("second-token");

    // Only the database name is shared with the first store, so what is read here must have come
    // from the database.
    const restarted = await openStore(new IndexedDbBoxes(databaseName));
    expect(restarted.user()).toEqual(student);
    expect(restarted.token()).toBe("second-token");
    // Both tokens were saved under the same key, so the second overwrote the first and one entry
    // is left.
    expect(
      (await new IndexedDbBoxes(databaseName).openBox("tokentovi_app111", { encrypted: true })).count,
    ).toBe(1);
  });

  it("keeps no token in clear in the database", async () => {
    const databaseName = `store-test-${++databaseCount}`;
    const store = await openStore(new IndexedDbBoxes(databaseName));
    await store.saveUser(student);
    await store.saveToken("7|QpL9sEcretTokenValue");

    const raw = await rawDatabaseText(databaseName);
    // The name is stored unencrypted, so finding it proves that the dump really sees stored
    // values; without this the next check could pass on an empty text.
    expect(raw).toContain("سارة");
    expect(raw).not.toContain("QpL9sEcretTokenValue");
  });

  it("fails in the caller when the stored record does not read", async () => {
    const backing = new MemoryBoxes();
    // This is valid JSON but a list, so opening the store succeeds and the error comes only when
    // user() parses the text.
    await (await backing.openBox("usertovi_app111")).put("usertovi_app111", "[1]");
    const store = await openStore(backing);
    expect(() => store.user()).toThrow("the stored user must be an object, found list");
  });

  it("clears the record and the token", async () => {
    const store = await openStore();
    await store.saveUser(student);
    await store.saveToken("t");
    await store.clearSession();
    expect([store.user(), store.token()]).toEqual([undefined, undefined]);
  });

  it("starts on memory when the browser refuses persistent storage", async () => {
    const refusal = () => Promise.reject(new StorageUnavailableError("This browser offers no IndexedDB"));
    // Either way of opening fails, so init has to fall back whichever one it uses.
    const refusing: KeyValueBoxes = { openBox: refusal, openBoxes: refusal };
    const store = await openStore(refusing);
    await store.saveToken("t");
    expect([store.isPersistent, store.token()]).toEqual([false, "t"]);
    // A store given memory boxes directly still counts as persistent: the flag drops only when
    // opening the given backing failed.
    expect((await openStore()).isPersistent).toBe(true);
  });
});
