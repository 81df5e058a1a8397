// The consent question shown before a photo or voice reading; the caller
// places it in its own sheet.
import { haptic } from '../app/haptics';
import { useLang } from '../app/lang';
import { CONSENT_NOTICE, grantConsent, refuseConsent } from './consent';

export interface ConsentAskProps {
  /**
   * Each callback runs after the answer has been passed to the consent module, so the caller can
   * go on at once. Nothing here hides the question; the caller has to do that.
   */
  onYes: () => void;
  onType: () => void;
}

export function ConsentAsk({ onYes, onType }: ConsentAskProps) {
  const { t } = useLang();
  return (
    <div className="consent-ask">
      <p className="consent-note">{t(CONSENT_NOTICE.ar, CONSENT_NOTICE.en)}</p>
      <button
        type="button"
        className="btn btn-primary btn-full"
        onClick={() => {
          haptic('light');
          // Consent is granted before onYes, because onYes may start the reading straight away.
          grantConsent();
          onYes();
        }}
      >
        {t('موافق', 'I agree')}
      </button>
      <button
        type="button"
        className="btn btn-ghost btn-full"
        onClick={() => {
          haptic('light');
          // A refusal is passed on too, before the caller switches to typing.
          refuseConsent();
          onType();
        }}
      >
        {t('لا، بكتب بنفسي', 'No, I will type it myself')}
      </button>
    </div>
  );
}
