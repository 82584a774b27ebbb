/*
 * Exercises the sandbox server over real HTTP and checks its envelopes, validation, grading,
 * tickets, sessions and test hooks. One server lives for the whole run, while its data is reset
 * and a new token issued before each test. Requests mostly go through `call`, which reports
 * whatever status comes back; `data` builds on it by demanding a 200 envelope, and `list` by
 * demanding an array. Where an answer cannot show what was stored, tests query the sandbox's
 * database directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { endpoints, type EndpointName } from "./api/endpoints";
import { createSandbox, type Sandbox } from "./sandbox";

let sandbox: Sandbox;
/**
 * Sent by `call` unless a test says otherwise. A test that resets the sandbox itself must assign a
 * new one before its next authorized call.
 */
let token: string;

beforeAll(async () => {
  // SQLite keeps a `:memory:` database off the disk, so no run inherits rows from an earlier one.
  sandbox = await createSandbox({ dbPath: ":memory:" });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  // The reset ends issued sessions, so the token has to come after it; in the other order each
  // test would start with a dead one.
  sandbox.reset();
  token = sandbox.issueToken(sandbox.students.registered);
});

/**
 * Everything is optional: an empty Call uses the endpoint's declared method and the registered
 * student's token.
 */
interface Call {
  method?: "GET" | "POST";
  query?: Record<string, string>;
  body?: unknown;
  /** null sends no Authorization header. */
  auth?: string | null;
}

type JsonObject = Record<string, unknown>;

/**
 * Takes any string as the endpoint so that tests can ask for one that does not exist. An error
 * status is returned and not thrown, but the answer must be JSON; tests of other bodies use fetch
 * directly.
 */
async function call(endpoint: string, { method, query, body, auth }: Call = {}) {
  const name = endpoint as EndpointName;
  // An explicit method wins, then the declared one. An undeclared name such as getEverything falls
  // back to GET, so the request still reaches the server and gets its 404.
  const httpMethod = method ?? (name in endpoints ? endpoints[name].method : "GET");
  const headers: Record<string, string> = { "Content-Type": "application/json", Accept: "application/json" };
  // Compares with undefined because null has its own meaning here; `??` would replace null with
  // the token and the header could not be left out.
  const authorization = auth === undefined ? token : auth;
  if (authorization !== null) headers.Authorization = authorization;
  // URLSearchParams keeps the order of the keys and encodes Arabic text. { plact: "1", pmove_id:
  // "11" } becomes ?plact=1&pmove_id=11, which the recording test relies on.
  const search = query ? `?${new URLSearchParams(query)}` : "";
  // A GET has no body, since fetch rejects one. A POST given none sends {"a":"a"}, and the
  // recording test expects exactly that text.
  const response = await fetch(sandbox.apiBase + endpoint + search, {
    method: httpMethod,
    headers,
    body: httpMethod === "POST" ? JSON.stringify(body ?? { a: "a" }) : undefined,
  });
  return { httpStatus: response.status, json: (await response.json()) as JsonObject };
}

async function data(endpoint: string, options?: Call): Promise<unknown> {
  const { httpStatus, json } = await call(endpoint, options);
  // One comparison of all three parts shows the status and the envelope together when it fails.
  // The message is reduced to its type, so its wording is free to change.
  expect({ httpStatus, status: json.status, message: typeof json.message }).toEqual({
    httpStatus: 200,
    status: 200,
    message: "string",
  });
  return json.data;
}

/**
 * Checks only that the payload is an array; the element type is a cast, so tests check the fields
 * themselves.
 */
async function list(endpoint: string, options?: Call): Promise<JsonObject[]> {
  const value = await data(endpoint, options);
  expect(Array.isArray(value)).toBe(true);
  return value as JsonObject[];
}

/**
 * Keeps the order in which the server wrote the keys. Comparing the result with an array therefore
 * checks spelling, completeness and order at once.
 */
const keys = (value: unknown) => Object.keys(value as JsonObject);

describe("endpoints answer in the platform's envelope and spelling", () => {
  it("logIn issues a token and the student's record; the token opens the other endpoints", async () => {
    const login = (await data("logIn", { query: { STUDENT_id: "1001" }, auth: null })) as JsonObject;
    expect(keys(login)).toEqual(["Token", "userdata"]);
    // The whole record is compared, so an added or missing field fails. stu_year must be a number,
    // while STUDENT_id stays a string.
    expect(login.userdata).toEqual({
      STUDENT_id: "1001",
      student_name: expect.any(String),
      tel_stu: expect.any(String),
      stu_year: 3,
      STU_NUM_NEW: expect.any(Number),
      isRegister: "Y",
      whatsPhone: expect.any(String),
      tePhone: expect.any(String),
    });
    // Proves that the issued token is accepted elsewhere. The value is the string "120", not a
    // number.
    expect(await data("getPonas", { auth: login.Token as string })).toBe("120");

    // An ID can be known before its student registers: sign-in succeeds, with isRegister "N" and
    // no name.
    const newcomer = (await data("logIn", { query: { STUDENT_id: "1002" }, auth: null })) as JsonObject;
    expect(newcomer.userdata).toMatchObject({ STUDENT_id: "1002", isRegister: "N", student_name: null });
  });

  it("signUp stores the form, answers STUDENT_id at the top level and marks the student registered", async () => {
    // The form carries no student ID, so the token alone tells the server whom to register.
    const newcomer = sandbox.issueToken("1002");
    const form = {
      student_name: "يوسف محمود علي سالم",
      tel_stu: "01009876543",
      stu_year: "2",
      center_name: "سنتر",
      SCHOOL_NAME: "مدرسة الأمل",
      berth_day: "05-09-2009",
      ADDRESS_NAME: "طنطا",
      TEL_PHONE_F: "01201234567",
    };
    // Uses `call` because STUDENT_id sits beside `data` in the answer, and `data` would return
    // only the payload.
    const { httpStatus, json } = await call("signUp", { query: form, auth: newcomer });
    expect({ httpStatus, status: json.status, STUDENT_id: json.STUDENT_id }).toEqual({
      httpStatus: 200,
      status: 200,
      STUDENT_id: "1002",
    });
    const again = (await data("logIn", { query: { STUDENT_id: "1002" }, auth: null })) as JsonObject;
    // A new sign-in reads back what was stored. The year went out as the string "2" and comes back
    // as the number 2.
    expect(again.userdata).toMatchObject({ isRegister: "Y", stu_year: 2, student_name: form.student_name });

    // The date is written day first, and February has no 31st. It has the right shape but names no
    // real day, so the answer is 422.
    const { httpStatus: badStatus, json: bad } = await call("signUp", {
      query: { ...form, berth_day: "31-02-2009" },
      auth: newcomer,
    });
    expect([badStatus, bad.status, typeof bad.message]).toEqual([422, 422, "string"]);
  });

  // Only deleteAccount=1 deletes the account, as a later test shows. Without it, or with "0", the
  // call must remain an ordinary logout.
  it.each<[string, Record<string, string> | undefined]>([
    ["no parameter", undefined],
    ["a deletion parameter of another value", { deleteAccount: "0" }],
  ])("logout with %s ends the session it was sent with and keeps the account", async (_case, query) => {
    expect(await data("logout", { query })).toBeNull();
    // `call` still sends the token that was just logged out, so the 401 shows the session has
    // ended.
    expect((await call("getPonas")).httpStatus).toBe(401);
    const again = (await data("logIn", { query: { STUDENT_id: "1001" }, auth: null })) as JsonObject;
    expect(again.userdata).toMatchObject({ isRegister: "Y", student_name: expect.any(String) });
    // The value is still "120"; after a deletion the same call gives "0".
    expect(await data("getPonas", { auth: again.Token as string })).toBe("120");
  });

  it("lessons and videos carry the lesson and video keys, with absolute playable addresses", async () => {
    const lessons = await list("getLact");
    expect(lessons.length).toBeGreaterThanOrEqual(6);
    expect(lessons[0]).toEqual({ LACT_ID: 1, LACT_NAME: expect.any(String) });

    // Three lists are joined so that the checks below meet both SHOW_MOVE values, a YouTube link
    // and an mp4 file.
    const videos = [
      ...(await list("getLactMove", { query: { lact_id: "1" } })),
      ...(await list("getLactMove", { query: { lact_id: "2" } })),
      ...(await list("getHomeWorkMove", { query: { lact_id: "1" } })),
    ];
    for (const video of videos) {
      expect(keys(video)).toEqual(["MOVE_ID", "MOVE_DETAL", "MOVE_LINK", "SHOW_MOVE"]);
      expect(video.MOVE_LINK).toMatch(/^https?:\/\//);
    }
    expect(new Set(videos.map((video) => video.SHOW_MOVE))).toEqual(new Set(["N", "Y"]));
    // "yout" occurs in both youtube.com and youtu.be addresses.
    const youtube = videos.find((video) => String(video.MOVE_LINK).includes("yout"));
    // The link must end in the eleven-character video ID as its last path segment. If no such
    // video was found, the text is "undefined", nine characters long, and the match fails.
    expect(String(youtube?.MOVE_LINK).split("/").pop()).toMatch(/^[A-Za-z0-9_-]{11}$/);

    const clip = await fetch(
      String(videos.find((video) => String(video.MOVE_LINK).endsWith(".mp4"))?.MOVE_LINK),
    );
    expect(clip.headers.get("content-type")).toBe("video/mp4");
    // Keeps the sample clip small, under 300,000 bytes.
    expect((await clip.arrayBuffer()).byteLength).toBeLessThan(300_000);
    // An unknown lesson gives an empty list, not an error.
    expect(await list("getLactMove", { query: { lact_id: "999" } })).toEqual([]);
  });

  it("setMoveEnter records a viewing, and refuses a withheld or unknown video", async () => {
    expect(await data("setMoveEnter", { query: { plact: "1", pmove_id: "12" } })).toBeNull();
    // The ids were sent as strings and are stored as numbers, and the student comes from the
    // token. Comparing all rows also shows that nothing else was recorded.
    expect(sandbox.db.prepare("SELECT student_id, lact_id, move_id FROM movie_entries").all()).toEqual([
      { student_id: "1001", lact_id: 1, move_id: 12 },
    ]);
    // Video 22 is withheld and gives 403. Video 12 exists, but under lesson 1, so asking for it in
    // lesson 2 gives 404. The text "null" is no id and gives 422.
    expect((await call("setMoveEnter", { query: { plact: "2", pmove_id: "22" } })).httpStatus).toBe(403);
    expect((await call("setMoveEnter", { query: { plact: "2", pmove_id: "12" } })).httpStatus).toBe(404);
    expect((await call("setMoveEnter", { query: { plact: "1", pmove_id: "null" } })).httpStatus).toBe(422);
  });

  it("getExam mixes choice, typed and picture questions in the exam keys", async () => {
    // The answer is a list even though a lesson has one exam; `others` must be empty.
    const [exam, ...others] = await list("getExam", { query: { P_lact_id: "1" } });
    expect(others).toEqual([]);
    expect(keys(exam)).toEqual(["exam_id", "exam_desc", "num_exam", "student_view", "time_sc", "ques"]);
    expect(exam).toMatchObject({ exam_id: 101, time_sc: 0.5, student_view: "Y" });
    const questions = exam?.ques as JsonObject[];
    for (const question of questions) expect(keys(question)).toEqual(["q_id", "q_txt", "image_path", "ques"]);
    // The inner `ques` tells the kinds apart: an object with options for a choice, null for a
    // typed answer.
    const choice = questions.find((question) => question.ques !== null);
    expect(keys(choice?.ques)).toEqual(["NUM_QI", "CORRECT_ANS", "anser"]);
    expect(questions.some((question) => question.ques === null)).toBe(true);

    const picture = await fetch(
      String(questions.find((question) => question.image_path !== null)?.image_path),
    );
    expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
    // A lesson with no exam to give answers with an empty list.
    expect(await list("getExam", { query: { P_lact_id: "6" } })).toEqual([]);
  });

  it("getHomeWorkExam has no time or pictures, and keeps an empty option list", async () => {
    const [homework] = await list("getHomeWorkExam", { query: { P_lact_id: "1" } });
    expect(keys(homework)).toEqual(["exam_id", "exam_desc", "num_exam", "student_view", "ques"]);
    const questions = homework?.ques as JsonObject[];
    for (const question of questions) expect(keys(question)).toEqual(["q_id", "q_txt", "ques"]);
    // Typed questions have null here and pass through as null, so keys is not called on them. The
    // option object lacks the NUM_QI that exams have.
    expect(questions.map((question) => question.ques && keys(question.ques))).toContainEqual([
      "CORRECT_ANS",
      "anser",
    ]);
    // An empty list differs from null: the question is still a choice, but with nothing to choose
    // from.
    expect(questions.map((question) => (question.ques as JsonObject | null)?.anser)).toContainEqual([]);
  });

  it("documents list lesson PDFs and exam papers that the server draws", async () => {
    const pdfs = await list("getPdfUrl");
    const papers = await list("getExamUrl");
    for (const pdf of pdfs) expect(keys(pdf)).toEqual(["SERIAL_NUM", "PDF_URL", "PDF_DETAL"]);
    for (const paper of papers) expect(keys(paper)).toEqual(["EXAM_ID", "EXAM_NAME", "PDF_URL", "FLAG"]);
    // One document of each kind is fetched. The content type alone could be wrong about the bytes,
    // so the first five are compared with the PDF signature too.
    for (const document of [pdfs[0], papers[0]]) {
      const response = await fetch(String(document?.PDF_URL));
      expect(response.headers.get("content-type")).toBe("application/pdf");
      expect(
        Buffer.from(await response.arrayBuffer())
          .subarray(0, 5)
          .toString(),
      ).toBe("%PDF-");
    }
  });
});

describe("account deletion", () => {
  // The query must name its count `n`. Values are bound, whereas keptFor writes table names into
  // the text because SQL cannot bind an identifier.
  const countOf = (sql: string, ...values: string[]) =>
    (sandbox.db.prepare<string[], { n: number }>(sql).get(...values) as { n: number }).n;

  /** Rows kept for the student in every table with a student column, and rows hanging on those. */
  function keptFor(studentId: string): Record<string, number> {
    // The tables are read from the schema, so a new one with a student_id column is covered
    // without a change here. `students` is left out because its row outlives the deletion.
    const tables = sandbox.db
      .prepare<[], { name: string }>(
        `SELECT DISTINCT m.name FROM sqlite_master m, pragma_table_info(m.name) c
         WHERE m.type = 'table' AND c.name = 'student_id' AND m.name <> 'students'`,
      )
      .all()
      .map(({ name }) => name);
    // The last two tables have no student column of their own and are counted through the
    // submission or ticket they belong to.
    return {
      ...Object.fromEntries(
        tables.map((table) => [
          table,
          countOf(`SELECT COUNT(*) AS n FROM "${table}" WHERE student_id = ?`, studentId),
        ]),
      ),
      homework_submission_answers: countOf(
        `SELECT COUNT(*) AS n FROM homework_submission_answers a
         JOIN homework_submissions s ON s.id = a.submission_id WHERE s.student_id = ?`,
        studentId,
      ),
      ticket_messages: countOf(
        `SELECT COUNT(*) AS n FROM ticket_messages m JOIN tickets t USING (serial_num) WHERE t.student_id = ?`,
        studentId,
      ),
    };
  }

  it("logout with deleteAccount=1 deletes everything kept for the student and every session, not the ID", async () => {
    // The viewing and the homework fill tables that would otherwise be empty, since a count that
    // starts at zero could not prove a deletion.
    await data("setMoveEnter", { query: { plact: "1", pmove_id: "12" } });
    await data("setStudentHomeWorkEnt", {
      body: { HOMEWORK_ID: 201, data: [{ q_id: "2011", ans_id: "الخلية", true_ans: "الخلية" }] },
    });
    // A second session of the same student; deletion has to end it along with the one making the
    // request.
    const otherPhone = sandbox.issueToken("1001");
    const classmate = sandbox.issueToken("1002");
    // Counted after the classmate's token is issued, so whatever that stores is part of the
    // baseline.
    const classmateBefore = keptFor("1002");
    const before = keptFor("1001");
    // Every kind of data the sandbox keeps per student is there to be deleted.
    expect(
      Object.values(before).every((rows) => rows > 0),
      JSON.stringify(before),
    ).toBe(true);

    expect(await data("logout", { query: { deleteAccount: "1" } })).toBeNull();

    // Expects the same table names as before, each with a count of 0.
    expect(keptFor("1001")).toEqual(Object.fromEntries(Object.keys(before).map((table) => [table, 0])));
    for (const session of [token, otherPhone])
      expect((await call("getPonas", { auth: session })).httpStatus).toBe(401);
    // Deletion must not touch another student: the counts are unchanged and the session still
    // answers.
    expect(keptFor("1002")).toEqual(classmateBefore);
    expect(await data("getPonas", { auth: classmate })).toBe("0");

    // The ID can still sign in, but as a student who has yet to register, with the personal fields
    // back to null.
    const again = (await data("logIn", { query: { STUDENT_id: "1001" }, auth: null })) as JsonObject;
    expect(again.userdata).toMatchObject({
      STUDENT_id: "1001",
      isRegister: "N",
      student_name: null,
      tel_stu: null,
      stu_year: null,
    });
    // The shared token is dead by now, so the remaining calls have to pass the new one.
    const fresh = { auth: again.Token as string };
    expect(await data("getPonas", fresh)).toBe("0");
    expect(await list("getExamNumber", fresh)).toEqual([]);
    expect(await list("getTaketOpen", fresh)).toEqual([]);
  });
});

describe("exam grading", () => {
  it("lists the seeded graded exams with their per-question detail", async () => {
    const grades = await list("getExamNumber");
    expect(grades.map((grade) => [grade.exam_id, grade.exam_number])).toEqual([
      [101, 3],
      [102, 2],
    ]);
    const detail = grades[0]?.examQ as JsonObject[];
    for (const question of detail)
      expect(keys(question)).toEqual(["Q_NAME", "ANS_ID", "TRUE_ANS", "NUM_STU"]);
    // The marks add up to the grade: 1 + 0 + 1 + 1 = 3, the exam_number listed above for exam 101.
    expect(detail.map((question) => question.NUM_STU)).toEqual([1, 0, 1, 1]);
  });

  it("grades against the stored answers, whatever the client claims, and a new submission replaces the grade", async () => {
    // Repeats each given answer as true_ans, so the client claims to be right every time and a
    // server that believed it would give full marks.
    const submit = (answers: [string, string][]) =>
      data("setStudentExamEnt", {
        body: {
          exam_id: 103,
          data: answers.map(([q_id, ans_id]) => ({ q_id, ans_id, true_ans: ans_id })),
        },
      });
    // The second answer is wrong, as the stored one is "3 : 1". The third has spaces around it and
    // still counts, so the grade is 1 + 0 + 1 = 2. ANS_ID comes back with the spaces as sent.
    await submit([
      ["1031", "tt"],
      ["1032", "1 : 1"],
      ["1033", "  متنحية "],
    ]);
    const grade = (await list("getExamNumber")).find((entry) => entry.exam_id === 103);
    expect(grade?.exam_number).toBe(2);
    expect(grade?.examQ).toEqual([
      { Q_NAME: expect.any(String), ANS_ID: "tt", TRUE_ANS: "tt", NUM_STU: 1 },
      { Q_NAME: expect.any(String), ANS_ID: "1 : 1", TRUE_ANS: "3 : 1", NUM_STU: 0 },
      { Q_NAME: expect.any(String), ANS_ID: "  متنحية ", TRUE_ANS: "متنحية", NUM_STU: 1 },
    ]);

    // The text "null" stands for no answer. Questions missing from the submission also come back
    // null, and the grade is 0; had the two submissions been merged, the third answer's point
    // would have left it at 1.
    await submit([["1031", "null"]]);
    const regraded = (await list("getExamNumber")).find((entry) => entry.exam_id === 103);
    expect(regraded?.exam_number).toBe(0);
    expect((regraded?.examQ as JsonObject[]).map((question) => question.ANS_ID)).toEqual([null, null, null]);
  });

  // Malformed input gives 422, and a well-formed number that matches no exam gives 404. The last
  // case repeats a q_id with a different answer, which the server must refuse and not settle by
  // picking one.
  it.each([
    ["no exam_id", { exam_id: null, data: [] }, 422],
    ["an unknown exam", { exam_id: 999, data: [] }, 404],
    ["data that is not a list", { exam_id: 103, data: "x" }, 422],
    ["a question of another exam", { exam_id: 103, data: [{ q_id: "1011", ans_id: "x" }] }, 422],
    ["a numeric q_id", { exam_id: 103, data: [{ q_id: 1031, ans_id: "tt" }] }, 422],
    [
      "a question answered twice",
      {
        exam_id: 103,
        data: [
          { q_id: "1031", ans_id: "tt" },
          { q_id: "1031", ans_id: "TT" },
        ],
      },
      422,
    ],
  ])("refuses a submission with %s", async (_, body, httpStatus) => {
    const { httpStatus: status, json } = await call("setStudentExamEnt", { body });
    expect([status, json.status, typeof json.message]).toEqual([httpStatus, httpStatus, "string"]);
    // The two seeded results are the only rows, so a refused submission has stored nothing.
    expect(sandbox.db.prepare("SELECT COUNT(*) AS n FROM exam_results").get()).toEqual({ n: 2 });
  });

  it("refuses a homework submission that answers one question twice, keeping nothing", async () => {
    const answer = { q_id: "2011", ans_id: "الخلية", true_ans: "الخلية" };
    const { httpStatus, json } = await call("setStudentHomeWorkEnt", {
      body: { HOMEWORK_ID: 201, data: [answer, { ...answer, ans_id: "النواة" }] },
    });
    expect([httpStatus, json.status, typeof json.message]).toEqual([422, 422, "string"]);
    // No homework submission is seeded, so zero means that not even the first of the two answers
    // was kept.
    expect(sandbox.db.prepare("SELECT COUNT(*) AS n FROM homework_submissions").get()).toEqual({ n: 0 });
  });

  it("records a homework submission as sent", async () => {
    await data("setStudentHomeWorkEnt", {
      body: {
        HOMEWORK_ID: 201,
        data: [
          { q_id: "2011", ans_id: "الخلية", true_ans: "الخلية" },
          { q_id: "2012", ans_id: "null", true_ans: null },
        ],
      },
    });
    // "Recorded as sent" has two conversions: q_id becomes a number, and the text "null" becomes a
    // real null. The order is fixed because SQL promises none by itself.
    expect(
      sandbox.db
        .prepare("SELECT q_id, ans_id, true_ans FROM homework_submission_answers ORDER BY q_id")
        .all(),
    ).toEqual([
      { q_id: 2011, ans_id: "الخلية", true_ans: "الخلية" },
      { q_id: 2012, ans_id: null, true_ans: null },
    ]);
    // The homework, read again after the submission, carries student_view "Y".
    const [homework] = await list("getHomeWorkExam", { query: { P_lact_id: "1" } });
    expect(homework?.student_view).toBe("Y");
  });
});

describe("support tickets", () => {
  it("keeps one open ticket per student and its thread, newest message last", async () => {
    const [open, ...more] = await list("getTaketOpen");
    expect(more).toEqual([]);
    expect(open).toEqual({ INPUT_DATE: expect.any(String), SERIAL_NUM: 2, STATUS_IND: "Y" });
    // Ticket 2 is still open, so another is refused. The space at the end of the message is part
    // of the expected text.
    const refused = await call("openTaket");
    expect([refused.httpStatus, refused.json.message]).toEqual([400, "error taket is open "]);

    const thread = await list("getAllTeket", { body: { serial_num: 2 } });
    // Compares every message's keys with the same pair. An empty thread would pass here, but the
    // next line needs at least one message from the student.
    expect(thread.map(keys)).toEqual(thread.map(() => ["EMP_NAME", "COMMENT_NOTE"]));
    expect(new Set(thread.map((message) => message.EMP_NAME)).has("1001")).toBe(true);

    // setTaket answers with the whole thread. Three spaces count as a comment and are kept
    // untrimmed, whereas an empty one is refused in a later test.
    const after = await list("setTaket", { body: { serial_num: 2, comment_note: "   " } });
    expect(after).toHaveLength(thread.length + 1);
    expect(after.at(-1)).toEqual({ EMP_NAME: "1001", COMMENT_NOTE: "   " });
  });

  it("opens a new ticket once the open one has ended", async () => {
    // Ends the ticket through a sandbox hook, after which the student has no open one and may
    // start another.
    sandbox.endTicket(2);
    expect(await list("getTaketOpen")).toEqual([]);
    expect(await data("openTaket")).toMatchObject({ STATUS_IND: "Y", SERIAL_NUM: 3 });
    expect(await list("getAllTeket", { body: { serial_num: 3 } })).toEqual([]);
    // The new ticket blocks a further one just as the first did.
    expect((await call("openTaket")).json.message).toBe("error taket is open ");
  });

  it("shows a student only their own tickets", async () => {
    const other = sandbox.issueToken("1002");
    expect(await list("getTaketOpen", { auth: other })).toEqual([]);
    for (const endpoint of ["getAllTeket", "setTaket"]) {
      const { httpStatus } = await call(endpoint, {
        body: { serial_num: 2, comment_note: "x" },
        auth: other,
      });
      // Reading and writing both give 404, so the answer does not tell a classmate that the ticket
      // exists.
      expect(httpStatus).toBe(404);
    }
    // Sent by the ticket's owner, so these fail on the values alone: an empty comment, and a
    // serial number given as a string.
    expect((await call("setTaket", { body: { serial_num: 2, comment_note: "" } })).httpStatus).toBe(422);
    expect((await call("getAllTeket", { body: { serial_num: "2" } })).httpStatus).toBe(422);
  });
});

describe("sessions and error answers", () => {
  // Taken from the endpoint table, so a new endpoint is tested without being listed here. logIn is
  // left out because it is called before there is a token.
  const guarded = Object.keys(endpoints).filter((name) => name !== "logIn");

  it.each(guarded)("%s answers 401 Unauthenticated. without a valid token", async (endpoint) => {
    // The last value is a valid token behind "Bearer ", which must fail because the header carries
    // the bare token. No parameters are sent, so a 401 also shows that the session is checked
    // before the input.
    for (const auth of [null, "not-a-token", `Bearer ${token}`]) {
      // This envelope has `error` where the other failures have `message`, and the full comparison
      // allows no further field.
      expect(await call(endpoint, { auth })).toEqual({
        httpStatus: 401,
        json: { status: 401, error: "Unauthenticated." },
      });
    }
  });

  // `satisfies` checks each row's types, including the Call options. The last two rows send a
  // valid token, so the unknown name and the wrong method are what gets refused.
  it.each([
    ["an unknown student", "logIn", { query: { STUDENT_id: "4242" }, auth: null }, 422],
    ["no student ID", "logIn", { auth: null }, 422],
    ["an absent lesson id", "getLactMove", { query: { lact_id: "null" } }, 422],
    ["an unknown endpoint", "getEverything", {}, 404],
    ["the wrong method", "getLact", { method: "POST" }, 405],
  ] satisfies [string, string, Call, number][])(
    "answers %s with a message",
    async (_, endpoint, options, status) => {
      const { httpStatus, json } = await call(endpoint, options);
      expect([httpStatus, json.status, typeof json.message]).toEqual([status, status, "string"]);
    },
  );

  it("answers a fault of its own with 500 rather than leaving the request hanging", async () => {
    // A lone brace is not valid JSON, so reading this question's choices fails inside the server.
    // The reset before the next test restores the row.
    sandbox.db.prepare("UPDATE questions SET choices = '{' WHERE q_id = 1031").run();
    // The server runs in this process, so its error log can be silenced here. The mock is removed
    // before the assertions, and a failing one cannot leave it behind.
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { httpStatus, json } = await call("getExam", { query: { P_lact_id: "3" } });
    logged.mockRestore();
    expect([httpStatus, json.status, typeof json.message]).toEqual([500, 500, "string"]);
  });

  it("answers a body that is not JSON with 400", async () => {
    // Uses fetch directly because `call` would turn the body into valid JSON. The text lacks a
    // quote and a closing brace.
    const response = await fetch(`${sandbox.apiBase}getAllTeket`, {
      method: "POST",
      headers: { Authorization: token, "Content-Type": "application/json" },
      body: "{serial_num: 2",
    });
    expect([response.status, ((await response.json()) as JsonObject).status]).toEqual([400, 400]);
  });

  it("answers a CORS preflight so an app on another origin can call", async () => {
    // A browser sends a preflight without the token, so the server has to answer it before
    // checking the session.
    const response = await fetch(`${sandbox.apiBase}getLact`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://app.example",
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "authorization,content-type",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    // The pattern needs both names with this capitalization, Authorization first.
    expect(response.headers.get("access-control-allow-headers")).toMatch(/Authorization.*Content-Type/);
    expect((await call("getLact")).json.status).toBe(200);
  });
});

describe("test hooks", () => {
  it("records each API request with its query in order, headers and body", async () => {
    // Leaves the log empty, so the next call is the only entry the test can find.
    sandbox.clearRequests();
    await call("setMoveEnter", { query: { plact: "1", pmove_id: "11" } });
    const [request, ...others] = sandbox.requests("setMoveEnter");
    expect(others).toEqual([]);
    // The query is kept both as raw text and as ordered pairs, since an object would not show
    // order or repetition. The body is the raw text that `call` sends by default.
    expect(request).toMatchObject({
      method: "POST",
      path: "/teacher/teacher/homework/setMoveEnter",
      search: "?plact=1&pmove_id=11",
      query: [
        ["plact", "1"],
        ["pmove_id", "11"],
      ],
      body: '{"a":"a"}',
    });
    // Node lowercases the names of incoming headers, so they are looked up that way.
    expect(request?.headers).toMatchObject({ authorization: token, accept: "application/json" });
  });

  it("injects an answer for a number of requests, then serves the real one again", async () => {
    // With `times: 1` the override is used up by the first call, and the second gets the real
    // "120".
    sandbox.override("getPonas", { answer: { httpStatus: 200, body: { status: 200, data: 5 } }, times: 1 });
    expect((await call("getPonas")).json).toEqual({ status: 200, data: 5 });
    expect(await data("getPonas")).toBe("120");
    // An override with only a delay holds the request back for 20 ms and then lets the real answer
    // through.
    sandbox.override("getPonas", { delayMs: 20 });
    expect(await data("getPonas")).toBe("120");

    // A string body goes out as it is, not as JSON, so the answer is read with fetch because
    // `call` would fail to parse it. Without `times` it stays in force until cleared.
    sandbox.override("getLact", { answer: { httpStatus: 502, body: "<html>Bad gateway</html>" } });
    const raw = await fetch(`${sandbox.apiBase}getLact`, { headers: { Authorization: token } });
    expect([raw.status, await raw.text()]).toEqual([502, "<html>Bad gateway</html>"]);
    sandbox.clearOverrides();
    expect(await list("getLact")).toHaveLength(8);
  });

  it("signs a student in directly with the record the sign-in answers", async () => {
    const { token: issued, user } = sandbox.signIn("1002");
    expect(user).toMatchObject({ STUDENT_id: "1002", isRegister: "N" });
    expect(await data("getPonas", { auth: issued })).toBe("0");
    // Wrapped in a function so that expect can catch the exception that an unknown ID causes.
    expect(() => sandbox.signIn("4242")).toThrow();
  });

  it("reset brings back the seeded data and ends the issued sessions", async () => {
    sandbox.endTicket(2);
    // Puts an entry in the request log; otherwise its being empty after the reset would prove
    // nothing.
    await call("getTaketOpen");
    sandbox.reset();
    expect(sandbox.requests()).toEqual([]);
    // Sends the token issued before the reset, which no longer opens a session.
    expect((await call("getTaketOpen")).httpStatus).toBe(401);
    token = sandbox.issueToken("1001");
    // Ticket 2 was ended above, so finding one open ticket again shows that the seeded state is
    // back.
    expect(await list("getTaketOpen")).toHaveLength(1);
  });
});
