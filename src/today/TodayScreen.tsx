// The Today tab, the first screen: the day's mission, the food against the
// targets, the eating-window fast, the quests still open and the supplements.
// It writes only today's DayLog (or the one holding a running fast) and the
// walking goal and Sunday flag of the Profile, none of it undoable.
import { useEffect, useRef, useState } from 'react';
import { formatDayTitle, formatNumber, useLang } from '../app/lang/lang';
import { countFill } from '../app/lang/counts';
import { haptic } from '../app/device/haptics';
import { updateDay } from '../app/state/dayLog';
import { updateState, useAppState } from '../app/state/store';
import { useIsLuxe } from '../app/look/look';
import { useAccount } from '../cloud/cloud';
import { cardioLabel } from '../device/cardio';
import { connectBand, healthOf, syncBand } from '../device/band';
import { SUPPLEMENTS } from '../food/nutritionTips.data';
import { VoiceButton } from '../coach/VoiceButton';
import { BuddyStage } from '../ui/buddy/buddyStage';
import { DayFigure, poseForDay } from '../ui/figures';
import { CountUp, PixelSmoke } from '../ui/fx';
import { Icon } from '../ui/icons';
import { Button, Card, Collapsible, PixelBar, TitleRow } from '../ui/kit';
import { BodyLookCard } from './body/BodyLook';
import { CoachAside } from './lines/CoachAside';
import { CoachCall } from './lines/CoachCall';
import { kneeHurts } from './lines/coachLine';
import { BodyTodayCard } from './body/BodyTodayCard';
import { TodayBandCard } from './TodayBandCard';
import { lastWeekLine } from './dayLines';
import { activeFast, fastProgress } from './fast';
import { todayWorkoutProgress, type QuestId } from './quests';
import { StillTodayCard, CardioPick, bumpCardio, pickCardio } from './StillToday';
import { dayCalories, dayCarbs, dayFat, dayFiber, dayProtein } from '../body/targets';
import { todayFacts } from './todayFacts';
import { DAY_KINDS } from '../body/week';
import { useDayKey } from '../app/state/dayClock';
import './today.css';
import { isolateRuns } from '../ui/kit/Runs';
import { NamedText } from '../ui/kit/NamedText';

const HOUR_MS = 3_600_000;
/**
 * Reads a stored number that may be missing or of the wrong kind. NaN, Infinity and the string "7"
 * all give 0, so sums and bars never receive them.
 */
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Both sides are rounded before formatting, so 82.4 of 130 reads as 82 out of 130.
 */
const pair = (value: number, max: number) => `${formatNumber(Math.round(value))} / ${formatNumber(Math.round(max))}`;

/** The flat figure paints first; the 3D chunk is asked for only once the browser is idle. */
function useIdle(): boolean {
  // Turns true once and stays so until the screen unmounts, so the figure switches at most once
  // per visit.
  const [idle, setIdle] = useState(false);
  useEffect(() => {
    // Both calls are typed as optional because some browsers lack them.
    const w = window as Window & { requestIdleCallback?: (cb: () => void) => number; cancelIdleCallback?: (id: number) => void };
    if (w.requestIdleCallback) {
      const id = w.requestIdleCallback(() => setIdle(true));
      // Cancelled on unmount, so a screen left early does not start the switch afterwards.
      return () => w.cancelIdleCallback?.(id);
    }
    // Without an idle callback, a fixed 200 ms gives the first paint its turn.
    const id = window.setTimeout(() => setIdle(true), 200);
    return () => window.clearTimeout(id);
  }, []);
  return idle;
}

/** A clock for the fast card: ticks each second only while an eating window is set, never going back. */
function useFastClock(on: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // With no window set the value stays at its last reading and no interval runs.
    if (!on) return;
    // If the device clock is set back an hour, the time holds still until the clock catches up, so
    // the elapsed part of a fast does not shrink on screen.
    const id = window.setInterval(() => setNow((was) => Math.max(was, Date.now())), 1000);
    return () => window.clearInterval(id);
  }, [on]);
  return now;
}

/**
 * One button in the mission row. The value and max feed both the figures and the bar, the id is
 * also the data-tile attribute, and hot adds the highlight class.
 */
interface MissionTile { id: 'iron' | 'cardio' | 'steps'; hot: boolean; icon: string; label: string; value: number; max: number; ink: string; onClick: () => void }

/**
 * Works out the day from the store on each draw and keeps little of its own: which quest is open,
 * whether the folded ones show, and a pending scroll. Taps write through updateDay or updateState,
 * and the changed state comes back through useAppState to redraw the tiles and cards. The hooks
 * all stand above the early return, because React needs them in the same order on every draw.
 */
export function TodayScreen({ go }: { go: (tab: string) => void }) {
  const state = useAppState();
  // draws again on a new day, at midnight or on coming back
  useDayKey();
  const { t, tr, lang } = useLang();
  const luxe = useIsLuxe();
  const idle = useIdle();
  const email = useAccount().user?.email ?? null;
  // Kept here and not in the quest card, because the mission tiles above open a quest too.
  const [openId, setOpenId] = useState<QuestId | null>(null);
  const [showFolded, setShowFolded] = useState(false);
  // A ref, since storing the timer's id must not cause another draw.
  const scrollTimer = useRef<number | undefined>(undefined);
  // Read with optional chaining because the profile may be missing here: the clock hook below
  // needs the value before the early return.
  const fastHours = state.profile?.fastHours;
  // A fast length that is not a positive number leaves the clock off. While it is on, each tick
  // redraws this whole component, so heavy work added below would run once a second.
  const now = useFastClock(typeof fastHours === 'number' && fastHours > 0);
  // Reads the ref at unmount, not at mount, so it cancels whichever scroll was scheduled last.
  useEffect(() => () => window.clearTimeout(scrollTimer.current), []);

  const facts = todayFacts(state, email);
  // Without facts or a profile there are no targets to show, so only the heading is drawn. The
  // profile test also lets the code below use it as present.
  if (!facts || !state.profile) {
    return (
      <main className="screen screen-today">
        <h1 className="screen-title">{t('اليوم', 'Today')}</h1>
      </main>
    );
  }
  const { today, dayTargets, flags, planDay, kind, gym, logged, rest, cardioOnly } = facts;
  const profile = state.profile;
  const female = profile.sex === 'f';
  const protein = dayProtein(today);
  const kcal = dayCalories(today);
  // A workout still in progress counts as worked, just like a logged one, and a missing sleep
  // entry goes in as 0.
  const pose = poseForDay({ knee: kneeHurts(state, facts), sleep: num(today.sleep), worked: logged || !!state.active, goal: facts.goal });
  const need = dayTargets.cardioMin;
  // These two flags say that cardio was done without giving its kind or minutes, so the code below
  // has to fill both in.
  const legacyCardio = today.cardio === true || today.swim === true;
  const hasCardio = !!today.cardioKind || legacyCardio;
  // When this is empty no note is drawn. Its sunday value is what the note's button stores as
  // weekSeen.
  const sunday = lastWeekLine(state, facts.targets);

  // Opens a quest from its tile: unfold if needed, mark it open, then scroll once the row has been
  // drawn.
  const openQuest = (id: QuestId) => {
    haptic();
    // A quest already met unfolds the list, while steps and protein unfold it even when unmet.
    // Otherwise the row could be missing when the scroll looks for it.
    if (flags[id] || id === 'steps' || id === 'protein') setShowFolded(true);
    setOpenId(id);
    // Two quick taps leave one scroll, to the quest tapped last.
    window.clearTimeout(scrollTimer.current);
    // The row appears only after React has drawn the new state, so the lookup waits 60 ms. If the
    // element is still not there, nothing happens.
    scrollTimer.current = window.setTimeout(() => {
      document.getElementById(`quest-${id}`)?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    }, 60);
  };

  // Filled in display order: iron, cardio, steps. Steps is added without a condition, so the list
  // is never empty and steps is its last entry.
  const tiles: MissionTile[] = [];
  const work = todayWorkoutProgress(state, planDay.exercises, logged, facts.key);
  // A workout logged on a day without planned lifting still earns the tile. A total of 0 hides it,
  // which avoids a bar with no maximum.
  if ((gym || logged) && work.total > 0) {
    tiles.push({ id: 'iron', hot: gym && !logged, icon: 'dumbbell', label: t('حديد', 'Iron'), value: work.done, max: work.total, ink: '#F28348', onClick: () => { haptic(); go('train'); } });
  }
  // On a rest day the tile appears only if some cardio was recorded.
  if (kind !== 'rest' || hasCardio) {
    const icon = today.cardioKind === 'swim' ? 'swim' : today.cardioKind === 'walk' ? 'shoe' : 'heart';
    // Recorded minutes win, even 0. Without them an old-style flag counts as the full goal, and
    // anything else as 0. With a goal of 30, cardioMin 12 shows 12, cardio true alone shows 30,
    // and a kind with no minutes shows 0.
    const value = typeof today.cardioMin === 'number' && Number.isFinite(today.cardioMin) ? today.cardioMin : legacyCardio ? need : 0;
    tiles.push({ id: 'cardio', hot: cardioOnly && !flags.cardio, icon, label: today.cardioKind ? tr(cardioLabel(today.cardioKind)) : t('كارديو', 'Cardio'), value, max: need, ink: '#4FA3E0', onClick: () => openQuest('cardio') });
  }
  tiles.push({ id: 'steps', hot: false, icon: 'shoe', label: t('خطوات', 'Steps'), value: num(today.steps), max: dayTargets.steps, ink: '#7BC67B', onClick: () => openQuest('steps') });
  // One tile should stand out. On a gym day already logged, or on a rest day, neither iron nor
  // cardio is hot, so the highlight falls to steps, the last tile.
  if (!tiles.some((tile) => tile.hot)) tiles[tiles.length - 1].hot = true;

  // A logged workout is tested first, so training on a rest day still reads as done.
  const kicker = logged ? t('تم', 'Done') : rest ? t('اليوم', 'Today') : t('مهمة اليوم', "Today's mission");
  // Planned lifting comes first, then cardio, then rest. For a chosen cardio kind, minutes that
  // are 0 or unreadable give way to the goal: a walk with cardioMin 0 and a goal of 30 reads as 30
  // minutes.
  const sub = gym
    ? t('{0} · {1}', '{0} · {1} exercises').replace('{0}', tr(planDay.name)).replace('{1}', countFill(lang, planDay.exercises.length, 'exercise'))
    : kind !== 'rest'
      ? today.cardioKind
        ? `${tr(cardioLabel(today.cardioKind))} · ${t('{0}', '{0} min').replace('{0}', countFill(lang, num(today.cardioMin) || need, 'minute'))}`
        : t('مشي، جري، سباحة، دراجة، أو تجديف', 'Walk, run, swim, cycle, or row')
      : t('مشي خفيف ونوم زين', 'A light walk and sleep');
  // A live reading is used only if its timestamp falls on the current local date, so yesterday's
  // pulse is not shown as the present one. Next comes the average, then the resting rate, and null
  // hides the badge.
  const heart =
    typeof today.heart === 'number' && typeof today.heartAt === 'number' && new Date(today.heartAt).toDateString() === new Date().toDateString()
      ? `${formatNumber(today.heart)} ${t('نبضة', 'bpm')}`
      : typeof today.heartAvg === 'number' ? `${formatNumber(today.heartAvg)} ${t('متوسط', 'avg')}`
      : typeof today.restingHeart === 'number' ? `${formatNumber(Math.round(today.restingHeart))} ${t('راحة', 'rest')}` : null;

  // Negative once the target is passed: 2,150 kcal eaten against 2,000 gives -150, and the note
  // flips the sign to say 150 over. Exactly 0 still reads as left.
  const left = Math.round(dayTargets.calories - kcal);
  // Missing, negative or wrong-kind values become 0, which hides both the chip and its
  // explanation.
  const burn = typeof today.burn === 'number' && today.burn > 0 ? Math.round(today.burn) : 0;
  // The sign picks the sentence: above 0 is the lifting day text, below 0 the rest day text, and 0
  // shows neither.
  const shift = num(dayTargets.carbShift);
  // The fast may belong to an earlier day's log, so the result carries that day's key. Breaking
  // the fast passes the key to updateDay; starting one writes to today.
  const running = activeFast(state.days, fastHours, now);
  // The type check is repeated so that fastProgress receives a number. Null makes the card offer a
  // start instead of the progress bar.
  const progress = running && typeof fastHours === 'number' ? fastProgress(running.from, fastHours, now) : null;
  // Guards the includes call below: on a stored string it would match parts of words, and on a
  // missing value it would throw.
  const supps = Array.isArray(today.supps) ? today.supps : [];

  return (
    <main className="screen screen-today">
      <header className="today-head">
        <div>
          <p className="kicker">{formatDayTitle(lang, new Date())}</p>
          <h1 className="screen-title">
            <NamedText text={t('هلا {0}', 'Hey {0}')} name={typeof profile.name === 'string' ? profile.name : ''} />
          </h1>
        </div>
        <span className={`streak-pill${facts.counts ? ' is-lit' : ''}`} role="status" aria-label={t('الحماس: {0}', 'Streak: {0}').replace('{0}', String(facts.streak))}>
          <Icon name="flame" size={18} />
          <b key={facts.streak} className="tick" dir="ltr">{facts.streak}</b>
        </span>
      </header>

      {sunday && (
        <Card tone="blue" className="sunday-note">
          <p>{tr(sunday)}</p>
          <Button variant="ghost" onClick={() => { haptic(); updateState((s) => { if (s.profile) s.profile.weekSeen = sunday.sunday; }); }}>{t('تمام', 'Got it')}</Button>
        </Card>
      )}

      <section className="day-mission card" data-pose={pose}>
        <PixelSmoke />
        {!today.coachOff && <CoachCall state={state} facts={facts} />}
        <p className="kicker">{kicker}</p>
        <h2 className="title">{tr(DAY_KINDS[kind].name)}</h2>
        <p className="mission-sub">{isolateRuns(sub)}</p>
        {/* an Arabic unit reads after the number; only a Latin one needs the left-to-right isolate */}
        {heart && <span className="heart-badge"><Icon name="heart" size={14} /> {isolateRuns(heart)}</span>}
        <VoiceButton hint="any" look="hero">
          <div className="hero-stage">
            {luxe || !idle ? <DayFigure pose={pose} alt="" female={female} /> : <BuddyStage pose={pose} alt="" female={female} />}
          </div>
        </VoiceButton>
        <div className="mission-tiles">
          {tiles.map((tile) => (
            <button key={tile.id} type="button" className={`mission-tile${tile.hot ? ' is-hot' : ''}`} data-tile={tile.id} onClick={tile.onClick}>
              <Icon name={tile.icon} size={20} />
              <span className="tile-label">{tile.label}</span>
              <span className="tile-value" dir="ltr"><CountUp to={Math.round(tile.value)} format={formatNumber} delay={520} /> / {formatNumber(tile.max)}</span>
              <PixelBar value={tile.value} max={tile.max} ink={tile.ink} />
            </button>
          ))}
        </div>
        {gym ? (
          <Button className="wide" variant={logged ? 'ghost' : 'primary'} onClick={() => go('train')}>
            {logged ? t('^شوف التمرين', 'View workout') : t('^ابدأ {0}', 'Start {0}').replace('{0}', tr(planDay.name))}
          </Button>
        ) : cardioOnly ? (
          <CardioPick kind={today.cardioKind} minutes={typeof today.cardioMin === 'number' ? today.cardioMin : undefined} need={need} swimFirst={facts.cardioDay} rest={rest}
            onPick={(k) => { haptic('medium'); updateDay((d) => pickCardio(d, k, need)); }}
            onBump={(delta) => { haptic(); updateDay((d) => bumpCardio(d, delta, need)); }} />
        ) : (
          <Button className="wide" variant="ghost" onClick={() => go('train')}>{t('أبي أتمرن · {0}', 'I want to train · {0}').replace('{0}', tr(planDay.name))}</Button>
        )}
      </section>

      <BodyLookCard />
      <CoachAside onFuel={() => go('fuel')} />

      <Card className="food-today">
        <TitleRow icon="drumstick" right={<Button variant="ghost" onClick={() => go('fuel')}>{t('^أضف وجبة', 'Add a meal')}</Button>}>{t('أكل اليوم', 'Food today')}</TitleRow>
        <div className="food-tiles">
          <button type="button" className="food-tile" onClick={() => { haptic(); go('fuel'); }}>
            <span>{t('بروتين', 'Protein')}</span> <b dir="ltr">{pair(protein, dayTargets.protein)}</b>{lang === 'ar' && ' جم'}
            <PixelBar value={protein} max={dayTargets.protein} />
          </button>
          <button type="button" className="food-tile" onClick={() => { haptic(); go('fuel'); }}>
            <span>{t('سعرات', 'Calories')}</span> <b dir="ltr">{pair(kcal, dayTargets.calories)}</b>{lang === 'ar' && ' سعرة'}
            <PixelBar value={kcal} max={dayTargets.calories} />
            {burn > 0 && <span className="chip">{today.burnFrom === 'total' ? t('سعرات الساعة', 'Band calories') : t('حرق الساعة', 'Band burn')} <span dir="ltr">{formatNumber(burn)}</span></span>}
          </button>
        </div>
        <p className="note">
          {isolateRuns(left >= 0
            ? t('باقي {0} من هدف اليوم.', "{0} kcal left in today's target.").replace('{0}', countFill(lang, left, 'kcal'))
            : t('^زدت {0} على هدف اليوم.', "{0} kcal over today's target.").replace('{0}', countFill(lang, -left, 'kcal')))}{' '}
          {shift > 0 && <b>{isolateRuns(t('يوم حديد: الكارب +{0} جم، ^كُله حول التمرين. البروتين نفسه.', 'Lifting day: carbs +{0} g, eaten around the workout. Protein stays the same.').replace('{0}', formatNumber(shift)))} </b>}
          {shift < 0 && <b>{isolateRuns(t('يوم راحة: الكارب {0} جم. البروتين نفسه، وسعرات الأسبوع ما تتغير.', 'Rest day: carbs {0} g. Protein stays the same, and the week\'s calories do not change.').replace('{0}', formatNumber(shift)))} </b>}
          {t('كارب {0} من {1}، دهون {2} من {3}، ألياف {4} من {5}.', 'Carbs {0} of {1}, fat {2} of {3}, fiber {4} of {5}.')
            .replace('{0}', formatNumber(Math.round(dayCarbs(today)))).replace('{1}', formatNumber(dayTargets.carbs))
            .replace('{2}', formatNumber(Math.round(dayFat(today)))).replace('{3}', formatNumber(dayTargets.fat))
            .replace('{4}', formatNumber(Math.round(dayFiber(today)))).replace('{5}', formatNumber(dayTargets.fiber))}
          {burn > 0 && ' ' + (today.burnFrom === 'total'
            ? t('رقم الساعة فيه حرق الراحة. ما ينضاف للهدف.', 'The band number includes rest. It is not added to the target.')
            : t('حرق الساعة للمعلومة. الهدف محسوب فيه نشاطك، فلا تاكله.', "Band burn is information. The target already includes your activity, so don't eat it back."))}
        </p>
      </Card>

      {typeof fastHours === 'number' && fastHours > 0 && (
        <Card className="fast-card">
          <TitleRow icon="clock">{t('صيام {0}', '{0}-hour fast').replace('{0}', countFill(lang, fastHours, 'hour'))}</TitleRow>
          {running && progress ? (
            <>
              <PixelBar value={Math.min(progress.elapsed, fastHours * HOUR_MS)} max={fastHours * HOUR_MS} />
              <p className="note">
                {progress.done
                  ? t('خلصت النافذة. ^كُل متى ما ^تبي.', 'The window is done. Eat when you want.')
                  : <>{t('مضى', 'In')} <span dir="ltr">{progress.spent}</span> · {t('باقي', 'left')} <span dir="ltr">{progress.remain}</span></>}
              </p>
              <Button variant="ghost" onClick={() => { haptic(); updateDay((d) => { delete d.fastFrom; }, running.key); }}>{t('^اكسر الصيام', 'Break the fast')}</Button>
            </>
          ) : (
            <>
              <p className="note">{t('في يوم التمرين، ^كُل حول التمرين. إذا ^دخت أو ^رجفت، ^كُل.', 'On a training day, eat around the workout. Dizziness or shaking means eat.')}</p>
              <Button onClick={() => { haptic(); updateDay((d) => { d.fastFrom = Date.now(); }); }}>{t('^ابدأ الصيام', 'Start the fast')}</Button>
            </>
          )}
        </Card>
      )}

      {(profile.knee?.acl || profile.colon || Object.values(profile.care ?? {}).some(Boolean)) && <BodyTodayCard state={state} facts={facts} />}

      <Collapsible title={t('أكثر عن اليوم', 'More today')} icon="watch">
        <TodayBandCard day={today} target={8} app={profile.band} onSync={() => {
          haptic();
          // One button serves both cases: a connected band is synced, otherwise the connection is
          // started.
          const run = healthOf(state).connected ? syncBand({ ask: true }) : connectBand();
          // The tap handler does not wait for the result, and the empty catch keeps a refused or
          // failed call from becoming an unhandled rejection.
          void run.catch(() => undefined);
        }} />
      </Collapsible>

      <StillTodayCard today={today} targets={dayTargets} flags={flags} order={facts.order} stepsGoal={profile.stepsGoal} usual={state.usual ?? []}
        swimFirst={facts.cardioDay} rest={rest} openId={openId} setOpenId={setOpenId} showFolded={showFolded} setShowFolded={setShowFolded} onFuel={() => go('fuel')} />

      <Collapsible title={t('المكمّلات', 'Supplements')} icon="pill">
        <p className="note">{t('الجرعة والنوع حسب دكتورك واحتياجك.', 'Dose and type per your doctor and your needs.')}</p>
        {SUPPLEMENTS.map((supp) => {
          const on = supps.includes(supp.id);
          return (
            <button key={supp.id} type="button" className="supp-row" role="checkbox" aria-checked={on} onClick={() => {
              haptic();
              // Starts from the list in the day being updated, not the one drawn, and builds a new
              // array. With a and b stored, tapping b leaves a, and tapping c gives a, b, c. A
              // stored value that is not a list is replaced by a fresh one.
              updateDay((d) => { const list = Array.isArray(d.supps) ? d.supps : []; d.supps = on ? list.filter((id) => id !== supp.id) : [...list, supp.id]; });
            }}>
              <span className="supp-box">{on && <Icon name="check" size={14} />}</span>
              <span>{tr(supp.name)}</span>
              {supp.note && <span className="note">{isolateRuns(tr(supp.note))}</span>}
            </button>
          );
        })}
      </Collapsible>
    </main>
  );
}
