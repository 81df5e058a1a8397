/*
 * Checks the set board's derivations as pure functions: rows go in as plain objects, and an index,
 * a label, a text or a view comes out, with nothing rendered. The cases follow a board through a
 * session, from the current row and its last-time partner to the blocks on offer, the plates, the
 * steppers and the header of liftNextView. Weights and reps are strings throughout, because the
 * fields hold typed text, so many cases feed in blank or unreadable values and expect a quiet
 * fallback. No state is shared between tests beyond constant fixtures.
 */
import { describe, expect, it } from 'vitest';
import type { SetEntry } from '../../app/state/workout';
import { liftNextView } from './liftNext';
import {
  bodyweightLabel,
  currentRowIndex,
  inSessionHint,
  lastTimeRow,
  offersLowerTo,
  offersWarmup,
  platePicture,
  setLabels,
  stepRowReps,
  stepRowWeight,
} from './setBoard';

/**
 * A row is pending unless `done` is passed, so row('60', '') is a set still to do. `extra` is
 * spread last and can override the other fields.
 */
const row = (w: string, r: string, done = false, extra: Partial<SetEntry> = {}): SetEntry => ({ w, r, done, ...extra });
const warm = (w: string, r: string, done = false) => row(w, r, done, { kind: 'warmup' });

describe('the current row and the labels', () => {
  // A pending warm-up is judged against the last logged working set. In the first case that set is
  // at index 1, so the warm-up at 0 is passed over and 2 is current; in the second it is at 0, so
  // the warm-up at 1 still counts.
  it.each([
    ['a warm-up left before a logged set is passed over', [warm('20', '8'), row('60', '8', true), row('60', '')], 2],
    ['a pending warm-up after the last logged set is current', [row('60', '8', true), warm('20', '8'), row('60', '')], 1],
    ['the first pending row', [row('60', '8'), row('60', '')], 0],
    ['skipped rows are passed over', [row('60', '8', true), row('60', '', false, { skipped: true }), row('60', '')], 2],
    ['every row done', [row('60', '8', true)], -1],
    ['no rows', [], -1],
  ])('%s', (_name, rows, want) => {
    expect(currentRowIndex(rows as SetEntry[])).toBe(want);
  });

  // Warm-ups do not use up a number: the set after the second "W" is 2, not 4.
  it('numbers the working sets and labels warm-ups "W"', () => {
    expect(setLabels([warm('20', '8'), row('60', ''), warm('40', '3'), row('60', '')])).toEqual(['W', '1', 'W', '2']);
  });

  // The partner is found by counting the working rows before the index. Row 3 has two before it,
  // but last[2] does not exist, so it falls back to last[1] with 9 reps. The warm-up at 0 has no
  // partner.
  it('pairs each set with last time by working number, beyond the count with the last one', () => {
    const rows = [warm('20', '8'), row('60', ''), row('60', ''), row('60', '')];
    const last = [row('55', '10', true), row('55', '9', true)];
    expect(lastTimeRow(rows, 0, last)).toBeUndefined();
    expect(lastTimeRow(rows, 1, last)?.r).toBe('10');
    expect(lastTimeRow(rows, 2, last)?.r).toBe('9');
    expect(lastTimeRow(rows, 3, last)?.r).toBe('9');
    expect(lastTimeRow(rows, 1, undefined)).toBeUndefined();
  });
});

describe('which blocks show', () => {
  it('offers "Use" for a lower advice only until the first working set is logged', () => {
    const before = [row('60', ''), row('60', '')];
    expect(offersLowerTo(before, 55, false, false)).toBe(true);
    expect(offersLowerTo([row('60', '8', true), row('60', '')], 55, false, false)).toBe(false);
    // a done warm-up is no working set
    expect(offersLowerTo([warm('20', '8', true), ...before], 55, false, false)).toBe(true);
    // Both weights count as 55 already, since 55.1 is off by 0.1 and the tolerance is 0.2, so
    // there is nothing left to lower.
    expect(offersLowerTo([row('55', ''), row('55.1', '')], 55, false, false)).toBe(false);
    // An unreadable weight counts as different from the advice, so the offer stays.
    expect(offersLowerTo([row('abc', '')], 55, false, false)).toBe(true);
    expect(offersLowerTo(before, undefined, false, false)).toBe(false);
    expect(offersLowerTo(before, 55, true, false)).toBe(false);
    expect(offersLowerTo(before, 55, false, true)).toBe(false);
  });

  // "Keep it" stores the key of the hint, not a plain flag. Logging the second set yields a new
  // key, so the old dismissal no longer matches and the hint returns.
  it('hides the in-session hint after "Keep it", and shows it again when another set changes the key', () => {
    const rows = [row('60', '5', true), row('60', ''), row('60', '')];
    const hint = inSessionHint(rows, '8–12', undefined, true, undefined);
    expect(hint?.kind).toBe('lower');
    expect(inSessionHint(rows, '8–12', undefined, true, hint!.key)).toBeUndefined();
    const later = [row('60', '5', true), row('60', '4', true), row('60', '')];
    expect(inSessionHint(later, '8–12', undefined, true, hint!.key)?.key).not.toBe(hint!.key);
    // only for loaded moves whose range starts with a number
    expect(inSessionHint(rows, '8–12', undefined, false, undefined)).toBeUndefined();
    expect(inSessionHint(rows, 'AMRAP', undefined, true, undefined)).toBeUndefined();
  });

  // The second argument is the length of the warm-up ramp; 0 means there is no ramp to offer.
  it('offers the warm-up only before any working set or warm-up row', () => {
    expect(offersWarmup([row('60', ''), row('60', '')], 3)).toBe(true);
    expect(offersWarmup([row('60', ''), row('60', '')], 0)).toBe(false);
    expect(offersWarmup([row('60', '8', true), row('60', '')], 3)).toBe(false);
    expect(offersWarmup([warm('20', '8'), row('60', '')], 3)).toBe(false);
  });
});

describe('the plate picture', () => {
  // Each side takes half of what is left after the 20 kg bar: 61 gives 20.5, one 20 plate and 0.5
  // over. A weight equal to the bar still returns the bar, only without a load.
  it.each([
    ['60 kg: 20 per side', [row('60', '')], [20], 0],
    ['61 kg: a remainder', [row('61', '')], [20], 0.5],
    ['the empty bar: no plates', [row('20', '')], undefined, undefined],
  ])('%s', (_name, rows, each, left) => {
    const pic = platePicture('squat', rows);
    expect(pic?.bar.kg).toBe(20);
    expect(pic?.load?.each).toEqual(each);
    expect(pic?.load?.left).toBe(left);
  });

  it('draws nothing past 1,000 kg, for unreadable weights or off a bar', () => {
    // Arabic-Indic digits are not read as a number here, so "٦٠" draws nothing, just like "abc".
    for (const w of ['999999', '1e9', 'abc', '٦٠', '-3', '']) expect(platePicture('squat', [row(w, '')])).toBeUndefined();
    expect(platePicture('legpress', [row('60', '')])).toBeUndefined();
    // The limit is inclusive: 1000 itself still draws.
    expect(platePicture('squat', [row('1000', '')])?.load?.each.length).toBeGreaterThan(0);
  });

  // With the 100 kg row done, the pending 60 is drawn. With both done there is no current row, so
  // the last one is used: (100 − 20) / 2 = 40, as 25 and 15.
  it('reads the current row, else the last', () => {
    expect(platePicture('squat', [row('100', '5', true), row('60', '')])?.load?.each).toEqual([20]);
    expect(platePicture('squat', [row('60', '5', true), row('100', '5', true)])?.load?.each).toEqual([25, 15]);
  });
});

describe('the steppers', () => {
  const last = row('42.5', '8', true);
  // Going up from an empty or unreadable field lands on last time's 42.5 itself, not one step
  // above it. Going down leaves an empty field empty. A ladder replaces the 2.5 kg step, but one
  // with step 0 is ignored and 2.5 applies again.
  it.each([
    ['steps 2.5 kg', row('40', ''), 1, {}, '42.5'],
    ['never below 0', row('1', ''), -1, {}, '0'],
    ['an empty field takes last time going up', row('', ''), 1, { last }, '42.5'],
    ['an empty field stays empty going down', row('', ''), -1, { last }, ''],
    ['an empty field without last time stays empty', row('', ''), 1, {}, ''],
    ['a ladder steps by its settings', row('40', ''), 1, { ladder: { step: 5, low: 5 } }, '45'],
    ['an empty field on a ladder without last time takes its lightest', row('', ''), 1, { ladder: { step: 5, low: 10 } }, '10'],
    ['text it cannot read takes last time going up', row('abc', ''), 1, { last }, '42.5'],
    ['a typed unit is read as the number', row('12.5kg', ''), 1, {}, '15'],
    ['a damaged ladder steps 2.5 kg', row('40', ''), 1, { ladder: { step: 0 } }, '42.5'],
  ] as const)('weight: %s', (_name, r, dir, kit, want) => {
    expect(stepRowWeight(r, dir, kit)).toBe(want);
  });

  // Unlike weight, an empty reps field moves at once: the range bottom 8 plus 1 gives 9. The step
  // size and the direction are separate arguments, so a hold going down is 30 − 5 = 25.
  it.each([
    ['by one', row('', '8'), 1, 1, '8–12', '9'],
    ['an empty field steps from the range bottom', row('', ''), 1, 1, '8–12', '9'],
    ['a hold steps by five', row('', '30'), -1, 5, '20–45', '25'],
    ['without a number in the range an empty field stays', row('', ''), 1, 1, 'AMRAP', ''],
    ['never below 0', row('', '0'), -1, 1, '8–12', '0'],
  ] as const)('reps: %s', (_name, r, dir, step, range, want) => {
    expect(stepRowReps(r, dir, step, range)).toBe(want);
  });
});

describe('bodyweight labels and LiftNext', () => {
  // The fourth argument is left out, so the default "BW" is used. An unreadable weight counts as
  // no added weight.
  it.each([
    ['', '12', false, 'BW × 12'],
    ['5', '8', false, '+5 × 8'],
    ['', '', false, 'BW × –'],
    ['', '30', true, 'BW × 30s'],
    ['abc', '10', false, 'BW × 10'],
  ])('bodyweightLabel(%j, %j, hold %s) = %s', (w, r, hold, want) => {
    expect(bodyweightLabel(w, r, hold)).toBe(want);
  });

  const base = { bodyweight: false, hold: false, bw: 'BW' };
  it('says "First time" with neither a weight for today nor a last best', () => {
    expect(liftNextView({ ...base })).toEqual({ first: true });
    // A row with reps but no weight cannot be a last best on a loaded move, so history alone does
    // not end "First time".
    expect(liftNextView({ ...base, last: [row('', '8', true)] })).toEqual({ first: true });
  });

  // The weight comes from the plan and the reps from the target. The third row ties at 62.5, but
  // the earlier one keeps its place as best. `all` lists every row, with "–" for the blank reps.
  it('shows the planned weight before the advice, with the last best and every last set', () => {
    const last = [row('60', '8', true), row('62.5', '6', true), row('62.5', '', true)];
    expect(liftNextView({ ...base, last, planned: 65, target: { w: 62.5, reps: 8 } })).toEqual({
      first: false,
      today: '65 × 8',
      fromPlan: true,
      lastBest: '62.5 × 6',
      all: '60×8 · 62.5×6 · 62.5×–',
    });
    expect(liftNextView({ ...base, last, target: { w: 62.5, reps: 8 } })).toMatchObject({ today: '62.5 × 8', fromPlan: false });
    const one = liftNextView({ ...base, last: last.slice(0, 1) });
    expect(one).toMatchObject({ today: '–', lastBest: '60 × 8' });
    // The key itself must be missing for a single row, which a check for undefined would not tell
    // apart.
    expect('all' in one).toBe(false);
  });

  // An added weight of 0 is written as the body-weight word, not "+0". With no target at all,
  // today is that word alone, without reps.
  it('writes a bodyweight move by its added weight', () => {
    const bw = { ...base, bodyweight: true };
    expect(liftNextView({ ...bw, target: { w: 0, reps: 12 } })).toMatchObject({ today: 'BW × 12' });
    expect(liftNextView({ ...bw, last: [row('', '10', true), row('5', '8', true)], target: { w: 5, reps: 9 } })).toMatchObject({
      today: '+5 × 9',
      lastBest: '+5 × 8',
      all: 'BW × 10 · +5 × 8',
    });
    // the planned weight is never a bodyweight move's
    expect(liftNextView({ ...bw, planned: 40, last: [row('', '10', true)] })).toMatchObject({ today: 'BW', fromPlan: false });
  });
});
