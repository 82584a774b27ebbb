/*
 * Checks what ending a session does to the phone, for signing out and for deleting the account
 * alike. Each case starts signed in, ends the session against one server answer, then looks at the
 * store, the records and the navigator. Either everything is forgotten and the sign-in page opens,
 * or nothing changes and the failure is returned.
 */
import { describe, expect, it, vi } from "vitest";
import { AccountRemoteSource } from "./account_remote_source";
import { AccountRepository } from "./account_repository";
import { AccountSession } from "./account_session";
import type { Failure } from "../../../core/api/failures";
import { NetworkInfo } from "../../../core/api/network_info";
import { RepositoryGuard } from "../../../core/api/repository_guard";
import { FakeServer, TEST_BASE_URL, type FakeAnswer } from "../../../core/api/testing/fake_server";
import { LocalStore } from "../../../core/storage/local_store";
import { UserData } from "../../../core/storage/user_data";
import { MemoryBoxes } from "../../../platform/storage/memory_boxes";

/**
 * The store is real but kept in memory, so the tests read back what remains of the session;
 * records and navigator are spies. Without an answer the server has nothing queued, which suits
 * the case where no request goes out.
 */
async function signedInSession(answer: FakeAnswer | undefined, connected = true) {
  const server = new FakeServer();
  if (answer) server.answer(answer);
  const client = server.client({ token: () => "t" });
  const guard = new RepositoryGuard(new NetworkInfo({ hasConnection: async () => connected }), () => "ar");
  const store = new LocalStore(new MemoryBoxes());
  await store.init();
  await store.saveUser(new UserData({ studentId: "123" }));
  await store.saveToken("t");
  const records = { clearAll: vi.fn(async () => undefined) };
  const navigator = { pushAndRemoveAll: vi.fn() };
  const session = new AccountSession(
    new AccountRepository(guard, new AccountRemoteSource(() => client)),
    store,
    records,
    () => navigator,
  );
  return { server, store, records, navigator, session };
}

describe.each<[string, (session: AccountSession) => Promise<Failure | undefined>, string]>([
  ["signOut", (session) => session.signOut(), `${TEST_BASE_URL}logout`],
  ["deleteAccount", (session) => session.deleteAccount(), `${TEST_BASE_URL}logout?deleteAccount=1`],
])("AccountSession.%s", (_operation, end, address) => {
  // A 401 counts as success: the session is already over on the server, so undefined is returned
  // and the same clearing follows.
  it.each<[string, FakeAnswer]>([
    ["the server agreed", { json: { status: 200 } }],
    [
      "the server no longer knows the session",
      { status: 401, json: { status: 401, error: "Unauthenticated." } },
    ],
  ])("forgets the session and the records and goes to sign-in alone when %s", async (_case, answer) => {
    const { server, store, records, navigator, session } = await signedInSession(answer);
    expect(await end(session)).toBeUndefined();

    expect(server.sent.map((request) => request.url)).toEqual([address]);
    expect([store.user(), store.token()]).toEqual([undefined, undefined]);
    expect(records.clearAll).toHaveBeenCalledOnce();
    expect(navigator.pushAndRemoveAll).toHaveBeenCalledExactlyOnceWith("/login");
  });

  // The last two rows give the same message by different paths: one request fails on its way, the
  // other is never made because the guard sees no connection.
  it.each<[string, FakeAnswer | undefined, boolean, string]>([
    ["a server error", { status: 500, json: { status: 500, message: "x" } }, true, "x"],
    ["a lost connection", { fails: new TypeError("Failed to fetch") }, true, "لا يوجد اتصال"],
    ["no network", undefined, false, "لا يوجد اتصال"],
  ])("keeps everything, stays put and says why after %s", async (_case, answer, connected, said) => {
    const { store, records, navigator, session } = await signedInSession(answer, connected);
    expect((await end(session))?.message).toBe(said);

    expect([store.user()?.studentId, store.token()]).toEqual(["123", "t"]);
    expect(records.clearAll).not.toHaveBeenCalled();
    expect(navigator.pushAndRemoveAll).not.toHaveBeenCalled();
  });
});
