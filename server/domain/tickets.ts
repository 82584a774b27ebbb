/*
 * Stores support tickets and their messages through better-sqlite3, whose synchronous calls let
 * each function return its result directly. A ticket starts as 'Y' and endTicket turns it to 'N';
 * nothing here turns it back. Messages belong to a ticket by serial_num, and allTickets combines
 * both into one row per ticket.
 */
import type { Database } from "better-sqlite3";
import { serverTimestamp } from "./clock";

/** The platform's own refusal text, trailing blank included; the app recognises a ticket already open by it. */
export const ticketAlreadyOpenMessage = "error taket is open ";

/** The author name staff messages carry. */
export const staffName = "فريق الدعم";

export interface Ticket {
  serial_num: number;
  student_id: string;
  input_date: string;
  /** "N" once the conversation has ended, "Y" while it is open. */
  status_ind: string;
}

export interface TicketMessage {
  emp_name: string;
  comment_note: string;
}

export interface TicketSummary extends Ticket {
  message_count: number;
  last_note: string | null;
}

const ticketColumns = "serial_num, student_id, input_date, status_ind";

export function ticket(db: Database, serialNum: number): Ticket | undefined {
  return db
    .prepare<[number], Ticket>(`SELECT ${ticketColumns} FROM tickets WHERE serial_num = ?`)
    .get(serialNum);
}

export function openTicketsOf(db: Database, studentId: string): Ticket[] {
  return db
    .prepare<[string], Ticket>(
      `SELECT ${ticketColumns} FROM tickets WHERE student_id = ? AND status_ind = 'Y' ORDER BY serial_num`,
    )
    .all(studentId);
}

/** Opens a ticket unless the student already has an open one (a student has at most one). */
export function openTicket(db: Database, studentId: string, at = new Date()): Ticket | "already-open" {
  // No lookup comes first: the insert itself is tried, and a unique-constraint failure is read as
  // the student having an open ticket, which leaves no gap between check and insert.
  try {
    const { lastInsertRowid } = db
      .prepare("INSERT INTO tickets (student_id, input_date, status_ind) VALUES (?, ?, 'Y')")
      .run(studentId, serverTimestamp(at));
    // Reads the row back by the id SQLite assigned, which may be typed as a bigint, hence Number.
    const opened = ticket(db, Number(lastInsertRowid));
    if (!opened) throw new Error("the new ticket was not stored");
    return opened;
  } catch (error) {
    if (error instanceof Error && "code" in error && error.code === "SQLITE_CONSTRAINT_UNIQUE") {
      return "already-open";
    }
    throw error;
  }
}

/**
 * Ascending id puts the message that allTickets reports as last_note at the end; a ticket without
 * messages gives an empty array.
 */
export function messagesOf(db: Database, serialNum: number): TicketMessage[] {
  return db
    .prepare<[number], TicketMessage>(
      "SELECT emp_name, comment_note FROM ticket_messages WHERE serial_num = ? ORDER BY id",
    )
    .all(serialNum);
}

export function addMessage(
  db: Database,
  serialNum: number,
  author: string,
  text: string,
  at = new Date(),
): void {
  db.prepare(
    "INSERT INTO ticket_messages (serial_num, emp_name, comment_note, created_at) VALUES (?, ?, ?, ?)",
  ).run(serialNum, author, text, serverTimestamp(at));
}

/** Returns false when the ticket had already ended. */
export function endTicket(db: Database, serialNum: number): boolean {
  // The status test in the WHERE clause makes a second call change no rows and return false, as
  // does an unknown serial number.
  return (
    db.prepare("UPDATE tickets SET status_ind = 'N' WHERE serial_num = ? AND status_ind = 'Y'").run(serialNum)
      .changes > 0
  );
}

/**
 * A ticket with no messages still gets a row, with message_count 0 and last_note null.
 */
export function allTickets(db: Database): TicketSummary[] {
  return db
    .prepare<[], TicketSummary>(
      `SELECT t.serial_num, t.student_id, t.input_date, t.status_ind,
              (SELECT COUNT(*) FROM ticket_messages m WHERE m.serial_num = t.serial_num) AS message_count,
              (SELECT m.comment_note FROM ticket_messages m WHERE m.serial_num = t.serial_num
               ORDER BY m.id DESC LIMIT 1) AS last_note
       FROM tickets t ORDER BY t.serial_num`,
    )
    .all();
}
