// The pure part of a spoken take: its clock text, its level row and what a
// take that ended leaves to do.
export const MIC_LEVEL_BARS = 32;
export const MIC_STOP_MS = 30_000;

export function formatElapsed(seconds: number): string {
  const s = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

export function silentLevels(): number[] {
  return Array<number>(MIC_LEVEL_BARS).fill(0);
}

export function pushLevel(levels: readonly number[], level: number): number[] {
  return [...levels.slice(1), level].slice(-MIC_LEVEL_BARS);
}

export function takeSeconds(startedAt: number, now: number): number {
  return Math.max(1, Math.round((now - startedAt) / 1000));
}

export type TakeEnd = { to: 'heard'; text: string } | { to: 'silent' } | { to: 'fail'; why: 'denied' | 'unavailable' | 'failed' };

/** A finished take: the final text, else the last words heard. */
export function endOfTake(text: string, lastPartial: string): TakeEnd {
  const heard = text.trim() || lastPartial.trim();
  return heard ? { to: 'heard', text: heard } : { to: 'silent' };
}

/** A failed take keeps the words heard before it, unless the microphone was refused or missing. */
export function failedTake(message: string, lastPartial: string): TakeEnd {
  const heard = lastPartial.trim();
  const denied = message.includes('denied');
  const unavailable = message.includes('unavailable');
  if (heard && !denied && !unavailable) return { to: 'heard', text: heard };
  return { to: 'fail', why: denied ? 'denied' : unavailable ? 'unavailable' : 'failed' };
}
