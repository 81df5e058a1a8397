/*
 * Tests the effects exported from this folder at two levels: the pure helpers are checked against
 * tables of numbers and pieces, and the components are rendered to look at the DOM they leave
 * behind. Theme, motion and language come from the shared app store, so a test sets them with
 * updateState before it renders. Canvas contexts, layout rectangles and the ResizeObserver are
 * faked where a test needs them, and the faked callbacks are fired by hand. That lets a test check
 * what happens before, at and after the moment of measuring.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { updateState } from '../../app/state/store';
import { coverPage } from '../kit/pageCover';
import { BackToTopCrumb, CountUp, InkedText, PixelSmoke, countDuration, countValue, currentSection, inkedParts, smokeLevel, smokeSize } from '.';

// The store outlives a test, so the three settings are deleted rather than set to a value; the
// next test then starts from the state in which none was chosen.
afterEach(() => {
  updateState((s) => {
    delete s.theme;
    delete s.motion;
    delete s.lang;
  });
});

describe('pixel smoke', () => {
  // 72 × 100 / 360 is 20, which the minimum lifts to 24; 72 × 640 / 360 is 128 as it stands. A box
  // of width 0 is divided by 1 instead, giving 72 × 50 = 3600 and no division by zero.
  it.each([
    [360, 100, 24],
    [360, 640, 128],
    [0, 50, 3600],
  ])('a box %d x %d gets a canvas 72 x %d', (w, h, height) => {
    expect(smokeSize(w, h)).toEqual({ width: 72, height });
  });

  // Whole rows are summed because the sine waves and the dither can make a single pixel near the
  // top denser than one near the bottom. The height factor is 0.2 in row 0 and 0.2 + 0.8 × 99 /
  // 100 = 0.992 in row 99. The bounds 0 and 4 matter because the level is used as an index into a
  // ramp of five colours.
  it('stays within the ramp and thickens towards the bottom', () => {
    let top = 0;
    let bottom = 0;
    for (let x = 0; x < 72; x++) {
      top += smokeLevel(x, 0, 100, 3);
      bottom += smokeLevel(x, 99, 100, 3);
      for (const y of [0, 50, 99]) expect(smokeLevel(x, y, 100, 3)).toBeGreaterThanOrEqual(0);
      for (const y of [0, 50, 99]) expect(smokeLevel(x, y, 100, 3)).toBeLessThanOrEqual(4);
    }
    expect(bottom).toBeGreaterThan(top);
  });

  // Puts a minimal 2D context on the canvas prototype, so canvases created later by React get it
  // too. It has just the two methods the smoke calls; the returned putImageData mock gets one call
  // for each drawing.
  function fakeCanvas() {
    const put = vi.fn();
    const ctx = { createImageData: (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }), putImageData: put };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D);
    return put;
  }

  it('draws nothing in the luxe theme', () => {
    updateState((s) => {
      s.theme = 'luxe';
    });
    const { container } = render(<PixelSmoke page />);
    expect(container.querySelector('canvas')).toBeNull();
  });

  it('measures and draws once the page is laid out, two boxes wide, and an early unmount draws nothing', () => {
    const reports: (() => void)[] = [];
    const disconnect = vi.fn();
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Keeps the callback instead of observing anything, so the test decides when layout counts
         * as done.
         */
        constructor(report: () => void) {
          reports.push(report);
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    try {
      const put = fakeCanvas();
      const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 360, height: 640 } as DOMRect);
      const shown = render(<PixelSmoke />);
      // Right after mounting there must be neither a measurement nor a drawing, since reading the
      // rectangle in the effect would force a layout.
      expect(measure).not.toHaveBeenCalled();
      expect(put).not.toHaveBeenCalled();
      act(() => reports[0]());
      expect(measure).toHaveBeenCalledTimes(1);
      expect(put).toHaveBeenCalledTimes(1);
      const canvas = shown.container.querySelector('canvas')!;
      // The box of 360 × 640 gives 72 × 128, and the width is doubled by SMOKE_DRIFT to 144.
      expect([canvas.width, canvas.height]).toEqual([144, 128]);
      shown.unmount();

      // Forgets the first drawing, so the last check counts only what the second smoke does. That
      // one is unmounted before its report is fired, so its start function never runs.
      put.mockClear();
      render(<PixelSmoke />).unmount();
      expect(disconnect).toHaveBeenCalled();
      expect(put).not.toHaveBeenCalled();
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it('drifts by itself without redrawing, rests behind a sheet or on a hidden page, and keeps still under calm motion', () => {
    const put = fakeCanvas();
    const moving = render(<PixelSmoke />);
    const frame = moving.container.querySelector('.pixel-smoke')!;
    // One drawing directly after render relies on the path without a ResizeObserver, where the
    // effect calls start at once. The same count is checked again further down to show that
    // resting and resuming change classes, not pixels.
    expect(put).toHaveBeenCalledTimes(1);
    expect(frame.className).toBe('pixel-smoke is-drifting');
    const uncover = coverPage();
    expect(frame.classList.contains('is-resting')).toBe(true);
    uncover();
    expect(frame.classList.contains('is-resting')).toBe(false);
    const hidden = vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
    // The component reads document.hidden when it is told of a change, so replacing the getter has
    // no effect until the event is dispatched. Restoring it needs a second event for the same
    // reason.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(frame.classList.contains('is-resting')).toBe(true);
    hidden.mockRestore();
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(frame.classList.contains('is-resting')).toBe(false);
    expect(put).toHaveBeenCalledTimes(1);
    moving.unmount();

    updateState((s) => {
      s.motion = 'calm';
    });
    // Calm motion is read once, when the smoke starts, hence a fresh render. Start then returns
    // before it adds is-drifting or any watcher for resting, which leaves the bare class name.
    const calm = render(<PixelSmoke />);
    expect(calm.container.querySelector('.pixel-smoke')!.className).toBe('pixel-smoke');
  });
});

describe('InkedText', () => {
  const words = (text: string, lang: string) => inkedParts(text, lang).pieces.map((p) => (p.gap ? ` ${p.text}` : p.text));

  // each piece as shown: a leading blank where the text had one
  it.each([
    ['en', 'Push day.', ['Push', ' day'], true],
    ['en', 'Go now!', ['Go', ' now!'], false],
    ['en', 'A warm-up, then 10–20 sets.', ['A', ' warm-up,', ' then', ' 10–20', ' sets'], true],
    ['ar', 'خلصت تمرينك اليوم.', ['خلصت', ' تمرينك', ' اليوم'], true],
    ['ur', 'آج کا کام ہو گیا۔', ['آج', ' کا', ' کام', ' ہو', ' گیا'], true],
  ])('%s splits at its blanks: %s', (lang, text, pieces, dot) => {
    // The closing full stop is not part of the last piece; it is reported by the dot flag. An
    // exclamation mark stays in its piece and leaves the flag false.
    expect(words(text, lang)).toEqual(pieces);
    expect(inkedParts(text, lang).dot).toBe(dot);
  });

  // the dictionary's exact cuts differ between ICU versions: the table holds
  // what any of them gives (pieces that are whole words or marks kept with them)
  const CLOSING = /^[、。，！？」』）：]/u;
  it.each([
    ['zh', '今天练腿。', ['今天'], true],
    ['zh', '蛋白质还差 40 克，吃点鸡胸肉吧。', [' 40', ' 克，', '吧'], true],
    ['ja', '今日は脚の日です。', ['今日', 'は', '脚', 'の', '日'], true],
    ['ja', '「完了」をタップしてください！', ['「完了」', 'を', 'タップ'], false],
    ['ja', 'Kelvoで記録しました。', ['Kelvo', 'で', '記録'], true],
  ])('%s splits by its words: %s', (lang, text, whole, dot) => {
    const parts = inkedParts(text, lang);
    const shown = words(text, lang);
    // Nothing may be lost or doubled: joined again, the pieces give the text, less its last
    // character when that is reported as the dot.
    expect(shown.join('')).toBe(dot ? text.slice(0, -1) : text);
    expect(shown.length).toBeGreaterThan(1);
    for (const piece of whole) expect(shown).toContain(piece);
    // Collects the bad pieces, so a failure lists them: empty ones, ones that begin with a closing
    // mark, and ones that end in an opening bracket, which would part it from its word.
    expect(shown.filter((w) => w.length === 0 || CLOSING.test(w.trim()) || /[「（“]$/u.test(w))).toEqual([]);
    expect(parts.dot).toBe(dot);
  });

  // each piece as drawn: [dir] for a piece in an isolate, + for one tied to the piece before it
  const drawnPieces = (text: string, lang: string) =>
    inkedParts(text, lang).pieces.map((p) => `${p.gap ? ' ' : ''}${p.tie ? '+' : ''}${p.dir ? `[${p.dir}]` : ''}${p.text}`);
  it.each([
    // a number with its unit, and a formula, in one isolate on a right-to-left line; the mark after it is cut off and tied
    ['ur', 'آج 60 kg × 8 ہو گیا، اگلی بار 62.5 kg۔', ['آج', ' [ltr]60', ' [ltr]kg', ' [ltr]×', ' [ltr]8', ' ہو', ' گیا،', ' اگلی', ' بار', ' [ltr]62.5', ' [ltr]kg']],
    ['ar', 'باقي 40 g، كل (Greek yogurt).', ['باقي', ' [ltr]40', ' [ltr]g', '+،', ' كل', ' (', '+[ltr]Greek', ' [ltr]yogurt', '+)']],
    // Arabic words in an English line
    ['en', 'Last meal: كبسة دجاج. 80g to go.', ['Last', ' meal:', ' [rtl]كبسة', ' [rtl]دجاج', '+.', ' 80g', ' to', ' go']],
    // nothing against the line: the words as before
    ['en', 'Push day, 70 kg × 5.', ['Push', ' day,', ' 70', ' kg', ' ×', ' 5']],
  ])('%s isolates the stretches against its line: %s', (lang, text, pieces) => {
    expect(drawnPieces(text, lang)).toEqual(pieces);
  });

  it('draws each isolate as one <bdi> of word boxes, with the closing mark outside it', () => {
    updateState((s) => {
      s.lang = 'ur';
    });
    // The line runs right to left, so the number and its unit share one left-to-right isolate. The
    // full stop belongs to the line, and inside the isolate it would be placed by the wrong
    // direction; it therefore sits in the last child of the surrounding tie.
    const { container } = render(<InkedText text="اگلی بار 62.5 kg۔" />);
    const bdi = container.querySelector('.inked-words bdi[dir="ltr"]')!;
    expect([...bdi.querySelectorAll('.ink-word')].map((w) => w.textContent)).toEqual(['62.5', 'kg']);
    expect(bdi.querySelector('.ink-dot')).toBeNull();
    const tie = bdi.parentElement!;
    expect(tie.className).toBe('ink-tie');
    expect(tie.lastElementChild!.querySelector('.ink-dot')).not.toBeNull();
    // A mark cut off from its isolate must not add a word box, so boxes and pieces still match in
    // number.
    expect(container.querySelectorAll('.ink-word')).toHaveLength(inkedParts('اگلی بار 62.5 kg۔', 'ur').pieces.length);
  });

  it('draws a typed note in the direction of its first letter', () => {
    updateState((s) => {
      s.lang = 'ur';
    });
    // The app language is Urdu, yet with own set the text's first letter, a Latin B, gives the
    // direction.
    const { container } = render(<InkedText text="Bench 60 kg × 8, then rest." own />);
    expect(container.querySelector('.inked')!.getAttribute('dir')).toBe('ltr');
    // on its own left-to-right line, the Latin words need no isolate
    expect(container.querySelector('bdi')).toBeNull();
  });

  // Two pieces step at 120 ms, twenty at 75 ms and thirty at 60 ms. Twenty steps of 75 make 1500
  // ms; thirty in the same time would need 50 ms each, so the 60 shows the lower bound at work. A
  // text that is just a full stop has no pieces but still reports its dot.
  it('steps faster for long texts, within its bounds', () => {
    expect(inkedParts('  Push day. ').stepMs).toBe(120);
    expect(inkedParts(Array(30).fill('w').join(' ')).stepMs).toBe(60);
    expect(inkedParts(Array(20).fill('w').join(' ')).stepMs).toBe(75);
    expect(inkedParts('。', 'zh')).toMatchObject({ pieces: [], dot: true });
  });

  it.each([
    ['en', 'Leg day.'],
    ['zh', '今天练腿。'],
    ['ja', '今日は脚の日です。'],
  ])('reads whole for assistive technology, inks word by word, and keeps the mark in the last word (%s)', (lang, text) => {
    // The expected number of boxes comes from the splitter itself, since the cuts in Chinese and
    // Japanese may vary with the ICU data.
    const count = inkedParts(text, lang).pieces.length;
    updateState((s) => {
      s.lang = lang;
    });
    const { container } = render(<InkedText text={text} as="h3" className="hook" />);
    const el = container.querySelector('h3.inked.hook')!;
    expect(el.querySelector('.sr-only')).toHaveTextContent(text);
    const inked = el.querySelector('[aria-hidden="true"]')!.querySelectorAll('.ink-word');
    expect(inked).toHaveLength(count);
    expect(inked[count - 1].lastElementChild?.className).toBe('ink-dot');
    expect(el.querySelectorAll('.ink-dot')).toHaveLength(1);
  });
});

describe('CountUp', () => {
  // The values fit a cubic ease-out: halfway in time, 1 − 0.5³ = 0.875 of the way is done, so 1250
  // shows 1093.75, rounded to 1094. Between 2.5 and 3.75 the same share gives 3.59375, shown with
  // two decimals as 3.59.
  it('eases to its value in steps that fit the numbers', () => {
    expect(countValue(0, 1250, 1)).toBe(1250);
    expect(countValue(0, 1250, 0.5)).toBe(1094);
    expect(countValue(2.5, 3.75, 0.5)).toBe(3.59);
    expect(countValue(1, 1.123456, 0.5)).toBe(1.11);
    expect(countDuration(0, 900)).toBe(900);
    // A count from a value other than 0 is cut to 600 ms, while a shorter requested time such as
    // 400 stands.
    expect(countDuration(1250, 900)).toBe(600);
    expect(countDuration(1250, 400)).toBe(400);
    // a later count of a few steps takes a frame a step
    expect(countDuration(8000, 900, 8001)).toBe(17);
    // Four steps of 17 ms make 68. From 70.5 to 70.7 the step is a tenth, so two steps take 34; a
    // thousand steps would exceed the limit and end at 600.
    expect(countDuration(8000, 900, 8004)).toBe(68);
    expect(countDuration(70.5, 900, 70.7)).toBe(34);
    expect(countDuration(8000, 900, 9000)).toBe(600);
  });

  it('shows its value at once under calm motion', () => {
    updateState((s) => {
      s.motion = 'calm';
    });
    render(<CountUp to={1300} format={(v) => `${v} kcal`} />);
    expect(screen.getByText('1300 kcal')).toBeInTheDocument();
  });
});

describe('BackToTopCrumb', () => {
  // The line lies just past 87: a heading at 87 counts as passed and one at 88 does not. The
  // result is an index into the headings, with −1 for none.
  it('names the last heading passed above the line, and none before the first', () => {
    expect(currentSection([120, 400])).toBe(-1);
    expect(currentSection([40, 400])).toBe(0);
    expect(currentSection([-300, 20, 87, 88])).toBe(2);
  });

  it('rolls a section in forward, back from above, and hides at the top', async () => {
    const tops = [200, 600];
    document.body.innerHTML = '';
    const pane = document.createElement('div');
    pane.setAttribute('data-pane', '');
    pane.innerHTML = '<h2>Water</h2><h2>Sleep</h2>';
    document.body.append(pane);
    // The replaced method reads the tops array at each call, so changing the array moves the
    // headings without any real layout.
    pane.querySelectorAll('h2').forEach((h, i) => {
      h.getBoundingClientRect = () => ({ top: tops[i] }) as DOMRect;
    });
    render(<BackToTopCrumb />);
    // At the top the crumb is hidden from assistive technology, and the query would miss it
    // without the hidden option.
    const crumb = screen.getByRole('button', { hidden: true });
    const scrollTo = async (a: number, b: number) => {
      tops[0] = a;
      tops[1] = b;
      await act(async () => {
        window.dispatchEvent(new Event('scroll'));
        // Waits one animation frame inside act, so work put off to the next frame is finished
        // before the assertions.
        await new Promise((r) => requestAnimationFrame(() => r(null)));
      });
    };
    expect(crumb).not.toHaveClass('is-on');
    await scrollTo(10, 400);
    expect(crumb).toHaveClass('is-on');
    expect(crumb.querySelector('.crumb-label')).toHaveAttribute('data-dir', '1');
    // Going on to Sleep and then back to Water turns the direction from 1 to −1, which the label
    // carries in data-dir.
    await scrollTo(-400, 10);
    expect(crumb.querySelector('.crumb-label')).toHaveTextContent('Sleep');
    await scrollTo(50, 400);
    expect(crumb.querySelector('.crumb-label')).toHaveTextContent('Water');
    expect(crumb.querySelector('.crumb-label')).toHaveAttribute('data-dir', '-1');
    await scrollTo(200, 600);
    expect(crumb).not.toHaveClass('is-on');
    expect(crumb).toHaveAttribute('aria-hidden', 'true');
    // The pane was appended by hand, so the cleanup of rendered components does not remove it.
    pane.remove();
  });
});
