// How long ago something happened, worded for the inbox ("منذ 5 دقائق").
const units: [seconds: number, one: string, two: string, few: string, many: string][] = [
  [86_400, "يوم", "يومين", "أيام", "يوما"],
  [3_600, "ساعة", "ساعتين", "ساعات", "ساعة"],
  [60, "دقيقة", "دقيقتين", "دقائق", "دقيقة"],
];

export function agoLabel(then: Date, now = new Date()): string {
  const seconds = Math.max(0, Math.floor((now.getTime() - then.getTime()) / 1000));
  for (const [size, one, two, few, many] of units) {
    const n = Math.floor(seconds / size);
    if (n === 0) continue;
    if (n === 1) return `منذ ${one}`;
    if (n === 2) return `منذ ${two}`;
    return n <= 10 ? `منذ ${n} ${few}` : `منذ ${n} ${many}`;
  }
  return "الآن";
}

/** SQLite's datetime('now') text, which is UTC without a zone mark. */
export function fromSqliteTime(text: string): Date {
  return new Date(`${text.replace(" ", "T")}Z`);
}
