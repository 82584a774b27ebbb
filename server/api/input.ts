/*
 * Reads typed values from the query and the JSON body for the handlers. Each reader either returns
 * a usable value or throws a 422 naming the field, so callers need no checks on the result.
 */
import { invalidInput } from "./answers";

/** Identifiers travel as decimal text; "null" (an absent value) and anything else is refused. */
export function queryId(query: URLSearchParams, name: string, label: string): number {
  const text = query.get(name);
  if (text === null || text === "") throw invalidInput(`حقل ${name} مطلوب`);
  // Fifteen digits stay below 2^53, so Number converts them exactly; signs, decimals and spaces
  // are refused, and "007" becomes 7.
  if (!/^\d{1,15}$/.test(text)) throw invalidInput(`${label} غير صحيح`);
  return Number(text);
}

export function requiredQueryText(query: URLSearchParams, name: string): string {
  const text = query.get(name)?.trim();
  // Trimming comes first, so a value of spaces only counts as missing.
  if (!text) throw invalidInput(`حقل ${name} مطلوب`);
  return text;
}

export function optionalQueryText(query: URLSearchParams, name: string): string | null {
  // Absent, empty and blank values all become null.
  return query.get(name)?.trim() || null;
}

export function bodyObject(body: unknown): Record<string, unknown> {
  // typeof gives "object" for null and arrays too, so both have to be excluded by name.
  if (typeof body !== "object" || body === null || Array.isArray(body)) {
    throw invalidInput("يجب أن تكون بيانات الطلب كائن JSON");
  }
  return body as Record<string, unknown>;
}

export function bodyInteger(body: Record<string, unknown>, key: string, label: string): number {
  const value = body[key];
  if (value === undefined || value === null) throw invalidInput(`حقل ${key} مطلوب`);
  // The value must be a JSON number: 12 passes, while "12", 1.5 and -1 are refused. Zero is
  // allowed.
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) {
    throw invalidInput(`${label} غير صحيح`);
  }
  return value;
}
