/*
 * Renders the chat sheet in a simulated DOM and drives it through labels, roles and visible text.
 * The coach request, the spoken-meal reader and the voice device are replaced by mocks, while the
 * chat, its stores and its routing run for real. Each test starts from cleared storage with
 * consent given and a fresh saved state. Slow answers are modelled as promises whose resolve or
 * reject function the test keeps and calls when it wants the answer to land.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { dateKey } from '../../app/state/dayLog';
import { SARA } from '../../test/profileFixture';
import { state } from '../../train/fixtures/states';

// Vitest lifts vi.mock calls above the imports, so the factory loads its fake through a dynamic
// import instead of a top-level name.
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

/**
 * The mock factories below read this object, and they may run before ordinary constants are
 * initialised. vi.hoisted creates it early enough for them.
 */
const coach = vi.hoisted(() => ({ ask: vi.fn(), read: vi.fn(), listen: vi.fn() }));
// Spreads the real module first and then overrides one export, so the other exports keep their
// real behaviour.
vi.mock('../ask/coachRequest', async (load) => ({ ...(await load<object>()), askCoach: coach.ask }));
vi.mock('../../food/reading/mealReading', async (load) => ({ ...(await load<object>()), readSpokenMeal: coach.read }));
// stopListening does nothing here, so a take stays pending until the test settles the promise that
// listen returned.
vi.mock('../../device/voice', async (load) => ({
  ...(await load<object>()), listen: coach.listen, beep: () => undefined, speak: () => undefined, stopListening: () => undefined,
}));

/**
 * Loaded with await after the mocks are registered, so that these modules and the ones they import
 * receive the mocked versions.
 */
const { saveState, getState } = await import('../../app/state/store');
const { MealError } = await import('../../cloud/aiProxy');
const { CONSENT_KEY } = await import('../../device/consent');
const { CoachChat } = await import('./CoachChat');
const { CHATS_KEY } = await import('./chatStore');

const PROFILE = { ...SARA, sex: 'm' as const };
/**
 * With goal and injury both null, the reply brings nothing but its sentence, and the tests can
 * look for that one line.
 */
const reply = (say: string) => ({ say, intent: 'answer', goal: null, injury: null });

function put(lang = 'en') {
  saveState(state({ lang, profile: PROFILE }));
}
function openChat(hint: 'meal' | 'train' | 'any' = 'any') {
  return render(<CoachChat open hint={hint} onClose={() => undefined} />);
}
/**
 * Looks the body up again on each call, because it leaves the DOM while the chat list is open.
 * Scoping to it also keeps header and compose text from matching.
 */
const lines = () => within(screen.getByTestId('chat-lines'));
/**
 * Submits the form directly, so it does not depend on the Send button, which is drawn when the box
 * holds more than blanks. It needs the compose form on screen, so it fails while a microphone
 * panel stands in its place.
 */
function type(text: string) {
  fireEvent.change(screen.getByLabelText('Write to the coach'), { target: { value: text } });
  fireEvent.submit(screen.getByLabelText('Write to the coach').closest('form')!);
}

// Order matters: clearing storage after setting consent or saving the state could wipe them.
// mockReset also drops implementations and queued answers left by the previous test.
beforeEach(() => {
  localStorage.clear();
  localStorage.setItem(CONSENT_KEY, 'yes');
  coach.ask.mockReset();
  coach.read.mockReset();
  // a line the router sends to the meal reader waits, unless a test answers it
  coach.read.mockReturnValue(new Promise(() => undefined));
  coach.listen.mockReset();
  put();
});
// Runs after a failed test too, so fake timers cannot leak into the next one and stall its findBy
// calls.
afterEach(() => vi.useRealTimers());

describe('opening', () => {
  it('greets, shows the lock line and the chips of the hint', () => {
    openChat('train');
    expect(lines().getByText('Tell me what you lifted, or ask what’s left in the session.')).toBeTruthy();
    expect(screen.getByText('Nothing is saved until you tap Log')).toBeTruthy();
    // The header and compose buttons share the page with the chips; the opening curly quote is
    // what tells a chip apart here.
    const chips = screen.getAllByRole('button').map((b) => b.textContent ?? '').filter((t) => t.includes('“'));
    // Each label starts with a space because the chip renders its icon, then a space, then the
    // text. The array comparison also fixes the order.
    expect(chips).toEqual(['“My summary since I started”', '“What can replace today’s workout?”', '“My knee hurts today”'].map((c) => ` ${c}`));
  });
});

describe('typed lines', () => {
  it('renders markup as text', () => {
    openChat();
    type('<img src=x onerror=alert(1)>');
    expect(lines().getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    // The text match alone would not rule out a real element, so this also checks that no image
    // was created.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('drafts a meal and a drink, logs them as voice entries, and refuses a new chat while a draft waits', () => {
    openChat();
    type('2 eggs and a coffee');
    // The default meal reader never answers, so a draft that shows up at once cannot have come
    // from it.
    expect(screen.getByText(/Change a number if it is wrong\./)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Chats/ }));
    fireEvent.click(screen.getByRole('button', { name: 'New chat' }));
    expect(screen.getByRole('status').textContent).toBe('Log the draft before you open another chat.');
    // This button is named "Back to chat" while the list is open, so finding it also proves that
    // the refusal left the list in place.
    fireEvent.click(screen.getByRole('button', { name: 'Back to chat' }));
    fireEvent.click(screen.getByRole('button', { name: 'Log' }));
    const foods = getState().days[dateKey()].foods;
    // Two eggs make one entry with an amount, and the coffee makes the second.
    expect(foods).toHaveLength(2);
    expect(foods.every((f) => f.source === 'voice')).toBe(true);
  });

  it('keeps several chats: "already new" on an empty one, switch back, delete', async () => {
    coach.ask.mockResolvedValue(reply('You are welcome.'));
    openChat();
    type('thanks coach');
    await lines().findByText('You are welcome.');
    fireEvent.click(screen.getByRole('button', { name: /^Chats/ }));
    fireEvent.click(screen.getByRole('button', { name: 'New chat' }));
    fireEvent.click(screen.getByRole('button', { name: /^Chats/ }));
    // The empty current chat has no title and falls back to the label "New chat", so two buttons
    // share the name. Index 0 is the one above the list.
    fireEvent.click(screen.getAllByRole('button', { name: 'New chat' })[0]);
    expect(screen.getByRole('status').textContent).toBe('This chat is already new. Write in it.');
    fireEvent.click(screen.getByRole('button', { name: 'thanks coach' }));
    expect(lines().getByText('thanks coach')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^Chats 2/ }));
    // Delete buttons appear when more than one chat exists, one to a row; index 1 is the second
    // row.
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete chat' })[1]);
    expect(JSON.parse(localStorage.getItem(CHATS_KEY)!).threads).toHaveLength(1);
  });
});

describe('the coach', () => {
  it('moves through the thinking texts while a reply takes 7 s, then shows the reply', async () => {
    // Must come before the render, so that timers started by the sheet are fake ones.
    vi.useFakeTimers();
    let answer: (r: unknown) => void = () => undefined;
    coach.ask.mockReturnValue(new Promise((resolve) => { answer = resolve; }));
    openChat();
    type('how is my week going?');
    const texts: string[] = [];
    // The text is read before the clock moves, so the samples fall at 0, 1800, 3600 and 5400 ms,
    // and the last step ends at 7200 ms with the reply still pending.
    for (let i = 0; i < 4; i++) {
      texts.push(screen.getByRole('status').textContent ?? '');
      await act(async () => { vi.advanceTimersByTime(1800); });
    }
    expect(texts.map((t) => t.replace('••• ', ''))).toEqual([
      'Looking through your log', 'Checking today’s food', 'Going over your training', 'Checking your sleep and steps',
    ]);
    await act(async () => answer(reply('Solid week. Keep the protein up.')));
    expect(lines().getByText('Solid week. Keep the protein up.')).toBeTruthy();
  });

  it('keeps focus in the compose box while the coach thinks, and reads the answer out through a polite region', async () => {
    let answer: (r: unknown) => void = () => undefined;
    coach.ask.mockReturnValue(new Promise((resolve) => { answer = resolve; }));
    openChat();
    // the lines are a polite log, there with the greeting before anything new is said
    const log = screen.getByRole('log');
    expect(log).toHaveAttribute('aria-live', 'polite');
    expect(log.querySelectorAll('.chat-line.coach')).toHaveLength(1);
    const box = screen.getByLabelText('Write to the coach');
    act(() => box.focus());
    type('how is my week going?');
    // The box is read-only during the wait rather than disabled, because a disabled input cannot
    // hold focus.
    expect(box).toHaveFocus();
    expect(box).toHaveAttribute('aria-disabled', 'true');
    await act(async () => answer(reply('Solid week. Keep the protein up.')));
    expect(box).toHaveFocus();
    expect(box).not.toHaveAttribute('aria-disabled');
    // The same node must survive the reply: screen readers announce additions to a live region
    // that already exists, and a remounted one may stay silent.
    expect(screen.getByRole('log')).toBe(log);
    expect(log).toHaveTextContent('Solid week. Keep the protein up.');
  });

  // Each row pairs an error code with the sentence expected among the lines; the code also fills
  // the %s in the test name.
  it.each([
    ['timeout', 'The reading took too long. Send it again.'],
    ['limit', 'Too many requests. Try again in a little while.'],
    ['offline', 'No connection.'],
    ['auth', 'Sign in from the account so I can answer.'],
  ])('a %s failure says one line', async (code, said) => {
    coach.ask.mockRejectedValue(new MealError(code));
    openChat();
    type('how is my week going?');
    expect(await lines().findByText(said)).toBeTruthy();
  });

  it('a reply that lands after closing leaves no trace', async () => {
    let answer: (r: unknown) => void = () => undefined;
    coach.ask.mockReturnValue(new Promise((resolve) => { answer = resolve; }));
    const view = openChat();
    type('how is my week going?');
    // Closing happens while the request is pending. The answer then resolves, and the reopened
    // sheet is searched for it.
    view.rerender(<CoachChat open={false} hint="any" onClose={() => undefined} />);
    await act(async () => answer(reply('Too late')));
    view.rerender(<CoachChat open hint="any" onClose={() => undefined} />);
    expect(lines().queryByText('Too late')).toBeNull();
  });
});

describe('the microphone', () => {
  it('routes a take as a voice line that loses its tag on reopening', async () => {
    vi.useFakeTimers();
    let finish: (t: string) => void = () => undefined;
    // Delivers a partial at once and then holds the take open, so the clock can run for 7 seconds
    // before the final words arrive.
    coach.listen.mockImplementation((_lang: string, onPartial: (t: string) => void) => {
      onPartial('thanks');
      return new Promise((resolve) => { finish = resolve; });
    });
    coach.ask.mockResolvedValue(reply('Any time.'));
    const view = openChat();
    fireEvent.click(screen.getByRole('button', { name: 'Speak' }));
    expect(screen.getByText('Listening…')).toBeTruthy();
    await act(async () => { vi.advanceTimersByTime(7000); });
    await act(async () => finish('thanks coach'));
    expect(lines().getByText(/Voice · 0:07/)).toBeTruthy();
    view.rerender(<CoachChat open={false} hint="any" onClose={() => undefined} />);
    view.rerender(<CoachChat open hint="any" onClose={() => undefined} />);
    expect(lines().getByText('thanks coach')).toBeTruthy();
    // The words outlive the close and reopen, while the duration tag belongs to the first showing.
    expect(lines().queryByText(/Voice ·/)).toBeNull();
  });

  it('a cancelled take adds nothing; words before an error are used unless denied', async () => {
    let fail: (e: Error) => void = () => undefined;
    coach.listen.mockImplementation((_l: string, onPartial: (t: string) => void) => {
      onPartial('chicken rice');
      return new Promise((_resolve, reject) => { fail = reject; });
    });
    coach.read.mockRejectedValue(new MealError('parse'));
    openChat();
    fireEvent.click(screen.getByRole('button', { name: 'Speak' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel recording' }));
    // The rejection arrives after the cancel, as an aborted recogniser would send it. The partial
    // heard earlier must not be rescued as a line.
    await act(async () => fail(new Error('aborted')));
    expect(lines().queryByText('chicken rice')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Speak' }));
    await act(async () => fail(new Error('network')));
    // Real timers run here, so the last digit of the duration is left open.
    expect(document.querySelector('.chat-line.you')?.textContent).toMatch(/Voice · 0:0\d chicken rice/);
  });

  it('a denied microphone drops the words and says so; without a recogniser it says it cannot hear', async () => {
    // Two queued behaviours, one for each tap: the first hears a word and is then denied, the
    // second has no recogniser at all.
    coach.listen.mockImplementationOnce((_l: string, onPartial: (t: string) => void) => {
      onPartial('eggs');
      return Promise.reject(new Error('not-allowed denied'));
    }).mockImplementationOnce(() => Promise.reject(new Error('unavailable')));
    openChat();
    fireEvent.click(screen.getByRole('button', { name: 'Speak' }));
    expect(await lines().findByText('The microphone is off. Allow it in settings, or type below.')).toBeTruthy();
    expect(lines().queryByText('eggs')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Speak' }));
    expect(await lines().findByText('I cannot hear from here. Type below.')).toBeTruthy();
  });

  it('without consent the first tap only asks', () => {
    // Undoes the consent that beforeEach stored, and does so before the render.
    localStorage.removeItem(CONSENT_KEY);
    openChat();
    fireEvent.click(screen.getByRole('button', { name: 'Speak' }));
    expect(screen.getByRole('button', { name: 'I agree' })).toBeTruthy();
    expect(coach.listen).not.toHaveBeenCalled();
  });
});
