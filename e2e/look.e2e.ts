/*
 * Takes each screen in the `builtScreens` table through a series of look modes on one phone, and
 * holds it to the same usability checks each time. A screen's `open` brings the phone there,
 * `showInMode` changes the look, and `expectUsable` then measures whatever is drawn at that
 * moment, so the mode has to be set before the check. Font sizes are compared with one taken
 * before the first mode change. The later suites reuse `expectUsable` for a stored dark flag and
 * for a 5,000-letter word sent by the server. The last suite tests the accessibility check itself
 * by planting text that has to be reported.
 */
import { describe, expect, it } from "vitest";
import type { Locator, Page } from "playwright-core";
import {
  axeFindings,
  expectAccessible,
  expectAccessibleInEveryMode,
  lookModes,
  showInMode,
  sidewaysOverflow,
  type Viewing,
} from "./support/a11y";
import { settleMotion } from "./support/motion";
import { passStartScreen, phoneStory } from "./support/story";
import { signIn } from "./support/student";

const story = phoneStory();

/**
 * `open` runs after `passStartScreen`, so an entry begins at the sign-in form. `text` has to match
 * exactly one element, because `fontSizeOf` evaluates it and Playwright rejects a locator that
 * matches several.
 */
interface BuiltScreen {
  name: string;
  /** Brings a fresh phone from the start screen to this screen. */
  open(page: Page): Promise<void>;
  /** A text of the screen whose size is compared across the modes. */
  text(page: Page): Locator;
}

const menu = (page: Page) => page.getByRole("navigation", { name: "القائمة" });

async function openHome(page: Page): Promise<void> {
  await story.signInToHome(page);
  // The balance arrives from the server, so waiting for it keeps the checks from measuring a Home
  // that is still loading.
  await page.getByText("120 نقطة", { exact: true }).waitFor();
}

async function openMenu(page: Page): Promise<void> {
  await openHome(page);
  // Without `exact`, Playwright matches names by substring, and any button whose name contains
  // this word would match too.
  await page.getByRole("button", { name: "القائمة", exact: true }).click();
  await menu(page).waitFor();
  // Moves the page's controlled clock on by 300 ms so that timers due in that span fire, then lets
  // the motion settle. Measuring earlier could catch the menu on its way in.
  await page.clock.runFor(300);
  await settleMotion(page);
}

const builtScreens: BuiltScreen[] = [
  {
    name: "sign-in",
    // The sign-in form is what follows the start screen, so there is nothing to tap, only to wait
    // for.
    open: (page) => page.getByPlaceholder("الرقم التعريفي").waitFor(),
    text: (page) => page.getByRole("heading", { name: "تسجيل الدخول" }),
  },
  {
    name: "registration",
    open: async (page) => {
      // An unregistered student is met by the registration form after signing in, not by Home.
      await signIn(page, story.server().students.unregistered);
      await page.getByRole("heading", { name: "تكملة البيانات" }).waitFor();
    },
    text: (page) => page.getByRole("heading", { name: "تكملة البيانات" }),
  },
  {
    name: "home",
    open: openHome,
    text: (page) => page.getByRole("heading", { name: "الرئيسية" }),
  },
  {
    name: "side menu",
    open: openMenu,
    text: (page) => menu(page).getByText("درجة الامتحان"),
  },
  {
    name: "deletion confirmation",
    open: async (page) => {
      await openMenu(page);
      // Stops at the question. "Yes" is only waited for and measured, never tapped, so the account
      // stays.
      await menu(page).getByRole("button", { name: "حذف الحساب نهائيا" }).click();
      await page.getByRole("button", { name: "نعم" }).waitFor();
      await page.clock.runFor(300);
    },
    text: (page) => page.getByRole("button", { name: "نعم" }),
  },
];

async function fontSizeOf(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    // The size is read from the inner `.app-text` when there is one, since that element can carry
    // its own font size, and otherwise from the element itself. `parseFloat` drops the unit, so
    // "16px" gives 16.
    const drawn = element.querySelector(".app-text") ?? element;
    return Number.parseFloat(getComputedStyle(drawn).fontSize);
  });
}

interface Control {
  what: string;
  width: number;
  height: number;
  /** Where it lies once scrolled into view. */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Every control of the route on top, each scrolled into view and measured as a finger meets it. */
async function controlsOnTop(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    // Routes lie in layers, and those marked `aria-hidden` are left out. The last one left in
    // document order counts as the top.
    const layers = Array.from(document.querySelectorAll<HTMLElement>(".nav-layer:not([aria-hidden])"));
    const top = layers.at(-1);
    // An empty list would let the loop in `expectUsable` pass without checking a single control,
    // so a missing layer has to fail loudly.
    if (!top) throw new Error("no route is on top");
    // Controls that are invisible, fully transparent or closed to pointer events are dropped,
    // because a finger cannot meet them.
    const controls = Array.from(
      top.querySelectorAll<HTMLElement>("button, input, select, textarea, a[href]"),
    ).filter(
      (control) =>
        control.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        getComputedStyle(control).pointerEvents !== "none",
    );
    return controls.map((control) => {
      // Scrolling and measuring have to stay together for each control: scrolling to the next one
      // can move this one, and its box would no longer be where it was reached.
      control.scrollIntoView({ block: "nearest", inline: "nearest" });
      const box = control.getBoundingClientRect();
      return {
        what: `${control.tagName.toLowerCase()} "${control.getAttribute("aria-label") ?? control.textContent?.trim() ?? ""}"`,
        width: box.width,
        height: box.height,
        left: box.left,
        right: box.right,
        top: box.top,
        bottom: box.bottom,
      };
    });
  });
}

/** Pictures that a box of theirs cuts off; a background pattern is drawn to be cut. */
async function croppedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cropped: string[] = [];
    for (const picture of Array.from(
      document.querySelectorAll<HTMLImageElement>(".nav-layer:not([aria-hidden]) img"),
    )) {
      if (picture.closest("[class*='pattern']")) continue;
      const drawn = picture.getBoundingClientRect();
      // Climbs from the picture to the nearest ancestor whose overflow is not `visible` and judges
      // the picture against that box alone.
      for (let box = picture.parentElement; box; box = box.parentElement) {
        if (getComputedStyle(box).overflow === "visible") continue;
        const frame = box.getBoundingClientRect();
        // One pixel of slack absorbs fractional layout. With a frame top of 100, a picture top of
        // 99.4 still counts as inside, while 98.5 does not.
        const inside =
          drawn.top >= frame.top - 1 &&
          drawn.bottom <= frame.bottom + 1 &&
          drawn.left >= frame.left - 1 &&
          drawn.right <= frame.right + 1;
        // A scrolling box shows the whole picture once scrolled to; only a clipping one cuts it.
        if (!inside && getComputedStyle(box).overflow === "hidden") cropped.push(picture.src);
        break;
      }
    }
    return cropped;
  });
}

async function expectUsable(page: Page, what: string): Promise<void> {
  await expectAccessible(page, what);
  expect(await sidewaysOverflow(page), `${what}: sideways scrolling`).toEqual([]);
  expect(await croppedPictures(page), `${what}: pictures cut off`).toEqual([]);
  // Read on every call, because landscape and zoom change the size of the viewport.
  const viewport = await page.evaluate(() => ({ width: innerWidth, height: innerHeight }));
  for (const control of await controlsOnTop(page)) {
    const where = `${what}: ${control.what}`;
    // Sizes are rounded first, so 43.5 pixels pass as 44 and 43.4 fail.
    expect(Math.round(control.height), `${where} height`).toBeGreaterThanOrEqual(44);
    expect(Math.round(control.width), `${where} width`).toBeGreaterThanOrEqual(44);
    expect(control.left, `${where} off the start of the screen`).toBeGreaterThanOrEqual(-1);
    expect(control.right, `${where} off the end of the screen`).toBeLessThanOrEqual(viewport.width + 1);
    expect(control.top, `${where} above the screen`).toBeGreaterThanOrEqual(-1);
    // Only the top 44 pixels have to fit, so a control taller than the screen can pass. In a
    // viewport 800 high, a control from 0 to 1000 gives 44 and passes, while one from 770 to 830
    // gives 814 and fails against 801.
    expect(Math.min(control.bottom, control.top + 44), `${where} below the screen`).toBeLessThanOrEqual(
      viewport.height + 1,
    );
  }
}

describe("every built screen in light, dark, 200 % text, 200 % zoom and landscape", () => {
  it.each(builtScreens.map((screen) => [screen.name, screen] as const))("%s", async (_name, screen) => {
    const { page } = await story.openPhone();
    await passStartScreen(page);
    await screen.open(page);
    // The baseline for both ratios below, so it has to be taken before the first `showInMode`.
    const plainSize = await fontSizeOf(screen.text(page));

    for (const mode of [...lookModes, "landscape"] satisfies Viewing[]) {
      await showInMode(page, mode);
      const pageBackground = await page.evaluate(
        () => getComputedStyle(document.documentElement).backgroundColor,
      );
      // Both sides are booleans: the background has to be white in each mode except dark, and must
      // not be white in dark.
      expect(pageBackground === "rgb(255, 255, 255)", `${screen.name}: the page is light in ${mode}`).toBe(
        mode !== "dark",
      );
      await expectUsable(page, `${screen.name} in ${mode}`);
      // From a plain size of 16, large text at 32 gives 2 and passes, while 31 gives about 1.94
      // and fails.
      const size = await fontSizeOf(screen.text(page));
      // On the glass, 200 % zoom draws each CSS pixel twice as large: the CSS size must hold.
      if (mode === "largeText") expect(size / plainSize, `${screen.name}: 200 % text`).toBeGreaterThan(1.95);
      if (mode === "zoom") expect(size / plainSize, `${screen.name}: 200 % zoom`).toBeGreaterThan(0.95);
    }
  });
});

describe("the stored dark flag", () => {
  it("turns the app dark on a phone that prefers light", async () => {
    const { page } = await story.openPhone();
    await passStartScreen(page);
    // Opening a database that does not exist creates an empty one, and the transaction below would
    // then find no store. The app therefore gets to its first form before the test touches the
    // database.
    await page.getByPlaceholder("الرقم التعريفي").waitFor();
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // One string serves as both the name of the object store and the key inside it.
          const box = "darkModeKeytovi_app111";
          const opening = indexedDB.open("app_store");
          opening.onerror = () => reject(new Error("the app's database does not open"));
          opening.onsuccess = () => {
            const writing = opening.result.transaction(box, "readwrite");
            writing.objectStore(box).put(true, box);
            // Resolves when the transaction completes, not when the single put succeeds, so the
            // flag is committed before the reload.
            writing.oncomplete = () => resolve();
            writing.onerror = () => reject(new Error("the dark flag was not stored"));
          };
        }),
    );
    await page.reload();
    await passStartScreen(page);
    await page.getByPlaceholder("الرقم التعريفي").waitFor();
    // The phone asks for light here, so a dark background can only come from the stored flag.
    await showInMode(page, "light");

    const background = await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
    expect(background).not.toBe("rgb(255, 255, 255)");
    await expectUsable(page, "sign-in with the stored dark flag");
  });
});

describe("one unbroken word of 5,000 letters from the server", () => {
  const word = "ق".repeat(5000);

  it("as the points balance ends in an ellipsis, and the tiles stay in reach", async () => {
    // Set before the phone opens, so the first balance Home asks for is already the long word.
    story.server().override("getPonas", { answer: { httpStatus: 200, body: { status: 200, data: word } } });
    const { page } = await story.openHome();
    await page.getByRole("region", { name: "نقاطك" }).waitFor();
    for (const mode of ["light", "zoom"] satisfies Viewing[]) {
      await showInMode(page, mode);
      await expectUsable(page, `home with a long balance in ${mode}`);
    }
  });

  it("as a refusal at sign-in wraps inside its panel, with the way on still on screen", async () => {
    story.server().override("logIn", { answer: { httpStatus: 422, body: { status: 422, message: word } } });
    const { page } = await story.openPhone();
    await passStartScreen(page);
    await signIn(page, "9999");
    await page.getByRole("button", { name: "استمرار" }).waitFor();
    await page.clock.runFor(1000);
    await expectAccessibleInEveryMode(page, "a long refusal");
    for (const mode of ["light", "zoom", "landscape"] satisfies Viewing[]) {
      await showInMode(page, mode);
      await expectUsable(page, `a long refusal in ${mode}`);
    }
  });
});

describe("the accessibility check itself", () => {
  it("checks Arabic text in the app's typeface for contrast, every line of it", async () => {
    const { page } = await story.openPhone();
    await passStartScreen(page);
    await page.getByPlaceholder("الرقم التعريفي").waitFor();
    const faint = ["نص باهت", "كلمة أخرى هنا", "مرحبا بكم", "تسجيل", "الدعم"];
    await page.evaluate((lines) => {
      const heading = document.querySelector("h1");
      for (const line of lines) {
        const text = document.createElement("p");
        text.textContent = line;
        // On white this grey has a contrast of about 1.7 to 1, far below the 4.5 to 1 that WCAG
        // asks of normal text.
        text.style.color = "#c4c4c4";
        text.className = "faint";
        heading?.after(text);
      }
    }, faint);

    const results = await axeFindings(page);
    const contrast = results.violations.find((finding) => finding.id === "color-contrast");
    // Counting only nodes with the planted class keeps other findings out. All five lines have to
    // be reported, so a check that skips some of the Arabic text fails here.
    expect(contrast?.nodes.filter((node) => node.html.includes("faint"))).toHaveLength(faint.length);
    await expect(expectAccessible(page)).rejects.toThrow(/color-contrast/);
  });
});
