// The support chat on the production build: its route chunk, a long thread drawn at its end after the answer
// arrives on a phone whose CPU is four times slower, scrolling through it, and the send tap.
import type { Browser, Page } from "playwright-core";
import type { Sandbox } from "../../server/sandbox";
import { openTicketThreadLength } from "../../server/db/seed_content";
import { phoneContextOptions } from "../../e2e/support/chromium";
import { lighthouseCpuSlowdown } from "../first_paint";
import { chunkRow, msRow, row } from "./figures";
import { cpuThrottle, longestTaskMs, onProductionBuild, openHome, watchLongTasks } from "./phone";

const chatRoute = "src/features/support_chat/ui/chat_screen.tsx";
const budgets = { chunkKb: 30, threadMs: 200, longTaskMs: 50, tapMs: 100 };
const longThread = 1000;
const lastSeededText = "فيجتمع فيها أليلان متنحيان";

interface ThreadFigures {
  /** From the end of the thread's answer to the second frame after the thread shows its last message at its end. */
  endShownMs: number;
  /** From the end of the answer until every message has its row. */
  allRowsMs: number;
  /** The longest task from the answer until every row is in place. */
  longestTaskMs: number;
}

/**
 * Taps the support button and resolves, in the page, with the figures of drawing a thread of `count`
 * messages whose last one reads `lastText`, measured from the moment the thread's answer had fully arrived.
 */
async function openThread(page: Page, count: number, lastText: string): Promise<ThreadFigures> {
  const figures = page.evaluate(
    ([count, lastText]) =>
      new Promise<ThreadFigures>((resolve) => {
        const longTasks: PerformanceEntry[] = [];
        new PerformanceObserver((list) => longTasks.push(...list.getEntries())).observe({ type: "longtask" });
        let endShown: number | undefined;
        const poll = () => {
          const list = document.querySelector<HTMLElement>(".nav-page:last-of-type [role=log]");
          const rows = list?.querySelectorAll("[role=listitem]");
          const last = rows?.[rows.length - 1];
          const frame = list?.getBoundingClientRect();
          const lastBox = last?.getBoundingClientRect();
          const atEnd =
            last?.textContent?.includes(lastText) === true &&
            frame !== undefined &&
            lastBox !== undefined &&
            lastBox.top >= frame.top &&
            lastBox.bottom <= frame.bottom + 1;
          if (atEnd && endShown === undefined) {
            requestAnimationFrame(() => requestAnimationFrame(() => (endShown = performance.now())));
          }
          if (endShown === undefined || rows?.length !== count) {
            requestAnimationFrame(poll);
            return;
          }
          const allRows = performance.now();
          const answer = performance
            .getEntriesByType("resource")
            .filter((entry) => entry.name.includes("getAllTeket"))
            .at(-1) as PerformanceResourceTiming | undefined;
          const answered = answer?.responseEnd ?? Number.NaN;
          const during = longTasks.filter((task) => task.startTime + task.duration >= answered);
          resolve({
            endShownMs: endShown - answered,
            allRowsMs: allRows - answered,
            longestTaskMs: Math.max(0, ...during.map((task) => task.duration)),
          });
        };
        addEventListener("pointerdown", () => requestAnimationFrame(poll), { capture: true, once: true });
      }),
    [count, lastText] as const,
  );
  await page.getByRole("button", { name: "الدعم الفني" }).click();
  return figures;
}

function printThread(count: number, figures: ThreadFigures): void {
  const { endShownMs, allRowsMs, longestTaskMs } = figures;
  console.log(
    msRow(`  ${count} messages, from the answer to the thread at its end`, endShownMs, budgets.threadMs),
  );
  console.log(
    `  ${"    every row in place (older ones added a step at a time)".padEnd(54)} ${`${allRowsMs.toFixed(0)} ms`.padStart(9)}`,
  );
  console.log(msRow("  longest task meanwhile", longestTaskMs, budgets.longTaskMs));
}

function printScrolling(longestMs: number): void {
  console.log(msRow("  longest task while scrolling up through them", longestMs, budgets.longTaskMs));
}

/** Scrolls the thread from its end to its top in steps and gives the longest task meanwhile. */
async function longestTaskScrollingUp(page: Page): Promise<number> {
  await watchLongTasks(page);
  const thread = page.getByRole("log", { name: "الرسائل" });
  const box = await thread.boundingBox();
  if (!box) throw new Error("the thread is not on screen");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const height = await thread.evaluate((list) => list.scrollHeight);
  for (let y = 0; y < height; y += 600) {
    await page.mouse.wheel(0, -600);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  return longestTaskMs(page);
}

/** Milliseconds from the tap on the send button to the ring that replaces it. */
function timeSendTap(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        addEventListener(
          "pointerdown",
          () => {
            const tapped = performance.now();
            const poll = () => {
              if (document.querySelector(".chat-input-row [role=progressbar]"))
                requestAnimationFrame(() => resolve(performance.now() - tapped));
              else requestAnimationFrame(poll);
            };
            poll();
          },
          { capture: true, once: true },
        );
      }),
  );
}

async function signedInPhone(sandbox: Sandbox, browser: Browser) {
  const context = await browser.newContext(phoneContextOptions);
  // tsx keeps the names of functions through a helper of its own, which code sent into the page lacks.
  await context.addInitScript({ content: "globalThis.__name = (target) => target;" });
  const page = await context.newPage();
  await openHome(page, sandbox);
  const throttle = await cpuThrottle(context, page);
  return { context, page, throttle };
}

const backHome = async (page: Page) => {
  await page.goBack();
  await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
  await page.waitForTimeout(500);
};

/** Prints the chat's budgets; `ownKb` gives the gzip size of route chunks beyond the first screen. */
export async function benchChat(ownKb: (sources: string[]) => number): Promise<void> {
  console.log("Support chat");
  const chunk = ownKb([chatRoute]);
  console.log(chunkRow("  the chat's route chunk (gzip)", chunk, budgets.chunkKb));

  await onProductionBuild(async (sandbox, browser) => {
    const { context, page, throttle } = await signedInPhone(sandbox, browser);
    // The screen's code is fetched once ahead, so the figures are of drawing the thread.
    await page.getByRole("button", { name: "الدعم الفني" }).click();
    await page.getByRole("log", { name: "الرسائل" }).waitFor();
    await backHome(page);
    sandbox.clearRequests();

    await throttle(lighthouseCpuSlowdown);
    const seeded = await openThread(page, openTicketThreadLength, lastSeededText);
    printThread(openTicketThreadLength, seeded);
    printScrolling(await longestTaskScrollingUp(page));

    await page.getByPlaceholder("أكتب رسالتك هنا....").fill("رسالة للقياس");
    const tapped = timeSendTap(page);
    await page.getByRole("button", { name: "إرسال" }).click();
    const tapMs = await tapped;
    await page.getByRole("button", { name: "إرسال" }).waitFor();
    console.log(msRow("  send, from the tap to the ring", tapMs, budgets.tapMs));
    for (const endpoint of ["getAllTeket", "setTaket"] as const) {
      const count = sandbox.requests(endpoint).length;
      console.log(row(`  ${endpoint} requests for one action`, String(count), "1", count !== 1));
    }

    await throttle(1);
    await backHome(page);
    const messages = Array.from({ length: longThread }, (_, index) => ({
      EMP_NAME: index % 2 === 0 ? sandbox.students.registered : "فريق الدعم",
      COMMENT_NOTE:
        index % 9 === 0 ? `رسالة ${index + 1}\n${"سطر طويل من الشرح ".repeat(12)}` : `رسالة ${index + 1}`,
    }));
    sandbox.override("getAllTeket", { answer: { httpStatus: 200, body: { status: 200, data: messages } } });
    await throttle(lighthouseCpuSlowdown);
    printThread(longThread, await openThread(page, longThread, `رسالة ${longThread}`));
    printScrolling(await longestTaskScrollingUp(page));
    await context.close();
  });
}
