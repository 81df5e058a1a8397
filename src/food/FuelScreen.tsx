// The Fuel tab. Holds its title until the food log screen is built.
import { useLang } from '../app/lang/lang';
import { VoiceButton } from '../coach/VoiceButton';

export function FuelScreen() {
  const { t } = useLang();
  return (
    <main className="screen screen-fuel">
      <h1 className="screen-title">{t('التغذية', 'Fuel')}</h1>
      <VoiceButton hint="meal" />
    </main>
  );
}
