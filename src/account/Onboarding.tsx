// The first-run questionnaire. Holds the product name until its questions are built.
import { useLang } from '../app/lang/lang';

export function Onboarding() {
  const { t } = useLang();
  return (
    <main className="screen screen-onboarding">
      <h1 className="screen-title">{t('كيلفو', 'Kelvo')}</h1>
    </main>
  );
}
