/*
 * Renders the entry button and the dialog together, taps through the slides and checks the page,
 * the store and a fake voice device. Harness holds the open flag that joins the two components,
 * and openReview is the common way in: it saves a state, mounts the harness, taps the button and
 * waits for the lazily loaded sheet. Prefs, haptics and voice are mocked before the modules under
 * test are imported. The store, localStorage and the voice record are shared between tests, so
 * each test saves its own state first, while beforeEach clears storage, resets the voice record
 * and pins the date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import type { DayLog } from '../../app/state/dayLog';
import { SARA } from '../../test/profileFixture';
import { workout } from '../../train/fixtures/states';

/**
 * Mock factories are hoisted above ordinary declarations, so this shared record has to come from
 * vi.hoisted to exist when they refer to it. A test settles a take by its index, such as takes[0]
 * for the first tap.
 */
const voice = vi.hoisted(() => ({
  takes: [] as { resolve: (text: string) => void; reject: (e: Error) => void }[],
  stops: 0,
}));
// The fake is imported inside the factory because a hoisted factory can run before a top-level
// import is initialised.
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
vi.mock('../../app/device/haptics', () => ({ haptic: () => undefined }));
vi.mock('../../device/voice', () => ({
  // The promise stays pending until a test settles it, so the listening state can be checked
  // between the tap and the result.
  listen: () => new Promise<string>((resolve, reject) => voice.takes.push({ resolve, reject })),
  stopListening: () => {
    // Stopping is only counted. The pending take is left open, which lets a test deliver a result
    // after the stop.
    voice.stops += 1;
  },
}));

/**
 * Imported at this point, with the mocks registered, so whatever these modules take from prefs,
 * haptics or voice is the fake.
 */
const { saveState, getState } = await import('../../app/state/store');
const { withDefaults } = await import('../../app/state/state');
const { undoLast } = await import('../../app/state/undo');
const { pressBack } = await import('../../app/device/back');
const { CoachReviewButton, WeekReview } = await import('./WeekReview');
const { LISTEN_MS } = await import('./ReviewSheet');

// Wednesday 20 May 2026
const NOW = new Date(2026, 4, 20, 10, 0);
/**
 * One food entry carries the whole day's totals; the cast covers the DayLog fields left out.
 */
const food = (kcal: number, protein: number) => ({ foods: [{ kcal, protein }] }) as unknown as DayLog;
/**
 * Seven keys, 14 to 20 May, fill the seven-day window that ends on NOW.
 */
const weekDays = Object.fromEntries(['14', '15', '16', '17', '18', '19', '20'].map((d) => [`2026-05-${d}`, food(1500, 80)]));

// Two workouts of three, protein short every day, a lift ready to go up and a fast cut
const GOOD_WEEK = {
  profile: SARA,
  lang: 'en',
  motion: 'calm' as const,
  days: weekDays,
  workouts: [
    workout('2026-05-12', { squat: ['100x10', '100x10'] }),
    workout('2026-05-18', { squat: ['100x10', '100x10'] }),
    workout('2026-05-19', { curl: ['12x12'] }),
  ],
  measures: [
    { date: '2026-05-06', weight: 64 },
    { date: '2026-05-20', weight: 62, waist: 80 },
  ],
};
/**
 * No days, workouts or measures: an empty week is what makes the sheet open on its hard-week
 * slide.
 */
const HARD_WEEK = { profile: SARA, lang: 'en', motion: 'calm' as const };

/**
 * WeekReview does not own its open flag, so the harness plays the page. Setting the flag to false
 * unmounts the sheet, and the next opening starts with fresh slide state.
 */
function Harness() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <CoachReviewButton onOpen={() => setOpen(true)} />
      <WeekReview open={open} onClose={() => setOpen(false)} />
    </>
  );
}

async function openReview(state: object) {
  // The state must be saved before rendering: without a profile the button draws nothing and the
  // click below would find no target.
  act(() => saveState(withDefaults(state)));
  render(<Harness />);
  fireEvent.click(screen.getByRole('button', { name: /Coach review/ }));
  return sheetLoaded();
}

// the sheet's code arrives after a busy frame
async function sheetLoaded() {
  // Waiting for the dialog role would not be enough, because the loading fallback is also a dialog
  // named Coach review. The kicker exists only once the real slides are drawn.
  await waitFor(() => expect(document.querySelector('.review-kicker')).not.toBeNull());
  return screen.getByRole('dialog', { name: 'Coach review' });
}

/**
 * getByRole throws on no match or on several, so each click also asserts that exactly one such
 * button is on screen.
 */
const click = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Returns the chosen chips in the order they stand in the document, not the order they were turned
 * on. Expected lists must follow the chip order.
 */
const pressed = () =>
  within(document.querySelector('.reason-chips') as HTMLElement)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);
const kicker = () => document.querySelector('.review-kicker')?.textContent ?? '';

beforeEach(() => {
  // The consent flag lives in localStorage; clearing it makes a test start without consent unless
  // it sets the flag itself.
  localStorage.clear();
  voice.takes = [];
  voice.stops = 0;
  // Only Date is faked. waitFor polls with real timers, so freezing those as well would leave the
  // wait for the sheet hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the week review sheet', () => {
  it('shows the counts on its button and opens over the page, locking its scroll', async () => {
    act(() => saveState(withDefaults(GOOD_WEEK)));
    render(<Harness />);
    // Workouts on 18 and 19 May fall in the window from 14 to 20 May and the one on 12 May does
    // not, hence 2; the 3 is the number of split days.
    expect(screen.getByRole('button', { name: /Coach review/ })).toHaveTextContent('Food 7 of 7 · training 2 of 3');
    fireEvent.click(screen.getByRole('button', { name: /Coach review/ }));
    // A direct child of body shows that the dialog went through the portal instead of being drawn
    // inside the harness.
    expect((await sheetLoaded()).parentElement).toBe(document.body);
    await waitFor(() => expect(document.body.style.overflow).toBe('hidden'));
    click('Close the review');
    expect(screen.queryByRole('dialog')).toBeNull();
    // Closing has to give the scroll back, or the page underneath would stay stuck.
    expect(document.body.style.overflow).toBe('');
  });

  it('draws nothing without a profile', () => {
    act(() => saveState(withDefaults({})));
    // The dialog is passed open on purpose: the missing profile must win over the flag.
    const { container } = render(<WeekReview open onClose={() => undefined} />);
    expect(container).toBeEmptyDOMElement();
    render(<CoachReviewButton onOpen={() => undefined} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('walks a hard week into the easy week, which cannot touch calories or weights', async () => {
    await openReview(HARD_WEEK);
    expect(kicker()).toContain('Coach review · a hard week');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tell me what happened' })).toBeInTheDocument();
    // This path goes straight to the plan slide, skipping the strength and reasons slides that a
    // good week walks through.
    click('Start the easy week now');
    expect(kicker()).toContain('Your plan');
    const switches = screen.getAllByRole('switch').map((s) => s.getAttribute('aria-label'));
    // The exact list matters as much as its contents: a calorie or lift switch appearing here
    // would break the promise of the easy week.
    expect(switches).toEqual(['Protein 105 g', 'Log one meal a day']);
    click('Apply 2 changes');
    const profile = getState().profile!;
    expect(profile.proteinPerKg).toBe(1.7);
    expect(profile.calorieOverride).toBeUndefined();
    expect(getState().planned).toBeUndefined();
    expect(kicker()).toContain('Your mission');
  });

  it('applies the chosen changes as one undoable step; undo restores the absent protein setting', async () => {
    await openReview(GOOD_WEEK);
    click('Next');
    click('Next');
    click('See next week’s plan');
    // Only the squat qualifies as a lift: 10 reps reach the top of its 6–10 range in two workouts.
    // The curl has one workout, and its 12 reps are below the top of 10–15.
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-label'))).toEqual(['Protein 105 g', '+weight on 1 lifts', 'Daily calories']);
    click('Show the lifts');
    expect(screen.getByText(/100 → 102.5/)).toBeInTheDocument();
    click('Apply 3 changes');
    const after = getState();
    expect(after.profile!.proteinPerKg).toBe(1.7);
    expect(after.planned).toEqual({ squat: 102.5 });
    // Only the type is checked, since the number follows from the profile's own calorie target.
    expect(typeof after.profile!.calorieOverride).toBe('number');
    act(() => {
      // A single undo has to take back all three changes, so they must be stored as one step.
      // Fields that were absent before must become absent again, not fall back to some default
      // value.
      undoLast();
    });
    expect(getState().profile!.proteinPerKg).toBeUndefined();
    expect(getState().profile!.calorieOverride).toBeUndefined();
    expect(getState().planned).toBeUndefined();
  });

  it('with every change off writes nothing and still reaches slide 5', async () => {
    await openReview(GOOD_WEEK);
    // Three taps lead from slide 1 to slide 4. The third button is labelled differently, so the
    // pattern accepts both wordings.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getAllByRole('button', { name: /Next|See next/ })[0]);
    for (const s of screen.getAllByRole('switch')) fireEvent.click(s);
    const before = getState();
    click('Continue with no changes');
    // toBe compares identity, so saving even an equal copy of the state would fail here.
    expect(getState()).toBe(before);
    expect(kicker()).toContain('Your mission');
  });

  it('starts the week mission from tomorrow and closes', async () => {
    await openReview(GOOD_WEEK);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getAllByRole('button', { name: /Next|See next/ })[0]);
    click('Keep my current plan');
    // NOW is a Wednesday, and the first Saturday after it is 23 May.
    expect(screen.getByText('Next review May 23')).toBeInTheDocument();
    click('Let us start the week');
    // The mission starts the day after NOW, and 21 to 27 May inclusive makes seven days.
    expect(getState().profile!.weekJob).toEqual({ from: '2026-05-21', until: '2026-05-27', kind: 'protein', goal: 2 });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('logs today’s weight from "80,5", keeping today’s waist; 29 and 80.5.5 keep the button off', async () => {
    await openReview(GOOD_WEEK);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getAllByRole('button', { name: /Next|See next/ })[0]);
    click('Keep my current plan');
    const field = screen.getByRole('textbox', { name: 'Your weight today' });
    // The field is prefilled from the latest measure, 62 on 20 May.
    expect(field).toHaveValue('62');
    // 29 lies below the lower limit of 30; the other entries are not a plain decimal number, and
    // the empty one is no number at all.
    for (const bad of ['29', 'abc', '80.5.5', '']) {
      fireEvent.change(field, { target: { value: bad } });
      expect(screen.getByRole('button', { name: 'Update' })).toBeDisabled();
    }
    fireEvent.change(field, { target: { value: '80,5' } });
    click('Update');
    // An entry for 20 May already exists, so its weight is replaced in place. Writing a new object
    // for the day would lose the waist.
    expect(getState().measures.at(-1)).toEqual({ date: '2026-05-20', weight: 80.5, waist: 80 });
  });

  it('stores a goal weight only within 35 to 250', async () => {
    await openReview(GOOD_WEEK);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getAllByRole('button', { name: /Next|See next/ })[0]);
    click('Keep my current plan');
    click('Set a goal weight');
    const goal = screen.getByRole('textbox', { name: 'Goal weight' });
    fireEvent.change(goal, { target: { value: '34' } });
    expect(screen.getByRole('button', { name: 'Save the goal' })).toBeDisabled();
    // Arabic digits with the Arabic decimal sign read as 55.5. One press of the increase button
    // adds 0.1 to the typed value, giving 55.6.
    fireEvent.change(goal, { target: { value: '٥٥٫٥' } });
    click('Increase Goal weight');
    click('Save the goal');
    expect(getState().profile!.goalWeightKg).toBe(55.6);
  });

  it('goes back one slide with the back button, and closes from slide 1', async () => {
    await openReview(GOOD_WEEK);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getAllByRole('button', { name: /Next|See next/ })[0]);
    expect(kicker()).toContain('Your plan');
    act(() => {
      pressBack();
    });
    expect(kicker()).toContain('What happened?');
    act(() => {
      // Both presses happen inside one act, before React renders again, so each has to step from
      // the current slide and not from the one last drawn.
      pressBack();
      pressBack();
    });
    expect(kicker()).toContain('Coach review');
    act(() => {
      pressBack();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('reasons by voice', () => {
  // Consent is stored before the sheet opens, so the first tap on the voice button starts
  // listening at once.
  const toSlide3 = async () => {
    localStorage.setItem('kelvo.sense.consent', 'yes');
    await openReview(GOOD_WEEK);
    click('Next');
    click('Next');
  };

  it('asks for consent first and listens only on the next tap', async () => {
    await openReview(GOOD_WEEK);
    click('Next');
    click('Next');
    click('Say it');
    // The first tap only brings up the question. Agreeing does not start the mic either: after the
    // second tap there is still just one take.
    expect(voice.takes).toHaveLength(0);
    click('I agree');
    expect(screen.queryByRole('button', { name: 'I agree' })).toBeNull();
    click('Say it');
    expect(voice.takes).toHaveLength(1);
  });

  it('turns on knee and work from one line, and never turns a reason off', async () => {
    await toSlide3();
    click('Say it');
    // The disabled button keeps a second take from starting while one is pending.
    expect(screen.getByRole('button', { name: 'Listening…' })).toBeDisabled();
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // checks.
    await act(async () => voice.takes[0].resolve('my knee hurts and work was busy'));
    expect(pressed()).toEqual(['My knee hurts', 'Work was heavy']);
    expect(screen.getByText('I noted the knee. The knee watch in Account is what swaps the moves.')).toBeInTheDocument();
    click('Say it');
    await act(async () => voice.takes[1].resolve('sleep'));
    // The second line names sleep alone, yet the first two stay pressed: matches are added to the
    // selection and do not replace it.
    expect(pressed()).toEqual(['My knee hurts', 'Work was heavy', 'I slept little']);
  });

  // None of these lines selects a reason, capital KNEE included. Unmatched speech is repeated
  // back, while an empty result gets its own message.
  it.each([
    ['KNEE', 'I heard: KNEE'],
    ['<b>hi</b>\u202e', 'I heard: <b>hi</b>\u202e'],
    ['', 'I did not catch that. Pick from the list.'],
  ])('echoes %j as text', async (spoken, shown) => {
    await toSlide3();
    click('Say it');
    await act(async () => voice.takes[0].resolve(spoken));
    expect(pressed()).toEqual([]);
    const live = document.querySelector('.review-live')!;
    expect(live.textContent).toBe(shown);
    // Spoken tags must show up as characters; a real b element would mean that the text was parsed
    // as markup.
    expect(live.querySelector('b')).toBeNull();
  });

  it('says the mic did not start on a failure', async () => {
    await toSlide3();
    click('Say it');
    await act(async () => voice.takes[0].reject(new Error('hear')));
    expect(screen.getByText('The mic did not start. Pick from the list.')).toBeInTheDocument();
    // A failed take must release the button so that the user can try again.
    expect(screen.getByRole('button', { name: 'Say it' })).toBeEnabled();
  });
});

describe('the 15 s listening limit', () => {
  // the sheet loads with real timers; its clock is faked once it is open
  const fakeClock = () => {
    // The Date-only fake has to be removed before all timers can be faked, and the date is pinned
    // again because a new fake clock starts at the real time.
    vi.useRealTimers();
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  };

  it('stops a take after 15 s, and a result clears the timer', async () => {
    localStorage.setItem('kelvo.sense.consent', 'yes');
    await openReview(GOOD_WEEK);
    // Faked after the sheet has loaded, which needs real timers, and before the tap, so that the
    // listening timeout is created on the fake clock.
    fakeClock();
    click('Next');
    click('Next');
    click('Say it');
    act(() => vi.advanceTimersByTime(LISTEN_MS));
    expect(voice.stops).toBe(1);
    // The stop did not settle the take; this result ends it and brings the button back for a
    // second one.
    await act(async () => voice.takes[0].resolve('fine'));
    click('Say it');
    await act(async () => voice.takes[1].resolve('fine'));
    act(() => vi.advanceTimersByTime(LISTEN_MS * 2));
    // Twice the limit has passed since the second take and the count is still 1, so its result
    // cancelled the timer.
    expect(voice.stops).toBe(1);
  });

  it('closing while listening stops it; neither the old timer nor a late result acts afterwards', async () => {
    localStorage.setItem('kelvo.sense.consent', 'yes');
    await openReview(GOOD_WEEK);
    fakeClock();
    click('Next');
    click('Next');
    click('Say it');
    click('Close the review');
    expect(voice.stops).toBe(1);
    act(() => vi.advanceTimersByTime(LISTEN_MS * 2));
    // A timer that survived the closing would raise this to 2.
    expect(voice.stops).toBe(1);
    const before = getState();
    await act(async () => voice.takes[0].resolve('knee'));
    expect(getState()).toBe(before);
    // Back to faking Date alone, because reopening waits for the sheet with waitFor again.
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    fireEvent.click(screen.getByRole('button', { name: /Coach review/ }));
    await sheetLoaded();
    click('Next');
    click('Next');
    // The knee result that arrived after closing must not show up as a chosen reason in the
    // reopened sheet.
    expect(pressed()).toEqual([]);
  });
});
