/*
 * Drives the whole account screen through its buttons and fields, then checks both the screen and
 * the stored state. A test seeds the store, renders, taps, and reads the store again; changes made
 * outside a user event are wrapped in act so the screen catches up before the next check. Many
 * cases test that a field is absent rather than undefined, because the settings treat a missing
 * field as the default. The account, the photos and the store live outside React and outlast a
 * render, so setup has to put them in a known state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { dateKey } from '../app/state/dayLog';
import { getState, saveState, updateState } from '../app/state/store';
import { undoLast } from '../app/state/undo';
import { withDefaults, type AppState } from '../app/state/state';
import type { Profile } from '../app/state/profile';
import { SARA } from '../test/profileFixture';
import { AccountScreen } from './AccountScreen';
import { GoalPicker } from './AccountPickers';
import { CONSENT_KEY } from '../device/consent';
import { setAccount } from '../cloud/accountState';
import { BODY_SHOTS_KEY, clearBodyShots, loadBodyShots } from '../today/body/bodyShots';

// The factory runs before this file's imports are ready, so it loads the fake prefs with an import
// of its own.
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
// The cloud addresses are blank, and the owner's email is written in mixed case on purpose: the
// owner test signs in with the lower-case form and expects a match.
vi.mock('../app/config', () => ({
  config: { cloudUrl: '', googleWebClientId: '', aiProxyUrl: '', privacyUrl: '/privacypolicy.html', ownerAccountEmail: 'Owner@Example.com' },
}));

/**
 * Takes everything from SARA except the fields listed, so weight, height and age are the same for
 * both and only wording, goal and shape differ.
 */
const OMAR: Profile = { ...SARA, name: 'Omar', sex: 'm', goal: 'recomp', target: 'athletic' };

/**
 * Saves before rendering so the first draw already has the state. The given state is spread last
 * and replaces whole fields: a test that passes a profile must spread OMAR itself to keep the rest
 * of him.
 */
function show(state: Partial<AppState>, lang = 'en') {
  saveState(withDefaults({ lang, profile: OMAR, ...state }), true);
  return render(<AccountScreen />);
}

/**
 * Reads the store afresh on every call, so it can be used after a tap without holding an old
 * profile. The assertion holds because show saves a profile.
 */
const profile = () => getState().profile!;
/**
 * Gives undefined when the hero picture is not on the page, which fails a pose check instead of
 * throwing.
 */
const pose = () => document.querySelector('.me-hero-pic')?.getAttribute('data-pose');
const today = dateKey();

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
  // The signed-in account is kept in a module, not in localStorage, so clearing storage alone
  // would let one test's user reach the next.
  setAccount({ user: null, status: 'out' });
});

describe('the hero figure', () => {
  // The first two cases share a stiff knee and differ in whether the profile watches it. The last
  // logs sleep as 0, which must read as not logged; taken as a number it would be shorter than the
  // 5 hours that count as short.
  it.each([
    ['a stiff knee with the watch off', { days: { [today]: { knee: 'stiff', foods: [] } } }, {}, 'stand'],
    ['a stiff knee with the watch on', { days: { [today]: { knee: 'stiff', sleep: 5, foods: [] } } }, { knee: { acl: true, side: 'l' } }, 'knee'],
    ['short sleep before a workout', { days: { [today]: { sleep: 5, workout: 'Push', foods: [] } } }, {}, 'tired'],
    ['a workout open', { active: { startedAt: 1 } }, {}, 'pumped'],
    ['protein reached', { days: { [today]: { foods: [{ id: 'f', name: 'chicken', protein: 500, kcal: 0 }] } } }, {}, 'reached'],
    ['no sleep logged counts as no short sleep', { days: { [today]: { sleep: 0, foods: [] } } }, {}, 'stand'],
  ])('%s', (_name, state, own, expected) => {
    // The case's own fields go over OMAR, so the watched knee is the only profile change among
    // these rows.
    show({ ...(state as Partial<AppState>), profile: { ...OMAR, ...own } as Profile });
    expect(pose()).toBe(expected);
  });

  it('speaks to a woman in Arabic in the shape sheet', async () => {
    show({ profile: { ...SARA, name: '<b>Sara</b>' } }, 'ar');
    // markup in a name is shown as its text
    expect(screen.getByText('<b>Sara</b>')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /شكلك وحالاتك/ }));
    const sheet = screen.getByRole('dialog');
    for (const word of ['واقفة', 'تعبانة', 'مشحونة']) expect(within(sheet).getAllByText(word).length).toBeGreaterThan(0);
    // A plain string must match an element's whole text, so the feminine word, which contains this
    // one, does not count as a hit.
    expect(within(sheet).queryByText('واقف')).toBeNull();
  });
});

describe('daily targets', { timeout: 20_000 }, () => {
  // An undefined result means the text itself must not be taken as a target. Arabic digits are
  // read as a number, so ٣٠٠٠ stores 3000, while the exponent, negative and oversized forms must
  // not get through.
  it.each([
    ['', undefined],
    ['abc', undefined],
    ['٣٠٠٠', 3000],
    ['1e5', undefined],
    ['-5', undefined],
    ['99999', undefined],
  ])('typing "%s" into Calories stores %s', async (text, stored) => {
    show({});
    await userEvent.click(screen.getByRole('button', { name: /^Calories/ }));
    const field = screen.getByRole('textbox', { name: 'Calories for the day' });
    await userEvent.clear(field);
    // Empty text is left out of typing; the cleared field is itself the case under test.
    if (text) await userEvent.type(field, text);
    // Leaving the field ends the edit, so a value that is only stored on blur is in the store
    // before the check.
    await userEvent.tab();
    const kept = profile().calorieOverride;
    // Either outcome passes here: nothing stored, or a figure held within 1200 to 4500. What fails
    // is a raw value outside that range, such as 99999.
    if (stored === undefined) expect(kept === undefined || (kept >= 1200 && kept <= 4500)).toBe(true);
    else expect(kept).toBe(stored);
  });

  it('a goal choice drops a set protein, and the protein row follows the goal', async () => {
    show({ profile: { ...OMAR, proteinPerKg: 2.4 } });
    await userEvent.click(screen.getByRole('button', { name: /^Goal/ }));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: /^Build Muscle/ }));
    expect(profile().goal).toBe('bulk');
    // The in check tells a removed field from one set to undefined, which reading the value could
    // not.
    expect('proteinPerKg' in profile()).toBe(false);
    // 1.6 g/kg is the figure expected for Build Muscle. Had the set 2.4 survived, the row would
    // show half as much again.
    const protein = Math.round(1.6 * OMAR.weightKg);
    expect(screen.getByRole('button', { name: /^Protein/ })).toHaveTextContent(`${protein} g`);
  });

  it('the walking-goal link shows only while a goal is set, and undo brings it back', async () => {
    show({ profile: { ...OMAR, stepsGoal: 9000 } });
    await userEvent.click(screen.getByRole('button', { name: /^Walking/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Back to 6,000' }));
    expect('stepsGoal' in profile()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Back to 6,000' })).toBeNull();
    // Undo changes the store outside any user event, hence act. The void keeps its result from
    // being returned to act, which would treat a promise as asynchronous work.
    act(() => void undoLast());
    expect(profile().stepsGoal).toBe(9000);
  });

  it('the planned weights link hides when nothing is above 0, and removes every entry', async () => {
    const drop = { name: 'Drop the weights the week story set for the next session.' };
    // Both entries exist but neither is above 0, so having entries is not enough to bring up the
    // link.
    show({ planned: { squat: 0, row: -2 } });
    await userEvent.click(screen.getByRole('button', { name: /^Your numbers/ }));
    expect(screen.queryByRole('button', drop)).toBeNull();
    // One positive weight is enough to show the link, even with a 0 beside it.
    act(() => updateState((s) => void (s.planned = { squat: 0, row: 42.5 })));
    await userEvent.click(screen.getByRole('button', drop));
    // The whole field goes, including the squat entry at 0 that would not have shown the link by
    // itself.
    expect('planned' in getState()).toBe(false);
  });

  it('shows a dash for a body type or target look that names no table entry', () => {
    show({});
    // Object.assign gets the unknown keys past the type check, and writing them after the render
    // shows that the rows redraw without failing on a missing table entry.
    act(() => updateState((s) => Object.assign(s.profile!, { bodyType: 'robot', target: 'blob' })));
    expect(screen.getByRole('button', { name: /^Body now/ })).toHaveTextContent('–');
    expect(screen.getByRole('button', { name: /^Target shape/ })).toHaveTextContent('–');
  });
});

it('writes the cut goal line exactly, with the badge on the recommended goal only', () => {
  render(<GoalPicker value="recomp" recommended="recomp" onChange={() => undefined} />);
  const cut = screen.getByRole('button', { name: /^Lose Fat/ });
  // Compares the exact text, so the two minus signs matter: the goal's own blurb has the
  // typographic one with a space, and the signed figure after it has a plain hyphen.
  expect(cut.querySelector('small')?.textContent).toBe('Calories − 400 · protein 2 g/kg · -400 kcal');
  expect(screen.getAllByText('Recommended')).toHaveLength(1);
  expect(screen.getByRole('button', { name: /^Body Recomposition/ })).toHaveTextContent('Recommended');
});

// Each tap re-renders the whole screen, which jsdom draws slowly on a busy machine.
describe('the cards', { timeout: 20_000 }, () => {
  async function openCard(name: RegExp) {
    await userEvent.click(screen.getByRole('button', { name }));
  }

  it('the week: a tap cycles the day, every day gym warns, Default brings the split’s week back', async () => {
    show({ profile: { ...OMAR, week: ['gym', 'gym', 'gym', 'gym', 'gym', 'gym', 'rest'] } });
    await openCard(/Your week/);
    // Looks the buttons up again on each call, so a tap goes to the day as drawn now.
    const days = () => document.querySelectorAll<HTMLButtonElement>('.week-day');
    expect(screen.queryByText('No rest day! Your body needs at least one.')).toBeNull();
    // The last day is the only rest day; one tap turns it into gym and leaves the week without
    // rest, which brings up the warning.
    await userEvent.click(days()[6]);
    expect(profile().week).toEqual(['gym', 'gym', 'gym', 'gym', 'gym', 'gym', 'gym']);
    expect(screen.getByText('No rest day! Your body needs at least one.')).toBeInTheDocument();
    // The next step after gym is gymSwim, so together the two taps show rest, gym and gymSwim in a
    // row.
    await userEvent.click(days()[0]);
    expect(profile().week?.[0]).toBe('gymSwim');
    await userEvent.click(screen.getByRole('button', { name: 'Default' }));
    // Default removes the stored week instead of writing a copy of the split's week into the
    // profile.
    expect('week' in profile()).toBe(false);
    expect(screen.queryByText('No rest day! Your body needs at least one.')).toBeNull();
  });

  it('the week: with a day of an unknown kind stored, a tap changes only the tapped day', async () => {
    // Yoga is no known kind, and the cast lets it past the type.
    show({ profile: { ...OMAR, week: ['gym', 'rest', 'swim', 'yoga', 'gym', 'rest', 'gymSwim'] as never } });
    await openCard(/Your week/);
    await userEvent.click(document.querySelectorAll<HTMLButtonElement>('.week-day')[1]);
    // The tapped rest day at index 1 becomes gym. Yoga at index 3 is written back as rest, and the
    // known days, swim and gymSwim among them, stay as they were.
    expect(profile().week).toEqual(['gym', 'gym', 'swim', 'rest', 'gym', 'rest', 'gymSwim']);
  });

  it('care: the knee keeps its side for next time, and its chips show only while on', async () => {
    show({});
    await openCard(/My body needs care/);
    await userEvent.click(screen.getByRole('checkbox', { name: /^Knee/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Right' }));
    expect(profile().knee).toEqual({ acl: true, side: 'r' });
    await userEvent.click(screen.getByRole('checkbox', { name: /^Knee/ }));
    // Switching off changes only the acl flag. The side stays stored, so the object must not be
    // deleted when the watch ends.
    expect(profile().knee).toEqual({ acl: false, side: 'r' });
    expect(screen.queryByRole('button', { name: 'Right' })).toBeNull();
  });

  it('care: switching colon or a joint off leaves false stored', async () => {
    show({});
    await openCard(/My body needs care/);
    await userEvent.click(screen.getByRole('checkbox', { name: /^Colon/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: /^Colon/ }));
    // Unlike the settings that drop their field, colon keeps an explicit false once it has been
    // switched on and off.
    expect(profile().colon).toBe(false);
    await userEvent.click(screen.getByRole('checkbox', { name: /^Shoulder/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: /^Shoulder/ }));
    // Only the joint that was touched appears, so joints never switched on stay absent rather than
    // false.
    expect(profile().care).toEqual({ shoulder: false });
  });

  it('eating window: Off is marked at 0 and removes the field', async () => {
    // A stored 0 and a missing field both mean no window. The tap on Off further down must leave
    // the field missing, not write 0 again.
    show({ profile: { ...OMAR, fastHours: 0 } });
    await openCard(/Eating window/);
    expect(screen.getByRole('button', { name: 'Off' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: '16 hours' }));
    expect(profile().fastHours).toBe(16);
    await userEvent.click(screen.getByRole('button', { name: 'Off' }));
    expect('fastHours' in profile()).toBe(false);
  });

  it('basics keep the order they were ticked in, and an untick takes only that one', async () => {
    show({});
    await openCard(/^Basics/);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Drink water' }));
    await userEvent.click(screen.getByRole('checkbox', { name: /^High-quality sleep/ }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Count calories' }));
    // The list is in tick order. Removing the middle one then closes the gap without reordering:
    // water, sleep, kcal becomes water, kcal.
    expect(getState().basics).toEqual(['water', 'sleep', 'kcal']);
    await userEvent.click(screen.getByRole('checkbox', { name: /^High-quality sleep/ }));
    expect(getState().basics).toEqual(['water', 'kcal']);
  });
});

describe('the own plan and the body photos', { timeout: 20_000 }, () => {
  const move = { id: 'squat', sets: 3, reps: '8', rest: 90 };
  // Wednesday is stored before Monday, and Monday has an empty name, so the card has to sort the
  // days and fill in a name to pass.
  const custom = { days: [{ id: 'w', name: 'Legs', weekday: 3, moves: [move] }, { id: 'm', name: '', weekday: 1, moves: [move] }] };

  it('the days sheet: the own plan in force is marked with its days, and its card opens the editor', async () => {
    show({ profile: { ...OMAR, plan: 'custom', custom } });
    await userEvent.click(screen.getByRole('button', { name: /^Training days/ }));
    const sheet = screen.getByRole('dialog', { name: 'Days per week' });
    const card = within(sheet).getByRole('button', { name: /^Your own plan/ });
    expect(card).toHaveAttribute('aria-pressed', 'true');
    // by weekday, an unnamed day by its weekday's name
    expect(card).toHaveTextContent('Edit your days and exercises');
    expect(card).toHaveTextContent('Mon · Legs');
    // The name filter limits the search to the guide's rows; the own plan card is pressed too and
    // would match otherwise.
    expect(within(sheet).queryByRole('button', { pressed: true, name: /days \/ week/ })).toBeNull();
    await userEvent.click(card);
    const editor = screen.getByRole('dialog', { name: 'Your own plan' });
    expect(within(editor).getByRole('group', { name: 'Training days' })).toBeInTheDocument();
    // The days sheet is still in the document while it closes, so the check is for its closing
    // class rather than for its absence.
    expect(screen.getByRole('dialog', { name: 'Days per week' }).closest('.sheet-backdrop')).toHaveClass('is-closing');
  });

  it('the days sheet without an own plan asks a woman to pick her days', async () => {
    // SARA has no own plan, so the card is unmarked and invites her to pick days, with the verb in
    // its feminine form.
    show({ profile: SARA }, 'ar');
    await userEvent.click(screen.getByRole('button', { name: /^أيام التمرين/ }));
    const card = within(screen.getByRole('dialog')).getByRole('button', { name: /^جدولك أنت/ });
    expect(card).toHaveAttribute('aria-pressed', 'false');
    expect(card).toHaveTextContent('اختاري الأيام والتمارين بنفسك');
  });

  it('the photo row follows the stored photos and opens the body look; the privacy card sits after the numbers', async () => {
    localStorage.setItem(BODY_SHOTS_KEY, JSON.stringify([{ id: 's', at: Date.now(), date: today, jpeg: 'data:image/jpeg;base64,AAAA' }]));
    // The photo list is held in memory, so the entry just written to localStorage has to be loaded
    // before the screen renders.
    loadBodyShots();
    show({});
    const row = screen.getByRole('button', { name: /^Photo to compare/ });
    expect(row).toHaveTextContent('Replace today');
    expect(screen.getByText('Saved photos: 1')).toBeInTheDocument();
    const card = document.querySelector('.body-photos-card')!;
    // The result is a set of bits; the FOLLOWING bit is on when b comes after a in the document.
    // Testing that bit alone ignores any others that may be set.
    const after = (a: Element, b: Element) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(after(screen.getByRole('button', { name: /^Your numbers/ }), card)).toBe(true);
    expect(after(card, screen.getByRole('button', { name: /^Your week/ }))).toBe(true);
    act(() => clearBodyShots());
    // The same row element is checked again without a new lookup, so it has to update in place
    // when the photos are cleared.
    expect(row).toHaveTextContent('Take it');
    expect(row.querySelector('.me-row-value')).toHaveClass('is-dash');
    // the sheet is fetched on first open: loaded here so a busy machine does not outwait the lookup
    await import('../today/body/BodyLookSheet');
    await userEvent.click(row);
    // no consent yet: the sheet asks for it
    expect(await screen.findByRole('dialog', { name: 'Before the photo' }, { timeout: 5_000 })).toBeInTheDocument();
  });
});

it('shows the owner notes only while the owner account is signed in', () => {
  const kegels = /^Kegels sit at the end of your plan/;
  show({});
  expect(screen.queryByText(kegels)).toBeNull();
  // Signing in is not enough for the notes; the email must be the owner's.
  act(() => setAccount({ user: { id: 'u2', email: 'someone@example.com' }, status: 'in' }));
  expect(screen.queryByText(kegels)).toBeNull();
  // Differs from the configured address only in letter case and must still count as the owner.
  act(() => setAccount({ user: { id: 'u1', email: 'owner@example.com' }, status: 'in' }));
  expect(screen.getByText(kegels)).toBeInTheDocument();
  expect(screen.getByText(/^Posture work sits at the end/)).toBeInTheDocument();
  // The notes must also go when the account signs out while the screen stays mounted.
  act(() => setAccount({ user: null, status: 'out' }));
  expect(screen.queryByText(kegels)).toBeNull();
});

describe('the account card and the backup row', () => {
  // A single finished workout is enough to make the log worth a backup in the tests below.
  const workout = { id: 'w1', date: '2026-05-01', split: 3, dayIdx: 0, dayName: 'A', startedAt: 1, finishedAt: 2, sets: {} };
  // Four foods and one measure stay below the point where the screen asks for a backup, as the
  // first row of the table checks.
  const foods = Array.from({ length: 4 }, (_, i) => ({ id: `f${i}`, name: 'rice' }));

  it('speaks to a woman, and asks for a first backup once the log is worth one', () => {
    show({ profile: SARA, workouts: [workout] as AppState['workouts'] }, 'ar');
    expect(screen.getByText(/حفظتي نسخة في Drive أو دخلتي بجوجل/)).toBeInTheDocument();
    expect(screen.getByText('ما حفظتي نسخة من سجلك للحين.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^نسخ احتياطي واستعادة/ })).toHaveTextContent('ما فيه نسخة');
  });

  // 86_400_000 is one day in milliseconds, so the last two rows put the backup 3 and 20 days back.
  // The same single workout is not due at 3 days and due at 20.
  it.each([
    ['4 foods and 1 measure', { days: { '2026-05-01': { foods } }, measures: [{ date: '2026-05-01', weight: 80 }] }, false],
    ['a workout backed up 3 days ago', { workouts: [workout], lastBackupAt: Date.now() - 3 * 86_400_000 }, false],
    ['a workout backed up 20 days ago', { workouts: [workout], lastBackupAt: Date.now() - 20 * 86_400_000 }, true],
  ])('%s: the due note shows %s', (_name, state, due) => {
    show(state as Partial<AppState>);
    // Compares the button's presence with the expected flag, so one line covers both outcomes; the
    // text with the age is checked only when the note is due.
    expect(screen.queryByRole('button', { name: 'Save a backup now' }) !== null).toBe(due);
    if (due) expect(screen.getByText('The last backup is 20 days old.')).toBeInTheDocument();
  });

  it('signed in: no due note, and the row reads With your account', () => {
    // The same workout without a backup asks for one when signed out, so the missing note below is
    // down to the account.
    show({ workouts: [workout] as AppState['workouts'] });
    act(() => setAccount({ user: { id: 'u2', email: 'omar@example.com' }, status: 'in' }));
    expect(screen.queryByRole('button', { name: 'Save a backup now' })).toBeNull();
    expect(screen.getByRole('button', { name: /^Backup & restore/ })).toHaveTextContent('With your account');
    expect(screen.getByText('omar@example.com')).toBeInTheDocument();
    act(() => setAccount({ user: null, status: 'out' }));
  });
});

describe('the app block', () => {
  it('the consent row reads an old body-photo yes and turns it off', async () => {
    // This is the older key, which covered body photos only. Its yes must count as consent until
    // the user chooses again.
    localStorage.setItem('kelvo.body.consent', 'yes');
    show({});
    const row = screen.getByRole('button', { name: /^Sending photos and voice/ });
    expect(row).toHaveTextContent('On · turn off');
    await userEvent.click(row);
    // The answer is stored under the current key, and from then on that no must win over the older
    // yes.
    expect(localStorage.getItem(CONSENT_KEY)).toBe('no');
    expect(row).toHaveTextContent('Off · turn on');
  });

  it('reduce motion: asked for by the phone it says so, and a tap makes it calm', async () => {
    // Reports a match only for queries about reduced motion, so other media queries see no match.
    // It has to be in place before the render that reads it.
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduced-motion'), media: q, addEventListener: () => undefined, removeEventListener: () => undefined }));
    show({});
    const row = screen.getByRole('switch', { name: /^Reduce motion/ });
    expect(row).toHaveTextContent('Reduced by the phone');
    await userEvent.click(row);
    // The first tap turns the phone's wish into the user's own setting.
    expect(getState().motion).toBe('calm');
    expect(row).toHaveTextContent('On · turn off');
    await userEvent.click(row);
    // The second tap removes the setting instead of storing an opposite value, which leaves the
    // choice with the phone again.
    expect('motion' in getState()).toBe(false);
    vi.unstubAllGlobals();
  });

  it('the band card in a browser says Connect works only in the app', async () => {
    show({});
    await userEvent.click(screen.getByRole('button', { name: 'Connect' }));
    // The message comes after an asynchronous attempt, so the test waits for it; by then the
    // button must be usable again.
    expect(await screen.findByText('Connecting only works in the phone app.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Connect' })).toBeEnabled();
    // no reminder row outside the app
    expect(screen.queryByText('Coach reminders')).toBeNull();
  });
});

describe('the calorie target on Me', () => {
  it('shows the base and names the training-day and rest-day figures that Today and Fuel show', async () => {
    const { dailyTargets } = await import('../body/targets');
    // Three gym days and four rest days, so both kinds of day occur in the week and the row has
    // both figures to name.
    const week = ['gym', 'rest', 'gym', 'rest', 'gym', 'rest', 'rest'] as Profile['week'];
    show({ profile: { ...OMAR, week } });
    // Without a kind of day the function gives the base figure, which is the row's main number.
    // The same function supplies all three expected figures, so the test follows the formula if it
    // changes.
    const base = dailyTargets({ ...OMAR, week }).calories;
    const lift = dailyTargets({ ...OMAR, week }, null, 'lift').calories;
    const rest = dailyTargets({ ...OMAR, week }, null, 'rest').calories;
    // Guards the test itself: if the figures were equal, the sentence checked below would prove
    // nothing about the cycling.
    expect(lift).toBeGreaterThan(base);
    expect(rest).toBeLessThan(base);
    const row = screen.getByRole('button', { name: /^Calories/ });
    // The screen groups thousands, so the expected number is formatted the same way, as in 2,450.
    expect(row).toHaveTextContent(base.toLocaleString('en-US'));
    expect(row).toHaveTextContent(`On training days ${lift.toLocaleString('en-US')}, on rest days ${rest.toLocaleString('en-US')}.`);
  });

  it('adds no line when carbs do not cycle', () => {
    // With cycling off there are no separate figures to name, so the row shows its number without
    // the extra sentence.
    show({ profile: { ...OMAR, carbCycle: false } });
    expect(screen.getByRole('button', { name: /^Calories/ })).not.toHaveTextContent('training days');
  });
});
