import axe from "axe-core";
import type { AxeResults, Result } from "axe-core";
import type { CDPSession, Page } from "playwright-core";
import { settleMotion } from "./motion";

/** The rules a screen is held to: WCAG 2.2 A and AA, and axe's best practices (dialog names among them). */
const ruleTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"];

const failingImpacts = new Set(["serious", "critical"]);

/** Rules that fail a screen whatever their impact: every text of a screen sits in a landmark. */
const alwaysFailing = new Set(["region"]);

interface AxeRule {
  id: string;
  matches: (node: Element, virtualNode: unknown) => boolean;
}

interface AxeInPage {
  _audit: { rules: AxeRule[] };
  _cache: { get<T>(key: string, create: () => T): T };
  run(context: Document, options: object): Promise<AxeResults>;
}

/**
 * Loads axe into the page once. The page's own Content-Security-Policy would refuse a script tag, so the
 * source is evaluated through the DevTools protocol.
 *
 * axe skips the contrast of a text whose font draws it narrower than its letters one by one, taking it for
 * an icon ligature; joined Arabic letters in a web font look exactly like that. The app draws every icon as
 * SVG and ships no icon font, so the contrast rule is told that no font of the page is a ligature font.
 */
async function installAxe(page: Page): Promise<void> {
  const installed = await page.evaluate(() => "axe" in window);
  if (installed) return;
  await page.evaluate(axe.source);
  await page.evaluate(() => {
    const inPage = (window as unknown as { axe: AxeInPage }).axe;
    const contrast = inPage._audit.rules.find((rule) => rule.id === "color-contrast");
    if (!contrast) throw new Error("axe has no color-contrast rule");
    const matches = contrast.matches;
    contrast.matches = (node, virtualNode) => {
      const fonts = inPage._cache.get<Record<string, { occurrences: number; numLigatures: number }>>(
        "fonts",
        () => ({}),
      );
      const family = getComputedStyle(node).getPropertyValue("font-family");
      fonts[family] = { occurrences: Number.MAX_SAFE_INTEGER, numLigatures: 0 };
      return matches(node, virtualNode);
    };
  });
}

/** Runs axe on the page as it is now, once its motion has settled. */
export async function axeFindings(page: Page): Promise<AxeResults> {
  await settleMotion(page);
  await installAxe(page);
  return page.evaluate(
    (tags) =>
      (window as unknown as { axe: AxeInPage }).axe.run(document, {
        runOnly: { type: "tag", values: tags },
        resultTypes: ["violations", "passes"],
      }),
    ruleTags,
  );
}

function describeFinding(finding: Result): string {
  const nodes = finding.nodes
    .slice(0, 5)
    .map((node) => `    ${node.target.join(" ")}: ${node.failureSummary?.replace(/\s+/g, " ") ?? ""}`);
  return [`  ${finding.id} (${finding.impact}): ${finding.help}`, ...nodes].join("\n");
}

/** Fails with a readable list when axe finds anything serious or critical on the page as it is now. */
export async function expectAccessible(page: Page, what = "the screen"): Promise<AxeResults> {
  const results = await axeFindings(page);
  const failing = results.violations.filter(
    (finding) => failingImpacts.has(finding.impact ?? "") || alwaysFailing.has(finding.id),
  );
  if (failing.length > 0) {
    throw new Error(`axe finds on ${what}:\n${failing.map(describeFinding).join("\n")}`);
  }
  return results;
}

/** The four ways a student looks at a screen: plain, dark, 200 % text size and 200 % page zoom. */
export const lookModes = ["light", "dark", "largeText", "zoom"] as const;
export type LookMode = (typeof lookModes)[number];
/** A look mode, or the phone turned sideways. */
export type Viewing = LookMode | "landscape";

/** The phone's default text size, in CSS pixels. */
const defaultFontSize = 16;

/** The phone of the phone context, zoomed to 200 % (half the CSS pixels at twice the scale), or turned. */
const screens = {
  phone: { width: 390, height: 843, deviceScaleFactor: 2 },
  zoomed: { width: 195, height: 421, deviceScaleFactor: 4 },
  sideways: { width: 843, height: 390, deviceScaleFactor: 2 },
};

/** DevTools overrides last only while their session is attached, so each page keeps its own. */
const sessions = new WeakMap<Page, CDPSession>();

async function sessionOf(page: Page): Promise<CDPSession> {
  const known = sessions.get(page);
  if (known) return known;
  const session = await page.context().newCDPSession(page);
  sessions.set(page, session);
  return session;
}

/**
 * Shows the open page as the student would see it, on the phone of the phone context (390 × 843 at twice
 * the device scale): dark is the phone's dark preference; 200 % text is the browser's own text-size
 * setting; 200 % zoom is a 195 px wide viewport at four times the device scale; landscape is 843 × 390.
 * Modes can follow one another on the same page; each undoes what the one before set.
 */
export async function showInMode(page: Page, mode: Viewing): Promise<void> {
  const cdp = await sessionOf(page);
  await page.emulateMedia({ colorScheme: mode === "dark" ? "dark" : "light" });
  await cdp.send("Page.setFontSizes", {
    fontSizes: { standard: mode === "largeText" ? 2 * defaultFontSize : defaultFontSize },
  });
  const screen = mode === "zoom" ? screens.zoomed : mode === "landscape" ? screens.sideways : screens.phone;
  await cdp.send("Emulation.setDeviceMetricsOverride", { ...screen, mobile: true });
  await page.waitForFunction(
    ({ width, height }) => window.innerWidth === width && window.innerHeight === height,
    screen,
    { polling: 50 },
  );
}

/** Whether anything on the page, or in a scrolling box of it, reaches past the screen's sides. */
export async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const viewport = document.documentElement.clientWidth;
    const overflowing: string[] = [];
    if (document.documentElement.scrollWidth > viewport + 1) overflowing.push("the page");
    for (const box of Array.from(document.querySelectorAll<HTMLElement>(".nav-layer:not([aria-hidden]) *"))) {
      const style = getComputedStyle(box);
      const scrolls = style.overflowX === "auto" || style.overflowX === "scroll";
      if (scrolls && box.scrollWidth > box.clientWidth + 1) overflowing.push(box.className || box.tagName);
    }
    return overflowing;
  });
}

/**
 * Holds the open screen to the same rules in each of the four modes, and at 200 % zoom to no sideways
 * scrolling, then shows it plainly again:
 * `await expectAccessibleInEveryMode(page, "the lessons list")` wherever a story reaches a screen.
 */
export async function expectAccessibleInEveryMode(page: Page, what = "the screen"): Promise<void> {
  for (const mode of lookModes) {
    await showInMode(page, mode);
    await expectAccessible(page, `${what} in ${mode}`);
    if (mode !== "zoom") continue;
    const overflowing = await sidewaysOverflow(page);
    if (overflowing.length > 0)
      throw new Error(`${what} scrolls sideways at 200 % zoom: ${overflowing.join(", ")}`);
  }
  await showInMode(page, "light");
}
