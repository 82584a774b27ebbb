import { openDB, type IDBPDatabase } from "idb";
import { AppLogger } from "../logging/app_logger";
import { BoxCipher } from "./box_cipher";
import {
  StorageUnavailableError,
  type BoxValue,
  type KeyValueBox,
  type KeyValueBoxes,
  type OpenBoxOptions,
} from "./key_value_boxes";

/** Holds one key per encrypted box, under the box's name; CryptoKey objects are stored as they are. */
const ENCRYPTION_KEYS_STORE = "__encryptionKeys";

/** Some browsers leave a database open request pending forever (private windows, a wedged profile). */
const OPEN_TIME_LIMIT_MS = 10_000;

const UPGRADE_ATTEMPTS = 3;

class IndexedDbBox implements KeyValueBox {
  constructor(
    readonly name: string,
    private readonly entries: Map<string, unknown>,
    private readonly database: () => Promise<IDBPDatabase>,
    private readonly cipher: BoxCipher | undefined,
  ) {}

  get count(): number {
    return this.entries.size;
  }

  get(key: string): unknown {
    return this.entries.get(key);
  }

  async put(key: string, value: BoxValue): Promise<void> {
    const stored = this.cipher ? await this.cipher.seal(value) : value;
    const db = await this.database();
    await db.put(this.name, stored, key);
    this.entries.set(key, value);
  }

  async clear(): Promise<void> {
    const db = await this.database();
    await db.clear(this.name);
    this.entries.clear();
  }
}

/** One IndexedDB database, one object store per box, every value read into memory when its box opens. */
export class IndexedDbBoxes implements KeyValueBoxes {
  private connection: Promise<IDBPDatabase> | undefined;

  constructor(private readonly databaseName: string) {}

  async openBox(name: string, { encrypted = false }: OpenBoxOptions = {}): Promise<KeyValueBox> {
    const db = await this.databaseWith(encrypted ? [name, ENCRYPTION_KEYS_STORE] : [name]);
    const cipher = encrypted ? await this.cipherFor(db, name) : undefined;
    const tx = db.transaction(name);
    const [keys, values] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll()]);
    await tx.done;
    const entries = new Map<string, unknown>();
    for (const [index, key] of keys.entries()) {
      const value = await this.readStored(name, values[index], cipher);
      if (value !== undefined) entries.set(String(key), value);
    }
    return new IndexedDbBox(name, entries, () => this.database(), cipher);
  }

  /** A value that does not read (a lost key, altered bytes) counts as absent; the next write replaces it. */
  private async readStored(box: string, stored: unknown, cipher: BoxCipher | undefined): Promise<unknown> {
    if (!cipher) return stored;
    try {
      return await cipher.open(stored);
    } catch {
      AppLogger.warning(`A value of the box ${box} could not be decrypted and is left out`);
      return undefined;
    }
  }

  private async cipherFor(db: IDBPDatabase, box: string): Promise<BoxCipher> {
    const stored: unknown = await db.get(ENCRYPTION_KEYS_STORE, box);
    if (stored instanceof CryptoKey) return new BoxCipher(stored);
    const key = await BoxCipher.generateKey();
    try {
      await db.add(ENCRYPTION_KEYS_STORE, key, box);
      return new BoxCipher(key);
    } catch (error) {
      // Another tab generated the key first: use that one.
      const again: unknown = await db.get(ENCRYPTION_KEYS_STORE, box);
      if (again instanceof CryptoKey) return new BoxCipher(again);
      throw error;
    }
  }

  private database(): Promise<IDBPDatabase> {
    this.connection ??= this.connect();
    return this.connection;
  }

  /** Object stores can only be created while the version rises, so a new box reopens the database. */
  private async databaseWith(stores: readonly string[]): Promise<IDBPDatabase> {
    for (let attempt = 1; ; attempt++) {
      const db = await this.database();
      const missing = stores.filter((store) => !db.objectStoreNames.contains(store));
      if (missing.length === 0) return db;
      db.close();
      this.connection = this.connect(db.version + 1, missing);
      try {
        return await this.connection;
      } catch (error) {
        this.connection = undefined;
        // Another tab raised the version in the meantime: look again.
        if (!isVersionRace(error) || attempt === UPGRADE_ATTEMPTS) throw error;
      }
    }
  }

  private connect(version?: number, newStores: readonly string[] = []): Promise<IDBPDatabase> {
    if (typeof indexedDB === "undefined") {
      return Promise.reject(new StorageUnavailableError("This browser offers no IndexedDB"));
    }
    const opening: Promise<IDBPDatabase> = openDB(this.databaseName, version, {
      upgrade(db) {
        for (const store of newStores) {
          if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
        }
      },
      // Another tab needs a newer version: step aside; the next write opens the database again.
      blocking: (): void => this.release(connection),
      terminated: (): void => this.release(connection),
    });
    const connection: Promise<IDBPDatabase> = withinTimeLimit(opening, OPEN_TIME_LIMIT_MS).catch(
      (error: unknown) => {
        throw new StorageUnavailableError("The local database cannot be opened", { cause: error });
      },
    );
    return connection;
  }

  private release(connection: Promise<IDBPDatabase>): void {
    if (this.connection === connection) this.connection = undefined;
    void connection.then(
      (db) => db.close(),
      () => undefined,
    );
  }
}

function isVersionRace(error: unknown): boolean {
  return error instanceof Error && error.cause instanceof Error && error.cause.name === "VersionError";
}

function withinTimeLimit(opening: Promise<IDBPDatabase>, limitMs: number): Promise<IDBPDatabase> {
  return new Promise((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new Error(`Opening the database took longer than ${limitMs} ms`));
    }, limitMs);
    opening.then(
      (db) => {
        clearTimeout(timer);
        if (late) db.close();
        else resolve(db);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
