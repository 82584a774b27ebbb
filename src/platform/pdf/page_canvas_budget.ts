/** What the budget needs of pdf.js's PDFViewer and its page views. */
export interface PageView {
  readonly id: number;
  readonly renderingState: number;
  reset(): void;
}

export interface PageViews {
  readonly pagesCount: number;
  getPageView(index: number): PageView | undefined;
  _getVisiblePages(): { ids: Set<number> };
}

interface Events {
  on(name: string, listener: () => void, options: { signal: AbortSignal }): void;
}

/** pdf.js's own number for a page whose drawing is done. */
const finished = 3;
/** Pages drawn ahead of and behind the visible ones, so a small scroll never shows a blank page. */
const margin = 1;

/**
 * pdf.js keeps the canvases of at least ten pages it drew; on a budget phone that is too much memory. After
 * every drawing and every scroll, the drawing of each page more than one page away from the visible ones is
 * dropped (pdf.js draws it again when it comes back into view).
 */
export function releaseFarPages(views: PageViews): void {
  const visible = views._getVisiblePages().ids;
  if (visible.size === 0) return;
  const first = Math.min(...visible) - margin;
  const last = Math.max(...visible) + margin;
  for (let index = 0; index < views.pagesCount; index++) {
    const view = views.getPageView(index);
    if (view && view.renderingState === finished && (view.id < first || view.id > last)) view.reset();
  }
}

export function limitPageCanvases(events: Events, views: PageViews, signal: AbortSignal): void {
  const release = () => releaseFarPages(views);
  events.on("pagerendered", release, { signal });
  events.on("updateviewarea", release, { signal });
}
