/*
 * Runs the command-line arguments as one staff command; setting process.exitCode instead of
 * exiting lets the database close first.
 */
import { openDatabase } from "./db/open_database";
import { sandboxDbPath } from "./paths";
import { runStaffCommand } from "./staff_command";

const db = openDatabase(sandboxDbPath);
try {
  process.exitCode = runStaffCommand(db, process.argv.slice(2), (line) => console.log(line));
} finally {
  db.close();
}
