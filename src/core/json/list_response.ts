import {
  asObject,
  readOptionalInteger,
  readOptionalList,
  readOptionalString,
  type JsonObject,
} from "./json_readers";

/** An answer whose "data" is a list of records: status and message as sent, data empty when absent. */
export interface ListResponse<T> {
  readonly status: number | undefined;
  readonly data: readonly T[];
  readonly message: string | undefined;
}

export function readListResponse<T>(json: JsonObject, readItem: (json: JsonObject) => T): ListResponse<T> {
  return {
    status: readOptionalInteger(json, "status"),
    data: readOptionalList(json, "data", (item, label) => readItem(asObject(item, label))) ?? [],
    message: readOptionalString(json, "message"),
  };
}

export function writeListResponse<T>(
  response: ListResponse<T>,
  writeItem: (item: T) => JsonObject,
): JsonObject {
  return {
    status: response.status ?? null,
    data: response.data.map(writeItem),
    message: response.message ?? null,
  };
}
