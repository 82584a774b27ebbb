// The lessons: the list with an open card, its failure panel, the loading dialog, the video lists with the
// refusal dialog, and the player screen with each player, its failure and turned sideways.
import type { Page } from "playwright-core";
import type { Sandbox } from "../../server/sandbox";
import { settle, type Reach, type Shot } from "./shot";

/**
 * Common start of the shots below. An override must be set before calling it, because the list is
 * requested on the way.
 */
async function lessons(page: Page, sandbox: Sandbox, home: Reach) {
  // The sandbox has no way out to YouTube's picture host; the facade shows the app's logo instead.
  await page.route(/^https:\/\/(i\.ytimg\.com|www\.youtube-nocookie\.com)\//, (route) => route.abort());
  // Comes after the route, so the block is in place before the app can request a picture.
  await home(page, sandbox);
  await page.getByRole("button", { name: "الحصص" }).click();
  // Waits for the heading and not for a lesson, because the failure shot passes through here with
  // no list to show.
  await page.getByRole("heading", { name: "الحصص" }).waitFor();
  await settle(page);
}

/**
 * Goes on from the settled list to the videos of one lesson. The heading is awaited whatever the
 * list holds, so a lesson without videos works too.
 */
async function videos(page: Page, sandbox: Sandbox, home: Reach, lesson: string) {
  await lessons(page, sandbox, home);
  await page.getByRole("button", { name: lesson, exact: true }).click();
  await page.getByRole("button", { name: "فيديو الحصة" }).click();
  await page.getByRole("heading", { name: "فيديوهات" }).waitFor();
  await settle(page);
}

/**
 * Goes through `videos`, then waits for a heading with the video's title, which tells the player
 * screen from the list where the title is a button.
 */
async function player(page: Page, sandbox: Sandbox, home: Reach, lesson: string, video: string) {
  await videos(page, sandbox, home, lesson);
  await page.getByRole("button", { name: video }).click();
  await page.getByRole("heading", { name: video }).waitFor();
  await settle(page);
}

const cell = "الخلية: وحدة بناء الكائن الحي";
const clip = "الميتوكوندريا ومصدر طاقة الخلية (مقطع قصير)";

export function lessonShots(home: Reach): Shot[] {
  return [
    {
      name: "20-lessons",
      reach: async (page, sandbox) => {
        await lessons(page, sandbox, home);
        await page.getByRole("button", { name: cell, exact: true }).click();
        await settle(page);
      },
    },
    {
      name: "21-lessons-failure",
      reach: async (page, sandbox) => {
        // Set before the list is opened, so its first request already gets the 500 and the
        // message.
        sandbox.override("getLact", { answer: { httpStatus: 500, body: { status: 500, message: "الخادم مشغول الآن" } } });
        await lessons(page, sandbox, home);
      },
    },
    {
      name: "22-lesson-videos-loading",
      reach: async (page, sandbox) => {
        // Holds the answer for a minute, far longer than settle waits, so the loading dialog is
        // still up at the capture. The taps are written out because `videos` would go on to wait
        // for the next screen's heading.
        sandbox.override("getLactMove", { delayMs: 60_000 });
        await lessons(page, sandbox, home);
        await page.getByRole("button", { name: cell, exact: true }).click();
        await page.getByRole("button", { name: "فيديو الحصة" }).click();
        await settle(page);
      },
    },
    { name: "23-videos", reach: (page, sandbox) => videos(page, sandbox, home, "الانقسام الخلوي") },
    {
      name: "24-videos-refused",
      reach: async (page, sandbox) => {
        await videos(page, sandbox, home, "الانقسام الخلوي");
        // This video is refused, so the tap leads to the dialog and not to the player; `player`
        // would wait for a heading that does not come.
        await page.getByRole("button", { name: "الانقسام الميوزي وأهميته" }).click();
        await page.getByText("لا يمكنك المشاهدة").waitFor();
        await settle(page);
      },
    },
    { name: "25-videos-empty", reach: (page, sandbox) => videos(page, sandbox, home, "مراجعة الوحدة الأولى") },
    { name: "26-player-direct", reach: (page, sandbox) => player(page, sandbox, home, cell, clip) },
    {
      name: "27-player-youtube",
      reach: (page, sandbox) => player(page, sandbox, home, cell, "مقدمة: مكونات الخلية الحيوانية"),
    },
    {
      name: "28-player-cannot-play",
      // The heading does not depend on playback, so `player` serves here as well, and its closing
      // settle gives the failure time to show.
      reach: (page, sandbox) =>
        player(page, sandbox, home, "الجهاز العصبي والإحساس", "تجربة قياس سرعة رد الفعل (رابط معطل)"),
    },
    {
      name: "29-player-landscape",
      reach: async (page, sandbox) => {
        await player(page, sandbox, home, cell, clip);
        // Turned only after the player has opened upright, so the shot shows a rotation during
        // viewing. The second settle lets the new layout come to rest.
        await page.setViewportSize({ width: 843, height: 390 });
        await settle(page);
      },
    },
  ];
}
