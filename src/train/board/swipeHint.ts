// Whether the user has copied or deleted a set by swiping once: the swipe
// hint is then no longer shown. Unreadable storage counts as seen.
import { SWIPE_HINT_KEY } from './board.data';

export function swipeHintSeen(): boolean {
  try {
    return globalThis.localStorage?.getItem(SWIPE_HINT_KEY) === '1';
  } catch {
    return true;
  }
}

export function markSwipeHintSeen(): void {
  try {
    globalThis.localStorage?.setItem(SWIPE_HINT_KEY, '1');
  } catch {
    // a lost flag only shows the hint again
  }
}
