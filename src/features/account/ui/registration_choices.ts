/**
 * Lists the school years and attendance places a student can pick, with key types derived from the
 * tables.
 */
export interface Choice {
  label: string;
  value: string;
}

/**
 * A key added here also belongs in the lists of registration_draft.ts, whose reader rejects keys
 * they lack.
 */
export const YearEnum = {
  first: { label: "سنة اولي", value: "1" },
  second: { label: "سنة ثانية", value: "2" },
  third: { label: "سنة ثالثة", value: "3" },
} as const satisfies Record<string, Choice>;

export const AttendanceLocationEnum = {
  online: { label: "اون لاين", value: "اون لاين" },
  center: { label: "سنتر", value: "سنتر" },
} as const satisfies Record<string, Choice>;

export type Year = keyof typeof YearEnum;
export type AttendanceLocation = keyof typeof AttendanceLocationEnum;
