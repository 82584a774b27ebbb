/*
 * Runs the offline shelf against an in-memory cache instead of the browser's. Documents go in
 * through the shelf's own methods, and the checks look at the bytes handed back or at the
 * addresses left in the cache. The limit is 100 bytes where size matters, so the sums can be done
 * by hand.
 */
import { describe, expect, it } from "vitest";
import { OfflineDocuments, type DocumentCaches } from "./offline_documents";

/** Cache Storage in memory, keyed by address, as the shelf uses it. */
function memoryCaches(): DocumentCaches & { urls(): string[] } {
  const entries = new Map<string, Response>();
  const keyOf = (request: RequestInfo | URL) => (request instanceof Request ? request.url : String(request));
  const cache = {
    // A response body can be read only once, so a clone is handed out and the stored entry stays
    // readable.
    match: async (request: RequestInfo | URL) => entries.get(keyOf(request))?.clone(),
    put: async (request: RequestInfo | URL, response: Response) => void entries.set(keyOf(request), response),
    delete: async (request: RequestInfo | URL) => entries.delete(keyOf(request)),
    keys: async () => [...entries.keys()].map((url) => new Request(url)),
  };
  return { open: async () => cache as unknown as Cache, urls: () => [...entries.keys()] };
}

const bytes = (size: number, fill = 1) => new Uint8Array(size).fill(fill);
const url = (name: string) => `https://cdn.test/${name}.pdf`;

describe("OfflineDocuments", () => {
  it("gives back the bytes kept for an address until they are forgotten, and nothing for another", async () => {
    const shelf = new OfflineDocuments(memoryCaches(), 100);
    await shelf.keep(url("a"), bytes(10, 7));
    expect(await shelf.get(url("a"))).toEqual(bytes(10, 7));
    expect(await shelf.get(url("b"))).toBeUndefined();
    await shelf.forget(url("a"));
    expect(await shelf.get(url("a"))).toBeUndefined();
  });

  it("drops the documents opened longest ago until the rest fit, and never keeps one larger than all", async () => {
    let clock = 0;
    const caches = memoryCaches();
    // Each store takes the next tick: a gets 1, b gets 2, reading a stores it again with 3, c gets
    // 4. Newest first, the sizes add up to 40, 80, then 120, which passes 100 at b.
    const shelf = new OfflineDocuments(caches, 100, () => ++clock);
    await shelf.keep(url("a"), bytes(40));
    await shelf.keep(url("b"), bytes(40));
    await shelf.get(url("a"));
    await shelf.keep(url("c"), bytes(40));
    expect(caches.urls().sort()).toEqual([url("a"), url("c")]);

    // 101 bytes exceed the limit by themselves, so keep returns before storing and evicts nothing.
    await shelf.keep(url("huge"), bytes(101));
    expect(caches.urls().sort()).toEqual([url("a"), url("c")]);
  });

  it("keeps nothing and fails nothing where the browser gives no cache", async () => {
    const refusing: DocumentCaches = {
      open: () => Promise.reject(new DOMException("denied", "SecurityError")),
    };
    for (const shelf of [new OfflineDocuments(undefined), new OfflineDocuments(refusing)]) {
      await expect(shelf.keep(url("a"), bytes(1))).resolves.toBeUndefined();
      await expect(shelf.get(url("a"))).resolves.toBeUndefined();
    }
  });
});
