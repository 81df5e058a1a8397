// The backup file: the whole state as indented JSON, checked on reading.
import { countEntries, type EntryCounts } from './dayLog';
import { withDefaults, type AppState } from './state';
import { isStateShape, withProfileInLimits } from './stateShape';
import { flushSaves, getState, saveState } from './store';
import { SAFETY_UNKEPT, keepCurrentSafetyCopy } from './safetyCopy';

export const NOT_A_BACKUP = 'Not a Kelvo backup file';

export interface ParsedBackup {
  state: AppState;
  count: EntryCounts;
  savedAt?: number;
}

/** The file holds the current state; what waits for its write is written first. */
export function backupText(): string {
  flushSaves();
  return JSON.stringify(getState(), null, 2);
}

/** Throws the parser's error for text that is not JSON, NOT_A_BACKUP for a wrong shape. */
export function parseBackup(text: string): ParsedBackup {
  const parsed: unknown = JSON.parse(text);
  if (!isStateShape(parsed)) throw new Error(NOT_A_BACKUP);
  const state = { ...withProfileInLimits(parsed) } as unknown as AppState;
  if (state.measures === undefined || state.measures === null) state.measures = [];
  const savedAt = typeof parsed.savedAt === 'number' ? parsed.savedAt : undefined;
  return { state, count: countEntries(state), savedAt };
}

/** Rejects with SAFETY_UNKEPT, before anything is replaced, when the current log could not be kept. */
export async function restoreBackup(file: ParsedBackup): Promise<void> {
  flushSaves();
  if ((await keepCurrentSafetyCopy('restore')) === 'failed') throw new Error(SAFETY_UNKEPT);
  saveState(withDefaults(file.state));
  flushSaves();
}
