// The Progress tab. For now it holds the lift log; the statistics come later.
import { useLang } from '../app/lang/lang';
import { LiftLog } from '../train/LiftLog';

export function ProgressScreen() {
  const { t } = useLang();
  return (
    <main className="screen screen-progress">
      <h1 className="screen-title">{t('التقدم', 'Progress')}</h1>
      <LiftLog />
    </main>
  );
}
