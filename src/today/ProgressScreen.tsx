// The Progress tab. Holds its title until the statistics are built.
import { useLang } from '../app/lang';

export function ProgressScreen() {
  const { t } = useLang();
  return (
    <main className="screen screen-progress">
      <h1 className="screen-title">{t('التقدم', 'Progress')}</h1>
    </main>
  );
}
