/*
 * Checks that filling the registry builds nothing, that lookups share single instances, and that a
 * duplicate registration is refused. A registry subclass wraps the factories to log when each
 * service is really built, and every test starts from a freshly filled one.
 */
import { describe, expect, it } from "vitest";
import { registerServices } from "./register_services";
import type { AppConfig } from "./app_config";
import { ServiceRegistry, type ServiceToken } from "../core/di/service_registry";
import { ApiClient } from "../core/api/api_client";
import { RepositoryGuard } from "../core/api/repository_guard";
import { LocalStore } from "../core/storage/local_store";
import { AccountRepository } from "../features/account/data/account_repository";
import { PointsRepository } from "../features/home/data/points_repository";

/** Records the order of registration and of every build. */
class RecordingRegistry extends ServiceRegistry {
  readonly registered: string[] = [];
  readonly built: string[] = [];

  override register<T>(token: ServiceToken<T>, factory: () => T): void {
    // The name is logged after the factory returns, so a service's dependencies come before it in
    // the list. A factory that throws leaves no entry.
    super.register(token, () => {
      const instance = factory();
      this.built.push(token.name);
      return instance;
    });
    // Comes after the super call, so a refused duplicate is not listed as registered.
    this.registered.push(token.name);
  }
}

const config: Promise<AppConfig> = Promise.resolve({
  apiBaseUrl: "https://p.test/x/",
  connectivityProbes: [],
});

function filled(): RecordingRegistry {
  const registry = new RecordingRegistry();
  registerServices(registry, config);
  return registry;
}

describe("registerServices", () => {
  it("builds nothing until a lookup, then each service once, shared by the repositories", () => {
    const registry = filled();
    expect(registry.built).toEqual([]);

    const account = registry.get(AccountRepository);
    registry.get(PointsRepository);
    expect(registry.get(AccountRepository)).toBe(account);
    // Both repositories look up the guard; had it been built twice, its name would appear twice
    // and the set would be smaller than the list.
    expect(new Set(registry.built).size).toBe(registry.built.length);
    expect(registry.built).toContain("RepositoryGuard");
    expect(registry.get(RepositoryGuard)).toBe(registry.get(RepositoryGuard));
  });

  it("configures the HTTP client once, on the first lookup of the API client", () => {
    const registry = filled();
    const client = registry.get(ApiClient);
    expect(registry.get(ApiClient)).toBe(client);
    // ApiClient is asked for first but listed last: its factory fetches the store, then the HTTP
    // provider, and only then finishes. The second lookup adds nothing.
    expect(registry.built).toEqual(["LocalStore", "HttpClientProvider", "ApiClient"]);
  });

  it("refuses a second LocalStore and keeps the first", () => {
    const registry = filled();
    const first = registry.get(LocalStore);
    expect(() => registry.register(LocalStore, () => first)).toThrow("LocalStore is already registered");
    expect(registry.get(LocalStore)).toBe(first);
  });
});
