/** Where the student is in a document: the page at the top of the view and the zoom (1 is 100 %). */
export interface PdfPosition {
  readonly page: number;
  readonly scale: number | "page-width";
}

/**
 * What the viewer tells while it shows a document, in this order: progress (and, for a protected file, the
 * password it needs), then the first page or a failure.
 */
export type PdfViewerEvent =
  /** Bytes of the file received so far; `total` is undefined when the server does not say the size. */
  | { readonly type: "progress"; readonly loaded: number; readonly total: number | undefined }
  /** The file is protected: `submitPassword` goes on; `wrong` when the last one given did not open it. */
  | { readonly type: "passwordNeeded"; readonly wrong: boolean }
  | { readonly type: "firstPageShown"; readonly pageCount: number }
  | { readonly type: "positionChanged"; readonly position: PdfPosition }
  /** The file could not be fetched or read; nothing more follows. */
  | { readonly type: "failed"; readonly reason: string };

export interface PdfViewerOptions {
  /** An absolute http or https address. */
  readonly url: string;
  /** Where to open, looked up while the viewer loads; the first page at the width of the view when none. */
  readonly startAt?: Promise<PdfPosition | undefined>;
  readonly onEvent: (event: PdfViewerEvent) => void;
}

export interface PdfViewerHandle {
  /** Tries to open a protected file with this password after "passwordNeeded"; it is kept nowhere. */
  submitPassword(password: string): void;
  /** Stops every download and rendering and frees the pages. */
  close(): void;
}

/**
 * Shows a PDF document inside a given element: the pages one under another in one vertical scroll, text that
 * can be selected, pinch and double-tap zoom. The element must be positioned and sized by its parent. A class
 * only so that it is its own registry key.
 */
export abstract class PdfViewerKit {
  abstract show(host: HTMLElement, options: PdfViewerOptions): PdfViewerHandle;
}
