/*
 * Runs the specs in Chromium against a Vite dev server that Playwright starts itself. One port
 * serves the command, the readiness check and baseURL; strictPort makes Vite stop rather than move
 * to another, and no running server is reused, so the pages get the service addresses set here.
 */
import { defineConfig } from '@playwright/test';
import { AI_PROXY_URL } from './e2e/fakeAi';
import { FOOD_FACTS_HOST, FOOD_SEARCH_HOST } from './e2e/fakeFoodFacts';

const port = Number(process.env.KELVO_E2E_PORT ?? 5199);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  fullyParallel: false,
  workers: 2,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: {
      executablePath: process.env.KELVO_CHROMIUM,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: `npx vite --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    // the outside services on the test domain, which the fakes answer
    env: { VITE_KELVO_AI_PROXY_URL: AI_PROXY_URL, VITE_KELVO_FOOD_FACTS_HOST: FOOD_FACTS_HOST, VITE_KELVO_FOOD_FACTS_SEARCH_HOST: FOOD_SEARCH_HOST },
    timeout: 120_000,
  },
});
