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
  shortfallWeight,
  stepLadderWeight,
  type WeightLadder,
} from './ladder';

const L5: WeightLadder = { step: 5, low: 10 };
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
    expect(fn(w, ladder)).toBe(want);
  });

  it('steps a typed weight along the ladder', () => {
    expect(stepLadderWeight('', 1, L5MAX, 32.5)).toBe('32.5');
    expect(stepLadderWeight('', 1, L5MAX)).toBe('10');
    expect(stepLadderWeight('', -1, L5MAX, 32.5)).toBe('');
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
  ] as const)('ladderFromWeights(%o, %s)', (weights, unit, want) => {
    expect(ladderFromWeights(weights, unit)).toEqual(want);
  });

  it('reads a stack reply with fences and prose around the object', () => {
    const reply = 'Here you go:\n```JSON\n{"weights":[10,20,30,40],"unit":"lb"}\n```\nThat is all.';
    expect(parseStackReply(reply)).toEqual({ load: { step: 4.5, low: 4.5, max: 18.1 }, pounds: true });
    expect(parseStackReply('{"weights":["5","10",15]}')).toEqual({
      load: { step: 5, low: 5, max: 15 },
      pounds: false,
    });
  });

  it.each(['no braces here', '} backwards {', '{"weights": [5, 10,}', '{"weights": "5,10,15"}', 42])(
    'gives none for %o',
    (reply) => {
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
  ])('parseLadderForm(%o)', (form, want) => {
    expect(parseLadderForm(form)).toEqual(want);
  });

  it('keeps only the usable fields of a stored ladder', () => {
    expect(readLadder({ step: 5, low: 10, max: 60 })).toEqual({ step: 5, low: 10, max: 60 });
    expect(readLadder({ step: 5, low: -1, max: 'x' })).toEqual({ step: 5 });
    expect(readLadder({ step: 0 })).toBeUndefined();
    expect(readLadder(null)).toBeUndefined();
  });
});
