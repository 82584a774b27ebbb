/*
 * Runs the repository against a fake server, from the JSON of an answer to the result a caller
 * sees. Each test scripts its answers before the first call, then checks both the value and the
 * address asked for. The guard is shared by the tests, while the server and the client belong to a
 * single test, so recorded requests don't mix.
 */
import { describe, expect, it } from "vitest";
import { NetworkInfo } from "../../../core/api/network_info";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import { settledWithFault, unexpected } from "../../../core/api/testing/settled";
import { FakeServer, TEST_BASE_URL } from "../../../core/api/testing/fake_server";
import { ExamRemoteSource } from "./exam_remote_source";
import { ExamRepository } from "./exam_repository";

/**
 * The connection check answers true, so the outcomes below come from the server's answers and not
 * from being offline.
 */
const guard = new RepositoryGuard(new NetworkInfo({ hasConnection: async () => true }), () => "ar");

function repositoryOver(server: FakeServer): ExamRepository {
  const client = server.client({ token: () => "t" });
  return new ExamRepository(guard, new ExamRemoteSource(() => client));
}

describe("ExamRepository grades and papers", () => {
  it("reads the grades, keeping a missing question list absent", async () => {
    const server = new FakeServer().answer({
      json: {
        status: 200,
        data: [
          {
            exam_id: 1,
            exam_desc: "الشهر",
            exam_number: 18,
            examQ: [{ Q_NAME: "س", ANS_ID: "أ", TRUE_ANS: "أ", NUM_STU: 1 }],
          },
          { exam_id: 2 },
        ],
      },
    });
    // The second row has nothing but an id. `toStrictEqual` tells a key set to undefined from a
    // missing key, so the reader must set all four keys, and an absent `examQ` must not turn into
    // an empty list.
    expect(settledWithFault(await repositoryOver(server).getExamNumber())).toStrictEqual({
      value: [
        {
          examId: 1,
          examDesc: "الشهر",
          examNumber: 18,
          examQ: [{ qName: "س", ansId: "أ", trueAns: "أ", numStu: 1 }],
        },
        { examId: 2, examDesc: undefined, examNumber: undefined, examQ: undefined },
      ],
    });
    expect(server.sent[0]?.url).toBe(`${TEST_BASE_URL}getExamNumber`);
  });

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
    expect(settledWithFault(await repository.getExamUrl())).toStrictEqual({
      value: [{ examId: 3, examName: "ورقة", pdfUrl: "https://x.test/a.pdf", flag: "Y" }],
    });
    // An id of "3" is not converted to 3, and the one bad row fails the whole call.
    expect(settledWithFault(await repository.getExamUrl())).toStrictEqual(
      unexpected('"EXAM_ID" must be an integer, found string'),
    );
    expect(server.sent.map((sent) => sent.url)).toEqual([
      `${TEST_BASE_URL}getExamUrl`,
      `${TEST_BASE_URL}getExamUrl`,
    ]);
  });
});
