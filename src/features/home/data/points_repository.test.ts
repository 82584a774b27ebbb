/*
 * Runs PointsRepository over a real RepositoryGuard, remote source and API client, with only the
 * server and the connection check faked. Each case compares two ends of the call: the settled
 * result the caller gets, and the requests that reached the fake server. Between them they cover
 * an answer that reads, one of the wrong type, a missing connection and a refused token.
 */
import { describe, expect, it } from "vitest";
import { PointsRemoteSource } from "./points_remote_source";
import { PointsRepository } from "./points_repository";
import { NetworkInfo } from "../../../core/api/network_info";
import { NoConnectionFailure, UnauthenticatedFailure } from "../../../core/api/failures";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import { settledWithFault, unexpected } from "../../../core/api/testing/settled";
import { FakeServer, TEST_BASE_URL } from "../../../core/api/testing/fake_server";

/**
 * The connection answer is fixed per guard, and "ar" is the language the no-connection message is
 * expected in below.
 */
function guard(connected: boolean): RepositoryGuard {
  return new RepositoryGuard(new NetworkInfo({ hasConnection: async () => connected }), () => "ar");
}

describe("PointsRepository", () => {
  // Null and a number part ways here: null becomes "" as a value, while the number 120 is not
  // turned into "120" but fails the read.
  it.each<[string, unknown, unknown]>([
    ["the points text", { status: 200, data: "120" }, { value: "120" }],
    ["null as empty text", { status: 200, data: null }, { value: "" }],
    [
      "a number as a failure",
      { status: 200, data: 120 },
      unexpected('"data" must be a string, found integer'),
    ],
  ])("reads %s", async (_case, json, expected) => {
    const server = new FakeServer().answer({ json });
    const client = server.client({ token: () => "t" });
    const result = await new PointsRepository(guard(true), new PointsRemoteSource(() => client)).points();

    expect(settledWithFault(result)).toStrictEqual(expected);
    // Checked for the failing row too: the wrong type is found only after the one request went
    // out. The token stands in the header as it is, with no scheme word before it.
    expect(server.sent).toEqual([
      {
        url: `${TEST_BASE_URL}getPonas`,
        method: "GET",
        headers: { "content-type": "application/json", accept: "application/json", authorization: "t" },
        body: undefined,
      },
    ]);
  });

  it("offline, asks nothing and fails with no connection", async () => {
    const server = new FakeServer();
    const client = server.client({ token: () => "t" });
    const result = await new PointsRepository(guard(false), new PointsRemoteSource(() => client)).points();

    expect(settledWithFault(result)).toStrictEqual({ failure: new NoConnectionFailure("لا يوجد اتصال") });
    // The guard has to check the connection before it calls the remote source, otherwise a request
    // would be listed here.
    expect(server.sent).toEqual([]);
  });

  it("fails with the ended session when the server refuses the stored token", async () => {
    const server = new FakeServer().answer({ status: 401, json: { status: 401, error: "Unauthenticated." } });
    const client = server.client({ token: () => "stale" });
    const result = await new PointsRepository(guard(true), new PointsRemoteSource(() => client)).points();

    expect(settledWithFault(result)).toStrictEqual({ failure: UnauthenticatedFailure.instance });
    // Shows that the token was sent, so the failure comes from the server's 401 and not from a
    // check made beforehand.
    expect(server.sent[0]?.headers["authorization"]).toBe("stale");
  });
});
