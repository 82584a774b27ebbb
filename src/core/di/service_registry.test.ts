/*
 * Checks that the registry builds lazily, keeps one instance for a token and refuses a repeated or
 * unknown one. Each test makes its own registry, so no entry carries over.
 */
import { describe, expect, it, vi } from "vitest";
import { NamedToken, ServiceRegistry } from "./service_registry";

class Clock {
  readonly startedAt = Date.now();
}

describe("ServiceRegistry", () => {
  it("builds nothing when registering, and an instance once on its first lookup", () => {
    const registry = new ServiceRegistry();
    const factory = vi.fn(() => new Clock());
    registry.register(Clock, factory);
    expect(factory).not.toHaveBeenCalled();

    const first = registry.get(Clock);
    expect(registry.get(Clock)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it("refuses a second registration and keeps the first entry", () => {
    const registry = new ServiceRegistry();
    const first = new Clock();
    registry.register(Clock, () => first);
    // The registry looks for a taken token before it writes, so the refused call leaves the first
    // factory in place.
    expect(() => registry.register(Clock, () => new Clock())).toThrow("Clock is already registered");
    expect(registry.get(Clock)).toBe(first);
  });

  it("keys services without a class by a named token, and refuses an unknown token", () => {
    const registry = new ServiceRegistry();
    const greeting = new NamedToken<string>("Greeting");
    registry.register(greeting, () => "hello");
    expect(registry.get(greeting)).toBe("hello");
    // Tokens are matched by identity: a second NamedToken with the same name finds nothing, though
    // the message shows that name.
    expect(() => registry.get(new NamedToken<string>("Greeting"))).toThrow("Greeting is not registered");
  });
});
