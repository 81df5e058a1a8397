// The first-run questionnaire: name, goal, body, target weight, training days
// and the plan they make. Answers stay in screen state; the finish saves the
// whole Profile at once, and from then on the shell shows the tabs.
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { haptic } from '../app/device/haptics';
import { useBackHandler } from '../app/device/back';
import { formatNumber, pickText, useLang, weekdayNames } from '../app/lang/lang';
import { arCount, arCountParts, type NounKey } from '../app/lang/counts';
import { useIsLuxe } from '../app/look/look';
import { OPEN_TAB_KEY } from '../app/shell/shell.data';
import { updateState } from '../app/state/store';
import { TRAINING_SPLITS } from '../exercises/catalogue.data';
import { dailyTargets, weeksToGoal } from '../body/targets';
import { Icon } from '../ui/icons';
import { coachFaces, figurePictures } from '../ui/figures';
import { Button, Chip } from '../ui/kit';
import { signInWithGoogle } from '../cloud/cloud';
import { PlateDial } from './PlateDial';
import { PROFILE_START, START_LIMITS, type Sex } from '../app/state/profile';
import { LanguagePicker, LookPicker } from './SettingsControls';
import {
  checkGoalWeight,
  defaultGoalWeight,
  onboardingSteps,
  profileFromAnswers,
  tapWeekday,
  validateName,
  weekdaysFor,
} from './firstRun/onboarding';
import {
  DAY_COUNTS,
  DAYS_ALERTS,
  MAIN_GOALS,
  MEASURE_TABS,
  NAME_MAX,
  PACE_CHOICES,
  PRODUCT_NAME,
  SESSION_CHOICES,
  SHORT_WEEKDAYS_AR,
  type MainGoal,
  type MeasureKey,
} from './firstRun/onboarding.data';
import './firstRun/onboarding.css';
import { cutText } from '../app/lang/textCut';

/**
 * Holds the answers that go into the profile unchanged. The goal, target weight, pace and training
 * days have their own state, since they follow rules of their own. The measure tabs use their
 * field names as keys into this object and into START_LIMITS, so renaming a number here means
 * changing those too.
 */
interface Draft {
  name: string;
  sex: Sex;
  age: number;
  heightCm: number;
  weightKg: number;
}

const START_DRAFT: Draft = {
  name: '',
  sex: PROFILE_START.sex,
  age: PROFILE_START.age,
  heightCm: PROFILE_START.heightCm,
  weightKg: PROFILE_START.weightKg,
};

/**
 * The tick is for the eye; the buttons around it tell the choice through aria-checked.
 */
function Ticked({ on }: { on: boolean }) {
  return on ? <Icon name="check" size={16} className="ob-tick" /> : null;
}

/**
 * A group instead of a label element, because the children hold several buttons and a label can
 * name just one control. The name page has a single input and uses a real label.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="ob-field" role="group" aria-label={label}>
      <span className="ob-field-label">{label}</span>
      {children}
    </div>
  );
}

/**
 * Works out everything from state on each render: the list of steps, the current step, the profile
 * so far, its daily targets and the error that holds Next back. A chain of branches then picks one
 * page and its footer. Nothing reaches the store before finish, so leaving the screen early loses
 * the answers.
 */
export function Onboarding() {
  const { lang, t, tr, tp, rtl } = useLang();
  const luxe = useIsLuxe();
  const [draft, setDraft] = useState<Draft>(START_DRAFT);
  // A position in the list of steps, with 0 for the welcome page. The list depends on the goal, so
  // the same number can mean a different step.
  const [stepIndex, setStepIndex] = useState(0);
  const [dir, setDir] = useState<1 | -1>(1);
  const [mainGoal, setMainGoal] = useState<MainGoal>('both');
  // Null means the user has not moved the target and it follows the default for the goal and
  // measurements. Once it is a number, later changes of weight or height no longer move it.
  const [target, setTarget] = useState<number | null>(null);
  // The error itself is worked out on each render; this only says whether a refused Next has made
  // it an alert. Without it the empty name field would open with an error.
  const [errorShown, setErrorShown] = useState(false);
  const [daysAlert, setDaysAlert] = useState<'few' | 'many' | null>(null);
  const [measure, setMeasure] = useState<MeasureKey>('age');
  const [pace, setPace] = useState<number>(PROFILE_START.pace);
  // Day numbers from 0 for Sunday to 6 for Saturday. The count of days is not stored apart from
  // them; it is the length of this array.
  const [weekdays, setWeekdays] = useState<number[]>(() => weekdaysFor(4));
  const [sessionMin, setSessionMin] = useState<number>(PROFILE_START.sessionMin);
  const [signingIn, setSigningIn] = useState(false);
  const nameField = useRef<HTMLInputElement>(null);
  // Sign-in can end after the screen has gone, and this tells signIn whether it may still set
  // state.
  const mounted = useRef(true);
  // Shared by the name and weight errors. Only one page is rendered at a time, so the id stays
  // unique, and Next can point at it from either page.
  const errorId = useId();
  useEffect(() => {
    // Set again here and not just in useRef, because StrictMode in development runs the cleanup
    // and then the effect once more on the same ref. It would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const steps = onboardingSteps(mainGoal);
  // The goal can shorten the list, for example by leaving out the weight step, so the stored
  // position is held inside the current list before it is used.
  const index = Math.min(stepIndex, steps.length - 1);
  const step = steps[index];
  // The welcome page and the plan are not questions. Seven steps give "of 5", and the fitness goal
  // with six gives "of 4".
  const total = steps.length - 2;
  const counted = index > 0 && index < steps.length - 1;

  // With the goal of both together and 89 kg the default is 86. One tap on minus stores 85, and
  // from then on the stored number wins.
  const goalWeight = target ?? defaultGoalWeight(mainGoal, draft.weightKg, draft.heightCm);
  // Built on every render, even with answers still missing, so the plan page shows exactly the
  // object that finish saves. The product name is passed along as the name to use when the user's
  // own is empty.
  const profile = profileFromAnswers(
    { ...draft, mainGoal, goalWeightKg: goalWeight, pace, weekdays, sessionMin },
    pickText(lang, PRODUCT_NAME.ar, PRODUCT_NAME.en),
  );
  const targets = dailyTargets(profile);
  // Some goals save no pace, yet the estimate needs one. The chosen pace is put into a copy, so
  // the pace cards still change the weeks on screen while the saved profile stays without it.
  const weeks = weeksToGoal(profile.pace === undefined ? { ...profile, pace } : profile);
  // Worked out on all steps but holds Next back only on the weight step. The weight page also uses
  // it to pick between the error note and the estimate.
  const weightError = checkGoalWeight(mainGoal, draft.weightKg, goalWeight, draft.heightCm);
  const stepError = step === 'name' ? validateName(draft.name) : step === 'weight' ? weightError : null;
  // True only after a refused Next and while the answer is still bad. Correcting the answer frees
  // the button at once, without another press.
  const blocked = errorShown && stepError !== null;

  useEffect(() => {
    // A new page would otherwise open at the scroll position of the last one. The instant behavior
    // keeps a smooth scroll set in CSS from showing the jump.
    window.scrollTo({ top: 0, behavior: 'instant' });
  }, [index, step]);

  // The one place that changes the step. It holds the position inside the list and clears both
  // kinds of message, so an error from one page cannot show up on another or on a later visit. The
  // direction is handed to the page section as data-dir.
  const goStep = (to: number, d: 1 | -1) => {
    setStepIndex(Math.max(0, Math.min(to, steps.length - 1)));
    setDir(d);
    setErrorShown(false);
    setDaysAlert(null);
  };
  // Counts from the clamped index and not from stepIndex, so one press always moves one visible
  // page.
  const back = () => goStep(index - 1, -1);
  // On the welcome page there is nothing to go back to, so the device button is left to whatever
  // else handles it.
  useBackHandler(index > 0, back);

  // Runs from the button and from Enter in the name field. Only the name and weight steps can
  // refuse; the other pages start with a valid choice and keep one.
  const next = () => {
    if (stepError) {
      haptic('heavy');
      setErrorShown(true);
      // Puts the cursor where the fix is needed. The weight page has no text field to focus.
      if (step === 'name') nameField.current?.focus();
      return;
    }
    haptic('light');
    goStep(index + 1, 1);
  };

  const signIn = async () => {
    haptic('light');
    // Disables the button while the request runs, so a second tap cannot start another sign-in.
    setSigningIn(true);
    try {
      await signInWithGoogle();
    } catch {
      // the page stays as it was; the user can try again or answer the questions
    } finally {
      // Runs after success as well as failure, so the button never stays stuck in its waiting
      // state while the screen is up.
      if (mounted.current) setSigningIn(false);
    }
  };

  // Both plan buttons save the same profile; the flag only decides whether the app is asked to
  // open on Train.
  const finish = (openTrain: boolean) => {
    haptic('medium');
    // The check sits inside the update, so it looks at the state at the moment of saving and not
    // at what the last render saw.
    updateState((s) => {
      // a profile pulled from the cloud meanwhile is the user's own: keep it
      if (s.profile) return false;
      s.profile = profile;
    });
    if (!openTrain) return;
    try {
      // Comes after the profile is saved, so a storage that throws costs only the choice of tab.
      sessionStorage.setItem(OPEN_TAB_KEY, 'train');
    } catch {
      // without session storage the app opens on Today
    }
  };

  // Wraps a handler with the light haptic. The functions next, signIn and finish give their own,
  // so they are passed to their buttons unwrapped; wrapping them would make the phone buzz twice.
  const tap = (fn: () => void) => () => {
    haptic('light');
    fn();
  };

  // Follows the sex chosen on the measurements page, so the welcome and name pages show the new
  // figure when the user goes back to them.
  const buddy = figurePictures(draft.sex === 'f').stand;
  const nextButton = (
    <Button
      className={blocked ? 'ob-next is-blocked' : 'ob-next'}
      aria-describedby={blocked ? errorId : undefined}
      // it cannot move on while the error stands; a tap still shows where the error is
      aria-disabled={blocked || undefined}
      data-blocked={blocked ? '' : undefined}
      onClick={next}
    >
      {t('التالي', 'Next')}
    </Button>
  );

  let page: ReactNode;
  // The question pages keep this shared button; the welcome page and the plan replace it with a
  // pair of their own.
  let footer: ReactNode = nextButton;
  if (step === 'welcome') {
    page = (
      <>
        <div className="ob-top">
          <LanguagePicker compact />
          <span className="ob-word" dir="ltr">
            KELVO
          </span>
        </div>
        <div className="ob-stage">
          <img className="ob-buddy" src={buddy} alt="" />
          <span className="ob-floor" />
        </div>
        <h1 className="ob-title">{t('هلا فيك في كلفو', 'Welcome to Kelvo')}</h1>
        <p className="ob-sub">
          {t(
            'رفيقك يتمرن معك ويكبر معك كل أسبوع. خلنا نجهز خطتك في دقيقتين.',
            'Your buddy trains with you and grows with you every week. Let us set up your plan in two minutes.',
          )}
        </p>
        <LookPicker />
      </>
    );
    footer = (
      <>
        <Button className="ob-big" onClick={tap(() => goStep(1, 1))}>
          {t('يلا نبدأ', "Let's start")}
        </Button>
        <Button variant="ghost" disabled={signingIn} aria-busy={signingIn || undefined} onClick={signIn}>
          {signingIn ? t('جاري فتح جوجل…', 'Opening Google…') : t('عندي حساب', 'I have an account')}
        </Button>
      </>
    );
  } else if (step === 'name') {
    // Carries the error itself once it may be shown, so the check for it below also gives tp a
    // value that is not null.
    const shown = errorShown && stepError;
    page = (
      <>
        <h1 className="ob-title">{t('وش نناديك؟', 'What should we call you?')}</h1>
        <p className="ob-sub">{t('نستخدمه في رسايل رفيقك وفي المراجعة الأسبوعية.', 'We use it in your buddy’s messages and the weekly review.')}</p>
        <div className="ob-stage is-small">
          <img className="ob-buddy" src={buddy} alt="" />
          <p className="ob-speech">{t('تشرفنا! من اليوم أتمرن معك.', 'Nice to meet you! I train with you from today.')}</p>
        </div>
        <label className="ob-field">
          <span className="ob-field-label">{t('اسمك', 'Your name')}</span>
          <input
            ref={nameField}
            className="ob-input"
            type="text"
            value={draft.name}
            maxLength={NAME_MAX}
            autoComplete="given-name"
            autoCapitalize="words"
            dir="auto"
            enterKeyHint="next"
            aria-invalid={shown ? true : undefined}
            aria-describedby={shown ? errorId : undefined}
            onChange={(e) => {
              // Applies the same limit as maxLength to whatever text arrives, so the draft never
              // depends on the input alone. A paste of 200 letters leaves 24.
              const name = cutText(e.target.value, NAME_MAX);
              setDraft((d) => ({ ...d, name }));
            }}
            onKeyDown={(e) => {
              if (e.key !== 'Enter') return;
              // Enter moves on through next, so a bad name is refused here in the same way as from
              // the button.
              e.preventDefault();
              next();
            }}
          />
        </label>
        {shown && (
          <p className="ob-error" id={errorId} role="alert">
            {tp(stepError)}
          </p>
        )}
      </>
    );
  } else if (step === 'goal') {
    page = (
      <>
        <h1 className="ob-title">{t('وش هدفك الأساسي؟', 'What is your main goal?')}</h1>
        <p className="ob-sub">{t('نبني تمرينك وأكلك على هالهدف.', 'We build your training and food on this goal.')}</p>
        <div className="ob-rows" role="radiogroup" aria-label={t('وش هدفك الأساسي؟', 'What is your main goal?')}>
          {MAIN_GOALS.map((row) => (
            <button
              key={row.id}
              type="button"
              role="radio"
              aria-checked={row.id === mainGoal}
              className={row.id === mainGoal ? 'ob-row is-on' : 'ob-row'}
              onClick={tap(() => {
                setMainGoal(row.id);
                // Each goal has its own default target, so a number moved under the old goal is
                // dropped. Raised to 78 and then switched to building muscle, the page shows 84.
                // Tapping the goal that is already chosen resets it too.
                setTarget(null);
              })}
            >
              <Icon name={row.icon} size={22} />
              <span className="ob-row-text">
                <strong>{t(row.title.ar, row.title.en)}</strong>
                <small>{t(row.line.ar, row.line.en)}</small>
              </span>
              <Ticked on={row.id === mainGoal} />
            </button>
          ))}
        </div>
      </>
    );
  } else if (step === 'body') {
    // The fallback keeps the row defined for the lines below, since find may return undefined as
    // far as the types know.
    const row = MEASURE_TABS.find((m) => m.id === measure) ?? MEASURE_TABS[0];
    // The limits and the value are read with the same field name, so the dial's range always
    // belongs to the measure on show.
    const limit = START_LIMITS[row.field];
    const value = draft[row.field];
    // Each title and line is an Arabic and English pair in the order t expects, which lets the
    // cards spread them straight into it.
    const sexes: { id: Sex; title: [string, string]; line: [string, string] }[] = [
      { id: 'm', title: ['ذكر', 'Male'], line: ['رفيقك: هو', 'Your buddy: him'] },
      { id: 'f', title: ['أنثى', 'Female'], line: ['رفيقتك: هي', 'Your buddy: her'] },
    ];
    // The dial is keyed by the open tab, so changing tabs mounts a new one and nothing it holds
    // for age carries over to weight. The hint below it names the limit once the value reaches
    // either end and otherwise explains how to turn the plate.
    page = (
      <>
        <h1 className="ob-title">{t('قياساتك', 'Your measurements')}</h1>
        <p className="ob-sub">
          {t('منها نحسب سعراتك وبروتينك. ^تقدر ^تغيّرها أي وقت.', 'We work out your calories and protein from these. You can change them any time.')}
        </p>
        <Field label={t('الجنس', 'Sex')}>
          <div className="ob-sexes" role="radiogroup" aria-label={t('الجنس', 'Sex')}>
            {sexes.map((s) => (
              <button
                key={s.id}
                type="button"
                role="radio"
                aria-checked={draft.sex === s.id}
                className={draft.sex === s.id ? 'ob-sex is-on' : 'ob-sex'}
                onClick={tap(() => setDraft((d) => ({ ...d, sex: s.id })))}
              >
                <img src={figurePictures(s.id === 'f').stand} alt="" />
                <strong>{t(...s.title)}</strong>
                <small>{t(...s.line)}</small>
                <Ticked on={draft.sex === s.id} />
              </button>
            ))}
          </div>
        </Field>
        <div className="ob-measures" role="tablist" aria-label={t('القياس', 'Measure')}>
          {MEASURE_TABS.map((m) => (
            <button
              key={m.id}
              type="button"
              role="tab"
              aria-selected={m.id === measure}
              className={m.id === measure ? 'ob-measure is-on' : 'ob-measure'}
              onClick={tap(() => setMeasure(m.id))}
            >
              <small>{tr(m.heading)}</small>
              <strong>{formatNumber(draft[m.field])}</strong>
            </button>
          ))}
        </div>
        <PlateDial
          key={measure}
          value={value}
          min={limit.min}
          max={limit.max}
          label={tr(row.label)}
          unit={row.unit ? tr(row.unit) : ''}
          onChange={(v) => setDraft((d) => ({ ...d, [row.field]: v }))}
        />
        <p className="ob-hint">
          {value <= limit.min
            ? t(`${formatNumber(limit.min)} على الأقل`, `${formatNumber(limit.min)} at least`)
            : value >= limit.max
              ? t(`${formatNumber(limit.max)} بالكثير`, `${formatNumber(limit.max)} at most`)
              : t('لفّة الصحن مع عقارب الساعة تزيد، وعكسها تنقّص.', 'Spin the plate clockwise to add, back to lower.')}
        </p>
      </>
    );
  } else if (step === 'weight') {
    // Returns a handler for one step up or down. It starts from the shown weight, default or not,
    // so the first tap fixes the target: 77 and plus gives 78. The result stays within
    // START_LIMITS, but it can still be wrong for the goal, which checkGoalWeight decides on the
    // next render.
    const moveGoal = (d: number) =>
      tap(() => setTarget(Math.min(START_LIMITS.goalWeightKg.max, Math.max(START_LIMITS.goalWeightKg.min, goalWeight + d))));
    // The same note changes its role in two stages. An error shows first as a quiet warning, and
    // only a refused Next makes it an alert for screen readers. The id is there in both stages,
    // while Next points at it only once it is blocked.
    page = (
      <>
        <h1 className="ob-title">{t('وزنك المستهدف', 'Your target weight')}</h1>
        <p className="ob-sub">{t('^خلّه واقعي. نراجعه معك كل أسبوع ونعدّله.', 'Keep it realistic. We review it with you every week and adjust.')}</p>
        <div className="ob-now">
          <span>{t(`الحين ${formatNumber(draft.weightKg)} كجم`, `Now ${formatNumber(draft.weightKg)} kg`)}</span>
          <Icon name={rtl ? 'back' : 'arrow'} size={16} />
          <span>{t('الهدف', 'Goal')}</span>
        </div>
        <div className={weightError ? 'ob-goal-box is-bad' : 'ob-goal-box'}>
          <button type="button" className="plate-nudge" aria-label={t('^نقّص الوزن المستهدف', 'Lower target weight')} onClick={moveGoal(-1)}>
            −
          </button>
          <span className="ob-goal-value">
            {/* the number and its unit in one isolate, so a Latin unit stays after the number */}
            <bdi>
              <strong>{formatNumber(goalWeight)}</strong> <small>{t('كجم', 'kg')}</small>
            </bdi>
          </span>
          <button type="button" className="plate-nudge" aria-label={t('^زِد الوزن المستهدف', 'Raise target weight')} onClick={moveGoal(1)}>
            +
          </button>
        </div>
        <Field label={t('السرعة', 'Pace')}>
          <div className="ob-cards" role="radiogroup" aria-label={t('السرعة', 'Pace')}>
            {PACE_CHOICES.map((p) => (
              <button
                key={p.pace}
                type="button"
                role="radio"
                aria-checked={p.pace === pace}
                className={p.pace === pace ? 'ob-card is-on' : 'ob-card'}
                onClick={tap(() => setPace(p.pace))}
              >
                <strong>{tr(p.title)}</strong>
                <small>{tp(p.line)}</small>
                <Ticked on={p.pace === pace} />
              </button>
            ))}
          </div>
        </Field>
        {weightError ? (
          <p className={errorShown ? 'ob-note is-alert' : 'ob-note is-warn'} id={errorId} role={errorShown ? 'alert' : undefined}>
            <Icon name="shield" size={16} />
            <span>{tp(weightError)}</span>
          </p>
        ) : (
          <p className="ob-note">
            <Icon name="flame" size={16} />
            <span>
              {weeks === 0
                ? t('^وصلت للهدف. نثبّت عليه ونبني عضل.', 'You are at the goal. We hold it and build muscle.')
                : t(
                    `بهالسرعة الهدف على بعد ${arCount(weeks ?? 0, 'week')} تقريبًا.`,
                    weeks === 1 ? 'At this pace you get there in about 1 week.' : `At this pace you get there in about ${formatNumber(weeks ?? 0)} weeks.`,
                  )}
            </span>
          </p>
        )}
      </>
    );
  } else if (step === 'days') {
    // The names come in the order of the day numbers, so the index of a name is the number passed
    // to tapWeekday. A different order would save the wrong days.
    const names = weekdayNames(lang, 'long', { ar: SHORT_WEEKDAYS_AR });
    page = (
      <>
        <h1 className="ob-title">{t('كم يوم للتمرين يناسبك؟', 'How many days can you train?')}</h1>
        <p className="ob-sub">{t('نوزّع التمارين على أيامك المختارة.', 'We spread the workouts over the days you pick.')}</p>
        <Field label={t('أيام بالأسبوع', 'Days a week')}>
          <div className="ob-chips">
            {DAY_COUNTS.map((n) => (
              <Chip
                key={n}
                active={weekdays.length === n}
                onClick={tap(() => {
                  // Picking a count replaces the whole selection, including days chosen by hand.
                  setWeekdays(weekdaysFor(n));
                  setDaysAlert(null);
                })}
              >
                {formatNumber(n)}
              </Chip>
            ))}
          </div>
        </Field>
        <Field label={t('أي أيام؟', 'Which days?')}>
          <div className="ob-chips is-days">
            {names.map((name, day) => (
              <Chip
                key={day}
                active={weekdays.includes(day)}
                onClick={tap(() => {
                  const result = tapWeekday(weekdays, day);
                  // A refused tap changes no day and only says which limit it hit: few for
                  // dropping below two, many for going above six.
                  if ('refused' in result) {
                    setDaysAlert(result.refused);
                    return;
                  }
                  // The count chips read the length of this array, so adding Monday to a two-day
                  // week also moves the active chip to 3.
                  setWeekdays(result.days);
                  setDaysAlert(null);
                })}
              >
                {name}
              </Chip>
            ))}
          </div>
        </Field>
        {daysAlert && (
          <p className="ob-error" role="alert">
            {tp(DAYS_ALERTS[daysAlert])}
          </p>
        )}
        <Field label={t('مدة الحصة', 'Session length')}>
          <div className="ob-chips">
            {SESSION_CHOICES.map((n) => (
              <Chip key={n} active={sessionMin === n} onClick={tap(() => setSessionMin(n))}>
                {t(`${formatNumber(n)} د`, `${formatNumber(n)} min`)}
              </Chip>
            ))}
          </div>
        </Field>
      </>
    );
  } else {
    // The cast does not promise that a split exists for this count, so a missing one is caught on
    // the next line and leaves the text under the days tile empty.
    const split = TRAINING_SPLITS[profile.splitDays as keyof typeof TRAINING_SPLITS];
    const dayNames = split ? split.days.map((d) => tr(d.name)).join(lang === 'ar' ? '، ' : ', ') : '';
    const now = formatNumber(profile.weightKg);
    // Without a target weight in the profile, as with the fitness goal, this is null and the whole
    // weight row is left out.
    const goal = profile.goalWeightKg === undefined ? null : formatNumber(profile.goalWeightKg);
    // Arabic counts its nouns ("يومين" stands alone); English and the catalogues keep a unit word
    const counted = (n: number, key: NounKey, unit: string) => (lang === 'ar' ? arCountParts(n, key) : { figure: formatNumber(n), word: unit });
    // The first tile and the two counted ones below it can come without a word in Arabic, so the
    // tile draws the unit only when there is one. The order is fixed, which makes the index good
    // enough as a key.
    const tiles: { figure: string; word: string; line: string }[] = [
      { ...counted(profile.splitDays, 'day', t('أيام', 'days')), line: dayNames },
      { ...counted(targets.calories, 'kcal', t('سعرة', 'kcal')), line: t('باليوم', 'a day') },
      { figure: formatNumber(targets.protein), word: t('جم', 'g'), line: t('بروتين باليوم', 'protein a day') },
      { ...counted(targets.steps, 'step', t('خطوة', 'steps')), line: t('باليوم', 'a day') },
    ];
    // The weeks are added to the weight row only when there is still some way to go, so a target
    // already reached shows the two numbers alone.
    page = (
      <>
        <div className="ob-coach">
          <img src={coachFaces().stand} alt="" />
          <span className="ob-coach-label">{t('^المدرب', 'Coach')}</span>
        </div>
        <h1 className="ob-title">{profile.name ? t(`خطتك جاهزة يا ${profile.name}`, `Your plan is ready, ${profile.name}`) : t('خطتك جاهزة', 'Your plan is ready')}</h1>
        <p className="ob-sub">
          {t(
            'هذي بدايتك. أراجعها معك كل أسبوع وأعدّلها على حسب تقدّمك.',
            'This is your start. I review it with you every week and adjust it to your progress.',
          )}
        </p>
        <div className="ob-tiles">
          {tiles.map((tile, i) => (
            <div key={i} className="ob-tile">
              <bdi>
                <strong>{tile.figure}</strong>{tile.word && <> <span>{tile.word}</span></>}
              </bdi>
              <small>{tile.line}</small>
            </div>
          ))}
        </div>
        {goal !== null && (
          <p className="ob-weight-row">
            <span dir="ltr">{rtl ? `${goal} ← ${now}` : `${now} → ${goal}`}</span> {t('كجم', 'kg')}
            {weeks !== null && weeks > 0 && (
              <small> · {t(`تقريبًا ${arCount(weeks, 'week')}`, weeks === 1 ? 'about 1 week' : `about ${formatNumber(weeks)} weeks`)}</small>
            )}
          </p>
        )}
      </>
    );
    // Neither button moves to another step. Saving the profile is what ends the questionnaire, as
    // the shell then shows the tabs.
    footer = (
      <>
        <Button className="ob-big" onClick={() => finish(true)}>
          {t('^ابدأ أول تمرين', 'Start the first workout')}
        </Button>
        <Button variant="ghost" onClick={() => finish(false)}>
          {t('^شوف الخطة كاملة', 'See the full plan')}
        </Button>
      </>
    );
  }

  // The header appears only on the question pages, and its bar shows the index as a share of the
  // total: 2 of 5 is 40 percent, and the last question fills it. The section is keyed by step, so
  // each page is mounted anew instead of reusing the elements of the one before.
  return (
    <main className={luxe ? 'onboarding is-luxe' : 'onboarding'} data-step={step}>
      {counted && (
        <header className="ob-head">
          <Button variant="ghost" className="ob-back" icon={rtl ? 'arrow' : 'back'} onClick={tap(back)}>
            {t('رجوع', 'Go back')}
          </Button>
          <span
            className="ob-progress"
            role="progressbar"
            aria-label={t('الأسئلة', 'Questions')}
            aria-valuetext={t(`${formatNumber(index)} من ${formatNumber(total)}`, `${formatNumber(index)} of ${formatNumber(total)}`)}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round((index / total) * 100)}
          >
            <span style={{ width: `${Math.round((index / total) * 100)}%` }} />
          </span>
          <span className="ob-count">{t(`${formatNumber(index)} من ${formatNumber(total)}`, `${formatNumber(index)} of ${formatNumber(total)}`)}</span>
        </header>
      )}
      <section key={step} className="ob-page" data-dir={dir}>
        {page}
      </section>
      <footer className="ob-foot">{footer}</footer>
    </main>
  );
}
