/*
 * Drives the weekly check-in through the whole progress screen, with prefs, haptics and the
 * account hook replaced by fakes. A test seeds the real store, renders, opens the Body tab, acts
 * as a user would and then reads `getState().measures` or the page. Seeding comes before
 * rendering, because the fields take their starting values from the stored measures. The store and
 * the recorded haptics are shared between tests, so both are reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Measure } from '../app/state/measure';
import { SARA } from '../test/profileFixture';

/**
 * Created through `vi.hoisted` because `vi.mock` factories are moved above ordinary declarations.
 * The mock reads `haptics.calls` at each call, so a test may swap in a new array and later taps
 * land in it.
 */
const haptics = vi.hoisted(() => ({ calls: [] as string[] }));
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
vi.mock('../app/device/haptics', () => ({ haptic: (s: string) => haptics.calls.push(s) }));
vi.mock('../cloud/cloud', () => ({ useAccount: () => ({ url: '', user: null, status: 'out', message: '' }) }));

/**
 * Loaded with `await import` so that the store and the screen come up with the mocked modules
 * already in place.
 */
const { saveState, getState } = await import('../app/state/store');
const { withDefaults } = await import('../app/state/state');
const { dateKey } = await import('../app/state/dayLog');
const { ProgressScreen } = await import('./progress/ProgressScreen');

// The check-in cards stand on the Body tab; the tab tap's haptic is not the card's.
function renderBody() {
  const view = render(<ProgressScreen />);
  const body = screen.getAllByRole('tab')[1];
  // Clicks only when the tab isn't selected yet. The list is emptied after that click, so a test
  // that expects `['medium']` sees the save tap alone.
  if (body.getAttribute('aria-selected') !== 'true') fireEvent.click(body);
  haptics.calls = [];
  return view;
}

const today = dateKey();
/**
 * `act` lets React finish any re-render that the store change sets off before the test goes on.
 */
const seed = (measures: Measure[], lang = 'en', profile = SARA) => act(() => saveState(withDefaults({ lang, profile, measures })));
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

beforeEach(() => {
  localStorage.clear();
  haptics.calls = [];
});

describe('weekly check-in', () => {
  it('starts from 85 cm and the profile weight without any measure; saves with a medium tap, then reads "Update today"', async () => {
    seed([]);
    const user = userEvent.setup();
    renderBody();
    expect(field('Waist').value).toBe('85');
    expect(field('Weight').value).toBe('62');
    await user.click(screen.getByRole('button', { name: 'Save check-in' }));
    expect(haptics.calls).toEqual(['medium']);
    expect(getState().measures).toEqual([{ date: today, weight: 62, waist: 85 }]);
    await user.click(screen.getByRole('button', { name: 'Increase Waist' }));
    await user.click(screen.getByRole('button', { name: 'Update today' }));
    // One step of 0.5 takes 85 to 85.5. The list still has one entry, so saving again on the same
    // date replaces and doesn't append.
    expect(getState().measures).toEqual([{ date: today, weight: 62, waist: 85.5 }]);
  });

  it('starts from the latest entries and keeps earlier ones when saving today', async () => {
    // The second entry has no waist, so the two fields start from different days: waist 100 from
    // the first entry and weight 89 from the second.
    const earlier = [{ date: '2020-01-01', weight: 90, waist: 100 }, { date: '2020-01-08', weight: 89 }];
    seed(earlier);
    const user = userEvent.setup();
    renderBody();
    expect([field('Waist').value, field('Weight').value]).toEqual(['100', '89']);
    await user.click(screen.getByRole('button', { name: 'Decrease Weight' }));
    await user.click(screen.getByRole('button', { name: 'Save check-in' }));
    expect(getState().measures).toEqual([...earlier, { date: today, weight: 88.9, waist: 100 }]);
  });

  it('gives the tip in Arabic in Arabic and in English in every other language', () => {
    seed([], 'ar');
    const { unmount } = renderBody();
    expect(screen.getByText(/نفس اليوم كل أسبوع/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'احفظي القياس' })).toBeInTheDocument();
    // The Arabic screen has to go first; otherwise two screens would be in the document and
    // lookups for a single element would find both.
    unmount();
    seed([], 'de');
    renderBody();
    expect(screen.getByText(/Same day each week, morning, after the bathroom/).querySelector('b')?.textContent).toBe('waist');
  });
});

describe('verdict and charts', () => {
  // In the first case waist goes from 90 to 88 and weight from 82 to 81.4; in the second both
  // rise, by 1 cm and 0.6 kg.
  it.each([
    ['on track in a blue card', [{ date: '2026-05-01', waist: 90, weight: 82 }, { date: '2026-05-08', waist: 88, weight: 81.4 }], 'card-blue', 'On track. '],
    ['adjust in a quiet card', [{ date: '2026-05-01', waist: 88, weight: 80 }, { date: '2026-05-08', waist: 89, weight: 80.6 }], 'card-quiet', 'Adjust. '],
  ])('%s', (_n, measures, tone, lead) => {
    seed(measures);
    const { container } = renderBody();
    const card = container.querySelector('.recomp-card')!;
    expect(card.classList).toContain(tone);
    expect(card.querySelector('b')?.textContent).toBe(lead);
    expect(container.querySelectorAll('.measure-chart svg')).toHaveLength(2);
  });

  it('shows no verdict for one waist, and the single value in the chart', () => {
    seed([{ date: '2026-05-01', waist: 88 }]);
    const { container } = renderBody();
    expect(container.querySelector('.recomp-card')).toBeNull();
    // Compares the whole `textContent`, since the sentence may be split over nested elements. The
    // tag check keeps a wrapper with the same text from matching too.
    expect(screen.getByText((_t, el) => el?.textContent === '88 cm. Log again next week to see the trend.' && el.tagName === 'P')).toBeInTheDocument();
    expect(screen.getByText('No entries yet.')).toBeInTheDocument();
  });
});

describe('typing into the check-in', () => {
  // Tabbing out moves the focus away, so whatever the field does on leaving has run before the
  // next step.
  const typeInto = async (user: ReturnType<typeof userEvent.setup>, name: string, text: string) => {
    await user.clear(field(name));
    if (text) await user.type(field(name), text);
    await user.tab();
  };

  // The seeded waist of 100 matters here: an empty or unreadable waist must leave the value out,
  // not bring back the earlier one. Arabic digits with their own decimal mark are read as the same
  // numbers, and `1e9` ends at 30, the lower bound of the weight field.
  it.each([
    ['80.5', '88', { weight: 80.5, waist: 88 }],
    ['٨٠٫٥', '٨٧٫٥', { weight: 80.5, waist: 87.5 }],
    ['80.5', '', { weight: 80.5 }],
    ['80.5', 'abc', { weight: 80.5 }],
    ['1e9', '88', { weight: 30, waist: 88 }],
  ])('weight "%s" and waist "%s" are saved as typed', async (weight, waist, saved) => {
    seed([{ date: '2020-01-01', weight: 90, waist: 100 }]);
    const user = userEvent.setup();
    renderBody();
    await typeInto(user, 'Weight', weight);
    await typeInto(user, 'Waist', waist);
    await user.click(screen.getByRole('button', { name: 'Save check-in' }));
    expect(getState().measures).toEqual([{ date: '2020-01-01', weight: 90, waist: 100 }, { date: today, ...saved }]);
  });

  it('a second save the same day replaces the first and the button reads "Update today"', async () => {
    seed([]);
    const user = userEvent.setup();
    renderBody();
    await typeInto(user, 'Weight', '81');
    await user.click(screen.getByRole('button', { name: 'Save check-in' }));
    await typeInto(user, 'Waist', '');
    await typeInto(user, 'Weight', '80.5');
    await user.click(screen.getByRole('button', { name: 'Update today' }));
    // The first save held waist 85, so this proves that the day's entry is replaced as a whole and
    // not merged. `toEqual` treats an undefined `waist` like a missing one.
    expect(getState().measures).toEqual([{ date: today, weight: 80.5 }]);
    expect(field('Waist').value).toBe('');
  });
});
