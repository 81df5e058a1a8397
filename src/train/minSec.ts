// Session and rest times in whole seconds, written as the shell writes the
// open workout's time: minutes (never capped at an hour), a colon, two-digit seconds.
import { minSec } from '../app/shell/shellTabs';

export function formatMinSec(seconds: number): string {
  return minSec(Number.isFinite(seconds) ? Math.floor(seconds) * 1000 : 0);
}
