/*
 * Renders the exercise sheet for the incline slot on a real store and checks what its buttons
 * write there. Each test saves a state first, opens the sheet, acts through visible roles and
 * names, then reads the store back. Haptics, preferences and the photo picker are replaced, so a
 * test decides what the picker answers. The last group checks how the best weight of logged
 * variants is worded in three languages.
 */
import * as React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { AppState } from '../app/state/state';
import { MOVEMENT_PATTERNS } from '../exercises/library';
import { patternOf } from '../exercises/lookups';
import { SARA } from '../test/profileFixture';
import { registerCatalog } from '../app/lang/catalog';
import { state, workout } from './fixtures/states';

vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
vi.mock('../app/device/haptics', () => ({ haptic: vi.fn() }));
/**
 * vi.mock factories are moved above ordinary declarations, so the mock function they use has to be
 * created with vi.hoisted.
 */
const photos = vi.hoisted(() => ({ pickPhoto: vi.fn<() => Promise<string | null>>() }));
// Keeps the real module and replaces pickPhoto alone, so the sheet still gets its other exports,
// such as the marker for an unreadable photo.
vi.mock('../device/photos', async (real) => ({ ...(await real<object>()), ...photos }));

const { getState, saveState } = await import('../app/state/store');
const { ExerciseSheet } = await import('./ExerciseSheet');

const put = (s: AppState) => act(() => saveState(s));
const alts = () => MOVEMENT_PATTERNS[patternOf('incline')!].alts;
/**
 * The default day has a second slot, curl, which gives the conflict check something to compare
 * with.
 */
const open = (slots: string[] = ['incline', 'curl']) =>
  render(<ExerciseSheet exId="incline" onClose={() => undefined} onVideo={() => undefined} daySlots={slots} />);

beforeEach(() => {
  localStorage.clear();
  // Drops the answer set by an earlier test, so a resolved photo can't leak into the next one.
  photos.pickPhoto.mockReset();
});

describe('ExerciseSheet', () => {
  it('"App setting" on the last own rule removes the rules field', () => {
    put(state({ lang: 'en', profile: SARA, rules: { incline: 'linear' } }));
    open();
    const group = screen.getByRole('group', { name: 'Weight rule' });
    expect(within(group).getByRole('button', { name: 'Linear' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(within(group).getByRole('button', { name: /^App setting · / }));
    // Asks for the key itself, so a field left behind as undefined or as an empty map would fail.
    expect('rules' in getState()).toBe(false);
  });

  it('swaps to an alternative and back to the original', () => {
    put(state({ lang: 'en', profile: SARA }));
    open();
    const alt = alts().at(-1)!;
    // the row is a button named by the alternative, so a keyboard reaches it too
    const row = screen.getByRole('button', { name: alt.name.en });
    expect(row).toHaveTextContent('Use');
    fireEvent.click(row);
    expect(getState().swaps?.incline).toBe(alt.id);
    // Once chosen, the row is no longer a button, so looking it up by the alternative's name finds
    // nothing.
    expect(screen.queryByRole('button', { name: alt.name.en })).toBeNull();
    expect(screen.getByText('Chosen')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back to the original' }));
    expect(getState().swaps?.incline).toBeUndefined();
  });

  it('refuses an alternative another slot of the day already does, saying so and writing nothing', () => {
    const taken = alts()[alts().length - 1].id;
    // The curl slot already does the last alternative through a swap, so giving it to incline
    // would put one exercise in the day twice.
    put(state({ lang: 'en', profile: SARA, swaps: { curl: taken } }));
    open();
    // Taken after the sheet is open, and compared by identity below: even a write that left equal
    // content in a new state object would fail.
    const before = getState();
    fireEvent.click(screen.getByRole('button', { name: MOVEMENT_PATTERNS[patternOf('incline')!].alts.at(-1)!.name.en }));
    expect(screen.getByRole('alert').textContent).toBe("This alternative is already in today's plan.");
    expect(getState()).toBe(before);
  });

  it('keeps the stored machine photo when the pick is cancelled', async () => {
    put(state({ lang: 'en', profile: SARA, photos: { incline: 'data:image/jpeg;base64,AAA' } }));
    open();
    // null is the picker's answer for a cancelled pick; the sheet must return before it stores
    // anything.
    photos.pickPhoto.mockResolvedValue(null);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Change photo' })));
    expect(getState().photos).toEqual({ incline: 'data:image/jpeg;base64,AAA' });
  });

  it('says there is no room when a new photo would pass the budget, and keeps the photos as they were', async () => {
    // The saved photo is 999,990 characters long. The new one has a 23-character prefix and 40
    // more, 63 in all, so together they reach 1,000,053 and photoFits has to refuse.
    const full = { squat: 'x'.repeat(999_990) };
    put(state({ lang: 'en', profile: SARA, photos: full }));
    open();
    photos.pickPhoto.mockResolvedValue('data:image/jpeg;base64,' + 'A'.repeat(40));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Snap the machine/ })));
    expect(screen.getByRole('alert').textContent).toBe('No room for another machine photo. Change the photo of a machine you already saved.');
    expect(Object.keys(getState().photos!)).toEqual(['squat']);
  });
});

describe('every way you have done it', () => {
  // a pair of dumbbells counts its best per hand, a bar its whole weight
  const done = [workout('2026-05-01', { 'uc-db': ['22.5x10'], 'uc-bb': ['60x8'] })];
  // The small line of a variant reads date, best, times, joined by " · ", so index 1 is the best
  // weight.
  const bests = () => [...document.querySelectorAll('.sheet-variant .small')].map((el) => el.textContent!.split(' · ')[1]);

  it.each([
    ['de', ['Bestwert 60 kg', 'Bestwert 22.5 kg/Hand']],
    ['en', ['best 60 kg', 'best 22.5 kg/hand']],
    ['ar', ['أفضل 60 كجم', 'أفضل 22.5 كجم/يد']],
  ])('%s: the best weight carries its unit in the language', (lang, shown) => {
    registerCatalog('de', { 'best {0}': 'Bestwert {0}', '{0} kg': '{0} kg', '{0} kg/hand': '{0} kg/Hand' });
    put(state({ lang, profile: SARA, workouts: done }));
    open();
    // Both sides are sorted, so the order of the variants doesn't matter here. The expected list
    // is copied first because sort changes an array in place.
    expect(bests().sort()).toEqual([...shown].sort());
  });
});
