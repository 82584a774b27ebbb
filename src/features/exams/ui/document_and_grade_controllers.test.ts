/*
 * Checks the state sequences of the grades and papers controllers with repositories reduced to one
 * stubbed method. States are collected through a subscription, so the order is tested as well as
 * the final state. The last test holds the answer back to close the controller in the middle of a
 * call.
 */
import { describe, expect, it } from "vitest";
import { NoConnectionFailure } from "../../../core/api/failures";
import { Result } from "../../../core/api/result";
import type { ExamGrade } from "../data/exam_grade";
import type { ExamPaper } from "../data/exam_paper";
import { ExamGradesController, type ExamGradesState } from "./exam_grades_controller";
import { ExamPapersController, type ExamPapersState } from "./exam_papers_controller";

const noConnection = NoConnectionFailure.forLanguage("ar");
const grade: ExamGrade = { examId: 1, examDesc: "أ", examNumber: 18, examQ: undefined };
const paper: ExamPaper = { examId: 3, examName: "ب", pdfUrl: "https://cdn.test/p.pdf", flag: "Y" };

describe("ExamGradesController and ExamPapersController", () => {
  it("emit loading, then the list or the failure, and a retry goes through loading again", async () => {
    // Used up from the front: the first load fails and the retry succeeds.
    const answers = [Result.failure<readonly ExamGrade[]>(noConnection), Result.value([grade])];
    const grades = new ExamGradesController({
      getExamNumber: async () => answers.shift() ?? Result.value([]),
    });
    const gradeStates: ExamGradesState[] = [];
    grades.subscribe((state) => gradeStates.push(state));
    await grades.load();
    await grades.load();
    // The list begins with loading: a subscriber is not sent the initial state that was set before
    // it joined.
    expect(gradeStates).toEqual([
      { type: "ExamGradesLoading" },
      { type: "ExamGradesError", failure: noConnection },
      { type: "ExamGradesLoading" },
      { type: "ExamGradesSuccess", grades: [grade] },
    ]);

    const papers = new ExamPapersController({ getExamUrl: async () => Result.value([paper]) });
    const paperStates: ExamPapersState[] = [];
    papers.subscribe((state) => paperStates.push(state));
    await papers.load();
    expect(paperStates).toEqual([
      { type: "ExamPapersLoading" },
      { type: "ExamPapersSuccess", papers: [paper] },
    ]);
  });

  it("emit nothing once closed while the call was under way", async () => {
    // A placeholder until the stub below is called. A promise runs its executor at once, so
    // `answer` is the real resolver by the time `load()` hands back its promise.
    let answer: (result: Result<readonly ExamGrade[]>) => void = () => undefined;
    const controller = new ExamGradesController({
      getExamNumber: () => new Promise((done) => (answer = done)),
    });
    const loading = controller.load();
    // Closing has to come between the call and its answer, or the check after the await would not
    // be exercised.
    controller.close();
    answer(Result.value([grade]));
    await expect(loading).resolves.toBeUndefined();
    // The state stays where it was at closing, although a list did arrive.
    expect(controller.state).toEqual({ type: "ExamGradesLoading" });
  });
});
