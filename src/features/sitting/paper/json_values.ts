import { JsonTypeError, jsonTypeOf, type JsonObject } from "../../../core/json/json_readers";

/** A JSON number, whole or not, held as a real number; a missing key and null read as absent. */
export function readOptionalNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number") {
    throw new JsonTypeError(`${JSON.stringify(key)} must be a number, found ${jsonTypeOf(value)}`);
  }
  return value + 0.0;
}

/** A list of texts whose null elements are dropped; any other element that is not text fails the read. */
export function readTextsWithoutNulls(json: JsonObject, key: string): string[] {
  const value = json[key];
  if (!Array.isArray(value)) {
    throw new JsonTypeError(`${JSON.stringify(key)} must be a list, found ${jsonTypeOf(value)}`);
  }
  return value.flatMap((item: unknown, index) => {
    if (item === null) return [];
    if (typeof item !== "string") {
      throw new JsonTypeError(`${JSON.stringify(key)}[${index}] must be a string, found ${jsonTypeOf(item)}`);
    }
    return [item];
  });
}

/** The text form the server expects of a value: an absent one is the four letters "null". */
export function textOf(value: string | number | undefined): string {
  return value === undefined ? "null" : String(value);
}
