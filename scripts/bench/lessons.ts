// The lessons screens on the production build: route chunk sizes, 1,000-row lists opened by a tap on a phone
// whose CPU is four times slower, scrolling through them, opening a card, and what the players fetch.
import type { Browser, Locator, Page } from "playwright-core";
import type { Sandbox } from "../../server/sandbox";
import { phoneContextOptions } from "../../e2e/support/chromium";
import { lighthouseCpuSlowdown } from "../first_paint";
import { chunkRow, msRow, row } from "./figures";
import { cpuThrottle, longestTaskMs, onProductionBuild, openHome, watchLongTasks } from "./phone";

const lessonRoutes = [
  "src/features/lessons/ui/lessons_screen.tsx",
  "src/features/lessons/ui/videos_screen.tsx",
  "src/features/lessons/ui/video_screen.tsx",
];
const budgets = { chunksKb: 30, listMs: 200, longTaskMs: 50, expandMs: 100 };
const rowCount = 1000;
const youTubeHosts =
  /^https:\/\/([a-z0-9-]+\.)*(youtube\.com|youtube-nocookie\.com|youtu\.be|googlevideo\.com)\//;

const lessons = Array.from({ length: rowCount }, (_, index) => ({
  LACT_ID: index + 1,
  LACT_NAME:
    index % 10 === 0 ? `الحصة ${index + 1}: ${"مراجعة شاملة لكل ما سبق ".repeat(6)}` : `الحصة ${index + 1}`,
}));
const movies = Array.from({ length: rowCount }, (_, index) => ({
  MOVE_ID: index + 1,
  MOVE_DETAL: `فيديو رقم ${index + 1} من الحصة`,
  MOVE_LINK: "https://youtu.be/Q7xLm2Vc9Rk",
  SHOW_MOVE: "N",
}));

type TimedWindow = Window & { tappedAt?: number; shownAt?: number };

/**
 * Taps `target` and gives the milliseconds from the tap until `selector` matches `count` elements, laid
 * out. Nothing polls in the page: a throttled headless page stalls its frames under a polling loop.
 */
async function timeTap(page: Page, target: Locator, selector: string, count: number): Promise<number> {
  await page.evaluate(
    ([selector, count]) => {
      const timed = window as TimedWindow;
      delete timed.tappedAt;
      delete timed.shownAt;
      addEventListener("pointerdown", () => (timed.tappedAt = performance.now()), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        const found = document.querySelectorAll(selector);
        if (timed.tappedAt === undefined || found.length < count) return;
        found[0]?.getBoundingClientRect();
        timed.shownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    },
    [selector, count] as const,
  );
  await target.click();
  await page
    .locator(selector)
    .nth(count - 1)
    .waitFor({ state: "attached" });
  return page.evaluate(() => {
    const { tappedAt, shownAt } = window as TimedWindow;
    return tappedAt === undefined || shownAt === undefined ? Number.NaN : shownAt - tappedAt;
  });
}

/** Scrolls down until all `count` rows are drawn and passed, and gives the longest task meanwhile. */
async function longestTaskWhileScrolling(page: Page, selector: string, count: number): Promise<number> {
  await watchLongTasks(page);
  await page.mouse.move(195, 420);
  for (let step = 0; step < 2000; step++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(16);
    const last = page.locator(selector).nth(count - 1);
    if (step % 10 === 0 && (await last.count()) === 1 && (await last.isVisible())) {
      const box = await last.boundingBox();
      if (box && box.y < 843) break;
    }
  }
  await page.waitForTimeout(200);
  return longestTaskMs(page);
}

async function signedInPhone(sandbox: Sandbox, browser: Browser) {
  const context = await browser.newContext(phoneContextOptions);
  const page = await context.newPage();
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  await page.route(youTubeHosts, (route) => route.fulfill({ status: 204, body: "" }));
  await page.route(/^https:\/\/i\.ytimg\.com\//, (route) => route.fulfill({ status: 404, body: "" }));
  await openHome(page, sandbox);
  const throttle = await cpuThrottle(context, page);
  return { context, page, requests, throttle };
}

/** Prints the lessons budgets; `ownKb` gives the gzip size of route chunks beyond the first screen. */
export async function benchLessons(ownKb: (sources: string[]) => number): Promise<void> {
  console.log("Lessons, videos and the player");
  const chunks = ownKb(lessonRoutes);
  console.log(chunkRow("  the three route chunks together (gzip)", chunks, budgets.chunksKb));

  await onProductionBuild(async (sandbox, browser) => {
    const { context, page, requests, throttle } = await signedInPhone(sandbox, browser);
    // The screens' code is fetched once ahead, as the start screen does for its destinations.
    sandbox.override("getLact", {
      answer: { httpStatus: 200, body: { status: 200, data: [{ LACT_ID: 1, LACT_NAME: "الحصة الأولى" }] } },
      times: 1,
    });
    sandbox.override("getLactMove", {
      answer: {
        httpStatus: 200,
        body: {
          status: 200,
          data: [
            {
              MOVE_ID: 1,
              MOVE_DETAL: "المقطع الأول",
              MOVE_LINK: "https://youtu.be/Q7xLm2Vc9Rk",
              SHOW_MOVE: "N",
            },
          ],
        },
      },
      times: 1,
    });
    await page.getByRole("button", { name: "الحصص" }).click();
    await page.getByRole("heading", { name: "الحصص" }).waitFor();
    await page.getByRole("button", { name: "الحصة الأولى", exact: true }).click();
    await page.getByRole("button", { name: "فيديو الحصة" }).click();
    await page.getByRole("heading", { name: "فيديوهات" }).waitFor();
    await page.getByRole("button", { name: "المقطع الأول", exact: true }).click();
    await page.getByRole("heading", { name: "المقطع الأول" }).waitFor();
    for (let depth = 0; depth < 3; depth++) {
      await page.goBack();
      await page.waitForTimeout(500);
    }
    await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
    await page.waitForTimeout(500);

    sandbox.override("getLact", { answer: { httpStatus: 200, body: { status: 200, data: lessons } } });
    sandbox.override("getLactMove", { answer: { httpStatus: 200, body: { status: 200, data: movies } } });
    sandbox.clearRequests();
    await throttle(lighthouseCpuSlowdown);

    const listMs = await timeTap(page, page.getByRole("button", { name: "الحصص" }), ".lesson-card", 1);
    console.log(msRow(`  ${rowCount} lessons, from the tap to the painted list`, listMs, budgets.listMs));
    const lessonsScroll = await longestTaskWhileScrolling(page, ".lesson-card", rowCount);
    console.log(msRow("  longest task while scrolling through them", lessonsScroll, budgets.longTaskMs));

    await page.evaluate(() => scrollTo(0, 0));
    const card = page.getByRole("button", { name: "الحصة 2", exact: true });
    const expandMs = await timeTap(page, card, ".lesson-option-tile", 4);
    console.log(msRow("  opening a card, from the tap to its options", expandMs, budgets.expandMs));

    const videosMs = await timeTap(page, page.getByRole("button", { name: "فيديو الحصة" }), ".video-row", 1);
    console.log(
      msRow(`  ${rowCount} videos, from the tap to the painted list (one call)`, videosMs, budgets.listMs),
    );
    const videosScroll = await longestTaskWhileScrolling(page, ".video-row", rowCount);
    console.log(msRow("  longest task while scrolling through them", videosScroll, budgets.longTaskMs));
    await throttle(1);

    requests.length = 0;
    await page.evaluate(() => scrollTo(0, 0));
    await page.getByRole("button", { name: "فيديو رقم 1 من الحصة", exact: true }).click();
    await page.getByRole("button", { name: "تشغيل الفيديو" }).waitFor();
    await page.waitForTimeout(1000);
    const beforeTap = requests.filter((address) => youTubeHosts.test(address)).length;
    await page.getByRole("button", { name: "تشغيل الفيديو" }).click();
    await page.locator("iframe").waitFor();
    await page.waitForTimeout(500);
    const afterTap = requests.filter((address) => youTubeHosts.test(address)).length;
    console.log(
      row("  requests to YouTube's player hosts before the play tap", String(beforeTap), "0", beforeTap > 0),
    );
    console.log(
      `  requests to YouTube's player hosts after it              ${String(afterTap).padStart(9)}  (the embed)`,
    );

    const calls = (["getLact", "getLactMove", "setMoveEnter"] as const).map(
      (endpoint) =>
        [
          endpoint,
          sandbox.requests(endpoint).filter((request) => request.method !== "OPTIONS").length,
        ] as const,
    );
    for (const [endpoint, count] of calls)
      console.log(row(`  ${endpoint} requests for one action`, String(count), "1", count !== 1));
    await context.close();
  });
}
