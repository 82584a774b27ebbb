import { asList, asString, parseJsonObject, type JsonObject } from "../core/json/json_readers";
import { AppLogger } from "../platform/logging/app_logger";

export const API_PATH = "/teacher/teacher/homework/";

/** The deployment setting, read from config.json beside index.html. */
export interface AppConfig {
  /** The API's origin followed by its fixed path. */
  apiBaseUrl: string;
  /** Addresses tried before a request to tell "offline" from "server down"; none by default. */
  connectivityProbes: readonly string[];
}

type ConfigFetch = (url: string, init: RequestInit) => Promise<Response>;

function httpUrl(text: string, pageOrigin: string): URL | undefined {
  try {
    const url = new URL(text, pageOrigin);
    return url.protocol === "http:" || url.protocol === "https:" ? url : undefined;
  } catch {
    return undefined;
  }
}

/** Each key on its own: a key that does not read falls back to its default, the other keeps its value. */
function readKey<T>(json: JsonObject, key: string, read: (value: unknown) => T | undefined): T | undefined {
  if (json[key] === undefined) return undefined;
  try {
    const value = read(json[key]);
    if (value === undefined) AppLogger.warning(`config.json: "${key}" is not usable, its default applies`);
    return value;
  } catch (error) {
    AppLogger.warning(`config.json: ${String(error)}; its default applies`);
    return undefined;
  }
}

export function readAppConfig(text: string, pageOrigin: string): AppConfig {
  const json = parseJsonObject(text, "config.json");
  const origin = readKey(json, "apiOrigin", (value) => {
    const given = asString(value, '"apiOrigin"');
    return given === "" ? pageOrigin : httpUrl(given, pageOrigin)?.origin;
  });
  const probes = readKey(json, "connectivityProbes", (value) =>
    asList(value, '"connectivityProbes"', asString).map((probe) => httpUrl(probe, pageOrigin)?.href),
  );
  return {
    apiBaseUrl: (origin ?? pageOrigin) + API_PATH,
    connectivityProbes: probes?.filter((probe) => probe !== undefined) ?? [],
  };
}

/** Every request waits for the setting, so a host that stalls on it must not hold the app for good. */
export const configTimeoutMs = 10_000;

async function fetchConfigText(fetchFn: ConfigFetch): Promise<string | undefined> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`config.json did not arrive within ${configTimeoutMs / 1000} seconds`);
      abort.abort(error);
      reject(error);
    }, configTimeoutMs);
  });
  const read = (async () => {
    const response = await fetchFn(`${import.meta.env.BASE_URL}config.json`, {
      cache: "no-cache",
      signal: abort.signal,
    });
    return response.ok ? await response.text() : undefined;
  })();
  try {
    return await Promise.race([read, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Fetches config.json; never fails. A missing, unreadable or stalled file (no whole answer within
 * `configTimeoutMs`) means the API shares the page's origin and no probes are used.
 */
export async function loadAppConfig(
  pageOrigin: string = location.origin,
  fetchFn: ConfigFetch = (url, init) => fetch(url, init),
): Promise<AppConfig> {
  const defaults: AppConfig = { apiBaseUrl: pageOrigin + API_PATH, connectivityProbes: [] };
  try {
    const text = await fetchConfigText(fetchFn);
    return text === undefined ? defaults : readAppConfig(text, pageOrigin);
  } catch (error) {
    AppLogger.warning(`config.json cannot be read, the defaults apply: ${String(error)}`);
    return defaults;
  }
}
