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
