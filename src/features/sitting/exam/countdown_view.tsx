import { memo } from "react";
import { useControllerState } from "../../../core/state/use_controller";
import type { Countdown } from "./countdown";
import { formatCountdown } from "./exam_clock";
import { timeNotice } from "./time_notice";

interface CountdownProps {
  countdown: Countdown;
  /** The whole seconds the exam allows: its warnings depend on them. */
  allowedSeconds: number;
}

const isLastMinute = (seconds: number, allowedSeconds: number) =>
  timeNotice(seconds, allowedSeconds)?.lastMinute === true;

/** The countdown at the end of the top bar, drawn by CSS from its text. */
export const CountdownMark = memo(function CountdownMark({ countdown, allowedSeconds }: CountdownProps) {
  const seconds = useControllerState(countdown);
  return (
    // The top bar's button is named by the title alone, and the timer below reads the time out.
    <span
      className={
        isLastMinute(seconds, allowedSeconds)
          ? "paper-page__countdown paper-page__countdown--last-minute"
          : "paper-page__countdown"
      }
      data-countdown={formatCountdown(seconds)}
      aria-hidden="true"
      dir="ltr"
    />
  );
});

/** The time left as assistive technology reads it, and the warning under the top bar as the time runs short. */
export const CountdownReadout = memo(function CountdownReadout({
  countdown,
  allowedSeconds,
}: CountdownProps) {
  const seconds = useControllerState(countdown);
  const notice = timeNotice(seconds, allowedSeconds);
  return (
    <>
      {/* Silent to screen readers: read out every second, it would drown everything else. */}
      <span className="read-only-aloud" role="timer" aria-label="الوقت المتبقي">
        {formatCountdown(seconds)}
      </span>
      {/* Always there, so that a screen reader reads out each warning once as it comes. */}
      <p
        className={
          notice?.lastMinute === true
            ? "paper-page__notice paper-page__notice--last-minute"
            : "paper-page__notice"
        }
        role="status"
      >
        {notice?.text}
      </p>
    </>
  );
});
