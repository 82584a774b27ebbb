/*
 * Issues, resolves and revokes session tokens, storing only a SHA-256 hash of each. The token
 * itself exists just in issueToken's return value; the other functions hash what they receive and
 * match on that.
 */
import { createHash, randomBytes } from "node:crypto";
import type { Database } from "better-sqlite3";
import { serverTimestamp } from "./clock";

const hashOf = (token: string) => createHash("sha256").update(token).digest("hex");

export function issueToken(db: Database, studentId: string): string {
  // 30 random bytes encode to 40 base64url characters without padding.
  const token = randomBytes(30).toString("base64url");
  db.prepare("INSERT INTO sessions (token_hash, student_id, created_at) VALUES (?, ?, ?)").run(
    hashOf(token),
    studentId,
    serverTimestamp(),
  );
  return token;
}

export function studentOfToken(db: Database, token: string): string | undefined {
  const row = db
    .prepare<[string], { student_id: string }>("SELECT student_id FROM sessions WHERE token_hash = ?")
    .get(hashOf(token));
  return row?.student_id;
}

export function revokeToken(db: Database, token: string): void {
  db.prepare("DELETE FROM sessions WHERE token_hash = ?").run(hashOf(token));
}
