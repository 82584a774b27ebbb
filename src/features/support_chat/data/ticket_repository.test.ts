/*
 * Runs the ticket repository with its real guard, remote source and API client over a fake server,
 * so each test covers the path from method call to request and from answer to Result. The tables
 * check the endpoint, method, token and body of each request, the values read back, and the
 * failures that come from refusals, malformed answers or a missing connection.
 */
import { describe, expect, it } from "vitest";
import { NetworkInfo } from "../../../core/api/network_info";
import { NoConnectionFailure, ServerFailure } from "../../../core/api/failures";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import type { Result } from "../../../core/api/result";
import { settledWithFault, unexpected } from "../../../core/api/testing/settled";
import { FakeServer, TEST_BASE_URL, type FakeAnswer } from "../../../core/api/testing/fake_server";
import { TicketRemoteSource } from "./ticket_remote_source";
import { TicketRepository } from "./ticket_repository";

/**
 * Connection state is the one thing a test varies here; the token "tok" is what the requests are
 * expected to carry in their authorization header.
 */
function repositoryOn(server: FakeServer, connected = true): TicketRepository {
  const guard = new RepositoryGuard(new NetworkInfo({ hasConnection: async () => connected }), () => "ar");
  const client = server.client({ token: () => "tok" });
  return new TicketRepository(guard, new TicketRemoteSource(() => client));
}

/**
 * The three rows cover a full message, a null note and an empty object; null and absent fields
 * both read back as undefined.
 */
const thread = [
  { EMP_NAME: "1001", COMMENT_NOTE: "السلام عليكم" },
  { EMP_NAME: "فريق الدعم", COMMENT_NOTE: null },
  {},
];
const threadRead = [
  { empName: "1001", commentNote: "السلام عليكم" },
  { empName: "فريق الدعم", commentNote: undefined },
  { empName: undefined, commentNote: undefined },
];

describe("TicketRepository", () => {
  // Each row gives the call, the endpoint, the HTTP method, the expected body and the expected
  // value. The message text has outer blanks, markup and a line break, to show that it is sent
  // unchanged.
  it.each<[string, (r: TicketRepository) => Promise<Result<unknown>>, string, string, unknown, unknown]>([
    ["openTicket", (r) => r.openTicket(), "openTaket", "POST", { a: "a" }, true],
    [
      "getOpenTicket",
      (r) => r.getOpenTicket(),
      "getTaketOpen",
      "GET",
      undefined,
      { inputDate: "2025-11-14 19:05:00", serialNum: 2, statusInd: "Y" },
    ],
    ["getMessages", (r) => r.getMessages(2), "getAllTeket", "POST", { serial_num: 2 }, threadRead],
    [
      "sendMessage",
      (r) => r.sendMessage(2, "  <b>سطر</b>\nسطر  "),
      "setTaket",
      "POST",
      { serial_num: 2, comment_note: "  <b>سطر</b>\nسطر  " },
      threadRead,
    ],
  ])("%s calls %s with the token and reads its answer", async (_op, call, endpoint, method, body, value) => {
    // Two tickets are listed so that getOpenTicket has to pick the first, number 2, over number 3.
    const data =
      endpoint === "getTaketOpen"
        ? [
            { INPUT_DATE: "2025-11-14 19:05:00", SERIAL_NUM: 2, STATUS_IND: "Y" },
            { INPUT_DATE: "x", SERIAL_NUM: 3, STATUS_IND: "Y" },
          ]
        : thread;
    const server = new FakeServer().answer({ json: { status: 200, data, message: "تم" } });

    // The strict comparison also tells a key holding undefined from a key that is absent.
    expect(settledWithFault(await call(repositoryOn(server)))).toStrictEqual({ value });
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0]).toMatchObject({ url: `${TEST_BASE_URL}${endpoint}`, method });
    expect(server.sent[0]?.headers["authorization"]).toBe("tok");
    // The GET request has no body, and JSON.parse would throw on undefined, so that case is kept
    // apart.
    expect(server.sent[0]?.body === undefined ? undefined : JSON.parse(server.sent[0].body)).toEqual(body);
  });

  // Every row asks about ticket 2. It counts as open when it is in the list without the "N" mark,
  // wherever it stands: the first row has it second, after ticket 3.
  it.each<[string, unknown[], boolean]>([
    [
      "listed as open",
      [
        { SERIAL_NUM: 3, STATUS_IND: "Y" },
        { SERIAL_NUM: 2, STATUS_IND: "Y" },
      ],
      true,
    ],
    ["listed, but marked as ended", [{ SERIAL_NUM: 2, STATUS_IND: "N" }], false],
    ["no longer listed, another one is", [{ SERIAL_NUM: 3, STATUS_IND: "Y" }], false],
    ["no longer listed, none is", [], false],
  ])("isTicketOpen reads a ticket %s", async (_case, data, open) => {
    const server = new FakeServer().answer({ json: { status: 200, data } });
    expect(settledWithFault(await repositoryOn(server).isTicketOpen(2))).toStrictEqual({ value: open });
    // One request to the open list is enough; the thread is not read.
    expect(server.sent.map((sent) => sent.url)).toEqual([`${TEST_BASE_URL}getTaketOpen`]);
  });

  // The chat's opening recognises this refusal by its exact text, so trimming it anywhere on the
  // way would turn an already open ticket into an error.
  it("keeps the server's refusal of a second ticket word for word, trailing blank included", async () => {
    const server = new FakeServer().answer({
      status: 400,
      json: { status: 400, message: "error taket is open " },
    });
    expect(settledWithFault(await repositoryOn(server).openTicket())).toStrictEqual({
      failure: new ServerFailure("error taket is open "),
    });
  });

  // A null list reads as an empty one, so it ends in the same message as no ticket at all. The
  // other rows fail while the answer is being read, and the message names the field or list
  // position at fault.
  it.each<[string, FakeAnswer, string]>([
    ["no open ticket", { json: { status: 200, data: [] } }, "لا توجد محادثة مفتوحة مع الدعم الفني"],
    ["a null list", { json: { status: 200, data: null } }, "لا توجد محادثة مفتوحة مع الدعم الفني"],
    [
      "a serial number as text",
      { json: { status: 200, data: [{ SERIAL_NUM: "2" }] } },
      '"SERIAL_NUM" must be an integer, found string',
    ],
    [
      "a ticket that is not an object",
      { json: { status: 200, data: ["2"] } },
      '"data"[0] must be an object, found string',
    ],
    [
      "data that is not a list",
      { json: { status: 200, data: { SERIAL_NUM: 2 } } },
      '"data" must be a list, found object',
    ],
  ])("getOpenTicket fails unexpectedly on %s", async (_case, answer, message) => {
    const server = new FakeServer().answer(answer);
    expect(settledWithFault(await repositoryOn(server).getOpenTicket())).toStrictEqual(unexpected(message));
  });

  it("reads a missing thread as empty and a message of the wrong type as a failure", async () => {
    // The two answers are used in order: the first, without data, for getMessages, the second for
    // sendMessage.
    const server = new FakeServer().answer(
      { json: { status: 200 } },
      { json: { status: 200, data: [{ EMP_NAME: "1001", COMMENT_NOTE: 5 }] } },
    );
    const repository = repositoryOn(server);
    expect(settledWithFault(await repository.getMessages(2))).toStrictEqual({ value: [] });
    expect(settledWithFault(await repository.sendMessage(2, "x"))).toStrictEqual(
      unexpected('"COMMENT_NOTE" must be a string, found integer'),
    );
  });

  it("offline, sends nothing and fails with no connection", async () => {
    const server = new FakeServer();
    expect(settledWithFault(await repositoryOn(server, false).sendMessage(2, "x"))).toStrictEqual({
      failure: new NoConnectionFailure("لا يوجد اتصال"),
    });
    // The connection is checked before the request is made, so the server sees nothing.
    expect(server.sent).toEqual([]);
  });
});
