// The phone's status bar: dark icons over a light page, light icons over a
// dark one. Nothing to do in a plain web view; failures are ignored.
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from './platform';

export function setStatusBarForPage(lightPage: boolean): void {
  if (!isNative) return;
  try {
    StatusBar.setStyle({ style: lightPage ? Style.Light : Style.Dark }).catch(() => undefined);
  } catch {
    // a missing plugin leaves the bar as it is
  }
}
