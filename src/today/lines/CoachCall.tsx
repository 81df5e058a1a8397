// The coach's line at the top of Today's mission: the ladder's text at once,
// the AI wording when it arrives, and a dismiss that lasts for the day.
import { useLang } from '../../app/lang/lang';
import { haptic } from '../../app/device/haptics';
import { updateDay } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { dayAdviceLine } from '../../coach/coachLines';
import { InkedText } from '../../ui/fx';
import { Icon } from '../../ui/icons';
import { coachLineIsNote, coachLineKey, todayCoachLine, todayFactsLine } from './coachLine';
import type { TodayFacts } from '../todayFacts';
import { useCachedLine } from './useCachedLine';

/**
 * Works out the local line and the facts first, since both go into the cache key. When a logged
 * food changes the facts, the key changes too, and the local line shows again until a wording for
 * the new key arrives.
 */
export function CoachCall({ state, facts }: { state: AppState; facts: TodayFacts }) {
  const { t, lang } = useLang();
  const girl = state.profile?.sex === 'f';
  const fallback = todayCoachLine(state, facts, lang);
  const factsLine = todayFactsLine(state, facts, lang);
  const key = coachLineKey(state, facts, lang, fallback, factsLine);
  // An empty key makes the hook skip the request, so a knee message or the user's own note is
  // never sent for rewording from here.
  const worded = useCachedLine(key, () => dayAdviceLine({ lang, girl, fallback, facts: factsLine }));
  return (
    <div className="coach-call">
      <span className="kicker"><Icon name="star" size={14} /> {girl ? t('المدربة', 'Coach') : t('المدرب', 'Coach')}</span>
      <InkedText text={(key && worded) || fallback} className="coach-line" own={coachLineIsNote(state, facts)} />
      <button type="button" className="coach-dismiss" aria-label={t('^اخفِ النصيحة', 'Dismiss the advice')} onClick={() => {
        // The flag is kept on the day's log. coachLineKey answers with an empty key once it is
        // set, so a dismissed line asks for no wording.
        haptic();
        updateDay((d) => { d.coachOff = true; });
      }}>
        <Icon name="close" size={16} />
      </button>
    </div>
  );
}
