/*
 * Clicks through the machine picker as a user would and checks what lands in the store and which
 * message is shown. Preferences, haptics and the two photo functions are faked; the store, the
 * catalogue and the swap rules run for real. Each test first saves a full state with put, then
 * walks to a machine's detail page with pickMachine, then presses the chip of the plan exercise.
 */
import * as React from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AppState } from '../../app/state/state';
import { CATALOGUE_LINKS, MOVEMENT_PATTERNS } from '../../exercises/library';
import { SARA } from '../../test/profileFixture';
import { state } from '../fixtures/states';

vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);
vi.mock('../../app/device/haptics', () => ({ haptic: vi.fn() }));
const PHOTO = 'data:image/jpeg;base64,MACHINE';
/**
 * Needs vi.hoisted because vi.mock factories are moved above ordinary declarations; a plain const
 * would not exist yet when the factory reads it.
 */
const photos = vi.hoisted(() => ({ pickPhoto: vi.fn(async () => null as string | null), shareToLens: vi.fn(async () => undefined) }));
// Spreads the real module first, so its other exports, such as the unreadable-photo marker, stay
// real and only these two functions are replaced.
vi.mock('../../device/photos', async (real) => ({ ...(await real<object>()), ...photos }));

const { getState, saveState } = await import('../../app/state/store');
const { MachineFinder } = await import('./MachineFinder');
const { MACHINE_PHOTOS_BUDGET } = await import('./machinePhotos');

// a one-day own plan with the incline press; the machine is another machine of its pattern
const pattern = CATALOGUE_LINKS.incline.pattern;
/**
 * Skips the alternative that the incline press itself links to, so the swap is a real change of
 * movement.
 */
const machine = MOVEMENT_PATTERNS[pattern].alts.find((a) => a.equip === 'machine' && a.id !== CATALOGUE_LINKS.incline.anim)!;
/**
 * The curl shares the day with the incline press, which lets the last test put the machine in a
 * neighbouring slot.
 */
const profile = { ...SARA, plan: 'custom', custom: { days: [{ id: 'a', name: 'Push', weekday: 0, moves: [{ id: 'incline', sets: 3, reps: '8–12', rest: 90 }, { id: 'curl', sets: 3, reps: '10', rest: 60 }] }] } };
const put = (extra: Partial<AppState> = {}) => act(() => saveState(state({ lang: 'en', profile: profile as never, ...extra })));

async function pickMachine(withPhoto: boolean) {
  render(<MachineFinder open onClose={() => undefined} />);
  if (withPhoto) {
    photos.pickPhoto.mockResolvedValueOnce(PHOTO);
    // The async act waits until the awaited pickPhoto has settled and the gallery has rendered;
    // the pattern chip does not exist before that.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Take a photo' })));
  } else fireEvent.click(screen.getByRole('button', { name: 'Browse machines without a photo' }));
  fireEvent.click(screen.getByRole('button', { name: MOVEMENT_PATTERNS[pattern].name.en }));
  fireEvent.click(screen.getAllByText(machine.name.en)[0].closest('button')!);
}

// The reset drops a one-time photo that a failed test may have left queued, so it cannot reach the
// next one.
beforeEach(() => {
  localStorage.clear();
  photos.pickPhoto.mockReset();
});

describe('MachineFinder', () => {
  it('browsing without a photo, "Use it instead of" swaps the slot and stores no photo', async () => {
    put();
    await pickMachine(false);
    fireEvent.click(screen.getByRole('button', { name: 'Incline Chest Press' }));
    expect(getState().swaps).toEqual({ incline: machine.id });
    expect(getState().photos).toBeUndefined();
    expect(screen.getByRole('status').textContent).toBe(`Done. "${machine.name.en}" replaces Incline Chest Press now, even if a workout is open.`);
    expect(screen.getByRole('button', { name: 'Incline Chest Press · Chosen' })).toBeTruthy();
  });

  it('keeps a real photo with the machine in the same save', async () => {
    put();
    await pickMachine(true);
    fireEvent.click(screen.getByRole('button', { name: 'Incline Chest Press' }));
    expect(getState().swaps).toEqual({ incline: machine.id });
    expect(getState().photos).toEqual({ [machine.id]: PHOTO });
  });

  it('a swap whose photo has no room is made without it, and says only that, with no "Done."', async () => {
    // other machines' photos fill the budget
    const full = { a: 'x'.repeat(MACHINE_PHOTOS_BUDGET - PHOTO.length + 1) };
    put({ photos: full });
    await pickMachine(true);
    fireEvent.click(screen.getByRole('button', { name: 'Incline Chest Press' }));
    expect(getState().swaps).toEqual({ incline: machine.id });
    expect(getState().photos).toEqual(full);
    expect(screen.getByRole('status').textContent).toBe(
      `"${machine.name.en}" replaces Incline Chest Press now, even if a workout is open. The photo was not kept. ` +
        'No room for another machine photo. Change the photo of a machine you already saved.',
    );
  });

  it('a swap another slot of the day already does says so, with no "Done." and no photo written', async () => {
    put({ swaps: { curl: machine.id } });
    await pickMachine(true);
    const before = getState();
    fireEvent.click(screen.getByRole('button', { name: 'Incline Chest Press' }));
    expect(screen.getByRole('status').textContent).toBe("This alternative is already in today's plan.");
    // Compares identity, so a save that put an equal copy in place would fail here too.
    expect(getState()).toBe(before);
  });
});
