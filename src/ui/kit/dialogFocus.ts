// Keyboard focus of a modal layer: it moves in when the layer opens, Tab and
// Shift+Tab go round inside it, and it goes back to the opener on close.
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The elements Tab can reach inside a layer, in order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert]') && !el.closest('[aria-hidden="true"]') && (el.getClientRects().length > 0 || !el.isConnected),
  );
}

/** Keeps Tab inside `root`; give it the layer's keydown. */
export function keepTabInside(event: KeyboardEvent<HTMLElement>, root: HTMLElement | null): void {
  // a layer inside this one in the component tree handles its own keys
  if (event.key !== 'Tab' || !root || event.defaultPrevented || !root.contains(event.target as Node)) return;
  const items = tabbables(root);
  if (items.length === 0) {
    event.preventDefault();
    root.focus({ preventScroll: true });
    return;
  }
  const first = items[0]!;
  const last = items[items.length - 1]!;
  const at = document.activeElement;
  const inside = at instanceof HTMLElement && root.contains(at);
  if (event.shiftKey && (!inside || at === first || at === root)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || at === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * While `open`, focus sits in `root` (the layer itself takes it unless a child
 * already has it, e.g. a field that focuses itself); when `open` turns false or
 * the layer goes, focus returns to what had it before, if that is still there.
 */
export function useDialogFocus(root: RefObject<HTMLElement | null>, open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!open) return;
    const layer = root.current;
    const before = document.activeElement;
    opener.current = before instanceof HTMLElement && before !== document.body && !layer?.contains(before) ? before : null;
    return () => {
      const back = opener.current;
      opener.current = null;
      const at = document.activeElement;
      const lost = !at || at === document.body || !at.isConnected || !!layer?.contains(at) || !!root.current?.contains(at);
      if (back && back.isConnected && lost) back.focus({ preventScroll: true });
    };
  }, [open, root]);
  useEffect(() => {
    if (!open) return;
    const el = root.current;
    if (el && !el.contains(document.activeElement)) el.focus({ preventScroll: true });
  }, [open, root]);
}
