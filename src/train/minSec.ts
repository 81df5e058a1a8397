// Session and rest times: whole minutes (never capped at an hour), a colon
// and two-digit seconds.
export function formatMinSec(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
