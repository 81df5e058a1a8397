/*
 * Renders the goal panel at each stage of the interview and checks its texts and which callback a
 * tap reaches. The helper first writes a state with the wanted language and profile to the real
 * store, which runs on fake prefs, because the panel reads both from there and not from its props.
 * It returns the callback spies along with the view.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SARA } from '../../test/profileFixture';
import { state } from '../../train/fixtures/states';

vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

/**
 * Imported at run time, once the prefs mock is in place, so that the store and the panel share it.
 */
const { saveState } = await import('../../app/state/store');
const { GoalPanel } = await import('./GoalPanel');

function show(interview: Parameters<typeof GoalPanel>[0]['interview'], busy = false, lang = 'en', sex: 'm' | 'f' = 'm') {
  // Must come before the render, so the first paint already has the right language and sex.
  saveState(state({ lang, profile: { ...SARA, sex } }));
  const calls = { onPickInjury: vi.fn(), onPickGoal: vi.fn(), onSave: vi.fn(), onDecline: vi.fn() };
  const view = render(<GoalPanel interview={interview} busy={busy} {...calls} />);
  return { ...calls, view };
}

describe('GoalPanel', () => {
  it('shows nothing without an interview or while busy', () => {
    // Each call renders into its own container, so the two empty checks don't disturb each other.
    expect(show(null).view.container).toBeEmptyDOMElement();
    expect(show({ injury: null, goal: null }, true).view.container).toBeEmptyDOMElement();
  });

  it('asks the injury first with seven buttons, each reporting its id', () => {
    // The goal is already set here, yet the injury is still asked: a missing injury wins over a
    // known goal.
    const { onPickInjury } = show({ injury: null, goal: 'cut' });
    expect(screen.getByText('Injury')).toBeInTheDocument();
    const names = ['Knee', 'Lower back', 'Shoulder', 'Wrist', 'Ankle', 'Colon', 'Nothing'];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Lower back' }));
    expect(onPickInjury).toHaveBeenCalledWith('back');
  });

  it('offers the four goals with their blurb and calorie change', () => {
    // 'none' is an answer, unlike null, so the panel moves on to the goals.
    const { onPickGoal } = show({ injury: 'none', goal: null });
    expect(screen.getByText('The exact goal')).toBeInTheDocument();
    const bulk = screen.getByRole('button', { name: /Build Muscle/ });
    expect(bulk).toHaveTextContent('Calories + 400');
    // The blurb writes the number with a space and the panel's own figure without one, so this
    // checks the second separately.
    expect(bulk).toHaveTextContent('+400 kcal');
    expect(screen.getByRole('button', { name: /Lose Fat/ })).toHaveTextContent('-400 kcal');
    fireEvent.click(bulk);
    expect(onPickGoal).toHaveBeenCalledWith('bulk');
  });

  it('confirms with the numbers, saves or declines', () => {
    const { onSave, onDecline } = show({ injury: 'ankle', goal: 'maintain' });
    expect(screen.getByText('Not saved')).toBeInTheDocument();
    // Only the sentence is fixed; the numbers depend on the profile fixture and may change with
    // it.
    expect(screen.getByText(/^Calories become \d+ and protein \d+ g\.$/)).toBeInTheDocument();
    expect(screen.getByText('Watching Ankle.')).toBeInTheDocument();
    expect(screen.getByText('If it gives way or swells, stop and see a doctor.')).toBeInTheDocument();
    // Save can be tapped because the helper stored a profile; without one the button is disabled.
    fireEvent.click(screen.getByRole('button', { name: 'Save the goal' }));
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onDecline).toHaveBeenCalledTimes(1);
  });

  it('speaks Arabic, in the feminine to a woman', () => {
    show({ injury: 'knee', goal: 'cut' }, false, 'ar', 'f');
    expect(screen.getByRole('button', { name: 'احفظي الهدف' })).toBeInTheDocument();
    expect(screen.getByText('إذا خانتك أو انتفخت، وقّفي ولازم تشوفين دكتور.')).toBeInTheDocument();
  });
});
