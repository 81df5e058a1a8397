// The day's key in the log: apart from dayLog.ts, which reaches the store,
// so that the saving side can name today without importing it.
function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** The local calendar date as YYYY-MM-DD. */
export function dateKey(date: Date = new Date()): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
