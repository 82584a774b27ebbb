/*
 * Follows a student from the lessons list through a lesson's videos to the player, with a sandbox
 * server answering and recording. The helpers build on one another: signing in leads to the list,
 * a card's option to the videos, and a video's button to the player. Overrides, routes and
 * recorders are set up before the step whose requests they concern, since they do not reach back.
 * Besides the screens, the tests check what was sent: the lesson ids, the single record of a
 * viewing, and that YouTube is left alone until the student taps play.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessible, expectAccessibleInEveryMode } from "./support/a11y";
import { passStartScreen, phoneStory } from "./support/story";

const story = phoneStory();

/**
 * The order counts: the list test compares each name with the card header at the same index, and
 * the length with the number of headers.
 */
const seededLessonNames = [
  "الخلية: وحدة بناء الكائن الحي",
  "الانقسام الخلوي",
  "الوراثة وقوانين مندل",
  "الحمض النووي وبناء البروتين",
  "البناء الضوئي في النبات",
  "الجهاز العصبي والإحساس",
  "مراجعة الوحدة الأولى",
  "حصة بدون اسم",
];

/** Signs the registered student in and taps the lessons tile; the page is on the lessons list. */
async function openLessons(page?: Page): Promise<Page> {
  // A test hands in its own page when routes or recorders must be in place before the app starts;
  // otherwise a new phone is opened.
  const phone = page ?? (await story.openPhone()).page;
  await passStartScreen(phone);
  await story.signInToHome(phone);
  await phone.getByRole("button", { name: "الحصص" }).click();
  await phone.getByRole("heading", { name: "الحصص" }).waitFor();
  return phone;
}

/**
 * Names match as substrings by default, so without exact a short lesson name would also find
 * longer ones that contain it.
 */
const lessonCard = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Opens a lesson's card and taps one of its options. */
async function tapOption(page: Page, lesson: string, option: string): Promise<void> {
  const card = lessonCard(page, lesson);
  // A tap toggles the card, so tapping one left open from an earlier step would close it and hide
  // its options.
  if ((await card.getAttribute("aria-expanded")) !== "true") await card.click();
  // Several cards can be open at once with the same option labels, so the search stays within this
  // lesson's card.
  await page.locator(".lesson-card", { has: card }).getByRole("button", { name: option }).click();
}

async function openVideoList(page: Page, lesson: string, option = "فيديو الحصة"): Promise<void> {
  await tapOption(page, lesson, option);
  await page.getByRole("heading", { name: "فيديوهات" }).waitFor();
  await page.clock.runFor(300);
}

async function openPlayer(page: Page, lesson: string, video: string): Promise<void> {
  await openVideoList(page, lesson);
  await page.getByRole("button", { name: video }).click();
  // The player's heading carries the video's own name, which also tells it from the list's
  // heading.
  await page.getByRole("heading", { name: video }).waitFor();
}

/** Every address the page asked for, to tell what was fetched from where. */
function recordAddresses(page: Page): string[] {
  // The array keeps filling after it is returned. Requests made before the call are not in it, so
  // the recorder has to start early enough for the question asked.
  const addresses: string[] = [];
  page.on("request", (request) => addresses.push(request.url()));
  return addresses;
}

/**
 * Matches these hosts and their subdomains over https, anchored at the start so that a host name
 * inside a query does not count. The host of YouTube's still pictures is not among them, so a
 * preview image is allowed before the tap.
 */
const youTubeHosts =
  /^https:\/\/([a-z0-9-]+\.)*(youtube\.com|youtube-nocookie\.com|youtu\.be|googlevideo\.com)\//;

describe("the lessons list", () => {
  it("lists the lessons in the server's order, cards opening in place, several at once", async () => {
    const page = await openLessons();
    await lessonCard(page, seededLessonNames[0] ?? "").waitFor();
    const headers = page.locator(".lesson-card__header");
    expect(await headers.count()).toBe(seededLessonNames.length);
    for (const [index, name] of seededLessonNames.entries()) {
      // The label wins where there is one; a header without it gives null and falls back to its
      // visible text.
      expect(
        (await headers.nth(index).getAttribute("aria-label")) ?? (await headers.nth(index).innerText()),
      ).toBe(name);
    }
    await expectAccessible(page, "the lessons list");

    await lessonCard(page, "الخلية: وحدة بناء الكائن الحي").click();
    await lessonCard(page, "الانقسام الخلوي").click();
    expect(await page.getByRole("button", { name: "فيديو الحصة" }).count()).toBe(2);
    expect(await page.getByRole("button", { name: "الامتحان" }).count()).toBe(2);
    // This second tap closes the first card, so the option count drops from 2 to 1 while the other
    // card stays expanded.
    await lessonCard(page, "الخلية: وحدة بناء الكائن الحي").click();
    expect(await page.getByRole("button", { name: "فيديو الواجب" }).count()).toBe(1);
    expect(await lessonCard(page, "الانقسام الخلوي").getAttribute("aria-expanded")).toBe("true");
    await expectAccessibleInEveryMode(page, "an open lesson");
    // Opening and closing cards works on the lessons already loaded, with no further request.
    expect(story.server().requests("getLact")).toHaveLength(1);
  });

  it("shows the failure's panel when the lessons cannot be had, and its button asks again", async () => {
    // The failure is served once, so the retry gets the seeded lessons without the override being
    // removed.
    story.server().override("getLact", {
      answer: { httpStatus: 500, body: { status: 500, message: "الخادم مشغول الآن" } },
      times: 1,
    });
    const page = await openLessons();
    await page.getByText("الخادم مشغول الآن").waitFor();
    await expectAccessible(page, "the lessons failure panel");
    await page.getByRole("button", { name: "استمرار" }).click();
    await lessonCard(page, "الانقسام الخلوي").waitFor();
    // One request for the failed load and one for the button's retry.
    expect(story.server().requests("getLact")).toHaveLength(2);
  });

  it.each([
    ["a lesson id that is text", { status: 200, data: [{ LACT_ID: "1", LACT_NAME: "الخلية" }] }],
    ["a data that is not a list", { status: 200, data: { LACT_ID: 1 } }],
  ])("refuses %s with the failure panel", async (_case, body) => {
    // Both bodies arrive with status 200, so it is their shape alone that must be refused: an id
    // of "1" instead of 1, or an object where a list belongs.
    story.server().override("getLact", { answer: { httpStatus: 200, body }, times: 1 });
    const page = await openLessons();
    await page.getByRole("button", { name: "استمرار" }).waitFor();
    expect(await page.locator(".lesson-card").count()).toBe(0);
  });

  it("shows a name with markup as text", async () => {
    story.server().override("getLact", {
      answer: {
        httpStatus: 200,
        body: { status: 200, data: [{ LACT_ID: 1, LACT_NAME: "<img src=x onerror=alert(1)>" }] },
      },
    });
    const page = await openLessons();
    await lessonCard(page, "<img src=x onerror=alert(1)>").waitFor();
    // The card above was found by the whole markup as its name; no image element may have been
    // built from it as well.
    expect(await page.locator(".lesson-card img[src='x']").count()).toBe(0);
  });

  it("sends each option the lesson's id, the text null for a lesson without one, and says why on a failure", async () => {
    story.server().override("getLact", {
      answer: {
        httpStatus: 200,
        body: { status: 200, data: [{ LACT_NAME: "حصة بلا رقم" }, { LACT_ID: 3, LACT_NAME: "الوراثة" }] },
      },
    });
    const page = await openLessons();
    // Waiting starts before the tap and is awaited after it; started later, it could miss a quick
    // answer and hang.
    const lessonVideos = page.waitForResponse((response) => response.url().includes("/getLactMove"));
    // The list's page says why, and the student goes back to the lessons.
    const sayWhy = async () => {
      await page.getByRole("button", { name: "استمرار" }).waitFor();
      await page.getByRole("button", { name: "السابق" }).click();
      // Lets the return to the lessons finish before the next option is tapped.
      await page.clock.runFor(500);
    };
    await tapOption(page, "حصة بلا رقم", "فيديو الحصة");
    await lessonVideos;
    await sayWhy();
    const homeworkVideos = page.waitForResponse((response) => response.url().includes("/getHomeWorkMove"));
    await tapOption(page, "حصة بلا رقم", "فيديو الواجب");
    await homeworkVideos;
    await sayWhy();
    expect(await page.getByRole("dialog").count()).toBe(0);
    expect(await page.getByRole("heading", { name: "فيديوهات" }).count()).toBe(0);
    // A lesson without LACT_ID is sent as the word null, not left out of the query. The list of
    // one also shows that the failure set off no repeat.
    expect(
      story
        .server()
        .requests("getLactMove")
        .map((request) => request.search),
    ).toEqual(["?lact_id=null"]);
    expect(
      story
        .server()
        .requests("getHomeWorkMove")
        .map((request) => request.search),
    ).toEqual(["?lact_id=null"]);

    await openVideoList(page, "الوراثة", "فيديو الواجب");
    // The request for the lesson without an id came earlier in the same test, so only the last one
    // belongs to this tap.
    expect(story.server().requests("getHomeWorkMove").at(-1)?.search).toBe("?lact_id=3");
    await page.getByRole("button", { name: "حل واجب الوراثة" }).waitFor();

    await page.goBack();
    await page.clock.runFor(500);
    // The question mark keeps the match to this endpoint and not to another whose name merely
    // begins the same way.
    const exams = page.waitForResponse((response) => response.url().includes("/getExam?"));
    await tapOption(page, "الوراثة", "الامتحان");
    await exams;
    // The exam takes the lesson's id under P_lact_id, where the video lists use lact_id.
    expect(
      story
        .server()
        .requests("getExam")
        .map((request) => request.search),
    ).toEqual(["?P_lact_id=3"]);
  });

  it.each([
    ["فيديو الحصة", "getLactMove", "مقدمة: مكونات الخلية الحيوانية"],
    ["فيديو الواجب", "getHomeWorkMove", "حل واجب الخلية خطوة بخطوة"],
  ] as const)(
    "opens %s offline on a page that says so, whose retry lists them once online",
    async (option, endpoint, video) => {
      const page = await openLessons();
      // The list's code comes while the lessons are idle.
      await page.clock.runFor(500);
      // Cutting the connection after the lessons have loaded leaves the list usable, so only the
      // option's own page has to cope with being offline.
      await page.context().setOffline(true);
      await tapOption(page, "الخلية: وحدة بناء الكائن الحي", option);
      await page.getByText("لا يوجد اتصال بالانترنت").waitFor();
      // Nothing reached the server while offline, so the single request counted after the retry is
      // the retry's own.
      expect(story.server().requests(endpoint)).toHaveLength(0);
      await expectAccessible(page, `${option} offline`);

      await page.context().setOffline(false);
      await page.getByRole("button", { name: "try Again" }).click();
      await page.getByRole("button", { name: video }).waitFor();
      expect(story.server().requests(endpoint)).toHaveLength(1);
    },
  );

  it("opens an empty video list for a lesson without videos", async () => {
    const page = await openLessons();
    await openVideoList(page, "مراجعة الوحدة الأولى");
    // A lesson with no videos is a normal answer: the list opens with its heading and a message,
    // not with the failure panel.
    await page.getByText("لا توجد فيديوهات").waitFor();
  });
});

describe("the video list", () => {
  it("refuses a withheld video with a dialog, sends nothing and opens nothing", async () => {
    const page = await openLessons();
    await openVideoList(page, "الانقسام الخلوي");
    await expectAccessibleInEveryMode(page, "the video list");
    await page.getByRole("button", { name: "الانقسام الميوزي وأهميته" }).click();
    await page.getByText("لا يمكنك المشاهدة").waitFor();
    // The dialog is given time to finish appearing before it is checked, and again to finish
    // leaving after the button.
    await page.clock.runFor(800);
    await expectAccessible(page, "the refusal dialog");
    await page.getByRole("button", { name: "استمرار" }).click();
    await page.clock.runFor(800);
    await page.getByText("لا يمكنك المشاهدة").waitFor({ state: "detached" });
    expect(await page.getByRole("heading", { name: "فيديوهات" }).isVisible()).toBe(true);
    // The refusal happens before any viewing is recorded, so a withheld video leaves no entry on
    // the server.
    expect(story.server().requests("setMoveEnter")).toHaveLength(0);
  });
});

describe("the player", () => {
  it("plays a direct link in the native player and records the viewing once", async () => {
    const page = await openLessons();
    await openPlayer(page, "الخلية: وحدة بناء الكائن الحي", "الميتوكوندريا ومصدر طاقة الخلية (مقطع قصير)");
    const video = page.locator("video");
    expect(await video.getAttribute("src")).toBe(`${story.server().url}/media/clip.mp4`);
    // A readyState of 1 means the metadata has loaded, which shows that the browser accepted the
    // file and not just the address.
    await page.waitForFunction(() => (document.querySelector("video")?.readyState ?? 0) >= 1);
    await expectAccessibleInEveryMode(page, "the direct player");
    // Two more seconds pass on the page's clock so that a repeated record would have had time to
    // show up in the count.
    await page.clock.runFor(2000);

    const entries = story.server().requests("setMoveEnter");
    expect(entries).toHaveLength(1);
    // The query names the lesson and the video, here 1 and 12, while the body is a fixed pair that
    // carries neither.
    expect(entries[0]).toMatchObject({ method: "POST", search: "?plact=1&pmove_id=12", body: '{"a":"a"}' });
  });

  it.each([
    ["a share link", "الخلية: وحدة بناء الكائن الحي", "مقدمة: مكونات الخلية الحيوانية", "Q7xLm2Vc9Rk"],
    ["a watch link", "الوراثة وقوانين مندل", "مربع بانيت بالأمثلة", "Zr5Kb1Nq8Ue"],
    ["an embed link", "البناء الضوئي في النبات", "التفاعلات الضوئية", "Pf3Wd6Ja0Tc"],
    ["a shorts link", "الجهاز العصبي والإحساس", "الفعل المنعكس في دقيقة", "Nv7Qe2Hs5Bx"],
  ])(
    "shows the facade for %s, and only the tap loads the embed of its id",
    async (_case, lesson, video, id) => {
      const { page } = await story.openPhone();
      // Calls to the picture and embed hosts are answered here with an empty 404, so the test
      // needs no outside network. The frame's attributes can still be read without its content.
      await page.route(/^https:\/\/(i\.ytimg\.com|www\.youtube-nocookie\.com)\//, (route) =>
        route.fulfill({ status: 404, body: "" }),
      );
      // Recording begins before sign-in, so the check for YouTube requests covers the whole way to
      // the facade.
      const addresses = recordAddresses(page);
      await openLessons(page);
      await openPlayer(page, lesson, video);
      const play = page.getByRole("button", { name: "تشغيل الفيديو" });
      await play.waitFor();
      expect(await page.locator("iframe").count()).toBe(0);
      await expectAccessibleInEveryMode(page, "the YouTube facade");
      // Read before the tap on purpose: the tap itself adds the embed's address to this list.
      expect(addresses.filter((address) => youTubeHosts.test(address))).toEqual([]);

      await play.click();
      const frame = page.locator("iframe");
      // The four link forms all end in the same embed address and differ only in the id taken out
      // of the link.
      expect(await frame.getAttribute("src")).toBe(
        `https://www.youtube-nocookie.com/embed/${id}?autoplay=1&playsinline=1&cc_lang_pref=en&start=0`,
      );
      expect(await frame.getAttribute("referrerpolicy")).toBe("strict-origin-when-cross-origin");
      expect(await frame.getAttribute("allow")).toBe(
        "autoplay; encrypted-media; picture-in-picture; fullscreen",
      );
    },
  );

  it("records a viewing opened and closed in landscape, and turning the phone keeps the same playing video", async () => {
    const page = await openLessons();
    await openVideoList(page, "الخلية: وحدة بناء الكائن الحي");
    // Width and height are swapped before the video is tapped, so the player is first built in
    // landscape.
    await page.setViewportSize({ width: 843, height: 390 });
    await page.getByRole("button", { name: "الميتوكوندريا ومصدر طاقة الخلية (مقطع قصير)" }).click();
    const video = page.locator("video");
    await video.waitFor();
    await page.waitForFunction(() => (document.querySelector("video")?.readyState ?? 0) >= 1);
    await video.evaluate((element: HTMLVideoElement) => {
      // Browsers may refuse to start sound without a gesture, so the video is muted before play is
      // called from script.
      element.muted = true;
      // The mark lives on this one element. If turning the phone built a new video, the mark would
      // be undefined and the new element would not be playing.
      element.dataset["marked"] = "before turning";
      return element.play();
    });
    await page.setViewportSize({ width: 390, height: 843 });
    await page.getByRole("button", { name: "السابق" }).waitFor();
    expect(
      await video.evaluate((element: HTMLVideoElement) => [element.dataset["marked"], element.paused]),
    ).toEqual(["before turning", false]);
    // The viewing was recorded in landscape, and turning to portrait must not record it again.
    expect(story.server().requests("setMoveEnter")).toHaveLength(1);
  });

  it("starts a direct video again where the student left it", async () => {
    const page = await openLessons();
    const clip = "الميتوكوندريا ومصدر طاقة الخلية (مقطع قصير)";
    await openPlayer(page, "الخلية: وحدة بناء الكائن الحي", clip);
    await page.waitForFunction(() => (document.querySelector("video")?.readyState ?? 0) >= 1);
    const duration = await page.locator("video").evaluate((element: HTMLVideoElement) => element.duration);
    // Forty percent of the length, rounded to hundredths of a second: a clip of 5 seconds gives
    // 200 / 100 = 2, well away from the start.
    const left = Math.round(duration * 40) / 100;
    await page.locator("video").evaluate((element: HTMLVideoElement, at) => {
      element.currentTime = at;
      element.pause();
      // pause() fires no event on a video that is already paused, so the event is sent by hand for
      // whatever listens to it.
      element.dispatchEvent(new Event("pause"));
    }, left);
    await page.goBack();
    await page.clock.runFor(300);
    await page.getByRole("button", { name: clip }).click();
    // A seek may land slightly off, so 0.2 seconds either way is accepted. A missing video counts
    // as 0 and keeps the wait going.
    await page.waitForFunction(
      (at) => Math.abs((document.querySelector("video")?.currentTime ?? 0) - at) < 0.2,
      left,
    );
  });

  it("says in the player area that a link cannot be played, and tries it again on request", async () => {
    const page = await openLessons();
    const addresses = recordAddresses(page);
    await openPlayer(page, "الجهاز العصبي والإحساس", "تجربة قياس سرعة رد الفعل (رابط معطل)");
    await page.getByText("تعذر تشغيل الفيديو").waitFor();
    await expectAccessibleInEveryMode(page, "the player that cannot play");
    await page.getByRole("button", { name: "إعادة المحاولة" }).click();
    await page.getByText("تعذر تشغيل الفيديو").waitFor();
    // At least two, because the browser may ask for the file more than once in a single attempt.
    expect(
      addresses.filter((address) => address.endsWith("/media/missing.mp4")).length,
    ).toBeGreaterThanOrEqual(2);
    // The failure stays inside the player's area: the page and its heading are still there after
    // the retry.
    expect(await page.getByRole("heading", { name: "تجربة قياس سرعة رد الفعل (رابط معطل)" }).count()).toBe(1);
  });

  it.each([
    ["a script address", "javascript:alert(1)"],
    ["a relative address", "media/clip.mp4"],
    ["a YouTube link without an id", "https://www.youtube.com/channel/sandbox"],
  ])("never plays %s", async (_case, link) => {
    // The link is the only thing that changes between the cases; the rest of the entry is an
    // ordinary video whose player opens.
    story.server().override("getLactMove", {
      answer: {
        httpStatus: 200,
        body: {
          status: 200,
          data: [{ MOVE_ID: 5, MOVE_DETAL: "رابط غريب", MOVE_LINK: link, SHOW_MOVE: "N" }],
        },
      },
    });
    const page = await openLessons();
    await openPlayer(page, "الخلية: وحدة بناء الكائن الحي", "رابط غريب");
    await page.getByText("تعذر تشغيل الفيديو").waitFor();
    // Neither kind of player may exist, so the link is never handed to the browser as a source.
    expect(await page.locator("video, iframe").count()).toBe(0);
  });
});
