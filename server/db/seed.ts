/*
 * Writes the sample content into the database: students, then lessons with their videos,
 * assessments and questions, then graded results, documents and tickets. The order matters because
 * later steps lean on earlier rows: grading goes through recordExamResult, which reads the stored
 * questions back. Ids come from the content, not from SQLite, so rows can refer to one another
 * without lookups.
 */
import type { Database } from "better-sqlite3";
import { staffName } from "../domain/tickets";
import { recordExamResult } from "../domain/submissions";
import {
  seedExamAnswers,
  seedExamPapers,
  seedLessonPdfs,
  seedLessons,
  seedStudents,
  seedTickets,
  type SeedAssessment,
  type SeedDocument,
  type SeedMovie,
} from "./seed_content";

export function seed(db: Database): void {
  seedStudentsTable(db);
  for (const lesson of seedLessons) {
    db.prepare("INSERT INTO lessons (lact_id, lact_name) VALUES (?, ?)").run(lesson.id, lesson.name);
    for (const movie of lesson.videos) insertMovie(db, lesson.id, "lesson", movie);
    for (const movie of lesson.homeworkVideos) insertMovie(db, lesson.id, "homework", movie);
    if (lesson.exam) insertAssessment(db, lesson.id, "exam", lesson.exam, lesson.exam.hours);
    if (lesson.homework) insertAssessment(db, lesson.id, "homework", lesson.homework, null);
  }
  // Must follow the lesson loop, or recordExamResult would find no questions and store a score of
  // 0. Exam 101 scores 3 of 4, since the answer to 1012 differs from the stored one.
  for (const taken of seedExamAnswers) {
    // Object.entries returns keys as strings, while recordExamResult looks answers up by numeric
    // id. Without Number, "1011" would not match 1011 and the answer would count as missing.
    const answers = Object.entries(taken.answers).map(([qId, answer]) => ({ qId: Number(qId), answer }));
    recordExamResult(db, seedStudents.registered, taken.examId, answers, taken.submittedAt);
  }
  for (const pdf of seedLessonPdfs) {
    // The document goes in first, so the slug named by the next row already exists.
    insertDocument(db, pdf.document);
    db.prepare("INSERT INTO lesson_pdfs (serial_num, pdf_detal, slug) VALUES (?, ?, ?)").run(
      pdf.serialNum,
      pdf.title,
      pdf.document.slug,
    );
  }
  for (const paper of seedExamPapers) {
    insertDocument(db, paper.document);
    db.prepare("INSERT INTO exam_papers (exam_id, exam_name, slug, flag) VALUES (?, ?, ?, ?)").run(
      paper.examId,
      paper.name,
      paper.document.slug,
      paper.flag,
    );
  }
  seedTicketsTable(db);
}

function seedStudentsTable(db: Database): void {
  db.prepare(
    `INSERT INTO students (student_id, student_name, tel_stu, stu_year, stu_num_new, is_register, points,
       center_name, school_name, berth_day, address_name, tel_phone_f, id_online)
     VALUES (?, ?, ?, ?, ?, 'Y', ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    seedStudents.registered,
    "مريم أحمد عبد الله حسن",
    "01001234567",
    3,
    2401,
    120,
    "اون لاين",
    "مدرسة النور الثانوية للبنات",
    "14-03-2008",
    "المنصورة - شارع الجلاء",
    "01112345678",
    seedStudents.registered,
  );
  // Only these columns are given; the profile columns keep their table defaults.
  db.prepare("INSERT INTO students (student_id, stu_num_new, is_register, points) VALUES (?, ?, 'N', 0)").run(
    seedStudents.unregistered,
    2402,
  );
}

function insertMovie(db: Database, lessonId: number, kind: "lesson" | "homework", movie: SeedMovie): void {
  db.prepare(
    "INSERT INTO movies (move_id, lact_id, kind, move_detal, move_link, show_move) VALUES (?, ?, ?, ?, ?, ?)",
  ).run(movie.id, lessonId, kind, movie.detail, movie.link, movie.showMove);
}

/**
 * Exams and homework share the exams table, and questions point to it by exam_id alone, so an id
 * may not be used by both kinds.
 */
function insertAssessment(
  db: Database,
  lessonId: number,
  kind: "exam" | "homework",
  assessment: SeedAssessment,
  hours: number | null,
): void {
  db.prepare("INSERT INTO exams (exam_id, lact_id, kind, exam_desc, time_sc) VALUES (?, ?, ?, ?, ?)").run(
    assessment.id,
    lessonId,
    kind,
    assessment.description,
    hours,
  );
  const insertQuestion = db.prepare(
    `INSERT INTO questions (q_id, exam_id, position, q_txt, image_path, choices, correct_ans)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Array order becomes the position, counted from 1. Absent choices are stored as NULL, but an
  // empty list is truthy and becomes "[]", which keeps the two cases apart for readChoices.
  assessment.questions.forEach((question, index) => {
    insertQuestion.run(
      question.id,
      assessment.id,
      index + 1,
      question.text,
      question.image ?? null,
      question.choices ? JSON.stringify(question.choices) : null,
      question.answer,
    );
  });
}

function insertDocument(db: Database, document: SeedDocument): void {
  db.prepare("INSERT INTO documents (slug, heading, body, form) VALUES (?, ?, ?, ?)").run(
    document.slug,
    document.heading,
    document.lines.join("\n"),
    document.broken ? "broken" : "drawn",
  );
}

function seedTicketsTable(db: Database): void {
  for (const seeded of seedTickets) {
    db.prepare(
      "INSERT INTO tickets (serial_num, student_id, input_date, status_ind) VALUES (?, ?, ?, ?)",
    ).run(seeded.serialNum, seedStudents.registered, seeded.inputDate, seeded.ended ? "N" : "Y");
    // Messages are inserted oldest first, and they all take the ticket's date, so created_at
    // cannot tell their order.
    for (const message of seeded.messages) {
      db.prepare(
        "INSERT INTO ticket_messages (serial_num, emp_name, comment_note, created_at) VALUES (?, ?, ?, ?)",
      ).run(
        seeded.serialNum,
        message.from === "student" ? seedStudents.registered : staffName,
        message.text,
        seeded.inputDate,
      );
    }
  }
}
