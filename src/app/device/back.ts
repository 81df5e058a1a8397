// The back stack: the newest open layer closes first; with none open the
// fallback runs (the shell goes to Today), and failing that the app exits.
import { useEffect, useRef } from 'react';
import { isNative } from './platform';
import { exitApp, onHardwareBack } from './lifecycle';

type Handler = () => void;

const stack: Handler[] = [];
let fallback: () => boolean = () => false;

export function setBackFallback(fn: () => boolean): void {
  fallback = fn;
}

/** One back press: the top layer closes, else the fallback, else exit. Returns false when nothing took it. */
export function pressBack(): boolean {
  const top = stack[stack.length - 1];
  if (top) {
    top();
    return true;
  }
  return fallback();
}

export function backStackDepth(): number {
  return stack.length;
}

export function useBackHandler(active: boolean, handler: Handler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!active) return;
    const entry: Handler = () => latest.current();
    stack.push(entry);
    return () => {
      const at = stack.lastIndexOf(entry);
      if (at >= 0) stack.splice(at, 1);
    };
  }, [active]);
}

let installed = false;

/** Registered once at start: the hardware button on the phone, Escape in a browser. */
export function installBackButton(): void {
  if (installed) return;
  installed = true;
  if (isNative) {
    onHardwareBack(() => {
      if (!pressBack()) exitApp();
    });
    return;
  }
  // Layers only: in a browser Escape never leaves the page or switches tabs.
  globalThis.addEventListener?.('keydown', (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || stack.length === 0) return;
    event.preventDefault();
    pressBack();
  });
}
