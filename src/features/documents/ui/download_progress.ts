/** The share of a download as a whole percent from 0 to 100; undefined when the size is not known. */
export function downloadPercent(loaded: number, total: number | undefined): number | undefined {
  if (total === undefined || total <= 0) return undefined;
  return Math.min(100, Math.max(0, Math.floor((loaded / total) * 100)));
}

/** What the progress bar says: the percent, or the bytes received when the size is not known. */
export function downloadProgressText(loaded: number, total: number | undefined): string {
  const percent = downloadPercent(loaded, total);
  if (percent !== undefined) return `${percent}%`;
  if (loaded < 1024 * 1024) return `${Math.round(loaded / 1024)} كيلوبايت`;
  return `${(loaded / (1024 * 1024)).toFixed(1)} ميجابايت`;
}
