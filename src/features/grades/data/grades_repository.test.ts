/*
 * Runs GradesRepository with its real guard and remote source over a fake server, so the request,
 * the JSON reading and the wrapping in a Result are tested together.
 */
import { describe, expect, it } from "vitest";
import { NetworkInfo } from "../../../core/api/network_info";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import { settledWithFault } from "../../../core/api/testing/settled";
import { FakeServer, TEST_BASE_URL } from "../../../core/api/testing/fake_server";
import { GradesRemoteSource } from "./grades_remote_source";
import { GradesRepository } from "./grades_repository";

/**
 * The connection check answers yes, so being offline plays no part here.
 */
const guard = new RepositoryGuard(new NetworkInfo({ hasConnection: async () => true }), () => "ar");

function repositoryOver(server: FakeServer): GradesRepository {
  const client = server.client({ token: () => "t" });
  return new GradesRepository(guard, new GradesRemoteSource(() => client));
}

describe("GradesRepository.grades", () => {
  it("reads the grades, keeping a missing question list absent", async () => {
    // The second grade has only an id, to show what its missing fields become.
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
    // toStrictEqual, unlike toEqual, tells a key holding undefined from a key left out, so the
    // second grade must carry all four keys.
    expect(settledWithFault(await repositoryOver(server).grades())).toStrictEqual({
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
});
