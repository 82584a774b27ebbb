/*
 * Signs in through the student ID field and checks where each answer leads: home, the registration
 * form, or a message that leaves the student on the sign-in screen. The stories shape the server's
 * answer with one-time overrides, cut the connection or move the page's clock, then compare the
 * screen with the logIn requests that arrived. An override has to be set before the tap it is
 * meant for. A relaunch at the end tells whether the phone stored the session.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { passStartScreen, phoneStory, relaunch } from "./support/story";
import { signIn } from "./support/student";

const story = phoneStory();

const studentIdField = (page: Page) => page.getByPlaceholder("الرقم التعريفي");
/**
 * The screen's heading has the same words, so the role is needed to reach the button.
 */
const signInButton = (page: Page) => page.getByRole("button", { name: "تسجيل الدخول" });
const continueButton = (page: Page) => page.getByRole("button", { name: "استمرار" });

async function openSignIn(): Promise<Page> {
  const { page } = await story.openPhone();
  await passStartScreen(page);
  await studentIdField(page).waitFor();
  return page;
}

/** Lets a closing dialog finish its slide out. */
async function afterDialogCloses(page: Page): Promise<void> {
  // The test drives the page's clock, so without this step the slide would not finish and the wait
  // for removal would time out.
  await page.clock.runFor(1000);
  await page.locator(".nav-popup").waitFor({ state: "detached" });
}

describe("signing in", () => {
  it("asks for the student ID and sends nothing while the field is empty", async () => {
    const page = await openSignIn();
    await expect(page.getByRole("heading", { name: "تسجيل الدخول" }).isVisible()).resolves.toBe(true);
    await expect(page.getByText("رقم الطالب ID").isVisible()).resolves.toBe(true);

    await signInButton(page).click();

    await page.getByRole("alert").filter({ hasText: "يرجى إدخال رقم الطالب" }).waitFor();
    expect(story.server().requests("logIn")).toHaveLength(0);
  });

  it("sends an ID of one space as it was typed and shows the server's message", async () => {
    const page = await openSignIn();
    // One space is not an empty field: it passes the form's own check and must reach the server
    // untrimmed.
    await signIn(page, " ");

    await page.getByText("حقل STUDENT_id مطلوب").waitFor();
    const sent = story.server().requests("logIn");
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.method).toBe("POST");
    expect(request?.query).toEqual([["STUDENT_id", " "]]);
    expect(request?.body).toBe('{"a":"a"}');
    expect(request?.headers["accept"]).toBe("application/json");
    expect(request?.headers["content-type"]).toBe("application/json");
    // There is no token before signing in, so the header must be absent and not merely empty.
    expect(request?.headers["authorization"]).toBeUndefined();
    // The message came from the server, so the field's own alert must stay away.
    expect(await page.getByRole("alert").count()).toBe(0);
  });

  it("shows a refused ID's message until the student continues, keeping what was typed", async () => {
    const page = await openSignIn();
    await signIn(page, "9999");

    await page.getByText("رقم الطالب غير صحيح").waitFor();
    await continueButton(page).click();
    await afterDialogCloses(page);

    await expect(studentIdField(page).inputValue()).resolves.toBe("9999");
    await expect(signInButton(page).isVisible()).resolves.toBe(true);
  });

  it("shows the loading ring instead of the button while the answer is on its way", async () => {
    const page = await openSignIn();
    // The delay keeps the answer away long enough for the ring to be seen and the button to be
    // found missing.
    story.server().override("logIn", { delayMs: 1500, times: 1 });

    await signIn(page, "9999");

    await page.getByRole("progressbar").waitFor();
    expect(await signInButton(page).count()).toBe(0);
    await page.getByText("رقم الطالب غير صحيح").waitFor();
    expect(story.server().requests("logIn")).toHaveLength(1);
  });

  it("offline, says there is no connection; try Again only closes the panel and a new tap retries", async () => {
    const phone = await story.openPhone();
    const { page } = phone;
    await passStartScreen(page);
    await studentIdField(page).waitFor();
    // Cut only after the app has loaded, so the sign-in request is what fails and not the start of
    // the app.
    await phone.context.setOffline(true);

    await signIn(page, story.server().students.registered);

    await page.getByText("لا يوجد اتصال بالانترنت").waitFor();
    await page.getByRole("button", { name: "try Again" }).click();
    await afterDialogCloses(page);
    expect(story.server().requests("logIn")).toHaveLength(0);
    await expect(studentIdField(page).isVisible()).resolves.toBe(true);

    await phone.context.setOffline(false);
    // The ID is not typed again, so this tap works only if the field kept it through the failure.
    await signInButton(page).click();
    await page.getByText("الرئيسية").waitFor();
    expect(story.server().requests("logIn")).toHaveLength(1);
  });

  it("takes a registered student home, and the next launch skips signing in", async () => {
    const page = await openSignIn();
    await signIn(page, story.server().students.registered);
    await page.getByText("الرئيسية").waitFor();

    await relaunch(page);
    await page.getByText("الرئيسية").waitFor();
    expect(await studentIdField(page).count()).toBe(0);
  });

  it("takes a student who has not registered to the registration form, whose back action leaves the app", async () => {
    const { page } = await story.openPhone();
    // Puts a known page into the history before the app. Going back from the form must land there,
    // which fails if the sign-in screen is left behind as an entry of its own.
    await page.goto("about:blank");
    await page.goto(story.server().url);
    await passStartScreen(page);

    await signIn(page, story.server().students.unregistered);
    await page.getByRole("heading", { name: "تكملة البيانات" }).waitFor();

    await page.goBack();
    expect(page.url()).toBe("about:blank");
  });

  it("reads an ID typed in Arabic-Indic digits as 0-9, and signs in from the keyboard's action key", async () => {
    const page = await openSignIn();
    await expect(studentIdField(page).getAttribute("enterkeyhint")).resolves.toBe("go");
    // The Arabic-Indic digits follow one another from U+0660, so 1 becomes U+0661 and 9 becomes
    // U+0669. This needs an ID made of digits only, since Number() gives NaN for a letter.
    const arabicDigits = [...story.server().students.registered]
      .map((digit) => String.fromCharCode(0x0660 + Number(digit)))
      .join("");
    await studentIdField(page).fill(arabicDigits);

    await studentIdField(page).press("Enter");

    await page.getByText("الرئيسية").waitFor();
    expect(story.server().requests("logIn")[0]?.query).toEqual([
      ["STUDENT_id", story.server().students.registered],
    ]);
  });

  it("gives up on a server that never answers after 30 seconds and says there is no connection", async () => {
    const page = await openSignIn();
    // Longer than the 30-second limit, so the app's own timeout and not a late answer ends the
    // wait.
    story.server().override("logIn", { delayMs: 40_000, times: 1 });
    await signIn(page, story.server().students.registered);
    // The ring shows that the request is under way, so the clock is moved only once its limit is
    // running.
    await page.getByRole("progressbar").waitFor();

    // Stops one second short, where the ring must still turn; the next second completes the 30.
    // Both steps move the page's clock, so the test does not sit through them.
    await page.clock.runFor(29_000);
    await expect(page.getByRole("progressbar").isVisible()).resolves.toBe(true);
    await page.clock.runFor(1_000);

    await page.getByText("لا يوجد اتصال بالانترنت").waitFor();
    await page.getByRole("button", { name: "try Again" }).click();
    await afterDialogCloses(page);
    await expect(signInButton(page).isVisible()).resolves.toBe(true);
  });

  it("refuses a sign-in whose token could not travel in a header, and keeps nothing of it", async () => {
    const page = await openSignIn();
    // Everything else in the answer reports success, down to a registered student. The line break
    // in the token is what a header value cannot carry, so it alone must cause the refusal.
    story.server().override("logIn", {
      answer: {
        httpStatus: 200,
        body: {
          status: 200,
          data: { Token: "12|abc\ndef", userdata: { STUDENT_id: "1001", isRegister: "Y" } },
        },
      },
      times: 1,
    });

    await signIn(page, story.server().students.registered);

    await page.getByText("تعذر تسجيل الدخول، حاول مرة أخرى").waitFor();
    await continueButton(page).click();
    await afterDialogCloses(page);
    // Starts the app afresh: had the token or the record been stored, this launch could have gone
    // past the sign-in screen.
    await relaunch(page);
    await studentIdField(page).waitFor();
    expect(await page.getByText("الرئيسية").count()).toBe(0);
  });
});
