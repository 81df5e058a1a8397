/*
 * Checks the week review's texts and proposals against small hand-built weeks. `checkOf` supplies
 * a weekly check without running the real calculation, while the day grid, the notes and the knee
 * swaps are derived from full app states built with `withDefaults`. Dates hang on one fixed
 * Wednesday, so weekday names, past days and today come out the same on every run. Many
 * expectations are whole sentences, so a change of wording in the review's text tables shows up
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { withDefaults, type AppState } from '../../app/state/state';
import type { DayLog } from '../../app/state/dayLog';
import { SARA } from '../../test/profileFixture';
import { workout } from '../../train/fixtures/states';
import { addDays, dayKeyFrom } from '../dayKeys';
import type { WeekCheck } from './weekCheck';
import {
  NO_REASONS,
  easierProtein,
  isHardWeek,
  kneeSwaps,
  missionChoice,
  reviewDays,
  verdictKey,
  weekChanges,
  weekNotes,
  weekReplies,
  weekSentence,
  type ReasonFlags,
} from './weekProposals';

/**
 * Takes the food counts flat, next to real `WeekCheck` keys, and reads just the six used in the
 * body. `from` and `to` are fixed: tests that pass them get these same dates, which match `TODAY`,
 * so moving `NOW` means changing them here as well.
 */
const checkOf = (over: { workouts?: number; splitDays?: number; loggedDays?: number; proteinDays?: number } & Partial<WeekCheck> = {}): WeekCheck => ({
  from: '2026-05-14',
  to: '2026-05-20',
  workouts: over.workouts ?? 3,
  splitDays: over.splitDays ?? 4,
  food: { loggedDays: over.loggedDays ?? 5, proteinDays: over.proteinDays ?? 5, avgKcal: 1800, avgProtein: 120 },
  weight: { goal: null, pace: null },
  strength: { pct: null, firstWeek: false, points: [], chips: [] },
  lifts: over.lifts ?? [],
  calories: over.calories ?? null,
});

// For 80 kg and 160 g: the floor is 104, 85% of the target rounds to 135, that is 1.7 per kilo,
// and 1.7 * 80 gives 136. For 110 g the floor of 104 wins and is just low enough; for 108 g it is
// less than 5 g below the target, so null.
describe('easierProtein', () => {
  it.each([
    [80, 160, { grams: 136, perKg: 1.7 }],
    [80, 110, { grams: 104, perKg: 1.3 }],
    [80, 108, null],
    [0, 160, null],
  ])('weight %i, target %i', (w, p, want) => {
    expect(easierProtein(w, p)).toEqual(want);
  });
});

// Unnamed fields come from `checkOf`: 3 workouts of 4, five logged and five protein days. The
// four-logged, four-protein row sits between rungs: too much protein for `strongIron`, too few
// days for `solid`, so it falls through to `work`. Three of four is 0.75, under the 0.8 that the
// top rungs need.
describe('verdict ladder', () => {
  it.each([
    ['one workout and two logged days is hard, whatever the protein', { workouts: 1, loggedDays: 2, proteinDays: 7 }, 'hard'],
    ['four of four with three protein days', { workouts: 4, splitDays: 4, proteinDays: 3 }, 'strongIron'],
    ['four of four, five logged and five protein days', { workouts: 4, splitDays: 4, loggedDays: 5, proteinDays: 5 }, 'solid'],
    ['four of four, four logged and four protein days', { workouts: 4, splitDays: 4, loggedDays: 4, proteinDays: 4 }, 'work'],
    ['one of four, with food logged', { workouts: 1, splitDays: 4, loggedDays: 6 }, 'lightTraining'],
    ['three of four with three logged days', { workouts: 3, splitDays: 4, loggedDays: 3, proteinDays: 4 }, 'lightLogging'],
    ['no plan days', { workouts: 2, splitDays: 0, loggedDays: 6 }, 'work'],
  ])('%s', (_name, over, key) => {
    expect(verdictKey(checkOf(over))).toBe(key);
  });

  // Both conditions must hold, so a second workout alone lifts the week out of hard.
  it('knows a hard week', () => {
    expect(isHardWeek(checkOf({ workouts: 1, loggedDays: 2 }))).toBe(true);
    expect(isHardWeek(checkOf({ workouts: 2, loggedDays: 2 }))).toBe(false);
  });
});

describe('weekSentence', () => {
  // Three protein days is below the five that count as good, which brings in the advice to focus
  // there. The cases override one or two fields each: a strength of 0 drops its clause just as
  // null does, and a null average replaces the protein sentence.
  const base = { lang: 'en', girl: false, workouts: 4, splitDays: 4, strengthPct: 12, proteinDays: 3, avgProtein: 110 };
  it.each([
    ['done, stronger, weak protein', base, '4 of 4 workouts got done, and strength is up 12% from week one. Protein landed on 3 of 7 days, averaging 110 g, so focus there next week.'],
    ['partly, weaker, good protein', { ...base, workouts: 2, strengthPct: -4, proteinDays: 5 }, 'Training was 2 of 4, and strength is 4% under week one. Protein landed on 5 of 7 days, averaging 110 g.'],
    ['no strength, no food', { ...base, strengthPct: 0, avgProtein: null }, '4 of 4 workouts got done. No food was logged this week.'],
    ['other languages stay English', { ...base, lang: 'fr', strengthPct: null, avgProtein: null }, '4 of 4 workouts got done. No food was logged this week.'],
  ])('%s', (_name, input, text) => {
    expect(weekSentence(input)).toBe(text);
  });

  // The trailing space in the first string matters: the feminine form is the masculine one plus a
  // letter, so without the space the masculine text would also be found in the feminine sentence.
  it('asks a woman in the feminine in Arabic', () => {
    const he = weekSentence({ ...base, lang: 'ar' });
    const she = weekSentence({ ...base, lang: 'ar', girl: true });
    expect(he).toContain('فركّز ');
    expect(she).toContain('فركّزي ');
  });
});

// Wednesday 20 May 2026; Sara's default three-day week trains Sun, Tue and Thu
const NOW = new Date(2026, 4, 20, 9);
const TODAY = dayKeyFrom(NOW);
/**
 * A day log with a single food and nothing else, hence the cast.
 */
const food = (kcal: number, protein: number) => ({ foods: [{ kcal, protein }] }) as unknown as DayLog;

describe('day grid and notes', () => {
  const check = checkOf({ from: addDays(TODAY, -6), to: TODAY });
  // The protein target is 100 g throughout, so days of 120 g pass and days of 20 or 40 g fall
  // short.
  const grid = (state: AppState, lang = 'en') => reviewDays(state, check, 100, lang);

  // Row 6 is today. Without food it stays open on all marks; 500 kcal with 20 g makes food `ok`
  // and protein `miss`, because the protein test does not wait for the day to end.
  it('never marks today missed, except protein once food is logged', () => {
    const empty = grid(withDefaults({ profile: SARA }));
    expect(empty[6]).toMatchObject({ key: TODAY, food: 'none', pro: 'none', name: 'Wed', letter: 'W' });
    const fedToday = grid(withDefaults({ profile: SARA, days: { [TODAY]: food(500, 20) } }));
    expect(fedToday[6]).toMatchObject({ food: 'ok', pro: 'miss' });
  });

  // The week array starts on Sunday but the grid starts on Thursday the 14th. Gym days are
  // therefore Sunday 17 (trained), Tuesday 19 (past, missed) and Wednesday 20 (today, still open),
  // at rows 3, 5 and 6.
  it('marks trained, missed and rest days, with Arabic letters', () => {
    const state = withDefaults({ profile: { ...SARA, week: ['gym', 'rest', 'gym', 'gym', 'rest', 'rest', 'rest'] }, workouts: [workout('2026-05-17', { squat: ['80x5'] })] });
    const days = grid(state, 'ar');
    expect(days.map((d) => d.train)).toEqual(['rest', 'rest', 'rest', 'ok', 'rest', 'miss', 'none']);
    expect(days.map((d) => d.letter)).toEqual(['خ', 'ج', 'س', 'أ', 'ن', 'ث', 'ر']);
  });

  // In the first state Tuesday is short of protein but is a rest day, so Sunday's missed workout
  // is reported alone. With Tuesday as the gym day both misses fall together and share one note.
  // An empty log gives six missed food days, not seven, since today isn't over.
  it('notes missed food days and a missed workout with short protein', () => {
    const state = withDefaults({
      profile: { ...SARA, week: ['gym', 'rest', 'rest', 'rest', 'rest', 'rest', 'rest'] },
      days: { '2026-05-14': food(1800, 120), '2026-05-15': food(1800, 120), '2026-05-16': food(1800, 120), '2026-05-17': food(1800, 120), '2026-05-18': food(1800, 120), '2026-05-19': food(900, 40) },
    });
    expect(weekNotes(grid(state), 'en', false)).toEqual(['You missed training on Sun.']);
    const twoMissed = withDefaults({ ...state, profile: { ...SARA, week: ['gym', 'gym', 'rest', 'rest', 'rest', 'rest', 'rest'] } });
    expect(weekNotes(grid(twoMissed), 'en', false)).toEqual(['You missed more than one workout.']);
    const two = withDefaults({ profile: { ...SARA, week: ['rest', 'rest', 'gym', 'rest', 'rest', 'rest', 'rest'] }, days: { '2026-05-14': food(1800, 120), '2026-05-17': food(1800, 120), '2026-05-18': food(1800, 120), '2026-05-19': food(900, 40) } });
    expect(weekNotes(grid(two), 'en', false)).toEqual(['No food logged Fri and Sat.', 'You missed training on Tue, and protein was short the same day.']);
    expect(weekNotes(grid(withDefaults({ profile: SARA })), 'en', false)[0]).toBe('No food logged on 6 days.');
  });
});

describe('changes, replies and the mission', () => {
  const reasons = (on: Partial<ReasonFlags>): ReasonFlags => ({ ...NO_REASONS, ...on });
  // All seven days are fed and reach the target, so the grid itself triggers no change and each
  // test sets its own conditions through `check`, `reasons` or `easy`.
  const days = reviewDays(withDefaults({ profile: SARA, days: Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((n) => [addDays(TODAY, -n), food(1800, 120)])) }), checkOf({ from: addDays(TODAY, -6), to: TODAY }), 100, 'en');
  const lifts = [{ id: 'squat', name: { ar: 'سكوات', en: 'Squat' }, from: 100, to: 102.5 }];
  const input = { days, reasons: NO_REASONS, easy: false, swaps: [], easier: { grams: 136, perKg: 1.7 }, protein: 160, lang: 'en', girl: false };

  it('lists changes in order when their conditions hold', () => {
    const check = checkOf({ proteinDays: 3, loggedDays: 3, lifts, calories: { from: 2000, to: 2100, up: true } });
    const changes = weekChanges({ ...input, check });
    expect(changes.map((c) => [c.id, c.title])).toEqual([
      ['protein', 'Protein 136 g'],
      ['meal', 'Log one meal a day'],
      ['lifts', '+weight on 1 lifts'],
      ['kcal', 'Daily calories'],
    ]);
    expect(changes[0]).toMatchObject({ perKg: 1.7, why: 'It was 160 g, and few days hit it.' });
    expect(changes[3].why).toBe('2,000 to 2,100.');
  });

  // Six protein days would normally rule out the protein change; easy mode alone brings it in.
  it('in easy mode offers protein and the meal only, never lifts or calories', () => {
    const check = checkOf({ proteinDays: 6, lifts, calories: { from: 2000, to: 2100, up: true } });
    expect(weekChanges({ ...input, check, easy: true }).map((c) => c.id)).toEqual(['protein', 'meal']);
  });

  // Only the Friday row is altered. The second expectation runs the same check on the untouched
  // days and gets nothing, which pins the meal change on that row.
  it('lists the meal change for a missed Friday even with five logged days', () => {
    const withMissedFriday = days.map((d) => (d.date.getDay() === 5 ? { ...d, food: 'miss' as const } : d));
    expect(weekChanges({ ...input, check: checkOf({ proteinDays: 6 }), days: withMissedFriday }).map((c) => c.id)).toEqual(['meal']);
    expect(weekChanges({ ...input, check: checkOf({ proteinDays: 6 }) })).toEqual([]);
  });

  // Without swaps the knee reason adds no change and gets its plain reply. The `fine` reason gets
  // the longer reply because the check holds a lift.
  it('lists the knee change only with swaps, and sleep holds the weights', () => {
    const swaps = [{ from: 'squat', to: 'lc-lying' }];
    const check = checkOf({ proteinDays: 6, lifts });
    expect(weekChanges({ ...input, check, reasons: reasons({ knee: true }), swaps }).map((c) => c.id)).toEqual(['knee', 'lifts']);
    expect(weekChanges({ ...input, check, reasons: reasons({ knee: true, sleep: true }) }).map((c) => c.id)).toEqual([]);
    expect(weekReplies(reasons({ knee: true, fine: true }), check, [], 'en', false)).toEqual([
      'I noted the knee. The knee watch in Account is what swaps the moves.',
      'Same plan, and the lifts that hit their reps go up.',
    ]);
  });

  // Equal sizes mean that no exercise is swapped from twice, even if it is planned on several
  // days.
  it('finds no knee swaps without a knee watch, and some with one', () => {
    expect(kneeSwaps(withDefaults({ profile: SARA }))).toEqual([]);
    const swaps = kneeSwaps(withDefaults({ profile: { ...SARA, knee: { acl: true, side: 'r' } } }));
    expect(swaps.length).toBeGreaterThan(0);
    expect(new Set(swaps.map((s) => s.from)).size).toBe(swaps.length);
  });

  // Each expected row reads kind, have, total, goal, kept. In the first, the shares are 3/7, 6/7
  // and 2/4, so protein is lowest and 3 + 2 gives 5. In the second, training has a share of 0, yet
  // the active meal change overrides it.
  it.each([
    ['protein has the lowest share', { proteinDays: 3, loggedDays: 6, workouts: 2, splitDays: 4 }, false, ['protein', 3, 7, 5, false]],
    ['an active meal change picks food', { proteinDays: 1, loggedDays: 2, workouts: 0 }, true, ['food', 2, 7, 4, false]],
    ['have 6 of 7 goes to 7', { proteinDays: 6, loggedDays: 7, workouts: 4, splitDays: 4 }, false, ['protein', 6, 7, 7, false]],
    ['have 7 of 7 is kept', { proteinDays: 7, loggedDays: 7, workouts: 4, splitDays: 4 }, false, ['protein', 7, 7, 7, true]],
    ['a tie goes to the earlier', { proteinDays: 2, loggedDays: 2, workouts: 2, splitDays: 7 }, false, ['protein', 2, 7, 4, false]],
    ['train of 3 adds one to stay within', { proteinDays: 7, loggedDays: 7, workouts: 2, splitDays: 3 }, false, ['train', 2, 3, 3, false]],
  ])('mission: %s', (_name, over, meal, [kind, have, total, goal, kept]) => {
    // Easy mode is used because it guarantees a meal change whatever the counts are.
    const changes = meal ? weekChanges({ ...input, check: checkOf(over), easy: true }) : [];
    const m = missionChoice(checkOf(over), changes, new Set(), 'en', false);
    expect([m.kind, m.have, m.total, m.goal, m.kept]).toEqual([kind, have, total, goal, kept]);
  });

  // Once meal is switched off the shares decide again: 1/7, 2/7 and 0/4, so training is lowest.
  it('a meal change switched off leaves the mission to the lowest share', () => {
    const check = checkOf({ proteinDays: 1, loggedDays: 2, workouts: 0, splitDays: 4 });
    const changes = weekChanges({ ...input, check, easy: true });
    expect(missionChoice(check, changes, new Set(['meal']), 'en', false).kind).toBe('train');
  });
});
