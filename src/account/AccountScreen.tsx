// The Me tab. Holds its title until the account cards are built.
import { useLang } from '../app/lang/lang';

export function AccountScreen() {
  const { t } = useLang();
  return (
    <main className="screen screen-me">
      <h1 className="screen-title">{t('حسابي', 'Account')}</h1>
    </main>
  );
}
