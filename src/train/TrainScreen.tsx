// The Train tab. Holds its title until the plan view and the session are built.
import { useLang } from '../app/lang/lang';

export function TrainScreen({ go }: { go: (tab: string) => void }) {
  const { t } = useLang();
  void go;
  return (
    <main className="screen screen-train">
      <h1 className="screen-title">{t('التمرين', 'Train')}</h1>
    </main>
  );
}
