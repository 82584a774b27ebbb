/**
 * Hands addresses to whatever on the device opens them: the browser, or an app behind a custom scheme. A
 * class only so that it is its own registry key.
 */
export abstract class UrlLauncher {
  /** Whether the address can be opened; the web knows this only for http and https. */
  abstract canOpen(url: string): Promise<boolean>;
  abstract open(url: string): Promise<void>;
}

const webSchemes = new Set(["http:", "https:"]);
// Schemes that would run or read content inside the app's own page instead of handing the address on.
const refusedSchemes = new Set(["javascript:", "data:", "vbscript:", "blob:", "file:"]);

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    throw new Error(`Not an address that can be opened: ${url}`);
  }
}

export interface BrowserWindow {
  open(url: string, target: string, features?: string): unknown;
}

/**
 * The web form: http and https open in a new browsing context; other schemes navigate the current page,
 * which the system hands to the app behind the scheme while the page itself stays where it is.
 */
export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly browser: BrowserWindow = window) {}

  async canOpen(url: string): Promise<boolean> {
    try {
      return webSchemes.has(schemeOf(url));
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (refusedSchemes.has(scheme)) throw new Error(`The ${scheme} scheme is not opened`);
    if (webSchemes.has(scheme)) this.browser.open(url, "_blank", "noopener");
    else this.browser.open(url, "_self");
  }
}
