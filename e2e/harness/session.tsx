// Mounts the readiness card, a Start control for the plan's next day, the
// open session's rows, the rest bar, the finish question and the done screen
// over the app's real store, in place of the app (the Train screen that will
// hold them comes later). Harness controls are plain English; the parts
// under test speak the app's language.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useAppState } from '../../src/app/state/store';
import { useLang } from '../../src/app/lang/lang';
import { UndoBar } from '../../src/app/shell/shellBars';
import { exerciseName } from '../../src/exercises/lookups';
import { DoneScreen } from '../../src/train/session/DoneScreen';
import { FinishQuestion } from '../../src/train/session/FinishQuestion';
import { ReadinessCard } from '../../src/train/progression/ReadinessCard';
import { RestTimer } from '../../src/train/session/RestTimer';
import { findWorkout } from '../../src/train/session/doneSummary';
import { dayExercises, nextDayOf } from '../../src/train/plan/plan';
import {
  askFinish,
  discardWorkout,
  finishWorkout,
  finishedToday,
  planDayAt,
  schemeOf,
  sessionProgress,
  startWorkout,
  startsLighter,
  toggleSet,
  type DoneState,
} from '../../src/train/session/session';
import { useSessionClock } from '../../src/train/session/useSessionClock';
import type { SetProgress } from '../../src/app/state/workout';

/**
 * Picks one of three views on each render: the done screen, the start view when no workout is
 * active, or the open session. The hooks all run before the first return, because React needs the
 * same hook order whichever view is chosen.
 */
function SessionHarness() {
  const state = useAppState();
  const { tr } = useLang();
  const now = useSessionClock();
  const [ask, setAsk] = useState<SetProgress | null>(null);
  const [done, setDone] = useState<DoneState | null>(null);

  // The done screen needs both the local result and a matching workout in the store. If that
  // workout leaves the store, the harness falls through to the start or session view even though
  // done is still set.
  if (done && findWorkout(state, done.id)) {
    // Leaving clears the local result. A request to go to a tab is only written to the body as
    // data-went, where a test can read it, and no navigation happens here.
    return <DoneScreen done={done} onChange={setDone} onLeave={() => setDone(null)} go={(tab) => document.body.setAttribute('data-went', tab)} />;
  }
  const active = state.active;
  if (!active) {
    // The day can be absent, in which case the slots are an empty list; the index is still what
    // Start passes on.
    const { index, day } = planDayAt(state, nextDayOf(state));
    const slots = day ? dayExercises(day, state.profile) : [];
    return (
      <main>
        {!finishedToday(state) && <ReadinessCard state={state} slots={slots} />}
        <button type="button" onClick={() => startWorkout(index)}>
          {startsLighter(state, slots) ? 'Start lighter' : 'Start'}
        </button>
      </main>
    );
  }
  const progress = sessionProgress(active);
  return (
    <main>
      <button
        type="button"
        disabled={progress.done === 0}
        onClick={() => {
          // Finishing has two outcomes: an ask value opens the question below and leaves the
          // workout to its answer, while a done value goes straight to the done screen. If done is
          // empty, the view stays as it is.
          const step = askFinish();
          if ('ask' in step) setAsk(step.ask);
          else if (step.done) setDone(step.done);
        }}
      >
        Finish
      </button>
      {(active.plan ?? []).map((slot) => {
        // Sets are stored under the resolved exercise, not the plan slot. With slot 'a' resolved
        // to 'b', the heading, rows and toggles use 'b' while the React key stays 'a'; with no
        // entry, the slot is its own id.
        const id = active.resolved?.[slot] ?? slot;
        // An exercise without stored sets still gets its heading, with no rows under it.
        const rows = active.sets[id] ?? [];
        return (
          <section key={slot} aria-label={tr(exerciseName(id))}>
            <h2>{tr(exerciseName(id))}</h2>
            {rows.map((row, i) => (
              <button key={i} type="button" aria-pressed={row.done} onClick={() => toggleSet(id, i, schemeOf(active, id).reps)}>
                {`Set ${i + 1}: ${row.w || '-'} kg × ${row.r || '-'}`}
              </button>
            ))}
          </section>
        );
      })}
      <button type="button" onClick={() => discardWorkout()}>
        Discard
      </button>
      <RestTimer now={now} />
      <FinishQuestion
        ask={ask}
        onClose={() => setAsk(null)}
        onFinish={() => {
          const finished = finishWorkout();
          if (finished) setDone(finished);
        }}
      />
    </main>
  );
}

export function mountSession(): void {
  const app = document.getElementById('root');
  // Hiding the app instead of removing it keeps its React tree mounted.
  if (app) app.style.display = 'none';
  const host = document.createElement('div');
  host.id = 'session-harness';
  document.body.append(host);
  // The undo bar is a sibling of the harness, so it stays mounted when the harness switches views.
  createRoot(host).render(
    <>
      <SessionHarness />
      <UndoBar />
    </>,
  );
}
