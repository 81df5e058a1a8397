// The screens and device services the shell calls, under the names they are
// built with, from the folders that own them. Only Today is in the first
// screen's bundle; the other screens load on first use, and once the app is
// idle they are fetched ahead so a tab opens without a wait.
import { lazy } from 'react';

export { TodayScreen } from '../../today/TodayScreen';
export { loadReferenceFoods } from '../../food/referenceFoods';
export { loadBodyShots, removeOldLookKey } from '../../today/bodyShots';
export { startCloud, recheckCloud } from '../../account/cloud/cloud';
export { weekPattern } from '../../today/week';
export { nextPlanDay } from '../../train/plan';
export { syncBand, upgradeBandPermissions } from '../../account/device/band';
export { saveBackupFile, saveUnreadCopyFile } from '../../account/device/backupFiles';
export { enableReminders, rescheduleReminders } from '../../account/device/reminders';

const loadTrain = () => import('../../train/TrainScreen');
const loadFuel = () => import('../../food/FuelScreen');
const loadProgress = () => import('../../today/progress/ProgressScreen');
const loadAccount = () => import('../../account/AccountScreen');
const loadOnboarding = () => import('../../account/Onboarding');
const loadWalkThrough = () => import('../../account/WalkThrough');

export const TrainScreen = lazy(() => loadTrain().then((m) => ({ default: m.TrainScreen })));
export const FuelScreen = lazy(() => loadFuel().then((m) => ({ default: m.FuelScreen })));
export const ProgressScreen = lazy(() => loadProgress().then((m) => ({ default: m.ProgressScreen })));
export const AccountScreen = lazy(() => loadAccount().then((m) => ({ default: m.AccountScreen })));
export const Onboarding = lazy(() => loadOnboarding().then((m) => ({ default: m.Onboarding })));
export const WalkThrough = lazy(() => loadWalkThrough().then((m) => ({ default: m.WalkThrough })));

/** Fetches the tab screens ahead; a failed fetch is tried again on first use. */
export function preloadScreens(): void {
  for (const load of [loadTrain, loadFuel, loadProgress, loadAccount, loadWalkThrough]) load().catch(() => undefined);
}
