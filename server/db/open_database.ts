import { mkdirSync } from "node:fs";
import { dirname } from "node:path";
import Database from "better-sqlite3";
import { schemaSql, schemaVersion } from "./schema";
import { seed } from "./seed";

/** Opens the sandbox database; a new one (a new file, or ":memory:") is created and seeded first. */
export function openDatabase(path: string): Database.Database {
  const inMemory = path === ":memory:";
  if (!inMemory) mkdirSync(dirname(path), { recursive: true });
  const db = new Database(path);
  if (!inMemory) {
    // The staff command writes to the same file while the server runs.
    db.pragma("journal_mode = WAL");
    db.pragma("busy_timeout = 5000");
  }
  db.pragma("foreign_keys = ON");
  const version = db.pragma("user_version", { simple: true });
  if (version === 0) createAndSeed(db);
  // A file made by an older sandbox has tables of another shape: it starts again from the seed.
  else if (version !== schemaVersion) resetDatabase(db);
  return db;
}

/** Drops every table and seeds afresh: the state of a new database. */
export function resetDatabase(db: Database.Database): void {
  db.pragma("foreign_keys = OFF");
  try {
    db.transaction(() => {
      const tables = db
        .prepare<[], { name: string }>(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
        )
        .all();
      for (const { name } of tables) db.exec(`DROP TABLE "${name.replaceAll('"', '""')}"`);
    })();
  } finally {
    db.pragma("foreign_keys = ON");
  }
  createAndSeed(db);
}

function createAndSeed(db: Database.Database): void {
  db.transaction(() => {
    db.exec(schemaSql);
    seed(db);
  })();
  db.pragma(`user_version = ${schemaVersion}`);
}
