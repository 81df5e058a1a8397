/*
 * Checks the functions that decide what the Train screen shows, by building app states and reading
 * the results without rendering anything. Ordinary states cover which day is in view, the Start
 * label, the days done this week, the finished line and the band's heart reading. A second group
 * feeds in damaged or hostile data, partly straight into a state and partly as JSON through the
 * start-up and backup readers, and asks that the view functions still hold.
 */
import { describe, expect, it } from 'vitest';
import { blankDay, dateKey } from '../app/state/dayLog';
import { SARA } from '../test/profileFixture';
import { active, state, workout } from './fixtures/states';
import { resolveSlot, sessionScheme } from './progression/history';
import { HOSTILE_RECORDS } from '../test/hostileRecords';
import { readStoredText } from '../app/state/storedText';
import { NOT_A_BACKUP, parseBackup } from '../app/state/backup';
import { withDefaults } from '../app/state/state';
import { bandHeartToday, doneThisWeek, finishedLine, shownDay, startLabel } from './trainView';

/**
 * Uses the real current date, since startLabel falls back to the current time when none is passed.
 */
const today = dateKey();
/**
 * Without answers the ready key is left out altogether, as on a day whose check-in was not filled
 * in.
 */
const withDay = (ready: Record<string, unknown> | undefined, extra = {}) =>
  state({ profile: SARA, days: { [today]: { ...blankDay(), ...(ready ? { ready } : {}) } }, ...extra });

describe('startLabel', () => {
  const answered = { sleep: 'poor', sore: 'heavy', energy: 'low' };
  // The cases follow the order of the checks in startLabel. The same poor answers give trainLight
  // by themselves, but start once pick overrules them or a workout dated today exists.
  it.each([
    ['not answered', withDay(undefined), 'start'],
    ['answered, the call is go', withDay({ sleep: 'good', sore: 'fresh', energy: 'high' }), 'start'],
    ['answered, lighter', withDay({ sleep: 'poor', sore: 'some', energy: 'ok' }), 'lighter'],
    ['answered, rest', withDay(answered), 'trainLight'],
    ['a rest call overruled to go', withDay({ ...answered, pick: 'go' }), 'start'],
    ['rest, but today is already finished', withDay(answered, { workouts: [workout(today, { squat: ['40x8'] })] }), 'start'],
  ] as const)('%s', (_, s, label) => expect(startLabel(s, ['squat'])).toBe(label));
});

describe('shownDay', () => {
  // With no pick, nextDay gives index 2 for the 3-day split. A pick of 9 lies past the end of the
  // plan, so index 0 is shown.
  it('shows the next day, the picked one, or the first for a day beyond the plan', () => {
    const s = state({ profile: SARA, nextDay: { 3: 2 } });
    expect(shownDay(s, null).index).toBe(2);
    expect(shownDay(s, 1).index).toBe(1);
    expect(shownDay(s, 9).index).toBe(0);
  });

  it('follows the open session over the pick', () => {
    const s = state({ profile: SARA, active: active(today, { squat: ["p:40x8"] }, { dayIdx: 1, plan: ["squat"] }) });
    const shown = shownDay(s, 2);
    expect(shown.index).toBe(1);
    expect(shown.slots).toEqual(['squat']);
  });
});

describe('an open workout from a hostile copy', () => {
  // the shape check passes these: it cannot know the exercise tables
  const inherited = ['__proto__', 'constructor', 'toString', 'hasOwnProperty'];
  // The plan mixes names every plain object inherits with one real exercise. The cast is needed
  // because sets here may hold shapes the types forbid.
  const open = (sets: Record<string, unknown>) =>
    state({ profile: SARA, active: { ...active(today, {}, { dayIdx: 0, plan: [...inherited, 'squat'] }), sets, resolved: {}, schemes: {} } as never });

  // A plain lookup such as sets['constructor'] would find an inherited function instead of
  // undefined. Reading own keys only yields no rows for these names, so finishedLine gives null.
  it('skips plan ids that name no exercise and reads rows by own key only', () => {
    const s = open({ squat: [{ w: '40', r: '8', done: true }] });
    expect(shownDay(s, null).slots).toEqual(['squat']);
    for (const id of inherited) {
      expect(() => finishedLine(s, [id], 1)).not.toThrow();
      expect(finishedLine(s, [id], 1)).toBeNull();
      expect(resolveSlot(s, id)).toBe(id);
      expect(sessionScheme(s.active, id).sets).toBeGreaterThan(0);
    }
    expect(finishedLine(s, ['squat'], 1)).toMatchObject({ id: 'squat', done: 1 });
  });

  // Once the unknown ids are filtered out the stored plan is empty, and shownDay then takes the
  // exercises of the plan day instead of showing an empty session.
  it('falls back to the plan day when no stored id names an exercise', () => {
    const s = state({ profile: SARA, active: active(today, {}, { dayIdx: 0, plan: inherited }) });
    expect(shownDay(s, null).slots.length).toBeGreaterThan(0);
    expect(shownDay(s, null).slots).not.toContain('__proto__');
  });
});

describe('over every hostile stored record', () => {
  const base = { v: 1, savedAt: 1, profile: SARA, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] };
  // Each record's fields are laid over a valid base, so the rest of the state stays readable. The
  // start-up reader has to return a state for each of them, while the backup reader may refuse,
  // but only with the NOT_A_BACKUP message.
  it.each(HOSTILE_RECORDS)('%s: read at start and from a backup, the Train readers hold', (_name, fields) => {
    const text = JSON.stringify({ ...base, ...(JSON.parse(fields) as object) });
    const states = [readStoredText(text).state];
    try {
      states.push(withDefaults(parseBackup(text).state));
    } catch (error) {
      // refused by the shape check: nothing of it is read
      expect((error as Error).message).toBe(NOT_A_BACKUP);
    }
    for (const s of states) {
      expect(s).not.toBeNull();
      const shown = shownDay(s!, null);
      // Focus is one past the slot it reports on, so running from 1 up to the length reaches every
      // slot, the last included.
      for (let focus = 1; focus <= shown.slots.length; focus++) expect(() => finishedLine(s!, shown.slots, focus)).not.toThrow();
      expect(() => startLabel(s!, shown.slots)).not.toThrow();
      expect(() => doneThisWeek(s!)).not.toThrow();
    }
  });
});

describe('doneThisWeek', () => {
  // The week began on Sunday 10 May. The workout of the 9th is too early and the one of the 12th
  // belongs to split 4, so only day index 1 is left; the Sunday itself counts.
  it('counts this plan’s days finished since Sunday', () => {
    const now = new Date(2026, 4, 13, 12); // a Wednesday
    const s = state({
      profile: SARA,
      workouts: [
        workout('2026-05-09', {}, { dayIdx: 0 }), // last Saturday
        workout('2026-05-10', {}, { dayIdx: 1 }),
        workout('2026-05-12', {}, { dayIdx: 2, split: 4 }),
      ],
    });
    expect([...doneThisWeek(s, now)]).toEqual([1]);
  });
});

describe('finishedLine', () => {
  const open = (sets: Record<string, string[]>) => state({ active: active('2026-05-10', sets, { plan: ['incline', 'fly'] }) });
  // In the row codes w: is a warm-up, p: pending, s: skipped, and no prefix means done. In the
  // first case the warm-up is dropped, which leaves two sets, and the last done row supplies 42.5
  // and 8.
  it.each([
    ['all done, last done row gives weight and reps', { incline: ['w:20x10', '40x10', '42.5x8'] }, 1, { sets: 2, done: 2, w: '42.5', r: '8' }],
    ['a skipped row still settles it and counts as not done', { incline: ['40x10', 's:x'] }, 1, { sets: 2, done: 1, w: '40', r: '10' }],
    ['a row with no weight leaves the weight out', { incline: ['x12'] }, 1, { sets: 1, done: 1, w: '', r: '12' }],
    ['a pending row hides it', { incline: ['40x10', 'p:x'] }, 1, null],
    ['all skipped hides it', { incline: ['s:x', 's:x'] }, 1, null],
    ['only warm-ups hide it', { incline: ['w:20x10'] }, 1, null],
    ['no slot before the focus', { incline: ['40x10'] }, 0, null],
  ])('%s', (_name, sets, focus, want) => {
    // Only four fields are compared, and a null result passes through unchanged so the hidden
    // cases can expect null.
    const line = finishedLine(open(sets), ['incline', 'fly'], focus);
    expect(line && { sets: line.sets, done: line.done, w: line.w, r: line.r }).toEqual(want);
  });
});

describe('bandHeartToday', () => {
  const now = new Date(2026, 4, 10, 18, 0);
  const today = dateKey(now);
  const at = (h: number) => new Date(2026, 4, 10, h).getTime();
  // The stale case keeps a reading from 17:00 on 9 May under the key of 10 May. The day's key
  // alone would accept it, so the time stamp has to fall on today as well.
  it.each([
    ['linked, taken today', true, { heart: 92, heartAt: at(17) }, 92],
    ['band not linked', false, { heart: 92, heartAt: at(17) }, undefined],
    ['taken yesterday (stale reading kept on the day)', true, { heart: 92, heartAt: at(17) - 86_400_000 }, undefined],
    ['no time stamp', true, { heart: 92 }, undefined],
    ['no reading', true, {}, undefined],
  ])('%s', (_name, connected, reading, want) => {
    const s = state({ health: { connected }, days: { [today]: { ...blankDay(), ...reading } } });
    expect(bandHeartToday(s, now)).toBe(want);
  });
});
