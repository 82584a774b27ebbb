/*
 * Carries out one staff command on the support tickets and reports through the print callback,
 * returning 0 when it was carried out and 1 when it was refused. Listing is dealt with first.
 * Answering and ending share one ticket lookup and existence check, and arguments that match no
 * form fall through to the usage text.
 */
import type { Database } from "better-sqlite3";
import { addMessage, allTickets, endTicket, staffName, ticket } from "./domain/tickets";

const usage = [
  "Usage:",
  "  npm run staff -- list                       list the support tickets",
  '  npm run staff -- answer <ticketId> "<text>"  post a staff message on a ticket',
  "  npm run staff -- end <ticketId>              end a ticket",
].join("\n");

/**
 * Accepts 1 to 15 digits and nothing else: "2" gives 2, while "2; DROP TABLE tickets" gives
 * undefined. Fifteen digits stay below 2^53, so the number is exact.
 */
function ticketId(text: string | undefined): number | undefined {
  return text !== undefined && /^\d{1,15}$/.test(text) ? Number(text) : undefined;
}

/** Runs one staff command against the sandbox database; returns the process exit code. */
export function runStaffCommand(
  db: Database,
  args: readonly string[],
  print: (line: string) => void,
): number {
  const [command, id, ...rest] = args;
  if (command === "list" && args.length === 1) {
    const tickets = allTickets(db);
    if (tickets.length === 0) print("No tickets.");
    for (const entry of tickets) {
      const status = entry.status_ind === "N" ? "ended" : "open ";
      // Runs of whitespace become one space, so a message with line breaks still takes one line of
      // the list.
      const last = entry.last_note === null ? "" : `  last: ${entry.last_note.replace(/\s+/g, " ")}`;
      print(
        `#${entry.serial_num}  ${status}  student ${entry.student_id}  opened ${entry.input_date}  ` +
          `${entry.message_count} message(s)${last}`,
      );
    }
    return 0;
  }

  const serialNum = ticketId(id);
  const found = serialNum === undefined ? undefined : ticket(db, serialNum);
  // The answer must arrive as a single argument: two unquoted words make rest two long and lead to
  // the usage text.
  if ((command === "answer" && rest.length === 1) || (command === "end" && rest.length === 0)) {
    if (serialNum === undefined || !found) {
      print(`No ticket ${id ?? ""}. See "npm run staff -- list".`);
      return 1;
    }
    if (command === "end") {
      print(
        endTicket(db, serialNum) ? `Ticket #${serialNum} ended.` : `Ticket #${serialNum} had already ended.`,
      );
      return 0;
    }
    const text = rest[0] ?? "";
    if (text.trim() === "") {
      print("The answer text is empty.");
      return 1;
    }
    // Trimming serves only the emptiness check; the text is passed on as typed.
    addMessage(db, serialNum, staffName, text);
    print(`Answered ticket #${serialNum} as ${staffName}.`);
    return 0;
  }

  print(usage);
  return 1;
}
