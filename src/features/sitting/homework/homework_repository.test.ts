import { describe, expect, it } from "vitest";
import { NetworkInfo } from "../../../core/api/network_info";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import { settledWithFault, unexpected } from "../../../core/api/testing/settled";
import { FakeServer, TEST_BASE_URL } from "../../../core/api/testing/fake_server";
import { HomeworkRemoteSource } from "./homework_remote_source";
import { HomeworkRepository } from "./homework_repository";

const guard = new RepositoryGuard(new NetworkInfo({ hasConnection: async () => true }), () => "ar");

function repositoryOver(server: FakeServer): HomeworkRepository {
  const client = server.client({ token: () => "t" });
  return new HomeworkRepository(guard, new HomeworkRemoteSource(() => client));
}

describe("HomeworkRepository", () => {
  it("asks by P_lact_id, keeps an empty option list empty and posts HOMEWORK_ID with every true_ans", async () => {
    const homework = {
      exam_id: 4,
      exam_desc: "واجب",
      ques: [
        { q_id: 1, q_txt: "اختر", ques: { CORRECT_ANS: "نعم", anser: ["نعم", null, "لا"] } },
        { q_id: 2, q_txt: "فارغ", ques: { anser: [] } },
        { q_id: 3, q_txt: "اكتب" },
      ],
    };
    const server = new FakeServer().answer({ json: { status: 200, data: [homework] } });
    const repository = repositoryOver(server);
    const read = settledWithFault(await repository.homeworkOf("12"));
    expect(server.sent[0]?.url).toBe(`${TEST_BASE_URL}getHomeWorkExam?P_lact_id=12`);
    if (!("value" in read)) throw new Error("homework did not read");
    const [first] = read.value;
    if (!first) throw new Error("no homework");
    expect(first.questions.map((question) => question.choices?.anser)).toEqual([
      ["نعم", "لا"],
      [],
      undefined,
    ]);

    await repository.submit(first, ["لا", "نص"]);
    expect(server.sent[1]?.url).toBe(`${TEST_BASE_URL}setStudentHomeWorkEnt`);
    expect(server.sent[1]?.body).toBe(
      JSON.stringify({
        HOMEWORK_ID: 4,
        data: [
          { q_id: "1", ans_id: "لا", true_ans: "نعم" },
          { q_id: "2", ans_id: "نص", true_ans: "null" },
          { q_id: "3", ans_id: "null", true_ans: null },
        ],
      }),
    );
  });

  it("fails on choices without an option list", async () => {
    const server = new FakeServer().answer({ json: { status: 200, data: [{ ques: [{ ques: {} }] }] } });
    expect(settledWithFault(await repositoryOver(server).homeworkOf("1"))).toStrictEqual(
      unexpected('"anser" must be a list, found nothing'),
    );
  });
});
