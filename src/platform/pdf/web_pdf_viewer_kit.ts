import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import type { OfflineDocuments } from "./offline_documents";
import type * as ViewerCode from "./pdfjs_document_view";
import { PdfViewerKit, type PdfViewerHandle, type PdfViewerOptions } from "./pdf_viewer_kit";

let sharedWorker: Worker | undefined;
let viewerCode: Promise<typeof ViewerCode> | undefined;

/**
 * pdf.js's worker, one for the whole visit. A worker whose script could not be fetched is dropped, so the
 * next attempt fetches it again.
 */
function pdfWorker(): Worker {
  if (sharedWorker) return sharedWorker;
  const worker = new Worker(workerUrl, { type: "module" });
  worker.addEventListener(
    "error",
    () => {
      if (sharedWorker === worker) sharedWorker = undefined;
      worker.terminate();
    },
    { once: true },
  );
  sharedWorker = worker;
  return worker;
}

/** pdf.js and the viewer built on it, fetched once; a failed fetch is tried again next time. */
function loadViewerCode(): Promise<typeof ViewerCode> {
  const loading = viewerCode ?? import("./pdfjs_document_view");
  viewerCode = loading;
  loading.catch(() => {
    if (viewerCode === loading) viewerCode = undefined;
  });
  return loading;
}

/**
 * Starts fetching pdf.js and its worker at the tap that opens a document, so that they arrive together with
 * the viewer's screen instead of after it.
 */
export function warmUpPdfKit(): void {
  pdfWorker();
  loadViewerCode().catch(() => undefined);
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
    let answerPassword: ((password: string) => void) | undefined;
    const askPassword: ViewerCode.AskPassword = (wrong, answer) => {
      answerPassword = answer;
      onEvent({ type: "passwordNeeded", wrong });
    };
    const worker = pdfWorker();
    worker.addEventListener("error", () => fail("The PDF worker could not be loaded"), {
      once: true,
      signal: closed.signal,
    });
    loadViewerCode()
      .then(({ showDocument }) => {
        if (closed.signal.aborted || failed) return undefined;
        return showDocument(host, { ...options, onEvent }, worker, this.offline, askPassword, closed.signal);
      })
      .catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
    return {
      submitPassword: (password) => {
        const answer = answerPassword;
        answerPassword = undefined;
        answer?.(password);
      },
      close: () => closed.abort(),
    };
  }
}
