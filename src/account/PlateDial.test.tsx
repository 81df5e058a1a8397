/*
 * Renders the dial and its odometer into a test DOM and checks what a user or assistive technology
 * meets: roles, names, value text, the plate's rotation and the onChange calls. Dial plays the
 * parent that owns the value, so a key or button change goes out through onChange and comes back
 * as a prop before the plate turns. A drag test has to call placePlate before it presses, because
 * the angle is worked out from the plate's box; at then gives the finger's place on it. The
 * odometer cases render the digit columns alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { saveState } from '../app/state/store';
import { withDefaults } from '../app/state/state';
import * as haptics from '../app/device/haptics';
import { Odometer, PlateDial } from './PlateDial';

vi.mock('../app/device/prefs', async () => (await import('../test/fakePrefs')).prefsModule);

// Names such as "Lower Age" depend on the stored language, so English is put back before each
// test; the Arabic test replaces it before it renders.
beforeEach(() => {
  localStorage.clear();
  saveState(withDefaults({ lang: 'en' }), true);
});

/**
 * Feeds each change back as the new value, since PlateDial shows only what its value prop says.
 * With a fixed value the number would stay where it started.
 */
function Dial({ start = 50, onChange }: { start?: number; onChange?: (v: number) => void }) {
  const [value, setValue] = useState(start);
  return (
    <PlateDial
      value={value}
      min={14}
      max={90}
      label="Age"
      unit="years"
      onChange={(v) => {
        onChange?.(v);
        setValue(v);
      }}
    />
  );
}

/**
 * Reads the degrees out of the inline transform, so "rotate(60deg)" gives 60. If nothing matches,
 * the result is NaN and the comparison fails.
 */
const turnOf = (container: HTMLElement) =>
  Number(/rotate\((.+)deg\)/.exec((container.querySelector('.plate-turn') as SVGElement).style.transform)?.[1]);

// The plate is 200 px square at the page's origin, so its centre is (100, 100).
function placePlate(plate: HTMLElement) {
  plate.getBoundingClientRect = () => ({ left: 0, top: 0, width: 200, height: 200, right: 200, bottom: 200, x: 0, y: 0, toJSON: () => ({}) });
}

/**
 * A point 80 px from the centre. Screen y grows downwards, so angles run clockwise from the right:
 * at(0) is (180, 100) and at(90) is (100, 180).
 */
const at = (deg: number) => ({ clientX: 100 + 80 * Math.cos((deg * Math.PI) / 180), clientY: 100 + 80 * Math.sin((deg * Math.PI) / 180) });

describe('plate dial', () => {
  it('is a slider with its value text and nudges that stop at the limits', () => {
    const onChange = vi.fn();
    render(<Dial start={15} onChange={onChange} />);
    const plate = screen.getByRole('slider', { name: 'Age' });
    expect(plate).toHaveAttribute('aria-valuetext', '15 years');
    expect(plate).toHaveAttribute('aria-valuemin', '14');
    const lower = screen.getByRole('button', { name: 'Lower Age' });
    fireEvent.click(lower);
    expect(onChange).toHaveBeenLastCalledWith(14);
    expect(lower).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Raise Age' })).toBeEnabled();
  });

  it('keys step by 1 and 10, clamp at the limit, and call nothing there', () => {
    const onChange = vi.fn();
    const buzz = vi.spyOn(haptics, 'haptic');
    const { container } = render(<Dial start={85} onChange={onChange} />);
    const plate = screen.getByRole('slider');
    fireEvent.keyDown(plate, { key: 'PageUp' });
    expect(onChange.mock.calls).toEqual([[90]]);
    expect(buzz).toHaveBeenCalledTimes(1);
    // 85 + 10 is cut to 90, and those 5 units turn the plate 5 × 12 = 60 degrees.
    expect(turnOf(container)).toBe(60);
    fireEvent.keyDown(plate, { key: 'ArrowUp' });
    fireEvent.keyDown(plate, { key: 'PageUp' });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(buzz).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(plate, { key: 'ArrowLeft' });
    fireEvent.keyDown(plate, { key: 'PageDown' });
    expect(onChange.mock.calls.slice(1)).toEqual([[89], [79]]);
    expect(plate).toHaveAttribute('aria-valuenow', '79');
  });

  it('a key it does not use keeps its default action', () => {
    render(<Dial />);
    const plate = screen.getByRole('slider');
    // fireEvent returns false once a handler has called preventDefault, so true means Tab can
    // still move the focus.
    expect(fireEvent.keyDown(plate, { key: 'Tab' })).toBe(true);
    expect(fireEvent.keyDown(plate, { key: 'ArrowUp' })).toBe(false);
  });

  it('a drag adds clockwise, gives only a little past the maximum, and snaps to the grid on cancel', () => {
    const onChange = vi.fn();
    const { container } = render(<Dial start={88} onChange={onChange} />);
    const plate = screen.getByRole('slider');
    placePlate(plate);
    fireEvent.pointerDown(plate, { pointerId: 1, ...at(0) });
    expect(plate).toHaveClass('is-held');
    fireEvent.pointerMove(plate, { pointerId: 1, ...at(25) });
    // At 12 degrees per unit, 25 degrees holds two whole units, so 88 goes to 90 in one call.
    expect(onChange.mock.calls).toEqual([[90]]);
    fireEvent.pointerMove(plate, { pointerId: 1, ...at(55) });
    expect(onChange).toHaveBeenCalledTimes(1);
    // The finger has gone 55 degrees, but 90 sits at 24, so only 5.5 of the remaining 31 degrees
    // show.
    expect(turnOf(container)).toBeCloseTo(29.5);
    fireEvent.pointerCancel(plate, { pointerId: 1 });
    expect(plate).not.toHaveClass('is-held');
    expect(turnOf(container)).toBe(24);
    // once released, a key turns one tick per unit from the snapped place
    fireEvent.keyDown(plate, { key: 'ArrowDown' });
    expect(turnOf(container)).toBe(12);
  });

  it('moves without a press do nothing', () => {
    const onChange = vi.fn();
    render(<Dial onChange={onChange} />);
    const plate = screen.getByRole('slider');
    placePlate(plate);
    fireEvent.pointerMove(plate, { pointerId: 1, ...at(90) });
    expect(onChange).not.toHaveBeenCalled();
  });

  // The parent keeps passing the bad value here, so the limits must be applied while rendering and
  // not by way of onChange.
  it('shows a value outside its limits within them, never NaN', () => {
    const { rerender } = render(<PlateDial value={300} min={35} max={250} label="Weight" unit="kg" onChange={() => undefined} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '250 kg');
    rerender(<PlateDial value={Number.NaN} min={35} max={250} label="Weight" unit="kg" onChange={() => undefined} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuetext', '35 kg');
    expect(document.body.textContent).not.toMatch(/NaN/);
  });

  it('two dials share no definition id', () => {
    const { container } = render(
      <>
        <Dial />
        <Dial />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((el) => el.id);
    // Six ids per dial. Were they shared, url(#...) in the second dial would resolve to the first
    // one's definitions.
    expect(ids).toHaveLength(12);
    expect(new Set(ids).size).toBe(12);
    for (const id of ids) expect(id).toMatch(/^kplate[A-Za-z0-9]+$/);
    const masks = [...container.querySelectorAll('g[mask]')].map((g) => g.getAttribute('mask'));
    expect(new Set(masks).size).toBe(2);
  });

  it('names its nudges in Arabic', () => {
    saveState(withDefaults({ lang: 'ar' }), true);
    render(<PlateDial value={30} min={14} max={90} label="العمر" unit="سنة" onChange={() => undefined} />);
    expect(screen.getByRole('button', { name: 'نقّص العمر' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'زيد العمر' })).toBeEnabled();
  });
});

describe('odometer', () => {
  it('keeps its right columns when a digit drops, and rolls them', () => {
    const { container, rerender } = render(<Odometer value={175} />);
    const cols = () => [...container.querySelectorAll('.odo-col')];
    const [, tens, ones] = cols();
    expect(cols()).toHaveLength(3);
    rerender(<Odometer value={99} />);
    expect(cols()).toHaveLength(2);
    // From 175 to 99 the hundreds column goes. toBe compares the elements themselves, which proves
    // that tens and ones were kept and not rebuilt.
    expect(cols()[0]).toBe(tens);
    expect(cols()[1]).toBe(ones);
    const shifts = cols().map((col) => (col.firstElementChild as HTMLElement).style.transform);
    expect(shifts).toEqual(['translateY(-90%)', 'translateY(-90%)']);
  });

  it('rounds, and shows 0 for what is not a number', () => {
    const { container, rerender } = render(<Odometer value={7.6} />);
    expect((container.querySelector('.odo-strip') as HTMLElement).style.transform).toBe('translateY(-80%)');
    rerender(<Odometer value={Number.NaN} />);
    expect(container.querySelectorAll('.odo-col')).toHaveLength(1);
    expect((container.querySelector('.odo-strip') as HTMLElement).style.transform).toBe('translateY(-0%)');
  });
});
