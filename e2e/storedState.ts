import type { Page } from '@playwright/test';

/** What is stored, once the writes that wait for the next flush are made. */
export const storedState = (page: Page) =>
  page.evaluate(async () => {
    const url = '/src/app/state/store.ts';
    ((await import(/* @vite-ignore */ url)) as typeof import('../src/app/state/store')).flushSaves();
    return JSON.parse(localStorage.getItem('kelvo.v1') ?? '{}');
  });
