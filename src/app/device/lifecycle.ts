// The app's lifecycle on the phone: back button, resume, exit.
import { App } from '@capacitor/app';

export function onHardwareBack(handler: () => void): void {
  App.addListener('backButton', handler).catch(() => undefined);
}

export function onResume(handler: () => void): void {
  App.addListener('resume', handler).catch(() => undefined);
}

export function exitApp(): void {
  App.exitApp().catch(() => undefined);
}

/** Foreground changes of the app; the returned call stops listening. */
export function onActiveChange(handler: (active: boolean) => void): () => void {
  let stopped = false;
  let remove: (() => void) | null = null;
  App.addListener('appStateChange', ({ isActive }) => handler(isActive))
    .then((handle) => {
      remove = () => void handle.remove().catch(() => undefined);
      if (stopped) remove();
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    remove?.();
  };
}

/**
 * The page is hidden, frozen or closed, or the app goes to the background:
 * the last sure moment to write what waits. The returned call stops listening.
 */
export function onPageHide(handler: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') handler();
  };
  document.addEventListener('visibilitychange', onVisibility);
  document.addEventListener('freeze', handler);
  // a closing page runs beforeunload first, while the page is still whole
  window.addEventListener('beforeunload', handler);
  window.addEventListener('pagehide', handler);
  let stopped = false;
  let remove: (() => void) | null = null;
  App.addListener('pause', handler)
    .then((handle) => {
      remove = () => void handle.remove().catch(() => undefined);
      if (stopped) remove();
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', onVisibility);
    document.removeEventListener('freeze', handler);
    window.removeEventListener('beforeunload', handler);
    window.removeEventListener('pagehide', handler);
    remove?.();
  };
}
