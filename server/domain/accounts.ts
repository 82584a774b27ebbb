import type { Database } from "better-sqlite3";

/**
 * Deletes what the student gave and did (the registration, points, viewings, exam and homework answers,
 * grades, tickets) and every session, through the cascades on the students table. The ID the platform
 * issued stays known, so signing in with it again starts as a new, unregistered student.
 */
export function deleteStudentData(db: Database, studentId: string): void {
  db.transaction(() => {
    const issued = db
      .prepare<[string], { stu_num_new: number | null }>(
        "SELECT stu_num_new FROM students WHERE student_id = ?",
      )
      .get(studentId);
    if (!issued) return;
    db.prepare("DELETE FROM students WHERE student_id = ?").run(studentId);
    db.prepare(
      "INSERT INTO students (student_id, stu_num_new, is_register, points) VALUES (?, ?, 'N', 0)",
    ).run(studentId, issued.stu_num_new);
  })();
}
