import { StateController } from "../../../core/state/state_controller";
import type { RecordStore } from "../../../core/storage/record_store";
import { mediaSource } from "../../../platform/media/media_source";
import type { PdfViewerHandle, PdfViewerKit } from "../../../platform/pdf/pdf_viewer_kit";
import { readingPositionRecord } from "../data/reading_position";

export type PdfViewerState =
  /** Bytes received so far; `total` is undefined while the server has not said the size. */
  | { type: "PdfViewerLoading"; loaded: number; total: number | undefined }
  /** A protected file: `wrong` after a password that did not open it, `checking` while one is tried. */
  | { type: "PdfViewerPasswordNeeded"; wrong: boolean; checking: boolean }
  | { type: "PdfViewerShown" }
  | { type: "PdfViewerFailed" }
  /** Offline, and no copy of the document is kept on the phone. */
  | { type: "PdfViewerUnavailableOffline" };

type Positions = Pick<RecordStore, "get" | "put">;

/**
 * Shows one document in a host element: the progress of its download, then the pages, or the failure. It
 * reopens the document where the student left it and keeps the new place as the student moves. A password
 * goes straight to the kit: the controller keeps none.
 */
export class PdfViewerController extends StateController<PdfViewerState> {
  private handle: PdfViewerHandle | undefined;
  private readonly url: string | undefined;

  constructor(
    address: string,
    private readonly kit: PdfViewerKit,
    private readonly positions: Positions,
    private readonly isOnline: () => boolean = () => navigator.onLine,
  ) {
    const url = mediaSource(address);
    super(
      url === undefined
        ? { type: "PdfViewerFailed" }
        : { type: "PdfViewerLoading", loaded: 0, total: undefined },
    );
    this.url = url;
  }

  /** Starts showing the document in `host`; an address that may not be fetched stays failed. */
  open(host: HTMLElement): void {
    const url = this.url;
    if (url === undefined || this.isClosed) return;
    this.handle?.close();
    this.emit({ type: "PdfViewerLoading", loaded: 0, total: undefined });
    this.handle = this.kit.show(host, {
      url,
      startAt: this.positions.get(readingPositionRecord, url),
      onEvent: (event) => {
        if (this.isClosed) return;
        switch (event.type) {
          case "progress":
            if (this.state.type === "PdfViewerLoading")
              this.emit({ type: "PdfViewerLoading", loaded: event.loaded, total: event.total });
            return;
          case "passwordNeeded":
            this.emit({ type: "PdfViewerPasswordNeeded", wrong: event.wrong, checking: false });
            return;
          case "firstPageShown":
            this.emit({ type: "PdfViewerShown" });
            return;
          case "positionChanged":
            void this.positions.put(readingPositionRecord, url, event.position);
            return;
          case "failed":
            this.handle?.close();
            // A kept copy opens without a connection, so a failure offline means none is kept.
            this.emit({ type: this.isOnline() ? "PdfViewerFailed" : "PdfViewerUnavailableOffline" });
            return;
        }
      },
    });
  }

  /** Tries to open the protected file with the password the student typed. */
  submitPassword(password: string): void {
    if (this.state.type !== "PdfViewerPasswordNeeded" || this.state.checking) return;
    this.emit({ type: "PdfViewerPasswordNeeded", wrong: false, checking: true });
    this.handle?.submitPassword(password);
  }

  override close(): void {
    this.handle?.close();
    this.handle = undefined;
    super.close();
  }
}
