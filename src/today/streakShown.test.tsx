// Today's pill and Fuel's pill read one streak from one log; Fuel once counted
// the days with any food this month instead.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { DayLog } from '../app/state/dayLog';
import { SARA } from '../test/profileFixture';

vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
vi.mock('../app/device/haptics', () => ({ haptic: () => undefined }));
vi.mock('../cloud/cloud', () => ({ useAccount: () => ({ url: '', user: null, status: 'out', message: '' }), signedInEmail: () => null }));
vi.mock('../ui/buddy/buddyStage', () => ({ BuddyStage: () => <div /> }));
// This promise never settles, so no advice line arrives later and changes a screen in the middle
// of a check.
vi.mock('../coach/coachLines', () => ({ dayAdviceLine: () => new Promise(() => undefined) }));

/**
 * Loaded with await below the mocks, so the store and both screens are built on the replaced
 * modules.
 */
const { saveState } = await import('../app/state/store');
const { withDefaults } = await import('../app/state/state');
const { TodayScreen } = await import('./TodayScreen');
const { FuelScreen } = await import('../food/FuelScreen');
const { logStreak } = await import('../body/streak');

// Wednesday 20 May 2026
const NOW = new Date(2026, 4, 20, 10, 0);
/**
 * Gives the log key of the day that many days before 20 May. The Date constructor rolls a day
 * number of 0 or less into the month before: key(19) is 2026-05-01 and key(20) is 2026-04-30.
 */
const key = (back: number) => {
  const d = new Date(2026, 4, 20 - back);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const day = (extra: Partial<DayLog> = {}): DayLog => ({ foods: [], water: 0, steps: 0, sleep: 0, cardio: false, supps: [], ...extra });
const snack = day({ foods: [{ id: 's', name: 'Dates', protein: 2, kcal: 140 }] as DayLog['foods'] });
/**
 * The two foods stand on either side of the protein target: 2 g must leave a day open, 400 g must
 * make it count.
 */
const full = day({ foods: [{ id: 'p', name: 'Chicken', protein: 400, kcal: 900 }] as DayLog['foods'] });

/**
 * The streak is counted by hand for 20 May. In the month-line case today and yesterday count, 18
 * May is empty, and so the two days around 1 May add nothing: 2.
 */
const CASES: { name: string; days: Record<string, DayLog>; streak: number }[] = [
  // food every day this month, protein never reached: Fuel used to read 19
  { name: 'food logged daily but no day counts', days: Object.fromEntries(Array.from({ length: 19 }, (_, i) => [key(i), snack])), streak: 0 },
  { name: 'three counting days before an open today', days: { [key(0)]: snack, [key(1)]: full, [key(2)]: day({ workout: 'Push' }), [key(3)]: day({ cardioMin: 30 }) }, streak: 3 },
  { name: 'today counts too, across the month line', days: { [key(0)]: full, [key(1)]: full, [key(19)]: full, [key(20)]: full }, streak: 2 },
  { name: 'a gap ends it', days: { [key(1)]: full, [key(3)]: full, [key(4)]: full }, streak: 1 },
];

beforeEach(() => {
  localStorage.clear();
  // Replaces just Date. Timers stay real, so rendering code that waits on them still runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Takes the first run of digits in the label. A missing pill or a label without digits gives NaN,
 * which equals no expected streak, so the test fails instead of passing as 0.
 */
const pillNumber = (label: string | null) => Number(/(\d+)/.exec(label ?? '')?.[1]);

describe('the streak on Today and Fuel', () => {
  it.each(CASES)('$name: both show $streak', ({ days, streak }) => {
    const state = withDefaults({ profile: SARA, lang: 'en', motion: 'calm', days });
    act(() => saveState(state));
    // The plain function is checked first, so a failure here points at the counting and one
    // further down at a screen.
    expect(logStreak(state, NOW)).toBe(streak);
    const today = render(<TodayScreen go={() => undefined} />);
    const todayPill = today.container.querySelector('.streak-pill');
    expect(pillNumber(todayPill?.getAttribute('aria-label') ?? null)).toBe(streak);
    today.unmount();
    const fuel = render(<FuelScreen />);
    const fuelPill = fuel.container.querySelector('.fuel-streak');
    expect(pillNumber(fuelPill?.getAttribute('aria-label') ?? null)).toBe(streak);
    // Anchored at both ends, so the pill holds nothing else. The singular belongs to 1 alone: 0
    // reads "0 days".
    expect(fuelPill).toHaveTextContent(new RegExp(`^${streak} day${streak === 1 ? '' : 's'}$`));
  });
});
