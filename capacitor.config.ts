/*
 * Gives Capacitor the app's id, name and web folder.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.kelvo',
  appName: 'Kelvo',
  webDir: 'dist',
};

export default config;
