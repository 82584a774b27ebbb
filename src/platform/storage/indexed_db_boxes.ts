import { openDB, type IDBPDatabase } from "idb";
import { AppLogger } from "../logging/app_logger";
import { BoxCipher } from "./box_cipher";
import {
  StorageUnavailableError,
  type BoxToOpen,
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

  async openBox(name: string, options: OpenBoxOptions = {}): Promise<KeyValueBox> {
    const [box] = await this.openBoxes([{ name, ...options }]);
    if (!box) throw new Error(`The box ${name} did not open`);
    return box;
  }

  /** One opening of the database and one transaction that reads every box and the keys of the encrypted ones. */
  async openBoxes(boxes: readonly BoxToOpen[]): Promise<KeyValueBox[]> {
    const encrypted = boxes.filter((box) => box.encrypted === true).map((box) => box.name);
    const stores = [
      ...boxes.map((box) => box.name),
      ...(encrypted.length > 0 ? [ENCRYPTION_KEYS_STORE] : []),
    ];
    const db = await this.databaseWith(stores);
    const tx = db.transaction(stores);
    const [contents, storedKeys] = await Promise.all([
      Promise.all(
        boxes.map(({ name }) =>
          Promise.all([tx.objectStore(name).getAllKeys(), tx.objectStore(name).getAll()]),
        ),
      ),
      Promise.all(encrypted.map((name): Promise<unknown> => tx.objectStore(ENCRYPTION_KEYS_STORE).get(name))),
    ]);
    await tx.done;
    return Promise.all(
      boxes.map(async ({ name }, index) => {
        const keyIndex = encrypted.indexOf(name);
        const cipher = keyIndex < 0 ? undefined : await this.cipherFor(db, name, storedKeys[keyIndex]);
        const [keys, values] = contents[index] ?? [[], []];
        const entries = new Map<string, unknown>();
        for (const [at, key] of keys.entries()) {
          const value = await this.readStored(name, values[at], cipher);
          if (value !== undefined) entries.set(String(key), value);
        }
        return new IndexedDbBox(name, entries, () => this.database(), cipher);
      }),
    );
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

  /** The box's cipher under its stored key, or under a new key when none is stored yet. */
  private async cipherFor(db: IDBPDatabase, box: string, stored: unknown): Promise<BoxCipher> {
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
    // A database that does not exist yet is created with every store at once.
    this.connection ??= this.connect(undefined, stores);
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
