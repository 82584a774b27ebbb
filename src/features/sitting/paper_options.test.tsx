import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../core/api/result";
import { serviceRegistry } from "../../core/di/service_registry";
import { RecordStore } from "../../core/storage/record_store";
import { SteadyClock } from "../../platform/clock/steady_clock";
import { appNavigatorKey, NavigatorHost, type RouteArgs } from "../../platform/navigator";
import { MemoryRecords } from "../../platform/storage/record_database";
import { readExam } from "./exam/exam";
import { ExamScreen } from "./exam/exam_screen";
import { PaperJournal } from "./paper/journal";
import { paperOptions } from "./paper_options";

vi.mock("../../platform/navigator/reduced_motion", () => ({ prefersReducedMotion: () => true }));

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
  const put = database.put.bind(database);
  let holding = true;
  const held: (() => void)[] = [];
  database.put = (box, key, value) =>
    holding
      ? new Promise<void>((done, fail) => held.push(() => void put(box, key, value).then(done, fail)))
      : put(box, key, value);
  const letGo = async () => {
    holding = false;
    for (const release of held.splice(0)) release();
    await journal.landed();
  };
  const clock = { now: () => startedAt, notBefore: () => undefined };
  const journal = new PaperJournal(new RecordStore(database), () => "S1", clock);
  return { journal, database, letGo };
}

describe("opening a lesson's exam", () => {
  it("slides its screen in at once but shows the paper and its clock only once the journal keeps them", async () => {
    const { journal, database, letGo } = slowJournal();
    serviceRegistry.register(PaperJournal, () => journal);
    serviceRegistry.register(SteadyClock, () => new SteadyClock(() => startedAt));
    render(
      <NavigatorHost
        initialRoute="/lessons"
        resolve={(name, arg) =>
          name === "/exams" ? <ExamScreen arg={arg as RouteArgs["/exams"]} /> : <p>الحصص</p>
        }
      />,
    );
    const options = paperOptions({
      repositories: {
        exam: { examsOf: async () => Result.value([exam]), submit: async () => Result.value(true) },
        homework: { homeworkOf: async () => Result.value([]), submit: async () => Result.value(true) },
      },
      journal,
      left: { stop: () => undefined },
      navigator: () => {
        if (!appNavigatorKey.current) throw new Error("the navigator is not mounted");
        return appNavigatorKey.current;
      },
      now: () => startedAt,
    });

    await act(() => options.exam().start("3"));
    expect(screen.getByRole("heading", { name: "امتحان الوحدة" })).toBeTruthy();
    expect(screen.queryByText("ما وحدة بناء الكائن الحي؟")).toBeNull();
    expect(screen.queryByRole("timer")).toBeNull();
    expect(await database.keys("exam_journal")).toEqual([]);

    await act(letGo);
    expect(screen.getByText("ما وحدة بناء الكائن الحي؟")).toBeTruthy();
    expect(screen.getByRole("timer").textContent).toBe("01:00:00");
    expect(await database.get("exam_journal", "S1|exam|7")).toMatchObject({
      deadline: startedAt + 3_600_000,
    });
    expect(await database.get("exam_journal_paper", "S1|exam|7")).toMatchObject({ kind: "exam" });
  });
});
