import { describe, expect, it } from "vitest";
import { NetworkInfo } from "../../../core/api/network_info";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import { settledWithFault, unexpected } from "../../../core/api/testing/settled";
import { FakeServer, TEST_BASE_URL } from "../../../core/api/testing/fake_server";
import { readExam, writeExam } from "./exam";
import { ExamRemoteSource } from "./exam_remote_source";
import { ExamRepository } from "./exam_repository";

const guard = new RepositoryGuard(new NetworkInfo({ hasConnection: async () => true }), () => "ar");

function repositoryOver(server: FakeServer): ExamRepository {
  const client = server.client({ token: () => "t" });
  return new ExamRepository(guard, new ExamRemoteSource(() => client));
}

const examJson = {
  exam_id: 7,
  exam_desc: "امتحان الحصة",
  num_exam: 3,
  student_view: "N",
  time_sc: 1,
  ques: [
    { q_id: 1, q_txt: "اختر", ques: { NUM_QI: 1, CORRECT_ANS: "ب", anser: ["أ", null, "ب"] } },
    { q_id: 2, q_txt: "اكتب", image_path: "https://cdn.test/p.png" },
    { q_id: 3, q_txt: "بلا خيارات", ques: { anser: [] } },
  ],
};

describe("ExamRepository.examsOf", () => {
  it("asks for the lesson's exams by P_lact_id and reads them strictly", async () => {
    const server = new FakeServer().answer({ json: { status: 200, data: [examJson] } });
    const result = await repositoryOver(server).examsOf("12");

    expect(server.sent).toEqual([expect.objectContaining({ url: `${TEST_BASE_URL}getExam?P_lact_id=12` })]);
    expect(server.sent[0]?.body).toBeUndefined();
    expect(settledWithFault(result)).toStrictEqual({
      value: [
        {
          examId: 7,
          examDesc: "امتحان الحصة",
          numExam: 3,
          studentView: "N",
          timeSc: 1,
          questions: [
            {
              qId: 1,
              qTxt: "اختر",
              imagePath: undefined,
              choices: { numQi: 1, correctAns: "ب", anser: ["أ", "ب"] },
            },
            { qId: 2, qTxt: "اكتب", imagePath: "https://cdn.test/p.png", choices: undefined },
            {
              qId: 3,
              qTxt: "بلا خيارات",
              imagePath: undefined,
              choices: { numQi: undefined, correctAns: undefined, anser: undefined },
            },
          ],
        },
      ],
    });
  });

  it.each<[string, unknown, string]>([
    ["an id as text", { exam_id: "7" }, '"exam_id" must be an integer, found string'],
    ["hours as text", { time_sc: "0.5" }, '"time_sc" must be a number, found string'],
    ["choices without options", { ques: [{ ques: {} }] }, '"anser" must be a list, found nothing'],
    [
      "an option that is a number",
      { ques: [{ ques: { anser: ["أ", 2] } }] },
      '"anser"[1] must be a string, found integer',
    ],
    ["questions as an object", { ques: {} }, '"ques" must be a list, found object'],
  ])("fails on %s", async (_case, exam, message) => {
    const server = new FakeServer().answer({ json: { status: 200, data: [exam] } });
    expect(settledWithFault(await repositoryOver(server).examsOf("1"))).toStrictEqual(unexpected(message));
  });

  it("reads an answer without data as no exams, and hours as a fraction", async () => {
    const server = new FakeServer().answer({ json: { status: 200 } });
    expect(settledWithFault(await repositoryOver(server).examsOf("1"))).toStrictEqual({ value: [] });
    expect(readExam({ time_sc: 0.25 }).timeSc).toBe(0.25);
    expect(readExam({}).questions).toEqual([]);
  });

  it("writes the exam back with its keys, leaving the hours out", () => {
    expect(writeExam(readExam(examJson))).toStrictEqual({
      exam_id: 7,
      exam_desc: "امتحان الحصة",
      num_exam: 3,
      student_view: "N",
      ques: [
        {
          q_id: 1,
          q_txt: "اختر",
          image_path: null,
          ques: { NUM_QI: 1, CORRECT_ANS: "ب", anser: ["أ", "ب"] },
        },
        { q_id: 2, q_txt: "اكتب", image_path: "https://cdn.test/p.png", ques: null },
        {
          q_id: 3,
          q_txt: "بلا خيارات",
          image_path: null,
          ques: { NUM_QI: null, CORRECT_ANS: null, anser: [] },
        },
      ],
    });
  });
});

describe("ExamRepository.submit", () => {
  it("posts the answers as their exact JSON: texts, null for the unanswered, no true_ans without choices", async () => {
    const server = new FakeServer().answer({ json: { status: 200, data: { exam_number: 5 } } });
    const result = await repositoryOver(server).submit(readExam(examJson), ["ب", "نص"]);

    expect(settledWithFault(result)).toStrictEqual({ value: true });
    expect(server.sent[0]?.url).toBe(`${TEST_BASE_URL}setStudentExamEnt`);
    expect(server.sent[0]?.method).toBe("POST");
    expect(server.sent[0]?.body).toBe(
      JSON.stringify({
        exam_id: 7,
        data: [
          { q_id: "1", ans_id: "ب", true_ans: "ب" },
          { q_id: "2", ans_id: "نص" },
          { q_id: "3", ans_id: "null", true_ans: "null" },
        ],
      }),
    );
  });

  it("sends null for an exam without an id and the text null for a question without one", async () => {
    const server = new FakeServer();
    await repositoryOver(server).submit(readExam({ ques: [{}] }), []);
    expect(server.sent[0]?.body).toBe(
      JSON.stringify({ exam_id: null, data: [{ q_id: "null", ans_id: "null" }] }),
    );
  });
});
