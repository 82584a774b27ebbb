// The start of the app as a student meets it, on a fresh throttled phone over HTTP/1.1: the logo's first paint
// from index.html, the app taking it over, and the first screen after the logo's three seconds (the sign-in
// field on a first visit, home with its points for a stored session), against a bare page in the same run.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import type { Browser, Page } from "playwright-core";
import { createSandbox } from "../../server/sandbox";
import { signIn } from "../../e2e/support/student";
import { launchChromium, phoneContextOptions } from "../../e2e/support/chromium";
import { throttleLikeLighthouse } from "./throttle";
import { infoRow, kb, median, row } from "./figures";
import { installPaintHelpers, shownOn, watchFromLoad, watchedSinceLoad } from "./paint";

export interface StartFigures {
  /** A bare static page with an inline picture. */
  barePaintMs: number;
  /** The app's start screen, painted from index.html. */
  logoPaintMs: number;
  /** The frame in which the app's own start screen replaced the one of index.html. */
  takeOverMs: number;
  /** Script files fetched before the app took over. */
  scriptsBeforeTakeOver: number;
  bytesBeforeTakeOver: number;
  /** The sign-in field painted, on a first visit. */
  signInFieldMs: number;
  /** Home painted with the student's points, for a stored session. */
  homeWithPointsMs: number;
}

const referencePage = `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Reference</title><style>html,body{margin:0;height:100%}body{display:grid;place-items:center}</style></head>
<body><svg width="240" height="140" viewBox="0 0 240 140" role="img" aria-label="picture"><rect x="80" y="0" width="80" height="80" rx="18" fill="#0f3c61"/><circle cx="120" cy="112" r="24" fill="#2b6c9c"/></svg></body></html>`;

/** A bare static page with an inline picture: what a first paint can at best be over the same network. */
function serveReferencePage(): Promise<{ url: string; server: Server }> {
  const server = createServer((_request, response) => {
    response.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    response.end(referencePage);
  });
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () =>
      resolve({ url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server }),
    ),
  );
}

const firstContentfulPaint = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((entries) => {
          const paint = entries.getEntriesByName("first-contentful-paint")[0];
          if (paint) resolve(paint.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );

const takenOver = `document.querySelector(".nav-host .start-screen") !== null`;
const signInField = shownOn('input[placeholder="الرقم التعريفي"]');
const homeWithPoints = shownOn(".points-card", /[0-9٠-٩]/);

/** What was fetched before `at` (ms since the load began): script files and bytes. */
const fetchedBefore = (page: Page, at: number) =>
  page.evaluate<{ scripts: number; bytes: number }, number>((at) => {
    const before = performance
      .getEntriesByType("resource")
      .filter((entry) => entry.startTime < at) as PerformanceResourceTiming[];
    const doc = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
    return {
      scripts: before.filter((entry) => new URL(entry.name).pathname.endsWith(".js")).length,
      bytes: before.reduce((total, entry) => total + entry.transferSize, doc?.transferSize ?? 0),
    };
  }, at);

async function throttledPhone(browser: Browser) {
  const context = await browser.newContext(phoneContextOptions);
  await installPaintHelpers(context);
  await watchFromLoad(context, "takeOver", takenOver);
  await watchFromLoad(context, "signInField", signInField);
  await watchFromLoad(context, "homeWithPoints", homeWithPoints);
  const page = await context.newPage();
  return { context, page, throttle: () => throttleLikeLighthouse(context, page) };
}

const runs = 3;

/** Loads the bare page, a first visit and a stored session, each `runs` times on a fresh throttled phone. */
export async function measureStart(): Promise<StartFigures> {
  const sandbox = await createSandbox({ dbPath: ":memory:", distDir: "dist" });
  const reference = await serveReferencePage();
  const browser = await launchChromium();
  const figures: { [K in keyof StartFigures]: number[] } = {
    barePaintMs: [],
    logoPaintMs: [],
    takeOverMs: [],
    scriptsBeforeTakeOver: [],
    bytesBeforeTakeOver: [],
    signInFieldMs: [],
    homeWithPointsMs: [],
  };
  try {
    for (let run = 0; run < runs; run++) {
      const bare = await throttledPhone(browser);
      await bare.throttle();
      await bare.page.goto(reference.url);
      figures.barePaintMs.push(await firstContentfulPaint(bare.page));
      await bare.context.close();

      const first = await throttledPhone(browser);
      await first.throttle();
      await first.page.goto(sandbox.url);
      figures.logoPaintMs.push(await firstContentfulPaint(first.page));
      const takeOver = await watchedSinceLoad(first.page, "takeOver");
      figures.takeOverMs.push(takeOver);
      const fetched = await fetchedBefore(first.page, takeOver);
      figures.scriptsBeforeTakeOver.push(fetched.scripts);
      figures.bytesBeforeTakeOver.push(fetched.bytes);
      figures.signInFieldMs.push(await watchedSinceLoad(first.page, "signInField"));
      await first.context.close();

      const returning = await throttledPhone(browser);
      await returning.page.goto(sandbox.url);
      await signIn(returning.page, sandbox.students.registered);
      await returning.page.getByRole("heading", { name: "الرئيسية" }).waitFor();
      await returning.throttle();
      await returning.page.reload();
      figures.homeWithPointsMs.push(await watchedSinceLoad(returning.page, "homeWithPoints"));
      await returning.context.close();
    }
  } finally {
    await browser.close();
    await sandbox.close();
    reference.server.close();
  }
  return {
    barePaintMs: median(figures.barePaintMs),
    logoPaintMs: median(figures.logoPaintMs),
    takeOverMs: median(figures.takeOverMs),
    scriptsBeforeTakeOver: median(figures.scriptsBeforeTakeOver),
    bytesBeforeTakeOver: median(figures.bytesBeforeTakeOver),
    signInFieldMs: median(figures.signInFieldMs),
    homeWithPointsMs: median(figures.homeWithPointsMs),
  };
}

// The logo shows for three seconds; nothing else should make the student wait.
const logoMs = 3000;

export function printStart(start: StartFigures): void {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const logoBudgetMs = 1.2 * start.barePaintMs;
  const screenBudgetMs = 1.15 * (start.barePaintMs + logoMs);
  const screenBudget = `${ms(screenBudgetMs)}, 1.15x (bare + 3 s)`;
  console.log("Start over HTTP/1.1 (562.5 ms round trip, 1.47 Mbit/s down, 0.675 up, CPU 4x slower)");
  console.log(infoRow("  first paint of a bare page with a picture", ms(start.barePaintMs)));
  console.log(
    row(
      "  first paint of the logo, from index.html",
      ms(start.logoPaintMs),
      `${ms(logoBudgetMs)}, 1.2x bare`,
      start.logoPaintMs > logoBudgetMs,
    ),
  );
  console.log(infoRow("  the app takes the logo over", ms(start.takeOverMs)));
  const scripts = start.scriptsBeforeTakeOver;
  console.log(row("  script files fetched until then", String(scripts), "3", scripts > 3));
  console.log(infoRow("  bytes on the wire until then", kb(start.bytesBeforeTakeOver)));
  console.log(
    row(
      "  the sign-in field painted (first visit)",
      ms(start.signInFieldMs),
      screenBudget,
      start.signInFieldMs > screenBudgetMs,
    ),
  );
  console.log(
    row(
      "  home painted with its points (stored session)",
      ms(start.homeWithPointsMs),
      screenBudget,
      start.homeWithPointsMs > screenBudgetMs,
    ),
  );
}
