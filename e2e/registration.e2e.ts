/*
 * Drives the registration form in a browser page and checks both what the student sees and what
 * reaches the server. Each story begins in openRegistration, which signs in a student who has not
 * registered, then works the inputs through the shared form helpers and the send button. The
 * results are read from the page's alerts, from the signUp requests the server recorded and, for
 * drafts, from the phone's IndexedDB. The request counts are totals, so they hold only while that
 * record starts empty for each story.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessible } from "./support/a11y";
import { passStartScreen, phoneStory, relaunch } from "./support/story";
import { choose, datePicker, fillTexts, student } from "./support/registration_form";
import { signIn } from "./support/student";

const story = phoneStory();

/**
 * The same words also stand on the page as plain text, so the placeholder is what singles out the
 * input itself.
 */
const platformIdField = (page: Page) => page.getByPlaceholder("رقم الخاص بالمنصة ID");
/**
 * The form's heading carries the same name as this button; the role keeps the two apart.
 */
const sendButton = (page: Page) => page.getByRole("button", { name: "تكملة البيانات" });

/**
 * Waits for the heading before handing the page over, because the sign-in answer arrives later and
 * many checks here, such as count() and allTextContents(), read the page once without waiting.
 */
async function openRegistration(): Promise<Page> {
  const { page } = await story.openPhone();
  await passStartScreen(page);
  await signIn(page, story.server().students.unregistered);
  await page.getByRole("heading", { name: "تكملة البيانات" }).waitFor();
  return page;
}

/**
 * Reads the alerts at once, in page order, and gives an empty list when there are none. It does
 * not wait, so call it only after the step that should have changed them.
 */
const alerts = (page: Page) => page.getByRole("alert").allTextContents();

/** The keys of the registration drafts the phone keeps. */
const storedDrafts = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opened without a version number, the database keeps the version the app gave it and is
        // not upgraded. The app must have created the records store first, since transaction()
        // throws for a store that does not exist.
        const opening = indexedDB.open("app_records");
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // Only keys are read, never the drafts themselves. A key is an array of a kind and an
          // ID: ["registration_draft", "12"] yields "12", and a key of another kind or shape is
          // dropped by flatMap.
          const reading = db.transaction("records").objectStore("records").getAllKeys();
          reading.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database, so it is
            // closed before the result is handed on.
            db.close();
            resolve(
              reading.result.flatMap((key) =>
                Array.isArray(key) && key[0] === "registration_draft" ? [String(key[1])] : [],
              ),
            );
          };
        };
      }),
  );

describe("completing the registration", () => {
  it("checks every input on the tap and sends nothing until they pass", async () => {
    const page = await openRegistration();
    await sendButton(page).click();

    // One message for each empty input, from the name down to the place of attendance. The two
    // phone numbers share one wording, and so do the address and the school, so the whole list is
    // compared with its repeats and order. The platform ID adds no ninth message, because online
    // attendance has not been chosen.
    expect(await alerts(page)).toEqual([
      "يرجى إدخال الاسم الكامل",
      "يرجى إدخال رقم هاتف صحيح",
      "يرجى إدخال رقم هاتف صحيح",
      "يرجى إدخال العنوان",
      "يرجى إدخال التاريخ",
      "يرجى إدخال العنوان",
      "يرجى اختيار الصف الدراسي",
      "يرجى اختيار مكان الحضور",
    ]);
    expect(story.server().requests("signUp")).toHaveLength(0);
  });

  it("accepts only an eleven-character number that begins with 0 and has no more than eleven", async () => {
    const page = await openRegistration();
    await fillTexts(page);
    const phone = page.getByPlaceholder("رقم الموبايل");
    // Each refused case breaks one rule: ten characters, a leading 1, and a space among eleven
    // characters. The hyphen case has eleven characters and a leading 0 and passes, so the rule is
    // not "digits only".
    const cases: [string, boolean][] = [
      ["01012345678", true],
      ["0101234567", false],
      ["11012345678", false],
      ["0101 234567", false],
      ["010-1234567", true],
    ];
    for (const [typed, valid] of cases) {
      await phone.fill(typed);
      await sendButton(page).click();
      // The typed value sits in the comparison only so that a failure names its case. A valid
      // number must give the text "false", so the attribute has to be present even when nothing is
      // wrong.
      expect([typed, await phone.getAttribute("aria-invalid")]).toEqual([typed, String(!valid)]);
    }

    await phone.fill("");
    // Twelve characters go in one key at a time, as a student would type them, and the last one
    // must be dropped: 010123456789 stays 01012345678. Calling fill would set the value in one go
    // instead of typing it.
    await phone.pressSequentially("010123456789");
    await expect(phone.inputValue()).resolves.toBe("01012345678");
    // No year or attendance was chosen, so none of these taps sent anything.
    expect(story.server().requests("signUp")).toHaveLength(0);
  });

  it("opens the phone's date picker from the field, up to 31 December thirteen years back, and writes dd-MM-yyyy", async () => {
    const page = await openRegistration();
    const field = page.getByPlaceholder("تاريخ الميلاد");
    // A bare readonly attribute reads as an empty string and a missing one as null, so the check
    // is against null and not for a truthy value.
    await expect(field.getAttribute("readonly")).resolves.not.toBeNull();
    await expect(datePicker(page).getAttribute("min")).resolves.toBe("1950-01-01");
    // The latest year comes from the clock of the test process, so the page's clock has to stand
    // in the same year. In 2025 the limit would be 2012-12-31.
    await expect(datePicker(page).getAttribute("max")).resolves.toBe(
      `${new Date().getFullYear() - 13}-12-31`,
    );

    // The browser draws its date picker outside the document, where locators cannot see it.
    // Replacing showPicker before the taps records each opening instead, with the type of the
    // input it was called on.
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.defineProperty(window, "__pickersOpened", { value: opened });
      // A plain function, since an arrow function would not receive the input as "this".
      HTMLInputElement.prototype.showPicker = function () {
        opened.push(this.type);
      };
    });
    await field.click();
    await page.locator('img[src="/assets/images/calendar.svg"]').click();
    const opened = await page.evaluate(
      () => (window as unknown as { __pickersOpened: string[] }).__pickersOpened,
    );
    // Two entries for two taps: one on the field, one on the calendar picture.
    expect(opened).toEqual(["date", "date"]);

    // A date input takes its value as yyyy-MM-dd whatever the field shows, so 2009-03-07 has to
    // appear as 07-03-2009.
    await datePicker(page).fill("2009-03-07");

    await expect(field.inputValue()).resolves.toBe("07-03-2009");
    await expect(page.evaluate(() => document.activeElement === document.body)).resolves.toBe(true);
  });

  // Each row names the chooser to fill and its entry, then the chooser left empty and the message
  // it must show. "as const" keeps the chooser names as literal types, and only the first value
  // goes into the title.
  it.each([
    ["no year", "مكان الحضور" as const, "سنتر", "الصف الدراسي" as const, "يرجى اختيار الصف الدراسي"],
    [
      "no place of attendance",
      "الصف الدراسي" as const,
      "سنة اولي",
      "مكان الحضور" as const,
      "يرجى اختيار مكان الحضور",
    ],
  ])(
    "says under the chooser what is missing with %s, and sends nothing",
    async (_case, chosen, entry, empty, message) => {
      const page = await openRegistration();
      await fillTexts(page);
      await choose(page, chosen, entry);

      await sendButton(page).click();

      expect(await alerts(page)).toEqual([message]);
      const chooser = page.getByRole("combobox", { name: empty });
      await expect(chooser.getAttribute("aria-invalid")).resolves.toBe("true");
      // Follows aria-describedby to the element it names, so the message must be tied to the
      // chooser and not merely be somewhere on the page. Without the attribute the lookup finds
      // nothing and the comparison fails.
      const description = chooser.evaluate(
        (list) => document.getElementById(list.getAttribute("aria-describedby") ?? "")?.textContent,
      );
      await expect(description).resolves.toBe(message);
      await expect(sendButton(page).isVisible()).resolves.toBe(true);
      expect(story.server().requests("signUp")).toHaveLength(0);

      // Choosing the missing entry has to clear the message by itself, with no second tap on the
      // button.
      await choose(page, empty, empty === "مكان الحضور" ? "سنتر" : "سنة اولي");
      expect(await alerts(page)).toEqual([]);
    },
  );

  it("asks for the platform ID only while online attendance is chosen, and sends eight values for the centre", async () => {
    const page = await openRegistration();
    expect(await platformIdField(page).count()).toBe(0);
    await fillTexts(page);
    await choose(page, "الصف الدراسي", "سنة ثالثة");

    await choose(page, "مكان الحضور", "اون لاين");
    await expect(page.getByText("رقم الخاص بالمنصة ID").first().isVisible()).resolves.toBe(true);
    await sendButton(page).click();
    // The texts and the year are already in place, so the platform ID is the one thing that can
    // hold the form back.
    expect(await alerts(page)).toEqual(["يرجى إدخال الرقم الخاص بالمنصة"]);
    expect(story.server().requests("signUp")).toHaveLength(0);

    // Going back to the centre must remove the field and its check together; otherwise the next
    // tap would be stopped by an input the student cannot see.
    await choose(page, "مكان الحضور", "سنتر");
    expect(await platformIdField(page).count()).toBe(0);
    await sendButton(page).click();

    await page.getByText("الرئيسية").waitFor();
    const [request] = story.server().requests("signUp");
    // An exact comparison: a leftover ID_ONLINE would be a ninth value and fail it. The third year
    // travels as "3", and a missing request becomes an empty object, which fails too.
    expect(Object.fromEntries(request?.query ?? [])).toEqual({
      student_name: student.name,
      tel_stu: student.phone,
      stu_year: "3",
      center_name: "سنتر",
      SCHOOL_NAME: student.school,
      berth_day: "07-03-2009",
      ADDRESS_NAME: student.address,
      TEL_PHONE_F: student.parentPhone,
    });
  });

  it("sends the platform ID with the form, goes home and stays registered on the next launch", async () => {
    const page = await openRegistration();
    await fillTexts(page);
    await choose(page, "الصف الدراسي", "سنة ثانية");
    await choose(page, "مكان الحضور", "اون لاين");
    await platformIdField(page).fill("5566");

    await sendButton(page).click();

    await page.getByText("الرئيسية").waitFor();
    const sent = story.server().requests("signUp");
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe("POST");
    // The form's values travel in the query; the body is this fixed text, the same one the sign-in
    // and sign-out requests carry.
    expect(sent[0]?.body).toBe('{"a":"a"}');
    expect(Object.fromEntries(sent[0]?.query ?? [])).toMatchObject({
      stu_year: "2",
      center_name: "اون لاين",
      ID_ONLINE: "5566",
    });

    await relaunch(page);
    await page.getByText("الرئيسية").waitFor();
  });

  it("shows a refusal in a dialog and keeps every input for another try", async () => {
    const page = await openRegistration();
    // Only the first signUp is refused. The second tap gets the server's usual answer, which lets
    // the same inputs succeed.
    story.server().override("signUp", {
      answer: { httpStatus: 422, body: { status: 422, message: "رقم الموبايل مسجل من قبل" } },
      times: 1,
    });
    await fillTexts(page);
    await choose(page, "الصف الدراسي", "سنة اولي");
    await choose(page, "مكان الحضور", "سنتر");

    await sendButton(page).click();
    await page.getByText("رقم الموبايل مسجل من قبل").waitFor();
    await page.getByRole("button", { name: "استمرار" }).click();
    // The page's clock is driven by the test, so the dialog's way out has to be run forward before
    // its removal can be awaited.
    await page.clock.runFor(1000);
    await page.locator(".nav-popup").waitFor({ state: "detached" });

    await expect(page.getByPlaceholder("الاسم رباعي باللغة العربية").inputValue()).resolves.toBe(
      student.name,
    );
    await expect(page.getByPlaceholder("تاريخ الميلاد").inputValue()).resolves.toBe("07-03-2009");
    await sendButton(page).click();
    await page.getByText("الرئيسية").waitFor();
    // The refused request counts as well: one refusal and one success.
    expect(story.server().requests("signUp")).toHaveLength(2);
  });

  it("reads phone numbers and the platform ID typed in Arabic-Indic or Persian digits and sends them as 0-9", async () => {
    const page = await openRegistration();
    await fillTexts(page);
    await page.getByPlaceholder("رقم الموبايل").fill("٠١٠١٢٣٤٥٦٧٨");
    await page.getByPlaceholder("رقم ولي الأمر").fill("۰۱۱۹۸۷۶۵۴۳۲");
    await choose(page, "الصف الدراسي", "سنة اولي");
    await choose(page, "مكان الحضور", "اون لاين");
    // Mixes both scripts in one value, two Arabic-Indic fives and two Persian sixes, so the digits
    // have to be converted one by one.
    await platformIdField(page).fill("٥٥۶۶");

    await sendButton(page).click();

    await page.getByText("الرئيسية").waitFor();
    const query = new Map(story.server().requests("signUp")[0]?.query);
    expect([query.get("tel_stu"), query.get("TEL_PHONE_F"), query.get("ID_ONLINE")]).toEqual([
      "01012345678",
      "01198765432",
      "5566",
    ]);
  });

  it("moves on with the keyboard's action key and sends the form from the last field", async () => {
    const page = await openRegistration();
    const hasFocus = (hint: string) =>
      page.getByPlaceholder(hint).evaluate((field) => field === document.activeElement);
    const name = page.getByPlaceholder("الاسم رباعي باللغة العربية");
    await name.fill(student.name);
    await name.press("Enter");
    await expect(hasFocus("رقم الموبايل")).resolves.toBe(true);
    await expect(name.getAttribute("enterkeyhint")).resolves.toBe("next");
    // The birth date is picked, not typed: the key goes on past it to the school.
    await page.getByPlaceholder("العنوان").press("Enter");
    await expect(hasFocus("المدرسة")).resolves.toBe(true);

    // Runs after the focus checks, because filling the fields moves the focus.
    await fillTexts(page);
    await choose(page, "الصف الدراسي", "سنة ثالثة");
    await choose(page, "مكان الحضور", "سنتر");
    const school = page.getByPlaceholder("المدرسة");
    await expect(school.getAttribute("enterkeyhint")).resolves.toBe("send");
    await school.press("Enter");

    await page.getByText("الرئيسية").waitFor();
    // Enter on the school field sent the form without a tap on the button, and sent it once.
    expect(story.server().requests("signUp")).toHaveLength(1);
  });

  it("keeps what was typed through a reload until the form is sent", async () => {
    const page = await openRegistration();
    await page.getByPlaceholder("الاسم رباعي باللغة العربية").fill(student.name);
    await page.getByPlaceholder("رقم الموبايل").fill(student.phone);
    await datePicker(page).fill("2009-03-07");
    await choose(page, "الصف الدراسي", "سنة ثانية");
    // The draft is written some time after the inputs change, so the story polls until it is
    // stored; an earlier reload could lose it. It is kept under the student's ID.
    await expect.poll(() => storedDrafts(page)).toEqual([story.server().students.unregistered]);

    await page.reload();
    await passStartScreen(page);
    await signIn(page, story.server().students.unregistered);
    await page.getByRole("heading", { name: "تكملة البيانات" }).waitFor();

    const name = page.getByPlaceholder("الاسم رباعي باللغة العربية");
    // The form can show before its draft is read back, so the name is polled. The other inputs are
    // then read once, which means the draft has to return as a whole.
    await expect.poll(() => name.inputValue()).toBe(student.name);
    await expect(page.getByPlaceholder("رقم الموبايل").inputValue()).resolves.toBe(student.phone);
    await expect(page.getByPlaceholder("تاريخ الميلاد").inputValue()).resolves.toBe("07-03-2009");
    // The chooser holds "second" while the request below carries "2" for the same year.
    await expect(page.getByRole("combobox", { name: "الصف الدراسي" }).inputValue()).resolves.toBe("second");
    await expectAccessible(page, "the registration form brought back");

    await fillTexts(page);
    await choose(page, "مكان الحضور", "سنتر");
    await sendButton(page).click();
    await page.getByText("الرئيسية").waitFor();
    expect(Object.fromEntries(story.server().requests("signUp")[0]?.query ?? [])).toMatchObject({
      student_name: student.name,
      tel_stu: student.phone,
      stu_year: "2",
    });
    // Read once with no polling, so the draft must already be gone when home appears.
    await expect(storedDrafts(page)).resolves.toEqual([]);
  });
});
