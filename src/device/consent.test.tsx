/*
 * Checks how the consent answer is read from two storage keys, written, and given through the
 * sheet. The storage cases run without the sheet; the last test clicks both buttons and reads the
 * stored answer back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ConsentAsk } from './ConsentAsk';
import { CONSENT_KEY, OLD_CONSENT_KEY, grantConsent, isConsentYes, readConsent, refuseConsent } from './consent';

vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);

// Answers live in localStorage, so one left by an earlier test would change what the next one
// reads.
beforeEach(() => localStorage.clear());

describe('consent', () => {
  // A stored no beats an older yes, and an older no counts as no answer.
  it.each([
    [null, null, 'unknown'],
    ['yes', null, 'yes'],
    ['no', 'yes', 'no'],
    ['maybe', null, 'unknown'],
    [null, 'no', 'unknown'],
  ])('stored %s with older %s reads as %s', (fresh, old, expected) => {
    if (fresh !== null) localStorage.setItem(CONSENT_KEY, fresh);
    if (old !== null) localStorage.setItem(OLD_CONSENT_KEY, old);
    expect(readConsent()).toBe(expected);
  });

  it('carries the older yes over to the new key and leaves the older key', () => {
    localStorage.setItem(OLD_CONSENT_KEY, 'yes');
    expect(readConsent()).toBe('yes');
    expect(localStorage.getItem(CONSENT_KEY)).toBe('yes');
    expect(localStorage.getItem(OLD_CONSENT_KEY)).toBe('yes');
  });

  it('reads unknown when storage fails, and only yes passes', () => {
    // The storage methods live on the prototype, so the spy goes there and not on localStorage
    // itself.
    const spy = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    expect(readConsent()).toBe('unknown');
    // Restored before the next reads, which need the real getItem.
    spy.mockRestore();
    expect([isConsentYes('yes'), isConsentYes('no'), isConsentYes('unknown')]).toEqual([true, false, false]);
    grantConsent();
    expect(readConsent()).toBe('yes');
    refuseConsent();
    expect(readConsent()).toBe('no');
  });

  it('the sheet stores the answer and calls back', async () => {
    const onYes = vi.fn();
    const onType = vi.fn();
    const { unmount } = render(<ConsentAsk onYes={onYes} onType={onType} />);
    expect(screen.getByText(/صورك وصوتك/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'لا، بكتب بنفسي' }));
    expect(onType).toHaveBeenCalledOnce();
    expect(readConsent()).toBe('no');
    // Without this both sheets would be on the page, and getByRole throws when several buttons
    // match.
    unmount();
    render(<ConsentAsk onYes={onYes} onType={onType} />);
    await userEvent.click(screen.getByRole('button', { name: 'موافق' }));
    expect(onYes).toHaveBeenCalledOnce();
    expect(readConsent()).toBe('yes');
  });
});
