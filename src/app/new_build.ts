import { asList, asObject, readString } from "../core/json/json_readers";
import { AppLogger } from "../platform/logging/app_logger";
import { errorMessage } from "../core/logging/error_message";
import type { PageRoute } from "../platform/navigator";

const keptPagesKey = "pages-kept-across-reload";

/** The start page is small; a host that does not answer within this is no newer than the running app. */
const startPageTimeoutMs = 10_000;

function entryScriptOf(html: string, pageAddress: string): string | undefined {
  const src = new DOMParser()
    .parseFromString(html, "text/html")
    .querySelector('script[type="module"][src]')
    ?.getAttribute("src");
  return src ? new URL(src, pageAddress).href : undefined;
}

/**
 * Whether the host now serves another build than the one running, as after a deployment that replaced the
 * app's files while it was open: its start page names another entry script. Offline or unsure, it says no.
 */
export async function anotherBuildServed(running: Document = document): Promise<boolean> {
  const current = running.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
  if (!current) return false;
  try {
    const answer = await fetch(new URL(import.meta.env.BASE_URL, running.baseURI), {
      cache: "no-store",
      signal: AbortSignal.timeout(startPageTimeoutMs),
    });
    if (!answer.ok) return false;
    const served = entryScriptOf(await answer.text(), answer.url || running.baseURI);
    return served !== undefined && served !== current;
  } catch {
    return false;
  }
}

/**
 * Starts the app again, on whatever build the host serves now, to come back to the same pages: their
 * arguments are kept in the tab's session storage, and drafts and journals are in the store already.
 */
export function reloadOnPages(
  pages: readonly PageRoute[],
  storage: Storage = sessionStorage,
  reload: () => void = () => location.reload(),
): void {
  try {
    storage.setItem(keptPagesKey, JSON.stringify(pages));
  } catch (error) {
    AppLogger.warning(`The open pages could not be kept across the reload: ${errorMessage(error)}`);
  }
  reload();
}

function readPage(value: unknown, label: string): PageRoute {
  const page = asObject(value, label);
  return { name: readString(page, "name"), arg: page["arg"] };
}

/** The pages kept by `reloadOnPages`, once: they are forgotten as they are read. */
export function takeKeptPages(storage: Storage = sessionStorage): PageRoute[] | undefined {
  try {
    const kept = storage.getItem(keptPagesKey);
    storage.removeItem(keptPagesKey);
    return kept === null ? undefined : asList(JSON.parse(kept), "the kept pages", readPage);
  } catch (error) {
    AppLogger.warning(`The pages kept across the reload do not read: ${errorMessage(error)}`);
    return undefined;
  }
}
