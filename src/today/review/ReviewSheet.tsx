// The week review dialog's body, loaded when first opened. Its state lives
// here, mounted only while open, so every opening starts fresh.
import { useEffect, useRef, useState } from 'react';
import { ConsentAsk } from '../../device/ConsentAsk';
import { isConsentYes, readConsent } from '../../device/consent';
import { listen, stopListening } from '../../device/voice';
import { useBackHandler } from '../../app/device/back';
import { haptic } from '../../app/device/haptics';
import { useLang, weekdayNames } from '../../app/lang/lang';
import type { AppState } from '../../app/state/state';
import { useAppState } from '../../app/state/store';
import { coachFaces } from '../../ui/figures';
import { Icon } from '../../ui/icons';
import { keepTabInside, useDialogFocus } from '../../ui/kit/dialogFocus';
import { addDays, dayKeyFrom, keyDate } from '../dayKeys';
import { measureOn } from '../measures/measureLog';
import { dailyTargets, latestWeight, type DailyTargets } from '../../body/targets';
import { nextReviewDate, shortDate, typedKg, weekRangeText } from './reviewFormat';
import { FOOTER, HAPPENED_SLIDE, REVIEW, TITLES } from './reviewTexts.data';
import { ReviewHardWeek, ReviewMission, ReviewPlan, ReviewStrength, ReviewVerdict, ReviewWhatHappened, type Say } from './ReviewSlides';
import { weekCheck } from './weekCheck';
import {
  NO_REASONS,
  easierProtein,
  isHardWeek,
  kneeSwaps,
  missionChoice,
  reviewDays,
  say as sayIn,
  verdictLine,
  weekChanges,
  weekNotes,
  weekReplies,
  weekSentence,
  type ReasonFlags,
} from './weekProposals';
import { ARABIC_DAY_LETTERS, WEEK_REASON_PATTERNS, type ReasonKey } from './weekReview.data';
import { GOAL_KG, WEIGHT_KG, applyWeekReview, saveGoalWeight, saveWeekWeight, startWeekMission } from './weekReviewWrites';
import './review.css';

/** A take stops by itself after this long. */
export const LISTEN_MS = 15_000;

/**
 * Null until a profile exists. The targets use the latest weight, so they move when a new weight
 * is logged.
 */
const reviewTargets = (state: AppState): DailyTargets | null =>
  state.profile ? dailyTargets(state.profile, latestWeight(state)) : null;

/**
 * Binds `say` to the language and the reader's gender, so slides pass only a text and its values.
 * Without a profile `girl` is false.
 */
function useSay(): { say: Say; lang: string; girl: boolean; tr: ReturnType<typeof useLang>['tr'] } {
  const { lang, tr } = useLang();
  const girl = useAppState().profile?.sex === 'f';
  return { say: (text, values) => sayIn(lang, girl, text, values), lang, girl, tr };
}

/** The reasons a spoken line turns on; never any off. */
export function heardReasons(text: string, reasons: ReasonFlags): { next: ReasonFlags; matched: boolean } {
  // A copy, since the caller passes React state that must not be changed in place.
  const next = { ...reasons };
  let matched = false;
  // No early exit: one sentence can name several reasons, and each matching row turns its own on.
  for (const row of WEEK_REASON_PATTERNS) {
    // Plain substring test on the text as given: case counts, and a word also matches inside a
    // longer one.
    if (row.words.some((w) => text.includes(w))) {
      next[row.key] = true;
      matched = true;
    }
  }
  return { next, matched };
}


/**
 * Holds the state of all five slides and recomputes check, changes and mission on every render, so
 * a reason tapped on slide 3 has already reshaped the plan on slide 4. Slides get plain values and
 * callbacks.
 */
export default function ReviewSheet({ onClose }: { onClose: () => void }) {
  const state = useAppState();
  const { say, lang, girl, tr } = useSay();
  // Fixed at mount, so a dialog left open past midnight keeps the same week, today key and next
  // review date.
  const [now] = useState(() => new Date());
  const [slide, setSlide] = useState(1);
  const [reasons, setReasons] = useState<ReasonFlags>(NO_REASONS);
  // Ids of the changes switched off. Storing the refusals means a change that appears later, after
  // a reason is tapped, starts switched on.
  const [off, setOff] = useState<ReadonlySet<string>>(() => new Set());
  const [liftsOpen, setLiftsOpen] = useState(false);
  // Turned on only by the easy-week button of a hard week; nothing here turns it off again.
  const [easy, setEasy] = useState(false);
  const [listening, setListening] = useState(false);
  const [live, setLive] = useState('');
  const [asking, setAsking] = useState(false);
  const todayKey = dayKeyFrom(now);
  // Read once at mount, so a later store update can't overwrite what is being typed.
  const [weightText, setWeightText] = useState(() => {
    const w = measureOn(state.measures, todayKey)?.weight;
    return typeof w === 'number' ? String(w) : '';
  });
  const [weightLogged, setWeightLogged] = useState(() => typeof measureOn(state.measures, todayKey)?.weight === 'number');
  const [editGoal, setEditGoal] = useState(false);
  const [goalDraft, setGoalDraft] = useState(() => (typeof state.profile?.goalWeightKg === 'number' ? String(state.profile.goalWeightKg) : ''));

  // A take carries the token of its start; closing moves it on, so a late result changes nothing.
  const token = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Mirrors `listening` for the unmount cleanup, which keeps the first render's values and would
  // read the state as false.
  const hearing = useRef(false);
  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => {
    // The page's own overflow value is kept and put back, whatever it was.
    const before = document.body.style.overflow;
    document.body.style.overflow = 'hidden';
    return () => {
      document.body.style.overflow = before;
      // Moved on before the stop, so a result or error caused by stopping no longer matches its
      // take and sets no state.
      token.current += 1;
      clearTimer();
      // Stops the microphone only when a take from this sheet is still running.
      if (hearing.current) stopListening();
      hearing.current = false;
    };
  }, []);

  // two quick presses before a redraw still step back twice
  const shownSlide = useRef(slide);
  shownSlide.current = slide;
  const layer = useRef<HTMLDivElement>(null);
  useDialogFocus(layer, true);
  useBackHandler(true, () => {
    // From slide 4, the first press writes 3 to the ref and the second reads 3 and asks for 2.
    // Reading `slide` from the closure could ask for 3 both times. On slide 1 back closes the
    // sheet.
    const at = shownSlide.current;
    if (at > 1) {
      shownSlide.current = at - 1;
      setSlide(at - 1);
    } else onClose();
  }, onClose);

  // Mount the sheet only when a profile exists: this line and the targets below both rely on it,
  // and reading a null target would throw.
  const profile = state.profile!;
  const targets = reviewTargets(state)!;
  const check = weekCheck(state, targets, now);
  // Falls back to the profile's weight when none has been logged.
  const weight = latestWeight(state) ?? profile.weightKg;
  const swaps = kneeSwaps(state);
  const easier = easierProtein(weight, targets.protein);
  const hard = isHardWeek(check);
  const days = reviewDays(state, check, targets.protein, lang);
  const line = verdictLine(check, lang, girl);
  // With no food logged the average goes in as null, so an empty week isn't told as an average of
  // zero grams.
  const full = weekSentence({
    lang,
    girl,
    workouts: check.workouts,
    splitDays: check.splitDays,
    strengthPct: check.strength.pct,
    proteinDays: check.food.proteinDays,
    avgProtein: check.food.loggedDays > 0 ? check.food.avgProtein : null,
  });
  const replies = weekReplies(reasons, check, swaps, lang, girl);
  const changes = weekChanges({ check, days, reasons, easy, swaps, easier, protein: targets.protein, lang, girl });
  // What apply will write. An id left in `off` for a change no longer proposed simply matches
  // nothing.
  const active = changes.filter((c) => !off.has(c.id));
  const mission = missionChoice(check, changes, off, lang, girl);
  const tomorrow = addDays(check.to, 1);
  // With `tomorrow` this spans seven days, both ends counted: a check ending on the 10th gives the
  // 11th to the 17th.
  const weekEnd = addDays(check.to, 7);
  const art = { stand: coachFaces().stand, happy: coachFaces().happy };
  const notes = weekNotes(days, lang, girl);

  const go = (to: number, strength: 'light' | 'medium' = 'light') => {
    haptic(strength);
    setSlide(to);
  };

  const hearWeekReasons = () => {
    haptic('light');
    // Without consent the press only opens the question. Answering it closes the question and
    // starts no take, so the mic has to be pressed again.
    if (!isConsentYes(readConsent())) {
      setAsking(true);
      return;
    }
    // Taking a new number also disowns any earlier take still waiting for its result.
    const mine = ++token.current;
    setLive('');
    setListening(true);
    hearing.current = true;
    clearTimer();
    // The timer only asks for the stop. The button and flags reset in `finish`, once the listen
    // promise settles.
    timer.current = setTimeout(() => {
      timer.current = null;
      stopListening();
    }, LISTEN_MS);
    const finish = () => {
      clearTimer();
      hearing.current = false;
      setListening(false);
    };
    listen(lang, (partial) => {
      if (token.current === mine) setLive(partial);
    }).then(
      (text) => {
        // Checked before `finish`, or an old take would clear the timer and flags of the one now
        // running.
        if (token.current !== mine) return;
        finish();
        const spoken = text.trim();
        if (!spoken) {
          setLive(say(HAPPENED_SLIDE.empty));
          return;
        }
        // reasons tapped while listening stay as they are; a heard one only turns on
        setReasons((current) => heardReasons(spoken, current).next);
        // This second pass wants only `matched`, which doesn't depend on the reasons passed in.
        // Words that match nothing are quoted back so the user sees what was heard.
        setLive(heardReasons(spoken, NO_REASONS).matched ? '' : say(HAPPENED_SLIDE.heard, { text: spoken }));
      },
      () => {
        if (token.current !== mine) return;
        finish();
        setLive(say(HAPPENED_SLIDE.micFailed));
      },
    );
  };

  const toggleReason = (key: ReasonKey) => {
    haptic('light');
    // `now` here is the previous flags, not the sheet's clock.
    setReasons((now) => ({ ...now, [key]: !now[key] }));
  };
  const toggleChange = (id: string) => {
    haptic('light');
    setOff((now) => {
      // A new Set each time, because React skips the redraw when it gets the same object back.
      const next = new Set(now);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };
  // Writes the switched-on changes, then shows the mission. The keep button goes to slide 5 too,
  // but without this write.
  const apply = () => {
    haptic('medium');
    applyWeekReview(active, check, swaps);
    setSlide(5);
  };
  const start = () => {
    haptic('medium');
    startWeekMission(mission, tomorrow, weekEnd);
    onClose();
  };
  const weightKg = typedKg(weightText, WEIGHT_KG.min, WEIGHT_KG.max);
  const goalKg = typedKg(goalDraft, GOAL_KG.min, GOAL_KG.max);
  const stepGoal = (direction: 1 | -1) => {
    // Starts from a valid goal, else from a number typed outside the limits, else from the current
    // weight, so an empty field steps from a sensible place.
    const base = goalKg ?? typedKg(goalDraft, 0, 1000) ?? weight;
    // Rounding to tenths drops binary fraction noise: 72.3 and one step up gives 72.4. The clamp
    // brings a draft beyond a limit back into range.
    const next = Math.min(GOAL_KG.max, Math.max(GOAL_KG.min, Math.round((base + direction * 0.1) * 10) / 10));
    setGoalDraft(String(next));
  };

  // Slides 2 to 5 map to indexes 0 to 3; slide 1 picks its title by how the week went.
  const title = slide === 1 ? (hard ? TITLES.hard : TITLES.verdict) : [TITLES.strength, TITLES.happened, TITLES.plan, TITLES.mission][slide - 2];
  // Slides 1 to 3 look back at the checked week, while 4 and 5 name the coming one.
  const range = slide >= 4 ? weekRangeText(lang, tomorrow, weekEnd) : weekRangeText(lang, check.from, check.to);
  // One and two have their own texts because Arabic has separate singular and dual forms.
  const applyLabel =
    active.length === 0 ? FOOTER.apply0 : active.length === 1 ? FOOTER.apply1 : active.length === 2 ? FOOTER.apply2 : FOOTER.applyN;
  const letters = weekdayNames(lang, 'narrow', { ar: ARABIC_DAY_LETTERS });
  // Letters are looked up by `getDay`, where Sunday is 0. If tomorrow is a Thursday the indexes
  // run 4, 5, 6, 0, 1, 2, 3.
  const strip = Array.from({ length: 7 }, (_, i) => letters[keyDate(addDays(tomorrow, i)).getDay()]);

  return (
    <div
      ref={layer}
      className="week-review"
      role="dialog"
      aria-modal="true"
      aria-label={say(REVIEW.dialog)}
      tabIndex={-1}
      onKeyDown={(event) => keepTabInside(event, layer.current)}
    >
      <header className="review-head">
        <button
          type="button"
          className="review-close"
          aria-label={say(REVIEW.close)}
          onClick={() => {
            haptic('light');
            onClose();
          }}
        >
          <Icon name="close" size={18} />
        </button>
        <ol className="review-dots">
          {[1, 2, 3, 4, 5].map((n) => (
            <li key={n} aria-label={say(REVIEW.dot, { n })} data-on={n < slide || undefined} aria-current={n === slide ? 'step' : undefined} />
          ))}
        </ol>
        <p className="review-kicker">
          {say(title)} · <span>{range}</span>
        </p>
      </header>
      <div className="review-body">
        {slide === 1 &&
          (hard ? (
            <ReviewHardWeek art={art} line={line} check={check} easier={easier?.grams ?? null} protein={targets.protein} say={say} />
          ) : (
            <ReviewVerdict art={art} line={line} full={full} check={check} gain={check.strength.pct} showLeak={check.food.loggedDays > 0} protein={targets.protein} say={say} />
          ))}
        {slide === 2 && <ReviewStrength art={art} check={check} protein={targets.protein} lang={lang} say={say} tr={tr} />}
        {slide === 3 && (
          <>
            <ReviewWhatHappened
              art={art}
              days={days}
              notes={notes}
              reasons={reasons}
              listening={listening}
              live={live}
              replies={replies}
              onToggle={toggleReason}
              onHear={hearWeekReasons}
              say={say}
            />
            {asking && <ConsentAsk onYes={() => setAsking(false)} onType={() => setAsking(false)} />}
          </>
        )}
        {slide === 4 && (
          <ReviewPlan
            art={art}
            items={changes}
            off={off}
            lifts={check.lifts}
            liftsOpen={liftsOpen}
            calories={targets.calories}
            steps={targets.steps}
            onToggle={toggleChange}
            onLifts={() => setLiftsOpen(!liftsOpen)}
            say={say}
            tr={tr}
          />
        )}
        {slide === 5 && (
          <ReviewMission
            art={art}
            mission={mission}
            letters={strip}
            weight={weightText}
            weightOn={weightKg !== null}
            weightLogged={weightLogged}
            editGoal={editGoal}
            goalDraft={goalDraft}
            goalOn={goalKg !== null}
            hasGoal={check.weight.goal !== null}
            onWeight={setWeightText}
            onSaveWeight={() => {
              if (weightKg === null) return;
              haptic('light');
              // Saved with the opening time, matching the day the field was filled from.
              saveWeekWeight(weightKg, now);
              setWeightLogged(true);
            }}
            onEditGoal={() => setEditGoal(true)}
            onGoal={setGoalDraft}
            onGoalStep={stepGoal}
            onSaveGoal={() => {
              if (goalKg === null) return;
              haptic('light');
              saveGoalWeight(goalKg);
              setEditGoal(false);
            }}
            say={say}
          />
        )}
      </div>
      <footer className="review-foot">
        {slide === 1 && hard ? (
          <>
            <button type="button" className="btn btn-primary" onClick={() => go(3)}>
              {say(FOOTER.tellMe)}
            </button>
            <button
              type="button"
              className="btn btn-ghost"
              onClick={() => {
                // Set before the jump, so the plan on slide 4 is already built with the easy week
                // in it. This way skips slides 2 and 3.
                setEasy(true);
                go(4);
              }}
            >
              {say(FOOTER.easyNow)}
            </button>
          </>
        ) : slide <= 3 ? (
          <button type="button" className="btn btn-primary" onClick={() => go(slide + 1)}>
            {slide === 3 ? say(FOOTER.seePlan) : say(FOOTER.next)}
          </button>
        ) : slide === 4 ? (
          <>
            <button type="button" className="btn btn-primary" onClick={apply}>
              {say(applyLabel, { n: active.length })}
            </button>
            <button type="button" className="btn btn-ghost" onClick={() => go(5)}>
              {say(FOOTER.keep)}
            </button>
          </>
        ) : (
          <>
            <button type="button" className="btn btn-primary" onClick={start}>
              {say(FOOTER.start)}
            </button>
            <p className="muted small">{say(FOOTER.nextReview, { date: shortDate(lang, nextReviewDate(now)) })}</p>
          </>
        )}
      </footer>
    </div>
  );
}
