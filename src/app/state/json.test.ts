/*
 * Holds the compact JSON writer to JSON.stringify: a value is written, usually deep-frozen, and
 * written again, and each text must equal what the built-in gives. Freezing matters because a
 * record's text is kept by identity once the record is frozen, so a repeated write takes a
 * different path from a first one. The later cases cover the freezing itself and the escaped form,
 * whose texts live in a map of their own.
 */
import { describe, expect, it } from 'vitest';
import { freeze, produce } from 'immer';
import { freezeTree, stringifyNarrow, stringifyShared } from './json';

describe('stringifyShared', () => {
  it.each([
    ['primitives', [1, 'a"b', true, null, -0, 1e21, 0.1]],
    ['holes and skipped values', { a: undefined, b: () => 1, c: [undefined, () => 1, Symbol('x')], d: NaN, e: Infinity }],
    ['dates', { at: new Date(0) }],
    ['unicode and escapes', { ar: 'صدر\u202e', ctl: '\u0000\n\t', emoji: '💪' }],
    ['empty containers', { a: {}, b: [], c: [[]] }],
    ['a key named __proto__', JSON.parse('{"__proto__":{"x":1},"y":2}')],
    ['large maps and lists', { days: Object.fromEntries(Array.from({ length: 200 }, (_, i) => [`k${i}`, { i, skip: undefined }])), list: Array.from({ length: 100 }, (_, i) => (i % 3 ? { i } : undefined)) }],
    ['a large map whose first values write nothing', Object.fromEntries(Array.from({ length: 70 }, (_, i) => [`k${i}`, i < 3 ? undefined : i]))],
  ])('matches JSON.stringify for %s', (_name, value) => {
    expect(stringifyShared(value)).toBe(JSON.stringify(value));
    // Once frozen, texts are kept; the second and third writes come from them.
    const frozen = freeze(value, true);
    expect(stringifyShared(frozen)).toBe(JSON.stringify(frozen));
    // The write above stored the texts of frozen records below the root; here they are read back.
    // The root itself is written piece by piece and its text is not kept.
    expect(stringifyShared(frozen)).toBe(JSON.stringify(frozen));
  });

  it('stays exact across changes of a shared, frozen tree', () => {
    // 100 days is over the limit of 64 entries, so the day map is written entry by entry while
    // each day's own text is kept.
    let state = freeze({ days: Object.fromEntries(Array.from({ length: 100 }, (_, i) => [`d${i}`, { steps: i, foods: [{ n: 'x' }] }])), lang: 'ar' }, true);
    for (let i = 0; i < 20; i++) {
      state = produce(state, (d) => {
        // The indexes reach 57 here and 95 on the next line, and neither hits 1, so deleting d1 at
        // step 10 leaves no later change without its day.
        d.days[`d${i * 3}`].steps += 1;
        d.days[`d${i * 5}`].foods.push({ n: `f${i}` });
        if (i % 4 === 0) d.lang = i % 8 ? 'en' : 'ar';
        if (i === 10) delete (d.days as Record<string, unknown>).d1;
      });
      // Days left alone by the change keep their identity and their kept text; a changed day is a
      // new record and must be written afresh.
      expect(stringifyShared(state)).toBe(JSON.stringify(state));
    }
  });

  it('does not keep text for records that can still change', () => {
    const open = { steps: 1 };
    expect(stringifyShared({ open })).toBe('{"open":{"steps":1}}');
    open.steps = 2;
    // Had the text been kept while the record was open, this would still read 1.
    expect(stringifyShared({ open })).toBe('{"open":{"steps":2}}');
  });
});

describe('freezeTree', () => {
  it('freezes every record of a JSON tree, inside records that were frozen alone', () => {
    const inner = { sets: [{ kg: 80 }] };
    // Object.freeze is shallow: the root is frozen but the records in it are not, so a walk that
    // stopped at a frozen record would miss them.
    const tree = Object.freeze({ days: { '2026-05-01': { water: 500 } }, workouts: [inner] });
    expect(freezeTree(tree)).toBe(tree);
    for (const record of [tree.days, tree.days['2026-05-01'], tree.workouts, inner, inner.sets, inner.sets[0]]) {
      expect(Object.isFrozen(record)).toBe(true);
    }
    expect(freezeTree(null)).toBeNull();
    expect(freezeTree(3)).toBe(3);
  });
});

describe('stringifyNarrow', () => {
  it('writes only one-byte characters, reads back the same, and keeps its texts apart from the plain ones', () => {
    const value = freeze({ days: { d1: { foods: [{ name: 'صدر دجاج', note: 'café "x"\n' }] } }, 'مفتاح': '💪\u2028', n: 1 }, true);
    const narrow = stringifyNarrow(value);
    expect(/[^\u0000-\u00ff]/.test(narrow)).toBe(false);
    // é is U+00E9, below U+0100, so it stays as it is.
    expect(narrow).toContain('café');
    expect(JSON.parse(narrow)).toEqual(value);
    // both kinds of text are kept for the same records; neither is served for the other
    expect(stringifyShared(value)).toBe(JSON.stringify(value));
    // A plain write ran in between, so this fails if the two kinds share a map or the narrow
    // switch stays on.
    expect(stringifyNarrow(value)).toBe(narrow);
    expect(stringifyShared(value)).toBe(JSON.stringify(value));
  });
});
