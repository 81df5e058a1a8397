/*
 * Mounts small components that register with useBackHandler, then sends back presses and Escape
 * keys to see which handler runs and how deep the stack is. The stack, the fallback and the
 * installed flag are module state shared by all tests here, so a test that sets a fallback puts
 * back one returning false. The keydown listener stays on window once installed.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { backStackDepth, installBackButton, pressBack, setBackFallback, useBackHandler } from './back';

function Layer({ name, onClose, log }: { name: string; onClose: () => void; log: string[] }) {
  useBackHandler(true, () => {
    log.push(name);
    onClose();
  });
  return <div>{name}</div>;
}

/**
 * Sibling effects run in render order, so "second" is pushed last and is the top of the stack.
 */
function Screen({ log }: { log: string[] }) {
  const [first, setFirst] = useState(true);
  const [second, setSecond] = useState(true);
  return (
    <>
      {first && <Layer name="first" log={log} onClose={() => setFirst(false)} />}
      {second && <Layer name="second" log={log} onClose={() => setSecond(false)} />}
    </>
  );
}

describe('back stack', () => {
  it('closes the newest layer first, then falls back, then lets the app exit', () => {
    const log: string[] = [];
    let tab = 'fuel';
    // Returning false on 'today' is what tells the caller that nothing took the press and the app
    // may exit.
    setBackFallback(() => {
      if (tab === 'today') return false;
      tab = 'today';
      return true;
    });
    render(<Screen log={log} />);
    expect(backStackDepth()).toBe(2);
    // act flushes the state change and the unmounted layer's effect cleanup; without it the closed
    // layer could still be on the stack at the next press.
    const press = () => {
      let taken = false;
      act(() => {
        taken = pressBack();
      });
      return taken;
    };
    expect(press()).toBe(true);
    expect(log).toEqual(['second']);
    expect(press()).toBe(true);
    expect(log).toEqual(['second', 'first']);
    expect(backStackDepth()).toBe(0);
    expect(pressBack()).toBe(true);
    expect(tab).toBe('today');
    expect(pressBack()).toBe(false);
    setBackFallback(() => false);
  });

  it('calls the newest handler given without moving the entry', () => {
    const calls: string[] = [];
    function Probe({ label }: { label: string }) {
      useBackHandler(true, () => calls.push(label));
      return null;
    }
    const { rerender, unmount } = render(<Probe label="old" />);
    // active stays true, so the effect does not run again; the entry already on the stack reads
    // the new handler through a ref.
    rerender(<Probe label="new" />);
    pressBack();
    expect(calls).toEqual(['new']);
    unmount();
    expect(backStackDepth()).toBe(0);
  });

  it('leaves the stack when a layer turns inactive', () => {
    function Probe({ active }: { active: boolean }) {
      useBackHandler(active, () => undefined);
      return null;
    }
    const { rerender } = render(<Probe active />);
    expect(backStackDepth()).toBe(1);
    rerender(<Probe active={false} />);
    expect(backStackDepth()).toBe(0);
  });

  it('answers Escape in a browser, for layers only', () => {
    installBackButton();
    const onClose = vi.fn();
    const fallback = vi.fn(() => true);
    setBackFallback(fallback);
    function Probe() {
      useBackHandler(true, onClose);
      return null;
    }
    const { unmount } = render(<Probe />);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
    // The stack is empty now, and the key listener returns before it could reach the fallback.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(fallback).not.toHaveBeenCalled();
    setBackFallback(() => false);
  });

  it('runs a layer\'s own Escape step where it has one, and its back step for the device button', () => {
    // Does nothing if an earlier test already installed the listener; a second listener would
    // record 'closed' twice for one key press.
    installBackButton();
    const steps: string[] = [];
    function Paged() {
      // a paged dialog: back turns a page, Escape closes it
      useBackHandler(true, () => steps.push('page back'), () => steps.push('closed'));
      return null;
    }
    const { unmount } = render(<Paged />);
    pressBack();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(steps).toEqual(['page back', 'closed']);
    unmount();
  });
});
