/*
 * Runs the repository with its real guard and remote source over a fake server, so a case can
 * check both the Result the caller gets and the exact requests that went out. Connectivity and
 * language are fixed by the helper, which leaves the server's answer as the main thing a case
 * varies.
 */
import { describe, expect, it } from "vitest";
import { NetworkInfo } from "../../../core/api/network_info";
import { NoConnectionFailure, ServerFailure, UnexpectedFailure } from "../../../core/api/failures";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import { settled } from "../../../core/api/testing/settled";
import { FakeServer, TEST_BASE_URL } from "../../../core/api/testing/fake_server";
import type { Result } from "../../../core/api/result";
import type { Movie } from "./lesson_records";
import { LessonsRemoteSource } from "./lessons_remote_source";
import { LessonsRepository } from "./lessons_repository";

/**
 * Language "ar" is why the offline case expects an Arabic message. The client is made once here,
 * and the source reaches it through a closure.
 */
function repositoryOver(server: FakeServer, connected = true): LessonsRepository {
  const guard = new RepositoryGuard(new NetworkInfo({ hasConnection: async () => connected }), () => "ar");
  const client = server.client({ token: () => "t" });
  return new LessonsRepository(guard, new LessonsRemoteSource(() => client));
}

const movieJson = {
  MOVE_ID: 11,
  MOVE_DETAL: "مقدمة",
  MOVE_LINK: "https://youtu.be/Q7xLm2Vc9Rk",
  SHOW_MOVE: "N",
};
const movie = { id: 11, detail: "مقدمة", link: "https://youtu.be/Q7xLm2Vc9Rk", canWatch: true };

describe("LessonsRepository", () => {
  // Comparing the whole list of sent requests also proves that there was just one, and that the
  // GET carried no body.
  it("lists the lessons with one GET of getLact", async () => {
    const server = new FakeServer().answer({
      json: { status: 200, data: [{ LACT_ID: 1, LACT_NAME: "الخلية" }] },
    });
    const result = await repositoryOver(server).lessons();
    expect(settled(result)).toEqual({ value: [{ id: 1, name: "الخلية" }] });
    expect(server.sent.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      { url: `${TEST_BASE_URL}getLact`, method: "GET", body: undefined },
    ]);
  });

  // Both lists use the same record shape, so one answer serves every case; they differ only in the
  // endpoint. The text "null" is what idText gives for a lesson without id, and it is sent like
  // any other id.
  it.each<[string, (r: LessonsRepository) => Promise<Result<readonly Movie[]>>, string]>([
    ["a lesson's videos", (r) => r.lessonVideos("12"), "getLactMove?lact_id=12"],
    ["a homework's videos", (r) => r.homeworkVideos("12"), "getHomeWorkMove?lact_id=12"],
    ["the videos of a lesson without id", (r) => r.lessonVideos("null"), "getLactMove?lact_id=null"],
  ])("reads %s with the lesson id in the query", async (_case, call, address) => {
    const server = new FakeServer().answer({ json: { status: 200, data: [movieJson] } });
    const result = await call(repositoryOver(server));
    expect(settled(result)).toEqual({ value: [movie] });
    expect(server.sent.map((sent) => [sent.method, sent.url])).toEqual([["GET", TEST_BASE_URL + address]]);
  });

  // The answer's data is a plain text, which the list readers would refuse; it passes because
  // recordMovieEntry never reads the answer. Empty ids still travel as empty parameters instead of
  // being dropped.
  it.each([
    ["12", "31", "plact=12&pmove_id=31"],
    ["", "", "plact=&pmove_id="],
    ["12", "null", "plact=12&pmove_id=null"],
  ])("records the viewing of lesson %j video %j with the placeholder body", async (lesson, video, query) => {
    const server = new FakeServer().answer({ json: { status: 200, data: "anything" } });
    const result = await repositoryOver(server).recordMovieEntry(lesson, video);
    expect(settled(result)).toEqual({ value: true });
    expect(server.sent.map(({ url, method, body }) => ({ url, method, body }))).toEqual([
      { url: `${TEST_BASE_URL}setMoveEnter?${query}`, method: "POST", body: '{"a":"a"}' },
    ]);
  });

  // An error thrown while reading a record surfaces as UnexpectedFailure, whereas a status of 500
  // in the answer's JSON gives ServerFailure. The fold turns a success into undefined, which is an
  // instance of neither class, so an unexpected success fails the case.
  it.each<[string, unknown, unknown]>([
    ["a text id", { status: 200, data: [{ LACT_ID: "1" }] }, UnexpectedFailure],
    ["a data that is not a list", { status: 200, data: "lessons" }, UnexpectedFailure],
    ["the server's refusal", { status: 500, message: "حدث خطأ" }, ServerFailure],
  ])("fails the whole list on %s", async (_case, json, kind) => {
    const result = await repositoryOver(new FakeServer().answer({ json })).lessons();
    expect(
      result.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toBeInstanceOf(kind);
  });

  // The empty list of requests shows that the guard gives up before the remote source sends
  // anything.
  it("offline, asks nothing and fails with no connection", async () => {
    const server = new FakeServer();
    const result = await repositoryOver(server, false).recordMovieEntry("1", "2");
    expect(settled(result)).toStrictEqual({ failure: new NoConnectionFailure("لا يوجد اتصال") });
    expect(server.sent).toEqual([]);
  });
});
