import { NoConnectionFailure } from "../api/failures";
import { Result } from "../api/result";
import { asList, asObject, readInteger, type JsonObject } from "../json/json_readers";
import type { RecordKind, RecordStore } from "./record_store";

/** A list as it was last received from the server, with the time it came. */
export interface KeptList<T> {
  readonly items: readonly T[];
  readonly receivedAt: number;
}

/** A list as a screen shows it: fresh from the server, or the phone's copy of an earlier answer. */
export interface ListAnswer<T> {
  readonly items: readonly T[];
  /** When the copy shown was received; absent for a fresh answer. */
  readonly keptSince?: number;
}

/** The record of a list kept per student, stored with the items' own JSON writer and read back with their reader. */
export function keptListRecord<T>(
  box: string,
  readItem: (json: JsonObject) => T,
  writeItem: (item: T) => JsonObject,
): RecordKind<KeptList<T>> {
  return {
    box,
    read: (stored) => {
      const kept = asObject(stored, "the kept list");
      return {
        items: asList(kept["items"], '"items"', (item, label) => readItem(asObject(item, label))),
        receivedAt: readInteger(kept, "receivedAt"),
      };
    },
    write: (kept) => ({ items: kept.items.map(writeItem), receivedAt: kept.receivedAt }),
  };
}

/**
 * Lists the student reads offline: each answer is kept under the signed-in student's ID (signing out clears
 * every record), and when there is no connection the copy stands in for the answer.
 */
export class KeptLists {
  constructor(
    private readonly records: Pick<RecordStore, "get" | "put">,
    private readonly studentId: () => string | undefined,
    private readonly now: () => number = Date.now,
  ) {}

  async load<T>(
    kind: RecordKind<KeptList<T>>,
    call: () => Promise<Result<readonly T[]>>,
  ): Promise<Result<ListAnswer<T>>> {
    const result = await call();
    const student = this.studentId();
    if (student === undefined) {
      return result.fold(
        (failure) => Result.failure<ListAnswer<T>>(failure),
        (items) => Result.value({ items }),
      );
    }
    return result.fold(
      async (failure) => {
        const kept =
          failure instanceof NoConnectionFailure ? await this.records.get(kind, student) : undefined;
        return kept
          ? Result.value({ items: kept.items, keptSince: kept.receivedAt })
          : Result.failure(failure);
      },
      async (items) => {
        // Kept beside the showing, which waits for no write; a copy that cannot be kept (a full disk) costs
        // only the offline reading, and the store logs it.
        void this.records.put(kind, student, { items, receivedAt: this.now() });
        return Result.value({ items });
      },
    );
  }
}
