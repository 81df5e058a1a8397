// Keyboard focus of a modal layer: it moves in when the layer opens, Tab and
// Shift+Tab go round inside it, and it goes back to the opener on close.
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), iframe:not([tabindex="-1"]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** The elements Tab can reach inside a layer, in order. */
export function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.classList.contains('focus-guard') && !el.closest('[inert]') && !el.closest('[aria-hidden="true"]') && (typeof el.checkVisibility !== 'function' || el.checkVisibility()),
  );
}

/**
 * A guard at each end of a layer catches focus that Tab brings from outside
 * the key handler's reach (out of a framed page) and puts it back at the
 * other end; `edge` is where it sends focus.
 */
export function onGuardFocus(root: HTMLElement | null, edge: 'first' | 'last'): void {
  if (!root) return;
  const items = tabbables(root);
  const to = edge === 'first' ? items[0] : items[items.length - 1];
  (to ?? root).focus({ preventScroll: true });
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
  // every step is made here, so focus never wanders into a framed page, whose keys the layer cannot see
  event.preventDefault();
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next = at < 0 ? (event.shiftKey ? items.length - 1 : 0) : (at + (event.shiftKey ? -1 : 1) + items.length) % items.length;
  items[next]!.focus();
}

/** Focus goes back to `back` unless the user has already put it somewhere else. */
function giveBack(back: HTMLElement | null, layer: HTMLElement | null): void {
  if (!back || !back.isConnected) return;
  const at = document.activeElement;
  const lost = !at || at === document.body || !at.isConnected || !!layer?.contains(at);
  if (lost) back.focus({ preventScroll: true });
}

// The open layers, oldest first: only the top one takes back focus it lost.
const layers: HTMLElement[] = [];

/** True when focus fell out of `root` because what had it went away or was disabled. */
function focusLost(root: HTMLElement): boolean {
  const at = document.activeElement;
  if (!at || at === document.body) return true;
  return root.contains(at) && at instanceof HTMLElement && at.matches(':disabled');
}

/**
 * Where focus goes when the content it sat on leaves the layer (a button that
 * gives way to its result): the element marked `data-focus-home`, else the layer.
 */
export function rehome(root: HTMLElement): void {
  const home = root.querySelector<HTMLElement>('[data-focus-home]');
  const usable = home && !home.matches(':disabled') && !home.closest('[inert]') && (typeof home.checkVisibility !== 'function' || home.checkVisibility());
  (usable ? home : root).focus({ preventScroll: true });
}

/** Watches the layer's content and puts focus back in it whenever it falls out to the page. */
function keepFocusIn(root: HTMLElement): () => void {
  layers.push(root);
  const check = () => {
    if (layers[layers.length - 1] === root && root.isConnected && focusLost(root)) rehome(root);
  };
  const watcher = typeof MutationObserver === 'function' ? new MutationObserver(check) : null;
  watcher?.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled', 'hidden'] });
  return () => {
    watcher?.disconnect();
    const at = layers.lastIndexOf(root);
    if (at >= 0) layers.splice(at, 1);
  };
}

/**
 * While `open`, focus sits in `root` (the layer itself takes it unless a child
 * already has it, e.g. a field that focuses itself), and comes back into it when
 * what had it leaves; when `open` turns false or the layer goes, focus returns
 * to what had it before, if that is still there.
 */
export function useDialogFocus(root: RefObject<HTMLElement | null>, open: boolean): void {
  const opener = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (!open) {
      // React puts back the focus it saw before a commit, so a layer that stays
      // on screen for its exit gives focus back here, after the commit
      giveBack(opener.current, root.current);
      opener.current = null;
      return;
    }
    const layer = root.current;
    const before = document.activeElement;
    opener.current = before instanceof HTMLElement && before !== document.body && !layer?.contains(before) ? before : null;
    // a layer that leaves the page at once gives focus back as it goes
    return () => giveBack(opener.current, layer);
  }, [open, root]);
  useEffect(() => {
    if (!open) return;
    const el = root.current;
    if (!el) return;
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    return keepFocusIn(el);
  }, [open, root]);
}
