import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Profile } from '../state/profile';
import { pressBack } from '../device/back';
import { dateKey } from '../state/dayLog';
import { OPEN_TAB_KEY } from './shell.data';
import { firstTab, minSec, slideDir } from './shellTabs';
import { launchLine, LaunchSplash } from './shellSplash';
import { AppRoot, goTab } from './shell';
import { SaveTroubleNotice, UndoBar } from './shellBars';
import { useDeviceTimers } from './shellTimers';
import { DEFAULT_STATE, type AppState } from '../state/state';
import { flushSaves, getState, saveState, updateState } from '../state/store';
import { updateWithUndo, dismissUndo } from '../state/undo';
import * as services from './shellServices';
import type { PlanDay } from '../../train/plan/plan';

const resume = vi.hoisted(() => ({ handlers: [] as Array<() => void> }));

vi.mock('../device/lifecycle', () => ({
  onResume: (handler: () => void) => resume.handlers.push(handler),
  onActiveChange: () => () => undefined,
  onHardwareBack: () => undefined,
  exitApp: () => undefined,
}));

vi.mock('./shellServices', async (importOriginal) => {
  const real = await importOriginal<typeof import('./shellServices')>();
  return {
    ...real,
    WalkThrough: ({ tab, onDone }: { tab: string; onDone: () => void }) => (
      <div data-testid="tour">
        {tab}
        <button type="button" onClick={onDone}>
          end tour
        </button>
      </div>
    ),
    syncBand: vi.fn(async () => undefined),
    upgradeBandPermissions: vi.fn(async () => undefined),
    rescheduleReminders: vi.fn(async () => undefined),
    enableReminders: vi.fn(async () => undefined),
    recheckCloud: vi.fn(async () => undefined),
    saveBackupFile: vi.fn(async () => undefined),
  };
});

const PROFILE: Profile = {
  name: 'Sara',
  sex: 'f',
  age: 30,
  heightCm: 165,
  weightKg: 60,
  goal: 'cut',
  target: 'lean',
  bodyType: 'average',
  activity: 1.375,
  splitDays: 3,
  createdAt: '2026-01-01T00:00:00.000Z',
  tourAt: '2026-01-01T00:00:00.000Z',
};

function stateWith(extra: Partial<AppState>): AppState {
  return { ...DEFAULT_STATE, days: {}, workouts: [], measures: [], nextDay: {}, basics: [], ...extra } as AppState;
}

const ACTIVE = { id: 'w', date: '2026-05-01', split: 3, dayIdx: 0, dayName: 'Push', startedAt: 0, sets: {} };

beforeEach(() => {
  sessionStorage.clear();
  localStorage.clear();
  saveState(stateWith({}));
  vi.clearAllMocks();
  resume.handlers.length = 0;
  // the page's scrolling and canvas drawing are not part of jsdom
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

afterEach(() => {
  vi.useRealTimers();
  dismissUndo();
});

describe('first tab', () => {
  it.each([
    ['?tab=fuel', null, false, 'fuel'],
    ['?tab=fuel', 'train', false, 'train'],
    ['?tab=settings', null, true, 'train'],
    ['', 'nowhere', false, 'today'],
    ['', null, true, 'train'],
    ['?tab=me', null, true, 'me'],
  ])('address %j, session key %j, workout open %j: %s', (search, once, open, tab) => {
    if (once) sessionStorage.setItem(OPEN_TAB_KEY, once);
    expect(firstTab(stateWith(open ? { active: ACTIVE } : {}), search)).toBe(tab);
    expect(sessionStorage.getItem(OPEN_TAB_KEY)).toBeNull();
  });

  it('slides by the order of the tabs and writes elapsed time as minutes and seconds', () => {
    expect(slideDir('fuel', 'today')).toBe(-1);
    expect(slideDir('today', 'me')).toBe(1);
    expect(minSec(65_400)).toBe('1:05');
    expect(minSec(3_725_000)).toBe('62:05');
    expect(minSec(-5)).toBe('0:00');
    expect(minSec(Number.NaN)).toBe('0:00');
  });
});

describe('launch line', () => {
  it('follows the day: none without a profile, then an open workout, a finished one, a rest day, the next plan day', async () => {
    const plan = await services.loadPlanTools();
    expect(launchLine(stateWith({}), 'en', plan)).toBeNull();
    expect(launchLine(stateWith({ profile: PROFILE, active: ACTIVE }), 'ar', plan)).toBe('كمّل');
    const done = stateWith({ profile: PROFILE, days: { [dateKey()]: { foods: [], water: 0, steps: 0, sleep: 0, cardio: false, supps: [], workout: 'Push' } } });
    expect(launchLine(done, 'en', plan)).toBe('Done');
    const sunday = new Date(2026, 4, 3);
    const restful = stateWith({ profile: { ...PROFILE, week: ['rest', 'gym', 'gym', 'gym', 'gym', 'rest', 'gym'] } });
    expect(launchLine(restful, 'ar', plan, sunday)).toBe('راحة');
    const push = { ...plan, nextPlanDay: () => ({ name: { ar: 'دفع', en: 'Push' }, exercises: [] }) as unknown as PlanDay };
    expect(launchLine(stateWith({ profile: PROFILE }), 'en', push, sunday)).toBe('Push');
    const broken = { ...plan, nextPlanDay: () => { throw new Error('no plan'); } };
    expect(launchLine(stateWith({ profile: PROFILE }), 'en', broken, sunday)).toBeNull();
  });

  it('waits for the plan readers before naming a plan day, but not for an open or finished workout', () => {
    const sunday = new Date(2026, 4, 3);
    expect(launchLine(stateWith({ profile: PROFILE }), 'en', null, sunday)).toBeNull();
    expect(launchLine(stateWith({ profile: PROFILE, active: ACTIVE }), 'en', null)).toBe('Continue');
  });
});

describe('launch splash', () => {
  it('under calm motion never flexes the figure, and a tap ends it', () => {
    vi.useFakeTimers();
    updateState((s) => {
      s.motion = 'calm';
      s.profile = PROFILE;
      s.lang = 'en';
      s.active = ACTIVE;
    });
    const boot = document.createElement('div');
    boot.id = 'boot';
    document.body.append(boot);
    const onDone = vi.fn();
    render(<LaunchSplash onDone={onDone} />);
    expect(document.getElementById('boot')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(document.querySelector('.launch-scene')).toHaveAttribute('data-pose', 'stand');
    const splash = screen.getByRole('button', { name: 'Sara, Continue' });
    fireEvent.click(splash);
    expect(onDone).toHaveBeenCalled();
  });
});

describe('app root', () => {
  function withProfile(extra: Partial<AppState> = {}) {
    updateState((s) => {
      s.profile = PROFILE;
      s.lang = 'en';
      Object.assign(s, extra);
    });
  }

  it('leaves the splash after its time, or 420 ms under calm motion, and shows the walk-through only then', () => {
    vi.useFakeTimers();
    withProfile();
    updateState((s) => {
      delete s.profile!.tourAt;
    });
    render(<AppRoot />);
    expect(document.querySelector('.launch-splash')).not.toBeNull();
    expect(screen.queryByTestId('tour')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(document.querySelector('.app')).toHaveClass('is-ready');
    expect(screen.queryByTestId('tour')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(700);
    });
    expect(document.querySelector('.launch-splash')).toBeNull();
    expect(screen.getByTestId('tour')).toHaveTextContent('today');
  });

  it('goes back to Today from another tab, and lets the press go on Today', async () => {
    withProfile({ motion: 'calm' });
    render(<AppRoot />);
    // Today and Fuel are chunks of their own, loaded on first use, and slow to
    // transform on a busy machine: wait for each by its own heading, since
    // the screen on show stays until the next one is in
    const slow = { timeout: 25_000 };
    await screen.findByRole('heading', { level: 1, name: 'Hey Sara' }, slow);
    act(() => goTab('fuel'));
    await screen.findByRole('heading', { level: 1, name: /Fuel/ }, slow);
    expect(document.querySelector('.app-pane')).toHaveAttribute('data-dir', '1');
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(document.querySelector('.screen-today')).not.toBeNull();
    expect(document.querySelector('.app-pane')).toHaveAttribute('data-dir', '-1');
    expect(pressBack()).toBe(false);
    act(() => goTab('nowhere'));
    expect(document.querySelector('.screen-today')).not.toBeNull();
  });

  it('"Start the first workout" keeps the walk-through on Today, then lands on Train', async () => {
    vi.useFakeTimers();
    updateState((s) => {
      s.lang = 'en';
      s.motion = 'calm';
    });
    render(<AppRoot />);
    // the questionnaire's finish: the profile and the one-time ask, as it writes them
    act(() => {
      sessionStorage.setItem(OPEN_TAB_KEY, 'train');
      updateState((s) => {
        s.profile = { ...PROFILE, tourAt: undefined };
      });
    });
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(sessionStorage.getItem(OPEN_TAB_KEY)).toBeNull();
    // the walk-through's first step is on Today
    act(() => goTab('today'));
    expect(screen.getByTestId('tour')).toHaveTextContent('today');
    fireEvent.click(screen.getByRole('button', { name: 'end tour' }));
    vi.useRealTimers();
    expect(document.querySelector('.tab-btn.is-active')).toHaveTextContent('Train');
    expect(screen.queryByTestId('tour')).toBeNull();
  });

  it('starts on a pane without a slide', () => {
    withProfile({ motion: 'calm' });
    render(<AppRoot />);
    expect(document.querySelector('.app-pane')).not.toHaveAttribute('data-dir');
  });
});

describe('undo bar', () => {
  it('shows the label of the pending change and slides out with it for a moment', () => {
    vi.useFakeTimers();
    updateState((s) => {
      s.lang = 'en';
    });
    render(<UndoBar />);
    expect(screen.queryByRole('status')).toBeNull();
    act(() => updateWithUndo('حذفت الوجبة', 'Meal removed', (s) => void s.measures.push({ date: '2026-05-01' })));
    expect(screen.getByRole('status')).toHaveTextContent('Meal removed');
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(getState().measures).toHaveLength(0);
    const bar = screen.getByRole('status');
    expect(bar).toHaveClass('is-out');
    expect(bar).toHaveAttribute('inert');
    act(() => {
      vi.advanceTimersByTime(180);
    });
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('undo bar on the tabs', () => {
  const shownBar = () => document.querySelector('.undo-bar:not(.is-out)');

  it('belongs to the tab of its change: it leaves other tabs, comes back on its own, and still runs out after 15 s', () => {
    vi.useFakeTimers();
    updateState((s) => {
      s.profile = PROFILE;
      s.lang = 'en';
      s.motion = 'calm';
    });
    render(<AppRoot />);
    act(() => goTab('train'));
    act(() => updateWithUndo('خلّصت التمرين', 'Finished the workout', (s) => void s.measures.push({ date: '2026-05-01' })));
    expect(shownBar()).toHaveTextContent('Finished the workout');

    // gone at once: nothing slides out over the other tab
    act(() => goTab('fuel'));
    expect(document.querySelector('.undo-bar')).toBeNull();
    act(() => goTab('train'));
    expect(shownBar()).toHaveTextContent('Finished the workout');

    // the time runs while the user is away, as it does on the tab itself
    act(() => goTab('progress'));
    act(() => {
      vi.advanceTimersByTime(15_000);
    });
    act(() => goTab('train'));
    expect(document.querySelector('.undo-bar')).toBeNull();
    expect(getState().measures).toHaveLength(1);
  });
});

describe('device timers', () => {
  function Timers({ native }: { native: boolean }) {
    useDeviceTimers(native);
    return null;
  }

  it('run nothing on the web', async () => {
    vi.useFakeTimers();
    updateState((s) => {
      s.profile = PROFILE;
    });
    render(<Timers native={false} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(700_000);
    });
    updateState((s) => {
      s.lang = 'de';
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(services.syncBand).not.toHaveBeenCalled();
    expect(services.upgradeBandPermissions).not.toHaveBeenCalled();
    expect(services.rescheduleReminders).not.toHaveBeenCalled();
    expect(services.enableReminders).not.toHaveBeenCalled();
    expect(resume.handlers).toHaveLength(0);
  });

  it('on the phone sync the band at start, after 45 s and every 10 min, and keep reminders fresh', async () => {
    vi.useFakeTimers();
    updateState((s) => {
      s.profile = PROFILE;
    });
    const view = render(<Timers native />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(services.upgradeBandPermissions).toHaveBeenCalledTimes(1);
    expect(services.syncBand).toHaveBeenCalledTimes(1);
    expect(services.enableReminders).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(45_000);
    });
    expect(services.syncBand).toHaveBeenCalledTimes(2);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600_000);
    });
    expect(services.syncBand).toHaveBeenCalledTimes(3);

    updateState((s) => {
      s.lang = 'en';
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    updateState((s) => {
      s.lang = 'de';
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(599);
    });
    expect(services.rescheduleReminders).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(services.rescheduleReminders).toHaveBeenCalledTimes(1);
    expect(vi.mocked(services.rescheduleReminders).mock.calls[0][0].lang).toBe('de');

    vi.mocked(services.syncBand).mockRejectedValueOnce(new Error('bridge gone'));
    for (const handler of resume.handlers) handler();
    expect(services.recheckCloud).toHaveBeenCalledTimes(1);
    expect(services.rescheduleReminders).toHaveBeenCalledTimes(2);
    expect(services.enableReminders).toHaveBeenCalledTimes(1);

    view.unmount();
    vi.mocked(services.syncBand).mockClear();
    for (const handler of resume.handlers) handler();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1_200_000);
    });
    expect(services.syncBand).not.toHaveBeenCalled();
  });

  it('do not offer reminders when the user turned them off', async () => {
    localStorage.setItem('kelvo.nudge', 'off');
    updateState((s) => {
      s.profile = PROFILE;
    });
    render(<Timers native />);
    await act(async () => undefined);
    expect(services.enableReminders).not.toHaveBeenCalled();
  });
});

describe('save trouble', () => {
  it('tells the user while saves are lost and saves a backup file from there', async () => {
    updateState((s) => {
      s.lang = 'en';
    });
    render(<SaveTroubleNotice />);
    expect(screen.queryByRole('alert')).toBeNull();
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    act(() => updateState((s) => void s.measures.push({ date: '2026-05-02' })));
    act(() => flushSaves());
    await act(async () => undefined);
    expect(screen.getByRole('alert')).toHaveTextContent('Saving on this device failed.');
    fireEvent.click(screen.getByRole('button', { name: 'Save a backup' }));
    expect(services.saveBackupFile).toHaveBeenCalledTimes(1);
    full.mockRestore();
    act(() => updateState((s) => void s.measures.pop()));
    act(() => flushSaves());
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
