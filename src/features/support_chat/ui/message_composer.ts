import { asString } from "../../../core/json/json_readers";
import type { RecordKind, RecordStore } from "../../../core/storage/record_store";
import { TextController } from "../../../ui_kit";
import type { ChatController } from "./chat_controller";

/** The message being typed in a ticket's chat, kept per ticket until it is sent. */
export const messageDraftRecord: RecordKind<string> = {
  box: "chat_message_draft",
  read: (stored) => asString(stored, "the message draft"),
  write: (text) => text,
};

type DraftRecords = Pick<RecordStore, "get" | "put" | "delete">;

/** The chat's message field: what the student types survives a reload, and goes out as typed. */
export class MessageComposer {
  readonly text = new TextController();
  private readonly key: string;
  private readonly stopKeeping: () => void;
  private restoring: Promise<void> | undefined;

  constructor(
    private readonly chat: Pick<ChatController, "send" | "isSending">,
    private readonly records: DraftRecords,
    private readonly serialNum: number,
  ) {
    this.key = String(serialNum);
    this.stopKeeping = this.text.subscribe(() => this.keep());
  }

  /** Puts the kept draft back, unless the student has started typing already. */
  restore(): Promise<void> {
    this.restoring ??= this.records.get(messageDraftRecord, this.key).then((draft) => {
      if (draft !== undefined && this.text.text === "") this.text.setText(draft);
    });
    return this.restoring;
  }

  /** An empty field sends nothing; the field is cleared once the server has the text, unless it changed since. */
  async submit(): Promise<void> {
    const typed = this.text.text;
    if (typed === "" || this.chat.isSending) return;
    const sent = await this.chat.send(typed, this.serialNum);
    if (sent && this.text.text === typed) this.text.setText("");
  }

  close(): void {
    this.stopKeeping();
  }

  private keep(): void {
    const typed = this.text.text;
    // A draft that cannot be kept (a full disk) costs only the convenience; the store logs it.
    if (typed === "") void this.records.delete(messageDraftRecord, this.key);
    else void this.records.put(messageDraftRecord, this.key, typed);
  }
}
