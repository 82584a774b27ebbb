/*
 * Renders ChatView in a given state and reads the rows back by role, class and text. The thread
 * has two messages, one from the student whose id is passed in and one from the staff, so a third
 * row can only be the pending message.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextController } from "../../../ui_kit";
import type { TicketMessage } from "../data/ticket_records";
import type { ChatState } from "./chat_controller";
import { ChatView } from "./chat_view";

/**
 * The first note holds markup and a line break, which must come out as plain characters; the
 * second has no note and must still draw an empty bubble.
 */
const thread: TicketMessage[] = [
  { empName: "1001", commentNote: "<b>سؤال</b>\nسطر ثان" },
  { empName: "فريق الدعم", commentNote: undefined },
];
const loaded: ChatState = { type: "ChatSuccess", messages: thread, arrival: "loaded" };

function show(state: ChatState, ended = false) {
  render(
    <ChatView
      state={state}
      ended={ended}
      studentId="1001"
      message={new TextController()}
      onSend={() => undefined}
    />,
  );
}

/**
 * Queries the document anew on each call, and only inside the message log.
 */
const rows = () => within(screen.getByRole("log", { name: "الرسائل" })).getAllByRole("listitem");

describe("ChatView", () => {
  it("draws the student's own message as text on its side and the staff's beside the logo", () => {
    show(loaded);
    const [own, staff] = rows();
    expect(own?.className).toContain("chat-row--own");
    expect(own?.querySelector("b")).toBeNull();
    expect(own?.querySelector(".chat-bubble")?.textContent).toBe("<b>سؤال</b>\nسطر ثان");
    expect(staff?.className).toContain("chat-row--staff");
    expect(staff?.querySelector("img")?.getAttribute("src")).toBe("/assets/images/logo.png");
    expect(staff?.querySelector(".chat-bubble")?.textContent).toBe("");
  });

  it("shows the ended notice once per message instead of the bubbles", () => {
    show(loaded, true);
    expect(rows().map((row) => row.textContent)).toEqual(["تم إنهاء المحادثة", "تم إنهاء المحادثة"]);
  });

  it.each<[string, ChatState, string]>([
    ["while sending", { type: "ChatSending", thread: loaded, text: "شكرا" }, "جاري الإرسال"],
    ["after a failed send", { type: "ChatSendFailed", thread: loaded, text: "شكرا" }, "لم يتم إرسال الرسالة"],
  ])("keeps the thread %s, with the message below it as the student's own, marked", (_case, state, mark) => {
    // Shown as ended on purpose: the thread's rows turn into notices, but the pending row keeps
    // its text and mark.
    show(state, true);
    const [, , pending] = rows();
    expect(rows()).toHaveLength(3);
    expect(pending?.className).toContain("chat-row--own");
    expect(pending?.querySelector(".chat-bubble")?.textContent).toBe("شكرا");
    expect(within(pending as HTMLElement).getByText(mark)).toBeTruthy();
    // The send button gives way to the loading ring only while sending; after a failure it is
    // back, even in an ended chat.
    expect(screen.queryByRole("button", { name: "إرسال" }) === null).toBe(state.type === "ChatSending");
  });
});
