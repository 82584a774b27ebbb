/*
 * Drives a ChatController against a repository whose promises stay open until the test answers
 * them by index, so sends and refreshes can overlap and finish in a chosen order. The index counts
 * calls in the order they reached the repository, starting at 0, while the controller numbers the
 * same calls from 1. The tests then compare the states emitted since watched() subscribed, or read
 * the state the controller ended in.
 */
import { describe, expect, it, vi } from "vitest";
import { NoConnectionFailure, ServerFailure } from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import type { TicketMessage } from "../data/ticket_records";
import { ChatController, type ChatState } from "./chat_controller";

type Thread = readonly TicketMessage[];

const message = (empName: string, commentNote: string): TicketMessage => ({ empName, commentNote });
const before = [message("1001", "سؤال"), message("فريق الدعم", "جواب")];
/**
 * Holds `before` plus one message, so over `before` a refresh that brings `after` counts as
 * changed, while one that brings `before` again is dropped as structurally equal.
 */
const after = [...before, message("1001", "شكرا")];

/** A repository whose answers the test hands out one by one, in any order. */
function heldRepository() {
  const pending: { call: string; answer: (result: Result<Thread>) => void }[] = [];
  // A promise's executor runs at once, so the call is in `pending` by the time the repository
  // method returns, and calls() lists it before it has an answer.
  const hold = (call: string) => new Promise<Result<Thread>>((answer) => pending.push({ call, answer }));
  return {
    repository: {
      getMessages: vi.fn((serialNum: number) => hold(`get ${serialNum}`)),
      sendMessage: vi.fn((serialNum: number, text: string) => hold(`send ${serialNum} ${text}`)),
    },
    calls: () => pending.map((entry) => entry.call),
    async answer(index: number, result: Result<Thread>) {
      pending[index]?.answer(result);
      // A timer fires after the queued microtasks, so the controller has handled the result and
      // emitted its state when answer() returns.
      await new Promise((settle) => setTimeout(settle));
    },
  };
}

function watched(controller: ChatController): ChatState[] {
  const states: ChatState[] = [];
  // The current state is not replayed on subscribing: the expected lists begin with the first
  // change after this line.
  controller.subscribe((state) => states.push(state));
  return states;
}

const loaded = (messages: Thread) => ({ type: "ChatSuccess", messages, arrival: "loaded" }) as const;

describe("ChatController", () => {
  it("opens on the thread it is given, keeps it shown while sending and after a failed send, then shows the thread the send returns", async () => {
    const held = heldRepository();
    const controller = new ChatController(held.repository, before);
    expect(controller.state).toEqual(loaded(before));
    const states = watched(controller);

    // The blanks around the text show that it is not trimmed. The call log therefore has two
    // spaces after the 2, one from the template and one from the text.
    const failed = controller.send(" شكرا ", 2);
    await held.answer(0, Result.failure(new ServerFailure("x")));
    // A failed send does not block the next one; the new ChatSending takes over the old thread and
    // replaces the unsent text.
    const sent = controller.send("شكرا", 2);
    await held.answer(1, Result.value(after));

    expect(await failed).toBe(false);
    expect(await sent).toBe(true);
    expect(held.calls()).toEqual(["send 2  شكرا ", "send 2 شكرا"]);
    expect(states).toEqual([
      { type: "ChatSending", thread: loaded(before), text: " شكرا " },
      { type: "ChatSendFailed", thread: loaded(before), text: " شكرا " },
      { type: "ChatSending", thread: loaded(before), text: "شكرا" },
      { type: "ChatSuccess", messages: after, arrival: "sent" },
    ]);
  });

  it("refreshes quietly: only a changed thread is shown, a failure keeps what is shown, and never while sending", async () => {
    const held = heldRepository();
    const controller = new ChatController(held.repository, before);
    const states = watched(controller);

    void controller.refresh(2);
    await held.answer(0, Result.value(before));
    void controller.refresh(2);
    await held.answer(1, Result.failure(NoConnectionFailure.forLanguage("ar")));
    void controller.refresh(2);
    await held.answer(2, Result.value(after));
    // The state turns to ChatSending before send() first waits, so the refresh on the next line
    // returns without reaching the repository and the log ends at four calls.
    void controller.send("x", 2);
    void controller.refresh(2);

    expect(held.calls()).toEqual(["get 2", "get 2", "get 2", "send 2 x"]);
    expect(states).toEqual([
      { type: "ChatSuccess", messages: after, arrival: "refreshed" },
      {
        type: "ChatSending",
        thread: { type: "ChatSuccess", messages: after, arrival: "refreshed" },
        text: "x",
      },
    ]);
  });

  it("a refresh that answers while a message is on its way shows its thread under the sending state", async () => {
    const held = heldRepository();
    const controller = new ChatController(held.repository, before);
    // The refresh has to start first, because one started during a send is refused. It is call 1
    // and nothing newer is shown yet, so its thread is swapped in while the type and text of the
    // sending state stay.
    void controller.refresh(2);
    void controller.send("شكرا", 2);
    await held.answer(0, Result.value(after));
    expect(controller.state).toEqual({
      type: "ChatSending",
      thread: { type: "ChatSuccess", messages: after, arrival: "refreshed" },
      text: "شكرا",
    });
  });

  it("a refresh after a failed send shows the new thread with the message still marked as not sent", async () => {
    const held = heldRepository();
    const controller = new ChatController(held.repository, before);
    void controller.send("شكرا", 2);
    await held.answer(0, Result.failure(NoConnectionFailure.forLanguage("ar")));

    // ChatSendFailed does not count as sending, so this refresh goes through.
    void controller.refresh(2);
    await held.answer(1, Result.value(after));
    expect(controller.state).toEqual({
      type: "ChatSendFailed",
      thread: { type: "ChatSuccess", messages: after, arrival: "refreshed" },
      text: "شكرا",
    });
  });

  it("a refresh that answers after a send has answered never replaces the thread the send returned", async () => {
    const held = heldRepository();
    const controller = new ChatController(held.repository, before);

    void controller.refresh(2);
    void controller.send("شكرا", 2);
    // The send is call 2 and marks 2 as shown; the refresh, call 1, answers afterwards and is
    // dropped because 1 < 2, although its thread differs.
    await held.answer(1, Result.value(after));
    await held.answer(0, Result.value(before));

    expect(controller.state).toEqual({ type: "ChatSuccess", messages: after, arrival: "sent" });
  });

  it("emits nothing once closed", async () => {
    const held = heldRepository();
    const controller = new ChatController(held.repository, before);
    void controller.refresh(2);
    const sending = controller.send("x", 2);
    // Subscribed after the send began, so its ChatSending is not in the list and anything recorded
    // would come from the answers after close().
    const states = watched(controller);
    controller.close();
    await held.answer(0, Result.value(after));
    await held.answer(1, Result.value(after));
    // A closed controller resolves the send as false even though the repository answered with a
    // thread.
    expect(await sending).toBe(false);
    expect(states).toEqual([]);
  });
});
