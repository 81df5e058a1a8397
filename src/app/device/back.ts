// The back stack: the newest open layer closes first; with none open the
// fallback runs (the shell goes to Today), and failing that the app exits.
import { useEffect, useRef } from 'react';
import { isNative } from './platform';
import { exitApp, onHardwareBack } from './lifecycle';

type Handler = () => void;
interface Entry {
  back: Handler;
  /** What Escape does instead of a back press: a dialog that steps back page by page still closes at once. */
  escape?: Handler;
}

const stack: Entry[] = [];
let fallback: () => boolean = () => false;

export function setBackFallback(fn: () => boolean): void {
  fallback = fn;
}

/** One back press: the top layer closes, else the fallback, else exit. Returns false when nothing took it. */
export function pressBack(): boolean {
  const top = stack[stack.length - 1];
  if (top) {
    top.back();
    return true;
  }
  return fallback();
}

export function backStackDepth(): number {
  return stack.length;
}

/** Escape in a browser: the top layer's own Escape step, else a back press. */
export function pressEscape(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  (top.escape ?? top.back)();
  return true;
}

export function useBackHandler(active: boolean, handler: Handler, onEscape?: Handler): void {
  const latest = useRef(handler);
  latest.current = handler;
  const latestEscape = useRef(onEscape);
  latestEscape.current = onEscape;
  const hasEscape = onEscape !== undefined;
  useEffect(() => {
    if (!active) return;
    const entry: Entry = {
      back: () => latest.current(),
      escape: hasEscape ? () => (latestEscape.current ?? latest.current)() : undefined,
    };
    stack.push(entry);
    return () => {
      const at = stack.lastIndexOf(entry);
      if (at >= 0) stack.splice(at, 1);
    };
  }, [active, hasEscape]);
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
    pressEscape();
  });
}
