/*
 * Opens sample PDFs through the app's own document list and checks what is drawn, what is fetched
 * and what is kept on the phone. `openSample` is the shared way in: it replaces the list with one
 * document, signs in, taps it and returns records of requests and page errors that keep growing
 * afterwards. The suites cover pictures and fonts that need pdf.js data files, passwords,
 * unreadable files and the offline copy of pdf.js itself. Absence from the cache is checked only
 * after the viewer has shown its outcome, because before that nothing could have been kept yet.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { expectAccessibleInEveryMode } from "./support/a11y";
import { passStartScreen, phoneStory, type PhoneOptions } from "./support/story";
import {
  cjkText,
  jbig2Quarters,
  jpeg2000Quarters,
  samplePassword,
  type Quarters,
} from "../server/pdf/fixture_pictures";

const story = phoneStory();

/**
 * The server's address is read at each call, not when the module loads.
 */
const sampleUrl = (name: string) => `${story.server().url}/media/fixtures/${name}.pdf`;
const failure = (page: Page) => page.getByText("تعذر فتح الملف");
const passwordField = (page: Page) => page.getByPlaceholder("كلمة المرور");

interface OpenedDocument {
  page: Page;
  /** Every address the phone fetched, in order. */
  fetched: string[];
  /** Uncaught errors and unhandled rejections of the page. */
  pageErrors: string[];
}

/** Signs in with the lesson documents list holding one document (a sample's name or an address), and opens it. */
async function openSample(
  name: string,
  options: PhoneOptions & { beforeOpening?: (page: Page, fetched: string[]) => Promise<void> } = {},
): Promise<OpenedDocument> {
  // The override comes before the phone opens, so the app never sees another list. A name such as
  // "cjk-text" becomes an address under `/media/fixtures/`, while anything with a slash is used
  // unchanged.
  story.server().override("getPdfUrl", {
    answer: {
      httpStatus: 200,
      body: {
        status: 200,
        data: [
          { SERIAL_NUM: 1, PDF_DETAL: "ملف تجريبي", PDF_URL: name.includes("/") ? name : sampleUrl(name) },
        ],
      },
    },
  });
  const { page } = await story.openPhone(options);
  // Both arrays are filled by listeners that stay attached after the return, so a test can count
  // requests now and again after a later step.
  const fetched: string[] = [];
  const pageErrors: string[] = [];
  page.on("request", (request) => fetched.push(request.url()));
  page.on("pageerror", (error) => pageErrors.push(error.message));
  await passStartScreen(page);
  await story.signInToHome(page);
  await page.getByRole("button", { name: "ملفات PDF" }).click();
  await page.getByRole("button", { name: "ملف تجريبي", exact: true }).waitFor();
  // Runs with the list on screen and the document still untouched, the last moment to check what
  // was fetched without opening it.
  await options.beforeOpening?.(page, fetched);
  await page.getByRole("button", { name: "ملف تجريبي", exact: true }).click();
  return { page, fetched, pageErrors };
}

const firstPageDrawn = (page: Page) =>
  page.locator(".pdf-viewer__host[aria-busy='false'] .page[data-loaded='true'] canvas").first().waitFor();

/** The colour at the middle of each quarter of the first page's canvas. */
function quarterColours(page: Page): Promise<number[][]> {
  return page
    .locator(".pdfViewer .page canvas")
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext("2d");
      if (!context) throw new Error("The page canvas has no 2d context");
      return [
        [0.25, 0.25],
        [0.75, 0.25],
        [0.25, 0.75],
        [0.75, 0.75],
      ].map(([x = 0, y = 0]) => {
        // On a canvas 400 wide and 600 high, the second point reads the pixel at 300, 150. The
        // middle of a quarter stays clear of the blurred borders between colours. Alpha is
        // dropped.
        const [r = 0, g = 0, b = 0] = context.getImageData(canvas.width * x, canvas.height * y, 1, 1).data;
        return [r, g, b];
      });
    });
}

/**
 * Decoding and scaling can shift colours slightly, so each channel may be off by less than 24:
 * against an expected 200, a drawn 180 passes and 176 fails.
 */
function expectQuarters(drawn: number[][], expected: Quarters): void {
  drawn.forEach((colour, quarter) =>
    colour.forEach((channel, index) =>
      expect(Math.abs(channel - (expected[quarter]?.[index] ?? -1))).toBeLessThan(24),
    ),
  );
}

const keptOffline = (page: Page, url: string) =>
  page.evaluate(async (address) => {
    // `match` gives undefined for an address that is not kept, and the function passes that on.
    // Latin-1 turns each byte into one character, so a binary PDF can be searched like text.
    const kept = await (await caches.open("offline-documents-v1")).match(address);
    return kept ? new TextDecoder("latin1").decode(await kept.arrayBuffer()) : undefined;
  }, url);

describe("documents that need pdf.js's data files", () => {
  // Each row names the decoder its picture needs, so the test proves both that the colours are
  // right and that this decoder was fetched.
  it.each([
    ["a JPEG 2000 picture", "jpeg2000-picture", jpeg2000Quarters, /\/wasm\/openjpeg\.wasm$/],
    ["a JBIG2 picture", "jbig2-picture", jbig2Quarters, /\/wasm\/jbig2\.wasm$/],
  ])("draws %s as it is", async (_case, name, quarters, decoder) => {
    const { page, fetched, pageErrors } = await openSample(name);
    await firstPageDrawn(page);
    // A page can have its canvas while its loading icon still shows. Reading pixels before the
    // icon goes could catch an unfinished picture.
    await page.waitForFunction(
      () => !document.querySelector(".pdfViewer .page .loadingIcon:not(.notVisible)"),
    );
    expectQuarters(await quarterColours(page), quarters);
    expect(fetched.some((url) => decoder.test(url))).toBe(true);
    // pdf.js has a slower script to fall back on when WebAssembly fails. The colours could be
    // right even then, so its absence is checked separately.
    expect(fetched.filter((url) => url.includes("nowasm"))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  it("draws CJK text in a font the file does not embed, through its character map", async () => {
    const { page, fetched } = await openSample("cjk-text");
    await firstPageDrawn(page);
    await page.locator(".pdfViewer .textLayer", { hasText: cjkText }).waitFor();
    // The file names a predefined character map instead of carrying one, so pdf.js has to fetch it
    // to turn the codes into characters.
    expect(fetched.some((url) => url.endsWith("/cmaps/UniGB-UCS2-H.bcmap"))).toBe(true);
  });

  it("draws Symbol and ZapfDingbats text in the standard fonts' own shapes", async () => {
    const { page, fetched } = await openSample("symbol-fonts");
    await firstPageDrawn(page);
    await page.locator(".pdfViewer .textLayer", { hasText: "αβγ" }).waitFor();
    // One file for each of the two fonts. A missing font or a repeated fetch would change the
    // count.
    expect(fetched.filter((url) => /\/standard_fonts\/Foxit(Symbol|Dingbats)\.pfb$/.test(url))).toHaveLength(
      2,
    );
  });
});

describe("a password-protected document", () => {
  it("asks for the password, refuses a wrong one and keeps the field, opens with the right one", async () => {
    const { page, fetched } = await openSample("password-protected");
    await page.getByText("هذا الملف محمي بكلمة مرور").waitFor();
    await expectAccessibleInEveryMode(page, "the viewer asking for a password");

    await passwordField(page).fill("not-it");
    await page.getByRole("button", { name: "فتح", exact: true }).click();
    await page.getByText("كلمة المرور غير صحيحة").waitFor();
    // The wrong entry stays in the field, so the student can correct it instead of typing it all
    // again.
    expect(await passwordField(page).inputValue()).toBe("not-it");
    await expectAccessibleInEveryMode(page, "the viewer after a wrong password");

    await passwordField(page).fill(samplePassword);
    // Submits with Enter, where the first attempt used the button, so both ways are covered.
    await passwordField(page).press("Enter");
    await firstPageDrawn(page);
    await page.locator(".pdfViewer .textLayer", { hasText: "Protected exam paper" }).first().waitFor();

    expect(fetched.filter((url) => url.includes(samplePassword))).toEqual([]);
    expect(page.url()).not.toContain(samplePassword);
    // The copy is stored apart from the drawing, so the test waits for an entry before reading it.
    await page.waitForFunction(
      async () => (await (await caches.open("offline-documents-v1")).keys()).length > 0,
    );
    const kept = await keptOffline(page, sampleUrl("password-protected"));
    // The kept bytes still carry the PDF's encryption entry and not the readable sentence, so the
    // copy on the phone is the protected file, not its opened content.
    expect(kept).toContain("/Encrypt");
    expect(kept).not.toContain("Protected exam paper");
    // Gathers the names of the databases and every entry of local and session storage into one
    // string, so a single search covers them.
    const stored = await page.evaluate(async () => {
      const names = (await indexedDB.databases()).map((database) => database.name ?? "");
      return JSON.stringify({ names, local: { ...localStorage }, session: { ...sessionStorage } });
    });
    expect(stored).not.toContain(samplePassword);
  });

  it("asks again when the copy kept on the phone is opened without a connection, and the way back leaves", async () => {
    const { page } = await openSample("password-protected");
    await passwordField(page).fill(samplePassword);
    await page.getByRole("button", { name: "فتح", exact: true }).click();
    await firstPageDrawn(page);
    await page.waitForFunction(
      async () => (await (await caches.open("offline-documents-v1")).keys()).length > 0,
    );
    await page.getByRole("button", { name: "السابق" }).click();
    // The old viewer has to be gone first, or the password field found later could be the one
    // already filled in.
    await page.locator(".pdf-viewer").waitFor({ state: "detached" });

    await page.context().setOffline(true);
    await page.getByRole("button", { name: "ملف تجريبي", exact: true }).click();
    await passwordField(page).waitFor();
    // An empty field shows that the password from the first opening was not carried over to the
    // kept copy.
    expect(await passwordField(page).inputValue()).toBe("");
    await page.getByRole("button", { name: "رجوع" }).click();
    await page.getByRole("button", { name: "ملف تجريبي", exact: true }).waitFor();
  });
});

describe("a document that cannot be read", () => {
  it.each([
    ["cut off", "cut-off"],
    ["without pages", "no-pages"],
    ["whose fetch the browser blocks", "blocked"],
  ])(
    "a file %s shows that it cannot be opened, keeps nothing, and nothing escapes the page",
    async (_case, name) => {
      // Another origin that the page may not fetch from: the browser refuses it before any byte arrives.
      const url =
        name === "blocked" ? sampleUrl("cjk-text").replace("127.0.0.1", "localhost") : sampleUrl(name);
      // `url` contains slashes, so `openSample` uses it as it stands, and the same string can be
      // looked up in the cache below.
      const { page, pageErrors } = await openSample(url);
      await failure(page).waitFor();
      await page.getByRole("button", { name: "إعادة المحاولة" }).click();
      await failure(page).waitFor();
      // Checked after the retry, so neither attempt may have left a copy behind.
      expect(await keptOffline(page, url)).toBeUndefined();
      expect(pageErrors).toEqual([]);
    },
  );

  it("a file of nonsense content is shown as pdf.js draws it but not kept, so the next open fetches it again", async () => {
    const { page, fetched, pageErrors } = await openSample("nonsense-content");
    await firstPageDrawn(page);
    // Keeping runs on promises, not timers: give it real time.
    await page.waitForTimeout(1500);
    // Drawing a page is not enough to be kept: this file renders without an error in the page and
    // still has no copy.
    expect(await keptOffline(page, sampleUrl("nonsense-content"))).toBeUndefined();
    await page.getByRole("button", { name: "السابق" }).click();
    await page.locator(".pdf-viewer").waitFor({ state: "detached" });
    // The count is taken between the two openings. If it stands at 1 here, it has to reach at
    // least 2 after the second, which a copy served without a request would not do.
    const before = fetched.filter((url) => url === sampleUrl("nonsense-content")).length;
    await page.getByRole("button", { name: "ملف تجريبي", exact: true }).click();
    await firstPageDrawn(page);
    expect(fetched.filter((url) => url === sampleUrl("nonsense-content")).length).toBeGreaterThan(before);
    expect(pageErrors).toEqual([]);
  });
});

/** Every address kept in the phone's Cache Storage, by cache. */
const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    // Goes through every cache by name, so a file is found whichever cache holds it.
    const kept: Record<string, string[]> = {};
    for (const name of await caches.keys())
      kept[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    return kept;
  });

/**
 * Matches the viewer's own code, the pdf.js worker and the data files, the three groups that have
 * to stay out of the first visit.
 */
const isPdfKitFile = (url: string) => /pdfjs_document_view|pdf\.worker|\/pdfjs-data\//.test(url);

describe("pdf.js in the installed app", () => {
  it("is fetched at the first document open, not on the first visit, and is kept for offline from then on", async () => {
    story.server().holdDocuments(1500);
    const { page, fetched } = await openSample("jpeg2000-picture", {
      serviceWorker: true,
      beforeOpening: async (page, fetchedSoFar) => {
        await page.evaluate(() => navigator.serviceWorker.ready);
        const installed = Object.values(await cachedAddresses(page)).flat();
        // Guards the next check: an empty cache would contain no pdf.js files either and would
        // pass for the wrong reason.
        expect(installed.length).toBeGreaterThan(20);
        expect(installed.filter(isPdfKitFile)).toEqual([]);
        expect(fetchedSoFar.filter(isPdfKitFile)).toEqual([]);
      },
    });
    await firstPageDrawn(page);
    // An address fetched several times counts once, since a cache holds it once.
    const kit = [...new Set(fetched.filter(isPdfKitFile))];
    // Also makes sure the list is not empty, because `every` in the wait below is true for an
    // empty list.
    expect(kit.some((url) => url.endsWith("/wasm/openjpeg.wasm"))).toBe(true);
    // Waits until all the fetched addresses are in the cache. Cutting the connection sooner could
    // leave some of them out.
    await page.waitForFunction(
      async (addresses) => {
        const kept = (await (await caches.open("pdf-kit")).keys()).map((request) => request.url);
        return addresses.every((url) => kept.includes(url));
      },
      kit,
      { polling: 100 },
    );

    await page.context().setOffline(true);
    // After the reload nothing is left in the page's memory, so whatever works from here on comes
    // from what the phone has stored.
    await page.reload();
    await page.locator(".nav-host .start-screen").waitFor();
    // Fetches from inside the page, so the requests pass through the service worker. With the
    // network off, a file that was not kept would make its fetch reject and fail the test.
    const offline = await page.evaluate(
      (addresses) => Promise.all(addresses.map(async (url) => (await fetch(url)).status)),
      kit,
    );
    expect(offline).toEqual(kit.map(() => 200));
  });
});
