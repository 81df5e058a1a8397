/*
 * Runs the permission checks, and the list that shows them, against a pretend phone. The device
 * modules are replaced by functions that read and change one shared dev object: a case sets the
 * answers there, asks or taps, then looks at the returned state, the noted requests or the
 * rendered row. Both dev and the saved app state are put back before each case, so none relies on
 * what an earlier one left behind.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { saveState } from '../../app/state/store';
import { withDefaults, type AppState } from '../../app/state/state';
import { SARA } from '../../test/profileFixture';

vi.mock('../../app/device/platform', () => ({ isNative: true }));
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

/**
 * vi.mock calls are moved above the imports, so an object their factories use must exist just as
 * early, which vi.hoisted provides. micAfter is what the microphone's state becomes once it is
 * asked for.
 */
const dev = vi.hoisted(() => ({
  mic: 'prompt' as string,
  micAfter: 'denied' as string,
  camera: 'granted' as string,
  notify: 'prompt' as string,
  available: true,
  connects: true,
  enabled: 0,
  asked: [] as string[],
  failCamera: false,
}));

vi.mock('../../device/voice', () => ({
  micPermission: async () => dev.mic,
  // Notes the request, then stores the new state; the assignment's value is also the answer, so a
  // later check agrees with it.
  requestMicPermission: async () => (dev.asked.push('mic'), (dev.mic = dev.micAfter)),
}));
vi.mock('../../device/photos', () => ({
  cameraPermission: async () => {
    if (dev.failCamera) throw new Error('no camera');
    return dev.camera;
  },
  // This request fails whatever the state is, so a 'granted' from requestPermission can only come
  // from checking again afterwards.
  requestCameraPermission: async () => {
    dev.asked.push('camera');
    throw new Error('plugin gone');
  },
}));
vi.mock('../../device/reminders', () => ({
  notifyPermission: async () => dev.notify,
  requestNotifyPermission: async () => (dev.asked.push('notify'), (dev.notify = 'granted')),
}));
// Counts its calls and adds nothing to asked, which lets a case tell this route from the plain
// notification request.
vi.mock('../../coach/reminderPlan', () => ({
  enableReminders: async () => {
    dev.enabled += 1;
    dev.notify = 'granted';
  },
}));
vi.mock('../../device/band', () => ({
  bandAvailability: async () => ({ available: dev.available, reason: '' }),
  healthOf: (s: AppState) => ({ connected: (s.health as { connected?: boolean } | undefined)?.connected === true }),
  // Answers without saving a connection, so the outcome of a request rests on this value and not
  // on the stored health state.
  connectBand: async () => (dev.asked.push('health'), dev.connects),
}));

const { checkPermission, requestPermission, toPermissionState } = await import('./permissions');
const { PermissionList } = await import('../SettingsControls');

beforeEach(() => {
  // Object.assign refills the object the mocks already hold, and asked gets a new array so
  // requests do not pile up across cases.
  Object.assign(dev, { mic: 'prompt', micAfter: 'denied', camera: 'granted', notify: 'prompt', available: true, connects: true, enabled: 0, asked: [], failCamera: false });
  saveState(withDefaults({ lang: 'en' }), true);
});

describe('permission states on the phone', () => {
  // An undefined answer counts as not yet asked, not as a refusal.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'ask'],
    ['prompt-with-rationale', 'ask'],
    [undefined, 'ask'],
  ])('answer %s is %s', (answer, state) => {
    expect(toPermissionState(answer)).toBe(state);
  });

  it('a connected band is granted without asking the device; no Health Connect is "none"', async () => {
    saveState(withDefaults({ health: { connected: true } }), true);
    expect(await checkPermission('health')).toBe('granted');
    // The saved state still says connected, yet the answer turns to 'none': a missing Health
    // Connect outranks a stored link.
    dev.available = false;
    expect(await checkPermission('health')).toBe('none');
    expect(dev.asked).toEqual([]);
  });

  it('a failing check reads "ask"; a failing request shows a fresh check', async () => {
    dev.failCamera = true;
    expect(await checkPermission('camera')).toBe('ask');
    dev.failCamera = false;
    expect(await requestPermission('camera')).toBe('granted');
  });

  it('notifications go through the reminders switch when a profile exists', async () => {
    saveState(withDefaults({ profile: SARA }), true);
    expect(await requestPermission('notify')).toBe('granted');
    expect(dev.enabled).toBe(1);
    // The first half left notify granted, so it is set back to make the second half need a request
    // of its own. With the profile gone that request goes straight to the device, and the single
    // 'notify' at the end proves the first half did not.
    dev.notify = 'prompt';
    saveState(withDefaults({}), true);
    expect(await requestPermission('notify')).toBe('granted');
    expect(dev.asked).toEqual(['notify']);
  });

  it('asking for Health Connect connects the band', async () => {
    expect(await requestPermission('health')).toBe('granted');
    dev.connects = false;
    expect(await requestPermission('health')).toBe('denied');
  });

  it('the list turns a denied microphone to "In phone settings" and keeps Allow for a prompt', async () => {
    const { container } = render(<PermissionList />);
    // The states arrive asynchronously, so the case waits for the camera row to show its result
    // before it looks at the others.
    await waitFor(() => expect(container.querySelector('.perm-row.is-granted[data-perm="camera"]')).not.toBeNull());
    const mic = container.querySelector('[data-perm="mic"]') as HTMLElement;
    const notify = container.querySelector('[data-perm="notify"]') as HTMLElement;
    expect(within(notify).getByRole('button', { name: 'Allow' })).toBeInTheDocument();
    expect(within(container.querySelector('[data-perm="camera"]') as HTMLElement).getByText(/Allowed/)).toBeInTheDocument();
    await userEvent.click(within(mic).getByRole('button', { name: 'Allow' }));
    await waitFor(() => expect(within(mic).getByText('In phone settings')).toBeInTheDocument());
    expect(mic).toHaveClass('perm-row', 'is-denied');

    // Now a request that ends undecided: the microphone still reads 'prompt' afterwards, so Allow
    // has to stay. mic is reset as well because the first tap left it denied.
    dev.micAfter = 'prompt';
    dev.mic = 'prompt';
    // The first list is still in the document, so the lookup goes through this render's own
    // container.
    const again = render(<PermissionList />);
    // waitFor tries again as long as its callback throws, and hands back the row once it is there.
    const mic2 = await waitFor(() => {
      const row = again.container.querySelector('.perm-row.is-ask[data-perm="mic"]');
      if (!row) throw new Error('not checked yet');
      return row as HTMLElement;
    });
    await userEvent.click(within(mic2).getByRole('button', { name: 'Allow' }));
    expect(within(mic2).getByRole('button', { name: 'Allow' })).toBeInTheDocument();
  });
});
