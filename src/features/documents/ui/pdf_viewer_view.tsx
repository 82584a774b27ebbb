/*
 * Turns the viewer's state into what lies around the pages: a progress bar, a password form or a
 * failure message with a retry button. The pages themselves are not drawn by React; the kit puts
 * them into the host div received through hostRef. This view keeps no state of the document, and
 * taps and passwords go back through the callbacks.
 */
import type { Ref } from "react";
import { AppColors, AppText, Gap, InnerPage, useScreenScale } from "../../../ui_kit";
import { downloadPercent, downloadProgressText } from "./download_progress";
import type { PdfViewerState } from "./pdf_viewer_controller";
import { PdfPasswordForm } from "./pdf_viewer_password";
import "./pdf_viewer_view.css";

export interface PdfViewerViewProps {
  state: PdfViewerState;
  /** The element the viewer draws the pages into; it stays in place in every state. */
  hostRef: Ref<HTMLDivElement>;
  /**
   * Called from both failure messages, the plain one and the offline one.
   */
  onRetry: () => void;
  onPassword: (password: string) => void;
  onBack: () => void;
}

/**
 * Shows a bar with a known width or one of unknown length, depending on whether a percent can be
 * worked out. With 333 of 1000 bytes the bar is 33% wide and the text says 33%; without a size the
 * width and the numeric aria values are left out, and the text gives the received amount instead.
 */
function DownloadProgress({ loaded, total }: { loaded: number; total: number | undefined }) {
  const percent = downloadPercent(loaded, total);
  // Spoken through aria-valuetext and also drawn under the bar, so both say the same.
  const text = downloadProgressText(loaded, total);
  return (
    <div className="pdf-viewer__overlay">
      <div
        className="pdf-viewer__progress"
        role="progressbar"
        aria-label="جارٍ تحميل الملف"
        aria-valuemin={percent === undefined ? undefined : 0}
        aria-valuemax={percent === undefined ? undefined : 100}
        aria-valuenow={percent}
        aria-valuetext={text}
      >
        <div className="pdf-viewer__track">
          <div
            className={percent === undefined ? "pdf-viewer__bar pdf-viewer__bar--unknown" : "pdf-viewer__bar"}
            style={percent === undefined ? undefined : { width: `${percent}%` }}
          />
        </div>
        {Gap.vertical(10)}
        <AppText text={`جارٍ تحميل الملف… ${text}`} color={AppColors.text} size={16} weight={500} />
      </div>
    </div>
  );
}

/**
 * The alert role makes screen readers announce the message as it appears, since it replaces the
 * progress without any action by the user.
 */
function OpenFailure({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="pdf-viewer__overlay" role="alert">
      <AppText text={text} color={AppColors.text} size={18} weight={700} align="center" />
      {Gap.vertical(20)}
      <button type="button" className="pdf-viewer__retry" onClick={onRetry}>
        <AppText text="إعادة المحاولة" color={AppColors.white} size={16} weight={600} />
      </button>
    </div>
  );
}

/** One document under the top bar, which keeps working whatever becomes of the document. */
export function PdfViewerView({ state, hostRef, onRetry, onPassword, onBack }: PdfViewerViewProps) {
  const scale = useScreenScale();
  // The host div is rendered in every state and merely hidden after a failure. If it were rendered
  // conditionally, React would throw the element away together with the pages the kit drew into
  // it, and a retry would find no host to open in.
  return (
    <InnerPage name="ملف PDF" fullHeight className="pdf-viewer">
      <div className="pdf-viewer__body" style={scale.symmetricInsets(12, 0)}>
        <div className="pdf-viewer__frame">
          <div
            ref={hostRef}
            className="pdf-viewer__host"
            hidden={state.type === "PdfViewerFailed" || state.type === "PdfViewerUnavailableOffline"}
            aria-busy={state.type === "PdfViewerLoading" || state.type === "PdfViewerPasswordNeeded"}
          />
          {state.type === "PdfViewerLoading" && (
            <DownloadProgress loaded={state.loaded} total={state.total} />
          )}
          {state.type === "PdfViewerPasswordNeeded" && (
            <PdfPasswordForm
              wrong={state.wrong}
              checking={state.checking}
              onSubmit={onPassword}
              onBack={onBack}
            />
          )}
          {state.type === "PdfViewerFailed" && <OpenFailure text="تعذر فتح الملف" onRetry={onRetry} />}
          {state.type === "PdfViewerUnavailableOffline" && (
            <OpenFailure text="هذا الملف غير متاح بدون انترنت" onRetry={onRetry} />
          )}
        </div>
      </div>
    </InnerPage>
  );
}
