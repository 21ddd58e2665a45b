// The figures of the goals, noted by the scripts as they measure them (in the file VELTO_BENCH_SUMMARY
// names, one JSON line each) and printed together at the end of `npm run bench`, each beside its
// baseline and its goal.
import { appendFileSync, existsSync, readFileSync } from "node:fs";

export interface GoalFigure {
  figure: string;
  value: string;
  baseline: string;
  goal: string;
  /** Whether the goal held; absent for a figure printed for information. */
  held?: boolean;
}

export function noteFigure(row: GoalFigure): void {
  const file = process.env.VELTO_BENCH_SUMMARY;
  if (file) appendFileSync(file, `${JSON.stringify(row)}\n`);
}

export function printSummary(file: string): void {
  const rows = existsSync(file)
    ? readFileSync(file, "utf8")
        .split("\n")
        .filter(Boolean)
        .map((line) => JSON.parse(line) as GoalFigure)
    : [];
  const width = Math.max(0, ...rows.map((row) => row.figure.length));
  console.log("\n== the goals, this run");
  for (const row of rows) {
    const verdict = row.held === undefined ? "" : row.held ? ": met" : ": MISSED";
    console.log(
      `  ${row.figure.padEnd(width)}  ${row.value}   (beside ${row.baseline}; goal ${row.goal}${verdict})`,
    );
  }
}
