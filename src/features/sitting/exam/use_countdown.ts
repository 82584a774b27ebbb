import { useEffect, useRef, useState } from "react";
import { msUntilNextTick, remainingSeconds } from "./exam_clock";

/**
 * The seconds left until the deadline, read from `clock` at every tick and whenever the page comes back into
 * view, so a throttled or sleeping tab neither drifts nor freezes. `onTimeUp` runs once, when the countdown
 * reaches zero (at once for a deadline already passed). Without a deadline nothing runs. The screen draws
 * again only when the seconds change.
 */
export function useCountdown(
  deadline: number | undefined,
  clock: () => number,
  onTimeUp: () => void,
): number | undefined {
  const [left, setLeft] = useState(() => (deadline === undefined ? 0 : remainingSeconds(deadline, clock())));
  const latestOnTimeUp = useRef(onTimeUp);
  const timedOut = useRef(false);
  useEffect(() => {
    latestOnTimeUp.current = onTimeUp;
  });

  useEffect(() => {
    if (deadline === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = () => {
      clearTimeout(timer);
      const time = clock();
      setLeft(remainingSeconds(deadline, time));
      if (time < deadline) {
        timer = setTimeout(check, msUntilNextTick(deadline, time));
      } else if (!timedOut.current) {
        timedOut.current = true;
        latestOnTimeUp.current();
      }
    };
    check();
    const onVisible = () => {
      if (document.visibilityState === "visible") check();
    };
    document.addEventListener("visibilitychange", onVisible);
    window.addEventListener("pageshow", check);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("visibilitychange", onVisible);
      window.removeEventListener("pageshow", check);
    };
  }, [deadline, clock]);

  return deadline === undefined ? undefined : left;
}
