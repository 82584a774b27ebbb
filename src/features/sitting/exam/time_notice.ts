export const fiveMinutesLeft = "بقيت 5 دقائق على انتهاء الوقت";
export const oneMinuteLeft = "بقيت دقيقة واحدة على انتهاء الوقت";

export interface TimeNotice {
  readonly text: string;
  readonly lastMinute: boolean;
}

/**
 * What the exam says under its countdown once 5 minutes, then 1 minute, are left; a warning is given only
 * by an exam that allowed more time than it names.
 */
export function timeNotice(secondsLeft: number, secondsAllowed: number): TimeNotice | undefined {
  if (secondsLeft <= 60 && secondsAllowed > 60) return { text: oneMinuteLeft, lastMinute: true };
  if (secondsLeft <= 5 * 60 && secondsAllowed > 5 * 60) return { text: fiveMinutesLeft, lastMinute: false };
  return undefined;
}
