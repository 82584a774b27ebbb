/*
 * Exercises the sign-in and registration controllers against a real in-memory store, with the
 * request, the navigation and the form draft replaced by stubs. Each test makes a controller, runs
 * one submission and checks three things: the states emitted, what the store holds afterwards, and
 * whether the student was sent to another page or shown a failure. The two differ when the phone
 * cannot save: sign-in ends in an error, while an accepted registration still goes home.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStore } from "../../../core/storage/local_store";
import { UserData } from "../../../core/storage/user_data";
import { MemoryBoxes } from "../../../platform/storage/memory_boxes";
import { Result } from "../../../core/api/result";
import { NoConnectionFailure, ServerFailure, type Failure } from "../../../core/api/failures";
import { LoginData, LoginResponse } from "../data/login_response";
import type { RegistrationForm } from "../data/account_remote_source";
import { LoginController, type LoginState } from "./login_controller";
import { CompleteDataController, type CompleteDataState } from "./registration_controller";

// Vitest hoists this call above the imports, so any module loaded here that imports ui_kit gets
// these two stubs instead of the real dialogs.
vi.mock("../../../ui_kit", () => ({ showFailureDialog: vi.fn(), closeTopDialog: vi.fn() }));

let store: LocalStore;
/**
 * One pair of spies serves all tests, so their calls are cleared before each; otherwise a "not
 * called" check, or a look at the first call, would see an earlier test's calls.
 */
const navigation = { showFailure: vi.fn<(failure: Failure) => void>(), replaceAllWith: vi.fn() };

beforeEach(async () => {
  // Some tests replace save methods on the store object itself. A new store for each test discards
  // those replacements along with the data.
  store = new LocalStore(new MemoryBoxes());
  await store.init();
  navigation.showFailure.mockClear();
  navigation.replaceAllWith.mockClear();
});

/**
 * Must be called before the action under test, as it collects just what is emitted from then on.
 * The expected lists therefore begin with the loading state.
 */
function recordStates<S>(controller: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const states: S[] = [];
  controller.subscribe((state) => states.push(state));
  return states;
}

const answer = (token: string | undefined, user: UserData | undefined) =>
  Result.value(new LoginResponse(200, new LoginData(token, user), undefined));

describe("LoginController", () => {
  it.each([
    ["registered", "Y", "/home"],
    ["not registered", "N", "/register"],
  ])(
    "a %s student (isRegister %s) is stored, record before token, and replaces the stack with %s",
    async (_c, flag, route) => {
      const saved: string[] = [];
      // The originals are bound first so that the wrappers below can note the call and still save
      // for real; calling store.saveUser from inside its own replacement would recurse.
      const saveUser = store.saveUser.bind(store);
      const saveToken = store.saveToken.bind(store);
      store.saveUser = (user) => (saved.push("user"), saveUser(user));
      store.saveToken = (token) => (saved.push("token"), saveToken(token));
      const user = UserData.fromJson({ STUDENT_id: "1001", isRegister: flag });
      const controller = new LoginController({ logIn: async () => answer("tok-1", user) }, store, navigation);
      const states = recordStates<LoginState>(controller);

      await controller.login("1001");

      // Success emits no closing state: the controller stays at loading while navigation replaces
      // the page.
      expect(states).toEqual([{ type: "LoginLoading" }]);
      expect(saved).toEqual(["user", "token"]);
      expect(store.token()).toBe("tok-1");
      expect(store.user()).toEqual(user);
      expect(navigation.replaceAllWith).toHaveBeenCalledWith(route);
    },
  );

  it("sends an ID typed in Arabic-Indic or Persian digits as 0-9, anything else as typed", async () => {
    const logIn = vi.fn(async () => Result.failure<LoginResponse>(new ServerFailure("x")));
    const controller = new LoginController({ logIn }, store, navigation);
    // The input mixes both scripts: the third digit is Persian, the others Arabic-Indic. The
    // trailing space reaches the request, so the controller does not trim.
    await controller.login("١٠۰١ ");
    expect(logIn).toHaveBeenCalledWith("1001 ");
  });

  it("a failure shows the dialog after the error state and stores nothing", async () => {
    const failure = new ServerFailure("رقم غير صحيح");
    const controller = new LoginController({ logIn: async () => Result.failure(failure) }, store, navigation);
    const states = recordStates<LoginState>(controller);

    // A blank ID is not stopped by the controller: it is submitted, and the failure shown is the
    // one the request returned.
    await controller.login(" ");

    expect(states).toEqual([{ type: "LoginLoading" }, { type: "LoginError" }]);
    expect(navigation.showFailure).toHaveBeenCalledWith(failure);
    expect(store.token()).toBeUndefined();
    expect(navigation.replaceAllWith).not.toHaveBeenCalled();
  });

  // Data, token and record are all required, even with status 200. When one is missing, the part
  // that did arrive is not stored either.
  it.each([
    ["no data", Result.value(new LoginResponse(200, undefined, undefined))],
    ["no token", answer(undefined, UserData.fromJson({}))],
    ["no record", answer("tok-1", undefined)],
  ])("an answer with %s stores nothing and shows a message", async (_c, result) => {
    const controller = new LoginController({ logIn: async () => result }, store, navigation);
    await controller.login("1001");
    expect(controller.state).toEqual({ type: "LoginError" });
    expect(navigation.showFailure.mock.calls[0]?.[0].message).toBe("تعذر تسجيل الدخول، حاول مرة أخرى");
    expect(store.token()).toBeUndefined();
    expect(store.user()).toBeUndefined();
  });

  it("a session the phone cannot keep ends in an error with its message, not in an endless ring", async () => {
    // The request succeeds here and only the save rejects, so login must catch the rejection
    // itself for the loading state to end.
    store.saveToken = () => Promise.reject(new DOMException("the disk is full", "QuotaExceededError"));
    const user = UserData.fromJson({ STUDENT_id: "1001" });
    const controller = new LoginController({ logIn: async () => answer("tok-1", user) }, store, navigation);

    await controller.login("1001");

    expect(controller.state).toEqual({ type: "LoginError" });
    expect(navigation.showFailure.mock.calls[0]?.[0].message).toBe("تعذر تسجيل الدخول، حاول مرة أخرى");
    expect(navigation.replaceAllWith).not.toHaveBeenCalled();
  });

  it("a controller closed while the request runs emits nothing more", async () => {
    // Holds the promise's resolve function, so the test decides when the answer arrives. The empty
    // function is a placeholder until logIn is called.
    let answerNow: (r: Result<LoginResponse>) => void = () => undefined;
    const controller = new LoginController(
      { logIn: () => new Promise((resolve) => (answerNow = resolve)) },
      store,
      navigation,
    );
    // Not awaited here, so that close falls between request and answer. This relies on login
    // calling logIn synchronously; otherwise answerNow would still be the placeholder and pending
    // would never settle.
    const pending = controller.login("1001");
    controller.close();
    answerNow(Result.failure(NoConnectionFailure.forLanguage("ar")));
    await pending;
    expect(navigation.showFailure).not.toHaveBeenCalled();
  });
});

const form: RegistrationForm = {
  address: "شارع النيل",
  birthDate: "07-03-2009",
  attendanceLabel: "سنتر",
  platformId: undefined,
  name: "منى أحمد علي حسن",
  phone: "01012345678",
  parentPhone: "01198765432",
  school: "مدرسة النور",
  year: "2",
};

const draft = { discard: vi.fn(async () => undefined) };

describe("CompleteDataController", () => {
  beforeEach(() => draft.discard.mockClear());

  it("success marks the stored record registered, keeps its other fields and goes home", async () => {
    // The name is stored beforehand so the test can tell an updated record from a replaced one:
    // only the flag may go from "N" to "Y".
    await store.saveUser(UserData.fromJson({ STUDENT_id: "1002", student_name: "منى", isRegister: "N" }));
    const signUp = vi.fn(async () => Result.value<string | undefined>("1002"));
    const controller = new CompleteDataController({ signUp }, store, draft, navigation);
    const states = recordStates<CompleteDataState>(controller);

    await controller.submit(form);

    expect(signUp).toHaveBeenCalledWith(form);
    expect(states).toEqual([{ type: "CompleteDataLoading" }]);
    expect(store.user()).toEqual(
      UserData.fromJson({ STUDENT_id: "1002", student_name: "منى", isRegister: "Y" }),
    );
    expect(navigation.replaceAllWith).toHaveBeenCalledWith("/home");
    expect(draft.discard).toHaveBeenCalledOnce();
  });

  // An undefined ID is still a success, as signUp gives when the server answers with null. The new
  // record is made without an ID rather than the step being skipped.
  it("success with no stored record stores one holding only the flag", async () => {
    const controller = new CompleteDataController(
      { signUp: async () => Result.value(undefined) },
      store,
      draft,
      navigation,
    );
    await controller.submit(form);
    expect(store.user()?.toJson()).toMatchObject({ STUDENT_id: null, isRegister: "Y" });
  });

  it("an accepted form goes home even when the phone cannot keep the record", async () => {
    // Saving fails only after the server has accepted the form, so an error here would invite the
    // student to submit it a second time.
    store.saveUser = () => Promise.reject(new DOMException("the disk is full", "QuotaExceededError"));
    const controller = new CompleteDataController(
      { signUp: async () => Result.value("1002") },
      store,
      draft,
      navigation,
    );
    await controller.submit(form);
    expect(navigation.replaceAllWith).toHaveBeenCalledWith("/home");
  });

  it("a failure shows the dialog and leaves the stored record unchanged", async () => {
    const unregistered = UserData.fromJson({ STUDENT_id: "1002", isRegister: "N" });
    await store.saveUser(unregistered);
    const failure = new ServerFailure("البيانات غير مكتملة");
    const controller = new CompleteDataController(
      { signUp: async () => Result.failure(failure) },
      store,
      draft,
      navigation,
    );
    const states = recordStates<CompleteDataState>(controller);

    await controller.submit(form);

    expect(states).toEqual([{ type: "CompleteDataLoading" }, { type: "CompleteDataError" }]);
    expect(navigation.showFailure).toHaveBeenCalledWith(failure);
    expect(store.user()).toEqual(unregistered);
    // The draft is discarded on success alone, so after a refusal the student's entries are still
    // there to correct.
    expect(draft.discard).not.toHaveBeenCalled();
  });
});
