/*
 * Checks the label scale on plain numbers, then the hook that applies it to a rendered bar. The
 * hook test holds back frames and timers, so it can show that the first measure waits for them
 * while a later change of labels measures at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useRef } from 'react';
import { render } from '@testing-library/react';
import { tabLabelFit, useTabLabelFit } from './tabFit';

describe('tabLabelFit', () => {
  it.each([
    ['labels that fit keep their size', [53, 60, 66], 68, 1],
    ['the widest label sets one factor for all', [53, 77, 95, 101, 57], 68, 68 / 101],
    ['a label exactly as wide as its column fits', [68], 68, 1],
    ['the factor never goes below two thirds', [300], 68, 0.66],
    ['no labels, no change', [], 68, 1],
  ])('%s', (_, natural, column, fit) => {
    // 68 / 101 is about 0.673 and stands; 68 / 300 is about 0.227 and is raised to 0.66.
    expect(tabLabelFit(natural, column)).toBeCloseTo(fit, 5);
  });
});

describe('useTabLabelFit', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    delete (document as { fonts?: unknown }).fonts;
  });

  // Chromium lays the page out when `fonts.ready` is read, as it does for a width
  it('reads neither a width nor the fonts before the first frame, then fits and follows a change of labels', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const frames: FrameRequestCallback[] = [];
    // Frames queue here and run only when the test calls them.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const ready = vi.fn(() => Promise.resolve());
    // A getter, so each read of `ready` counts as a call; configurable, so the cleanup can delete
    // it.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { get ready() { return ready(); } } });
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(60);
    function Bar({ labels }: { labels: string }) {
      const nav = useRef<HTMLElement>(null);
      useTabLabelFit(nav, labels);
      return (
        <nav ref={nav}>
          <button className="tab-btn"><span className="tab-label">{labels}</span></button>
        </nav>
      );
    }
    const view = render(<Bar labels="Today" />);
    expect(width).not.toHaveBeenCalled();
    expect(ready).not.toHaveBeenCalled();
    // The frame callbacks run first, then the zero-delay timers.
    for (const frame of frames.splice(0)) frame(16);
    vi.advanceTimersByTime(0);
    expect(width).toHaveBeenCalled();
    expect(ready).toHaveBeenCalledTimes(1);
    const nav = view.container.querySelector('nav')!;
    expect(nav.style.getPropertyValue('--tab-fit')).toBe('1');
    // a new language fits at once
    width.mockClear();
    // No frame or timer is run after this: the hook has already mounted, so it measures inside the
    // layout effect.
    view.rerender(<Bar labels="Heute" />);
    expect(width).toHaveBeenCalled();
    view.unmount();
  });
});
