// The form check's live work: the whole analysis reruns on every third frame
// while filming, so one analyseSet call on a full 60-s set must fit well
// inside a display frame (goal: 1 ms for the slowest kind). Every reading
// also builds a frame and draws the live limb (goal: microseconds).
import { bench, describe } from 'vitest';
import { analyseSet, FORM_ANALYSERS } from '../src/form/analysers/analyseSet';
import type { FormKind } from '../src/form/formKinds.data';
import { bodyVisible, buildPoseFrame, frameView } from '../src/form/pose/poseFrame';
import { liveBones } from '../src/form/pose/setFrame';
import { figure } from '../src/form/testFigures';
import { filmedSet, idsOf } from './formSets';

const KINDS = Object.keys(FORM_ANALYSERS) as Exclude<FormKind, 'skip'>[];

describe('analyseSet on a 60-s set (430 frames)', () => {
  for (const kind of KINDS) {
    const frames = filmedSet(kind);
    const [pattern, move] = idsOf(kind);
    bench(kind, () => {
      analyseSet(pattern, move, frames, { knee: 'sore', kneeRisk: 'care' });
    });
  }
});

describe('per reading', () => {
  const side = figure({ thigh: 40, knee: 100 });
  const front = figure({ view: 'front', arm: 60 });
  let t = 0;
  bench('buildPoseFrame', () => {
    buildPoseFrame(side, (t += 140), 9 / 16);
  });
  bench('buildPoseFrame + frameView + bodyVisible + liveBones (a fresh frame)', () => {
    const frame = buildPoseFrame(t % 280 ? side : front, (t += 140), 9 / 16)!;
    frameView(frame);
    bodyVisible(frame);
    liveBones('squat', frame);
  });
});
