import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import type { OfflineDocuments } from "./offline_documents";
import { PdfViewerKit, type PdfViewerHandle, type PdfViewerOptions } from "./pdf_viewer_kit";

let sharedWorker: Worker | undefined;

/**
 * pdf.js's worker, one for the whole visit. It starts loading together with the viewer's code instead of
 * after it. A worker whose script could not be fetched is dropped, so the next attempt fetches it again.
 */
function pdfWorker(onBroken: () => void): Worker {
  const worker = sharedWorker ?? new Worker(workerUrl, { type: "module" });
  sharedWorker = worker;
  worker.addEventListener(
    "error",
    () => {
      if (sharedWorker === worker) sharedWorker = undefined;
      worker.terminate();
      onBroken();
    },
    { once: true },
  );
  return worker;
}

/** The web form of the PDF kit: pdf.js's own viewer components, fetched when the first document opens. */
export class WebPdfViewerKit extends PdfViewerKit {
  constructor(private readonly offline: OfflineDocuments) {
    super();
  }

  show(host: HTMLElement, options: PdfViewerOptions): PdfViewerHandle {
    const closed = new AbortController();
    let failed = false;
    const fail = (reason: string) => {
      if (failed || closed.signal.aborted) return;
      failed = true;
      options.onEvent({ type: "failed", reason });
    };
    const onEvent: PdfViewerOptions["onEvent"] = (event) => {
      if (!failed && !closed.signal.aborted) options.onEvent(event);
    };
    const worker = pdfWorker(() => fail("The PDF worker could not be loaded"));
    import("./pdfjs_document_view")
      .then(({ showDocument }) => {
        if (closed.signal.aborted || failed) return undefined;
        return showDocument(host, { ...options, onEvent }, worker, this.offline, closed.signal);
      })
      .catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
    return { close: () => closed.abort() };
  }
}
