// The screens and device services the shell calls, under the names they are
// built with. Those not built yet have the smallest stand-in here: a screen
// that shows its title, a service that does nothing.
import { useLang } from './lang';

export { TodayScreen } from '../today/TodayScreen';
export { ProgressScreen } from '../today/ProgressScreen';
export { FuelScreen } from '../food/FuelScreen';
export { loadReferenceFoods } from '../food/referenceFoods';
export { startCloud, recheckCloud } from '../account/cloud';
export { weekPattern } from '../today/week';
export { nextPlanDay } from '../train/plan';
export { syncBand, upgradeBandPermissions } from '../account/band';
export { saveBackupFile } from '../account/backupFiles';

function Titled({ ar, en, name }: { ar: string; en: string; name: string }) {
  const { t } = useLang();
  return (
    <main className={`screen screen-${name}`}>
      <h1 className="screen-title">{t(ar, en)}</h1>
    </main>
  );
}

export function TrainScreen({ go }: { go: (tab: string) => void }) {
  void go;
  return <Titled ar="التمرين" en="Train" name="train" />;
}

export function AccountScreen() {
  return <Titled ar="حسابي" en="Account" name="me" />;
}

export function Onboarding() {
  return <Titled ar="كيلفو" en="Kelvo" name="onboarding" />;
}

export function WalkThrough(props: { tab: string; go: (tab: string) => void; onDone: () => void }) {
  void props;
  return null;
}

export { rescheduleReminders, enableReminders } from '../account/reminders';
