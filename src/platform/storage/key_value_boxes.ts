/** A named set of values, all held in memory once open so that reads are synchronous. */
export interface KeyValueBox {
  readonly name: string;
  /** How many entries the box holds. */
  readonly count: number;
  /** The stored value, or undefined when the key holds none. */
  get(key: string): unknown;
  /** Resolves once the value is on disk; reads return it from then on. */
  put(key: string, value: BoxValue): Promise<void>;
  /** Removes every entry. */
  clear(): Promise<void>;
}

/** What a box keeps: plain values that survive a JSON or structured-clone round trip. */
export type BoxValue = string | number | boolean | null;

export interface OpenBoxOptions {
  /** Keeps the values encrypted at rest. */
  encrypted?: boolean;
}

export interface BoxToOpen extends OpenBoxOptions {
  name: string;
}

/** The persistent key-value store: one box per name. */
export interface KeyValueBoxes {
  openBox(name: string, options?: OpenBoxOptions): Promise<KeyValueBox>;
  /** Opens several boxes at once, in the order given: what a start needs, read in one go. */
  openBoxes(boxes: readonly BoxToOpen[]): Promise<KeyValueBox[]>;
}

/** The backing storage cannot be used at all (no IndexedDB, private mode, a database that will not open). */
export class StorageUnavailableError extends Error {
  override readonly name = "StorageUnavailableError";
}
