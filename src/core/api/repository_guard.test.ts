/*
 * Runs the guard against two fixed connectivity answers and checks the Result that comes back: the
 * action's value, or the failure chosen for what was thrown. The language is passed as a function,
 * so a test picks the one whose text it expects. A helper opens the result for the failure cases,
 * and spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ConnectionException, ServerException, UnauthenticatedException } from "./api_exceptions";
import {
  NoConnectionFailure,
  ServerFailure,
  UnauthenticatedFailure,
  UnexpectedFailure,
  type Failure,
} from "./failures";
import { NetworkInfo } from "./network_info";
import { RepositoryGuard } from "./repository_guard";
import { JsonTypeError } from "../json/json_readers";
import type { Result } from "./result";
import { AppLogger } from "../../platform/logging/app_logger";

const online = new NetworkInfo({ hasConnection: async () => true });
const offline = new NetworkInfo({ hasConnection: async () => false });

/**
 * Gives undefined for a successful result, so a test that expected a failure stops at its own
 * assertion.
 */
function failureOf<T>(result: Result<T>): Failure | undefined {
  return result.fold(
    (failure) => failure,
    () => undefined,
  );
}

afterEach(() => {
  // AppLogger is shared by the tests here, so a spy left on it would keep swallowing log lines in
  // later ones.
  vi.restoreAllMocks();
});

describe("RepositoryGuard", () => {
  it("returns the action's value", async () => {
    const result = await new RepositoryGuard(online, () => "ar").run(async () => "120");
    expect(
      result.fold(
        () => "failed",
        (value) => value,
      ),
    ).toBe("120");
  });

  it.each([
    ["ar", "لا يوجد اتصال"],
    ["en", "There is no connection"],
  ])("offline with the language %s: no call, and the no-connection text", async (language, text) => {
    const action = vi.fn(async () => "never");
    const failure = failureOf(await new RepositoryGuard(offline, () => language).run(action));
    // toEqual compares fields but not classes, which is why the kind is checked separately below.
    expect(failure).toEqual(new NoConnectionFailure(text));
    expect(failure).toBeInstanceOf(NoConnectionFailure);
    expect(action).not.toHaveBeenCalled();
  });

  // A ServerException keeps its own message, "not found", while the other rows end in a fixed
  // Arabic sentence. The thrown string "odd" shows that a value that is no Error takes the
  // unexpected path too.
  it.each<[string, unknown, new (message: string) => Failure, string]>([
    ["a server error", new ServerException("not found"), ServerFailure, "not found"],
    [
      "a refused session",
      new UnauthenticatedException(),
      UnauthenticatedFailure,
      "انتهت الجلسة، يرجى تسجيل الخروج ثم تسجيل الدخول مرة أخرى",
    ],
    ["a lost connection", new ConnectionException(), NoConnectionFailure, "لا يوجد اتصال"],
    [
      "a wrongly typed field",
      new JsonTypeError('"data" must be a string, found integer'),
      UnexpectedFailure,
      "حدث خطأ غير متوقع",
    ],
    [
      "JSON cut short",
      new SyntaxError("Unexpected end of JSON input"),
      UnexpectedFailure,
      "حدث خطأ غير متوقع",
    ],
    ["a thrown non-error", "odd", UnexpectedFailure, "حدث خطأ غير متوقع"],
  ])("maps %s", async (_case, thrown, kind, message) => {
    // The rejection is made inside the action, so it arises only when the guard calls it, within
    // the guard's try block.
    const failure = failureOf(
      await new RepositoryGuard(online, () => "ar").run(() => Promise.reject(thrown)),
    );
    expect(failure).toBeInstanceOf(kind);
    expect(failure?.message).toBe(message);
  });

  it("keeps the developer's text of an unexpected failure for the log, in the student's language on screen", async () => {
    const logged = vi.spyOn(AppLogger, "error").mockImplementation(() => undefined);
    const failure = failureOf(
      await new RepositoryGuard(online, () => "en").run(() =>
        Promise.reject(new JsonTypeError('"data" must be a list, found string')),
      ),
    );
    expect(failure?.message).toBe("An unexpected error occurred");
    // Matched in part, because the guard puts its own words before the error's text.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('"data" must be a list, found string'));
  });

  it("shares one unauthenticated failure and reads the language when the failure is made", async () => {
    let language = "ar";
    const guard = new RepositoryGuard(online, () => language);
    const refused = failureOf(await guard.run(() => Promise.reject(new UnauthenticatedException())));
    // toBe checks identity: the guard hands out the shared object without asking for the language.
    expect(refused).toBe(UnauthenticatedFailure.instance);

    // The same guard is kept: its callback reads this variable when a failure is made, so the next
    // one comes out in English.
    language = "en";
    const lost = failureOf(await guard.run(() => Promise.reject(new ConnectionException())));
    expect(lost?.message).toBe("There is no connection");
  });
});
