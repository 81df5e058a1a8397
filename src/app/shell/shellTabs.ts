// Which tab opens first, and which way the pane slides on a switch.
import { OPEN_TAB_KEY, TABS, type TabId } from './shell.data';
import type { AppState } from '../state/state';

export function isTabId(value: unknown): value is TabId {
  return typeof value === 'string' && TABS.some((tab) => tab.id === value);
}

export function tabIndex(id: TabId): number {
  return TABS.findIndex((tab) => tab.id === id);
}

/** Takes the one-time session key (removing it), else the `tab` query parameter. */
function askedTab(search: string): string | null {
  let asked: string | null = null;
  try {
    asked = new URLSearchParams(search).get('tab');
  } catch {
    asked = null;
  }
  try {
    const once = globalThis.sessionStorage?.getItem(OPEN_TAB_KEY);
    if (once !== null && once !== undefined) {
      asked = once;
      globalThis.sessionStorage.removeItem(OPEN_TAB_KEY);
    }
  } catch {
    // no session storage: the address decides
  }
  return asked;
}

export function firstTab(state: AppState, search = globalThis.location?.search ?? ''): TabId {
  const asked = askedTab(search);
  if (isTabId(asked)) return asked;
  return state.active ? 'train' : 'today';
}

export function slideDir(from: TabId, to: TabId): 1 | -1 {
  return tabIndex(to) >= tabIndex(from) ? 1 : -1;
}

/** Minutes and two-digit seconds of a span in ms; minutes are not capped. */
export function minSec(ms: number): string {
  const total = Number.isFinite(ms) ? Math.max(0, Math.floor(ms / 1000)) : 0;
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}
