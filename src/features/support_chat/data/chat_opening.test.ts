/*
 * Runs openSupportChat against a fake repository that records the order of its calls, and checks
 * both the result and how far the sequence got. The cases stop it at each of its three steps:
 * opening a ticket, finding the open one and reading its thread. The recorded calls show that
 * nothing is asked for after a failure.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  NoConnectionFailure,
  ServerFailure,
  UnauthenticatedFailure,
  UnexpectedFailure,
  type Failure,
} from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import { openSupportChat, ticketWithoutNumberMessage, type OpenedChat } from "./chat_opening";
import type { Ticket, TicketMessage } from "./ticket_records";

/**
 * Its serial number, 2, is what turns up as "thread 2" in the recorded calls.
 */
const openTicket: Ticket = { inputDate: "2025-11-14 19:05:00", serialNum: 2, statusInd: "Y" };
const thread: readonly TicketMessage[] = [{ empName: "1001", commentNote: "السلام عليكم" }];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

/**
 * Each fake method notes its name and then returns the canned result through a comma expression.
 * The defaults describe a chat that opens, so a test passes just the step it wants to change.
 */
function repositoryWith(
  opened: Result<true>,
  found: Result<Ticket> = Result.value(openTicket),
  messages: Result<readonly TicketMessage[]> = Result.value(thread),
) {
  const calls: string[] = [];
  return {
    calls,
    repository: {
      openTicket: vi.fn(async () => (calls.push("open"), opened)),
      getOpenTicket: vi.fn(async () => (calls.push("find"), found)),
      getMessages: vi.fn(async (serialNum: number) => (calls.push(`thread ${serialNum}`), messages)),
    },
  };
}

/**
 * Gives undefined for a success, so a chat that opens by mistake fails the comparison with the
 * expected failure.
 */
const failureOf = (result: Result<OpenedChat>) =>
  result.fold<Failure | undefined>(
    (failure) => failure,
    () => undefined,
  );

describe("openSupportChat", () => {
  it.each<[string, Result<true>]>([
    ["a new ticket is opened", Result.value(true)],
    [
      "the server refuses a second ticket with its exact words",
      Result.failure(new ServerFailure("error taket is open ")),
    ],
  ])("gives the open ticket and its thread when %s, asking one after another", async (_case, opened) => {
    const { repository, calls } = repositoryWith(opened);
    const result = await openSupportChat(repository);
    expect(
      result.fold<OpenedChat | undefined>(
        () => undefined,
        (chat) => chat,
      ),
    ).toEqual({
      ticket: openTicket,
      messages: thread,
    });
    // Pins the order, and that the thread is asked for with the found ticket's number.
    expect(calls).toEqual(["open", "find", "thread 2"]);
  });

  // The refusal is matched by strict equality, so a missing trailing blank or a capital "E"
  // already makes it an ordinary failure that ends the opening.
  it.each<[string, Failure]>([
    ["the refusal without its trailing blank", new ServerFailure("error taket is open")],
    ["the refusal in other case", new ServerFailure("Error taket is open ")],
    ["another message", new ServerFailure("حدث خطأ")],
    ["an ended session", UnauthenticatedFailure.instance],
    ["no connection", NoConnectionFailure.forLanguage("ar")],
  ])("stops with the failure on %s, logs it and asks for nothing more", async (_case, failure) => {
    const log = vi.spyOn(console, "log");
    const { repository, calls } = repositoryWith(Result.failure(failure));
    // Compared by identity: the repository's failure is handed on as it is, not wrapped or
    // rebuilt.
    expect(failureOf(await openSupportChat(repository))).toBe(failure);
    expect(log).toHaveBeenCalledWith(failure.message);
    expect(calls).toEqual(["open"]);
  });

  // The second case finds a ticket successfully, yet without a serial number there is nothing to
  // ask the thread by, so it becomes a failure too.
  it.each<[string, Result<Ticket>, Failure]>([
    [
      "the open ticket cannot be had",
      Result.failure(new UnexpectedFailure('"SERIAL_NUM" must be an integer, found string')),
      new UnexpectedFailure('"SERIAL_NUM" must be an integer, found string'),
    ],
    [
      "the ticket has no serial number",
      Result.value({ inputDate: "x", serialNum: undefined, statusInd: "Y" }),
      new UnexpectedFailure(ticketWithoutNumberMessage),
    ],
  ])("stops before the thread when %s", async (_case, found, failure) => {
    const { repository, calls } = repositoryWith(Result.value(true), found);
    // Compared by content, since the failure for a missing number is created inside
    // openSupportChat.
    expect(failureOf(await openSupportChat(repository))).toEqual(failure);
    expect(calls).toEqual(["open", "find"]);
  });

  it("gives the thread's failure", async () => {
    const failure = new ServerFailure("حدث خطأ");
    // Passing undefined for the second argument brings in its default, the open ticket numbered 2.
    const { repository } = repositoryWith(Result.value(true), undefined, Result.failure(failure));
    expect(failureOf(await openSupportChat(repository))).toBe(failure);
  });
});
