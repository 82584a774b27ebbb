import { Failure } from "../api/failures";
import { Result } from "../api/result";
import { errorMessage } from "../logging/error_message";
import { AppLogger } from "../../platform/logging/app_logger";
import type { RecordDatabase, StoredRecord } from "../../platform/storage/record_database";

/** One kind of feature record: the box it lives in and how it is read back and written. */
export interface RecordKind<T> {
  readonly box: string;
  /** Reads a stored value with the JSON readers; throws on a value of the wrong shape. */
  read(stored: unknown): T;
  /** The plain JSON data that is stored. */
  write(value: T): unknown;
}

/** One record of a write that keeps several together. */
export interface RecordPut {
  readonly box: string;
  readonly key: string;
  /** The record in its stored form. */
  stored(): unknown;
}

export function recordPut<T>(kind: RecordKind<T>, key: string, value: T): RecordPut {
  return { box: kind.box, key, stored: () => kind.write(value) };
}

/** The phone refused to keep a record: a full disk, or storage the browser does not allow. */
export class StorageFailure extends Failure {
  constructor(readonly cause: unknown) {
    super("تعذر الحفظ على الهاتف، قد تكون مساحة التخزين ممتلئة");
  }
}

/**
 * Typed feature records beside the five keys of the local store: drafts, the exam journal, positions. Reads
 * never fail: a record that does not read is dropped with a log line and counts as absent.
 */
export class RecordStore {
  constructor(private readonly database: RecordDatabase) {}

  /**
   * Opens the phone's records ahead of a first use that must not wait: opening a database can take as long
   * as several writes.
   */
  open(): Promise<void> {
    return this.database.open();
  }

  async get<T>(kind: RecordKind<T>, key: string): Promise<T | undefined> {
    let stored: unknown;
    try {
      stored = await this.database.get(kind.box, key);
    } catch (error) {
      AppLogger.warning(`The records of ${kind.box} cannot be read: ${errorMessage(error)}`);
      return undefined;
    }
    if (stored === undefined) return undefined;
    try {
      return kind.read(stored);
    } catch (error) {
      AppLogger.warning(`A record of ${kind.box} does not read and is dropped: ${errorMessage(error)}`);
      await this.delete(kind, key);
      return undefined;
    }
  }

  async put<T>(kind: RecordKind<T>, key: string, value: T): Promise<Result<void>> {
    try {
      await this.database.put(kind.box, key, kind.write(value));
      return Result.value(undefined);
    } catch (error) {
      AppLogger.warning(`A record of ${kind.box} could not be kept: ${errorMessage(error)}`);
      return Result.failure(new StorageFailure(error));
    }
  }

  /** Keeps the records together, in one write: all of them, or none. */
  async putAll(records: readonly RecordPut[]): Promise<Result<void>> {
    try {
      const stored: StoredRecord[] = records.map(({ box, key, stored }) => ({ box, key, value: stored() }));
      await this.database.putAll(stored);
      return Result.value(undefined);
    } catch (error) {
      const boxes = [...new Set(records.map((record) => record.box))].join(" and ");
      AppLogger.warning(`The records of ${boxes} could not be kept: ${errorMessage(error)}`);
      return Result.failure(new StorageFailure(error));
    }
  }

  async keys(kind: RecordKind<unknown>): Promise<string[]> {
    return this.quietly(`list ${kind.box}`, () => this.database.keys(kind.box), []);
  }

  delete(kind: RecordKind<unknown>, key: string): Promise<void> {
    return this.quietly(`delete from ${kind.box}`, () => this.database.delete(kind.box, key), undefined);
  }

  deleteAll(kind: RecordKind<unknown>): Promise<void> {
    return this.quietly(`clear ${kind.box}`, () => this.database.clearBox(kind.box), undefined);
  }

  /** Forgets every record of every kind, as signing out does. */
  clearAll(): Promise<void> {
    return this.quietly("clear every record", () => this.database.clearAll(), undefined);
  }

  private async quietly<R>(what: string, action: () => Promise<R>, fallback: R): Promise<R> {
    try {
      return await action();
    } catch (error) {
      AppLogger.warning(`Could not ${what}: ${errorMessage(error)}`);
      return fallback;
    }
  }
}
