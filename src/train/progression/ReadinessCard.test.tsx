/*
 * Drives the readiness card through a real store: a test saves a state, taps the card as a user
 * would, then checks both the text on screen and what was stored for today. Preferences and
 * haptics are replaced by fakes, so no device is needed. The cases cover the coach's call and the
 * user's own pick against it, sleep taken from the band, the folded card, the extra knee row and
 * the Arabic feminine wording.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { blankDay, dateKey, type DayLog } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { SARA } from '../../test/profileFixture';
import { state } from '../fixtures/states';

vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
/**
 * `vi.mock` calls are moved to the top of the module, so the object their factory returns has to
 * be created by `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const haptics = vi.hoisted(() => ({ haptic: vi.fn() }));
vi.mock('../../app/device/haptics', () => haptics);

/**
 * Loaded dynamically, after the fakes are in place, so the store and the card pick up the replaced
 * modules.
 */
const { getState, saveState, useAppState } = await import('../../app/state/store');
const { ReadinessCard } = await import('./ReadinessCard');

const MALE = { ...SARA, sex: 'm' as const };
/**
 * Builds the `days` record with today's log alone; the extra fields override those of a blank day.
 */
const today = (extra: Partial<DayLog> = {}) => ({ [dateKey()]: { ...blankDay(), ...extra } });
/**
 * Wrapped in `act` so that a mounted card has re-rendered before the next check.
 */
const put = (s: AppState) => act(() => saveState(s));
const ready = () => getState().days[dateKey()]?.ready;

/**
 * Reads the state through the store hook, so a tap that saves an answer comes back to the card as
 * new props, as it would in the app.
 */
function Card({ slots = ['incline'] }: { slots?: string[] }) {
  return <ReadinessCard state={useAppState()} slots={slots} />;
}

/**
 * Answer buttons are looked up inside their question's group, so a label is matched against the
 * right question.
 */
const group = (name: string) => within(screen.getByRole('group', { name }));

beforeEach(() => {
  localStorage.clear();
  haptics.haptic.mockClear();
});

describe('ReadinessCard', () => {
  it('three taps give the call; a pick overrules it, the call itself clears the pick, and clearing an answer unanswers', async () => {
    put(state({ lang: 'en', profile: MALE }));
    const user = userEvent.setup();
    render(<Card />);
    expect(screen.getByText('Three taps, and the coach fits today’s workout to you.')).toBeInTheDocument();
    await user.click(group('Sleep').getByRole('button', { name: 'Short' }));
    await user.click(group('Body since last workout').getByRole('button', { name: 'A bit sore' }));
    // Two of three answers are not enough for a call.
    expect(screen.queryByText('Coach:')).toBeNull();
    await user.click(group('Energy now').getByRole('button', { name: 'Normal' }));
    expect(ready()).toEqual({ sleep: 'poor', sore: 'some', energy: 'ok' });
    expect(screen.getByText('Go lighter today: one set fewer per exercise and about 10% less weight.')).toBeInTheDocument();
    expect(screen.getByText('Why: short sleep, a little sore')).toBeInTheDocument();
    const picks = within(screen.getByRole('radiogroup', { name: 'What do you want today?' }));
    expect(picks.getByRole('radio', { name: 'Lighter' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('Coach’s call')).toBeInTheDocument();
    expect(document.querySelector('.ready-card')).toHaveClass('call-lighter');

    await user.click(picks.getByRole('radio', { name: 'As planned' }));
    expect(ready()?.pick).toBe('go');
    expect(screen.getByText('You picked something else. Your call.')).toBeInTheDocument();
    await user.click(picks.getByRole('radio', { name: 'Lighter' }));
    // Picking what the coach already says removes the stored pick instead of saving 'lighter', so
    // agreement and "no pick" are the same state.
    expect(ready()).not.toHaveProperty('pick');

    await user.click(picks.getByRole('radio', { name: 'Rest' }));
    // A second tap on the chosen answer takes it back. The 'rest' pick made just before goes with
    // it, because without three answers there is no call to overrule.
    await user.click(group('Energy now').getByRole('button', { name: 'Normal' }));
    expect(ready()).toEqual({ sleep: 'poor', sore: 'some' });
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(haptics.haptic).toHaveBeenCalledWith('light');
  });

  it('band sleep answers the first question; "Done" closes the questions and "Change answers" opens them', async () => {
    // The 7.24 hours are shown rounded to 7.2 and count as 'Good' sleep, so two taps complete the
    // answers here.
    put(state({ lang: 'en', profile: MALE, days: today({ sleep: 7.24 }) }));
    const user = userEvent.setup();
    render(<Card />);
    expect(screen.getByText('From the band: 7.2 h')).toBeInTheDocument();
    expect(group('Sleep').getByRole('button', { name: 'Good' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(group('Body since last workout').getByRole('button', { name: 'Fresh' }));
    await user.click(group('Energy now').getByRole('button', { name: 'Charged' }));
    expect(screen.getByText('Ready. The workout stays as planned.')).toBeInTheDocument();
    // With nothing holding the user back there is no reason to list.
    expect(screen.queryByText(/^Why:/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('group', { name: 'Sleep' })).toBeNull();
    expect(document.querySelector('.ready-card')).toHaveClass('is-solo');
    await user.click(screen.getByRole('button', { name: 'Change answers' }));
    expect(screen.getByRole('group', { name: 'Sleep' })).toBeInTheDocument();
  });

  it('a card first shown answered shows only the call', () => {
    // All three answers exist before the first render, so the questions start folded; in the tests
    // above they stay open until "Done".
    put(state({ lang: 'en', profile: MALE, days: today({ ready: { sleep: 'poor', sore: 'heavy', energy: 'low' } }) }));
    render(<Card />);
    expect(screen.queryByRole('group', { name: 'Sleep' })).toBeNull();
    expect(screen.getByText('Rest today. A 20-minute walk is enough, and muscle grows while you recover.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Change answers' })).toBeInTheDocument();
  });

  it('an ACL knee gets its own row, which leaves the pick alone, and a knee-loading day gets the swap line', async () => {
    const profile = { ...MALE, knee: { acl: true, side: 'l' as const } };
    // The stored pick 'lighter' differs from what these good answers call for, so it would show if
    // a knee tap cleared it.
    put(state({ lang: 'en', profile, days: today({ ready: { sleep: 'good', sore: 'fresh', energy: 'ok', pick: 'lighter' } }) }));
    const user = userEvent.setup();
    render(<Card slots={['squat', 'incline']} />);
    await user.click(screen.getByRole('button', { name: 'Change answers' }));
    await user.click(group('Knee').getByRole('button', { name: 'Stiff' }));
    // The knee answer is kept on the day's log beside `ready`, not inside it, and a second tap
    // clears it.
    expect(getState().days[dateKey()].knee).toBe('stiff');
    expect(ready()?.pick).toBe('lighter');
    expect(screen.getByText('Knee: the calmer session below swaps out what loads it.')).toBeInTheDocument();
    await user.click(group('Knee').getByRole('button', { name: 'Stiff' }));
    expect(getState().days[dateKey()].knee).toBeUndefined();
  });

  it('speaks to a woman in Arabic with the written feminine forms', () => {
    // Good answers with a 'rest' pick bring up the line about a differing choice as well, so the
    // feminine forms of the call, that line and the button are checked in one render.
    put(state({ lang: 'ar', profile: SARA, days: today({ ready: { sleep: 'good', sore: 'fresh', energy: 'high', pick: 'rest' } }) }));
    render(<Card />);
    expect(screen.getByText('جاهزيتك اليوم')).toBeInTheDocument();
    expect(screen.getByText('جاهزة. التمرين مثل ما هو.')).toBeInTheDocument();
    expect(screen.getByText('اخترتي غير كلام المدربة. القرار لك.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'غيّري إجاباتك' })).toBeInTheDocument();
  });
});
