// The rest bar, pinned over the screen at the page's top level so the
// scrolling list never carries it away.
import { createPortal } from 'react-dom';
import { haptic } from '../../app/device/haptics';
import { useLang } from '../../app/lang/lang';
import { useAppState } from '../../app/state/store';
import { isolateRuns } from '../../ui/kit/Runs';
import { formatMinSec } from '../minSec';
import { addRest, clearRest, restCaption, restRemaining, restState } from './session';
import { REST_BAR_TEXTS } from './session.data';
import './session.css';

/** `now` is the session clock's reading. */
export function RestTimer({ now }: { now: number }) {
  const state = useAppState();
  const { lang, t, rtl } = useLang();
  const rest = restState(state.active);
  // The last argument asks for feminine Arabic address; without a profile it is false.
  const caption = rest ? restCaption(state, lang, state.profile?.sex === 'f') : undefined;
  // Seconds, the same unit as `rest.total`, so the fill below can divide one by the other.
  const left = rest ? restRemaining(rest, now) : 0;
  // At 0 the bar disappears on the next render with a later `now`, without the stored rest being
  // cleared here. The document check has to come before the portal, which needs `document.body`.
  if (!rest || !caption || left <= 0 || typeof document === 'undefined') return null;
  // The share still left, so the track empties: 45 of 90 seconds gives 0.5, a width of 50%. The
  // clamp keeps the width within 0 to 100%.
  const fill = Math.min(1, Math.max(0, left / rest.total));
  return createPortal(
    <div className="rest-bar" role="timer" aria-label={t(REST_BAR_TEXTS.label.ar, REST_BAR_TEXTS.label.en)}>
      <div className="rest-lines">
        <span className="rest-title">{caption.title}</span>
        <span className="rest-next">{isolateRuns(caption.next, rtl)}</span>
      </div>
      <div className="rest-foot">
        <span className="rest-left" dir="ltr">
          {formatMinSec(left)}
        </span>
        <button
          type="button"
          className="chip"
          aria-label={t(REST_BAR_TEXTS.addLabel.ar, REST_BAR_TEXTS.addLabel.en)}
          onClick={() => {
            haptic('light');
            // Moves the end and the total together, so 45 left of 90 becomes 60 of 105 and the
            // fill grows from 50% to about 57%.
            addRest();
          }}
        >
          {isolateRuns(REST_BAR_TEXTS.add.en, rtl)}
        </button>
        <button
          type="button"
          className="chip"
          onClick={() => {
            haptic('light');
            clearRest();
          }}
        >
          {t(REST_BAR_TEXTS.skip.ar, REST_BAR_TEXTS.skip.en)}
        </button>
      </div>
      <div className="rest-track" aria-hidden="true">
        <div className="rest-fill" style={{ width: `${fill * 100}%` }} />
      </div>
    </div>,
    document.body,
  );
}
