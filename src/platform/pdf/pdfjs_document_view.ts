// The pdf.js part of the viewer: loaded as its own chunk when a document is first opened, never before.
import {
  getDocument,
  PDFWorker,
  RenderingCancelledException,
  TouchManager,
  type PDFDocumentProxy,
} from "pdfjs-dist";
import { EventBus, LinkTarget, PDFLinkService, PDFViewer } from "pdfjs-dist/web/pdf_viewer.mjs";
import "pdfjs-dist/web/pdf_viewer.css";
import "./pdf_kit.css";
import { limitPageCanvases, type PageViews } from "./page_canvas_budget";
import type { OfflineDocuments } from "./offline_documents";
import type { PdfPosition, PdfViewerOptions } from "./pdf_viewer_kit";
import { listenForDoubleTap, PinchAccumulator, pinchDrawingDelayMs } from "./zoom_gestures";

/** Larger files would not fit a budget phone's memory: pdf.js keeps room for the whole file. */
const largestFileBytes = 200 * 1024 * 1024;
/** A download that brings nothing for this long has stalled. */
const stallMs = 30_000;
const positionQuietMs = 400;
/** A quarter of pdf.js's desktop default: a page canvas of 8 megapixels at most, sharper parts drawn apart. */
const maxCanvasPixels = 2 ** 23;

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
 * Opens the document in `host` with pdf.js's own viewer. A document kept offline opens from its bytes;
 * otherwise pdf.js fetches it by ranges, so the first page shows before the rest has arrived, and the whole
 * file is put on the offline shelf once that page is drawn. Everything stops when `signal` aborts.
 */
export async function showDocument(
  host: HTMLElement,
  options: PdfViewerOptions,
  port: Worker,
  offline: OfflineDocuments,
  signal: AbortSignal,
): Promise<void> {
  const { url, onEvent } = options;
  let ended = false;
  const fail = (reason: string) => {
    if (ended || signal.aborted) return;
    ended = true;
    onEvent({ type: "failed", reason });
  };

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
    worker: PDFWorker.create({ port }),
    isEvalSupported: false,
  });

  let stall = window.setTimeout(() => fail("The download stalled"), stallMs);
  task.onProgress = ({ loaded, total }: { loaded: number; total?: number }) => {
    window.clearTimeout(stall);
    if (ended) return;
    stall = window.setTimeout(() => fail("The download stalled"), stallMs);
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
      window.clearTimeout(stall);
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
    // A kept copy that does not open is dropped, so that the retry fetches the file again.
    if (kept) await offline.forget(url);
    fail(error instanceof Error ? error.message : String(error));
    return;
  }
  if (signal.aborted || ended) return;

  const startAt = await options.startAt?.catch(() => undefined);
  if (signal.aborted || ended) return;
  eventBus.on("pagesinit", () => moveTo(viewer, startAt, document_.numPages), { signal });
  eventBus.on(
    "pagerendered",
    ({ error }: { error?: unknown }) => {
      // A first page that cannot be drawn would leave a blank sheet: the file counts as unreadable.
      if (error && !(error instanceof RenderingCancelledException)) {
        if (kept && !ended) void offline.forget(url);
        fail(error instanceof Error ? error.message : String(error));
        return;
      }
      if (!ended) {
        ended = true;
        window.clearTimeout(stall);
        onEvent({ type: "firstPageShown", pageCount: document_.numPages });
        if (!kept)
          void document_.getData().then(
            (bytes) => offline.keep(url, bytes),
            () => undefined,
          );
      }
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
