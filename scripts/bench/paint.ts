// Times as a student meets them: from the tap's own event time, or from the start of the page's load, to the
// frame painted once the content is on screen. Each frame's check runs in requestAnimationFrame, before that
// frame is drawn; a message posted from there is handled only after the frame is painted, and its handling
// time is the figure.
import type { BrowserContext, Locator, Page } from "playwright-core";

// Plain script text: the bench runs under tsx, whose helpers would not exist in the page.
const pageHelpers = `
window.__bench = {
  lastTapAt: undefined,
  painted: undefined,
  paintedWhen(ready) {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      const frame = () => {
        if (ready()) channel.port2.postMessage(0);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  },
  // The checks run in every frame, so they read the layers and rows they need without searching the whole
  // document: a search through a covered page of a thousand rows would count in the figure it takes.
  topPage() {
    const layers = document.querySelector(".nav-host")?.children ?? [];
    for (let index = layers.length - 1; index >= 0; index--) {
      const layer = layers[index];
      const classes = layer.classList;
      if (classes.contains("nav-page") && !classes.contains("nav-layer--popped") && !classes.contains("nav-layer--covered")) return layer;
    }
    return undefined;
  },
  rowsOf(page, selector) {
    return /^\\.[\\w-]+$/.test(selector) ? page.getElementsByClassName(selector.slice(1)) : page.querySelectorAll(selector);
  },
  slidIn(page) {
    return page !== undefined && page.getAnimations().length === 0 && Math.abs(page.getBoundingClientRect().left) < 1;
  },
  screenful(selector) {
    const page = __bench.topPage();
    if (!__bench.slidIn(page)) return false;
    const rows = __bench.rowsOf(page, selector);
    const last = rows[rows.length - 1];
    return last !== undefined && last.getBoundingClientRect().bottom >= innerHeight;
  },
  shown(selector, pattern) {
    const page = __bench.topPage();
    if (!__bench.slidIn(page)) return false;
    const found = page.querySelector(selector);
    if (!found || (pattern !== undefined && !new RegExp(pattern).test(found.textContent))) return false;
    const box = found.getBoundingClientRect();
    return box.height > 0 && box.top < innerHeight && box.bottom > 0;
  },
};
addEventListener("pointerdown", (event) => (__bench.lastTapAt = event.timeStamp), { capture: true });
`;

/** Gives every page of the context the bench's helpers, from the start of each load. */
export const installPaintHelpers = (context: BrowserContext) =>
  context.addInitScript({ content: pageHelpers });

/** A check in the page, as script text: every row of `selector` up to one past the screen's bottom. */
export const screenfulOf = (selector: string) => `__bench.screenful(${JSON.stringify(selector)})`;

/** A check in the page, as script text: `selector` on the top page's screen, its text matching `pattern`. */
export const shownOn = (selector: string, pattern?: RegExp) =>
  `__bench.shown(${JSON.stringify(selector)}${pattern === undefined ? "" : `, ${JSON.stringify(pattern.source)}`})`;

/**
 * A finger's tap in the middle of `target`, sent as touch input to the browser. The touch and the lift are
 * sent together, as a quick finger's reach the page: sending the lift only once the browser has answered the
 * touch put a round trip of the bench's own between them, 10 to 25 ms at 4x, which no finger makes.
 */
async function fingerTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("the target of the tap is not on screen");
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  try {
    await Promise.all([
      cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [point] }),
      cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }),
    ]);
  } finally {
    await cdp.detach();
  }
}

/**
 * Taps `target` as a finger does and gives the milliseconds from the tap's event time to the frame painted
 * once `ready` (script text run in the page each frame) holds.
 */
export async function tapToPaint(page: Page, target: Locator, ready: string): Promise<number> {
  await page.evaluate(`__bench.lastTapAt = undefined;
    __bench.painted = new Promise((resolve) => addEventListener("pointerdown", () =>
      __bench.paintedWhen(() => ${ready}).then(resolve), { capture: true, once: true }));
    undefined;`);
  await fingerTap(page, target);
  return page.evaluate<number>(`__bench.painted.then((at) => at - __bench.lastTapAt)`);
}

/** From the start of each load of the context's pages, watches for the first frame painted with `ready`. */
export const watchFromLoad = (context: BrowserContext, name: string, ready: string) =>
  context.addInitScript({
    content: `__bench[${JSON.stringify(name)}] = __bench.paintedWhen(() => ${ready});`,
  });

/** The milliseconds from the start of the page's load to the frame that `watchFromLoad` named waited for. */
export const watchedSinceLoad = (page: Page, name: string) =>
  page.evaluate<number>(`__bench[${JSON.stringify(name)}]`);
