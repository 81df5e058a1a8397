// The screens and device services the shell calls, under the names they are
// built with, from the folders that own them. None of them is in the entry:
// the first frame is the splash and the tab bar, so the Today screen loads
// once that frame is painted and the device services on first call. Once the
// splash is gone the other screens are fetched ahead, so a tab opens without
// a wait; a screen whose code is in renders without suspending.
import { lazy } from 'react';
import { lazyLoaded } from '../../ui/lazyLoaded';
import type { AppState } from '../state/state';
import type { Profile } from '../state/profile';
import type { TextPair } from '../lang/textPair';

const loadToday = () => import('../../today/TodayScreen');
const loadShots = () => import('../../today/body/bodyShots');
const loadTrain = () => import('../../train/TrainScreen');
const loadFuel = () => import('../../food/FuelScreen');
const loadProgress = () => import('../../today/progress/ProgressScreen');
const loadAccount = () => import('../../account/AccountScreen');
const loadOnboarding = () => import('../../account/Onboarding');
const loadWalkThrough = () => import('../../account/WalkThrough');
const loadCloud = () => import('../../cloud/cloud');
const loadBand = () => import('../../device/band');
const loadBackups = () => import('../../device/backupFiles');
const loadReminders = () => import('../../coach/reminderPlan');

let shotsRead: Promise<unknown> | null = null;

/** Reads the stored body photos once; the Today screen waits for them. A failed fetch is tried again. */
export function loadBodyShots(): Promise<unknown> {
  shotsRead ??= loadShots().then((m) => {
    m.removeOldLookKey();
    m.loadBodyShots();
  });
  shotsRead.catch(() => {
    shotsRead = null;
  });
  return shotsRead;
}

const today = lazyLoaded(() => Promise.all([loadToday(), loadBodyShots().catch(() => undefined)]).then(([m]) => m.TodayScreen));
const train = lazyLoaded(() => loadTrain().then((m) => m.TrainScreen));
const fuel = lazyLoaded(() => loadFuel().then((m) => m.FuelScreen));
const progress = lazyLoaded(() => loadProgress().then((m) => m.ProgressScreen));
const account = lazyLoaded(() => loadAccount().then((m) => m.AccountScreen));

/** The Today screen, fetched once with the photos it shows; a failed fetch is tried again. */
export function loadFirstScreen() {
  return today.load();
}

export const TodayScreen = today.Screen;
export const TrainScreen = train.Screen;
export const FuelScreen = fuel.Screen;
export const ProgressScreen = progress.Screen;
export const AccountScreen = account.Screen;
export const Onboarding = lazy(() => loadOnboarding().then((m) => ({ default: m.Onboarding })));
export const WalkThrough = lazy(() => loadWalkThrough().then((m) => ({ default: m.WalkThrough })));

const loadChat = () => import('../../coach/VoiceButton').then((m) => m.loadCoachChat());

/** Fetches the tab screens and the coach chat ahead; a failed fetch is tried again on first use. */
export function preloadScreens(): void {
  for (const load of [train.load, fuel.load, progress.load, account.load, loadWalkThrough, loadChat]) load().catch(() => undefined);
}

export interface PlanTools {
  weekPattern: (profile: Profile | null | undefined) => readonly string[];
  nextPlanDay: (profile: Profile, nextDay: Record<string, number>) => { name: string | TextPair } | null | undefined;
}

let planTools: PlanTools | null = null;

/** The plan readers of the splash line, once loaded; null before. */
export function loadedPlanTools(): PlanTools | null {
  return planTools;
}

/** Loads the plan readers: the training plan and its exercise tables are a chunk of their own. */
export async function loadPlanTools(): Promise<PlanTools> {
  const [plan, week] = await Promise.all([import('../../train/plan/plan'), import('../../body/week')]);
  planTools = { weekPattern: week.weekPattern, nextPlanDay: plan.nextPlanDay };
  return planTools;
}

export async function loadReferenceFoods(): Promise<void> {
  await (await import('../../food/referenceFoods')).loadReferenceFoods();
}

export async function startCloud(): Promise<void> {
  await (await loadCloud()).startCloud();
}

export async function recheckCloud(): Promise<void> {
  await (await loadCloud()).recheckCloud();
}

export async function syncBand(): Promise<void> {
  await (await loadBand()).syncBand();
}

export async function upgradeBandPermissions(): Promise<void> {
  await (await loadBand()).upgradeBandPermissions();
}

export async function saveBackupFile(title: string): Promise<void> {
  await (await loadBackups()).saveBackupFile(title);
}

export async function saveUnreadCopyFile(text: string, title: string): Promise<void> {
  await (await loadBackups()).saveUnreadCopyFile(text, title);
}

export async function enableReminders(state: AppState): Promise<void> {
  await (await loadReminders()).enableReminders(state);
}

export async function rescheduleReminders(state: AppState): Promise<void> {
  await (await loadReminders()).rescheduleReminders(state);
}
