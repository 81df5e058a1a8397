/*
 * Stores a log in IndexedDB and its mark in localStorage from a blank page on the app's origin.
 */
import type { Page } from '@playwright/test';

/** Seeds a log kept in IndexedDB alone, with its mark, before the app's first start on this origin. */
export async function seedIdbLog(page: Page, text: string, refusedAt: number) {
  // Both storages belong to an origin, so a stub page there can fill them without running the app.
  await page.route('**/__seed', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto('/__seed');
  await page.evaluate(
    ({ text, refusedAt }) =>
      new Promise<void>((done, fail) => {
        localStorage.setItem('kelvo.v1.large', String(refusedAt));
        const open = indexedDB.open('kelvo', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('copies');
        open.onerror = () => fail(open.error);
        // Resolving on the transaction's completion, not on the put, means the log is committed
        // before the caller continues.
        open.onsuccess = () => {
          const tx = open.result.transaction('copies', 'readwrite');
          tx.objectStore('copies').put(text, 'kelvo.v1');
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
        };
      }),
    { text, refusedAt },
  );
}
