// The Me tab: the figure and streak, the daily targets, and every setting
// that has no home on another screen. Each control writes the moment it is
// touched; there is no Save and no Cancel.
import { useEffect, useState } from 'react';
import { config } from '../app/config';
import { haptic } from '../app/device/haptics';
import { isNative } from '../app/device/platform';
import { formatNumber, useLang } from '../app/lang/lang';
import { readDay } from '../app/state/dayLog';
import { updateState, useAppState, getState } from '../app/state/store';
import { updateWithUndo } from '../app/state/undo';
import type { Profile } from '../app/state/profile';
import { PixelSmoke } from '../ui/fx';
import { figurePictures, poseForDay, type FigurePose } from '../ui/figures';
import { Icon } from '../ui/icons';
import { BottomSheet, Caret, Collapsible, Stepper } from '../ui/kit';
import { cx } from '../ui/kit/cx';
import { COUNTRIES, userCountry } from '../app/lang/countries';
import { exerciseName } from '../exercises/lookups';
import { PlanEditor } from '../train/plan/PlanEditor';
import { DISCLAIMER } from '../food/nutritionTips.data';
import { BodyLookSheet, BodyPhotosCard } from '../today/body/BodyLook';
import { journeyProgress, logStreak, totalPoints } from '../body/streak';
import { STEPS_GOAL_DEFAULT, STEPS_GOAL_MAX, STEPS_GOAL_MIN, dailyTargets, dayProtein, latestWeight } from '../body/targets';
import { AccountCard, BackupRow, BackupSheet, ResetRow, type FileLine } from './AccountData';
import { BandCard } from './AccountBand';
import { BasicsCard, CareCard, EatingWindowCard, WeekCard } from './AccountCards';
import { MyBodyBlock, MyPlanBlock, PlanBodySheets, SheetRow } from './AccountPlanBody';
import { GOAL_LOOKS, GOALS } from '../body/bodyGoals.data';
import { LanguagePicker, LookPicker, ModePicker, PermissionList } from './SettingsControls';
import { grantConsent, readConsent, refuseConsent, type ConsentState } from '../device/consent';
import { onRemindersChange, reminderStatus, type ReminderStatus } from '../device/reminders';
import { disableReminders, enableReminders } from '../coach/reminderPlan';
import { NO_NAME, streakLabel } from './me/meLines';
import { setProfileField, type MeFrame, type SheetId } from './me/meScreen';
import './account.css';
import { isolateRuns } from '../ui/kit/Runs';

/**
 * Passed straight through from me/meScreen, so code that imports it from this module gets the same
 * function the controls below call.
 */
export { setProfileField };

/**
 * The query runs at each call and nothing subscribes to it, so a change in the phone's setting
 * shows at the next render. Where matchMedia does not exist, the optional call gives undefined and
 * the comparison turns that into false.
 */
const systemCalm = () => globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * Turns a pose into words for the shape sheet. Wordings that change with the person's sex go
 * through tf, the rest through t; both are passed in because this is a plain function and cannot
 * call the useLang hook itself.
 */
function poseLabel(pose: FigurePose, tf: MeFrame['tf'], t: (ar: string, en: string) => string): string {
  if (pose === 'knee') return t('ركبة تتعافى', 'Knee recovering');
  if (pose === 'tired') return tf('تعبان', 'تعبانة', 'Tired');
  if (pose === 'pumped') return tf('مشحون', 'مشحونة', 'Charged');
  if (pose === 'reached') return t('^وصلت الهدف', 'Goal reached');
  // Any pose not tested above lands here, so a new FigurePose reads as Standing until it gets its
  // own line.
  return tf('واقف', 'واقفة', 'Standing');
}

/**
 * Keeps its own copy of the reminder status, because that comes from an async read on the device
 * and not from the app state.
 */
export function ReminderToggle() {
  const { lang, t } = useLang();
  // 'ask' holds until the first read answers. The row shows it as Off, since only 'on' and
  // 'blocked' have their own wording.
  const [status, setStatus] = useState<ReminderStatus>('ask');
  useEffect(() => {
    // Off the native app there is nothing to read or listen to. The test sits inside the effect,
    // and the early return comes after it, because hooks must run in the same order on every
    // render.
    if (!isNative) return;
    // stop() ends the subscription but cannot recall a read already in flight. This flag makes
    // such a late answer fall away after unmount.
    let live = true;
    // A failed read is swallowed and leaves the last known status on the row.
    const read = () => void reminderStatus().then((s) => live && setStatus(s), () => undefined);
    read();
    // The same read serves the first load and every later change, so the row follows changes made
    // outside its own button.
    const stop = onRemindersChange(read);
    return () => {
      live = false;
      stop();
    };
  }, []);
  if (!isNative) return null;
  // The times are fixed text, the same four in both languages: 2:30 in the Arabic line is 14:30 in
  // the English one. They are not taken from the reminder plan, so a change of hours there has to
  // be repeated here.
  const right =
    status === 'on'
      ? lang === 'ar'
        ? '8:00، 2:30، 8:30، 9:00'
        : '8:00, 14:30, 20:30, 21:00'
      : status === 'blocked'
        ? t('مقفول من الجوال', 'Blocked on the phone')
        : t('وقف', 'Off');
  return (
    <button
      type="button"
      className="me-row"
      onClick={() => {
        haptic();
        // Off is shown only once disableReminders resolves; if it rejects, the row keeps saying
        // on.
        if (status === 'on') void disableReminders().then(() => setStatus('off'), () => undefined);
        else void enableReminders(getState()).then(() => reminderStatus()).then(setStatus, () => undefined);
      }}
    >
      <span className="me-row-label">{t('تنبيه ^المدرب', 'Coach reminders')}</span>
      <span className="me-row-value">{right}</span>
    </button>
  );
}

/**
 * Holds the null check so that MeScreen can take a profile that is always there and run its hooks
 * without a condition. If the profile goes away, MeScreen unmounts and its open sheets and
 * messages are forgotten.
 */
export function AccountScreen() {
  const state = useAppState();
  const profile = state.profile;
  if (!profile) return null;
  return <MeScreen profile={profile} />;
}

/**
 * Targets, pose, streak and labels are worked out again on each render from the stored state. Only
 * screen matters such as open sheets, the busy flag and the file message live in useState, so a
 * write from a control shows up without being copied anywhere.
 */
function MeScreen({ profile }: { profile: Profile }) {
  const state = useAppState();
  const { lang, t, tr, tp } = useLang();
  // One id for all sheets that share it, so opening one replaces another and two can never be open
  // together. Child blocks reach the same setter through frame.open.
  const [openSheet, setOpenSheet] = useState<SheetId | null>(null);
  // The shape sheet, the body look sheet and the plan editor have flags of their own, so close()
  // does not affect them.
  const [shapeOpen, setShapeOpen] = useState(false);
  const [bodyLookOpen, setBodyLookOpen] = useState(false);
  const [planEditorOpen, setPlanEditorOpen] = useState(false);
  // Starts as 'unknown' and is filled from storage by the effect below. Until then the row reads
  // Off, because only 'yes' counts as on.
  const [consent, setConsent] = useState<ConsentState>('unknown');
  const [busy, setBusy] = useState(false);
  // The initializer function runs once per mount, so this stays the moment the screen was opened,
  // however often it renders again.
  const [openedAt] = useState(() => Date.now());
  // Lives here and not in one of the rows because the account card, the backup row and the backup
  // sheet all receive it through files.
  const [fileMessage, setFileMessage] = useState<FileLine['fileMessage']>(null);
  useEffect(() => setConsent(readConsent()), []);

  const female = profile.sex === 'f';
  // The argument order changes here: tf takes both Arabic forms first and English last, while t
  // takes English second and the feminine Arabic third. Swapping them by mistake still compiles,
  // as all three are strings.
  const tf: MeFrame['tf'] = (ar, arF, en) => t(ar, en, arF);
  // Rebuilt on every render, so a child cannot rely on its identity staying the same. busy is
  // shared through it, which lets one card's running job be seen by the others.
  const frame: MeFrame = { profile, female, openSheet, open: setOpenSheet, busy, setBusy, tf };
  const files: FileLine = { fileMessage, setFileMessage, openedAt };

  // The latest logged weight wins and the profile's weight stands in when there is none.
  // Everything below that depends on weight uses this value, so the rows, the sheets and the child
  // blocks agree.
  const weightNow = latestWeight(state) ?? profile.weightKg;
  // No day kind is passed, which gives the base target. The lift and rest figures further down
  // come from the same profile and weight with the kind added.
  const targets = dailyTargets(profile, weightNow);
  const today = readDay(state);
  const pictures = figurePictures(female);
  const journey = journeyProgress(totalPoints(state, targets));
  // Rounding makes 0.994 read 99% and 0.995 read 100%. The pose below uses the same 0.995 bar, so
  // the figure counts the goal as met exactly when the percent first shows 100.
  const journeyPercent = Math.round(journey * 100);
  // A sore or stiff knee counts only when the profile has acl set, and a workout still in progress
  // counts as worked. The goal is met by the journey or by today's protein: with a target of 150,
  // eating 150 is enough. The check for a target above zero matters because an intake of 0 would
  // otherwise meet a target of 0. Sleep that was not logged goes in as 0.
  const pose = poseForDay({
    knee: profile.knee?.acl === true && (today.knee === 'sore' || today.knee === 'stiff'),
    sleep: today.sleep ?? 0,
    worked: !!today.workout || !!state.active,
    goal: journey >= 0.995 || (targets.protein > 0 && dayProtein(today) >= targets.protein),
  });
  const streak = logStreak(state);
  // Today and Fuel show the day kind's target: say here how the base becomes it
  const onLift = dailyTargets(profile, weightNow, 'lift').calories;
  const onRest = dailyTargets(profile, weightNow, 'rest').calories;
  // With 2,400 on lifting days and 2,100 on rest days the row gets this sentence; when both are
  // equal there is nothing to explain and the row has no second line.
  const dayKindLine =
    onLift !== onRest
      ? t(
          `هذا الهدف الأساسي. في أيام التمرين ${formatNumber(onLift)}، وفي أيام الراحة ${formatNumber(onRest)}.`,
          `This is the base target. On training days ${formatNumber(onLift)}, on rest days ${formatNumber(onRest)}.`,
        )
      : undefined;
  // An id that the table does not hold shows NO_NAME instead of throwing on .name. The goal and
  // the target look are separate fields with separate tables.
  const goalName = GOALS[profile.goal] ? tr(GOALS[profile.goal].name) : NO_NAME;
  const lookName = GOAL_LOOKS[profile.target] ? tr(GOAL_LOOKS[profile.target].name) : NO_NAME;
  const close = () => setOpenSheet(null);
  const is = (id: SheetId) => openSheet === id;

  // Used by both links that offer the formula, the one under the numbers and the one in the
  // calories sheet.
  const formulaAgain = () =>
    updateWithUndo('رجعت السعرات للحسبة', 'Calories follow the formula again', (s) => {
      // The key is removed rather than set to a number, because both links and the stepper treat a
      // missing calorieOverride as "follow the formula".
      if (s.profile) delete s.profile.calorieOverride;
    });
  // Entries without a positive number are dropped, so a map like 40 and 0 lists only the 40. If
  // nothing is left, the button and the list both stay hidden.
  const planned = Object.entries(state.planned ?? {}).filter(([, kg]) => typeof kg === 'number' && kg > 0);
  const motionCalm = state.motion === 'calm';
  // The app's own setting is tested first, then the phone's. While the phone alone reduces motion,
  // the switch is still unchecked, and a tap stores 'calm' and changes the text to On.
  const motionText = motionCalm
    ? t('شغّال · ^أوقفه', 'On · turn off')
    : systemCalm()
      ? t('مخففة من الجوال', 'Reduced by the phone')
      : t('موقوف · شغّله', 'Off · turn on');

  return (
    <main className="screen screen-me">
      <header className="me-header">
        <small>{t('الإعدادات', 'Settings')}</small>
        <h1 className="screen-title">{t('حسابي', 'Account')}</h1>
      </header>

      <section className="me-hero">
        <PixelSmoke />
        <img className="me-hero-pic" src={pictures[pose]} alt="" data-pose={pose} draggable={false} />
        <div className="me-hero-text">
          <b className="me-name">{profile.name}</b>
          <span>{goalName}</span>
          <div className="chip-row">
            <span className="stat-chip">
              <Icon name="flame" size={14} />
              {streakLabel(streak, lang, female)}
            </span>
            <span className="stat-chip">
              {t('التحوّل', 'Body change')} <span dir="ltr">{journeyPercent}%</span>
            </span>
          </div>
          <button
            type="button"
            className="link"
            onClick={() => {
              haptic();
              setShapeOpen(true);
            }}
          >
            {t('شكلك وحالاتك', 'Your shape')} <Caret />
          </button>
        </div>
      </section>

      <section className="me-block">
        <h2 className="me-heading">{t('أهدافي اليومية', 'Daily targets')}</h2>
        <SheetRow label={t('السعرات', 'Calories')} value={formatNumber(targets.calories)} sub={dayKindLine} onOpen={() => setOpenSheet('kcal')} />
        <SheetRow label={t('البروتين', 'Protein')} value={t(`${formatNumber(targets.protein)} جم`, `${formatNumber(targets.protein)} g`)} onOpen={() => setOpenSheet('protein')} />
        <SheetRow label={t('المشي', 'Walking')} value={formatNumber(targets.steps)} onOpen={() => setOpenSheet('steps')} />
      </section>

      <AccountCard frame={frame} files={files} />

      <section className="me-block">
        <h2 className="me-heading">{t('الشرح', 'Intro')}</h2>
        <SheetRow
          label={t('^شوف الشرح', 'Show the intro')}
          tap
          onOpen={() =>
            updateState((s) => {
              // Clearing tourAt is all this row does; it opens no sheet and offers no undo.
              if (s.profile) delete s.profile.tourAt;
            })
          }
        />
      </section>

      <MyPlanBlock frame={frame} weightNow={weightNow} />
      <MyBodyBlock frame={frame} weightNow={weightNow} onBodyLook={() => setBodyLookOpen(true)} />
      <CareCard frame={frame} />
      <EatingWindowCard frame={frame} />

      <Collapsible icon="flame" title={t('أرقامك', 'Your numbers')}>
        <div className="me-figures">
          <div>
            <b>{formatNumber(targets.calories)}</b>
            <small>{t('سعرة', 'kcal')}</small>
          </div>
          <div className="is-highlight">
            <b>{isolateRuns(`${formatNumber(targets.protein)}${t('جم', 'g')}`)}</b>
            <small>{t('بروتين', 'protein')}</small>
          </div>
          <div>
            <b>{formatNumber(targets.maintenance)}</b>
            <small>{t('سعرات الثبات', 'maintenance')}</small>
          </div>
        </div>
        <p className="me-note">{isolateRuns(t('البروتين من 1.3 إلى 2 جم لكل كيلو.', 'Protein runs from 1.3 to 2 g per kg.'))}</p>
        {profile.calorieOverride !== undefined && (
          <button type="button" className="link" onClick={() => { haptic(); formulaAgain(); }}>
            {t(
              `سعراتك مثبتة على ${formatNumber(profile.calorieOverride)}. ^ارجع لحسبة التطبيق.`,
              `Calories are fixed at ${formatNumber(profile.calorieOverride)}. Use the formula again.`,
            )}
          </button>
        )}
        {planned.length > 0 && (
          <>
            <button
              type="button"
              className="link"
              onClick={() =>
                updateWithUndo('ألغيت الأوزان الجديدة', 'Cleared the new weights', (s) => {
                  // Removes the whole map, including entries the filter above left out of the
                  // list. The undo that comes with updateWithUndo is the way back.
                  delete s.planned;
                })
              }
            >
              {t('الغي الأوزان اللي حاطها الملخص للتمرين الجاي.', 'Drop the weights the week story set for the next session.')}
            </button>
            {planned.map(([id, kg]) => (
              <p key={id} className="me-note" dir="ltr">
                {tr(exerciseName(id))} · {kg}
              </p>
            ))}
          </>
        )}
      </Collapsible>

      <BodyPhotosCard />
      <WeekCard frame={frame} />
      <BandCard frame={frame} />
      <BasicsCard />

      <section className="me-block">
        <h2 className="me-heading">{t('التطبيق', 'The app')}</h2>
        <LanguagePicker />
        <div className="me-row is-static">
          <span className="me-row-label">{t('الشكل', 'Look')}</span>
          <LookPicker />
        </div>
        <div className="me-row is-static">
          <span className="me-row-label">{t('الإضاءة', 'Brightness')}</span>
          <ModePicker />
        </div>
        <button
          type="button"
          role="switch"
          aria-checked={motionCalm}
          className="me-row"
          onClick={() => {
            haptic();
            updateState((s) => {
              // Only 'calm' is ever stored here; off means no key, which lets the phone's setting
              // show through again. The test reads s.motion and not the rendered value, so two
              // quick taps cancel out.
              if (s.motion === 'calm') delete s.motion;
              else s.motion = 'calm';
            });
          }}
        >
          <span className="me-row-label">{t('^خفّف الحركة', 'Reduce motion')}</span>
          <span className="me-row-value">{motionText}</span>
        </button>
        <Collapsible icon="shield" title={t('الأذونات', 'Permissions')}>
          <PermissionList compact />
        </Collapsible>
        <ReminderToggle />
        <button
          type="button"
          className="me-row"
          onClick={() => {
            haptic();
            // Both 'unknown' and 'no' lead to granting. Each branch stores the answer and then
            // sets the local copy, since readConsent runs only on mount and the row would
            // otherwise keep its old text.
            if (consent === 'yes') {
              refuseConsent();
              setConsent('no');
            } else {
              grantConsent();
              setConsent('yes');
            }
          }}
        >
          <span className="me-row-label">{t('إرسال الصور والصوت للتحليل', 'Sending photos and voice to be read')}</span>
          <span className="me-row-value">{consent === 'yes' ? t('شغّال · ^أوقفه', 'On · turn off') : t('موقوف · شغّله', 'Off · turn on')}</span>
        </button>
        <BackupRow frame={frame} files={files} />
        <button
          type="button"
          className="me-row"
          onClick={() => {
            haptic();
            setOpenSheet('privacy');
          }}
        >
          <Icon name="shield" size={16} />
          <span className="me-row-label">{t('سياسة الخصوصية', 'Privacy policy')}</span>
          <Caret />
        </button>
        <ResetRow />
        <p className="me-note">{t('كلفو للتثقيف وتنظيم تمرينك. مو نصيحة طبية أو غذائية.', 'Kelvo is for education and keeping training organized. It is not medical or dietary advice.')}</p>
      </section>

      <p className="me-disclaimer">{tp(DISCLAIMER)}</p>

      <BottomSheet open={shapeOpen} onClose={() => setShapeOpen(false)} title={t('شكلك وحالاتك', 'Your shape')}>
        <div className="shape-now">
          <img src={pictures[pose]} alt="" draggable={false} />
          <span>{t('الحين', 'Now')}</span>
          <b>{poseLabel(pose, tf, t)}</b>
          <span dir="ltr">{journeyPercent}%</span>
        </div>
        <h4 className="me-subheading">{t('رحلة التحوّل', 'The change')}</h4>
        <div className="shape-row">
          <figure>
            <img src={pictures.start} alt="" draggable={false} />
            <figcaption>{t('البداية', 'Start')}</figcaption>
          </figure>
          <figure>
            <img src={pictures[pose]} alt="" draggable={false} />
            <figcaption>{t('في الطريق', 'On the way')}</figcaption>
          </figure>
          <figure>
            <img src={pictures.goal} alt="" draggable={false} />
            <figcaption>{lookName}</figcaption>
          </figure>
        </div>
        <h4 className="me-subheading">{t('حالاتك خلال اليوم', 'How you look through the day')}</h4>
        {(
          [
            ['tired', tf('تعبان', 'تعبانة', 'Tired'), t('لما النوم يقل عن 6 ساعات', 'When sleep is under 6 hours')],
            ['knee', t('ركبة تتعافى', 'Knee recovering'), t('لما ^تسجّل ألم الركبة', 'When you log knee pain')],
            ['pumped', tf('مشحون', 'مشحونة', 'Charged'), t('بعد ما ^تخلّص تمرينك', 'After you finish a workout')],
            ['reached', t('^وصلت الهدف', 'Goal reached'), t('لما يكتمل التحوّل', 'When the change is complete')],
          ] as const
        ).map(([key, name, line]) => (
          <div key={key} className="shape-state">
            <img src={pictures[key]} alt="" draggable={false} />
            <span>
              <b>{name}</b>
              <small>{line}</small>
            </span>
          </div>
        ))}
      </BottomSheet>

      <BottomSheet open={is('kcal')} onClose={close} title={t('السعرات', 'Calories')}>
        <Stepper
          label={t('سعرات اليوم', 'Calories for the day')}
          value={profile.calorieOverride ?? targets.calories}
          min={1200}
          max={4500}
          step={10}
          onChange={(v) => setProfileField('calorieOverride', v)}
        />
        <p className="me-note">{t('تثبيت الرقم يوقف حسبة التطبيق لين ^ترجّعه.', 'Fixing the number pauses the app formula until you put it back.')}</p>
        {profile.calorieOverride !== undefined && (
          <button type="button" className="link" onClick={() => { haptic(); formulaAgain(); }}>
            {t('^ارجع لحسبة التطبيق', 'Use the formula again')}
          </button>
        )}
        <div className="field">
          <span>{t('الكارب حسب التمرين', 'Carbs follow training')}</span>
          <div className="seg">
            <button
              type="button"
              className={cx(profile.carbCycle !== false && 'is-on')}
              aria-pressed={profile.carbCycle !== false}
              onClick={() => {
                haptic();
                updateState((s) => {
                  // On is the default and is stored as a missing key: the buttons test for exactly
                  // false, so undefined counts as on.
                  if (s.profile) delete s.profile.carbCycle;
                });
              }}
            >
              {t('شغّال', 'On')}
            </button>
            <button
              type="button"
              className={cx(profile.carbCycle === false && 'is-on')}
              aria-pressed={profile.carbCycle === false}
              onClick={() => {
                haptic();
                // false is the one value that turns the cycle off, so it has to be written out and
                // not deleted.
                setProfileField('carbCycle', false);
              }}
            >
              {t('ثابت', 'Even')}
            </button>
          </div>
        </div>
        <p className="me-note">
          {t(
            'يوم التمرين كارب أكثر، يوم الراحة أقل. البروتين والدهون ما تتغير، وسعرات الأسبوع نفسها.',
            'More carbs on lifting days, fewer on rest days. Protein and fat stay put, and the week adds up to the same calories.',
          )}
        </p>
        <label className="field">
          <span>{t('دولة المطاعم', 'Restaurant country')}</span>
          <select
            value={userCountry()}
            onChange={(e) => {
              haptic();
              // The select is controlled and shows userCountry(), not its own last pick, so a
              // choice appears only once it is stored.
              setProfileField('country', e.target.value);
            }}
          >
            {COUNTRIES.map((c) => (
              <option key={c.code} value={c.code}>
                {t(c.ar, c.en)}
              </option>
            ))}
          </select>
        </label>
        <p className="me-note">
          {t(
            'أي مطعم مو بالقائمة ندوّر منيوه الرسمي في هالدولة، والجواب يبقى محفوظ للكل.',
            'A restaurant that is not in the list is looked up on its official menu for this country, and the answer is kept for everyone.',
          )}
        </p>
      </BottomSheet>

      <BottomSheet open={is('protein')} onClose={close} title={t('البروتين', 'Protein')}>
        <Stepper
          label={t('بروتين لكل كيلو', 'Protein per kg')}
          value={profile.proteinPerKg ?? GOALS[profile.goal]?.proteinPerKg ?? 2}
          min={1.3}
          max={2.4}
          step={0.1}
          onChange={(v) => setProfileField('proteinPerKg', Math.round(v * 10) / 10)}
        />
        <p className="me-note">{isolateRuns(t(`الهدف اليوم ${formatNumber(targets.protein)} جم.`, `Today’s target is ${formatNumber(targets.protein)} g.`))}</p>
      </BottomSheet>

      <BottomSheet open={is('steps')} onClose={close} title={t('هدف المشي', 'Walking goal')}>
        <Stepper
          label={t('هدف المشي', 'Walking goal')}
          value={profile.stepsGoal ?? STEPS_GOAL_DEFAULT}
          min={STEPS_GOAL_MIN}
          max={STEPS_GOAL_MAX}
          step={500}
          inputMode="numeric"
          onChange={(v) => setProfileField('stepsGoal', Math.round(v))}
        />
        <p className="me-note">{t('هذا هدفك كل يوم. خطوات اليوم ^تسجّلها من شاشة اليوم.', 'This is your daily goal. Today’s steps are logged on Today.')}</p>
        {profile.stepsGoal !== undefined && (
          <button
            type="button"
            className="link"
            onClick={() => {
              haptic();
              updateWithUndo(`هدف المشي رجع ${formatNumber(STEPS_GOAL_DEFAULT)}`, 'Walking goal is 6,000 again', (s) => {
                // With the key gone the stepper falls back to STEPS_GOAL_DEFAULT and this link
                // disappears. Stepping to the default by hand stores the number instead, so the
                // link stays.
                if (s.profile) delete s.profile.stepsGoal;
              });
            }}
          >
            {t(`^ارجع لـ ${formatNumber(STEPS_GOAL_DEFAULT)}`, `Back to ${formatNumber(STEPS_GOAL_DEFAULT)}`)}
          </button>
        )}
      </BottomSheet>

      <PlanBodySheets frame={frame} onEditPlan={() => setPlanEditorOpen(true)} />
      {/* the editor copies the plan when it mounts, so each opening starts from what is stored */}
      {planEditorOpen && <PlanEditor open onClose={() => setPlanEditorOpen(false)} />}
      <BodyLookSheet open={bodyLookOpen} onClose={() => setBodyLookOpen(false)} />
      <BackupSheet frame={frame} files={files} />

      <BottomSheet open={is('privacy')} onClose={close} title={t('سياسة الخصوصية', 'Privacy policy')} className="sheet-privacy">
        {/* kept out of the Tab order: keys pressed inside the framed page never reach the sheet, so Escape could not close it */}
        <iframe className="privacy-frame" src={config.privacyUrl} title={t('سياسة الخصوصية', 'Privacy policy')} sandbox="" tabIndex={-1} />
      </BottomSheet>
    </main>
  );
}
