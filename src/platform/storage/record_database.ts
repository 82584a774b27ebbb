import { openDB, type IDBPDatabase } from "idb";
import { StorageUnavailableError } from "./key_value_boxes";

/** What a record holds: a value that survives a structured-clone round trip (plain JSON data). */
export type RecordValue = unknown;

/** A record as it is put, under its box and key. */
export interface StoredRecord {
  readonly box: string;
  readonly key: string;
  readonly value: RecordValue;
}

/** Feature records (drafts, journals, positions) by box and key, each write in one transaction. */
export interface RecordDatabase {
  /** Opens the database ahead of its first use; a failure is left to that use. */
  open(): Promise<void>;
  get(box: string, key: string): Promise<RecordValue>;
  /** Rejects with the browser's error when the value cannot be kept (a full disk: "QuotaExceededError"). */
  put(box: string, key: string, value: RecordValue): Promise<void>;
  /** Puts several records in one transaction: every one of them is kept, or none. */
  putAll(records: readonly StoredRecord[]): Promise<void>;
  delete(box: string, key: string): Promise<void>;
  keys(box: string): Promise<string[]>;
  clearBox(box: string): Promise<void>;
  clearAll(): Promise<void>;
}

const STORE = "records";

/** Every key of a box sorts between [box] and [box, []]: arrays sort after strings. */
const boxRange = (box: string) => IDBKeyRange.bound([box], [box, []]);

/** One object store keyed by [box, key], so a new kind of record needs no new database version. */
export class IndexedDbRecords implements RecordDatabase {
  private connection: Promise<IDBPDatabase> | undefined;

  constructor(private readonly databaseName: string) {}

  async open(): Promise<void> {
    await this.database().catch(() => undefined);
  }

  async get(box: string, key: string): Promise<RecordValue> {
    return (await this.database()).get(STORE, [box, key]);
  }

  async put(box: string, key: string, value: RecordValue): Promise<void> {
    await (await this.database()).put(STORE, value, [box, key]);
  }

  async putAll(records: readonly StoredRecord[]): Promise<void> {
    const transaction = (await this.database()).transaction(STORE, "readwrite");
    const puts: Promise<unknown>[] = [];
    try {
      for (const { box, key, value } of records) puts.push(transaction.store.put(value, [box, key]));
    } catch (error) {
      // A value that cannot be kept throws at once; the records put before it must not land alone.
      transaction.abort();
      await Promise.allSettled([...puts, transaction.done]);
      throw error;
    }
    await Promise.all([...puts, transaction.done]);
  }

  async delete(box: string, key: string): Promise<void> {
    await (await this.database()).delete(STORE, [box, key]);
  }

  async keys(box: string): Promise<string[]> {
    const keys = await (await this.database()).getAllKeys(STORE, boxRange(box));
    return keys.flatMap((key) => (Array.isArray(key) && typeof key[1] === "string" ? [key[1]] : []));
  }

  async clearBox(box: string): Promise<void> {
    await (await this.database()).delete(STORE, boxRange(box));
  }

  async clearAll(): Promise<void> {
    await (await this.database()).clear(STORE);
  }

  private database(): Promise<IDBPDatabase> {
    this.connection ??= this.connect();
    return this.connection;
  }

  private async connect(): Promise<IDBPDatabase> {
    if (typeof indexedDB === "undefined")
      throw new StorageUnavailableError("This browser offers no IndexedDB");
    try {
      return await openDB(this.databaseName, 1, {
        upgrade: (db) => void db.createObjectStore(STORE),
        // Another tab needs the database closed: step aside; the next call opens it again.
        blocking: () => this.release(),
        terminated: () => this.release(),
      });
    } catch (error) {
      this.connection = undefined;
      throw new StorageUnavailableError("The record database cannot be opened", { cause: error });
    }
  }

  private release(): void {
    const connection = this.connection;
    this.connection = undefined;
    void connection?.then((db) => db.close()).catch(() => undefined);
  }
}

/** Records that live as long as the page, for tests. */
export class MemoryRecords implements RecordDatabase {
  private readonly boxes = new Map<string, Map<string, RecordValue>>();

  async open(): Promise<void> {}

  async get(box: string, key: string): Promise<RecordValue> {
    return structuredClone(this.boxes.get(box)?.get(key));
  }

  async put(box: string, key: string, value: RecordValue): Promise<void> {
    this.keep(box, key, structuredClone(value));
  }

  async putAll(records: readonly StoredRecord[]): Promise<void> {
    const copies = records.map(({ box, key, value }) => ({ box, key, value: structuredClone(value) }));
    for (const { box, key, value } of copies) this.keep(box, key, value);
  }

  async delete(box: string, key: string): Promise<void> {
    this.boxes.get(box)?.delete(key);
  }

  async keys(box: string): Promise<string[]> {
    return [...(this.boxes.get(box)?.keys() ?? [])];
  }

  async clearBox(box: string): Promise<void> {
    this.boxes.delete(box);
  }

  async clearAll(): Promise<void> {
    this.boxes.clear();
  }

  private keep(box: string, key: string, value: RecordValue): void {
    const entries = this.boxes.get(box) ?? new Map<string, RecordValue>();
    entries.set(key, value);
    this.boxes.set(box, entries);
  }
}
