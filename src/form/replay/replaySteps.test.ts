/*
 * Checks replaySteps on tiny hand-made traces: which points survive the cut, how long each is
 * shown, and which mark and rep number it carries. A trace point's frame is its index, so a mark
 * is tied to a point by giving it that index.
 */
import { describe, expect, it } from 'vitest';
import type { RepMark, TracePoint } from '../analysers/formResult';
import { replaySteps } from './replaySteps';

const point = (frame: number, t: number): TracePoint => ({ frame, t, value: frame, bones: [] });
const mark = (frame: number, ok = true): RepMark => ({ frame, value: frame * 10, ok, bones: [] });
/** trace points at the given times, frame = index */
const traceAt = (...times: number[]) => times.map((t, i) => point(i, t));

describe('replaySteps', () => {
  it('an empty trace gives no steps', () => {
    expect(replaySteps([], [mark(0)])).toEqual([]);
  });

  it.each([
    ['a 20 ms gap shows for 40 ms', [0, 20, 40], [], 0, 40],
    ['a 500 ms gap shows for 300 ms', [0, 500, 700], [], 0, 300],
    ['a 150 ms gap between plain readings shows for 150 ms', [0, 150, 300], [], 0, 150],
    ['a rep bottom with a 150 ms gap is held for 1,250 ms', [0, 150, 300], [mark(0)], 0, 1250],
    ['the last trace point lasts 300 ms', [0, 20, 40], [], 2, 300],
    ['the last point as a rep bottom lasts 1,400 ms', [0, 20, 40], [mark(2)], 2, 1400],
  ])('%s', (_name, times, marks, at, ms) => {
    // Looked up by `at`, the index in the whole trace, because a step's place in the result shifts
    // once points are cut.
    const step = replaySteps(traceAt(...times), marks).find((s) => s.at === at);
    expect(step?.ms).toBe(ms);
  });

  it('keeps points 1,200 ms before the first mark and 800 ms after the last, drops those further out', () => {
    // frames 0..6 at: -1300, -1200, 0 (mark), 500, 1000 (mark), 1800, 1900
    const trace = traceAt(-1300, -1200, 0, 500, 1000, 1800, 1900);
    // The window runs from 0 - 1200 = -1200 to 1000 + 800 = 1800 with both ends included, so only
    // frames 0 and 6 fall out.
    const steps = replaySteps(trace, [mark(2), mark(4)]);
    expect(steps.map((s) => s.at)).toEqual([1, 2, 3, 4, 5]);
    // the gap is to the next point of the whole trace, even one left out
    expect(steps.at(-1)?.ms).toBe(100);
  });

  it('numbers reps: before the first mark 1, after the last the last number', () => {
    const trace = traceAt(0, 100, 200, 300, 400, 500, 600);
    const steps = replaySteps(trace, [mark(1), mark(3, false), mark(5)]);
    // A bottom still belongs to its own rep, as only marks on earlier frames count: frame 1 gives
    // 0 + 1 = 1, frame 2 gives 2, and frame 6 gives 4, capped at 3.
    expect(steps.map((s) => s.rep)).toEqual([1, 1, 2, 2, 3, 3, 3]);
    expect(steps.filter((s) => s.mark).map((s) => s.mark?.frame)).toEqual([1, 3, 5]);
  });

  it('without marks replays every point with rep 0 and no mark', () => {
    const steps = replaySteps(traceAt(0, 10, 400, 600), []);
    expect(steps).toEqual([
      { at: 0, ms: 40, mark: null, rep: 0 },
      { at: 1, ms: 300, mark: null, rep: 0 },
      { at: 2, ms: 200, mark: null, rep: 0 },
      { at: 3, ms: 300, mark: null, rep: 0 },
    ]);
  });

  it('a mark whose frame is not in the trace leaves that end open', () => {
    const trace = traceAt(-5000, 0, 5000);
    expect(replaySteps(trace, [mark(99), mark(1)]).map((s) => s.at)).toEqual([0, 1]);
  });
});
