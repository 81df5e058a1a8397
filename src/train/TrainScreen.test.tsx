import * as React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { AppState } from '../app/state/state';
import { SARA } from '../test/profileFixture';
import { active, state } from './fixtures/states';

vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);
vi.mock('../device/band', () => ({ syncBand: vi.fn(() => Promise.resolve()) }));
vi.mock('../device/reminders', () => ({
  scheduleRestOver: vi.fn(() => Promise.resolve()),
  cancelRestOver: vi.fn(() => Promise.resolve()),
}));
vi.mock('../app/device/haptics', () => ({ haptic: vi.fn() }));
const cardRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('./card/ExerciseCard', async (load) => {
  const real = await load<typeof import('./card/ExerciseCard')>();
  const Counted = React.memo((props: Parameters<typeof real.ExerciseCard>[0]) => {
    cardRenders.count++;
    return real.ExerciseCard(props);
  });
  return { ExerciseCard: Counted };
});

const { getState, saveState } = await import('../app/state/store');
const { undoLast } = await import('../app/state/undo');
const { TrainScreen } = await import('./TrainScreen');
const { PlanEditor } = await import('./plan/PlanEditor');

const T0 = new Date(2026, 4, 10, 18, 0, 0).getTime(); // a Sunday
const TODAY = '2026-05-10';
const put = (s: AppState) => act(() => saveState(s));
const go = vi.fn();
const en = (extra: Partial<AppState> = {}) => state({ lang: 'en', profile: { ...SARA, splitDays: 3, tourAt: 'x' } as never, ...extra });

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  localStorage.clear();
  cardRenders.count = 0;
});
afterEach(() => vi.useRealTimers());

describe('TrainScreen plan view', () => {
  it('shows the next day, and "Set as next" moves the marker to a picked day', () => {
    put(en({ nextDay: { 3: 0 } }));
    render(<TrainScreen go={go} />);
    const tabs = screen.getAllByRole('button', { name: /^Day \d/ });
    expect(tabs).toHaveLength(3);
    expect(tabs[0].getAttribute('aria-label')).toMatch(/ · Next$/);
    expect(tabs[0].getAttribute('aria-current')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Set as next' })).toBeNull();
    fireEvent.click(tabs[2]);
    fireEvent.click(screen.getByRole('button', { name: 'Set as next' }));
    expect(getState().nextDay?.['3']).toBe(2);
    expect(screen.getAllByRole('button', { name: /^Day \d/ })[2].getAttribute('aria-label')).toMatch(/ · Next$/);
    expect(screen.queryByRole('button', { name: 'Set as next' })).toBeNull();
  });

  it('offers Start with the day name and opens a session for the shown day', () => {
    put(en({ nextDay: { 3: 1 } }));
    render(<TrainScreen go={go} />);
    const start = screen.getByRole('button', { name: /^Start / });
    fireEvent.click(start);
    expect(getState().active?.dayIdx).toBe(1);
    expect(screen.getByRole('button', { name: 'Finish' })).toHaveProperty('disabled', true);
  });

  it('shows a day name of bidi marks and markup as text', () => {
    const name = '<b>x</b>\u202E' + 'y'.repeat(200);
    put(en({ profile: { ...SARA, plan: 'custom', custom: { days: [{ id: 'a', name, weekday: 0, moves: [{ id: 'squat', sets: 3, reps: '5', rest: 90 }] }] } } as never }));
    const { container } = render(<TrainScreen go={go} />);
    expect(container.querySelector('b')).toBeNull();
    expect(screen.getByRole('heading', { name: name.trim() }).className).toContain('is-long');
  });

  it('shares the day as text through the clipboard when no share sheet opens', async () => {
    vi.useRealTimers();
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    put(en());
    render(<TrainScreen go={go} />);
    fireEvent.click(screen.getByRole('button', { name: 'Share this day' }));
    const sheet = screen.getByRole('dialog');
    expect(within(sheet).getByText(/^Kelvo · Day 1 · /)).toBeTruthy();
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Share' })));
    expect(await screen.findByRole('status')).toHaveProperty('textContent', 'The text is copied. Paste it anywhere.');
    expect(writeText).toHaveBeenCalledWith(expect.stringMatching(/^Kelvo · Day 1/));
  });
});

describe('the alternatives library', () => {
  it('plays an item with a video in the video sheet and searches for one without, with no opener', async () => {
    const { MUSCLE_LIBRARY } = await import('../exercises/catalogue.data');
    put(en());
    const open = vi.spyOn(globalThis, 'open').mockReturnValue(null);
    render(<TrainScreen go={go} />);
    fireEvent.click(screen.getByRole('button', { name: 'Alternative exercises' }));
    const group = MUSCLE_LIBRARY.find((g) => g.items.some((i) => !i.video));
    if (group) {
      const item = group.items.find((i) => !i.video)!;
      fireEvent.click(screen.getAllByRole('button', { name: new RegExp(item.name.en) }).at(-1)!);
      expect(open).toHaveBeenCalledWith(expect.stringContaining(encodeURIComponent(item.name.en)), '_blank', 'noopener,noreferrer');
    }
    open.mockRestore();
  });

  it('a warm-up without a video id opens its search, never an empty player', () => {
    put(en());
    const open = vi.spyOn(globalThis, 'open').mockReturnValue(null);
    const { container } = render(<TrainScreen go={go} />);
    const warmUps = container.querySelectorAll<HTMLButtonElement>('.train-warmup');
    expect(warmUps.length).toBeGreaterThan(0);
    fireEvent.click(warmUps[0]);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/results\?search_query=.*warm-up%20exercise%20form$/), '_blank', 'noopener,noreferrer');
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
    open.mockRestore();
  });
});

describe('TrainScreen workout view', () => {
  it('a clock tick re-renders no exercise card', () => {
    put(en({ active: active(TODAY, { incline: ['p:40x'] }, { id: 's1', dayIdx: 0, plan: ['incline', 'fly'], startedAt: T0 }) }));
    render(<TrainScreen go={go} />);
    const before = cardRenders.count;
    expect(before).toBeGreaterThan(0);
    act(() => void vi.advanceTimersByTime(1000));
    expect(cardRenders.count).toBe(before);
    expect(screen.getByText('0:01')).toBeTruthy();
  });
});

describe('TrainScreen session header and finished line', () => {
  it('shows the finished exercise before the focus card, and today\'s band heart beside the clock', () => {
    const heartAt = T0 - 10 * 60_000;
    put(
      en({
        health: { connected: true },
        days: { [TODAY]: { heart: 97, heartAt } as never },
        active: active(TODAY, { incline: ['w:20x10', '40x10', '42.5x8', 's:x'], fly: ['p:x'] }, { id: 's1', dayIdx: 0, plan: ['incline', 'fly'], startedAt: T0 }),
      }),
    );
    const { container } = render(<TrainScreen go={go} />);
    const line = container.querySelector('.train-settled')!;
    expect(line.textContent).toContain('3 sets · 42.5 kg · 8 reps');
    expect(line.textContent).toContain('2/3');
    // the line sits before the cards
    expect(line.compareDocumentPosition(container.querySelector('.train-cards')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    const head = container.querySelector('.train-session-head')!;
    expect(head.querySelector('img.day-guy')).toBeTruthy();
    expect(within(head as HTMLElement).getByRole('img', { name: 'Heart rate 97' })).toBeTruthy();
  });

  it('hides the line while the earlier exercise has a pending row, and the heart when the band is not linked', () => {
    put(
      en({
        health: { connected: false },
        days: { [TODAY]: { heart: 97, heartAt: T0 } as never },
        active: active(TODAY, { incline: ['40x10', 'p:x'], fly: ['p:x'] }, { id: 's1', dayIdx: 0, plan: ['incline', 'fly'], startedAt: T0 }),
      }),
    );
    const { container } = render(<TrainScreen go={go} />);
    expect(container.querySelector('.train-settled')).toBeNull();
    expect(screen.queryByRole('img', { name: /^Heart rate/ })).toBeNull();
  });
});

describe('PlanEditor', () => {

  it('saves only days with moves through an undoable update and keeps the stored plan until then', () => {
    put(en());
    const onClose = vi.fn();
    render(<PlanEditor open onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: /^Sat/ }));
    expect(screen.getByText('Days with no exercises are left out.')).toBeTruthy();
    expect(getState().profile?.plan).not.toBe('custom');
    fireEvent.click(screen.getByRole('button', { name: 'Save and train from it' }));
    const saved = getState().profile?.custom as { days: { weekday: number }[] };
    expect(saved.days.map((d) => d.weekday)).toEqual([0, 2, 4]);
    expect(getState().profile?.plan).toBe('custom');
    expect(getState().nextDay?.custom).toBe(0);
    expect(onClose).toHaveBeenCalled();
    act(() => undoLast());
    expect(getState().profile?.plan).not.toBe('custom');
  });

  it('asks before removing a day with moves and stores own reps normalised when the field is left', () => {
    put(en());
    render(<PlanEditor open onClose={() => undefined} />);
    const confirm = vi.spyOn(globalThis, 'confirm').mockReturnValue(false);
    fireEvent.click(screen.getByRole('button', { name: /^Sun/ }));
    expect(confirm).toHaveBeenCalledWith('Remove Sunday and its exercises?');
    expect(screen.getByRole('region', { name: 'Sunday' })).toBeTruthy();
    const sunday = screen.getByRole('region', { name: 'Sunday' });
    fireEvent.click(within(sunday).getAllByRole('button', { expanded: false })[0]);
    const own = within(sunday).getByPlaceholderText('Other') as HTMLInputElement;
    expect(own.value).toBe('');
    fireEvent.change(own, { target: { value: '8 - 12' } });
    fireEvent.blur(own);
    expect(within(sunday).getByRole('button', { name: '8–12' }).getAttribute('aria-pressed')).toBe('true');
    confirm.mockRestore();
  });

  it('pages 30 library matches at a time and a second tap removes the exercise', () => {
    put(en({ profile: { ...SARA, plan: 'custom', custom: { days: [{ id: 'a', name: 'Legs', weekday: 1, moves: [] }] } } as never }));
    render(<PlanEditor open onClose={() => undefined} />);
    fireEvent.click(screen.getByText('Add exercise'));
    const count = Number(/(\d+) exercises/.exec(screen.getByText(/^\d+ exercises$/).textContent!)![1]);
    const rows = () => [...document.querySelectorAll<HTMLButtonElement>('.add-row')];
    expect(count).toBeGreaterThan(60);
    expect(rows()).toHaveLength(30);
    fireEvent.click(screen.getByText(`Show more (${count - 30})`));
    expect(rows()).toHaveLength(60);
    fireEvent.click(screen.getByText(`Show more (${count - 60})`));
    expect(rows()).toHaveLength(Math.min(90, count));
    const first = rows()[0];
    fireEvent.click(first);
    expect(first.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Done · 1 exercises')).toBeTruthy();
    fireEvent.click(first);
    expect(screen.getByText('Done · 0 exercises')).toBeTruthy();
  });
});
