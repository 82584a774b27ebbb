/** Timestamps as the platform writes them: "YYYY-MM-DD HH:MM:SS" (UTC). */
export function serverTimestamp(date: Date = new Date()): string {
  return date.toISOString().slice(0, 19).replace("T", " ");
}
