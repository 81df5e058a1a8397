// The consent question shown before a photo or voice reading; the caller
// places it in its own sheet.
import { haptic } from '../app/device/haptics';
import { useLang } from '../app/lang/lang';
import { Button } from '../ui/kit';
import { CONSENT_NOTICE, grantConsent, refuseConsent } from './consent';
import '../account/settings.css';

/**
 * Exactly one of the two is called per tap, after the answer has been recorded.
 */
export interface ConsentAskProps {
  onYes: () => void;
  onType: () => void;
}

/**
 * Shows the notice and two answers. It does not close itself; that is left to the callbacks.
 */
export function ConsentAsk({ onYes, onType }: ConsentAskProps) {
  const { t } = useLang();
  return (
    <div className="consent-ask">
      <p className="consent-note">{t(CONSENT_NOTICE.ar, CONSENT_NOTICE.en)}</p>
      <Button
        variant="primary"
        className="btn-block"
        onClick={() => {
          haptic('light');
          // Recorded before `onYes`, so a reading started there already finds the consent given.
          grantConsent();
          onYes();
        }}
      >
        {t('موافق', 'I agree')}
      </Button>
      <Button
        variant="ghost"
        className="btn-block"
        onClick={() => {
          haptic('light');
          // The refusal is recorded first too, then the caller moves on to typing.
          refuseConsent();
          onType();
        }}
      >
        {t('لا، بكتب بنفسي', 'No, I will type it myself')}
      </Button>
    </div>
  );
}
