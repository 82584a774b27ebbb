// A screen's figures come from one session of a student on a fresh phone: a first open happens once per
// session, and one session's figure moves by tens of milliseconds with whatever else the machine runs. The
// bench runs the same session several times and prints each timing's median beside every run's.
import { longTaskRow, median, msRow, row } from "./figures";

const sessionCount = 5;

interface Figure {
  label: string;
  value: number;
  print(value: number): string;
  /** The value printed for all the sessions, and whether every run's is shown beside it. */
  pick(values: number[]): number;
  showsRuns: boolean;
}

/** What one session measured, in the order the figures print. */
export class SessionFigures {
  readonly figures: Figure[] = [];

  ms(label: string, value: number, budgetMs: number): void {
    this.timing(label, value, (ms) => msRow(label, ms, budgetMs));
  }

  longTask(label: string, value: number, budgetMs: number): void {
    this.timing(label, value, (ms) => longTaskRow(label, ms, budgetMs));
  }

  /** A count that should equal `budget` in every session; the run farthest from it is printed. */
  count(label: string, value: number, budget: number): void {
    const distance = (count: number) => Math.abs(count - budget);
    this.figures.push({
      label,
      value,
      print: (count) => row(label, String(count), String(budget), count !== budget),
      pick: (values) => values.reduce((worst, count) => (distance(count) > distance(worst) ? count : worst)),
      showsRuns: false,
    });
  }

  private timing(label: string, value: number, print: (ms: number) => string): void {
    this.figures.push({ label, value, print, pick: median, showsRuns: true });
  }
}

const runsOf = (values: number[]) => `  runs ${values.map((value) => value.toFixed(0)).join(" ")}`;

/**
 * Runs `session` several times, each on its own phone, and prints its figures: each timing's median with
 * the runs beside it, each count from the run farthest from its budget.
 */
export async function printSessions(session: (figures: SessionFigures) => Promise<void>): Promise<void> {
  const sessions: SessionFigures[] = [];
  for (let run = 0; run < sessionCount; run++) {
    const figures = new SessionFigures();
    await session(figures);
    sessions.push(figures);
  }
  for (const [index, figure] of (sessions[0]?.figures ?? []).entries()) {
    const values = sessions.map((figures) => {
      const same = figures.figures[index];
      if (same?.label !== figure.label)
        throw new Error(`the sessions measured different figures at "${figure.label}"`);
      return same.value;
    });
    console.log(figure.print(figure.pick(values)) + (figure.showsRuns ? runsOf(values) : ""));
  }
}
