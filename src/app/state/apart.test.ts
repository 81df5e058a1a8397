/*
 * Long fields should leave the main text and come back unchanged. Each case builds a log, cuts it
 * with splitLog, keeps the parts in a Map in place of local storage, and lets joinApart read them
 * back by key. Later cases drop or alter a part, or hand-write the main text, to pin what
 * `missing` reports and which text is still returned.
 */
import { describe, expect, it } from 'vitest';
import { APART_OVER, joinApart, splitLog } from './apart';
import { withDefaults, type AppState } from './state';
import type { Workout } from './workout';

const photo = (n: number) => 'data:image/jpeg;base64,' + 'A'.repeat(n);
/**
 * Days run from 01 to 28 and then repeat, so the dates stay valid for a list of any length.
 */
const workouts = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ date: `2026-01-${String((i % 28) + 1).padStart(2, '0')}`, name: 'Push', sets: [{ ex: 'bench', kg: 60, reps: 8 }] })) as unknown as Workout[];
/**
 * The Arabic food name puts letters above one byte into the log, which the check on the main
 * text's characters needs.
 */
const log = (extra: Partial<AppState>) => withDefaults({ savedAt: 7, lang: 'ar', days: { '2026-05-01': { foods: [{ name: 'لبن', kcal: 90 }], water: 500 } }, ...extra });
/**
 * These keys must equal what apartKey builds, or joinApart finds nothing.
 */
const store = (split: ReturnType<typeof splitLog>) => new Map<string, string>(split.parts.map(([field, text]) => [`kelvo.v1.${field}`, text]));

describe('keeping long fields apart', () => {
  // In the last row nothing is left once both fields are taken out: the rest is '{}', and the join
  // must close the object without a stray comma.
  it.each([
    ['a short log', log({ photos: { legpress: photo(100) } }), []],
    ['long photos', log({ photos: { legpress: photo(APART_OVER) } }), ['photos']],
    ['a long workout list', log({ workouts: workouts(1000) }), ['workouts']],
    ['both', log({ workouts: workouts(1000), photos: { a: photo(APART_OVER) } }), ['workouts', 'photos']],
    ['both, nothing else', { workouts: workouts(1000), photos: { a: photo(APART_OVER) } } as unknown as AppState, ['workouts', 'photos']],
  ])('%s: the main text names what is apart, and joined back it is the log', (_name, state, apart) => {
    const split = splitLog(state);
    expect(split.parts.map(([field]) => field)).toEqual(apart);
    // The state goes through JSON as well, because undefined fields do not survive in the text.
    expect(JSON.parse(split.whole)).toEqual(JSON.parse(JSON.stringify(state)));
    const kept = store(split);
    // A Map gives undefined for an unknown key, but joinApart tests for null.
    const joined = joinApart(split.main, (key) => kept.get(key) ?? null);
    expect(joined.missing).toBe(false);
    expect(JSON.parse(joined.text)).toEqual(JSON.parse(JSON.stringify(state)));
    if (apart.length === 0) expect(split.main).toBe(split.whole);
    else expect(split.main.length).toBeLessThan(split.whole.length - APART_OVER);
    // the main text holds no Arabic letter as such: one-byte text is quicker to store
    expect(/[^\u0000-\u00ff]/.test(split.main)).toBe(false);
  });

  it('a part that is not stored is reported, and the rest still reads', () => {
    const split = splitLog(log({ workouts: workouts(1000), photos: { a: photo(APART_OVER) } }));
    const kept = store(split);
    kept.delete('kelvo.v1.photos');
    const joined = joinApart(split.main, (key) => kept.get(key) ?? null);
    expect(joined.missing).toBe(true);
    const read = JSON.parse(joined.text);
    expect(read.workouts).toHaveLength(1000);
    expect(read.photos).toBeUndefined();
    expect(read.apart).toBeUndefined();
  });

  // A sign is length and hash. 'Pull' for the first 'Push' keeps the length, so only the hash can
  // tell; ',{}]' in place of ']' adds three characters and a 1001st item.
  it.each([
    ['the same length, other text', (text: string) => text.replace('Push', 'Pull')],
    ['another length', (text: string) => text.slice(0, -1) + ',{}]'],
  ])('a part that is not the one its main text was written with (%s) is read, but the log is not whole', (_name, change) => {
    const split = splitLog(log({ workouts: workouts(1000) }));
    const kept = store(split);
    kept.set('kelvo.v1.workouts', change(kept.get('kelvo.v1.workouts')!));
    const joined = joinApart(split.main, (key) => kept.get(key) ?? null);
    expect(joined.missing).toBe(true);
    expect(JSON.parse(joined.text).workouts.length).toBeGreaterThanOrEqual(1000);
  });

  it('the older form, which named the parts alone, joins them without a check', () => {
    const split = splitLog(log({ workouts: workouts(1000) }));
    // The first '},' closes the object of signs; cutting after its brace keeps the comma and the
    // remaining fields behind the older list.
    const older = '{"apart":["workouts"]' + split.main.slice(split.main.indexOf('},') + 1);
    const joined = joinApart(older, (key) => store(split).get(key) ?? null);
    expect(joined.missing).toBe(false);
    expect(JSON.parse(joined.text)).toEqual(JSON.parse(split.whole));
  });

  it.each([
    ['a log of the older form', '{"v":1,"days":{}}', '{"v":1,"days":{}}'],
    ['a mark that cannot be read', '{"apart":["work', '{"apart":["work'],
    ['a mark naming nothing known', '{"apart":["days"],"v":1}', '{"v":1}'],
  ])('%s is read as it stands', (_name, main, text) => {
    // This reader finds nothing, so `missing` stays false only because no known field is asked
    // for.
    expect(joinApart(main, () => null)).toEqual({ text, missing: false });
  });

  it('the same part value gives the very text of the last save', () => {
    const state = log({ photos: { a: photo(APART_OVER) } });
    const first = splitLog(state).parts[0][1];
    // The spread passes on the same photos object, and textOf remembers texts by that identity.
    const next = splitLog({ ...state, lang: 'en' });
    expect(next.parts[0][1]).toBe(first);
  });
});
