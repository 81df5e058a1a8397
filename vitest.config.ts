import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      setupFiles: ['./src/test/setup.ts'],
      restoreMocks: true,
      // a loaded machine slows the random-input and whole-screen tests well past the default
      testTimeout: 30_000,
      benchmark: { include: ['bench/**/*.bench.ts'] },
    },
  }),
);
