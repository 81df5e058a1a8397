import './app/fonts';
import { installBackButton } from './app/back';
import { startApp } from './app/shellBoot';
import './ui/kit';
import './ui/fx';

installBackButton();
void startApp();
