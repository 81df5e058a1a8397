/*
 * Runs the session functions against the app's store and checks what they leave in it, from
 * starting a workout through logging, resting and captions to finishing, reopening, discarding and
 * the note. A store test puts a whole state, calls a session function and reads the result back
 * through `open` or `getState`. Preferences, band sync and haptics are replaced by fakes,
 * registered before the modules under test load. The store is shared by all tests here, so each
 * one that reads it first puts its own state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blankDay, dateKey } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { SARA } from '../../test/profileFixture';
import { exerciseName } from '../../exercises/lookups';
import { active, row, rows, state, workout } from '../fixtures/states';
import type { ActiveWorkout } from '../../app/state/workout';

// The factory imports the fake itself, since vi.mock is hoisted above the imports and could not
// use a name imported at the top.
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
/**
 * vi.hoisted creates the object before the hoisted vi.mock factory needs it and leaves the tests a
 * handle for counting calls. The fake returns a resolved promise, so a caller may await or chain
 * it.
 */
const band = vi.hoisted(() => ({ syncBand: vi.fn(() => Promise.resolve()) }));
vi.mock('../../device/band', () => band);
const haptics = vi.hoisted(() => ({ haptic: vi.fn() }));
vi.mock('../../app/device/haptics', () => haptics);

const { getState, saveState } = await import('../../app/state/store');
const { undoLast } = await import('../../app/state/undo');
const session = await import('./session');
const { formatMinSec } = await import('../minSec');
const { saveDoneNote } = await import('./doneSummary');

/**
 * Read once at load, so the states and the expectations share the same day key.
 */
const TODAY = dateKey();
const yesterday = () => {
  const d = new Date();
  // On the 1st of a month the day becomes 0, which Date turns into the last day of the month
  // before. Noon keeps the result on the right date when the clocks change.
  return dateKey(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1, 12));
};

const put = (s: AppState) => saveState(s);

// "q:" marks a pending warm-up row, which the shared fixture cannot write
const mk = (text: string) => (text.startsWith('q:') ? { ...row(`p:${text.slice(2)}`), kind: 'warmup' as const } : row(text));
/**
 * Starts from a session without sets and fills them through `mk`, so rows may use the "q:" form.
 * `extra.sets`, when given, replaces the built sets as a whole.
 */
function session_(sets: Record<string, string[]>, extra: Partial<ActiveWorkout> = {}): ActiveWorkout {
  const a = active(TODAY, {}, extra);
  return { ...a, sets: Object.fromEntries(Object.entries(sets).map(([id, list]) => [id, list.map(mk)])), ...(extra.sets ? { sets: extra.sets } : {}) };
}
/**
 * The cast drops undefined, so use this only where a session is expected to be open.
 */
const open = () => getState().active as ActiveWorkout;

beforeEach(() => {
  localStorage.clear();
  // mockClear forgets the calls but keeps the implementation, so syncBand goes on returning its
  // promise after the reset.
  haptics.haptic.mockClear();
  band.syncBand.mockClear();
});

describe('lighter day', () => {
  // The expected weights are 90% taken down to the step: 47 gives 42.3 and then 40 at step 5; 61
  // gives 54.9 and then 53.75 at step 1.25. 2.5 would fall to 0 and therefore stays. A step of
  // undefined or 0 still turns 100 into 90, and text that is no positive number comes back
  // unchanged.
  it.each([
    ['100', undefined, '90'],
    ['22.5', 2.5, '20'],
    ['2.5', 2.5, '2.5'],
    ['50', 5, '45'],
    ['47', 5, '40'],
    ['61', 1.25, '53.75'],
    ['100', 0, '90'],
    ['1e9', 2.5, '900000000'],
    ['', 2.5, ''],
    ['abc', 2.5, 'abc'],
    ['-5', 2.5, '-5'],
    ['0', 2.5, '0'],
  ])('lighterWeight(%j, %s) is %j', (w, step, want) => {
    expect(session.lighterWeight(w, step)).toBe(want);
  });

  // One set fewer, but not below 2; a single set stays single.
  it.each([
    [5, 4],
    [3, 2],
    [2, 2],
    [1, 1],
  ])('lighterSets(%i) is %i', (n, want) => {
    expect(session.lighterSets(n)).toBe(want);
  });
});

describe('formatMinSec', () => {
  // Minutes run on past 60 instead of becoming hours: 3725 is 62 × 60 + 5. Fractions are cut, not
  // rounded, and a negative or NaN time reads as zero.
  it.each([
    [3725, '62:05'],
    [90, '1:30'],
    [59.9, '0:59'],
    [0, '0:00'],
    [-4, '0:00'],
    [Number.NaN, '0:00'],
  ])('%s s is %s', (s, want) => {
    expect(formatMinSec(s)).toBe(want);
  });
});

describe('starting', () => {
  // The later workout is the easy one. If a prefill used it by mistake, incline would show 35, so
  // the weights reveal which session was read.
  const withHistory = (extra: Partial<AppState> = {}) =>
    state({
      profile: SARA,
      workouts: [
        workout('2026-01-01', { incline: ['40x10', '45x8'], fly: ['20x12'] }),
        workout('2026-01-03', { incline: ['35x10'] }, { easy: true }),
      ],
      ...extra,
    });

  it('prefills the same-numbered set of the last full session, else its first, skipping lighter days', () => {
    put(withHistory());
    session.startWorkout(0);
    const a = open();
    expect(a).toMatchObject({ split: 3, dayIdx: 0, date: TODAY, dayName: { en: 'Full Body A' } });
    expect(a.easy).toBeUndefined();
    expect(a.schemes).toBeUndefined();
    // The last full session has two incline sets. Rows 1 and 2 take 40 and 45; row 3 has no
    // counterpart and falls back to the first set's 40.
    expect(a.sets.incline.map((r) => r.w)).toEqual(['40', '45', '40']);
    expect(a.sets.fly.map((r) => r.w)).toEqual(['20', '20', '20']);
    expect(a.sets.squat.map((r) => r.w)).toEqual(['', '', '']);
    expect(a.plan).toEqual(['incline', 'fly', 'pushdown', 'overhead', 'squat', 'calves', 'abduction', 'glutes', 'core']);
    expect(haptics.haptic).toHaveBeenCalledWith('medium');
  });

  it('a planned weight fills every row; text, negative or zero plans are ignored', () => {
    // The text '30' is refused although it reads as a number, so fly falls back to its history of
    // 20. squat has neither a valid plan nor a history and stays blank.
    put(withHistory({ planned: { incline: 62.5, fly: '30' as unknown as number, squat: -5 } }));
    session.startWorkout(0);
    expect(open().sets.incline.map((r) => r.w)).toEqual(['62.5', '62.5', '62.5']);
    expect(open().sets.fly.map((r) => r.w)).toEqual(['20', '20', '20']);
    expect(open().sets.squat.map((r) => r.w)).toEqual(['', '', '']);
  });

  it('a swap in the plan is what gets done; an own-plan day copies its schemes', () => {
    const custom = { days: [{ id: 'd1', name: 'Pull', weekday: 1, moves: [{ id: 'row', sets: 4, reps: '8–10', rest: 100 }, { id: 'lat-pullup', sets: 2, reps: '5', rest: 150 }] }] };
    put(state({ profile: { ...SARA, plan: 'custom', custom }, swaps: { row: 'row-inverted' }, planned: { 'lat-pullup': 10 } }));
    session.startWorkout();
    const a = open();
    expect(a.split).toBe('custom');
    // `resolved` and `schemes` are keyed by the plan's slot, but `sets` by the exercise actually
    // done. After this swap the scheme sits under `row` and its four rows under `row-inverted`, so
    // code going from one to the other has to pass through `resolved`.
    expect(a.resolved).toEqual({ row: 'row-inverted', 'lat-pullup': 'lat-pullup' });
    expect(a.schemes).toEqual({ row: { sets: 4, reps: '8–10', rest: 100 }, 'lat-pullup': { sets: 2, reps: '5', rest: 150 } });
    expect(Object.keys(a.sets)).toEqual(['row-inverted', 'lat-pullup']);
    expect(a.sets['row-inverted']).toHaveLength(4);
    // a bodyweight move never takes a planned weight
    expect(a.sets['lat-pullup'].map((r) => r.w)).toEqual(['', '']);
  });

  it('a check-in that says lighter starts 2 rows each at about 90%, snapped to the machine step', () => {
    const custom = {
      days: [
        {
          id: 'd1',
          name: 'Push',
          weekday: 1,
          moves: [
            { id: 'incline', sets: 3, reps: '6–10', rest: 120 },
            { id: 'fly', sets: 3, reps: '10–15', rest: 90 },
            { id: 'cr-plank', sets: 2, reps: '30', rest: 60 },
          ],
        },
      ],
    };
    // fly is the only move here with a machine step of its own, and cr-plank has a past set
    // without weight, so the three moves cover a set step, no set step and no weight at all.
    const lighter = state({
      profile: { ...SARA, plan: 'custom', custom },
      machines: { fly: { step: 5 } },
      workouts: [workout('2026-01-01', { incline: ['40x10', '42.5x8', '40x10'], fly: ['30x12', '30x12', '30x12'], 'cr-plank': ['x40'] })],
      days: { [TODAY]: { ...blankDay(), ready: { sleep: 'poor', sore: 'some', energy: 'ok' } } },
    });
    put(lighter);
    session.startWorkout();
    const a = open();
    expect(a.easy).toBe(true);
    // Only the set count changes; reps and rest are copied as planned. cr-plank already had 2 sets
    // and keeps them.
    expect(a.schemes).toEqual({
      incline: { sets: 2, reps: '6–10', rest: 120 },
      fly: { sets: 2, reps: '10–15', rest: 90 },
      'cr-plank': { sets: 2, reps: '30', rest: 60 },
    });
    // 40 becomes 36 and then 35, and 42.5 becomes 38.25 and then 37.5, both in steps of 2.5. fly
    // goes from 30 to 27 and then to 25, because its machine step is 5.
    expect(a.sets.incline.map((r) => r.w)).toEqual(['35', '37.5']);
    expect(a.sets.fly.map((r) => r.w)).toEqual(['25', '25']);
    expect(a.sets['cr-plank'].map((r) => r.w)).toEqual(['', '']);

    // a rest pick over a go call also starts lighter; a workout finished today never does
    const go = { ...blankDay(), ready: { sleep: 'good', sore: 'fresh', energy: 'high', pick: 'rest' } };
    // Putting a whole state also removes the session opened above; without that, startWorkout
    // would do nothing and the old one would be checked again.
    put({ ...lighter, days: { [TODAY]: go } });
    session.startWorkout();
    expect(open().easy).toBe(true);
    // The poor check-in is still in this state, so only the workout finished today can bring back
    // the full three rows.
    put({ ...lighter, workouts: [...lighter.workouts, workout(TODAY, { row: ['50x8'] })] });
    session.startWorkout();
    expect(open().easy).toBeUndefined();
    expect(open().sets.incline).toHaveLength(3);
  });

  it('does nothing while a session is open; the next day wraps round the plan, a shown day beyond it starts the first', () => {
    put(state({ profile: SARA, active: active(TODAY, { row: ['40x10'] }, { id: 'kept' }) }));
    session.startWorkout(0);
    expect(open().id).toBe('kept');
    // A stored pointer and a shown day are treated differently on this three-day plan. The pointer
    // 7 wraps to 7 mod 3 = 1, while the shown day 5 below goes to 0 and not to 5 mod 3 = 2.
    put(state({ profile: SARA, nextDay: { 3: 7 } }));
    session.startWorkout();
    expect(open().dayIdx).toBe(1);
    put(state({ profile: SARA }));
    session.startWorkout(5);
    expect(open().dayIdx).toBe(0);
  });
});

describe('logging a set', () => {
  const NOW = 1_000_000;
  // In the row texts `w:` is a logged warm-up and `p:` a pending row; what follows is weight x
  // reps, and either may be blank.
  const logging = (extra: Partial<AppState> = {}) =>
    state({
      lang: 'en',
      profile: SARA,
      active: session_(
        { flat: ['w:20x10', 'p:60x', 'p:60x'], curl: ['p:12x'], 'cr-plank': ['p:x'] },
        { plan: ['flat', 'curl', 'cr-plank'], resolved: { flat: 'flat', curl: 'curl', 'cr-plank': 'cr-plank' } },
      ),
      ...extra,
    });

  it('fills empty reps with the bottom of the range, starts the rest and a band sync', () => {
    put(logging());
    session.toggleSet('curl', 0, '8–12', NOW);
    expect(open().sets.curl[0]).toMatchObject({ done: true, r: '8', skipped: false });
    // toggleSet takes the time as an argument, so the end of the rest can be checked exactly: 90
    // seconds is 90,000 ms after NOW.
    expect(open()).toMatchObject({ restFor: 'curl', restTotal: 90, restUntil: NOW + 90_000 });
    session.toggleSet('cr-plank', 0, '20–45', NOW);
    expect(open().sets['cr-plank'][0].r).toBe('20');
    // without a usable range the session scheme's bottom is used
    session.toggleSet('flat', 1, '', NOW);
    expect(open().sets.flat[1].r).toBe('6');
    expect(band.syncBand).toHaveBeenCalledTimes(3);
    expect(haptics.haptic.mock.calls.map((c) => c[0])).toEqual(['medium', 'medium', 'medium']);
  });

  it('a warm-up row gets no reps and at most 60 s of rest', () => {
    put(logging({ active: session_({ flat: ['q:20x', 'p:60x'] }) }));
    session.toggleSet('flat', 0, '6–10', NOW);
    // The range 6–10 is passed in, yet the reps stay empty: only working rows get the bottom of
    // the range.
    expect(open().sets.flat[0]).toMatchObject({ done: true, r: '' });
    expect(open().restTotal).toBe(60);
  });

  it('turning a row off clears any rest, also that of another exercise', () => {
    put(logging());
    session.toggleSet('curl', 0, '8–12', NOW);
    haptics.haptic.mockClear();
    // flat's first row starts out logged, so this call turns it off. The running rest was started
    // by curl and is dropped all the same, with its three fields going together.
    session.toggleSet('flat', 0, '6–10', NOW);
    expect(open().sets.flat[0].done).toBe(false);
    expect(open().restFor).toBeUndefined();
    expect(open().restUntil).toBeUndefined();
    expect(open().restTotal).toBeUndefined();
    expect(haptics.haptic).toHaveBeenCalledWith('light');
  });

  it('the first session holds no record; a heavier set next time shows weight first', () => {
    put(logging());
    expect(session.toggleSet('flat', 1, '6–10', NOW)).toBeUndefined();
    // Only now is there an earlier workout to beat. 62.5 × 8 against 60 × 8 is better in weight
    // and in estimated one-rep max, so both kinds are reported.
    put(logging({ workouts: [workout('2026-01-01', { flat: ['60x8', '60x8'] })] }));
    session.patchSet('flat', 1, { w: '62.5', r: '8' });
    const hit = session.toggleSet('flat', 1, '6–10', NOW);
    expect(hit).toMatchObject({ name: 'Flat Chest Press', kinds: ['weight', 'e1rm'], mark: '62.5 × 8' });
    // Exercise and row index are the same when the set is logged again, so the trailing number is
    // what makes the next key different.
    expect(hit?.key).toMatch(/^flat:1:\d+$/);
    expect(haptics.haptic).toHaveBeenLastCalledWith('heavy');
    // The row is logged at this point, so this call turns it off and reports nothing; the call
    // after it logs the row anew.
    expect(session.toggleSet('flat', 1, '6–10', NOW)).toBeUndefined();
    // the same record again is a new hit, with a new key
    expect(session.toggleSet('flat', 1, '6–10', NOW)?.key).not.toBe(hit?.key);
  });

  it('+15 lengthens the rest and its total; skipping the exercise ends its rest', () => {
    put(logging());
    session.toggleSet('curl', 0, '8–12', NOW);
    session.addRest();
    // The end and the total both move by 15 seconds. Moving only the end would leave more time
    // than the total the bar measures against.
    expect(open()).toMatchObject({ restTotal: 105, restUntil: NOW + 105_000 });
    // Skipping an exercise ends a rest only when that rest is its own, so curl's survives this
    // call.
    session.skipExercise('flat');
    expect(open().restFor).toBe('curl');
    session.skipExercise('curl');
    expect(open().restFor).toBeUndefined();
    session.restoreExercise('curl');
    expect(open().sets.curl.every((r) => r.skipped === false)).toBe(true);
  });

  it('row operations: add, copy and remove with undo, warm-ups only in front of a fresh list', () => {
    put(logging());
    session.addRow('curl');
    expect(open().sets.curl.map((r) => r.w)).toEqual(['12', '12']);
    session.copyRow('flat', 1);
    expect(open().sets.flat).toHaveLength(4);
    undoLast();
    expect(open().sets.flat).toHaveLength(3);
    // cr-plank has a single row, and the list still holds one afterwards.
    session.removeRow('cr-plank', 0);
    expect(open().sets['cr-plank']).toHaveLength(1);
    // flat already has a logged row, so it is not fresh and stays at three. curl has only pending
    // rows and takes both warm-ups in front, in the given order.
    session.addWarmupSets('flat', [{ w: 30, r: 8 }]);
    expect(open().sets.flat).toHaveLength(3);
    session.addWarmupSets('curl', [{ w: 5, r: 12 }, { w: 8, r: 8 }]);
    expect(open().sets.curl.slice(0, 2)).toEqual([
      { w: '5', r: '12', done: false, kind: 'warmup' },
      { w: '8', r: '8', done: false, kind: 'warmup' },
    ]);
    // Index 9 lies past the end of the four rows and is ignored. Indexes 2 and 3 are the working
    // rows, now behind the two warm-ups, whose weights stay as they were.
    session.setWeights('curl', [2, 3, 9], '14');
    expect(open().sets.curl.map((r) => r.w)).toEqual(['5', '8', '14', '14']);
  });
});

describe('rest caption', () => {
  // `plan` follows the order of the `sets` keys unless given, so the order in which a case lists
  // its exercises decides which one is next.
  const at = (sets: Record<string, string[]>, restFor: string, plan = Object.keys(sets)) =>
    state({
      profile: SARA,
      active: session_(sets, { plan, resolved: Object.fromEntries(plan.map((s) => [s, s])), restFor, restTotal: 90, restUntil: Date.now() + 90_000 }),
    });

  // Set numbers count working rows only: after a warm-up and one logged set, the third row is "set
  // 2". Missing values show as a dash, except that empty reps of a working set take the bottom of
  // the range, 6 for flat. Once an exercise has nothing pending, the caption names the next one
  // with open rows; a required exercise passes over optional moves, and a skipped row (`s:`) does
  // not count as open.
  it.each([
    ['a warm-up next', at({ flat: ['w:20x10', 'q:40x5', 'p:60x'] }, 'flat'), 'Rest between sets', 'Next: warm-up — 40 kg, 5 reps'],
    ['an empty warm-up', at({ flat: ['q:x', 'p:60x'] }, 'flat'), 'Rest between sets', 'Next: warm-up — – kg, – reps'],
    ['a weighted set, reps from the range', at({ flat: ['w:20x10', '60x8', 'p:60x'] }, 'flat'), 'Rest between sets', 'Next: set 2 — 60 kg, 6 reps'],
    ['a warm-up left before a logged set is passed over', at({ flat: ['q:20x10', '60x8', 'p:x8'] }, 'flat'), 'Rest between sets', 'Next: set 2 — – kg, 8 reps'],
    ['a bodyweight set with added weight', at({ 'lat-pullup': ['x8', 'p:5x'] }, 'lat-pullup'), 'Rest between sets', 'Next: set 2 — 6 reps, +5 kg'],
    ['a bodyweight set', at({ 'lat-pullup': ['x8', 'p:x6'] }, 'lat-pullup'), 'Rest between sets', 'Next: set 2 — 6 reps'],
    ['a hold', at({ 'cr-plank': ['x30', 'p:x'] }, 'cr-plank'), 'Rest between sets', 'Next: set 2 — 20 sec'],
    [
      'the next exercise past optional ones',
      at({ flat: ['60x8'], 'kegel-slow': ['p:x'], curl: ['p:12x'] }, 'flat'),
      'Rest between exercises',
      'Finished Flat Chest Press. Next: Biceps Curl',
    ],
    ['an optional move goes on to the next optional one', at({ 'kegel-slow': ['x10'], 'kegel-quick': ['p:x'] }, 'kegel-slow'), 'Rest between exercises', 'Finished Slow kegel. Next: Quick kegel'],
    ['nothing left', at({ flat: ['60x8'], curl: ['12x10', 's:12x'] }, 'flat'), 'Rest', 'Finished Flat Chest Press.'],
  ])('%s', (_, s, title, next) => {
    expect(session.restCaption(s, 'en')).toEqual({ title, next });
  });

  it('speaks Arabic, in feminine address for a female profile', () => {
    const s = at({ flat: ['60x8'], curl: ['12x10'] }, 'flat');
    // The third argument alone asks for feminine address; it changes the verb of the template, and
    // the caret in front of it is gone from the result.
    expect(session.restCaption(s, 'ar', true)).toEqual({ title: 'راحة', next: `خلّصتي ${exerciseName('flat').ar}.` });
    // `{2:rep}` yields the number and its noun together, here the plural that goes with 6.
    expect(session.restCaption(at({ flat: ['60x8', 'p:60x'] }, 'flat'), 'ar')?.next).toBe('الجاية: مجموعة 2 — 60 كجم، 6 تكرارات');
  });

  it('gives nothing without a rest or with a rest for an exercise without rows', () => {
    expect(session.restCaption(state({ active: active(TODAY, { flat: ['60x8'] }) }), 'en')).toBeUndefined();
    // With a rest running, an exercise without rows has nothing pending and is captioned as
    // finished, so this case does give a result; only the missing rest above gives undefined.
    expect(session.restCaption(at({ flat: ['60x8'] }, 'curl', ['flat']), 'en')).toEqual({ title: 'Rest', next: 'Finished Biceps Curl.' });
  });
});

describe('finishing, reopening and discarding', () => {
  // Without a zone in the string, Date reads it as local time, so this is six in the evening of
  // the current day.
  const NOW = new Date(`${TODAY}T18:00:00`).getTime();
  // The last day of a three-day split, with the pointer already on it, so finishing has to wrap.
  // flat is planned and done in most of these sessions while squat is in none of them, which shows
  // whose planned weight gets cleared. Fields in `more` replace the ones above as a whole.
  const day3 = (sets: Record<string, string[]>, extra: Partial<ActiveWorkout> = {}, more: Partial<AppState> = {}) =>
    state({
      lang: 'en',
      profile: SARA,
      nextDay: { 3: 2 },
      planned: { flat: 65, squat: 100 },
      active: active(TODAY, sets, { split: 3, dayIdx: 2, dayName: { ar: 'فل بودي ٣', en: 'Full Body C' }, plan: Object.keys(sets), ...extra }),
      ...more,
    });

  it('asks first at 10 of 12 sets; with all done it finishes at once', () => {
    const ten = { flat: ['60x8', '60x8', '60x8'], row: ['50x8', '50x8', '50x8'], curl: ['12x10', '12x10', 'p:12x'], lateral: ['8x12', '8x12', 'p:8x'] };
    put(day3(ten));
    expect(session.askFinish()).toEqual({ ask: { done: 10, total: 12 } });
    expect(getState().active).toBeDefined();
    // The open kegel row belongs to an optional move, so it does not count as an open set and no
    // question is asked.
    put(day3({ flat: ['60x8', '60x8', '60x8'], 'kegel-slow': ['p:x'] }));
    const step = session.askFinish();
    // askFinish returns either `ask` or `done`, and the `in` check narrows the union before `done`
    // is read.
    expect('done' in step && step.done?.id).toBe(getState().workouts[0].id);
    expect(getState().active).toBeUndefined();
  });

  it('day 3 of 3 moves the pointer to 0, marks the day, clears the plan and drops the rest; reopen rewinds', () => {
    put(day3({ flat: ['60x8'], curl: ['12x10'] }, { restFor: 'curl', restTotal: 90, restUntil: NOW - 5000 }));
    const done = session.finishWorkout(NOW);
    const s = getState();
    const w = s.workouts[0];
    expect(done).toEqual({ id: w.id, records: [], note: '' });
    expect(w.finishedAt).toBe(NOW);
    expect(w).not.toHaveProperty('restFor');
    expect(w).not.toHaveProperty('restUntil');
    expect(w).not.toHaveProperty('restTotal');
    expect(w).not.toHaveProperty('prs');
    // The session ran on index 2, and 2 + 1 = 3 wraps to 0 on a three-day plan.
    expect(s.nextDay['3']).toBe(0);
    expect(s.days[TODAY].workout).toEqual({ ar: 'فل بودي ٣', en: 'Full Body C' });
    expect(s.planned).toEqual({ squat: 100 });
    expect(haptics.haptic).toHaveBeenCalledWith('heavy');

    session.reopenWorkout();
    expect(getState().active).toMatchObject({ id: w.id, dayIdx: 2 });
    expect(getState().active).not.toHaveProperty('finishedAt');
    expect(getState().nextDay['3']).toBe(2);
    expect(getState().days[TODAY].workout).toBeUndefined();
    expect(getState().workouts).toHaveLength(0);
  });

  it('reopening leaves a pointer moved since, and undo takes the finish back', () => {
    put(day3({ flat: ['60x8'] }));
    session.finishWorkout(NOW);
    undoLast();
    expect(getState().active?.sets.flat).toEqual(rows('60x8'));
    expect(getState().workouts).toHaveLength(0);
    session.finishWorkout(NOW);
    // The finish left the pointer at 0. With 1 in its place, reopening sees that it was moved
    // since and does not rewind it to 2.
    put({ ...getState(), nextDay: { 3: 1 } });
    session.reopenWorkout();
    expect(getState().nextDay['3']).toBe(1);
  });

  it('every finish counts its records afresh: a lowered record set drops the count', () => {
    const history = [workout('2026-01-01', { flat: ['60x8'], curl: ['12x10'] })];
    put(day3({ flat: ['62.5x8', '65x6'], curl: ['14x10'] }, {}, { workouts: history }));
    const done = session.finishWorkout(NOW);
    // All three sets count, 62.5 and 65 against an old 60 and 14 against 12. The list of records
    // names each exercise once, with 65 × 6 standing for flat.
    expect(getState().workouts[1].prs).toBe(3);
    expect(done?.records).toEqual([
      { id: 'flat', name: 'Flat Chest Press', w: '65', r: '6' },
      { id: 'curl', name: 'Biceps Curl', w: '14', r: '10' },
    ]);
    session.reopenWorkout();
    // The reopened session still carries the old count. The next finish therefore has to count
    // again and remove the field when nothing beats the history, as with 50 and 10 below.
    expect(getState().active).toMatchObject({ prs: 3 });
    session.patchSet('flat', 0, { w: '50' });
    session.patchSet('flat', 1, { w: '50' });
    session.patchSet('curl', 0, { w: '10' });
    session.finishWorkout(NOW);
    expect(getState().workouts[1]).not.toHaveProperty('prs');
  });

  it('reopening the later of two workouts of a day keeps the day marked by the other', () => {
    const morning = workout(TODAY, { row: ['50x8'] }, { dayName: 'Morning' });
    put(day3({ flat: ['60x8'] }, {}, { workouts: [morning] }));
    session.finishWorkout(NOW);
    session.reopenWorkout();
    // The mark cannot simply be deleted on reopening: the morning workout is still in the list, so
    // its name takes the place of the later one.
    expect(getState().days[TODAY].workout).toBe('Morning');
    expect(getState().workouts.map((w) => w.id)).toEqual([morning.id]);
  });

  it('a reopened workout saved with a rest brings no rest back', () => {
    // finishWorkout removes the rest fields, so a saved workout that still has them is put in by
    // hand.
    const old = workout(TODAY, { flat: ['60x8'] }, { restFor: 'flat', restTotal: 120, restUntil: 5 });
    put(state({ profile: SARA, workouts: [old] }));
    session.reopenWorkout();
    expect(session.restState(getState().active)).toBeUndefined();
  });

  it('the note goes on the workout and on the day it ran, not on today', () => {
    const late = yesterday();
    put(day3({ flat: ['60x8'] }, { date: late }));
    const done = session.finishWorkout(NOW)!;
    // The day is found through the workout's own `date`. saveDoneNote writes to a day only when
    // its log exists, and finishing has just created the one for that day.
    saveDoneNote(done.id, '   Knee felt fine   ');
    expect(getState().workouts[0].note).toBe('Knee felt fine');
    expect(getState().days[late].note).toBe('Knee felt fine');
    expect(getState().days[TODAY]).toBeUndefined();
    saveDoneNote(done.id, 'x'.repeat(10_000));
    expect(getState().workouts[0].note).toHaveLength(80);
    // Blank text trims down to an empty note, which deletes the key in both places, so the checks
    // ask for a missing property and not for an empty string.
    saveDoneNote(done.id, '   ');
    expect(getState().workouts[0]).not.toHaveProperty('note');
    expect(getState().days[late]).not.toHaveProperty('note');
  });

  it('discard asks, then removes only the session', () => {
    put(day3({ flat: ['60x8'] }));
    const before = getState();
    // The confirm function is an argument, so a plain fake can give the answer without a browser
    // dialog.
    const no = vi.fn(() => false);
    expect(session.discardWorkout('en', no)).toBe(false);
    expect(no).toHaveBeenCalledWith('Discard this workout? Logged sets will be lost.');
    expect(getState().active).toBeDefined();
    expect(session.discardWorkout('ar', () => true)).toBe(true);
    const after = getState();
    expect(after.active).toBeUndefined();
    // Unlike finishing, discarding leaves the pointer, the planned weights, the workouts and the
    // day logs alone, and one undo brings the session back.
    expect(after.nextDay).toEqual(before.nextDay);
    expect(after.planned).toEqual(before.planned);
    expect(after.workouts).toHaveLength(0);
    expect(after.days).toEqual(before.days);
    undoLast();
    expect(getState().active?.id).toBe(before.active?.id);
  });

  it('set as next points the plan in force at the shown day', () => {
    put(state({ profile: SARA }));
    session.setAsNext(2);
    expect(getState().nextDay['3']).toBe(2);
  });

  it('a damaged stored session never throws and counts only readable numbers', () => {
    // Nearly every field is broken in its own way: a split naming no plan, a day out of range, a
    // scheme with unusable values, a NaN rest end, and curl planned without rows or a resolved
    // entry.
    const bad = {
      ...active(TODAY, {}),
      split: 'nope',
      dayIdx: 99,
      plan: ['flat', 'curl'],
      resolved: { flat: 'flat' },
      schemes: { flat: { sets: 'x', reps: 5, rest: -1 } },
      restFor: 'flat',
      restUntil: Number.NaN,
      sets: { flat: [row('abcx8'), row('12.5kgx8'), row('٦٠x5'), row('-5x5'), row('60xabc'), row('p:1e9x')] },
    } as unknown as ActiveWorkout;
    put(state({ profile: SARA, active: bad, planned: { flat: 'abc' as unknown as number } }));
    expect(session.sessionProgress(getState().active)).toEqual({ done: 5, total: 5 });
    // A NaN end does not suppress the caption. The reps in the scheme are no usable range, so the
    // 6 is the same bottom that flat gets in the cases above.
    expect(session.restCaption(getState(), 'en')).toEqual({ title: 'Rest between sets', next: 'Next: set 6 — 1e9 kg, 6 reps' });
    // curl has no row 0, so this call changes nothing; addRow then creates its first row, which is
    // why exactly one blank row is expected.
    session.toggleSet('curl', 0, '8');
    session.addRow('curl');
    expect(getState().active?.sets.curl).toEqual([{ w: '', r: '', done: false }]);
    expect(() => session.finishWorkout(NOW)).not.toThrow();
    // The unknown split is saved as it stands and not replaced by the plan in force.
    expect(getState().workouts[0].split).toBe('nope');
  });
});
