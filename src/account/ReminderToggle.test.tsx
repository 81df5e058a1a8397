/*
 * Drives the reminder row through a full round with the platform, status and plan modules
 * replaced: first status, tap on, tap off, a change from elsewhere, unmount. The fakes share one
 * status and one set of listeners, so the test can play both the phone and the rest of the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { saveState } from '../app/state/store';
import { withDefaults } from '../app/state/state';

vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
vi.mock('../app/device/platform', () => ({ isNative: true }));
/**
 * vi.mock factories are hoisted above ordinary constants, so the state they share has to be
 * hoisted too.
 */
const service = vi.hoisted(() => ({ status: 'ask', listeners: new Set<() => void>() }));
vi.mock('../device/reminders', () => ({
  reminderStatus: async () => service.status,
  onRemindersChange: (fn: () => void) => {
    service.listeners.add(fn);
    return () => service.listeners.delete(fn);
  },
}));
vi.mock('../coach/reminderPlan', () => ({
  enableReminders: vi.fn(async () => {
    // Changes the status without telling the listeners, so the row has to pick up the result of
    // its own tap.
    service.status = 'on';
  }),
  disableReminders: vi.fn(async () => {
    service.status = 'off';
  }),
}));

const { ReminderToggle } = await import('./AccountScreen');

describe('the reminder row in the app', () => {
  it('reads Off while asking, a tap turns reminders on, the next tap off, and a change elsewhere shows', async () => {
    saveState(withDefaults({ lang: 'en' }), true);
    const { unmount } = render(<ReminderToggle />);
    const row = await screen.findByRole('button', { name: /^Coach reminders/ });
    expect(row).toHaveTextContent('Off');
    await userEvent.click(row);
    expect(await screen.findByText('8:00, 14:30, 20:30, 21:00')).toBeInTheDocument();
    await userEvent.click(row);
    expect(await screen.findByText('Off')).toBeInTheDocument();
    // The status is set before the listeners run, because they lead the row to read it again.
    service.status = 'blocked';
    for (const fn of service.listeners) fn();
    expect(await screen.findByText('Blocked on the phone')).toBeInTheDocument();
    unmount();
    expect(service.listeners.size).toBe(0);
  });
});
