/** One printed figure of the bench: label, figure and budget in columns, marked when over the budget. */
export const row = (label: string, figure: string, budget: string, over: boolean) =>
  `${label.padEnd(56)} ${figure.padStart(9)}  (budget ${budget})${over ? "  OVER" : ""}`;

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
