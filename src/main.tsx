import './app/look/fonts';
import { installBackButton } from './app/device/back';
import { startApp } from './app/shell/shellBoot';
import * as store from './app/state/store';
// only the styles: the kit's and effects' code comes with the screens that use them
import './ui/kit/kit.css';
import './ui/fx/fx.css';

installBackButton();
void startApp();

// The browser benchmarks drive the store of a built app; other builds drop this.
if (import.meta.env.MODE === 'bench') (window as unknown as { kelvoStore: typeof store }).kelvoStore = store;
