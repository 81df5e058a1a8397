// The backup file and the two spreadsheets as files for the user, and when
// to remind them to save a backup.
import { backupText, parseBackup, type ParsedBackup } from '../app/state/backup';
import { dateKey, type EntryCounts } from '../app/state/dayLog';
import { flushSaves, getState, updateState } from '../app/state/store';
import { textOf } from '../app/lang/lang';
import { exerciseName } from '../exercises/lookups';
import { foodCsv, workoutsCsv, type ExerciseNamer } from './csv';
import { pickTextFile, saveFile } from './files';

export const BACKUP_TYPE = 'application/json';
export const CSV_TYPE = 'text/csv;charset=utf-8';
export const BACKUP_DUE_MS = 14 * 86_400_000;
const DAY_MS = 86_400_000;

export const backupName = (now = new Date()) => `kelvo-backup-${dateKey(now)}.json`;
export const workoutsName = (now = new Date()) => `kelvo-workouts-${dateKey(now)}.csv`;
export const foodName = (now = new Date()) => `kelvo-food-${dateKey(now)}.csv`;

/** The backup time moves only once the file was handed over. */
export async function saveBackupFile(title: string): Promise<void> {
  await saveFile(backupName(), backupText(), BACKUP_TYPE, title);
  const at = Date.now();
  updateState((draft) => {
    draft.lastBackupAt = at;
  }, true);
  flushSaves();
}

export const unreadName = (now = new Date()) => `kelvo-unread-${dateKey(now)}.txt`;

/** The text of a stored log that could not be read, as the user's own file. */
export async function saveUnreadCopyFile(text: string, title: string): Promise<void> {
  await saveFile(unreadName(), text, 'text/plain;charset=utf-8', title);
}

const catalogueName: ExerciseNamer = (id, lang) => textOf(lang, exerciseName(id));

export async function exportWorkoutsCsv(title: string, lang: string, nameOf: ExerciseNamer = catalogueName): Promise<void> {
  const state = getState();
  await saveFile(workoutsName(), workoutsCsv(Array.isArray(state.workouts) ? state.workouts : [], lang, nameOf), CSV_TYPE, title);
}

export async function exportFoodCsv(title: string, lang: string): Promise<void> {
  const state = getState();
  await saveFile(foodName(), foodCsv(state.days ?? {}, lang), CSV_TYPE, title);
}

/** Fails with "cancelled" when no file was chosen, or with the file check's failure. */
export async function pickBackupFile(): Promise<ParsedBackup> {
  const text = await pickTextFile('application/json,.json,text/plain');
  return parseBackup(text);
}

export interface BackupDueInput {
  signedIn: boolean;
  counts: EntryCounts;
  lastBackupAt?: number;
  now?: number;
}

export function isBackupDue({ signedIn, counts, lastBackupAt, now = Date.now() }: BackupDueInput): boolean {
  if (signedIn) return false;
  if (counts.workouts < 1 && counts.foods < 5 && counts.measures < 2) return false;
  if (typeof lastBackupAt !== 'number' || !Number.isFinite(lastBackupAt)) return true;
  return now - lastBackupAt > BACKUP_DUE_MS;
}

export function daysSinceBackup(lastBackupAt: number | undefined, now: number = Date.now()): number | null {
  if (typeof lastBackupAt !== 'number' || !Number.isFinite(lastBackupAt)) return null;
  return Math.max(0, Math.floor((now - lastBackupAt) / DAY_MS));
}

