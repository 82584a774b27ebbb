/*
 * Lets a student open a support ticket, list the open ones, read a conversation and write to it.
 * Calls that name a ticket go through one ownership check before messages are read or added. Both
 * of these answer with the whole thread, so the client can redraw it from either.
 */
import type { Database } from "better-sqlite3";
import {
  addMessage,
  messagesOf,
  openTicket,
  openTicketsOf,
  ticket,
  ticketAlreadyOpenMessage,
  type Ticket,
} from "../domain/tickets";
import { ApiError, invalidInput, notFound, success, type Json } from "./answers";
import type { Endpoint } from "./endpoint";
import { bodyInteger, bodyObject } from "./input";

const ticketJson = (row: Ticket): Json => ({
  INPUT_DATE: row.input_date,
  SERIAL_NUM: row.serial_num,
  STATUS_IND: row.status_ind,
});

/**
 * Only the sender's name and the text go out; a ticket without messages gives an empty list.
 */
function threadJson(db: Database, serialNum: number): Json {
  return messagesOf(db, serialNum).map((message) => ({
    EMP_NAME: message.emp_name,
    COMMENT_NOTE: message.comment_note,
  }));
}

/** The ticket named in the body, which must be one of the student's own. */
function ownTicket(
  db: Database,
  body: unknown,
  studentId: string,
): { serialNum: number; fields: Record<string, unknown> } {
  const fields = bodyObject(body);
  const serialNum = bodyInteger(fields, "serial_num", "رقم التذكرة");
  // A missing ticket makes the left side undefined, which differs from any student id. Missing and
  // foreign tickets thus get the same 404, and the answer does not reveal which ids exist.
  if (ticket(db, serialNum)?.student_id !== studentId) throw notFound("التذكرة غير موجودة");
  // The parsed body is returned too, so setTaket can read the message text without validating the
  // object again.
  return { serialNum, fields };
}

export const ticketEndpoints = {
  openTaket: {
    method: "POST",
    access: "student",
    handle({ db }, { studentId }) {
      const opened = openTicket(db, studentId);
      // openTicket reports the conflict as a value, not an exception, and it is turned into a 400
      // here. The table's unique index also allows just one open ticket per student.
      if (opened === "already-open") throw new ApiError(400, ticketAlreadyOpenMessage);
      return success(ticketJson(opened), "تم فتح التذكرة");
    },
  },
  getTaketOpen: {
    method: "GET",
    access: "student",
    handle({ db }, { studentId }) {
      return success(openTicketsOf(db, studentId).map(ticketJson));
    },
  },
  getAllTeket: {
    method: "POST",
    access: "student",
    handle({ db, body }, { studentId }) {
      // The ticket number is read from the JSON body, which is parsed only for POST, so this
      // reading call cannot be a GET.
      return success(threadJson(db, ownTicket(db, body, studentId).serialNum));
    },
  },
  setTaket: {
    method: "POST",
    access: "student",
    handle({ db, body }, { studentId }) {
      // Ownership is settled before the text is looked at, so a foreign ticket gives 404 even when
      // the message is empty.
      const { serialNum, fields } = ownTicket(db, body, studentId);
      const text = fields.comment_note;
      if (typeof text !== "string" || text === "") throw invalidInput("نص الرسالة مطلوب");
      addMessage(db, serialNum, studentId, text);
      // The thread is read after the message has been added; the other order would leave the new
      // message out.
      return success(threadJson(db, serialNum), "تم إرسال الرسالة");
    },
  },
} satisfies Record<string, Endpoint>;
