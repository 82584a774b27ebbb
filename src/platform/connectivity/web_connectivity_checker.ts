import { KnownValue } from "../known_value";
import type { ConnectivityChecker } from "./connectivity_checker";

export const PROBE_TIME_LIMIT_MS = 10_000;

export type ProbeFetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Offline when the browser says so. Otherwise the probe addresses, all at once, each within ten seconds:
 * online as soon as one answers. Without probes the browser's word is enough, so a check costs no request.
 */
export class WebConnectivityChecker implements ConnectivityChecker {
  private readonly probes: KnownValue<readonly string[]>;

  constructor(
    probes: Promise<readonly string[]>,
    private readonly fetchFn: ProbeFetch,
  ) {
    this.probes = new KnownValue(probes);
  }

  async hasConnection(): Promise<boolean> {
    if (!navigator.onLine) return false;
    const probes = this.probes.now() ?? (await this.probes.coming);
    if (probes.length === 0) return true;
    try {
      await Promise.any(probes.map((url) => this.probe(url)));
      return true;
    } catch {
      return false;
    }
  }

  private async probe(url: string): Promise<void> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), PROBE_TIME_LIMIT_MS);
    try {
      // Any answer proves the way out is open; an opaque one is enough, so no CORS is needed.
      await this.fetchFn(url, { method: "HEAD", mode: "no-cors", cache: "no-store", signal: abort.signal });
    } finally {
      clearTimeout(timer);
    }
  }
}
