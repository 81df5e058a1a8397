import './app/look/fonts';
import { installBackButton } from './app/device/back';
import { startApp } from './app/shell/shellBoot';
import * as store from './app/state/store';
import './ui/kit';
import './ui/fx';

installBackButton();
void startApp();

// The browser benchmarks drive the store of a built app; other builds drop this.
if (import.meta.env.MODE === 'bench') (window as unknown as { kelvoStore: typeof store }).kelvoStore = store;
