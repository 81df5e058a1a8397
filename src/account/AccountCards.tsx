// The Me screen's collapsible cards: body care, eating window, the week's
// day kinds and the basics checklist.
import { useLang, weekdayNames } from '../app/lang/lang';
import { haptic } from '../app/device/haptics';
import type { CareArea } from '../app/state/profile';
import { updateState, useAppState } from '../app/state/store';
import { Icon } from '../ui/icons';
import { Chip, Collapsible } from '../ui/kit';
import { cx } from '../ui/kit/cx';
import { CARE_AREAS } from '../body/bodyWatch';
import { KNEE_SIDES } from '../body/knee';
import { BASICS_CHECKLIST } from '../food/nutritionTips.data';
import { DAY_KINDS, PLAN_RULES, WEEKDAY_NAMES, weekPattern } from '../body/week';
import { EATING_WINDOWS } from './me/me.data';
import { nextDayKind } from './me/meLines';
import type { MeFrame } from './me/meScreen';
import { isolateRuns } from '../ui/kit/Runs';

/**
 * Keeps no state of its own: the tick shows the on value it is given, so onTap has to change the
 * stored value or the row will not move. A button with the checkbox role needs aria-checked to
 * tell screen readers its state. The haptic tap is fired here, so callers should not add another.
 */
function CheckRow({ on, name, line, onTap }: { on: boolean; name: string; line?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={on}
      className={cx('check-row', on && 'is-on')}
      onClick={() => {
        haptic();
        onTap();
      }}
    >
      <span className="check-box" aria-hidden="true">
        {on && <Icon name="check" size={14} />}
      </span>
      <span className="check-text">
        <span>{name}</span>
        {line && <small>{line}</small>}
      </span>
    </button>
  );
}

/**
 * Knee and colon have fields of their own in the profile, while the areas from CARE_AREAS share
 * the care map, keyed by area id. That is why the three kinds of row write in different ways.
 */
export function CareCard({ frame }: { frame: MeFrame }) {
  const { t, tr, tp } = useLang();
  const { profile } = frame;
  // A profile without knee data counts as off, with both sides as the default.
  const kneeOn = profile.knee?.acl === true;
  const side = profile.knee?.side ?? 'both';
  return (
    <Collapsible icon="heart" title={t('جسمي يبي انتباه', 'My body needs care')}>
      <p className="me-note">
        {t('^اختَر اللي ينطبق عليك. يوم ^تسجّل إنه يوجع، التمرين يخفّف عليه. هذا تذكير، مو تشخيص.', 'Pick what applies to you. On a day you mark it sore, training eases off. A reminder, not a diagnosis.')}
      </p>
      <CheckRow
        on={kneeOn}
        name={t('الركبة', 'Knee')}
        line={t('رباط أو ألم. يوم توجع، التمارين الثقيلة تتبدل لأهدى.', 'A ligament or pain. On a sore day, hard moves swap to calmer ones.')}
        onTap={() =>
          updateState((s) => {
            // Works on the stored profile inside the update, not on the one from the render, and
            // does nothing without a profile. The side is carried over, so switching the knee off
            // and on again brings back the side chosen before: { acl: true, side } becomes { acl:
            // false, side } and back.
            if (!s.profile) return;
            const knee = s.profile.knee ?? { acl: false, side: 'both' };
            s.profile.knee = { acl: !knee.acl, side: knee.side };
          })
        }
      />
      {kneeOn && (
        <div className="chip-row">
          {KNEE_SIDES.map((option) => (
            <Chip
              key={option.id}
              active={side === option.id}
              onClick={() =>
                updateState((s) => {
                  // These chips are shown only while the knee is on, so writing acl as true keeps
                  // it as it is and changes just the side.
                  if (s.profile) s.profile.knee = { acl: true, side: option.id };
                })
              }
            >
              {t(option.ar, option.en)}
            </Chip>
          ))}
        </div>
      )}
      <CheckRow
        on={profile.colon === true}
        name={t('القولون', 'Colon')}
        line={t('الانتفاخ مو دهون. في يوم الوجع نتخطّى تمارين البطن.', 'Bloating is not fat. On a sore day, skip ab work.')}
        onTap={() =>
          updateState((s) => {
            // Comparing with true makes a missing value count as off, so the first tap stores
            // true.
            if (s.profile) s.profile.colon = !(s.profile.colon === true);
          })
        }
      />
      {CARE_AREAS.map((area) => {
        // The tap below stores the opposite of this value, that is, of what the row showed when it
        // was tapped.
        const on = profile.care?.[area.id] === true;
        return (
          <CheckRow
            key={area.id}
            on={on}
            name={tr(area.name)}
            line={tp(area.hint)}
            onTap={() =>
              updateState((s) => {
                if (!s.profile) return;
                // Spreads the old map first so the other areas keep their marks, and starts from
                // an empty one when the profile has none yet.
                s.profile.care = { ...(s.profile.care ?? {}), [area.id as CareArea]: !on };
              })
            }
          />
        );
      })}
      <p className="me-note is-danger">
        {t('تورم، أو ركبة تهرب، أو ألم نازل للرجل، أو دم: ^وقّف ^وراجع دكتورك.', 'Swelling, a knee that gives way, pain running down the leg, or blood: stop and see your doctor.')}
      </p>
    </Collapsible>
  );
}

/**
 * A missing fastHours means the window is off; there is no separate switch. The Off chip is
 * therefore active exactly when no hours are set.
 */
export function EatingWindowCard({ frame }: { frame: MeFrame }) {
  const { t } = useLang();
  const hours = frame.profile.fastHours;
  const set = (next: number | undefined) => {
    haptic();
    updateState((s) => {
      if (!s.profile) return;
      // Off removes the key instead of storing undefined, so the profile holds either a number of
      // hours or nothing: tapping the 16-hour chip stores 16, and tapping Off deletes it.
      if (next === undefined) delete s.profile.fastHours;
      else s.profile.fastHours = next;
    });
  };
  return (
    <Collapsible icon="clock" title={t('نافذة الأكل', 'Eating window')}>
      <p className="me-note">
        {t('اختياري. 12 أو 14 أو 16 ساعة صيام، والباقي أكل. يوم التمرين كل حول الحديد.', 'Optional. Fast for 12, 14, or 16 hours, then eat. On a training day, eat around the workout.')}
      </p>
      <div className="chip-row">
        <Chip active={!hours} onClick={() => set(undefined)}>
          {t('مقفلة', 'Off')}
        </Chip>
        {EATING_WINDOWS.map((w) => (
          <Chip key={w.hours} active={hours === w.hours} onClick={() => set(w.hours)}>
            {t(w.ar, w.en)}
          </Chip>
        ))}
      </div>
    </Collapsible>
  );
}

/**
 * The pattern, the day names and today's index are matched by position. getDay() counts from 0 for
 * Sunday, so entry 0 of the pattern has to be Sunday, or the today mark lands on the wrong day.
 */
export function WeekCard({ frame }: { frame: MeFrame }) {
  const { lang, t, tr, tp } = useLang();
  const pattern = weekPattern(frame.profile);
  const names = weekdayNames(lang, 'short', WEEKDAY_NAMES);
  const todayIdx = new Date().getDay();
  const tapDay = (i: number) =>
    updateState((s) => {
      if (!s.profile) return;
      // Takes the week from the stored profile, so two quick taps build on each other and not on
      // the same rendered pattern. The whole week is saved, not just the tapped day: the first tap
      // on a default week turns it into the user's own.
      const week = weekPattern(s.profile);
      week[i] = nextDayKind(week[i]);
      s.profile.week = week;
    });
  return (
    <Collapsible icon="clock" title={t('أسبوعك: حديد وكارديو وراحة', 'Your week: gym, cardio, rest')}>
      <button
        type="button"
        className="link"
        onClick={() =>
          updateState((s) => {
            // Deleting the saved week is the reset: weekPattern() then has no stored days to read
            // and supplies the default.
            if (s.profile) delete s.profile.week;
          })
        }
      >
        {t('الافتراضي', 'Default')}
      </button>
      <p className="me-note">{t('^اضغط على اليوم عشان ^تغيّره. ننصح بيوم راحة كامل واحد على الأقل.', 'Tap a day to change it. Keep at least one full rest day.')}</p>
      <div className="week-grid">
        {pattern.map((kind, i) => {
          // A stored kind that DAY_KINDS does not know gives undefined here. The cell then shows
          // "?" without icons and can still be tapped, instead of breaking the whole card.
          const info = DAY_KINDS[kind];
          return (
            <button key={i} type="button" className={cx('week-day', i === todayIdx && 'is-today')} aria-current={i === todayIdx ? 'date' : undefined} onClick={() => tapDay(i)}>
              <span className="week-day-name">{names[i]}</span>
              <span className="week-day-icons" aria-hidden="true">
                {(info?.icons ?? []).map((icon) => (
                  <Icon key={icon} name={icon} size={16} />
                ))}
              </span>
              <small>{info ? tr(info.name) : '?'}</small>
            </button>
          );
        })}
      </div>
      {!pattern.includes('rest') && <p className="me-note is-danger">{t('ما عندك يوم راحة! جسمك يحتاج يوم واحد على الأقل.', 'No rest day! Your body needs at least one.')}</p>}
      <Collapsible icon="moon" title={t('متى أرتاح؟', 'When should I rest?')}>
        <ul className="me-bullets">
          {PLAN_RULES.map((rule) => (
            <li key={rule.en}>{isolateRuns(tp(rule))}</li>
          ))}
        </ul>
      </Collapsible>
    </Collapsible>
  );
}

/**
 * Needs no frame, because the ticks are kept at the top of the app state and not in the profile.
 */
export function BasicsCard() {
  const { t, tp } = useLang();
  const basics = useAppState().basics;
  // Anything but an array, such as a state that has no ticks yet, is read as nothing ticked.
  const ticked = Array.isArray(basics) ? basics : [];
  return (
    <Collapsible icon="check" title={t('أساسيات', 'Basics')}>
      {BASICS_CHECKLIST.map((item) => (
        <CheckRow
          key={item.id}
          on={ticked.includes(item.id)}
          name={tp(item.text)}
          onTap={() =>
            updateState((s) => {
              // The array check is repeated because this reads the stored value at the time of the
              // tap. The list holds the ids of ticked items: with a and b stored, tapping a leaves
              // b, and tapping c gives a, b, c. Both branches build a new array.
              const list = Array.isArray(s.basics) ? s.basics : [];
              s.basics = list.includes(item.id) ? list.filter((id) => id !== item.id) : [...list, item.id];
            })
          }
        />
      ))}
    </Collapsible>
  );
}
