// Mounts the exercise cards of the open session over the app's real store, in
// place of the app (the Train screen that will hold them comes later), with
// the record badge and the undo bar.
import { useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { useAppState } from '../../src/app/state/store';
import { UndoBar } from '../../src/app/shell/shellBars';
import { ExerciseCard } from '../../src/train/card/ExerciseCard';
import { focusIndex } from '../../src/train/card/cardValues';
import { NO_TRAIN_DAY, TrainDayContext, type TrainDayView } from '../../src/train/card/trainDay';
import { rampSlotOf } from '../../src/train/card/warmupRamp';
import { PrBadge } from '../../src/train/board/PrBadge';
import { planDayAt } from '../../src/train/session/session';
import type { RecordHit } from '../../src/train/session/session';

function BoardHarness() {
  const state = useAppState();
  const [expanded, setExpanded] = useState<string | null>(null);
  const [hit, setHit] = useState<RecordHit | null>(null);
  const slots = state.active?.plan ?? [];
  const { day } = planDayAt(state, state.active?.dayIdx);
  const focus = focusIndex(state, slots);
  const rampSlot = rampSlotOf(state, slots);
  const view = useMemo<TrainDayView>(
    () => ({ ...NO_TRAIN_DAY, day, focus, expanded, rampSlot, onExpand: setExpanded, onRecord: setHit }),
    [day, focus, expanded, rampSlot],
  );
  return (
    <main>
      <TrainDayContext.Provider value={view}>
        {slots.map((slot, i) => (
          <ExerciseCard key={slot} slot={slot} position={i} />
        ))}
      </TrainDayContext.Provider>
      <PrBadge hit={hit} onDone={() => setHit(null)} />
    </main>
  );
}

export function mountBoard(): void {
  const app = document.getElementById('root');
  if (app) app.style.display = 'none';
  // the hidden app's Train screen still puts its rest bar on the page's top level
  const hide = document.createElement('style');
  hide.textContent = 'body > .rest-bar { display: none !important; }';
  document.head.append(hide);
  const host = document.createElement('div');
  host.id = 'board-harness';
  document.body.append(host);
  createRoot(host).render(
    <>
      <BoardHarness />
      <UndoBar />
    </>,
  );
}
