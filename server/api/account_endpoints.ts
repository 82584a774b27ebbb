/*
 * Handles a student's sign-in, registration, sign-out with optional account deletion, and points
 * query. Sign-in finds the student row by its id and answers with a newly issued token and the
 * reshaped record. The other handlers receive a session already resolved from such a token, and
 * take the student id from there instead of from the query. Input that breaks a rule is thrown as
 * an ApiError from the reading helpers, so a handler stops at the first bad field and needs no
 * checks of its own.
 */
import type { Database } from "better-sqlite3";
import { supportContacts } from "../db/seed_content";
import { deleteStudentData } from "../domain/accounts";
import { issueToken, revokeToken } from "../domain/sessions";
import { invalidInput, success, type Json } from "./answers";
import type { Endpoint } from "./endpoint";
import { optionalQueryText, requiredQueryText } from "./input";

interface StudentRow {
  student_id: string;
  student_name: string | null;
  tel_stu: string | null;
  stu_year: number | null;
  stu_num_new: number | null;
  is_register: "Y" | "N";
  points: number;
}

/**
 * The id is the table's primary key, so there is at most one row; an unknown id gives undefined,
 * which each caller handles itself. The row type is only asserted, so the column list and
 * StudentRow have to be changed together.
 */
function student(db: Database, studentId: string): StudentRow | undefined {
  return db
    .prepare<[string], StudentRow>(
      `SELECT student_id, student_name, tel_stu, stu_year, stu_num_new, is_register, points
       FROM students WHERE student_id = ?`,
    )
    .get(studentId);
}

/**
 * Maps columns to the mixed-case keys of the answer. Points are left out here because getPonas
 * sends them, and the two support numbers come from the seed content, so they are the same for
 * every student.
 */
function userData(row: StudentRow): Json {
  return {
    STUDENT_id: row.student_id,
    student_name: row.student_name,
    tel_stu: row.tel_stu,
    stu_year: row.stu_year,
    STU_NUM_NEW: row.stu_num_new,
    isRegister: row.is_register,
    whatsPhone: supportContacts.whatsPhone,
    tePhone: supportContacts.tePhone,
  };
}

/**
 * Compared as text before the conversion to a number, so "2" passes while "02" and "2.0" are
 * refused. The values match the 1 to 3 range that the students table checks.
 */
const yearValues = new Set(["1", "2", "3"]);
const attendanceLabels = new Set(["اون لاين", "سنتر"]);

/**
 * A missing or blank value fails earlier, in requiredQueryText, with the "required" message; this
 * check only sees trimmed, non-empty text.
 */
function oneOf(query: URLSearchParams, name: string, allowed: ReadonlySet<string>): string {
  const text = requiredQueryText(query, name);
  if (!allowed.has(text)) throw invalidInput(`قيمة ${name} غير صحيحة`);
  return text;
}

function birthDate(query: URLSearchParams): string {
  const text = requiredQueryText(query, "berth_day");
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  // Without a match the list is empty and all three parts are undefined; the NaN fallbacks below
  // then give an invalid date instead of a type error.
  const [day, month, year] = (match?.slice(1) ?? []).map(Number);
  // Date.UTC counts months from 0 and rolls impossible dates over: 31-02-2024 becomes 2 March
  // 2024. Comparing the parts with the input afterwards exposes that, since day 2 is not 31. Years
  // below 100 are moved to 19xx and so are refused too.
  const date = new Date(Date.UTC(year ?? NaN, (month ?? NaN) - 1, day ?? NaN));
  if (
    !match ||
    date.getUTCDate() !== day ||
    date.getUTCMonth() + 1 !== month ||
    date.getUTCFullYear() !== year
  ) {
    throw invalidInput("تاريخ الميلاد يجب أن يكون بالشكل dd-MM-yyyy");
  }
  // The text is kept in its dd-MM-yyyy form; the Date object serves only the check.
  return text;
}

/** The "data" of a successful sign-in: a new session token and the student's record. */
export function signInData(db: Database, studentId: string): { Token: string; userdata: Json } | undefined {
  const row = student(db, studentId);
  // An unknown student yields undefined and no token is issued, because the right side runs only
  // when a row was found.
  return row && { Token: issueToken(db, row.student_id), userdata: userData(row) };
}

export const accountEndpoints = {
  logIn: {
    method: "POST",
    access: "open",
    handle({ db, query }) {
      const row = student(db, requiredQueryText(query, "STUDENT_id"));
      if (!row) throw invalidInput("رقم الطالب غير صحيح");
      return success(
        { Token: issueToken(db, row.student_id), userdata: userData(row) },
        "تم تسجيل الدخول بنجاح",
      );
    },
  },
  signUp: {
    method: "POST",
    access: "student",
    handle({ db, query }, { studentId }) {
      // The arguments are evaluated before run is called, so one invalid field throws while the
      // row is still unchanged. Values bind by position: their order must follow the SET list,
      // with the student id last for the WHERE clause.
      db.prepare(
        `UPDATE students SET student_name = ?, tel_stu = ?, stu_year = ?, center_name = ?, school_name = ?,
           berth_day = ?, address_name = ?, tel_phone_f = ?, id_online = ?, is_register = 'Y'
         WHERE student_id = ?`,
      ).run(
        requiredQueryText(query, "student_name"),
        requiredQueryText(query, "tel_stu"),
        Number(oneOf(query, "stu_year", yearValues)),
        oneOf(query, "center_name", attendanceLabels),
        requiredQueryText(query, "SCHOOL_NAME"),
        birthDate(query),
        requiredQueryText(query, "ADDRESS_NAME"),
        requiredQueryText(query, "TEL_PHONE_F"),
        optionalQueryText(query, "ID_ONLINE"),
        studentId,
      );
      // The id goes beside "data" at the top level of the body, through the third argument of
      // success, and not inside "data", which is null.
      return success(null, "تم حفظ البيانات بنجاح", { STUDENT_id: studentId });
    },
  },
  logout: {
    method: "POST",
    access: "student",
    handle({ db, query }, { studentId, token }) {
      // The account deletion travels on the sign-out; without the parameter only this session ends.
      if (query.get("deleteAccount") === "1") {
        deleteStudentData(db, studentId);
        return success(null, "تم حذف الحساب");
      }
      revokeToken(db, token);
      return success(null, "تم تسجيل الخروج بنجاح");
    },
  },
  getPonas: {
    method: "GET",
    access: "student",
    handle({ db }, { studentId }) {
      // Points travel as text: 15 is sent as "15", and a student without a row gets "0".
      return success(String(student(db, studentId)?.points ?? 0));
    },
  },
} satisfies Record<string, Endpoint>;
