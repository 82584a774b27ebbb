/*
 * Follows a tap on a lesson's exam option through the pushed route, the load and the opener to the
 * drawn paper, using the real navigator host, exam screen and journal over a faked repository and
 * an in-memory database. The services are registered once at module level, so both tests share one
 * journal and one database, while each test sets its own server answer before tapping. The first
 * test keeps the journal's writes waiting to look at the page in between, and once it lets them go
 * later writes pass straight through.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../core/api/result";
import { serviceRegistry } from "../../core/di/service_registry";
import { RecordStore } from "../../core/storage/record_store";
import { SteadyClock } from "../../platform/clock/steady_clock";
import { appNavigatorKey, NavigatorHost, type RouteArgs } from "../../platform/navigator";
import { MemoryRecords } from "../../platform/storage/record_database";
import { readExam, type Exam } from "./exam/exam";
import { ExamScreen } from "./exam/exam_screen";
import { PaperJournal } from "./paper/journal";
import { lessonPaperOpener } from "./paper/lesson_paper_opener";
import { openLessonPaperCall, sittingLoad } from "./paper/sitting_load";
import { paperOptions } from "./paper_options";

// Vitest hoists this mock above the imports, so the navigator's modules already see it when they
// load.
vi.mock("../../platform/navigator/reduced_motion", () => ({ prefersReducedMotion: () => true }));

/**
 * With time_sc at 1 the first test expects a clock of 01:00:00 and a deadline 3,600,000 ms after
 * the start.
 */
const exam = readExam({
  exam_id: 7,
  exam_desc: "امتحان الوحدة",
  time_sc: 1,
  ques: [{ q_id: 1, q_txt: "ما وحدة بناء الكائن الحي؟", ques: { anser: ["الخلية", "النسيج"] } }],
});
const startedAt = 1_000_000;

/** A phone whose store holds every write of the exam journal until it is let go. */
function slowJournal() {
  const database = new MemoryRecords();
  // Taken before the override below and bound to its database, so the replacement can still reach
  // the real write without calling itself.
  const putAll = database.putAll.bind(database);
  let holding = true;
  const held: (() => Promise<void>)[] = [];
  // While holding, the caller gets a promise that stays pending. The queued function later runs
  // the real write and settles that promise with its outcome, failure included.
  database.putAll = (records) => {
    if (!holding) return putAll(records);
    return new Promise<void>((done, fail) => held.push(() => putAll(records).then(done, fail)));
  };
  const letGo = async () => {
    // Cleared before the queue is drained: a write that a released one sets off then goes directly
    // to the database, not into a queue nobody empties again.
    holding = false;
    await Promise.all(held.splice(0).map((release) => release()));
    // What waited for the writes goes on in the turns after them.
    await new Promise((done) => setTimeout(done, 0));
  };
  const clock = { now: () => startedAt, notBefore: () => undefined };
  // The "S1" given here is the first part of the record key the test looks up, "S1|exam|7".
  const journal = new PaperJournal(new RecordStore(database), () => "S1", clock);
  return { journal, database, letGo };
}

/**
 * Looked up at each call, because the services that use it are registered before any host is
 * mounted.
 */
const navigator = () => {
  if (!appNavigatorKey.current) throw new Error("the navigator is not mounted");
  return appNavigatorKey.current;
};

/** The exam's page as its route draws it: its load made once, with the page. */
function ExamPage({ arg }: { arg: RouteArgs["/exams"] }) {
  // The state initializer runs once per mounted page, so a redraw keeps the same load; calling
  // sittingLoad in the body would make a new one at each render.
  const [load] = useState(() => sittingLoad("exam")(arg));
  return <ExamScreen arg={arg} load={load} />;
}

const phone = slowJournal();
/** The lesson's exams, as the server answers for the test under way. */
let answer: Promise<Result<readonly Exam[]>> = Promise.resolve(Result.value([]));
serviceRegistry.register(PaperJournal, () => phone.journal);
serviceRegistry.register(SteadyClock, () => new SteadyClock(() => startedAt));
// examsOf reads the answer variable when it is called, so a test must assign it before the tap.
serviceRegistry.register(openLessonPaperCall, () =>
  lessonPaperOpener({
    repositories: {
      exam: { examsOf: () => answer, submit: async () => Result.value(true) },
      homework: { homeworkOf: async () => Result.value([]), submit: async () => Result.value(true) },
    },
    journal: phone.journal,
    left: { stop: () => undefined },
    navigator,
    now: () => startedAt,
    effects: {
      showFailure: () => undefined,
      // The label gives the dialog the accessible name by which the second test finds it.
      showNothingToOpen: (message) =>
        void navigator().showDialog({
          builder: () => <p>{message}</p>,
          barrier: { color: "transparent", dismissible: true },
          label: message,
        }),
    },
  }),
);

/** The lessons page with the exam's route over it. */
function lessons() {
  render(
    <NavigatorHost
      initialRoute="/lessons"
      resolve={(name, arg) =>
        name === "/exams" ? <ExamPage arg={arg as RouteArgs["/exams"]} /> : <h1>الحصص</h1>
      }
    />,
  );
}

describe("opening a lesson's exam", () => {
  it("slides its page in with the tap, and shows the paper and its clock only once it came and the journal keeps them", async () => {
    const { database, letGo } = phone;
    // The promise's executor runs synchronously, so arrive is set before the test goes on, which
    // the "!" tells the compiler.
    let arrive!: (exams: Result<readonly Exam[]>) => void;
    answer = new Promise((done) => (arrive = done));
    lessons();

    // start does not wait for what push returns, so it finishes while the exam's answer is still
    // pending.
    await act(() => paperOptions(navigator).exam().start("3"));
    expect(
      navigator()
        .pages()
        .map((page) => page.name),
    ).toEqual(["/lessons", "/exams"]);
    expect(screen.getByRole("heading", { name: "الامتحان" })).toBeTruthy();

    // The answer is in but the writes are still held, so the page must keep its plain heading,
    // with neither question nor timer.
    await act(async () => arrive(Result.value([exam])));
    expect(screen.getByRole("heading", { name: "الامتحان" })).toBeTruthy();
    expect(screen.queryByText("ما وحدة بناء الكائن الحي؟")).toBeNull();
    expect(screen.queryByRole("timer")).toBeNull();
    expect(await database.keys("exam_journal")).toEqual([]);

    // Running the release inside act lets React apply the updates that follow the writes before
    // the page is read.
    await act(letGo);
    expect(screen.getByRole("heading", { name: "امتحان الوحدة" })).toBeTruthy();
    expect(screen.getByText("ما وحدة بناء الكائن الحي؟")).toBeTruthy();
    expect(screen.getByRole("timer").textContent).toBe("01:00:00");
    // The deadline is 1,000,000 + 3,600,000 = 4,600,000, counted from the fixed clock.
    expect(await database.get("exam_journal", "S1|exam|7")).toMatchObject({
      deadline: startedAt + 3_600_000,
    });
    expect(await database.get("exam_journal_paper", "S1|exam|7")).toMatchObject({ kind: "exam" });
  });

  it("gives its page back to the lesson when the lesson has no exam, and says so over it", async () => {
    answer = Promise.resolve(Result.value([]));
    lessons();
    await act(() => paperOptions(navigator).exam().start("3"));
    // An empty async act gives waiting promises and React updates one more turn before the page
    // stack is read.
    await act(async () => undefined);
    expect(
      navigator()
        .pages()
        .map((page) => page.name),
    ).toEqual(["/lessons"]);
    expect(screen.getByRole("dialog", { name: "لا يوجد امتحان لهذه الحصة" })).toBeTruthy();
  });
});
