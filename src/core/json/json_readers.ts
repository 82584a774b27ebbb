/** A JSON object as the server or the store hands it over: values still unchecked. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** A JSON value of another type than the reader expects. Its message names the key and the type found. */
export class JsonTypeError extends TypeError {
  override readonly name = "JsonTypeError";
}

/** The JSON type of a value as a message names it; numbers are "integer" when they are whole. */
export function jsonTypeOf(value: unknown): string {
  if (value === undefined) return "nothing";
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  if (typeof value === "number") return Number.isInteger(value) ? "integer" : "number";
  return typeof value;
}

function mismatch(label: string, expected: string, value: unknown): JsonTypeError {
  return new JsonTypeError(`${label} must be ${expected}, found ${jsonTypeOf(value)}`);
}

function labelOf(key: string): string {
  return JSON.stringify(key);
}

export function asObject(value: unknown, label: string): JsonObject {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw mismatch(label, "an object", value);
  }
  return value as JsonObject;
}

export function asString(value: unknown, label: string): string {
  if (typeof value !== "string") throw mismatch(label, "a string", value);
  return value;
}

export function asInteger(value: unknown, label: string): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw mismatch(label, "an integer", value);
  return value;
}

export function asBoolean(value: unknown, label: string): boolean {
  if (typeof value !== "boolean") throw mismatch(label, "a boolean", value);
  return value;
}

/**
 * Reads every item of a list. An item's own label, `label[index]`, is made only for an item that fails: the
 * item is read again under it, so that the error names it. Readers do not depend on the label otherwise, and
 * a string made for each of a thousand items that read well was most of the cost of reading them.
 */
export function asList<T>(value: unknown, label: string, readItem: (item: unknown, label: string) => T): T[] {
  if (!Array.isArray(value)) throw mismatch(label, "a list", value);
  return value.map((item: unknown, index) => {
    try {
      return readItem(item, label);
    } catch (error) {
      if (error instanceof JsonTypeError) return readItem(item, `${label}[${index}]`);
      throw error;
    }
  });
}

/** Parses JSON text that must hold an object. Text that is not JSON fails with the parser's SyntaxError. */
export function parseJsonObject(text: string, label: string): JsonObject {
  return asObject(JSON.parse(text), label);
}

type ValueReader<T> = (value: unknown, label: string) => T;

function required<T>(read: ValueReader<T>) {
  return (json: JsonObject, key: string): T => read(json[key], labelOf(key));
}

/** A missing key and a null value both read as absent. */
function optional<T>(read: ValueReader<T>) {
  return (json: JsonObject, key: string): T | undefined => {
    const value = json[key];
    return value === undefined || value === null ? undefined : read(value, labelOf(key));
  };
}

export const readObject = required(asObject);
export const readOptionalObject = optional(asObject);
export const readString = required(asString);
export const readOptionalString = optional(asString);
export const readInteger = required(asInteger);
export const readOptionalInteger = optional(asInteger);
export const readBoolean = required(asBoolean);
export const readOptionalBoolean = optional(asBoolean);

export function readList<T>(json: JsonObject, key: string, readItem: ValueReader<T>): T[] {
  return asList(json[key], labelOf(key), readItem);
}

export function readOptionalList<T>(
  json: JsonObject,
  key: string,
  readItem: ValueReader<T>,
): T[] | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : asList(value, labelOf(key), readItem);
}
