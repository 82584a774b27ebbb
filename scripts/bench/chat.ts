// The support chat on the production build: its route chunk, a 1,000-message thread opened by a tap and drawn
// at its end on a phone whose CPU is four times slower, flinging up through it, and the send tap.
import type { Browser, Page } from "playwright-core";
import type { Sandbox } from "../../server/sandbox";
import { phoneContextOptions } from "../../e2e/support/chromium";
import { lighthouseCpuSlowdown } from "./throttle";
import { chunkRow } from "./figures";
import { longestTaskFlinging } from "./fling";
import { installPaintHelpers, tapToPaint } from "./paint";
import { cpuThrottle, onProductionBuild, openHome } from "./phone";
import { printSessions, type SessionFigures } from "./sessions";

const chatRoute = "src/features/support_chat/ui/chat_screen.tsx";
// A screen's first screenful: its 220 ms slide-in and at most 200 ms of work beyond it.
const budgets = { chunkKb: 30, threadMs: 420, longTaskMs: 50, tapMs: 100 };
const longThread = 1000;

/** A check in the page, as script text: the thread on the top page shows `lastText` in its last row, at its end. */
const threadAtEnd = (lastText: string) => `(() => {
  const page = __bench.topPage();
  if (!__bench.slidIn(page)) return false;
  const list = page.querySelector("[role=log]");
  const rows = list ? list.querySelectorAll("[role=listitem]") : [];
  const last = rows[rows.length - 1];
  if (!last || !last.textContent.includes(${JSON.stringify(lastText)})) return false;
  const frame = list.getBoundingClientRect();
  const box = last.getBoundingClientRect();
  return box.top >= frame.top && box.bottom <= frame.bottom + 1;
})()`;

const sendingMark = "جاري الإرسال";

/** A check in the page, as script text: the thread's last row is the student's `text`, marked as sending. */
const ownRowSending = (text: string) => `(() => {
  const rows = __bench.topPage()?.querySelectorAll("[role=log] [role=listitem]") ?? [];
  const last = rows[rows.length - 1];
  return last !== undefined && last.textContent.includes(${JSON.stringify(text)}) &&
    last.textContent.includes(${JSON.stringify(sendingMark)});
})()`;

/**
 * Flings the thread up from its end until its first message is on screen; gives the longest task meanwhile.
 * The thread is found once: finding it by its role walks the whole page, a task of the bench's own that
 * would otherwise be counted among the app's between flings.
 */
async function longestTaskFlingingUp(page: Page): Promise<number> {
  const thread = page.getByRole("log", { name: "الرسائل" });
  const list = await thread.elementHandle();
  return longestTaskFlinging(page, thread, "up", () =>
    list.evaluate((list, count) => {
      const rows = list.querySelectorAll("[role=listitem]");
      const first = rows[0]?.getBoundingClientRect();
      return (
        rows.length === count && first !== undefined && first.top >= list.getBoundingClientRect().top - 1
      );
    }, longThread),
  );
}

async function signedInPhone(sandbox: Sandbox, browser: Browser) {
  const context = await browser.newContext(phoneContextOptions);
  await installPaintHelpers(context);
  const page = await context.newPage();
  await openHome(page, sandbox);
  // The student looks at home a moment before the first tap: whatever the app fetches ahead by itself, it may.
  await page.waitForTimeout(2000);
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

  await printSessions((figures) => chatSession(figures));
}

async function chatSession(figures: SessionFigures): Promise<void> {
  await onProductionBuild(async (sandbox, browser) => {
    const { context, page, throttle } = await signedInPhone(sandbox, browser);
    const messages = Array.from({ length: longThread }, (_, index) => ({
      EMP_NAME: index % 2 === 0 ? sandbox.students.registered : "فريق الدعم",
      COMMENT_NOTE:
        index % 9 === 0 ? `رسالة ${index + 1}\n${"سطر طويل من الشرح ".repeat(12)}` : `رسالة ${index + 1}`,
    }));
    sandbox.override("getAllTeket", { answer: { httpStatus: 200, body: { status: 200, data: messages } } });
    await throttle(lighthouseCpuSlowdown);

    const supportButton = page.getByRole("button", { name: "الدعم الفني" });
    const atEnd = threadAtEnd(`رسالة ${longThread}`);
    const firstMs = await tapToPaint(page, supportButton, atEnd);
    figures.ms(
      `  ${longThread} messages, first open: tap to the thread at its end`,
      firstMs,
      budgets.threadMs,
    );
    const flingMs = await longestTaskFlingingUp(page);
    figures.longTask("  longest task flinging up through them", flingMs, budgets.longTaskMs);
    await backHome(page);
    sandbox.clearRequests();
    const secondMs = await tapToPaint(page, supportButton, atEnd);
    figures.ms(`  ${longThread} messages, second open`, secondMs, budgets.threadMs);

    await page.getByPlaceholder("أكتب رسالتك هنا....").fill("رسالة للقياس");
    const send = page.getByRole("button", { name: "إرسال" });
    const tapMs = await tapToPaint(page, send, ownRowSending("رسالة للقياس"));
    await send.waitFor();
    await page.getByText(sendingMark).waitFor({ state: "detached" });
    figures.ms("  send, from the tap to the student's own row as sending", tapMs, budgets.tapMs);
    for (const endpoint of ["getAllTeket", "setTaket"] as const) {
      const count = sandbox.requests(endpoint).filter((request) => request.method !== "OPTIONS").length;
      figures.count(`  ${endpoint} requests for one action`, count, 1);
    }
    await context.close();
  });
}
