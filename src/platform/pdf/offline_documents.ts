/** The part of Cache Storage the offline shelf uses, so tests can hand it an in-memory one. */
export interface DocumentCaches {
  open(name: string): Promise<Pick<Cache, "match" | "put" | "delete" | "keys">>;
}

const cacheName = "offline-documents-v1";
const openedAtHeader = "X-Opened-At";

/**
 * The documents opened last, kept in Cache Storage by their address so that they open without a connection.
 * Together they hold at most `limitBytes`; the one opened longest ago goes first. Nothing else is kept here,
 * least of all an API answer. A shelf that the browser refuses (private mode, a full disk) keeps nothing and
 * says so to no one: the document is still shown.
 */
export class OfflineDocuments {
  constructor(
    private readonly caches: DocumentCaches | undefined,
    private readonly limitBytes = 50 * 1024 * 1024,
    private readonly now: () => number = Date.now,
  ) {}

  /** The bytes kept for the address, marked as opened now; undefined when none are kept. */
  async get(url: string): Promise<Uint8Array | undefined> {
    try {
      const cache = await this.cache();
      const kept = await cache?.match(url);
      if (!cache || !kept) return undefined;
      const bytes = new Uint8Array(await kept.arrayBuffer());
      await this.store(cache, url, bytes);
      return bytes;
    } catch {
      return undefined;
    }
  }

  /** Keeps the bytes, dropping the documents opened longest ago until everything fits in the limit. */
  async keep(url: string, bytes: Uint8Array): Promise<void> {
    if (bytes.byteLength > this.limitBytes) return;
    try {
      const cache = await this.cache();
      if (!cache) return;
      await this.store(cache, url, bytes);
      await this.trim(cache);
    } catch {
      // Not kept: the next visit downloads it again.
    }
  }

  /** Drops what is kept for the address, as when the kept copy no longer opens. */
  async forget(url: string): Promise<void> {
    try {
      await (await this.cache())?.delete(url);
    } catch {
      // Nothing was kept, or nothing can be.
    }
  }

  private cache() {
    return this.caches?.open(cacheName);
  }

  private store(cache: Pick<Cache, "put">, url: string, bytes: Uint8Array): Promise<void> {
    const headers = {
      "Content-Type": "application/pdf",
      "Content-Length": String(bytes.byteLength),
      [openedAtHeader]: String(this.now()),
    };
    return cache.put(url, new Response(new Blob([bytes as Uint8Array<ArrayBuffer>]), { headers }));
  }

  private async trim(cache: Pick<Cache, "match" | "delete" | "keys">): Promise<void> {
    const entries = await Promise.all(
      (await cache.keys()).map(async (request) => {
        const response = await cache.match(request);
        return {
          request,
          bytes: Number(response?.headers.get("Content-Length") ?? 0),
          openedAt: Number(response?.headers.get(openedAtHeader) ?? 0),
        };
      }),
    );
    entries.sort((a, b) => b.openedAt - a.openedAt);
    let total = 0;
    for (const entry of entries) {
      total += entry.bytes;
      if (total > this.limitBytes) await cache.delete(entry.request);
    }
  }
}
