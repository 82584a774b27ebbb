/*
 * Drives the controller through its whole flow against a fake repository and fake navigation: open
 * a ticket, find the open one, show its chat. Each test chooses the two repository answers,
 * records the states emitted after subscribing, and checks them together with the calls that
 * reached navigation. The later tests hold a run midway, to see what a second press or a close
 * does at that point. The navigation fakes are shared by the tests, so their calls are cleared
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  ServerFailure,
  UnauthenticatedFailure,
  UnexpectedFailure,
  type Failure,
} from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import type { Ticket } from "../data/ticket_records";
import {
  OpenTicketController,
  ticketWithoutNumberMessage,
  type OpenTicketState,
} from "./open_ticket_controller";

// Vitest hoists this above the imports, so the controller's default navigation module loads with
// these two stubs in place of the real UI kit.
vi.mock("../../../ui_kit", () => ({ showFailureDialog: vi.fn(), closeTopDialog: vi.fn() }));

const navigation = {
  openChat: vi.fn<(ticket: Ticket) => Promise<void>>(async () => undefined),
  showFailure: vi.fn<(failure: Failure) => void>(),
};
const openTicket: Ticket = { inputDate: "2025-11-14 19:05:00", serialNum: 2, statusInd: "Y" };

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so openChat still returns a
  // promise that resolves.
  navigation.openChat.mockClear();
  navigation.showFailure.mockClear();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

/**
 * The second answer matters only when the flow gets past opening, so tests that stop earlier leave
 * it at its default.
 */
function controllerWith(opened: Result<true>, found: Result<Ticket> = Result.value(openTicket)) {
  const repository = { openTicket: vi.fn(async () => opened), getOpenTicket: vi.fn(async () => found) };
  const controller = new OpenTicketController(repository, navigation);
  const states: OpenTicketState["type"][] = [];
  // Only states emitted from here on are recorded, which is why the expected lists begin with
  // OpenTicketLoading and not with OpenTicketInitial.
  controller.subscribe((state) => states.push(state.type));
  return { controller, repository, states };
}

describe("OpenTicketController", () => {
  // Both answers lead to the same lookup: the refusal takes the failure branch of the fold, but
  // its exact text makes that branch return true as a success does.
  it.each<[string, Result<true>]>([
    ["a new ticket is opened", Result.value(true)],
    [
      "the server refuses a second ticket with its exact words",
      Result.failure(new ServerFailure("error taket is open ")),
    ],
  ])("shows the chat of the open ticket when %s", async (_case, opened) => {
    const { controller, repository, states } = controllerWith(opened);
    await controller.openSupportChat();

    expect(states).toEqual(["OpenTicketLoading", "OpenTicketSuccess"]);
    expect(repository.getOpenTicket).toHaveBeenCalledTimes(1);
    expect(navigation.openChat).toHaveBeenCalledWith(openTicket);
    expect(navigation.showFailure).not.toHaveBeenCalled();
  });

  // The refusal is matched with strict equality, so a lost trailing blank or a capital letter
  // already makes it an ordinary failure.
  it.each<[string, Failure]>([
    ["the refusal without its trailing blank", new ServerFailure("error taket is open")],
    ["the refusal in other case", new ServerFailure("Error taket is open ")],
    ["another message", new ServerFailure("حدث خطأ")],
    ["an ended session", UnauthenticatedFailure.instance],
  ])("stops with an error on %s, logs it and opens no chat", async (_case, failure) => {
    const log = vi.spyOn(console, "log");
    const { controller, repository, states } = controllerWith(Result.failure(failure));
    await controller.openSupportChat();

    expect(states).toEqual(["OpenTicketLoading", "OpenTicketError"]);
    expect(log).toHaveBeenCalledWith(failure.message);
    // The fold returns false for these failures, so the flow ends before the lookup.
    expect(repository.getOpenTicket).not.toHaveBeenCalled();
    expect(navigation.openChat).not.toHaveBeenCalled();
    expect(navigation.showFailure).toHaveBeenCalledWith(failure);
  });

  // Opening succeeds in both cases and the lookup stops the flow. In the second case the
  // repository reports no failure at all: the controller builds one itself, because a ticket
  // without a serial number cannot key the chat's calls.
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
  ])("stops with an error when %s", async (_case, found, failure) => {
    const { controller, states } = controllerWith(Result.value(true), found);
    await controller.openSupportChat();

    expect(states).toEqual(["OpenTicketLoading", "OpenTicketError"]);
    expect(navigation.openChat).not.toHaveBeenCalled();
    // The failure is compared by content, since the controller creates its own instance for the
    // missing number.
    expect(navigation.showFailure).toHaveBeenCalledWith(failure);
  });

  it("ignores a press while loading, runs the whole flow again on the next, and emits nothing once closed", async () => {
    const { controller, repository, states } = controllerWith(Result.value(true));
    // Left unawaited on purpose: the call runs synchronously as far as its first await, so the
    // loading state is already set when the next press comes.
    const first = controller.openSupportChat();
    await controller.openSupportChat();
    await first;
    await controller.openSupportChat();
    // Three presses give two requests, as the one made while loading returned at once.
    expect(repository.openTicket).toHaveBeenCalledTimes(2);
    expect(states).toEqual([
      "OpenTicketLoading",
      "OpenTicketSuccess",
      "OpenTicketLoading",
      "OpenTicketSuccess",
    ]);

    // Closing falls between the request and its answer. The check after the first await then ends
    // the run, so openChat keeps its count of two from the finished runs.
    const pending = controller.openSupportChat();
    controller.close();
    await pending;
    expect(navigation.openChat).toHaveBeenCalledTimes(2);
  });

  it("keeps turning until the chat is pushed, and takes no second press meanwhile", async () => {
    // The placeholder only gives the variable a callable value; the real resolver is stored when
    // the controller calls openChat.
    let pushed: (value: undefined) => void = () => undefined;
    navigation.openChat.mockImplementationOnce(() => new Promise((resolve) => (pushed = resolve)));
    const { controller, repository, states } = controllerWith(Result.value(true));
    const opening = controller.openSupportChat();
    // Two repository answers are awaited before openChat is called, so the test waits for that
    // call instead of counting promise steps.
    await vi.waitFor(() => expect(navigation.openChat).toHaveBeenCalledTimes(1));

    await controller.openSupportChat();
    expect(controller.isLoading).toBe(true);
    expect(repository.openTicket).toHaveBeenCalledTimes(1);

    // Success is emitted only after openChat resolves, so this releases the flow and ends the
    // loading state.
    pushed(undefined);
    await opening;
    expect(states).toEqual(["OpenTicketLoading", "OpenTicketSuccess"]);
  });
});
