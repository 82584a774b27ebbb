/*
 * Runs staff commands directly against the database of an in-memory sandbox and checks their exit
 * code, printed lines and effect. Where a student should notice the change, the test asks the
 * sandbox's HTTP API, which works on the same database handle. One sandbox serves all the tests,
 * and a reset before each one restores the seeded tickets that the expected numbers rely on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { staffName } from "./domain/tickets";
import { createSandbox, type Sandbox } from "./sandbox";
import { runStaffCommand } from "./staff_command";

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ dbPath: ":memory:" });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

function staff(...args: string[]) {
  const lines: string[] = [];
  const code = runStaffCommand(sandbox.db, args, (line) => lines.push(line));
  return { code, output: lines.join("\n") };
}

/**
 * Takes a fresh token for each call, since the reset before every test ends the ones issued
 * earlier.
 */
async function studentCall(endpoint: string, method: "GET" | "POST", body?: unknown) {
  const response = await fetch(sandbox.apiBase + endpoint, {
    method,
    headers: { Authorization: sandbox.issueToken("1001"), "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as { status: number; data: unknown; message?: string };
}

describe("the staff command", () => {
  it("lists the tickets with their state", () => {
    const { code, output } = staff("list");
    expect(code).toBe(0);
    expect(output.split("\n")).toEqual([
      expect.stringMatching(/^#1 +ended +student 1001 .*3 message/),
      expect.stringMatching(/^#2 +open +student 1001 .*200 message/),
    ]);
  });

  it("answers a ticket as staff, and the student sees the answer last in the thread", async () => {
    expect(staff("answer", "2", "تم تحديث الفيديو، جرب الآن.").code).toBe(0);
    const thread = await studentCall("getAllTeket", "POST", { serial_num: 2 });
    expect((thread.data as unknown[]).at(-1)).toEqual({
      EMP_NAME: staffName,
      COMMENT_NOTE: "تم تحديث الفيديو، جرب الآن.",
    });
  });

  it("ends a ticket, so the student no longer has an open one and may open another", async () => {
    expect(staff("end", "2")).toEqual({ code: 0, output: "Ticket #2 ended." });
    // Ending a ticket twice is harmless: the second run only reports the state it found.
    expect(staff("end", "2").output).toBe("Ticket #2 had already ended.");
    expect((await studentCall("getTaketOpen", "GET")).data).toEqual([]);
    expect((await studentCall("openTaket", "POST", { a: "a" })).status).toBe(200);
  });

  // it.each spreads a row into parameters, so each argument list is wrapped once more; [[]] runs
  // the command with no arguments.
  it.each([
    [[]],
    [["answer", "2"]],
    [["answer", "2", "   "]],
    [["answer", "99", "hello"]],
    [["end", "2; DROP TABLE tickets"]],
    [["remove", "2"]],
  ])("refuses %j without changing anything", (args) => {
    // The list shows each ticket's state, message count and last note, so an added message or an
    // ended ticket would change it.
    const before = staff("list").output;
    expect(staff(...args).code).toBe(1);
    expect(staff("list").output).toBe(before);
  });
});
