import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { saveState } from '../app/state/store';
import { withDefaults } from '../app/state/state';
import { pressBack } from '../app/device/back';
import { SARA } from '../test/profileFixture';
import { TOUR_TABS } from './firstRun/walkThrough.data';
import { WalkThrough } from './WalkThrough';

// Vitest lifts this call above the imports, so the factory loads the fake with its own import and
// can't use names imported at the top.
vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);

type Rect = { left: number; top: number; width: number; height: number };
// Element boxes by class; anything else measures as an empty box at the origin.
let rects: Record<string, Rect> = {};
/**
 * Collects the options of each scrollTo call so a test can check where the page was sent.
 */
let scrolled: ScrollToOptions[] = [];

beforeEach(() => {
  // Only the listed clocks are faked. Promises still resolve by themselves, which the tour needs,
  // as it awaits its sleeps one after another.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
  localStorage.clear();
  // The base state is English with calm motion. A test that needs another language, motion or name
  // saves again before it renders.
  saveState(withDefaults({ lang: 'en', motion: 'calm', profile: { ...SARA, name: 'Sara' } }), true);
  Object.assign(window, { innerWidth: 390, innerHeight: 800 });
  rects = {};
  scrolled = [];
  window.scrollTo = vi.fn((options: ScrollToOptions) => {
    scrolled.push(options);
  }) as unknown as typeof window.scrollTo;
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // The first class in the table that the element carries wins, so the order of keys matters for
    // an element with two listed classes.
    const hit = Object.keys(rects).find((cls) => this.classList.contains(cls));
    const r = hit ? rects[hit] : { left: 0, top: 0, width: 0, height: 0 };
    // The far edges are derived from the near edge and the size, so a test gives four numbers and
    // the box can't contradict itself.
    return { ...r, right: r.left + r.width, bottom: r.top + r.height, x: r.left, y: r.top, toJSON: () => r } as DOMRect;
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * screens maps a tab to the class names drawn while it is open. A tab left out draws nothing,
 * which leaves its steps without a target.
 */
interface HarnessProps {
  screens?: Partial<Record<string, string[]>>;
  nav?: boolean;
  onDone?: () => void;
  went?: (tab: string) => void;
  /** false once the shell has ended the tour */
  shown?: boolean;
}

/** The shell's part the tour uses: the tab bar and each tab's targets. */
function Harness({ screens = {}, nav = true, onDone = () => undefined, went = () => undefined, shown = true }: HarnessProps) {
  // The open tab is real state: go changes it, and the tour then gets the new tab back as a prop,
  // as it would from a shell.
  const [tab, setTab] = useState('today');
  return (
    <>
      {nav && (
        <nav className="tab-bar">
          {TOUR_TABS.map((id) => (
            <button key={id} type="button" className={`tab-btn tab-${id}`} aria-current={id === tab ? 'page' : undefined} />
          ))}
        </nav>
      )}
      <main>
        {(screens[tab] ?? []).map((cls) => (
          <div key={cls} className={cls}>
            {cls === 'ex-card' && (
              <>
                <p className="load-call" />
                <button type="button" className="swap-btn" />
              </>
            )}
          </div>
        ))}
      </main>
      {shown && (
        <WalkThrough
          tab={tab}
          go={(id) => {
            went(id);
            setTab(id);
          }}
          onDone={onDone}
        />
      )}
    </>
  );
}

/**
 * Runs timers until none are left, including those queued by earlier ones, so a whole step with
 * its walk, pauses and scroll wait is over afterwards.
 */
const settle = () => act(() => vi.runAllTimersAsync());
/**
 * Moves the clock by an exact amount to stop in the middle of a sequence, where settle would run
 * past the moment under test.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The query gives null when no bubble shows, so it can also prove that the bubble is hidden.
 */
const bubble = () => screen.queryByRole('status');
const titleText = () => bubble()?.querySelector('.tour-title')?.textContent;
const buddy = () => document.querySelector('.tour-buddy') as HTMLElement;
const click = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('walk-through', () => {
  it('runs all ten steps over the five tabs, centring steps whose target is missing', async () => {
    const went = vi.fn();
    const onDone = vi.fn();
    // This is the only target with a box and an element, so the second step alone gets a
    // spotlight.
    rects = { 'day-mission': { left: 16, top: 200, width: 358, height: 120 } };
    render(<Harness screens={{ today: ['day-mission'] }} went={went} onDone={onDone} />);
    expect(screen.getByRole('dialog', { name: 'App walk-through' })).toBeInTheDocument();
    await settle();
    // Each pair holds the title and whether the spotlight is hidden; true means the step stood
    // centred.
    const seen: [string | null | undefined, boolean][] = [];
    for (let i = 0; i < 10; i++) {
      seen.push([titleText(), document.querySelector('.tour-spot')!.hasAttribute('hidden')]);
      const skip = screen.getByRole('button', { name: 'Skip' });
      // Skip is disabled on the first three steps, counted 0 to 2 here.
      expect(skip.hasAttribute('disabled')).toBe(i < 3);
      // Go back is missing on the first step and on the last one.
      expect(screen.queryByRole('button', { name: 'Go back' }) !== null).toBe(i >= 1 && i <= 8);
      // The last step is left open, because its button ends the tour and is checked on its own
      // below.
      if (i < 9) {
        await click('Next');
        await settle();
      }
    }
    expect(seen).toEqual([
      ['Hey Sara!', true],
      ['Today’s mission', false],
      ['Today’s workout', true],
      ['When to add weight', true],
      ['Machine taken?', true],
      ['Add your food', true],
      ['Your usual food', true],
      ['Your progress', true],
      ['Your account', true],
      ['Ready?', true],
    ]);
    // The tour starts on 'today', so the opening steps ask for no switch. Later steps ask only
    // when their tab differs from the open one, and the last returns to 'today'.
    expect(went.mock.calls.map(([id]) => id)).toEqual(['train', 'fuel', 'progress', 'me', 'today']);
    expect(onDone).not.toHaveBeenCalled();
    await click("Let's start");
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('holds focus as a dialog: each step takes it, Tab goes round its buttons, and the open tab’s button has it after the end', async () => {
    const { rerender } = render(<Harness />);
    const layer = screen.getByRole('dialog', { name: 'App walk-through' });
    // The buddy is still on his way and there is no bubble yet, so the layer itself holds the
    // focus.
    expect(layer).toHaveFocus();
    await settle();
    expect(bubble()).toHaveFocus();
    expect(bubble()).toHaveAccessibleName('Hey Sara!');
    // The key goes to whatever has focus at that moment, so each press carries on from where the
    // last one ended.
    const tab = (shift = false) => act(() => fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey: shift }));
    // Skip is disabled on the first steps: Next is the only stop, and Tab stays on it
    tab();
    expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus();
    tab();
    tab(true);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus();
    await click('Next');
    await settle();
    expect(bubble()).toHaveFocus();
    expect(titleText()).toBe('Today’s mission');
    // Go back is there on this step too, so the check is only that focus stays inside the layer,
    // not which button gets it.
    tab(true);
    expect(layer.contains(document.activeElement)).toBe(true);
    // Only the tour is taken away and the tab bar stays, so there is a button left to receive the
    // focus.
    rerender(<Harness shown={false} />);
    await settle();
    expect(document.querySelector('.tab-today')).toHaveFocus();
  });

  // The three numbers are the pauses before the switch, while the press is held, and after it, in
  // milliseconds.
  it.each([
    ['calm', 'calm', [0, 60, 0]],
    ['full', 'full', [160, 200, 380]],
  ] as const)('presses a tab button with %s pauses', async (_, motion, [before, hold, after]) => {
    saveState(withDefaults({ lang: 'en', motion, profile: SARA }), true);
    const went = vi.fn();
    // 400 px straight down from the centred place: a 600 ms walk
    rects = { 'tab-train': { left: 156, top: 722, width: 78, height: 60 }, 'train-hero': { left: 16, top: 300, width: 358, height: 100 } };
    render(<Harness screens={{ train: ['train-hero'] }} went={went} />);
    await settle();
    await click('Next');
    await settle();
    await click('Next');
    if (motion === 'full') {
      // The walk takes 600 ms, so the buddy still walks at 599 and the press begins with the next
      // millisecond.
      await advance(599);
      expect(buddy()).toHaveClass('is-walking');
      expect(buddy().style.transitionDuration).toBe('600ms');
      await advance(1);
    } else await advance(0);
    expect(buddy()).toHaveClass('is-pressing');
    // The button's centre is 156 + 39 = 195, and half the buddy's width, 28, comes off to give
    // 167. Down the page, the centred place at 252 plus 400 gives 652.
    expect(buddy().style.transform).toBe('translate(167px, 652px)');
    // a zero pause may take the fake clock's next millisecond, so each check keeps 1 ms clear of its edge
    if (before > 0) {
      await advance(before - 1);
      expect(went).not.toHaveBeenCalled();
    }
    await advance(1);
    expect(went).toHaveBeenCalledWith('train');
    // With full motion the switch comes at 160 and the hold ends at 360. This stops at 358, still
    // pressed, and the two milliseconds below reach the release.
    await advance(hold - 2);
    expect(buddy()).toHaveClass('is-pressing');
    await advance(2);
    expect(buddy()).not.toHaveClass('is-pressing');
    if (after > 0) {
      await advance(after - 2);
      expect(bubble()).toBeNull();
    }
    await settle();
    expect(titleText()).toBe('Today’s workout');
  });

  it('an overtaken sequence leaves no stale bubble and never switches the tab', async () => {
    saveState(withDefaults({ lang: 'en', motion: 'full', profile: SARA }), true);
    const went = vi.fn();
    rects = { 'tab-train': { left: 78, top: 740, width: 78, height: 60 } };
    render(<Harness went={went} />);
    await settle();
    await click('Next');
    await settle();
    await click('Next');
    // The buddy is on his way to the button here, and the old bubble is already hidden.
    await advance(100);
    expect(bubble()).toBeNull();
    act(() => {
      pressBack();
    });
    await settle();
    // The overtaken sequence wakes after its walk, sees that a newer run exists and stops before
    // it reaches the switch.
    expect(went).not.toHaveBeenCalled();
    expect(screen.getAllByRole('status')).toHaveLength(1);
    expect(titleText()).toBe('Today’s mission');
  });

  it('mirrors the buddy to the spotlight’s right edge in Arabic', async () => {
    // With 8 px of margin the lit box runs from 12 to 328. The buddy stands 14 px inside an edge:
    // 12 + 14 = 26 on the left, and 328 - 14 - 56 = 258 on the right.
    rects = { 'day-mission': { left: 20, top: 300, width: 300, height: 100 } };
    render(<Harness screens={{ today: ['day-mission'] }} />);
    await settle();
    await click('Next');
    await settle();
    expect(buddy().style.transform).toBe('translate(26px, 218px)');
    // The step number does not change here. The change of reading direction alone runs the step
    // again and moves the buddy.
    act(() => saveState(withDefaults({ lang: 'ar', motion: 'calm', profile: SARA }), true));
    await settle();
    expect(buddy().style.transform).toBe('translate(258px, 218px)');
    expect(titleText()).toBe('مهمة اليوم');
  });

  it('scrolls a tall target to 120 px from the top and cuts its spotlight to 42 % of the window', async () => {
    // the page scrolls for real: the target's top is 500 px down the page
    let y = 0;
    const scrollY = vi.spyOn(window, 'scrollY', 'get').mockImplementation(() => y);
    rects = { 'day-mission': { left: 0, top: 500, width: 390, height: 1200 } };
    window.scrollTo = vi.fn((options: ScrollToOptions) => {
      scrolled.push(options);
      y = options.top ?? 0;
      // The box moves up by the scrolled distance, so the measurement after the scroll finds the
      // target at 500 - 380 = 120.
      rects['day-mission'] = { left: 0, top: 500 - y, width: 390, height: 1200 };
    }) as unknown as typeof window.scrollTo;
    render(<Harness screens={{ today: ['day-mission'] }} />);
    await settle();
    await click('Next');
    await settle();
    expect(scrolled).toContainEqual({ top: 380, behavior: 'instant' });
    const spot = document.querySelector('.tour-spot') as HTMLElement;
    // The light starts 8 px above the target, so 120 becomes 112.
    expect(spot.style.top).toBe('112px');
    // The cut height is 336, and the 8 px margin at top and bottom adds 16, which makes 352.
    expect(parseFloat(spot.style.height)).toBeCloseTo(800 * 0.42 + 16);
    // The getter is put back so that later tests don't read this test's scroll position.
    scrollY.mockRestore();
  });

  it.each([
    ['below a target high on the page', 100, { top: '292px', bottom: '' }],
    ['above a target low on the page', 600, { top: '', bottom: '292px' }],
  ])('puts the bubble %s', async (_, top, place) => {
    // The lit box reaches from 92 to 208 for the high target and from 592 to 708 for the low one.
    // The bubble keeps 84 px from it: 208 + 84 = 292 from the top, or 800 - 592 + 84 = 292 from
    // the bottom.
    rects = { 'day-mission': { left: 8, top, width: 300, height: 100 } };
    render(<Harness screens={{ today: ['day-mission'] }} />);
    await settle();
    await click('Next');
    await settle();
    const style = (bubble() as HTMLElement).style;
    // Both sides are compared so that the unused one is proved empty; with both set, the bubble
    // would be stretched between them.
    expect({ top: style.top, bottom: style.bottom }).toEqual(place);
  });

  it('a target removed while the page settles shows the step centred', async () => {
    rects = { 'day-mission': { left: 16, top: 200, width: 358, height: 120 } };
    render(<Harness screens={{ today: ['day-mission'] }} />);
    await settle();
    await click('Next');
    // The step has already found its target and is waiting for it to hold still. The removal ends
    // that wait, and the second search finds nothing.
    act(() => document.querySelector('.day-mission')?.remove());
    await settle();
    expect(titleText()).toBe('Today’s mission');
    expect(document.querySelector('.tour-spot')!.hasAttribute('hidden')).toBe(true);
    expect(buddy().style.transform).toBe(`translate(167px, ${800 * 0.42 - 84}px)`);
  });

  it('switches the tab directly when the tab bar is hidden by an open workout', async () => {
    const went = vi.fn();
    render(<Harness nav={false} went={went} />);
    await settle();
    await click('Next');
    await settle();
    await click('Next');
    // After 419 ms the switch has been made, but the pause that follows it still holds the bubble
    // back.
    await advance(419);
    expect(went).toHaveBeenCalledWith('train');
    expect(bubble()).toBeNull();
    await settle();
    expect(titleText()).toBe('Today’s workout');
  });

  it('greets an empty name with nothing in its place, in feminine Arabic for a woman', async () => {
    saveState(withDefaults({ lang: 'ar', motion: 'calm', profile: { ...SARA, name: '' } }), true);
    render(<Harness />);
    await settle();
    // Only the name's placeholder is replaced, so the space before the mark stays.
    expect(titleText()).toBe('هلا !');
    for (let i = 0; i < 2; i++) {
      await click('التالي');
      await settle();
    }
    expect(bubble()).toHaveTextContent('اضغطي «ابدئي …» وأنا أعدّ معك.');
  });

  it('Skip ends the tour from the fourth step on', async () => {
    const onDone = vi.fn();
    render(<Harness onDone={onDone} />);
    await settle();
    // Three taps on Next lead to the fourth step, the first on which Skip is enabled.
    for (let i = 0; i < 3; i++) {
      await click('Next');
      await settle();
    }
    await click('Skip');
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
