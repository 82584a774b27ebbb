import { describe, expect, it } from "vitest";
import { NetworkInfo } from "../../../core/api/network_info";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import { settledWithFault, unexpected } from "../../../core/api/testing/settled";
import { FakeServer, TEST_BASE_URL } from "../../../core/api/testing/fake_server";
import { ExamPapersRemoteSource } from "./exam_papers_remote_source";
import { ExamPapersRepository } from "./exam_papers_repository";

const guard = new RepositoryGuard(new NetworkInfo({ hasConnection: async () => true }), () => "ar");

function repositoryOver(server: FakeServer): ExamPapersRepository {
  const client = server.client({ token: () => "t" });
  return new ExamPapersRepository(guard, new ExamPapersRemoteSource(() => client));
}

describe("ExamPapersRepository.examPapers", () => {
  it("reads the exam papers and fails on a mistyped one", async () => {
    const server = new FakeServer().answer(
      {
        json: {
          status: 200,
          data: [{ EXAM_ID: 3, EXAM_NAME: "ورقة", PDF_URL: "https://x.test/a.pdf", FLAG: "Y" }],
        },
      },
      { json: { status: 200, data: [{ EXAM_ID: "3" }] } },
    );
    const repository = repositoryOver(server);
    expect(settledWithFault(await repository.examPapers())).toStrictEqual({
      value: [{ examId: 3, examName: "ورقة", pdfUrl: "https://x.test/a.pdf", flag: "Y" }],
    });
    expect(settledWithFault(await repository.examPapers())).toStrictEqual(
      unexpected('"EXAM_ID" must be an integer, found string'),
    );
    expect(server.sent.map((sent) => sent.url)).toEqual([
      `${TEST_BASE_URL}getExamUrl`,
      `${TEST_BASE_URL}getExamUrl`,
    ]);
  });
});
