import { describe, expect, it } from 'vitest';
import { blankDay, dateKey } from '../app/state/dayLog';
import { SARA } from '../test/profileFixture';
import { active, state, workout } from './fixtures/states';
import { doneThisWeek, shownDay, startLabel } from './trainView';

const today = dateKey();
const withDay = (ready: Record<string, unknown> | undefined, extra = {}) =>
  state({ profile: SARA, days: { [today]: { ...blankDay(), ...(ready ? { ready } : {}) } }, ...extra });

describe('startLabel', () => {
  const answered = { sleep: 'poor', sore: 'heavy', energy: 'low' };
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

describe('doneThisWeek', () => {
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
