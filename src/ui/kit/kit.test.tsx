/*
 * Exercises the kit's pieces as a screen meets them: rendered, typed into, clicked, and read back
 * from the DOM by role, label or class. The text and number rules are checked in tables, and small
 * host components hold the state that a controlled field or sheet expects from its parent. Sheet
 * exits run on fake timers, while key-by-key typing, focus moves and ask answers go through
 * userEvent on real ones. The Arabic names looked up here rest on the app's language being Arabic
 * in these tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { pressBack } from '../../app/device/back';
import { decimalText, parseDecimal } from '../../app/lang/decimal';
import userEvent from '@testing-library/user-event';
import { BottomSheet, useAsk, CellBar, Chip, DecimalField, PixelBar, SHEET_EXIT_MS, Stepper, settledNumber, stepValue, stepperText, typedNumber, type StepperLimits } from '.';
import { randomText, seededRandom } from '../../test/randomText';
import { videoEmbedUrl, videoWatchUrl } from './video';

// Both long rows end with six digits, point or not: 1234567 becomes 123456 and 123456.78 becomes
// 12345.7. A minus sign is dropped, a comma counts as the point, and Arabic digits come out as
// Latin ones.
describe('decimal cleaners', () => {
  it.each([
    ['12.', '12.'],
    ['1234567', '123456'],
    ['123456.78', '12345.7'],
    ['1.2.3', '1.2'],
    ['٣٫٥', '3.5'],
    ['12,5 kg', '12.5'],
    ['-4', '4'],
    ['', ''],
  ])('decimalText(%j) is %j', (typed, cleaned) => {
    expect(decimalText(typed)).toBe(cleaned);
  });

  // Text without a number gives 0, not NaN, so a DecimalField that is cleared reports 0 to its
  // parent.
  it.each([
    ['12.', 12],
    ['0.5', 0.5],
    ['.', 0],
    ['', 0],
    ['abc', 0],
  ])('parseDecimal(%j) is %j', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});

describe('DecimalField', () => {
  // The typed text wins over the value until blur: '12.' stays on screen although 12 was reported,
  // and '12.x75' is cleaned to '12.7' before it is shown and reported. Blur drops the typed text,
  // so the second '12.' turns into String(12), without its point.
  it('shows what is typed, reports each value, and shows the value again once left', () => {
    const seen: number[] = [];
    function Host() {
      const [value, setValue] = useState(0);
      return (
        <DecimalField
          aria-label="grams"
          value={value}
          onValue={(v) => {
            seen.push(v);
            setValue(v);
          }}
        />
      );
    }
    render(<Host />);
    const field = screen.getByLabelText('grams') as HTMLInputElement;
    expect(field).toHaveAttribute('inputmode', 'decimal');
    fireEvent.change(field, { target: { value: '12.' } });
    expect(field.value).toBe('12.');
    fireEvent.change(field, { target: { value: '12.x75' } });
    expect(field.value).toBe('12.7');
    expect(seen).toEqual([12, 12.7]);
    fireEvent.blur(field);
    expect(field.value).toBe('12.7');
    fireEvent.change(field, { target: { value: '12.' } });
    fireEvent.blur(field);
    expect(field.value).toBe('12');
  });
});

describe('Stepper', () => {
  // In floating point 0.2 + 0.1 is 0.30000000000000004, so the exact 0.3 needs the rounding. The
  // step from 10 by 2.5 would reach 12.5 and is held at the maximum, 10.
  it('rounds each step to two decimals and keeps within its limits', () => {
    expect(stepValue(0.2, 1, 0.1, 0)).toBe(0.3);
    expect(stepValue(10, 1, 2.5, 0, 10)).toBe(10);
    expect(stepValue(0, -1, 1, 0)).toBe(0);
    expect(stepValue(undefined, 1, 1, 0)).toBe(1);
  });

  // A null in the handed column means the parent hears nothing yet: 8 with a minimum of 30 may be
  // the start of 80, so it is raised to 30 only when the field is left. A whole step drops
  // decimals (7.5 becomes 7), and a maximum of 14 cuts 1234 to two digits, yet 99 is kept as text
  // and settles to 14. Text without a digit settles to null, which leaves the stored value alone.
  it.each([
    // text, limits, kept text, handed while typing, settled when left
    ['7.3', { step: 0.1, min: 0, max: 14 }, '7.3', 7.3, 7.3],
    ['٧٫٣', { step: 0.1, min: 0, max: 14 }, '7.3', 7.3, 7.3],
    ['80.55', { step: 0.5, min: 30, max: 250 }, '80.5', 80.5, 80.5],
    // the step is for the buttons: a typed value keeps its own decimals
    ['80.3', { step: 0.5, min: 30, max: 250 }, '80.3', 80.3, 80.3],
    ['7.3', { step: 0.5, min: 0, max: 14 }, '7.3', 7.3, 7.3],
    ['1.25', { step: 0.5, min: 0, max: 14 }, '1.2', 1.2, 1.2],
    ['14.5', { step: 0.5, min: 0, max: 14 }, '14.5', null, 14],
    ['7250', { step: 500, min: 0, max: 100_000 }, '7250', 7250, 7250],
    ['8', { step: 0.5, min: 30, max: 250 }, '8', null, 30],
    ['2003', { step: 10, min: 1200, max: 4500 }, '2003', 2003, 2003],
    ['50', { step: 10, min: 1000 }, '50', null, 1000],
    ['99', { step: 1, min: 0, max: 14 }, '99', null, 14],
    ['1234', { step: 1, min: 0, max: 14 }, '12', 12, 12],
    ['7.5', { step: 1, min: 0, max: 14 }, '7', 7, 7],
    ['1,5', { step: 0.25, min: 0 }, '1.5', 1.5, 1.5],
    ['abc', { step: 1, min: 13, max: 90 }, '', null, null],
    ['.', { step: 0.1, min: 0, max: 14 }, '.', null, null],
    ['-4', { step: 1, min: 0 }, '4', 4, 4],
    ['0x10', { step: 1, min: 0 }, '010', 10, 10],
  ] as const)('%j in %j keeps %j, hands %j and settles to %j', (text, limits, kept, handed, settled) => {
    expect(stepperText(text, limits)).toBe(kept);
    // Both number rules get the kept text, not the raw input, in the same order as Stepper applies
    // them.
    expect(typedNumber(kept, limits)).toBe(handed);
    expect(settledNumber(kept, limits)).toBe(settled);
  });

  // Stores each handed number as a real parent would, so the next keystroke is compared with the
  // updated value. onEmptied is passed on only when a test gives one, because its mere presence
  // changes what Stepper shows for a missing value.
  function TypedHost({ start, onEmptied, ...limits }: { start?: number; step: number; min: number; max?: number; onEmptied?: () => void }) {
    const [value, setValue] = useState<number | undefined>(start);
    return (
      <>
        <Stepper
          value={value}
          label="amount"
          {...limits}
          onChange={(v) => {
            handed.push(v);
            setValue(v);
          }}
          onEmptied={
            onEmptied &&
            (() => {
              onEmptied();
              setValue(undefined);
            })
          }
        />
        <output data-testid="stored">{String(value)}</output>
      </>
    );
  }
  // Shared by the tests that render TypedHost; each of them empties it before rendering, or it
  // would still hold the numbers of the test before.
  let handed: number[] = [];

  // A number equal to the stored one is not handed again. From 80, the keys of '80.5' pass 8
  // (below 30) and 80 (already stored), so 80.5 is the single report. With a maximum of 14, '20'
  // hands 2 at the first key, nothing at the second, and 14 on leaving: [2, 14]. Clearing alone
  // hands nothing, and the field shows 27 again.
  it.each([
    // dir, limits, start, keys, handed while typing, shown when left, stored
    ['ltr', { step: 0.1, min: 0, max: 14 }, 5, '7.3', [7, 7.3], '7.3'],
    ['rtl', { step: 0.1, min: 0, max: 14 }, 5, '٧٫٣', [7, 7.3], '7.3'],
    ['ltr', { step: 0.5, min: 30, max: 250 }, 80, '80.5', [80.5], '80.5'],
    ['rtl', { step: 0.5, min: 30, max: 250 }, 80, '٨٠٫٥', [80.5], '80.5'],
    ['ltr', { step: 10, min: 1200, max: 4500 }, 1800, '2000', [2000], '2000'],
    ['rtl', { step: 10, min: 1200, max: 4500 }, 1800, '٢٠٠٣', [2003], '2003'],
    ['ltr', { step: 0.5, min: 0, max: 14 }, 8, '7.3', [7, 7.3], '7.3'],
    ['ltr', { step: 0.5, min: 0, max: 14 }, 8, '20', [2, 14], '14'],
    ['ltr', { step: 1, min: 13, max: 90 }, 27, '', [], '27'],
    ['ltr', { step: 1, min: 13, max: 90 }, 27, '5', [13], '13'],
    ['rtl', { step: 0.5, min: 30, max: 250 }, 80, 'abc', [], '80'],
  ] as const)('%s: typed key by key in %j from %j, %j hands %j and leaves %j', async (dir, limits, start, keys, want, left) => {
    handed = [];
    const user = userEvent.setup();
    render(
      <div dir={dir}>
        <TypedHost start={start} {...limits} />
        <button type="button">next</button>
      </div>,
    );
    const field = screen.getByLabelText('amount') as HTMLInputElement;
    await user.clear(field);
    if (keys) await user.type(field, keys);
    // Clicking another button blurs the field, which is what settles the text.
    await user.click(screen.getByRole('button', { name: 'next' }));
    expect(handed).toEqual(want);
    expect(field.value).toBe(left);
    expect(screen.getByTestId('stored')).toHaveTextContent(left);
    // The limits must hold for the numbers handed in mid-typing too, not just for the settled one.
    for (const v of handed) {
      expect(v).toBeGreaterThanOrEqual(limits.min);
      expect(v).toBeLessThanOrEqual(limits.max);
    }
  });

  // 2, 20 and 200 lie below 1200 and stay unreported; 2007 is handed once, and leaving the field
  // finds it already stored. The step of 10 does not round it.
  it('keeps what is typed while focused, then shows the settled value', async () => {
    handed = [];
    const user = userEvent.setup();
    render(<TypedHost start={1800} step={10} min={1200} max={4500} />);
    const field = screen.getByLabelText('amount') as HTMLInputElement;
    await user.clear(field);
    await user.type(field, '20');
    expect(field.value).toBe('20');
    expect(handed).toEqual([]);
    await user.type(field, '07');
    expect(field.value).toBe('2007');
    await user.tab();
    expect(field.value).toBe('2007');
    expect(handed).toEqual([2007]);
  });

  // Leaving the field while it is empty must not settle to the minimum of 40: the stored value
  // stays undefined and the field stays blank.
  it('tells a caller that asks when the field is emptied, and hands no number for it', async () => {
    handed = [];
    const emptied = vi.fn();
    const user = userEvent.setup();
    render(<TypedHost start={82} step={0.5} min={40} max={200} onEmptied={emptied} />);
    const field = screen.getByLabelText('amount') as HTMLInputElement;
    await user.clear(field);
    await user.tab();
    expect(emptied).toHaveBeenCalledTimes(1);
    expect(handed).toEqual([]);
    expect(field.value).toBe('');
    expect(screen.getByTestId('stored')).toHaveTextContent('undefined');
    // 8 is below 40, so it is not handed, but deleting it empties the field a second time. The
    // count follows each change from text to no text, not each empty render.
    await user.type(field, '8');
    await user.type(field, '{Backspace}');
    expect(emptied).toHaveBeenCalledTimes(2);
  });

  // The parent here keeps the value at 0.2, so each press starts from there: 0.3 up, 0.1 down.
  // Clearing reports nothing without onEmptied, 9 is over the maximum and waits, and blur settles
  // it to 0.3. The field then shows 0.2 again, since the value passed in did not change.
  it('wires its buttons to the step rule, left to right in every language', () => {
    const changes: number[] = [];
    render(<Stepper value={0.2} step={0.1} max={0.3} label="weight" suffix="kg" onChange={(v) => changes.push(v)} />);
    // the buttons are named in the app's language (Arabic here), with the field's label
    fireEvent.click(screen.getByRole('button', { name: 'زيد weight' }));
    fireEvent.click(screen.getByRole('button', { name: 'نقّص weight' }));
    const field = screen.getByLabelText('weight');
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.change(field, { target: { value: '9' } });
    fireEvent.blur(field);
    expect(changes).toEqual([0.3, 0.1, 0.3]);
    expect(field).toHaveValue('0.2');
    expect(field.closest('.stepper')).toHaveAttribute('dir', 'ltr');
  });
});

describe('Chip', () => {
  // An explicit false must still write aria-pressed="false", which marks an unpressed toggle; a
  // missing `active` leaves the attribute out.
  it('announces a pressed state only when it is told one', () => {
    render(
      <>
        <Chip>plain</Chip>
        <Chip active={false}>off</Chip>
        <Chip active>on</Chip>
      </>,
    );
    expect(screen.getByText('plain')).not.toHaveAttribute('aria-pressed');
    expect(screen.getByText('off')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByText('on')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('on')).toHaveClass('chip', 'is-active');
  });
});

describe('bars', () => {
  const litOf = (container: HTMLElement) => container.querySelectorAll('.cell.is-on').length;

  // A maximum of 0 would mean dividing by zero, so litCells answers 0 for it. 150 of 100 comes to
  // 30 cells and is capped at 20, with gold as the sign of going over.
  it('CellBar lights nothing for a zero target, everything in gold over it, and pops in only the new cells', () => {
    const { container, rerender } = render(<CellBar value={0} max={0} />);
    expect(litOf(container)).toBe(0);
    rerender(<CellBar value={150} max={100} />);
    expect(litOf(container)).toBe(20);
    expect((container.querySelector('.cell.is-on') as HTMLElement).style.background).toBe('var(--gold)');

    // The first render counts no cell as new. Going from 5 to 9 of 20 lights cells 5 to 8, and
    // each starts 32 ms after the one before it, counted from the first new cell.
    const fresh = render(<CellBar value={5} max={20} label="protein" />);
    expect(fresh.container.querySelectorAll('.is-new')).toHaveLength(0);
    fresh.rerender(<CellBar value={9} max={20} label="protein" />);
    const popped = [...fresh.container.querySelectorAll<HTMLElement>('.is-new')];
    expect(popped.map((cell) => cell.style.animationDelay)).toEqual(['0ms', '32ms', '64ms', '96ms']);
    expect(screen.getByRole('progressbar', { name: 'protein' })).toHaveAttribute('aria-valuenow', '9');
  });

  // -5 of 10 and 50 of 10 would give -50% and 500%; both are clamped. The bar is hidden from
  // assistive technology, so it is found by class and its fill is read from the custom property.
  it('PixelBar is empty below zero and full above its target', () => {
    const { container, rerender } = render(<PixelBar value={-5} max={10} />);
    const bar = () => (container.querySelector('.px-bar') as HTMLElement).style.getPropertyValue('--fill');
    expect(bar()).toBe('0%');
    rerender(<PixelBar value={50} max={10} />);
    expect(bar()).toBe('100%');
  });
});

describe('BottomSheet', () => {
  // Two sheets with separate state, both open from the start, so a back press has to choose
  // between them.
  function Stack() {
    const [first, setFirst] = useState(true);
    const [second, setSecond] = useState(true);
    return (
      <>
        <BottomSheet open={first} onClose={() => setFirst(false)} title="First">
          one
        </BottomSheet>
        <BottomSheet open={second} onClose={() => setSecond(false)} title="Second">
          two
        </BottomSheet>
      </>
    );
  }

  // One press may start the exit of one sheet only. The dialog is still in the page while it
  // carries is-closing and goes after SHEET_EXIT_MS; page scrolling is given back once both are
  // gone.
  it('closes the newest sheet first on back, plays its exit, then leaves the screen', () => {
    vi.useFakeTimers();
    try {
      render(<Stack />);
      expect(document.body.style.overflow).toBe('hidden');
      act(() => {
        pressBack();
      });
      const second = screen.getByRole('dialog', { name: 'Second' });
      expect(second.closest('.sheet-backdrop')).toHaveClass('is-closing');
      expect(screen.getByRole('dialog', { name: 'First' }).closest('.sheet-backdrop')).not.toHaveClass('is-closing');
      act(() => {
        vi.advanceTimersByTime(SHEET_EXIT_MS);
      });
      expect(screen.queryByRole('dialog', { name: 'Second' })).toBeNull();
      act(() => {
        pressBack();
      });
      act(() => {
        vi.advanceTimersByTime(SHEET_EXIT_MS);
      });
      expect(screen.queryAllByRole('dialog')).toHaveLength(0);
      expect(document.body.style.overflow).toBe('');
    } finally {
      // Restored even when an assertion fails, or later tests would wait on a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  it('keeps its last content through the exit and stays mounted when reopened within it', () => {
    vi.useFakeTimers();
    try {
      const onClose = vi.fn();
      const { rerender } = render(
        <BottomSheet open onClose={onClose} title="Meal">
          <input aria-label="kept" defaultValue="typed" />
        </BottomSheet>,
      );
      const input = screen.getByLabelText('kept');
      // Closing without title or children imitates a parent that has already cleared its data; the
      // dialog must still be named Meal while it leaves.
      rerender(<BottomSheet open={false} onClose={onClose} />);
      expect(screen.getByRole('dialog', { name: 'Meal' })).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(SHEET_EXIT_MS - 100);
      });
      rerender(
        <BottomSheet open onClose={onClose} title="Meal">
          <input aria-label="kept" defaultValue="typed" />
        </BottomSheet>,
      );
      // Runs past the moment when the first exit would have ended. Finding the very same input
      // node shows that reopening called off the removal, so typed text is not lost.
      act(() => {
        vi.advanceTimersByTime(SHEET_EXIT_MS);
      });
      expect(screen.getByLabelText('kept')).toBe(input);
    } finally {
      vi.useRealTimers();
    }
  });

  // The click inside bubbles up to the backdrop, so the sheet has to tell where it began. onClose
  // is a mock that leaves `open` true, which lets one sheet take both closing clicks.
  it('asks to close from the backdrop and the close button, not from taps inside', () => {
    const onClose = vi.fn();
    render(
      <BottomSheet open onClose={onClose} title="Sheet">
        <p>inside</p>
      </BottomSheet>,
    );
    fireEvent.click(screen.getByText('inside'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('.sheet-backdrop')!);
    fireEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('dialog')).toHaveAttribute('aria-modal', 'true');
  });
});

describe('video addresses', () => {
  // The whole address is compared, so the order of the parameters counts as well.
  it('embeds without cookies and links the watch page, with the playlist when there is one', () => {
    const v = { video: 'abcdefghijk', list: 'PL' + 'x'.repeat(32), title: 'Squat' };
    expect(videoEmbedUrl(v)).toBe(
      `https://www.youtube-nocookie.com/embed/abcdefghijk?rel=0&playsinline=1&modestbranding=1&list=${v.list}`,
    );
    expect(videoWatchUrl(v)).toBe(`https://www.youtube.com/watch?v=abcdefghijk&list=${v.list}`);
    // The slash and question mark are encoded, so an odd id stays one path segment and cannot
    // start a query.
    expect(videoEmbedUrl({ video: '../x?y', title: '' })).toContain('/embed/..%2Fx%3Fy?');
  });
});

describe('Collapsible', () => {
  // The caret is hidden from assistive technology, so the head is named by its title alone. The
  // body stays in the page when closed; inert is what changes.
  it('keeps its closed body out of reach and toggles from its head', async () => {
    const { Collapsible } = await import('.');
    render(
      <Collapsible title="More">
        <button type="button">deep</button>
      </Collapsible>,
    );
    const head = screen.getByRole('button', { name: 'More' });
    const body = document.querySelector('.collapse-body')!;
    expect(head).toHaveAttribute('aria-expanded', 'false');
    expect(body).toHaveAttribute('inert');
    fireEvent.click(head);
    expect(head).toHaveAttribute('aria-expanded', 'true');
    expect(body).not.toHaveAttribute('inert');
    expect(head.closest('.collapsible')).toHaveClass('is-open');
  });
});

describe('VideoSheet', () => {
  // The load event is fired by hand to end the loading line.
  it('shows the loading line until the player loads, the playlist hint, and a way out to the watch page', async () => {
    const { VideoSheet } = await import('.');
    const onClose = vi.fn();
    const list = 'PL' + 'a'.repeat(32);
    const { rerender } = render(<VideoSheet v={{ video: 'abcdefghijk', list, title: 'Squat', subtitle: 'Quads' }} onClose={onClose} />);
    expect(screen.getByRole('dialog', { name: 'Squat' })).toBeInTheDocument();
    expect(screen.getByText('جاري تحميل الفيديو…')).toBeInTheDocument();
    expect(screen.getByText(/هذي قائمة تشغيل/)).toBeInTheDocument();
    const frame = document.querySelector('iframe')!;
    expect(frame).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    fireEvent.load(frame);
    expect(screen.queryByText('جاري تحميل الفيديو…')).toBeNull();
    // Another video brings the loading line back, and without a list the playlist hint goes.
    rerender(<VideoSheet v={{ video: 'zyxwvutsrqp', title: 'Lunge' }} onClose={onClose} />);
    expect(screen.getByText('جاري تحميل الفيديو…')).toBeInTheDocument();
    expect(screen.queryByText(/هذي قائمة تشغيل/)).toBeNull();
    const out = screen.getByRole('link', { name: 'افتح في يوتيوب' });
    expect(out).toHaveAttribute('href', 'https://www.youtube.com/watch?v=zyxwvutsrqp');
    expect(out).toHaveAttribute('rel', expect.stringContaining('noreferrer'));
  });

  // The empty id is treated like no video at all, although the request has a title.
  it('opens nothing for an empty id: no broken player, no call to the video service', async () => {
    const { VideoSheet } = await import('.');
    render(<VideoSheet v={{ video: '', title: 'Warm-up' }} onClose={vi.fn()} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('the Stepper text rule on random input', () => {
  // The five limit sets take turns, 20,000 texts each. The kept text may be empty or a lone point,
  // and null is a valid answer meaning there is nothing to hand.
  it('never throws and never hands or settles a number outside the limits', () => {
    const next = seededRandom(17);
    const fields: StepperLimits[] = [
      { step: 0.1, min: 0, max: 14 },
      { step: 0.5, min: 30, max: 250 },
      { step: 10, min: 1200, max: 4500 },
      { step: 1, min: 13, max: 90 },
      { step: 0.25, min: 0 },
    ];
    for (let i = 0; i < 100_000; i++) {
      const limits = fields[i % fields.length];
      const kept = stepperText(randomText(next), limits);
      expect(kept).toMatch(/^[0-9]*(\.[0-9]*)?$/);
      for (const value of [typedNumber(kept, limits), settledNumber(kept, limits)]) {
        if (value === null) continue;
        // The condition is written as a negated "within limits" so that NaN fails it too. The
        // thrown message names the text and limits that broke the rule.
        if (!(Number.isFinite(value) && value >= limits.min && (limits.max === undefined || value <= limits.max))) {
          throw new Error(`${JSON.stringify(kept)} in ${JSON.stringify(limits)} gave ${value}`);
        }
      }
    }
  });
});

describe('sheet focus', () => {
  function Opener() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <button type="button" onClick={() => setOpen(true)}>
          Open
        </button>
        <BottomSheet open={open} onClose={() => setOpen(false)} title="Sheet">
          <button type="button">One</button>
          <button type="button">Two</button>
        </BottomSheet>
      </>
    );
  }

  // Focus starts on the dialog itself, so the first Tab goes to its first stop, the close button;
  // One and Two follow. With three stops, Tab from Two wraps to the close button and Shift+Tab
  // wraps back to Two.
  it('moves focus in on open, keeps Tab inside both ways, and gives it back to the opener on close', async () => {
    const user = userEvent.setup();
    render(<Opener />);
    const opener = screen.getByRole('button', { name: 'Open' });
    await user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Sheet' });
    expect(dialog).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: /^(Close|إغلاق)$/ })).toHaveFocus();
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Two' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: /^(Close|إغلاق)$/ })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Two' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: /^(Close|إغلاق)$/ }));
    expect(opener).toHaveFocus();
  });

  // The pressed button leaves the page together with the focus it had. An empty data-focus-home
  // still marks the input, while undefined leaves the attribute out.
  it.each([
    ['its marked home', true],
    ['the sheet itself', false],
  ])('takes focus back to %s when the button that had it gives way to its result', async (_, marked) => {
    const user = userEvent.setup();
    function Asking() {
      const [asked, setAsked] = useState(false);
      return (
        <BottomSheet open onClose={() => undefined} title="Sheet">
          {asked ? <p>Found it</p> : <button type="button" onClick={() => setAsked(true)}>Look up</button>}
          <input aria-label="home" data-focus-home={marked ? '' : undefined} />
        </BottomSheet>
      );
    }
    render(<Asking />);
    await user.click(screen.getByRole('button', { name: 'Look up' }));
    await screen.findByText('Found it');
    // Focus is put back by a MutationObserver, which runs after the change, hence the wait.
    await waitFor(() => expect(marked ? screen.getByLabelText('home') : screen.getByRole('dialog', { name: 'Sheet' })).toHaveFocus());
  });

  // Focusing the input is itself what closes the sheet. The typed x then checks that keys really
  // reach the input after the close.
  it('leaves focus alone when the sheet closes because something outside took it', async () => {
    const user = userEvent.setup();
    function Two() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <input aria-label="outside" onFocus={() => setOpen(false)} />
          <BottomSheet open={open} onClose={() => setOpen(false)} title="Sheet" />
        </>
      );
    }
    render(<Two />);
    const outside = screen.getByLabelText('outside');
    act(() => outside.focus());
    expect(outside).toHaveFocus();
    await user.keyboard('x');
    expect(outside).toHaveValue('x');
  });
});

describe('useAsk', () => {
  // The hook hands back both the question function and the sheet, and the sheet has to be rendered
  // by the caller for the question to appear.
  function Asker({ onAnswer }: { onAnswer: (yes: boolean) => void }) {
    const { ask, sheet } = useAsk();
    return (
      <>
        <button type="button" onClick={() => void ask({ title: 'Reset', text: 'Delete it all?', yes: 'Delete', no: 'Cancel', danger: true }).then(onAnswer)}>
          Ask
        </button>
        {sheet}
      </>
    );
  }

  // Closing without a choice counts as no. The answer comes through a promise, so it is awaited,
  // and the count checks that the closing sheet does not answer a second time.
  it.each([
    ['the yes button', 'Delete', true],
    ['the no button', 'Cancel', false],
    ['the close button', 'إغلاق', false],
  ])('answers through %s', async (_how, button, yes) => {
    const user = userEvent.setup();
    const onAnswer = vi.fn();
    render(<Asker onAnswer={onAnswer} />);
    await user.click(screen.getByRole('button', { name: 'Ask' }));
    expect(screen.getByRole('dialog', { name: 'Reset' })).toHaveTextContent('Delete it all?');
    await user.click(screen.getByRole('button', { name: button }));
    await vi.waitFor(() => expect(onAnswer).toHaveBeenCalledWith(yes));
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  // The second question is still open when the component unmounts; it must resolve to false, or a
  // caller awaiting it would hang. It also shows that the hook can ask again after an answer.
  it('answers no on a back press, and when the screen goes away', async () => {
    const user = userEvent.setup();
    const onAnswer = vi.fn();
    const { unmount } = render(<Asker onAnswer={onAnswer} />);
    await user.click(screen.getByRole('button', { name: 'Ask' }));
    act(() => {
      pressBack();
    });
    await vi.waitFor(() => expect(onAnswer).toHaveBeenCalledWith(false));
    await user.click(screen.getByRole('button', { name: 'Ask' }));
    unmount();
    await vi.waitFor(() => expect(onAnswer).toHaveBeenCalledTimes(2));
    expect(onAnswer).toHaveBeenLastCalledWith(false);
  });
});

