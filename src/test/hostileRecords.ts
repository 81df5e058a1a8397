// Stored records a damaged or hostile copy may hold (a backup, a pulled
// copy, a local copy edited by hand). Each is laid over a whole log with a
// profile; the app must draw every screen over each of them.

const today = () => new Date().toISOString().slice(0, 10);
/**
 * Builds an unfinished workout; `extra` is spread last, so it can replace a default, as the record
 * with `startedAt: 9e15` does. `sets` has to stay an empty object here: the records that need a
 * `__proto__` key search the JSON text for `"sets":{}` and put their own text in its place. If the
 * default held anything, that replacement would find nothing and the record would lose its damage
 * without an error. The detour through text is needed because `__proto__: value` in an object
 * literal sets the prototype, which `JSON.stringify` does not write, while `JSON.parse` makes it
 * an own key.
 */
const open = (extra: Record<string, unknown>) => ({
  id: 'w1', date: today(), split: 3, dayIdx: 0, dayName: 'Push', startedAt: 1, sets: {}, ...extra,
});

/** Name and the top-level fields it lays over the log, as JSON text so that `__proto__` stays a plain key. */
export const HOSTILE_RECORDS: readonly [string, string][] = [
  ['an open plan naming __proto__', JSON.stringify({ active: open({ plan: ['__proto__'] }) })],
  ['an open plan naming inherited names', JSON.stringify({ active: open({ plan: ['constructor', 'toString', 'hasOwnProperty', 'squat'] }) })],
  ['open sets under __proto__', `{"active":${JSON.stringify(open({ plan: ['squat'] })).replace('"sets":{}', '"sets":{"__proto__":[{"w":"40","r":"8","done":true}]}')}}`],
  ['resolved slots under __proto__', `{"active":${JSON.stringify(open({ plan: ['__proto__'] })).replace('"sets":{}', '"sets":{},"resolved":{"__proto__":"squat"}')}}`],
  ['schemes under __proto__', `{"active":${JSON.stringify(open({ plan: ['__proto__'] })).replace('"sets":{}', '"sets":{},"schemes":{"__proto__":{"sets":3}}')}}`],
  ['an open plan of numbers', JSON.stringify({ active: open({ plan: [1, null, {}] }) })],
  ['usual foods holding null', JSON.stringify({ usual: [null] })],
  ['usual foods of every kind', JSON.stringify({ usual: [5, 'rice', [], { name: 7 }, { protein: 'x' }] })],
  ['a day under __proto__', `{"days":{"__proto__":{"foods":[],"water":500}}}`],
  ['a finished workout naming __proto__', JSON.stringify({ workouts: [{ ...open({ plan: ['__proto__'] }), finishedAt: 2 }] })],
  ['swaps under inherited names', `{"swaps":{"__proto__":"squat","constructor":"bench"}}`],
  ['next plan days of every kind', JSON.stringify({ nextDay: { 3: -4, 4: 1e9, custom: 'x' } })],
  ['a measure with no numbers', JSON.stringify({ measures: [{ date: today() }, { date: '2026-13-45', weight: null }] })],
  ['measures dated in the far future', JSON.stringify({ measures: [{ date: '9999-12-31', weight: 1e9, waist: -5 }] })],
  ['rules naming unknown moves', JSON.stringify({ rules: { nothing: 'magic', squat: 'sideways' } })],
  ['per-hand answers of every kind', JSON.stringify({ perHand: { squat: 'both', __x: 1 } })],
  ['planned weights as text', JSON.stringify({ planned: { squat: 'heavy', bench: -1 } })],
  ['machine ladders of every kind', JSON.stringify({ machines: { squat: { steps: 'x' }, bench: [] } })],
  ['photos that are no pictures', JSON.stringify({ photos: { squat: 'javascript:alert(1)', bench: 7 } })],
  ['basics holding records', JSON.stringify({ basics: [{}, null, 'water'] })],
  ['a body look with extra fields', JSON.stringify({ bodyLook: { at: 1, from: 'a', to: 'b', summary: 's', changes: [{ where: 'x', note: 'y' }], extra: 1 } })],
  ['health with odd fields', JSON.stringify({ health: { connected: 'yes', lastSync: 'never' } })],
  ['a theme, mode and language of no kind', JSON.stringify({ theme: 'neon', mode: 'dim', lang: 'xx', motion: 'fast' })],
  ['a last backup time as text', JSON.stringify({ lastBackupAt: 'yesterday' })],
  ['an open workout started in the future', JSON.stringify({ active: open({ startedAt: 9e15, plan: ['squat'] }) })],
];
