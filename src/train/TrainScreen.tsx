// The Train tab: the plan in force and its days before a session, the
// workout view with its cards during one, the done screen after a finish.
// It owns every sheet these views open.
import { startTransition, useEffect, useMemo, useState } from 'react';
import { haptic } from '../app/device/haptics';
import { formatNumber, useLang, weekdayNames } from '../app/lang/lang';
import type { TextPair } from '../app/lang/textPair';
import { blankDay, dateKey } from '../app/state/dayLog';
import type { AppState } from '../app/state/state';
import { updateState, useAppState } from '../app/state/store';
import { GOAL_LOOKS } from '../body/bodyGoals.data';
import { signedInEmail } from '../cloud/cloud';
import { isBellyUpset } from '../body/bodyWatch';
import { calmerKneeSwaps, calmerSwapsInPlan, dropCalmerSwaps } from '../body/knee';
import { VoiceButton } from '../coach/VoiceButton';
import type { WarmUp } from '../exercises/catalogue';
import { MUSCLE_LIBRARY } from '../exercises/catalogue.data';
import { exerciseById, exerciseName, MUSCLE_GROUP_LABELS, muscleGroupOf, warmUpsFor, youtubeSearchUrl } from '../exercises/lookups';
import { MuscleMap } from '../ui/body/bodyFigures';
import { warmUpLink } from '../exercises/videoLinks';
import { DayFigure } from '../ui/figures';
import { WEEKDAY_NAMES, weekPattern } from '../body/week';
import { CountUp } from '../ui/fx/CountUp';
import { PixelSmoke } from '../ui/fx/PixelSmoke';
import { Icon } from '../ui/icons';
import { Button, Card, Chip, Collapsible, PixelBar, TitleRow, VideoSheet, type VideoRef } from '../ui/kit';
import { PrBadge } from './board/PrBadge';
import { focusIndex, type CardBody } from './card/cardValues';
import { ExerciseCard } from './card/ExerciseCard';
import { NO_TRAIN_DAY, TrainDayContext, type TrainDayView } from './card/trainDay';
import { rampSlotOf } from './card/warmupRamp';
import { DoneScreen } from './session/DoneScreen';
import { ExerciseSheet } from './ExerciseSheet';
import { FinishQuestion } from './session/FinishQuestion';
import { MachineFinder } from './machines/MachineFinder';
import { MachineWeightsSheet } from './machines/MachineWeightsSheet';
import { groupsTrainedThisWeek, resolveSlot } from './progression/history';
import { formatMinSec } from './minSec';
import { activePlan, activePlanKey, dayScheme, nextDayOf, switchToGuideSplit } from './plan/plan';
import { PlanEditor } from './plan/PlanEditor';
import { planShareText, type ShareDraft } from './plan/planShare';
import { fillLine } from './progression/progression';
import { ReadinessCard } from './progression/ReadinessCard';
import { RestTimer } from './session/RestTimer';
import {
  askFinish,
  discardWorkout,
  finishedToday,
  finishWorkout,
  reopenWorkout,
  sessionProgress,
  setAsNext,
  startWorkout,
  type DoneState,
  type RecordHit,
} from './session/session';
import { ShareSheet } from './plan/ShareSheet';
import { TRAIN_TEXTS as T } from './trainScreen.data';
import { bandHeartToday, doneThisWeek, finishedLine, shownDay, startLabel, type FinishedLine } from './trainView';
import { findWorkout } from './session/doneSummary';
import { useSessionClock } from './session/useSessionClock';
import { isOptionalMove, type SetProgress } from '../app/state/workout';
import { useDayKey } from '../app/state/dayClock';
import './trainScreen.css';

/**
 * Picks the text for the current language and fills its placeholders. The helper components below
 * take it as a prop, so their lines are built the same way as the screen's.
 */
type Say = (pair: TextPair, values?: readonly (string | number)[]) => string;

/**
 * Gathers what the exercise cards need to know about the body today. It builds a new object on
 * each call, so the memo in TrainScreen compares its content and not its identity.
 */
function cardBody(state: AppState): CardBody {
  // A day with nothing logged yet falls back to a blank one, so the reads below need no check for
  // a missing day.
  const today = state.days?.[dateKey()] ?? blankDay();
  const profile = state.profile;
  // Both halves are needed: the knee flag in the profile and a sore or stiff mark today. A sore
  // mark without the flag changes nothing here, and neither does the flag on a day without such a
  // mark.
  const kneeHurts = profile?.knee?.acl === true && (today.knee === 'sore' || today.knee === 'stiff');
  // Keeps the areas that are switched on in the profile and also marked sore today. An area that
  // is sore but switched off, or switched on but not sore, is dropped.
  const soreCare = Object.entries(profile?.care ?? {})
    .filter(([area, on]) => on && today.care?.[area as keyof typeof today.care] === 'sore')
    .map(([area]) => area) as CardBody['soreCare'];
  return { kneeHurts, kneeMark: today.knee, soreCare, colon: profile?.colon === true, belly: today.belly };
}

export function TrainScreen({ go }: { go: (tab: string) => void }) {
  const state = useAppState();
  useDayKey();
  const { lang, t, tr } = useLang();
  const say: Say = (pair, values = []) => fillLine(t(pair.ar, pair.en, pair.arF), values);
  const now = useSessionClock();
  // null means no day was tapped, and shownDay then chooses from the state. It goes back to null
  // after a finish, a split change or "Set as next", so an old tap can't hold the screen on a day
  // that no longer fits.
  const [picked, setPicked] = useState<number | null>(null);
  const [expanded, setExpanded] = useState<string | null>(null);
  const [hit, setHit] = useState<RecordHit | null>(null);
  const [video, setVideo] = useState<VideoRef | null>(null);
  // Holds the set counts while the finish question is open; null closes it.
  const [ask, setAsk] = useState<SetProgress | null>(null);
  const [done, setDone] = useState<DoneState | null>(null);
  const [share, setShare] = useState<ShareDraft | null>(null);
  const [editing, setEditing] = useState(false);
  const [chips, setChips] = useState(false);
  const [sheetSlot, setSheetSlot] = useState<string | null>(null);
  const [weightsId, setWeightsId] = useState<string | null>(null);
  const [finder, setFinder] = useState(false);

  const active = state.active;
  const shown = shownDay(state, picked);
  const { index, day, slots } = shown;
  // With no session there is no focus card, and -1 says so. The sum focus + 1 further down then
  // gives 0, which leaves the first frame at its minimum number of cards.
  const focus = active ? focusIndex(state, slots) : -1;
  const rampSlot = active ? rampSlotOf(state, slots) : undefined;
  const body = cardBody(state);
  const priority = GOAL_LOOKS[state.profile?.target as keyof typeof GOAL_LOOKS]?.priority ?? [];
  // The cards read this through context, where a value with a new identity re-renders its readers.
  // Since cardBody returns a fresh object each time, its JSON text stands in for it among the
  // dependencies. The handlers are state setters, which React keeps stable, so they need no entry
  // there.
  const view = useMemo<TrainDayView>(
    () => ({
      ...NO_TRAIN_DAY,
      day,
      focus,
      expanded,
      rampSlot,
      body,
      priority,
      onExpand: setExpanded,
      onSheet: setSheetSlot,
      onMachine: setWeightsId,
      onVideo: setVideo,
      onRecord: setHit,
    }),
    // body and priority are rebuilt each render; their content is what matters
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [day, focus, expanded, rampSlot, JSON.stringify(body), priority],
  );

  // The done screen lasts only while its workout can still be found in the state. If that workout
  // is gone, the views below take over even though `done` is still set. The hooks all sit above
  // this return, because React needs the same hooks in the same order on each render.
  if (done && findWorkout(state, done.id)) {
    return (
      <main className="screen screen-train">
        <DoneScreen done={done} onChange={setDone} onLeave={() => setDone(null)} go={go} />
      </main>
    );
  }

  const name = tr(shown.name);
  // One set of sheets for both the workout and the plan view, so each must include it once. The
  // share sheet and the plan editor are mounted only while open and start with fresh state each
  // time; the others stay mounted and open through their props.
  const sheets = (
    <>
      <VideoSheet v={video} onClose={() => setVideo(null)} />
      <PrBadge hit={hit} onDone={() => setHit(null)} />
      {share && <ShareSheet draft={share} onClose={() => setShare(null)} />}
      {editing && <PlanEditor open onClose={() => setEditing(false)} />}
      <MachineFinder open={finder} onClose={() => setFinder(false)} />
      <MachineWeightsSheet id={weightsId} onClose={() => setWeightsId(null)} />
      <ExerciseSheet exId={sheetSlot} onClose={() => setSheetSlot(null)} onVideo={setVideo} daySlots={slots} />
    </>
  );
  // The first frame must reach the focus card. With focus at 4 it draws five cards, and with focus
  // at 0 or -1 it draws the two of FIRST_CARDS.
  const cards = (
    <TrainDayContext.Provider value={view}>
      <ExerciseList slots={slots} say={say} first={Math.max(FIRST_CARDS, focus + 1)} />
    </TrainDayContext.Provider>
  );
  const warmups = warmUpsFor(day?.focus ?? 'full');
  // an empty slot leads to a search, as every other video without an id does
  const openWarmUp = (w: WarmUp) => {
    // The link comes back as one of two kinds: a video for the sheet inside the app, or an address
    // to open in a new tab. The new tab gets no handle on this page.
    const link = warmUpLink(w, tr);
    if (link.kind === 'sheet') setVideo(link.ref);
    else globalThis.open?.(link.url, '_blank', 'noopener,noreferrer');
  };

  if (active) {
    const progress = sessionProgress(active);
    // A session without sets would hand the bar a maximum of 0, so 1 stands in. The counter beside
    // it still prints the real total.
    const total = progress.total || 1;
    const heart = bandHeartToday(state);
    const settled = finishedLine(state, slots, focus);
    // Whole seconds since the start. A clock that still reads 0 shows 0, and so does a start time
    // later than the last reading, instead of a negative time. For example, 65,400 ms gives 65.
    const elapsed = now > 0 ? Math.max(0, Math.floor((now - active.startedAt) / 1000)) : 0;
    return (
      <main className="screen screen-train is-session">
        <header className="train-session-head">
          <DayFigure pose="stand" alt="" female={state.profile?.sex === 'f'} />
          <h1 className="screen-title">{say(T.sessionTitle, [formatNumber(index + 1), name])}</h1>
          <span className="train-clock" dir="ltr">
            <Icon name="clock" size={16} />
            {formatMinSec(elapsed)}
          </span>
          {heart !== undefined && (
            <span className="train-heart" dir="ltr" role="img" aria-label={say(T.heartNow, [formatNumber(heart)])}>
              <Icon name="heart" size={16} />
              {formatNumber(heart)}
            </span>
          )}
          <Button
            disabled={progress.done === 0}
            onClick={() => {
              // askFinish has two outcomes. Either it returns counts for the finish question, and
              // the session runs on until the user answers, or it returns the result of a finish.
              // An empty result changes nothing on the screen.
              const step = askFinish();
              if ('ask' in step) setAsk(step.ask);
              else if (step.done) {
                // Cleared before the done screen opens, so that leaving it shows the day the state
                // now points to and not the one tapped before the workout.
                setPicked(null);
                setDone(step.done);
              }
            }}
          >
            {say(T.finish)}
          </Button>
        </header>
        <div className="train-meter">
          <PixelBar value={progress.done} max={total} />
          <span dir="ltr">
            <CountUp to={progress.done} />/{progress.total}
          </span>
        </div>
        {settled && <SettledLine line={settled} say={say} />}
        {cards}
        <RestTimer now={now} />
        <VoiceButton hint="train" look="bar" />
        <button type="button" className="link danger" onClick={() => discardWorkout(lang)}>
          {say(T.discard)}
        </button>
        <Collapsible title={say(T.warmup)} icon="heart">
          <div className="chip-row">
            {warmups.map((w, i) => (
              <Chip key={i} onClick={() => openWarmUp(w)}>
                <Icon name="play" size={14} />
                {tr(w.name)}
              </Chip>
            ))}
          </div>
        </Collapsible>
        <FinishQuestion
          ask={ask}
          onClose={() => setAsk(null)}
          onFinish={() => {
            // The question closes whatever finishWorkout returns. Without a result the user simply
            // stays in the workout view; with one, the steps match those of the Finish button
            // above.
            setAsk(null);
            const finished = finishWorkout();
            if (finished) {
              setPicked(null);
              setDone(finished);
            }
          }}
        />
        {sheets}
      </main>
    );
  }

  // From here on no session is active, so the rest builds the plan view.
  const plan = activePlan(state.profile);
  // Either the word 'custom' or the number of days in a guide split. The split chips compare it
  // with their own number, so none of them lights up while the user's own plan is in force.
  const key = activePlanKey(state.profile);
  const own = key === 'custom';
  const next = nextDayOf(state);
  const doneDays = doneThisWeek(state);
  const today = state.days?.[dateKey()];
  const finished = finishedToday(state);
  // Slots without a known exercise are left out of the counts, just as ExerciseList draws no card
  // for them.
  const required = slots.filter((s) => exerciseById(s) && !isOptionalMove(s));
  const optional = slots.filter((s) => exerciseById(s) && isOptionalMove(s));
  // Counts required moves only: two of them with 3 and 4 sets give 7, however many optional moves
  // follow. Those are announced by number in the line below the total.
  const setsTotal = required.reduce((n, s) => n + dayScheme(day, s).sets, 0);
  // Planned weights are stored under the exercise actually done, so a slot must be resolved first
  // or a swapped move would look up the wrong one. One weight above 0 is enough.
  const weightsReady = slots.some((s) => (state.planned?.[resolveSlot(state, s)] ?? 0) > 0);
  // getDay counts from 0 for Sunday, and the pattern is read with that index. A rest day changes
  // only the small heading above the day name; the start button stays.
  const restToday = weekPattern(state.profile)[new Date().getDay()] === 'rest';
  // Each muscle group once, in the order the slots first bring it up. A swapped slot counts for
  // its replacement. The order matters, since the first group gets the focus chip below.
  const groups: string[] = [];
  for (const s of slots) {
    const g = muscleGroupOf(resolveSlot(state, s));
    if (g && !groups.includes(g)) groups.push(g);
  }
  const trained = groupsTrainedThisWeek(state);
  const shortNames = weekdayNames(lang, 'short', WEEKDAY_NAMES);
  const label = startLabel(state, slots);
  const startText =
    label === 'trainLight' ? say(T.trainLight) : label === 'lighter' ? say(T.startLighter, [name]) : say(T.start, [name]);
  const kneeHurts = body.kneeHurts;
  const swaps = state.swaps ?? {};
  // Two separate lists: swaps that could still be made, and calmer ones already in place. Both are
  // empty when the knee doesn't hurt, and both can be filled at once, in which case the card
  // offers to apply the first and to undo the second.
  const calmer = kneeHurts ? calmerKneeSwaps(slots, swaps) : [];
  const inPlan = kneeHurts ? calmerSwapsInPlan(slots, swaps) : [];
  const openShare = (draft: ShareDraft) => {
    haptic('light');
    setShare(draft);
  };

  return (
    <main className="screen screen-train">
      <header className="train-head">
        <p className="kicker">{say(T.kicker)}</p>
        <h1 className="screen-title">{say(T.title)}</h1>
        <Button variant="ghost" icon="camera" onClick={() => setFinder(true)}>
          {say(T.scan)}
        </Button>
      </header>

      <div className="train-switch">
        <span>{own ? say(T.myPlanDays, [formatNumber(plan.days.length)]) : say(T.splitDays, [formatNumber(Number(key))])}</span>
        <button type="button" className="link" aria-expanded={chips} onClick={() => setChips((was) => !was)}>
          {say(T.change)}
        </button>
      </div>
      {chips && (
        <div className="chip-row" role="tablist" aria-label={say(T.daysPerWeek)}>
          {[2, 3, 4, 5, 6].map((n) => (
            <Chip
              key={n}
              active={key === n}
              onClick={() => {
                // A tapped day belongs to the old split. Someone looking at the fifth of five days
                // who changes to two would otherwise keep an index the new plan doesn't have.
                setPicked(null);
                updateState((s) => void switchToGuideSplit(s, n));
              }}
            >
              {say(T.nDays, [formatNumber(n)])}
            </Chip>
          ))}
          <Chip
            active={own}
            onClick={() => {
              haptic('light');
              setEditing(true);
            }}
          >
            {say(T.myPlan)}
          </Chip>
        </div>
      )}
      {(chips || own) && (
        <button
          type="button"
          className="link"
          onClick={() => {
            haptic('light');
            setEditing(true);
          }}
        >
          {own ? say(T.editPlan) : say(T.buildPlan)}
        </button>
      )}

      <div className="train-days" style={{ ['--days' as string]: plan.days.length }}>
        {plan.days.map((d, i) => {
          const isNext = i === next;
          // The next mark wins over the done mark: a day trained this week that is also up next
          // shows only as next.
          const isDone = doneDays.has(i) && !isNext;
          // This label replaces the button's visible content for screen readers, so it must spell
          // out the next and done marks that are otherwise only drawn.
          const labelText =
            say(T.dayLabel, [formatNumber(i + 1), tr(d.name)]) + (isNext ? say(T.nextMark) : '') + (isDone ? say(T.doneMark) : '');
          return (
            <button
              key={i}
              type="button"
              className={`train-day${i === index ? ' is-active' : ''}${isDone && i !== index ? ' is-done' : ''}`}
              aria-current={i === index ? true : undefined}
              aria-label={labelText}
              onClick={() => setPicked(i)}
            >
              <span>{d.weekday !== undefined ? shortNames[d.weekday] : formatNumber(i + 1)}</span>
              {isNext && <span className="train-next-mark" aria-hidden="true" />}
              {isDone && <Icon name="check" size={12} />}
            </button>
          );
        })}
      </div>

      {!finished && <ReadinessCard state={state} slots={slots} />}

      <Card className="train-hero">
        <PixelSmoke />
        <p className="kicker">{restToday ? say(T.restKicker) : say(T.todayKicker)}</p>
        <h2 className={name.length > 12 ? 'train-day-name is-long' : 'train-day-name'} dir="auto">
          {name}
        </h2>
        <p className="train-sets">
          <CountUp to={setsTotal} format={formatNumber} delay={200} /> {say(T.sets)}
        </p>
        <p className="train-count">
          {say(T.exercises, [formatNumber(required.length)])}
          {optional.length > 0 && say(T.optionalMore, [formatNumber(optional.length)])}
          {weightsReady && say(T.weightsReady)}
        </p>
        <Button className="chunky" onClick={() => startWorkout(index, signedInEmail())}>
          {startText}
          <Icon name="arrow" size={18} />
        </Button>
      </Card>

      {groups.length > 0 && (
        <div className="chip-row train-groups">
          {groups.map((g, i) => (
            <span key={g} className={i === 0 ? 'chip is-focus' : 'chip'}>
              {tr(MUSCLE_GROUP_LABELS[g as keyof typeof MUSCLE_GROUP_LABELS])}
            </span>
          ))}
        </div>
      )}

      <VoiceButton hint="train" />
      <div className="train-share">
        <Button variant="ghost" icon="share" onClick={() => openShare(planShareText(state, lang, index, slots))}>
          {say(T.shareDay)}
        </Button>
        <Button variant="ghost" icon="share" onClick={() => openShare(planShareText(state, lang))}>
          {say(T.shareWeek)}
        </Button>
      </div>
      {finished && (
        <button type="button" className="link" onClick={() => reopenWorkout()}>
          {say(T.fixToday)}
        </button>
      )}

      {trained.length > 0 && (
        <Card>
          <TitleRow icon="dumbbell">{say(T.thisWeek)}</TitleRow>
          <div className="chip-row">
            {trained.map((g) => (
              <span key={g} className={groups.includes(g) ? 'chip is-again' : 'chip'}>
                {tr(MUSCLE_GROUP_LABELS[g])}
                {groups.includes(g) && say(T.again)}
              </span>
            ))}
          </div>
        </Card>
      )}

      {index !== next && (
        <Card className="train-set-next">
          <p>{say(T.makeNext, [name])}</p>
          <Button
            variant="ghost"
            onClick={() => {
              // Moves the stored marker first, then drops the tap. The same day stays on screen,
              // now because it is the next one, and this card disappears as index and next agree.
              setAsNext(index);
              setPicked(null);
            }}
          >
            {say(T.setNext)}
          </Button>
        </Card>
      )}

      <Card>
        <TitleRow icon="heart">{say(T.warmup)}</TitleRow>
        <div className="train-warmups">
          {warmups.map((w, i) => (
            <button key={i} type="button" className="train-warmup" onClick={() => openWarmUp(w)}>
              <span>{tr(w.name)}</span>
              <Icon name="play" size={16} />
            </button>
          ))}
        </div>
      </Card>

      {kneeHurts && (calmer.length > 0 || inPlan.length > 0) && (
        <Card tone="accent">
          {calmer.length > 0 && (
            <>
              <p>{today?.knee === 'sore' ? say(T.kneeSore) : say(T.kneeStiff)}</p>
              <ul>
                {calmer.map((c) => (
                  <li key={c.from}>{say(T.becomes, [tr(exerciseName(resolveSlot(state, c.from))), tr(exerciseName(c.to))])}</li>
                ))}
              </ul>
              <p>{say(T.hamstrings)}</p>
              <Button
                onClick={() => {
                  haptic('medium');
                  // The swaps are worked out again from the state at the moment of the tap, not
                  // taken from the list drawn earlier. They go into a copy of the map, which then
                  // replaces the old one in a single assignment.
                  updateState((s) => {
                    const map = { ...(s.swaps ?? {}) };
                    for (const c of calmerKneeSwaps(slots, map)) map[c.from] = c.to;
                    s.swaps = map;
                  });
                }}
              >
                {say(T.useCalmer)}
              </Button>
            </>
          )}
          {inPlan.length > 0 && (
            <button
              type="button"
              className="link"
              onClick={() => {
                haptic('light');
                updateState((s) => {
                  // dropCalmerSwaps changes the map it is given, and its return value isn't used.
                  // It therefore gets a copy, which is stored afterwards.
                  const map = { ...(s.swaps ?? {}) };
                  dropCalmerSwaps(slots, map);
                  s.swaps = map;
                });
              }}
            >
              {say(T.backOriginal)}
            </button>
          )}
        </Card>
      )}

      {body.colon && isBellyUpset(body.belly) && (
        <Card tone="quiet">
          <p>{body.belly === 'sore' ? say(T.colonSore) : say(T.bloated)}</p>
        </Card>
      )}

      <TitleRow icon="dumbbell">{say(T.exercisesHead)}</TitleRow>
      {priority.length > 0 && <p className="small">{say(T.star)}</p>}
      {cards}

      <Collapsible title={say(T.alternatives)} icon="book">
        <p className="small">{say(T.alternativesNote)}</p>
        {MUSCLE_LIBRARY.map((g, gi) => (
          <div key={gi} className="train-library-group">
            <h3>{tr(g.group)}</h3>
            <div className="train-library-items">
              {g.items.map((item, ii) => (
                <button
                  key={ii}
                  type="button"
                  className="train-library-item"
                  onClick={() => {
                    // An item with a video plays inside the app, and an empty list is passed as
                    // undefined. Without a video, a search opens in a new tab, always with the
                    // English name, whatever language the screen is in.
                    if (item.video) setVideo({ title: `${tr(g.group)}: ${tr(item.name)}`, video: item.video, list: item.list || undefined });
                    else globalThis.open?.(youtubeSearchUrl(item.name.en), '_blank', 'noopener,noreferrer');
                  }}
                >
                  <MuscleMap region={item.region} view={item.view} size={44} />
                  <span>{tr(item.name)}</span>
                </button>
              ))}
            </div>
          </div>
        ))}
      </Collapsible>
      {sheets}
    </main>
  );
}

/** Cards in the screen's first frame; each card is a fair share of its cost, so the rest follow it. */
const FIRST_CARDS = 2;

/**
 * Draws the first few cards at once and the rest right after, so opening the tab doesn't wait for
 * the whole list. Slots without a known exercise draw nothing but keep their place in the
 * numbering, so `position` is the index in the day's full slot list.
 */
function ExerciseList({ slots, say, first }: { slots: readonly string[]; say: Say; first: number }) {
  // Taken from the full list, yet it fits the shortened one too, because that one is cut from the
  // front and its indexes don't shift. Without an optional move it is -1, which matches no card,
  // so the heading is left out.
  const firstOptional = slots.findIndex((s) => exerciseById(s) && isOptionalMove(s));
  const [all, setAll] = useState(false);
  // Runs once after the first frame. As a transition, the larger render can be interrupted by a
  // tap or other urgent updates. From then on `all` stays true and `first` no longer matters.
  useEffect(() => startTransition(() => setAll(true)), []);
  return (
    <div className="train-cards">
      {(all ? slots : slots.slice(0, first)).map((slot, i) =>
        exerciseById(slot) ? (
          <div key={slot}>
            {i === firstOptional && (
              <div className="train-optional-head">
                <h3>{say(T.optionalHead)}</h3>
                <p className="small">{say(T.optionalNote)}</p>
              </div>
            )}
            <ExerciseCard slot={slot} position={i} />
          </div>
        ) : null,
      )}
    </div>
  );
}

/** One line for the exercise just finished, so the list can start at the focus card. */
function SettledLine({ line, say }: { line: FinishedLine; say: Say }) {
  const { tr } = useLang();
  // Built up from parts, as weight and reps may both be missing. In the tests, the rows w:20x10,
  // 40x10, 42.5x8 and s:x give "3 sets · 42.5 kg · 8 reps" with "2/3" beside it, so the set count
  // can be higher than the number done.
  let text = say(T.doneSets, [formatNumber(line.sets)]);
  // For a bodyweight move the number is weight added to the body, so it gets other wording than a
  // plain load. In the same way, a timed hold shows its reps value as seconds.
  if (line.w) text += say(line.bodyweight ? T.doneAdded : T.doneKg, [line.w]);
  if (line.r) text += say(line.timed ? T.doneSec : T.doneReps, [line.r]);
  return (
    <p className="train-settled">
      <Icon name="check" size={16} />
      <b dir="auto">{tr(exerciseName(line.id))}</b>
      <span>{text}</span>
      <span dir="ltr">{say(T.doneOf, [formatNumber(line.done), formatNumber(line.sets)])}</span>
    </p>
  );
}
