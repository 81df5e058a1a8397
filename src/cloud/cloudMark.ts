// The last pair of save times on which the phone and the cloud copy agreed.
export const MARK_KEY = 'kelvo.cloudMark';

export interface CloudMark {
  /** the state's savedAt when the copies agreed (0 when it had none) */
  local: number;
  /** the cloud row's saved_at at that moment */
  remote: number;
}

export function readMark(): CloudMark | null {
  try {
    const text = globalThis.localStorage?.getItem(MARK_KEY);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return null;
    const { local, remote } = value as Record<string, unknown>;
    if (typeof local !== 'number' || typeof remote !== 'number') return null;
    return { local, remote };
  } catch {
    return null;
  }
}

export function writeMark(mark: CloudMark): void {
  try {
    globalThis.localStorage?.setItem(MARK_KEY, JSON.stringify({ local: mark.local, remote: mark.remote }));
  } catch {
    // without a mark the next check runs the full sync
  }
}

export function removeMark(): void {
  try {
    globalThis.localStorage?.removeItem(MARK_KEY);
  } catch {
    // ignored
  }
}
