// The Today tab. Holds its title until the day's quests are built.
import { useLang } from '../app/lang/lang';
import { VoiceButton } from '../coach/VoiceButton';
import { BodyLookCard } from './BodyLook';

export function TodayScreen({ go }: { go: (tab: string) => void }) {
  const { t } = useLang();
  void go;
  return (
    <main className="screen screen-today">
      <h1 className="screen-title">{t('اليوم', 'Today')}</h1>
      <VoiceButton hint="any" look="hero" />
      <BodyLookCard />
    </main>
  );
}
