// The pdf.js part of the viewer: loaded as its own chunk when a document is first opened, never before.
import {
  AnnotationMode,
  getDocument,
  PasswordResponses,
  PDFWorker,
  RenderingCancelledException,
  TouchManager,
  version,
  type PDFDocumentProxy,
} from "pdfjs-dist";
import { EventBus, LinkTarget, PDFLinkService, PDFViewer } from "pdfjs-dist/web/pdf_viewer.mjs";
import "pdfjs-dist/web/pdf_viewer.css";
import "./pdf_kit.css";
import { limitPageCanvases, type PageViews } from "./page_canvas_budget";
import type { OfflineDocuments } from "./offline_documents";
import type { PdfPosition, PdfViewerOptions } from "./pdf_viewer_kit";
import { StallWatch } from "./stall_watch";
import { AppLogger } from "../logging/app_logger";
import { listenForDoubleTap, PinchAccumulator, pinchDrawingDelayMs } from "./zoom_gestures";

/** Larger files would not fit a budget phone's memory: pdf.js keeps room for the whole file. */
const largestFileBytes = 200 * 1024 * 1024;
/** Opening that makes no progress for this long has stalled. */
const stallMs = 30_000;
const positionQuietMs = 400;
/** A quarter of pdf.js's desktop default: a page canvas of 8 megapixels at most, sharper parts drawn apart. */
const maxCanvasPixels = 2 ** 23;

/**
 * Where pdf.js finds the files some documents need (character maps for CJK text, the standard fonts, the
 * wasm image decoders, colour profiles): copied beside the app by the build, fetched only when needed.
 */
function dataFileOptions() {
  const base = new URL(`${import.meta.env.BASE_URL}pdfjs-data/${version}/`, location.href).href;
  return {
    cMapUrl: `${base}cmaps/`,
    cMapPacked: true,
    standardFontDataUrl: `${base}standard_fonts/`,
    wasmUrl: `${base}wasm/`,
    iccUrl: `${base}iccs/`,
  };
}

/** Whether the first page draws anything at all: a file of nonsense content is shown, but not kept. */
async function firstPageDraws(document_: PDFDocumentProxy): Promise<boolean> {
  const page = await document_.getPage(1);
  const operations = await page.getOperatorList({ annotationMode: AnnotationMode.ENABLE_FORMS });
  return operations.fnArray.length > 0;
}

/** Asks the student for the password of a protected file; `answer` tries the one given. */
export type AskPassword = (wrong: boolean, answer: (password: string) => void) => void;

function positionOf(viewer: PDFViewer): PdfPosition {
  const scale = viewer.currentScaleValue === "page-width" ? "page-width" : viewer.currentScale;
  return { page: viewer.currentPageNumber, scale };
}

function moveTo(viewer: PDFViewer, position: PdfPosition | undefined, pageCount: number): void {
  if (position?.scale === undefined || position.scale === "page-width")
    viewer.currentScaleValue = "page-width";
  else viewer.currentScale = position.scale;
  if (position) viewer.currentPageNumber = Math.min(Math.max(1, Math.trunc(position.page)), pageCount);
}

/**
 * Puts the file, as it came (a protected one stays encrypted), on the offline shelf once its first page has
 * drawn something; a kept copy whose first page draws nothing is dropped, so the next open fetches it anew.
 */
async function keepOrForget(
  document_: PDFDocumentProxy,
  url: string,
  isKept: boolean,
  offline: OfflineDocuments,
): Promise<void> {
  try {
    const draws = await firstPageDraws(document_);
    if (draws && !isKept) await offline.keep(url, await document_.getData());
    if (!draws && isKept) await offline.forget(url);
  } catch {
    // The document was closed meanwhile: nothing is kept.
  }
}

/**
 * A file whose fetch fails (a blocked address, a connection lost) reaches the viewer as its failure, and pdf.js
 * also throws the same failure again from its reader's cancelling unless its task was already destroyed, which
 * it cannot always be by then. While a document is open, that second throw goes to the log instead of the page.
 */
function keepReaderFailuresInside(signal: AbortSignal): void {
  const keep = (event: PromiseRejectionEvent) => {
    if (!(event.reason instanceof TypeError)) return;
    event.preventDefault();
    AppLogger.error(`The document's reader failed: ${event.reason.message}`);
  };
  addEventListener("unhandledrejection", keep);
  signal.addEventListener("abort", () => removeEventListener("unhandledrejection", keep), { once: true });
}

/**
 * Opens the document in `host` with pdf.js's own viewer. A document kept offline opens from its bytes;
 * otherwise pdf.js fetches it by ranges, so the first page shows before the rest has arrived, and the whole
 * file is put on the offline shelf once that page is drawn. Everything stops when `signal` aborts.
 */
export async function showDocument(
  host: HTMLElement,
  options: PdfViewerOptions,
  port: Worker,
  offline: OfflineDocuments,
  askPassword: AskPassword,
  signal: AbortSignal,
): Promise<void> {
  const { url, onEvent } = options;
  let ended = false;
  const fail = (reason: string) => {
    if (ended || signal.aborted) return;
    ended = true;
    stall.stop();
    onEvent({ type: "failed", reason });
  };
  const stall = new StallWatch(stallMs, () => fail("Opening the document stalled"));
  signal.addEventListener("abort", () => stall.stop(), { once: true });
  keepReaderFailuresInside(signal);

  const kept = await offline.get(url);
  if (signal.aborted) return;

  const container = document.createElement("div");
  container.className = "pdf-kit__container";
  const pages = document.createElement("div");
  pages.className = "pdfViewer";
  container.append(pages);
  host.append(container);

  const eventBus = new EventBus();
  const linkService = new PDFLinkService({
    eventBus,
    externalLinkTarget: LinkTarget.BLANK,
    externalLinkRel: "noopener noreferrer nofollow",
  });
  const viewer = new PDFViewer({ container, viewer: pages, eventBus, linkService, maxCanvasPixels });
  linkService.setViewer(viewer);

  const task = getDocument({
    ...(kept ? { data: kept } : { url }),
    ...dataFileOptions(),
    worker: PDFWorker.create({ port }),
    isEvalSupported: false,
  });
  if (kept) stall.fileComplete();

  task.onPassword = (answer: (password: string) => void, reason: number) => {
    if (ended || signal.aborted) return;
    stall.waitForStudent(true);
    askPassword(reason === PasswordResponses.INCORRECT_PASSWORD, (password) => {
      stall.waitForStudent(false);
      answer(password);
    });
  };
  task.onProgress = ({ loaded, total }: { loaded: number; total?: number }) => {
    if (ended) return;
    stall.progress();
    const size = total !== undefined && total > 0 ? total : undefined;
    if (size !== undefined && size > largestFileBytes) {
      fail(`The file is too large: ${size} bytes`);
      void task.destroy();
      return;
    }
    onEvent({ type: "progress", loaded, total: size });
  };

  let positionTimer: number | undefined;
  const tellPosition = () => {
    window.clearTimeout(positionTimer);
    positionTimer = window.setTimeout(
      () => onEvent({ type: "positionChanged", position: positionOf(viewer) }),
      positionQuietMs,
    );
  };

  signal.addEventListener(
    "abort",
    () => {
      window.clearTimeout(positionTimer);
      viewer.cleanup();
      void task.destroy();
      container.remove();
    },
    { once: true },
  );

  let document_: PDFDocumentProxy;
  try {
    document_ = await task.promise;
  } catch (error) {
    // Destroyed at once, so that pdf.js's cancelling of its own stream has a task to land in instead of the page.
    void task.destroy();
    // A kept copy that does not open is dropped, so that the retry fetches the file again.
    if (kept) await offline.forget(url);
    fail(error instanceof Error ? error.message : String(error));
    return;
  }
  if (signal.aborted || ended) return;
  if (document_.numPages === 0) {
    if (kept) await offline.forget(url);
    fail("The document has no pages");
    return;
  }
  stall.progress();
  void document_.getDownloadInfo().then(
    () => stall.fileComplete(),
    () => undefined,
  );

  const startAt = await options.startAt?.catch(() => undefined);
  if (signal.aborted || ended) return;
  eventBus.on("pagesinit", () => moveTo(viewer, startAt, document_.numPages), { signal });
  eventBus.on("pagerender", () => stall.drawingStarted(), { signal });
  eventBus.on(
    "pagerendered",
    ({ error }: { error?: unknown }) => {
      if (error instanceof RenderingCancelledException) return;
      // A first page that cannot be drawn would leave a blank sheet: the file counts as unreadable.
      if (error) {
        if (kept && !ended) void offline.forget(url);
        fail(error instanceof Error ? error.message : String(error));
        return;
      }
      if (ended) return;
      ended = true;
      stall.stop();
      onEvent({ type: "firstPageShown", pageCount: document_.numPages });
      void keepOrForget(document_, url, kept !== undefined, offline);
    },
    { signal },
  );
  eventBus.on("pagechanging", tellPosition, { signal });
  eventBus.on("scalechanging", tellPosition, { signal });
  limitPageCanvases(eventBus, viewer as unknown as PageViews, signal);

  const pinch = new PinchAccumulator();
  const touch = {
    container,
    onPinching: (origin: [number, number], previousDistance: number, distance: number) => {
      const scaleFactor = pinch.factorFor(viewer.currentScale, distance / previousDistance);
      if (scaleFactor !== 1) viewer.updateScale({ scaleFactor, origin, drawingDelay: pinchDrawingDelayMs });
    },
    onPinchEnd: () => pinch.end(),
    signal,
  };
  // pdf.js's declarations type the callbacks as null only; its own viewer passes functions exactly so.
  new TouchManager(touch as unknown as ConstructorParameters<typeof TouchManager>[0]);
  listenForDoubleTap(container, viewer, signal);

  // pdf.js fits the page width once; a turned phone or a resized window fits it again.
  const refit = new ResizeObserver(() => {
    if (viewer.currentScaleValue === "page-width") viewer.currentScaleValue = "page-width";
  });
  refit.observe(container);
  signal.addEventListener("abort", () => refit.disconnect(), { once: true });

  viewer.setDocument(document_);
  linkService.setDocument(document_, null);
}
