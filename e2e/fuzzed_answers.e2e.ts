import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { EndpointName, InjectedAnswer } from "../server/sandbox";
import { passStartScreen, phoneStory, type Phone } from "./support/story";
import { settleMotion } from "./support/motion";
import { choose, fillTexts } from "./support/registration_form";
import { signIn, tapGradesEntry } from "./support/student";
import { answerField, chosen, nextButton, option, questionRegion, sentBodies } from "./exam_support";

const story = phoneStory();

/** Words of a parser, a reader, a web page or a proxy that a student must never read. */
const developerText =
  /JSON|Unexpected|token|DOCTYPE|undefined|null\b|must be|found |Error|html|Gateway|Welcome|Service Unavailable/;

const json = (httpStatus: number, body: InjectedAnswer["body"]): InjectedAnswer => ({ httpStatus, body });
const text = (httpStatus: number, body: string): InjectedAnswer => ({ httpStatus, body });

/** Each answer put in place of an endpoint's own, as a broken server, proxy or network gives them. */
const mutations: [string, InjectedAnswer][] = [
  ["data of the wrong type", json(200, { status: 200, data: "قائمة" })],
  ["items of the wrong type", json(200, { status: 200, data: [1, "a", null, [2]] })],
  [
    "fields of the wrong type",
    json(200, { status: 200, data: [{ LACT_ID: "1", SERIAL_NUM: "2", exam_number: [] }] }),
  ],
  ["no data", json(200, { status: 200 })],
  ["no status", json(200, { data: [] })],
  ["a huge message", json(500, { status: 500, message: "رسالة خطأ طويلة ".repeat(20_000) })],
  ["text that is not JSON", text(200, "ok")],
  ["JSON cut short", text(200, '{"status": 200, "data": [{"SERIAL_NUM": 1, "PDF')],
  ["a Wi-Fi sign-in page", text(200, "<!DOCTYPE html><html><body>Welcome, please log in</body></html>")],
  ["a refused session", json(401, { status: 401, error: "Unauthenticated." })],
  ["not found", text(404, "Not found")],
  ["a server error", json(500, { status: 500, message: ["حدث خطأ في الخادم"] })],
  ["a bad gateway", text(502, "Bad Gateway")],
  ["a busy server", text(503, "Service Unavailable")],
];

interface Journey {
  endpoint: EndpointName;
  /** A fresh phone where the journey starts; home with the student signed in unless said. */
  open?(): Promise<Phone>;
  /** From home to where the tap is made, once. */
  reach(page: Page): Promise<void>;
  tap(page: Page): Promise<void>;
  /** What shows once the real answer comes. */
  shown(page: Page): Promise<void>;
  /** Back to where the tap is made after a broken answer; the system back unless said. */
  retreat?(page: Page, start: number): Promise<void>;
}

const lesson = "الخلية: وحدة بناء الكائن الحي";

async function openLesson(page: Page, name = lesson): Promise<void> {
  await page.getByRole("button", { name: "الحصص" }).click();
  await page.getByRole("button", { name, exact: true }).click();
}

const messageField = (page: Page) => page.getByPlaceholder("أكتب رسالتك هنا....");
const message = "متى يبدأ امتحان الشهر؟";
const sendAnswers = (page: Page) => page.getByRole("button", { name: "ارسال" });

/** One question's answer: an option chosen or a text written. */
type Answer = { choose: string } | { write: string };

/** A sitting whose questions are all answered, up to the question whether to send. */
interface Sitting {
  endpoint: "setStudentExamEnt" | "setStudentHomeWorkEnt";
  lesson: string;
  option: "الامتحان" | "تسليم الواجب";
  answers: readonly Answer[];
}

const answerText = (answer: Answer) => ("choose" in answer ? answer.choose : answer.write);

async function answerSitting(page: Page, sitting: Sitting): Promise<void> {
  await page.getByRole("button", { name: sitting.option }).click();
  for (const [index, answer] of sitting.answers.entries()) {
    await page.getByRole("region", { name: `السؤال ${index + 1} من ${sitting.answers.length}` }).waitFor();
    if ("choose" in answer) {
      await option(page, answer.choose).click();
      await chosen(page, answer.choose).waitFor();
    } else await answerField(page).fill(answer.write);
    await nextButton(page).click();
  }
  await sendAnswers(page).waitFor();
}

/** Sends a sitting's answers; after a broken answer the student must still be able to send the same answers. */
function submission(sitting: Sitting): Journey {
  const reachSend = async (page: Page) => {
    await openLesson(page, sitting.lesson);
    await answerSitting(page, sitting);
  };
  return {
    endpoint: sitting.endpoint,
    reach: reachSend,
    tap: (page) => sendAnswers(page).click(),
    shown: async (page) => {
      await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
      expect(sentBodies(story, sitting.endpoint).at(-1)).toMatchObject({
        data: sitting.answers.map((answer) => ({ ans_id: answerText(answer) })),
      });
    },
    retreat: async (page, start) => {
      for (let step = 0; step < 6; step++) {
        if (await sendAnswers(page).isVisible()) return;
        // An answer read as sent closes the sitting; the student starts it again from home.
        if ((await stackDepth(page)) < start) {
          await goBackTo(page, 1);
          return reachSend(page);
        }
        await page.clock.runFor(500);
      }
      throw new Error(`The send of ${sitting.endpoint} did not come back`);
    },
  };
}

/** The support button opens the chat, which opens a ticket, then reads the open one, then its thread. */
const supportButton = (endpoint: "openTaket" | "getTaketOpen"): Journey => ({
  endpoint,
  reach: async () => undefined,
  tap: (page) => page.getByRole("button", { name: "الدعم الفني" }).click(),
  shown: (page) => page.getByRole("log", { name: "الرسائل" }).waitFor(),
});

const registrationHeading = (page: Page) => page.getByRole("heading", { name: "تكملة البيانات" });

async function openRegistration(page: Page): Promise<void> {
  await signIn(page, story.server().students.unregistered);
  await registrationHeading(page).waitFor();
}

/**
 * The registration form sent. A broken answer puts nothing on the server, so after one that reads as
 * accepted (and lets the student in) the same student signs out and in again to find the form once more.
 */
const registration: Journey = {
  endpoint: "signUp",
  open: async () => {
    const phone = await story.openPhone();
    await passStartScreen(phone.page);
    await openRegistration(phone.page);
    return phone;
  },
  reach: async () => undefined,
  tap: async (page) => {
    if ((await page.getByPlaceholder("الاسم رباعي باللغة العربية").inputValue()) === "") {
      await fillTexts(page);
      await choose(page, "الصف الدراسي", "سنة ثانية");
      await choose(page, "مكان الحضور", "سنتر");
    }
    await page.getByRole("button", { name: "تكملة البيانات" }).click();
  },
  shown: async (page) => {
    await page.getByRole("heading", { name: "الرئيسية" }).waitFor();
    const { unregistered } = story.server().students;
    expect(
      story.server().db.prepare("SELECT is_register FROM students WHERE student_id = ?").get(unregistered),
    ).toEqual({ is_register: "Y" });
  },
  retreat: async (page, start) => {
    await goBackTo(page, start);
    if (await registrationHeading(page).isVisible()) return;
    await page.getByRole("button", { name: "القائمة", exact: true }).click();
    await page
      .getByRole("navigation", { name: "القائمة" })
      .getByRole("button", { name: "تسجيل الخروج" })
      .click();
    await openRegistration(page);
  },
};

const journeys: Record<string, Journey> = {
  "the lessons": {
    endpoint: "getLact",
    reach: async () => undefined,
    tap: (page) => page.getByRole("button", { name: "الحصص" }).click(),
    shown: (page) => page.getByRole("button", { name: "الانقسام الخلوي", exact: true }).waitFor(),
  },
  "a lesson's videos": {
    endpoint: "getLactMove",
    reach: async (page) => {
      await page.getByRole("button", { name: "الحصص" }).click();
      await page.getByRole("button", { name: "الخلية: وحدة بناء الكائن الحي", exact: true }).click();
    },
    tap: (page) => page.getByRole("button", { name: "فيديو الحصة" }).click(),
    shown: (page) => page.getByRole("button", { name: "مقدمة: مكونات الخلية الحيوانية" }).waitFor(),
  },
  "the grades": {
    endpoint: "getExamNumber",
    reach: async () => undefined,
    tap: tapGradesEntry,
    shown: (page) => page.getByRole("button", { name: /امتحان الخلية/ }).waitFor(),
  },
  "the lesson PDFs": {
    endpoint: "getPdfUrl",
    reach: async () => undefined,
    tap: (page) => page.getByRole("button", { name: "ملفات PDF" }).click(),
    shown: (page) => page.getByRole("button", { name: "ملخص الخلية ووظائف العضيات", exact: true }).waitFor(),
  },
  "the support chat": {
    endpoint: "getAllTeket",
    reach: async () => undefined,
    tap: (page) => page.getByRole("button", { name: "الدعم الفني" }).click(),
    shown: (page) => page.getByRole("log", { name: "الرسائل" }).waitFor(),
  },
  "the support button's ticket": supportButton("openTaket"),
  "the support button's open ticket": supportButton("getTaketOpen"),
  "the sign-in": {
    endpoint: "logIn",
    open: async () => {
      const phone = await story.openPhone();
      await passStartScreen(phone.page);
      return phone;
    },
    reach: async () => undefined,
    tap: (page) => signIn(page, story.server().students.registered),
    shown: (page) => page.getByRole("heading", { name: "الرئيسية" }).waitFor(),
  },
  "the registration": registration,
  "the points": {
    endpoint: "getPonas",
    reach: async () => undefined,
    tap: async (page) => {
      await page.reload();
      await passStartScreen(page);
    },
    shown: (page) => page.getByText("120 نقطة").waitFor(),
  },
  "the video entry": {
    endpoint: "setMoveEnter",
    reach: async (page) => {
      await openLesson(page);
      await page.getByRole("button", { name: "فيديو الحصة" }).click();
    },
    tap: async (page) => {
      await page.getByRole("button", { name: "الميتوكوندريا ومصدر طاقة الخلية (مقطع قصير)" }).click();
      await page.clock.runFor(2000);
    },
    shown: async (page) => {
      await page.locator("video").waitFor();
      await expect.poll(() => story.server().requests("setMoveEnter").length).toBe(mutations.length + 1);
    },
  },
  "the homework videos": {
    endpoint: "getHomeWorkMove",
    reach: openLesson,
    tap: (page) => page.getByRole("button", { name: "فيديو الواجب" }).click(),
    shown: (page) => page.getByRole("button", { name: "حل واجب الخلية خطوة بخطوة" }).waitFor(),
  },
  "the exam": {
    endpoint: "getExam",
    reach: openLesson,
    tap: (page) => page.getByRole("button", { name: "الامتحان" }).click(),
    shown: (page) => questionRegion(page).waitFor(),
  },
  "the homework": {
    endpoint: "getHomeWorkExam",
    reach: openLesson,
    tap: (page) => page.getByRole("button", { name: "تسليم الواجب" }).click(),
    shown: (page) => questionRegion(page).waitFor(),
  },
  "the exam papers": {
    endpoint: "getExamUrl",
    reach: async () => undefined,
    tap: (page) => page.getByRole("button", { name: "نتيجة إمتحانات الشهر" }).click(),
    shown: (page) => page.getByRole("button", { name: "امتحان شهر أكتوبر", exact: true }).waitFor(),
  },
  "the chat's send": {
    endpoint: "setTaket",
    reach: (page) => page.getByRole("button", { name: "الدعم الفني" }).click(),
    tap: async (page) => {
      if ((await messageField(page).inputValue()) === "") await messageField(page).fill(message);
      await page.getByRole("button", { name: "إرسال" }).click();
    },
    shown: async (page) => {
      await page.getByRole("log", { name: "الرسائل" }).getByText(message).first().waitFor();
      await expect.poll(() => messageField(page).inputValue()).toBe("");
    },
    retreat: async () => undefined,
  },
  "the homework's send": submission({
    endpoint: "setStudentHomeWorkEnt",
    lesson,
    option: "تسليم الواجب",
    answers: [{ choose: "الخلية" }, { write: "التحكم في مرور المواد" }, { write: "النواة" }],
  }),
  "the exam's send": submission({
    endpoint: "setStudentExamEnt",
    lesson: "حصة بدون اسم",
    option: "الامتحان",
    answers: [{ choose: "العصبون" }, { write: "المحور" }, { choose: "النخاع الشوكي" }],
  }),
};

/** The student's view settles: no ring left turning, some Arabic on screen, and no developer text. */
async function expectSettled(page: Page, what: string): Promise<void> {
  await expect
    .poll(() => page.locator("[role=progressbar]:visible").count(), { timeout: 15_000, message: what })
    .toBe(0);
  // Read at rest: a page that slid away still shows its text until its cover transition has ended.
  await settleMotion(page);
  const shown = await page.evaluate(() => document.body.innerText);
  expect(shown, what).toMatch(/[\u0600-\u06FF]/);
  expect(shown, what).not.toMatch(developerText);
}

/** The routes on the stack, those sliding away left out. */
const stackDepth = (page: Page) =>
  page.locator(".nav-host > .nav-layer:not(.nav-layer--popped):not(.nav-layer--removed)").count();

/** Back to where the tap is made: the system back closes a dialog or the screen that opened. */
async function goBackTo(page: Page, start: number): Promise<void> {
  for (let step = 0; step < 3; step++) {
    if ((await stackDepth(page)) <= start) return;
    await page.goBack();
    await page.clock.runFor(500);
  }
}

describe("every answer of an endpoint mutated", () => {
  it.each(Object.keys(journeys))(
    "leaves %s readable and leads on once the real answer comes",
    async (name) => {
      const journey = journeys[name];
      if (!journey) throw new Error(`No journey ${name}`);
      const { page } = await (journey.open ?? story.openHome)();
      await journey.reach(page);
      await page.clock.runFor(500);
      const start = await stackDepth(page);

      for (const [mutation, answer] of mutations) {
        story.server().override(journey.endpoint, { answer, times: 1 });
        await journey.tap(page);
        await page.clock.runFor(500);
        await expectSettled(page, `${name} after ${mutation}`);
        await (journey.retreat ? journey.retreat(page, start) : goBackTo(page, start));
      }

      await journey.tap(page);
      await journey.shown(page);
    },
  );
});
