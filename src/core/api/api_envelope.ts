import { parseJsonObject, type JsonObject } from "../json/json_readers";
import { ConnectionException, ServerException, UnauthenticatedException } from "./api_exceptions";

/** Shown for an error answer that brings no text of its own. */
export function genericErrorMessage(language: string): string {
  return language === "ar" ? "حدث خطأ غير متوقع، حاول مرة أخرى" : "Something went wrong, please try again";
}

function textOf(message: unknown): string | undefined {
  const first: unknown = Array.isArray(message) ? message[0] : message;
  return typeof first === "string" && first.trim() !== "" ? first : undefined;
}

/**
 * The platform always answers JSON. Text that does not even begin as JSON was put in its place by something
 * between the phone and the platform (a Wi-Fi sign-in page, a proxy's error text, a host without the API), so
 * the platform was not reached. JSON that is cut short or malformed is a broken answer of the platform itself.
 */
function parseAnswer(bodyText: string): JsonObject {
  try {
    return parseJsonObject(bodyText, "the answer");
  } catch (error) {
    if (error instanceof SyntaxError && !/^\s*[[{]/.test(bodyText)) throw new ConnectionException();
    throw error;
  }
}

/**
 * Every endpoint answers {status, data, message}; only "status" 200, as a number, is a success, whatever the
 * HTTP status. Returns the whole answer; its fields are the caller's to read.
 */
export function checkEnvelope(bodyText: string, fallbackMessage: () => string): JsonObject {
  const answer = parseAnswer(bodyText);
  if (answer["status"] === 200) return answer;
  if (answer["error"] === "Unauthenticated.") throw new UnauthenticatedException();
  throw new ServerException(textOf(answer["message"]) ?? fallbackMessage());
}
