/*
 * Pins the ladder arithmetic to exact weights, then the readers that build a ladder from
 * photographed weights, a text reply, the form or a stored value. The arithmetic cases run both
 * with a ladder and with the default 2.5 kg steps, and undefined stands for "no such setting". The
 * last block feeds random input to the form and photo readers and checks that readLadder returns
 * their ladders unchanged, so the limits of all three have to agree.
 */
import { describe, expect, it } from 'vitest';
import {
  deloadWeight,
  ladderDown,
  ladderFloor,
  ladderFromWeights,
  ladderUp,
  parseLadderForm,
  parseStackReply,
  readLadder,
  LADDER_WEIGHT_MAX,
  shortfallWeight,
  stepLadderWeight,
  type WeightLadder,
} from './ladder';
import { randomText, seededRandom } from '../test/randomText';

const L5: WeightLadder = { step: 5, low: 10 };
/**
 * Differs from L5 only by its top, so paired cases show what the cap alone changes.
 */
const L5MAX: WeightLadder = { step: 5, low: 10, max: 50 };

describe('ladder arithmetic', () => {
  it.each([
    ['floor', ladderFloor, 47.37, undefined, 45],
    ['up', ladderUp, 0, undefined, 2.5],
    ['down', ladderDown, 2.5, undefined, undefined],
    ['floor', ladderFloor, 23, L5, 20],
    ['up', ladderUp, 23, L5, 25],
    ['down', ladderDown, 23, L5, 20],
    ['down', ladderDown, 10, L5, undefined],
    ['up', ladderUp, 50, L5MAX, undefined],
    ['down', ladderDown, 70, L5MAX, 50],
    ['floor', ladderFloor, 90, L5MAX, 50],
    ['floor', ladderFloor, 7, L5, undefined],
    ['up', ladderUp, 3, L5, 10],
    // float steps stay on the ladder
    ['up', ladderUp, 4.9, { step: 0.7, low: 0.7 }, 5.6],
    ['floor', ladderFloor, 4.2, { step: 1.4 }, 4.2],
  ] as const)('%s of %s on %o is %s', (_, fn, w, ladder, want) => {
    // toBe asks for the exact number, which holds because results pass through round2. Going up
    // from 3 on L5 computes 5, which is then raised to the lightest setting, 10. Going down from
    // 70 computes 65, which the cap lowers to 50.
    expect(fn(w, ladder)).toBe(want);
  });

  it('steps a typed weight along the ladder', () => {
    // An empty field going up takes the fallback as it is, even 32.5, which is no setting of this
    // ladder; without a fallback it starts at the lightest.
    expect(stepLadderWeight('', 1, L5MAX, 32.5)).toBe('32.5');
    expect(stepLadderWeight('', 1, L5MAX)).toBe('10');
    expect(stepLadderWeight('', -1, L5MAX, 32.5)).toBe('');
    // At either end the typed text comes back unchanged, so the stepper can't empty a field.
    expect(stepLadderWeight('50', 1, L5MAX)).toBe('50');
    expect(stepLadderWeight('10', -1, L5MAX)).toBe('10');
    expect(stepLadderWeight('22', 1, L5MAX)).toBe('25');
    expect(stepLadderWeight('22', -1, L5MAX)).toBe('20');
  });

  it.each([
    [50, 6, 8, undefined, 45],
    [50, 8, 8, undefined, undefined],
    [50, 0, 8, undefined, undefined],
    [0, 5, 8, undefined, undefined],
    // the estimate lands on the same setting: one setting down instead
    [20, 7, 8, L5, 15],
    [10, 5, 8, L5, undefined],
  ] as const)('shortfallWeight(%s, %s, %s, %o) is %s', (w, r, b, ladder, want) => {
    // First case: 50 * 36 / 38 is 47.37, which floors to 45. Reps of 0, or reps that reach the
    // bottom of the range, give no advice. With 10 on L5 the estimate of 9.21 lies under the
    // lightest setting and nothing is below 10, so the result is undefined.
    expect(shortfallWeight(w, r, b, ladder)).toBe(want);
  });

  it.each([
    [50, undefined, 45],
    [52.5, undefined, 47.5],
    [2.5, undefined, undefined],
    [80, undefined, 72.5],
    [50, { step: 7, low: 5 }, 47],
    [10, { step: 5, low: 10 }, undefined],
  ] as const)('deloadWeight(%s, %o) is %s', (w, ladder, want) => {
    // The nearer of the two settings around 90% wins, as long as it stays below w. For 80 the
    // target is 72, between 70 and 72.5, so 72.5 is taken. For 50 on steps of 7 from 5, the target
    // 45 lies between 40 and 47 and gives 47.
    expect(deloadWeight(w, ladder)).toBe(want);
  });
});

describe('ladder input', () => {
  it.each([
    [[5, 10, 15, 20, 25], 'kg', { step: 5, low: 5, max: 25 }],
    [[1, 2, 3], 'kg', undefined],
    [[10, 15, 25], 'kg', { step: 5, low: 10, max: 25 }],
    [[10, 20, 30], 'lb', { step: 4.5, low: 4.5, max: 13.6 }],
    [[25, 5, 15, 5, 10, Number.NaN, -5, 2000], 'kg', { step: 5, low: 5, max: 25 }],
    [[5, 10], 'kg', undefined],
    [[100, 200, 300], 'kg', undefined],
    // the lightest rounds to 0 kg: no ladder, not one with low 0
    [[0.04, 1.14, 2.24, 3.34], 'lb', undefined],
    [[0.2, 1.3, 2.4, 3.5], 'lb', { step: 0.5, low: 0.1, max: 1.6 }],
  ] as const)('ladderFromWeights(%o, %s)', (weights, unit, want) => {
    // The most frequent gap becomes the step, and a tie takes the smaller: 10, 15, 25 has gaps of
    // 5 and 10, so 5. Pounds are converted after that, each value rounded to 0.1 kg: a gap of 10
    // lb becomes 4.5 and a top of 30 lb becomes 13.6.
    expect(ladderFromWeights(weights, unit)).toEqual(want);
  });

  it('reads a stack reply with fences and prose around the object', () => {
    const reply = 'Here you go:\n```JSON\n{"weights":[10,20,30,40],"unit":"lb"}\n```\nThat is all.';
    expect(parseStackReply(reply)).toEqual({ load: { step: 4.5, low: 4.5, max: 18.1 }, pounds: true });
    // Numeric strings count as weights, and a reply without a unit is read as kilograms.
    expect(parseStackReply('{"weights":["5","10",15]}')).toEqual({
      load: { step: 5, low: 5, max: 15 },
      pounds: false,
    });
  });

  it.each(['no braces here', '} backwards {', '{"weights": [5, 10,}', '{"weights": "5,10,15"}', 42])(
    'gives none for %o',
    (reply) => {
      // The cast lets the number 42 through the type check to reach the guard for replies that are
      // not text. The weights given as one string parse as JSON but count as an empty list, which
      // makes no ladder.
      expect(parseStackReply(reply as string)).toBeUndefined();
    },
  );

  it.each([
    [{ step: '5', low: '', max: '' }, { step: 5 }],
    [{ step: '2.5', low: '10', max: '100' }, { step: 2.5, low: 10, max: 100 }],
    [{ step: '٢٫٥', low: '', max: '' }, { step: 2.5 }],
    [{ step: '0.4', low: '', max: '' }, undefined],
    [{ step: '51', low: '', max: '' }, undefined],
    [{ step: '', low: '', max: '' }, undefined],
    [{ step: '5', low: '0', max: '' }, undefined],
    [{ step: '5', low: 'x', max: '' }, undefined],
    [{ step: '5', low: '20', max: '20' }, undefined],
    [{ step: '5', low: '', max: '0' }, undefined],
    // read as the fields filter typing: no hexadecimal, no exponent, within the limits
    [{ step: '0x10', low: '', max: '' }, { step: 10 }],
    [{ step: '5', low: '2201e3', max: '' }, undefined],
    [{ step: '5', low: '1e3', max: '' }, { step: 5, low: 13 }],
    [{ step: '5', low: '10', max: '1000' }, { step: 5, low: 10, max: 1000 }],
    [{ step: '5', low: '10', max: '1000.5' }, undefined],
    [{ step: '5', low: '1001', max: '' }, undefined],
    [{ step: ' 5 kg', low: '٫5', max: '' }, { step: 5, low: 0.5 }],
    [{ step: '5', low: '.', max: '' }, undefined],
    [{ step: 'Infinity', low: '', max: '' }, undefined],
  ])('parseLadderForm(%o)', (form, want) => {
    // A blank optional field is left out of the ladder, but one that is filled in and unusable
    // rejects the whole form. Dropping letters rather than interpreting them turns 1e3 into 13,
    // and 2201e3 into 22013, which is over the limit.
    expect(parseLadderForm(form)).toEqual(want);
  });

  it('keeps only the usable fields of a stored ladder', () => {
    expect(readLadder({ step: 5, low: 10, max: 60 })).toEqual({ step: 5, low: 10, max: 60 });
    // Unlike the form, a stored ladder with a bad low or max loses just that field; only an
    // unusable step discards it all.
    expect(readLadder({ step: 5, low: -1, max: 'x' })).toEqual({ step: 5 });
    expect(readLadder({ step: 0 })).toBeUndefined();
    expect(readLadder(null)).toBeUndefined();
  });
});

describe('ladder readers on random input', () => {
  // Restates the accepted ranges apart from the readers' own code, so a limit loosened there is
  // caught here.
  const within = (ladder: WeightLadder) =>
    ladder.step >= 0.5 &&
    ladder.step <= 50 &&
    (ladder.low === undefined || (ladder.low > 0 && ladder.low <= LADDER_WEIGHT_MAX)) &&
    (ladder.max === undefined || (ladder.max > (ladder.low ?? 0) && ladder.max <= LADDER_WEIGHT_MAX));

  it('never throws, and every ladder they give is one the store keeps as it is', () => {
    const next = seededRandom(4103);
    for (let i = 0; i < 100_000; i++) {
      const form = { step: randomText(next, 6), low: randomText(next, 6), max: randomText(next, 6) };
      const ladder = parseLadderForm(form);
      // No ladder is a valid outcome for random text. Comparing as JSON also depends on key order,
      // so the readers must keep adding step, low and max in that order.
      if (ladder && !(within(ladder) && JSON.stringify(readLadder(ladder)) === JSON.stringify(ladder))) {
        throw new Error(`${JSON.stringify(form)} gave ${JSON.stringify(ladder)}`);
      }
      // Lists of two weights fall under the minimum of three and must give nothing; values up to
      // 40 with two decimals exercise the rounding of gaps and of pounds.
      const weights = Array.from({ length: 2 + Math.floor(next() * 5) }, () => Math.round(next() * 4000) / 100);
      const read = ladderFromWeights(weights, next() < 0.5 ? 'lb' : 'kg');
      if (read && JSON.stringify(readLadder(read)) !== JSON.stringify(read)) {
        // The message carries the input, so a failing case can be copied into the tables above.
        throw new Error(`${JSON.stringify(weights)} gave ${JSON.stringify(read)}`);
      }
    }
  });
});
