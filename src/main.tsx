import './app/look/fonts';
import { installBackButton } from './app/device/back';
import { startApp } from './app/shell/shellBoot';
import './ui/kit';
import './ui/fx';

installBackButton();
void startApp();
