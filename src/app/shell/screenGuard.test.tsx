import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BottomSheet } from '../../ui/kit';
import { DEFAULT_STATE, type AppState } from '../state/state';
import { saveState, useAppState } from '../state/store';
import { SARA } from '../../test/profileFixture';

vi.mock('../device/lifecycle', () => ({ onResume: () => undefined, onHardwareBack: () => undefined, exitApp: () => undefined }));

// Each screen reads a record the way screens do; the hostile one lacks it and throws.
const hostile = vi.hoisted(() => ({ tab: '' }));
function reader(tab: string) {
  return function Screen() {
    const state = useAppState() as unknown as { days: Record<string, { foods: unknown[] }> };
    const foods = hostile.tab === tab ? state.days.missing.foods : [];
    return <h1>{`${tab} screen ${foods.length}`}</h1>;
  };
}
function SheetBody() {
  const state = useAppState() as unknown as { days: Record<string, { foods: unknown[] }> };
  return <p>{state.days.missing.foods.length}</p>;
}
function SheetScreen() {
  return (
    <BottomSheet open onClose={() => undefined} title="Sheet">
      <SheetBody />
    </BottomSheet>
  );
}
vi.mock('./shellServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./shellServices')>()),
  TodayScreen: reader('today'),
  TrainScreen: reader('train'),
  FuelScreen: reader('fuel'),
  ProgressScreen: reader('progress'),
  AccountScreen: () => (hostile.tab === 'sheet' ? <SheetScreen /> : reader('me')()),
  WalkThrough: () => null,
}));

const { AppRoot, goTab } = await import('./shell');

beforeEach(() => {
  localStorage.clear();
  saveState({ ...DEFAULT_STATE, lang: 'en', motion: 'calm', profile: { ...SARA, tourAt: '2026-01-01T00:00:00.000Z' } } as AppState);
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('a screen that throws', () => {
  it.each(['today', 'train', 'fuel', 'progress', 'me'])('costs only the %s tab: a notice with the way to the others', async (tab) => {
    hostile.tab = tab;
    render(<AppRoot />);
    act(() => goTab(tab));
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent('This screen could not be shown.');
    expect(screen.getByRole('navigation', { name: 'Navigation' })).toBeVisible();
    const other = tab === 'me' ? 'Today' : 'Me';
    fireEvent.click(screen.getAllByRole('button', { name: other }).find((b) => notice.contains(b))!);
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(`${tab === 'me' ? 'today' : 'me'} screen 0`);
  });

  it('inside a sheet costs only the sheet, which offers Close and Me', async () => {
    hostile.tab = 'sheet';
    render(<AppRoot />);
    act(() => goTab('me'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('This screen could not be shown.');
    expect(screen.getByRole('navigation', { name: 'Navigation' })).toBeVisible();
    const buttons = Array.from(dialog.querySelectorAll('.screen-guard button')).map((b) => b.textContent);
    expect(buttons).toEqual(['Close', 'Me']);
  });

  it('says it in Arabic on an Arabic screen', async () => {
    hostile.tab = 'fuel';
    saveState({ ...DEFAULT_STATE, lang: 'ar', motion: 'calm', profile: { ...SARA, tourAt: '2026-01-01T00:00:00.000Z' } } as AppState);
    render(<AppRoot />);
    act(() => goTab('fuel'));
    expect(await screen.findByRole('alert')).toHaveTextContent('ما قدرنا نعرض هذي الشاشة.');
  });
});
