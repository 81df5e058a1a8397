// The coach entry button: it asks the AI consent once, then holds the chat
// sheet. Fuel, Today and Train each place it with their own hint.
import { Suspense, useState, type ReactNode } from 'react';
import { haptic } from '../app/device/haptics';
import { useLang } from '../app/lang/lang';
import { ConsentAsk } from '../device/ConsentAsk';
import { isConsentYes, readConsent } from '../device/consent';
import { beep } from '../device/voice';
import { Icon } from '../ui/icons';
import { BottomSheet } from '../ui/kit';
import { lazyLoaded } from '../ui/lazyLoaded';
import { BUTTON_TEXT, SHEET_TEXT } from './chat/sheet.data';
import './voiceButton.css';

// the sheet and its parsers stay off the first screen's weight: the shell
// fetches them once the splash is gone, else the first tap does
const chat = lazyLoaded(() => import('./chat/CoachChat').then((m) => m.CoachChat));
const CoachChat = chat.Screen;

/** Fetches the chat sheet's code ahead. */
export function loadCoachChat(): Promise<unknown> {
  return chat.load();
}

export interface VoiceButtonProps {
  hint: 'meal' | 'train' | 'any';
  look?: 'call' | 'bar' | 'hero';
  /** the day a spoken entry is logged on; today when absent */
  day?: string;
  children?: ReactNode;
}

export function VoiceButton({ hint, look = 'call', day, children }: VoiceButtonProps): ReactNode {
  const { t } = useLang();
  const [open, setOpen] = useState(false);
  const [asking, setAsking] = useState(false);
  const [used, setUsed] = useState(false);
  const words = BUTTON_TEXT[hint];
  const title = hint === 'train' && look === 'bar' ? SHEET_TEXT.setAloud : words.title;
  const openChat = () => {
    beep('listen');
    setUsed(true);
    setOpen(true);
  };
  const tap = () => {
    haptic();
    if (isConsentYes(readConsent())) openChat();
    else setAsking(true);
  };
  return (
    <>
      <button type="button" className={`voice-button voice-${look}`} onClick={tap}>
        {look === 'bar' ? (
          <><Icon name="mic" size={16} /> <span>{t(title.ar, title.en)}</span></>
        ) : (
          <>
            {children}
            <strong>{t(title.ar, title.en)}</strong>
            <span className="voice-sub">{t(words.sub.ar, words.sub.en)}</span>
          </>
        )}
      </button>
      <BottomSheet open={asking} onClose={() => setAsking(false)} title={t(SHEET_TEXT.beforeVoice.ar, SHEET_TEXT.beforeVoice.en)}>
        <ConsentAsk
          onYes={() => {
            setAsking(false);
            openChat();
          }}
          onType={() => {
            setAsking(false);
            if (hint === 'any') {
              setUsed(true);
              setOpen(true);
            }
          }}
        />
      </BottomSheet>
      {used && (
        <Suspense fallback={null}>
          <CoachChat open={open} hint={hint} dayKey={day} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
