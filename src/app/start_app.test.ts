/*
 * Starts the services on a fresh registry, with the deployment setting passed in as a promise,
 * then works with the returned store and a repository from that registry. One test holds the
 * setting back to show that the store opens without it while a request waits; the other removes
 * IndexedDB and sees the store work from memory.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { startApp } from "./start_app";
import type { AppConfig } from "./app_config";
import { ServiceRegistry } from "../core/di/service_registry";
import { FakeServer } from "../core/api/testing/fake_server";
import { PointsRepository } from "../features/home/data/points_repository";

afterEach(() => vi.unstubAllGlobals());

describe("startApp", () => {
  it("opens the store before the first render, and the first request waits for the deployment setting", async () => {
    let configure: (config: AppConfig) => void = () => undefined;
    // Stays pending until `configure` is called, so the test decides when the base URL becomes
    // known.
    const config = new Promise<AppConfig>((resolve) => (configure = resolve));
    const registry = new ServiceRegistry();
    const store = await startApp(registry, config);
    expect([store.isPersistent, store.token(), store.language()]).toEqual([true, undefined, "ar"]);

    const server = new FakeServer().answer({ json: { status: 200, data: "40" } });
    vi.stubGlobal("fetch", server.fetch);
    await store.saveToken("t-1");
    const points = registry.get(PointsRepository).points();
    // A timer turn lets the queued promise callbacks run first, so an empty `sent` means the
    // request is held up by the setting, not that it had no time to leave.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.sent).toEqual([]);

    configure({ apiBaseUrl: "https://platform.example/teacher/teacher/homework/", connectivityProbes: [] });
    expect((await points).fold(String, (value) => value)).toBe("40");
    expect(server.sent[0]).toMatchObject({
      url: "https://platform.example/teacher/teacher/homework/getPonas",
      headers: { authorization: "t-1" },
    });
  });

  it("still starts, on memory, when the browser has no IndexedDB", async () => {
    vi.stubGlobal("indexedDB", undefined);
    const store = await startApp(
      new ServiceRegistry(),
      Promise.resolve({ apiBaseUrl: "/", connectivityProbes: [] }),
    );
    await store.saveToken("t");
    expect([store.isPersistent, store.token()]).toEqual([false, "t"]);
  });
});
