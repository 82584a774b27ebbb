/*
 * Runs MessageComposer over a RecordStore backed by IndexedDbRecords and a stub chat that says
 * whether a send worked. Setting the text makes the composer write or delete the draft without
 * waiting for it, so a test that checks the store after a change calls settle() first. Drafts are
 * keyed by the ticket number as a string, hence "2" for ticket 2.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RecordStore } from "../../../core/storage/record_store";
import { IndexedDbRecords } from "../../../platform/storage/record_database";
import { MessageComposer, messageDraftRecord } from "./message_composer";

let records: RecordStore;
let database = 0;

beforeEach(() => {
  // A new database name for each test, so a draft kept by one is not restored in the next.
  records = new RecordStore(new IndexedDbRecords(`composer-test-${++database}`));
});

function chatAnswering(...answers: boolean[]) {
  // Answers are used up in order; once they run out, a send counts as successful.
  return { isSending: false, send: vi.fn(async () => answers.shift() ?? true) };
}

/** Lets the store's writes, queued on each change, land. */
const settle = () => new Promise((done) => setTimeout(done, 20));

describe("MessageComposer", () => {
  it("keeps what is typed per ticket, puts it back in a new composer, and forgets it once sent", async () => {
    const first = new MessageComposer(chatAnswering(), records, 2);
    first.text.setText("سطر أول\nسطر ثان");
    await settle();
    expect(await records.get(messageDraftRecord, "2")).toBe("سطر أول\nسطر ثان");
    // Stops the first composer from keeping its text; the draft already stored stays for the next
    // composer.
    first.close();

    const other = new MessageComposer(chatAnswering(), records, 3);
    await other.restore();
    expect(other.text.text).toBe("");

    const chat = chatAnswering(true);
    const again = new MessageComposer(chat, records, 2);
    await again.restore();
    expect(again.text.text).toBe("سطر أول\nسطر ثان");

    await again.submit();
    // Clearing the field after the send is itself a text change, and that change deletes the
    // draft.
    await settle();
    expect(chat.send).toHaveBeenCalledWith("سطر أول\nسطر ثان", 2);
    expect(again.text.text).toBe("");
    expect(await records.get(messageDraftRecord, "2")).toBeUndefined();
  });

  it("does not overwrite what the student began to type before the draft was read", async () => {
    await records.put(messageDraftRecord, "2", "قديم");
    const composer = new MessageComposer(chatAnswering(), records, 2);
    const restoring = composer.restore();
    // Typed while the read is still under way: restore() checks for an empty field only when the
    // draft arrives, so the old draft is discarded.
    composer.text.setText("جديد");
    await restoring;
    expect(composer.text.text).toBe("جديد");
  });

  it.each([
    ["an empty field", "", false, undefined],
    ["a field of blanks, sent as it is", "   ", true, "   "],
  ])("%s: sends %#", async (_case, typed, sends, sentText) => {
    const chat = chatAnswering(true);
    const composer = new MessageComposer(chat, records, 2);
    // Only the exactly empty string is held back; blanks are not trimmed and go out as a message.
    composer.text.setText(typed);
    await composer.submit();
    expect(chat.send.mock.calls).toEqual(sends ? [[sentText, 2]] : []);
  });

  it("keeps the text after a failed send, and what was typed while sending after a send that worked", async () => {
    const composer = new MessageComposer(chatAnswering(false), records, 2);
    composer.text.setText("مرحبا");
    await composer.submit();
    expect(composer.text.text).toBe("مرحبا");

    let answer: (sent: boolean) => void = () => undefined;
    const slow = { isSending: false, send: () => new Promise<boolean>((done) => (answer = done)) };
    const typing = new MessageComposer(slow, records, 2);
    typing.text.setText("مرحبا");
    // submit() runs up to the chat's send before it returns, so `answer` is already the real
    // resolver when it is called below.
    const submitted = typing.submit();
    // The field no longer equals the text that was sent, so the successful send leaves it alone.
    typing.text.setText("مرحبا مرة أخرى");
    answer(true);
    await submitted;
    expect(typing.text.text).toBe("مرحبا مرة أخرى");
  });

  it("sends nothing while a message is on its way", async () => {
    const chat = { isSending: true, send: vi.fn(async () => true) };
    const composer = new MessageComposer(chat, records, 2);
    composer.text.setText("x");
    await composer.submit();
    expect(chat.send).not.toHaveBeenCalled();
  });
});
