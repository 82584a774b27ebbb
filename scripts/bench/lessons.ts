// The lessons screens on the production build: route chunk sizes, 1,000-row lists opened by a tap on a phone
// whose CPU is four times slower, scrolling through them, opening a card, and what the players fetch.
import type { Browser, Page } from "playwright-core";
import type { Sandbox } from "../../server/sandbox";
import { phoneContextOptions } from "../../e2e/support/chromium";
import { lighthouseCpuSlowdown } from "./throttle";
import { chunkRow } from "./figures";
import { longestTaskFlinging } from "./fling";
import { installPaintHelpers, screenfulOf, shownOn, tapToPaint } from "./paint";
import { cpuThrottle, onProductionBuild, openHome } from "./phone";
import { printSessions, type SessionFigures } from "./sessions";

const lessonRoutes = [
  "src/features/lessons/ui/lessons_screen.tsx",
  "src/features/lessons/ui/videos_screen.tsx",
  "src/features/lessons/ui/video_screen.tsx",
];
// A screen's first screenful: its 220 ms slide-in and at most 200 ms of work beyond it.
const budgets = { chunksKb: 30, listMs: 420, longTaskMs: 50, expandMs: 100 };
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

/**
 * Flings down the list until its last row is on screen; gives the longest task meanwhile. The last row is
 * looked up among the top page's own rows: Playwright's selector engine walks the whole document, a task of
 * the bench's own between flings that the page would count among its long tasks.
 */
function longestTaskFlingingTo(page: Page, selector: string): Promise<number> {
  const lastRowOnScreen = `(() => {
    const last = __bench.rowsOf(__bench.topPage(), ${JSON.stringify(selector)})[${rowCount - 1}];
    return last !== undefined && last.getBoundingClientRect().top < innerHeight;
  })()`;
  return longestTaskFlinging(page, page.locator(".nav-page").last(), "down", () =>
    page.evaluate<boolean>(lastRowOnScreen),
  );
}

const backTo = async (page: Page, heading: string) => {
  await page.goBack();
  await page.getByRole("heading", { name: heading }).waitFor();
  await page.waitForTimeout(500);
};

async function signedInPhone(sandbox: Sandbox, browser: Browser) {
  const context = await browser.newContext(phoneContextOptions);
  await installPaintHelpers(context);
  const page = await context.newPage();
  const requests: string[] = [];
  page.on("crash", () => console.error("the app's page crashed"));
  page.on("close", () => console.error("the app's page closed"));
  page.on("request", (request) => requests.push(request.url()));
  await page.route(youTubeHosts, (route) => route.fulfill({ status: 204, body: "" }));
  await page.route(/^https:\/\/i\.ytimg\.com\//, (route) => route.fulfill({ status: 404, body: "" }));
  await openHome(page, sandbox);
  // The student looks at home a moment before the first tap: whatever the app fetches ahead by itself, it may.
  await page.waitForTimeout(2000);
  const throttle = await cpuThrottle(context, page);
  return { context, page, requests, throttle };
}

/** Taps the button named `name` and gives the milliseconds to the painted screenful of `rows`. */
const openList = (page: Page, name: string, rows: string) =>
  tapToPaint(page, page.getByRole("button", { name }), screenfulOf(rows));

/** Opens the lessons from home and a card's videos from there, and gives both tap-to-paint times. */
async function openLessonsAndVideos(page: Page) {
  const lessonsMs = await openList(page, "الحصص", ".lesson-card");
  await page.getByRole("button", { name: "الحصة 2", exact: true }).tap();
  await page.getByRole("button", { name: "فيديو الحصة" }).waitFor();
  const videosMs = await openList(page, "فيديو الحصة", ".video-row");
  return { lessonsMs, videosMs };
}

/** Prints the lessons budgets; `ownKb` gives the gzip size of route chunks beyond the first screen. */
export async function benchLessons(ownKb: (sources: string[]) => number): Promise<void> {
  console.log("Lessons, videos and the player");
  const chunks = ownKb(lessonRoutes);
  console.log(chunkRow("  the three route chunks together (gzip)", chunks, budgets.chunksKb));

  await printSessions((figures) => lessonsSession(figures));
}

async function lessonsSession(figures: SessionFigures): Promise<void> {
  await onProductionBuild(async (sandbox, browser) => {
    const { context, page, requests, throttle } = await signedInPhone(sandbox, browser);
    sandbox.override("getLact", { answer: { httpStatus: 200, body: { status: 200, data: lessons } } });
    sandbox.override("getLactMove", { answer: { httpStatus: 200, body: { status: 200, data: movies } } });
    await throttle(lighthouseCpuSlowdown);

    const lessonsMs = await openList(page, "الحصص", ".lesson-card");
    figures.ms(`  ${rowCount} lessons, first open: tap to painted screenful`, lessonsMs, budgets.listMs);
    const lessonsFling = await longestTaskFlingingTo(page, ".lesson-card");
    figures.longTask("  longest task flinging to their end", lessonsFling, budgets.longTaskMs);

    await page.evaluate(() => scrollTo(0, 0));
    const card = page.getByRole("button", { name: "الحصة 2", exact: true });
    const expandMs = await tapToPaint(page, card, shownOn(".lesson-option-tile"));
    figures.ms("  opening a card, from the tap to its options painted", expandMs, budgets.expandMs);

    const videosMs = await openList(page, "فيديو الحصة", ".video-row");
    figures.ms(`  ${rowCount} videos, first open: tap to painted screenful`, videosMs, budgets.listMs);
    const videosFling = await longestTaskFlingingTo(page, ".video-row");
    figures.longTask("  longest task flinging to their end", videosFling, budgets.longTaskMs);

    await backTo(page, "الحصص");
    await backTo(page, "الرئيسية");
    sandbox.clearRequests();
    const again = await openLessonsAndVideos(page);
    figures.ms(`  ${rowCount} lessons, second open`, again.lessonsMs, budgets.listMs);
    figures.ms(`  ${rowCount} videos, second open`, again.videosMs, budgets.listMs);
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
    figures.count("  requests to YouTube's player hosts before the play tap", beforeTap, 0);
    figures.count("  requests to them after it (the embed)", afterTap, 1);

    const calls = (["getLact", "getLactMove", "setMoveEnter"] as const).map(
      (endpoint) =>
        [
          endpoint,
          sandbox.requests(endpoint).filter((request) => request.method !== "OPTIONS").length,
        ] as const,
    );
    for (const [endpoint, count] of calls) figures.count(`  ${endpoint} requests for one action`, count, 1);
    await context.close();
  });
}
