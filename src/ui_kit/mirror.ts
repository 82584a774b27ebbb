/** A picture flagged to mirror is flipped exactly when the stored language is not Arabic. */
export function mirrorsFor(mirrorWhenNotArabic: boolean, language: string): boolean {
  return mirrorWhenNotArabic && language !== "ar";
}
