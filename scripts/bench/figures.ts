/** One printed figure of the bench: label, figure and budget in columns, marked when over the budget. */
export const row = (label: string, figure: string, budget: string, over: boolean) =>
  `${label.padEnd(56)} ${figure.padStart(9)}  (budget ${budget})${over ? "  OVER" : ""}`;

/** A printed size of route chunks against its budget. */
export const chunkRow = (label: string, kb: number, budgetKb: number) =>
  row(label, `${kb.toFixed(1)} KB`, `${budgetKb} KB`, kb > budgetKb);

/** A printed time in milliseconds against its budget. */
export const msRow = (label: string, ms: number, budgetMs: number) =>
  row(label, `${ms.toFixed(0)} ms`, `${budgetMs} ms`, ms > budgetMs);

/** The longest task against its budget; the browser reports only tasks over 50 ms, so 0 means none was. */
export const longTaskRow = (label: string, ms: number, budgetMs: number) =>
  row(label, ms === 0 ? "none" : `${ms.toFixed(0)} ms`, `${budgetMs} ms`, ms > budgetMs);

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** A printed figure without a budget of its own. */
export const infoRow = (label: string, figure: string) => `${label.padEnd(56)} ${figure.padStart(9)}`;

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
