/*
 * Checks the settings controls in their browser form: the permission list, the language picker,
 * and the look and mode pickers. The language tests go through the real store, while setTheme and
 * setMode are replaced by spies, so those cases check only which choice and tap point are handed
 * over. tapPoint is also called directly with a hand-made event.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getState, saveState } from '../app/state/store';
import { withDefaults } from '../app/state/state';
import * as look from '../app/look/look';
import { LanguagePicker, LookPicker, ModePicker, PermissionList, tapPoint } from './SettingsControls';

vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);

// One test switches the stored language to German, so each starts again from English, which the
// role names below rely on.
beforeEach(() => {
  localStorage.clear();
  saveState(withDefaults({ lang: 'en' }), true);
});

describe('permissions in the browser', () => {
  it('every row says "On the phone" and offers no Allow button', async () => {
    const { container } = render(<PermissionList compact />);
    // The rows reach this text asynchronously, so the test waits for all four before it checks
    // that no Allow button exists.
    await waitFor(() => expect(screen.getAllByText('On the phone')).toHaveLength(4));
    expect(screen.queryByRole('button', { name: 'Allow' })).toBeNull();
    expect(container.querySelector('.perm-list')).toHaveClass('is-compact');
    expect(container.querySelectorAll('.perm-row.is-none')).toHaveLength(4);
    expect(screen.getByText('Health Connect')).toBeInTheDocument();
  });
});

describe('language picker', () => {
  it('lists every language in its own script, and stores the choice and closes', async () => {
    render(<LanguagePicker />);
    await userEvent.click(screen.getByRole('button', { name: /Language/ }));
    const group = screen.getByRole('radiogroup', { name: 'Language' });
    const choices = within(group).getAllByRole('radio');
    expect(choices).toHaveLength(14);
    expect(within(group).getByRole('radio', { name: /English/ })).toHaveAttribute('aria-checked', 'true');
    const arabic = within(group).getByRole('radio', { name: /العربية/ });
    expect(arabic).toHaveTextContent('Arabic');
    expect(arabic).not.toHaveTextContent('Saudi');
    // The English row would show the same word twice, so it has no second, English name; the
    // Arabic row does have one.
    expect(within(group).getByText('English', { selector: '.lang-native' }).parentElement?.querySelector('.lang-english')).toBeNull();
    expect(within(group).getByText('اردو')).toHaveAttribute('dir', 'rtl');
    await userEvent.click(within(group).getByRole('radio', { name: /Deutsch/ }));
    // The choice is stored and the list closed asynchronously, so each is waited for.
    await waitFor(() => expect(getState().lang).toBe('de'));
    await waitFor(() => expect(screen.queryByRole('radiogroup', { name: 'Language' })).toBeNull());
  });

  it('the compact pill shows only the language name, and its spoken name begins with it', () => {
    saveState(withDefaults({ lang: 'ar' }), true);
    render(<LanguagePicker compact />);
    const pill = screen.getByRole('button', { name: /^العربية\s*\(اللغة\)$/ });
    // Looks at the pill's direct children that are not screen-reader text, so the bracketed word
    // for "language" may be in the spoken name but not in the visible one.
    expect(pill.querySelector(':scope > :not(.sr-only)')).toHaveTextContent(/^العربية$/);
  });
});

describe('look and mode', () => {
  it('marks the stored choice and passes the tap point on', async () => {
    const setTheme = vi.spyOn(look, 'setTheme').mockImplementation(() => undefined);
    const setMode = vi.spyOn(look, 'setMode').mockImplementation(() => undefined);
    render(
      <>
        <LookPicker />
        <ModePicker />
      </>,
    );
    const looks = screen.getByRole('radiogroup', { name: 'Look' });
    expect(looks).toHaveClass('seg', 'theme-seg');
    expect(within(looks).getByRole('radio', { name: 'Pixel' })).toHaveAttribute('aria-checked', 'true');
    // Sends real coordinates with the press, because the picker must hand the same point, (40,
    // 90), to setTheme.
    await userEvent.pointer({ keys: '[MouseLeft]', target: within(looks).getByRole('radio', { name: 'Luxury' }), coords: { clientX: 40, clientY: 90 } });
    expect(setTheme).toHaveBeenCalledWith('luxe', { x: 40, y: 90 });
    const modes = screen.getByRole('radiogroup', { name: 'Brightness' });
    expect(within(modes).getAllByRole('radio').map((b) => b.textContent)).toEqual(['System', 'Light mode', 'Dark mode']);
    await userEvent.click(within(modes).getByRole('radio', { name: 'Dark mode' }));
    expect(setMode).toHaveBeenCalledWith('dark', expect.objectContaining({ x: expect.any(Number), y: expect.any(Number) }));
  });

  it('a key press grows the switch from the button centre', () => {
    const target = document.createElement('button');
    target.getBoundingClientRect = () => ({ left: 10, top: 20, width: 100, height: 40 }) as DOMRect;
    // A click made by the keyboard has detail 0 and no useful coordinates, so (0, 0) must not be
    // taken as the point. The centre comes from the box instead: 10 + 100 / 2 = 60 and 20 + 40 / 2
    // = 40.
    const point = tapPoint({ detail: 0, clientX: 0, clientY: 0, currentTarget: target } as unknown as Parameters<typeof tapPoint>[0]);
    expect(point).toEqual({ x: 60, y: 40 });
  });
});

