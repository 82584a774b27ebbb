import { describe, expect, it } from "vitest";
import { NetworkInfo } from "../../../core/api/network_info";
import { NoConnectionFailure } from "../../../core/api/failures";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import { settledWithFault, unexpected } from "../../../core/api/testing/settled";
import { FakeServer, TEST_BASE_URL } from "../../../core/api/testing/fake_server";
import { readLessonPdfsResponse, writeLessonPdfsResponse } from "./lesson_pdf";
import { LessonPdfsRemoteSource } from "./lesson_pdfs_remote_source";
import { LessonPdfsRepository } from "./lesson_pdfs_repository";

function repositoryFor(server: FakeServer, connected = true): LessonPdfsRepository {
  const guard = new RepositoryGuard(new NetworkInfo({ hasConnection: async () => connected }), () => "ar");
  const client = server.client({ token: () => "t" });
  return new LessonPdfsRepository(guard, new LessonPdfsRemoteSource(() => client));
}

describe("LessonPdfsRepository.lessonPdfs", () => {
  it.each<[string, unknown, unknown]>([
    [
      "the documents in the server's order, missing fields as absent",
      {
        status: 200,
        data: [
          { SERIAL_NUM: 2, PDF_URL: "https://cdn.test/b.pdf", PDF_DETAL: "<b>ب</b>" },
          { SERIAL_NUM: null },
        ],
      },
      {
        value: [
          { serialNum: 2, pdfUrl: "https://cdn.test/b.pdf", pdfDetal: "<b>ب</b>" },
          { serialNum: undefined, pdfUrl: undefined, pdfDetal: undefined },
        ],
      },
    ],
    ["a missing data as no documents", { status: 200 }, { value: [] }],
    ["a null data as no documents", { status: 200, data: null }, { value: [] }],
    [
      "a serial number sent as text as a failure",
      { status: 200, data: [{ SERIAL_NUM: "1" }] },
      unexpected('"SERIAL_NUM" must be an integer, found string'),
    ],
    [
      "an element that is not an object as a failure",
      { status: 200, data: ["x"] },
      unexpected('"data"[0] must be an object, found string'),
    ],
  ])("reads %s", async (_case, json, expected) => {
    const server = new FakeServer().answer({ json });
    expect(settledWithFault(await repositoryFor(server).lessonPdfs())).toStrictEqual(expected);
    expect(server.sent.map((sent) => [sent.method, sent.url, sent.body])).toEqual([
      ["GET", `${TEST_BASE_URL}getPdfUrl`, undefined],
    ]);
  });

  it("offline, asks nothing and fails with no connection", async () => {
    const server = new FakeServer();
    expect(settledWithFault(await repositoryFor(server, false).lessonPdfs())).toStrictEqual({
      failure: new NoConnectionFailure("لا يوجد اتصال"),
    });
    expect(server.sent).toEqual([]);
  });
});

describe("LessonPdfsResponse", () => {
  it("writes back the keys it reads", () => {
    const json = {
      status: 200,
      data: [{ SERIAL_NUM: 1, PDF_URL: "https://cdn.test/a.pdf", PDF_DETAL: "أ" }],
      message: "ok",
    };
    expect(writeLessonPdfsResponse(readLessonPdfsResponse(json))).toStrictEqual(json);
  });
});
