// The screens and device services the shell calls, under the names they are
// built with, from the folders that own them. Screens not built yet are small
// stand-ins in their own folders that show the tab's title.
export { TodayScreen } from '../../today/TodayScreen';
export { ProgressScreen } from '../../today/progress/ProgressScreen';
export { FuelScreen } from '../../food/FuelScreen';
export { loadReferenceFoods } from '../../food/referenceFoods';
export { startCloud, recheckCloud } from '../../account/cloud/cloud';
export { weekPattern } from '../../today/week';
export { nextPlanDay } from '../../train/plan';
export { syncBand, upgradeBandPermissions } from '../../account/device/band';
export { saveBackupFile, saveUnreadCopyFile } from '../../account/device/backupFiles';
export { enableReminders, rescheduleReminders } from '../../account/device/reminders';
export { TrainScreen } from '../../train/TrainScreen';
export { AccountScreen } from '../../account/AccountScreen';
export { Onboarding } from '../../account/Onboarding';
export { WalkThrough } from '../../account/WalkThrough';
