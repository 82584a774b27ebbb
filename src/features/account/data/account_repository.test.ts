/*
 * Drives AccountRepository through a real guard, remote source and API client, with a fake server
 * at the far end. Each case queues the server's answers, makes a call, then checks the Result that
 * comes back and the requests the server recorded. Together they fix the wire format (parameters
 * in the query, a constant body), the reading of null and mistyped members, and the rule that
 * nothing is sent without a connection.
 */
import { describe, expect, it } from "vitest";
import { AccountRemoteSource, type RegistrationForm } from "./account_remote_source";
import { AccountRepository } from "./account_repository";
import { LoginData, LoginResponse } from "./login_response";
import { NetworkInfo } from "../../../core/api/network_info";
import { NoConnectionFailure, ServerFailure } from "../../../core/api/failures";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import { settledWithFault, unexpected } from "../../../core/api/testing/settled";
import { FakeServer, TEST_BASE_URL, type FakeAnswer } from "../../../core/api/testing/fake_server";
import { UserData } from "../../../core/storage/user_data";

function repositoryOver(...answers: FakeAnswer[]) {
  return repositoryWith(true, ...answers);
}

/**
 * The connection flag and the language are the guard's only outside inputs here. The language is
 * fixed to "ar", which is why the offline cases expect the Arabic message.
 */
function repositoryWith(connected: boolean, ...answers: FakeAnswer[]) {
  const server = new FakeServer().answer(...answers);
  const client = server.client();
  const guard = new RepositoryGuard(new NetworkInfo({ hasConnection: async () => connected }), () => "ar");
  return { server, repository: new AccountRepository(guard, new AccountRemoteSource(() => client)) };
}

const form: RegistrationForm = {
  address: "المنصورة",
  birthDate: "05-03-2008",
  attendanceLabel: "اون لاين",
  platformId: undefined,
  name: "سارة أحمد محمود علي",
  phone: "01000000000",
  parentPhone: "01100000000",
  school: "مدرسة النور",
  year: "2",
};

describe("AccountRepository", () => {
  it("signs in with the student ID in the query and reads the answer", async () => {
    const { server, repository } = repositoryOver({
      json: {
        status: 200,
        message: "ok",
        data: { Token: "t1", userdata: { STUDENT_id: "123", isRegister: "N" } },
      },
    });
    const result = settledWithFault(await repository.logIn("123"));

    expect(server.sent[0]).toMatchObject({
      url: `${TEST_BASE_URL}logIn?STUDENT_id=123`,
      method: "POST",
      body: '{"a":"a"}',
    });
    // Strict equality also compares classes, so a plain object of the same shape would not pass.
    // The record's "N" must arrive as false, and its members missing from the JSON as undefined.
    expect(result).toStrictEqual({
      value: new LoginResponse(
        200,
        new LoginData("t1", new UserData({ studentId: "123", isRegister: false })),
        "ok",
      ),
    });
  });

  it("reads a sign-in answer whose data is null as one without data", async () => {
    const { repository } = repositoryOver({ json: { status: 200, data: null } });
    expect(settledWithFault(await repository.logIn("1"))).toStrictEqual({
      value: new LoginResponse(200, undefined, undefined),
    });
  });

  // The reader's TypeError does not escape as a rejected promise: the guard turns it into a
  // failure, so callers have just a Result to handle.
  it("fails on a record field of the wrong type", async () => {
    const { repository } = repositoryOver({ json: { status: 200, data: { userdata: { stu_year: "2" } } } });
    expect(settledWithFault(await repository.logIn("1"))).toStrictEqual(
      unexpected('"stu_year" must be an integer, found string'),
    );
  });

  it.each<[string, string | undefined]>([
    ["without a platform ID, eight parameters", undefined],
    ["with a platform ID, nine, the ID last", "P-77"],
  ])("signs up %s in order", async (_case, platformId) => {
    const { server, repository } = repositoryOver({ json: { status: 200, STUDENT_id: "555" } });
    expect(settledWithFault(await repository.signUp({ ...form, platformId }))).toStrictEqual({
      value: "555",
    });

    // Spreading searchParams gives decoded [name, value] pairs in the order sent, so Arabic values
    // compare as plain text and a missing, extra or reordered parameter fails the test.
    const sent = [...new URL(server.sent[0]?.url ?? "").searchParams];
    const expected = [
      ["student_name", form.name],
      ["tel_stu", form.phone],
      ["stu_year", "2"],
      ["center_name", "اون لاين"],
      ["SCHOOL_NAME", form.school],
      ["berth_day", "05-03-2008"],
      ["ADDRESS_NAME", form.address],
      ["TEL_PHONE_F", form.parentPhone],
    ];
    // ID_ONLINE is left out altogether when there is no platform ID, rather than sent empty, and
    // otherwise follows the eight fixed parameters.
    expect(sent).toEqual(platformId === undefined ? expected : [...expected, ["ID_ONLINE", platformId]]);
  });

  // A null ID is still a successful registration, with undefined as its value. A number is not
  // converted to text: 555 fails where "555" would be accepted.
  it.each<[string, unknown, unknown]>([
    ["a null ID", { status: 200, STUDENT_id: null }, { value: undefined }],
    [
      "a numeric ID",
      { status: 200, STUDENT_id: 555 },
      unexpected('"STUDENT_id" must be a string, found integer'),
    ],
  ])("reads a registration answer with %s", async (_case, json, expected) => {
    const { repository } = repositoryOver({ json });
    expect(settledWithFault(await repository.signUp(form))).toStrictEqual(expected);
  });

  it.each<[string, (repository: AccountRepository) => Promise<Result<true>>, string]>([
    ["signing out", (repository) => repository.logout(), "logout"],
    ["deleting the account", (repository) => repository.deleteAccount(), "logout?deleteAccount=1"],
  ])("%s posts to %s and reads a success and an error answer", async (_case, call, address) => {
    // The two answers are used up in order, so the first call meets the success and the second the
    // 500.
    const { server, repository } = repositoryOver(
      { json: { status: 200 } },
      { status: 500, json: { status: 500, message: "x" } },
    );
    expect(settledWithFault(await call(repository))).toStrictEqual({ value: true });
    expect(settledWithFault(await call(repository))).toStrictEqual({ failure: new ServerFailure("x") });

    const wire = { url: `${TEST_BASE_URL}${address}`, method: "POST", body: '{"a":"a"}' };
    // Matching against an array also checks its length: two calls must make exactly two requests,
    // with no retry after the error. Both have the same address and body.
    expect(server.sent).toMatchObject([wire, wire]);
  });

  it.each<[string, (repository: AccountRepository) => Promise<Result<unknown>>]>([
    ["signing in", (repository) => repository.logIn("123")],
    ["registering", (repository) => repository.signUp(form)],
    ["logging out", (repository) => repository.logout()],
    ["deleting the account", (repository) => repository.deleteAccount()],
  ])("offline, %s sends nothing and fails with no connection", async (_case, call) => {
    // No answer is queued, since the guard must settle the failure before the remote source is
    // called. The empty list of sent requests confirms it.
    const { server, repository } = repositoryWith(false);
    expect(settledWithFault(await call(repository))).toStrictEqual({
      failure: new NoConnectionFailure("لا يوجد اتصال"),
    });
    expect(server.sent).toEqual([]);
  });
});
