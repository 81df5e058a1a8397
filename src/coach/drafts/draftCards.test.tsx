/*
 * Mounts the meal and set draft cards in a small host component and drives them as a user would,
 * by button, textbox and visible text. Each test first saves a full app state, then renders the
 * host with starting drafts. The card hands changed drafts back to the host, whose latest value is
 * mirrored in a module variable for assertions. Log and Undo run against the real store, so those
 * tests check both the screen and the saved state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { blankDay, dateKey } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import { SARA } from '../../test/profileFixture';
import { state } from '../../train/fixtures/states';
import { NO_DRAFTS, type DraftState, type MealDraft, type SetDraft } from './drafts';

// Hoisted above the imports, so the prefs module is already replaced when the store and cards load
// below. The factory imports its fake itself, because hoisted code cannot rely on this file's own
// bindings.
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

const { getState, saveState } = await import('../../app/state/store');
const { updateWithUndo } = await import('../../app/state/undo');
const { MealDraftCard } = await import('./MealDraftCard');
const { SetDraftCard } = await import('./SetDraftCard');

const TODAY = dateKey();
/**
 * Squat is deliberately not in this day: the set tests draft it to reach the path where the spoken
 * exercise has to be added to the plan day.
 */
const PLAN = { days: [{ name: 'Push', weekday: 0, moves: [{ id: 'incline', sets: 3, reps: '6–10', rest: 120 }, { id: 'curl', sets: 2, reps: '10–15', rest: 60 }] }] };
const PROFILE = { ...SARA, sex: 'm' as const, plan: 'custom' as const, custom: PLAN };
const PER100 = { protein: 20, kcal: 150, carbs: 0, fat: 8, fiber: 0 };
/**
 * At 100 g the totals equal the per-100 values, so expected numbers are easy to scale: 125 g means
 * 25 g of protein and 300 g means 60 g.
 */
const meal = (name: string, extra: Partial<MealDraft> = {}): MealDraft => ({
  kind: 'meal', name, grams: 100, per100: PER100, protein: 20, carbs: 0, fat: 8, fiber: 0, kcal: 150, foodKind: 'plate', sure: true, drink: false, ...extra,
});
/**
 * Weight and reps start empty, which makes the draft not ready to log until a test supplies one of
 * them.
 */
const set = (extra: Partial<SetDraft> = {}): SetDraft => ({ kind: 'train', baseId: 'squat', weight: '', reps: '', sets: 3, sure: false, ...extra });

/**
 * Overwritten on every Host render, so after an event it holds the drafts the card just produced.
 */
let shown: DraftState = NO_DRAFTS;
/**
 * Plays the parent that owns the drafts; without real state behind onDrafts the card would never
 * redraw with its own edits. The one onAdd callback serves both the heard line and Add item.
 */
function Host({ start, kind, onAdd }: { start: DraftState; kind: 'meal' | 'set'; onAdd?: () => void }) {
  const [drafts, setDrafts] = useState(start);
  shown = drafts;
  if (kind === 'set') return <SetDraftCard drafts={drafts} onDrafts={setDrafts} onNotThis={() => setDrafts({ ...drafts, set: null })} />;
  return <MealDraftCard drafts={drafts} onDrafts={setDrafts} dayKey={TODAY} heard="two eggs" onUseHeard={onAdd} onAddItem={onAdd} />;
}

/**
 * Must run before render. The extra fields are spread last, so they can replace the default
 * language or profile.
 */
function put(extra: Partial<AppState> = {}, lang = 'en') {
  saveState(state({ lang, profile: PROFILE, ...extra }));
}

beforeEach(() => localStorage.clear());

describe('MealDraftCard', () => {
  it('edits a row with its steppers and typed grams, and totals the kept rows', () => {
    put();
    const { container } = render(<Host kind="meal" start={{ ...NO_DRAFTS, meals: [meal('Chicken'), meal('Rice', { grams: 25 })] }} />);
    expect(screen.getByText('Meal draft')).toBeInTheDocument();
    expect(screen.getByText('Not saved')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'More Chicken' }));
    expect(shown.meals[0]).toMatchObject({ grams: 125, protein: 25 });
    // One step is 25 g, so Rice goes from 25 to 0. A row at zero grams is shown as removed and no
    // longer counts in the total.
    fireEvent.click(screen.getByRole('button', { name: 'Less Rice' }));
    expect(screen.getByText('Removed from the draft')).toBeInTheDocument();
    // Quantity scales the whole portion: one piece of 125 g becomes two, 250 g together.
    fireEvent.click(screen.getAllByRole('button', { name: 'More quantity' })[0]);
    expect(shown.meals[0]).toMatchObject({ pieces: 2, grams: 250 });
    // Typed Arabic digits are read as 300. The total is then Chicken alone at three times the
    // per-100 values: 60 g protein, 24 g fat, 450 kcal.
    fireEvent.change(screen.getAllByRole('textbox', { name: 'Grams' })[0], { target: { value: '٣٠٠' } });
    expect(shown.meals[0]).toMatchObject({ grams: 300, protein: 60 });
    expect(container.querySelector('.draft-total')).toHaveTextContent('TotalProtein 60gCarbs 0gFat 24g450 kcal');
  });

  it('disables Log while no draft is kept', () => {
    put();
    // A name of spaces is not a kept draft, and with none kept there is nothing for Log to write.
    render(<Host kind="meal" start={{ ...NO_DRAFTS, meals: [meal('  ')] }} />);
    expect(screen.getByRole('button', { name: 'Log' })).toBeDisabled();
  });

  it('titles an all-drink draft and tags its rows', () => {
    put();
    // Cola keeps drink false and is still tagged, so the flag is not the only thing that makes a
    // row a drink.
    render(<Host kind="meal" start={{ ...NO_DRAFTS, meals: [meal('Cola'), meal('Laban', { drink: true })] }} />);
    expect(screen.getByText('Drink draft')).toBeInTheDocument();
    expect(screen.getAllByText('Drink', { selector: '.draft-tag' })).toHaveLength(2);
  });

  it('draws the protein bar as logged and about to be logged', () => {
    put({ days: { [TODAY]: { ...blankDay(), foods: [{ name: 'Tuna', protein: 31, kcal: 150 }] } } });
    const { container } = render(<Host kind="meal" start={{ ...NO_DRAFTS, meals: [meal('Chicken', { protein: 62 })] }} />);
    // The target is 124 g. Logged 31 plus drafted 62 gives 93; the bar parts are 31/124 = 25% and
    // 62/124 = 50%, each measured against the target rather than against the sum.
    const target = Math.round(62 * 2);
    expect(screen.getByText('Protein today after logging')).toBeInTheDocument();
    expect(screen.getByText(`93/${target} g`)).toBeInTheDocument();
    const logged = container.querySelector<HTMLElement>('.draft-bar-logged')!;
    const added = container.querySelector<HTMLElement>('.draft-bar-added')!;
    expect(logged.style.width).toBe('25%');
    expect(added.style.width).toBe('50%');
  });

  it('logs, locks the fields, and shows Undo only while its own Log can be undone', () => {
    put();
    render(<Host kind="meal" start={{ ...NO_DRAFTS, meals: [meal('Chicken', { pieces: 2 })] }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Log' }));
    expect(screen.getByText('Saved in today’s log')).toBeInTheDocument();
    expect(screen.getByText('× 2')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Food' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Protein' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'More quantity' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Undo' })).toBeInTheDocument();
    // A later change makes its own undo entry the pending one, so the card's entry no longer
    // matches and its button goes away while the food stays logged. The day exists here only
    // because Log created it; act lets the card redraw after a store change made outside an event.
    act(() => updateWithUndo('ماء', 'Water', (s) => void (s.days[TODAY].water = 500)));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(getState().days[TODAY].foods).toHaveLength(1);
  });

  it('Undo gives the editable card back and a second Log writes once more', () => {
    put();
    render(<Host kind="meal" start={{ ...NO_DRAFTS, meals: [meal('Chicken')] }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Log' }));
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(screen.getByText('Not saved')).toBeInTheDocument();
    // Log created the day itself, so undoing it removes the whole day, not just the food.
    expect(getState().days[TODAY]).toBeUndefined();
    fireEvent.click(screen.getByRole('button', { name: 'Log' }));
    expect(getState().days[TODAY].foods).toHaveLength(1);
  });

  it('offers the heard line and Add item, in Arabic too', () => {
    put({}, 'ar');
    const onAdd = vi.fn();
    render(<Host kind="meal" start={{ ...NO_DRAFTS, meals: [meal('دجاج')] }} onAdd={onAdd} />);
    fireEvent.click(screen.getByRole('button', { name: 'سمعت: two eggs' }));
    fireEvent.click(screen.getByRole('button', { name: 'أضف صنف' }));
    // Both buttons call the same spy, hence two calls.
    expect(onAdd).toHaveBeenCalledTimes(2);
    expect(shown.addMode).toBe(true);
    expect(screen.getByRole('button', { name: 'أكثر من دجاج' })).toBeInTheDocument();
  });
});

describe('SetDraftCard', () => {
  it('puts the spoken exercise first among the day chips and switches on a tap', () => {
    put();
    const { container } = render(<Host kind="set" start={{ ...NO_DRAFTS, set: set() }} />);
    // The plan day has incline and curl; squat is missing from it and is put in front, giving
    // squat, incline, curl with only the first pressed.
    const chips = [...container.querySelectorAll<HTMLButtonElement>('.draft-chips button')];
    expect(chips).toHaveLength(3);
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false']);
    expect(screen.getByText(/^Opens Push and logs .+\.$/)).toBeInTheDocument();
    fireEvent.click(chips[1]);
    // Tapping a chip counts as the user confirming the exercise, so sure turns true.
    expect(shown.set).toMatchObject({ baseId: 'incline', sure: true });
  });

  it('cleans typed numbers and refuses Log without weight or reps', () => {
    put();
    render(<Host kind="set" start={{ ...NO_DRAFTS, set: set() }} />);
    expect(screen.getByRole('button', { name: 'Log' })).toBeDisabled();
    expect(screen.getByText('Add the weight or the reps before logging.')).toBeInTheDocument();
    // Arabic digits and decimal mark are converted, the unit is dropped and one decimal is kept:
    // 62.55 becomes 62.5. Reps are cut to three digits, and sets are held between 1 and 8.
    fireEvent.change(screen.getByRole('textbox', { name: 'Kg' }), { target: { value: '٦٢٫٥٥kg' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Reps' }), { target: { value: '1234' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Sets' }), { target: { value: '12' } });
    expect(shown.set).toMatchObject({ weight: '62.5', reps: '123', sets: 8 });
    fireEvent.click(screen.getByRole('button', { name: 'More sets' }));
    expect(shown.set!.sets).toBe(8);
    // An emptied sets field falls back to the minimum of 1 rather than to nothing, and Fewer
    // cannot go below it.
    fireEvent.change(screen.getByRole('textbox', { name: 'Sets' }), { target: { value: '' } });
    expect(shown.set!.sets).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Fewer sets' }));
    expect(shown.set!.sets).toBe(1);
    expect(screen.queryByText('Add the weight or the reps before logging.')).toBeNull();
  });

  it('logs into a new workout, then locks and offers Undo', () => {
    put();
    render(<Host kind="set" start={{ ...NO_DRAFTS, set: set({ weight: '80', reps: '5', sets: 1 }) }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Log' }));
    expect(getState().active!.sets.squat[0]).toMatchObject({ w: '80', r: '5', done: true });
    expect(screen.getByText('Saved in the workout')).toBeInTheDocument();
    // Log has opened a workout, so the note changes from the "Opens Push" wording to the one for
    // an open workout.
    expect(screen.getByText(/^Logs .+ on the open workout\. It stays open until you tap Finish\.$/)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Kg' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'More weight' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    // The workout was opened by this Log, so Undo removes it entirely instead of clearing one row.
    expect(getState().active).toBeUndefined();
  });

  it('shows no note without a profile and drops the draft on Not this', () => {
    // Saves the state directly because put would add a profile, and without one there is no plan
    // day for the note to name.
    saveState(state({ lang: 'en' }));
    render(<Host kind="set" start={{ ...NO_DRAFTS, set: set({ reps: '8' }) }} />);
    expect(screen.queryByText(/Opens|Logs/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Not this' }));
    expect(shown.set).toBeNull();
  });
});
