/*
 * Checks that quick changes to the stored log outlive a sudden end. The first test starts its own
 * Chromium three times on one temporary profile: the first run stores a profile and closes in
 * order, the second makes a burst of changes and is killed, and the third must show them all. The
 * profile folder is all that passes from one run to the next, so each browser must have exited
 * before the next one starts. The second test stays in Playwright's own browser and closes a page
 * right after a burst while the next page is loading.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Browser, type Page } from '@playwright/test';

// The browser is killed outright, as a crash or the system would: local
// storage reaches the disk lazily, so the log must come back from IndexedDB.

type Store = typeof import('../src/app/state/store');
const STORE_URL = '/src/app/state/store.ts';
const PROFILE = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};
/**
 * The index is also used as the day of the month, 01 to 30, so each change in a burst has its own
 * date.
 */
const CHANGES = 30;

interface Running {
  process: ChildProcess;
  browser: Browser;
}

/** Every browser this file started, so that none outlives a failed test. */
const started: ChildProcess[] = [];

test.afterEach(() => {
  // `splice(0)` empties the list as it hands the children over, so the next test doesn't kill them
  // again. A child that has already exited does no harm, since `kill` swallows the error.
  for (const child of started.splice(0)) kill(child);
});

/** Starts Chromium on the profile with a debugging port, or gives the reason it could not. */
async function launch(profile: string): Promise<Running | string> {
  const binary = process.env.KELVO_CHROMIUM;
  if (!binary) return 'KELVO_CHROMIUM is not set';
  const args = [
    '--headless=new', `--user-data-dir=${profile}`, '--remote-debugging-port=0', '--no-first-run', '--disable-gpu',
    '--disable-background-networking', '--disable-component-update', '--disable-sync', 'about:blank',
  ];
  // Chromium refuses to run as root with its sandbox on. `getuid` doesn't exist on Windows, hence
  // the optional call.
  if (process.getuid?.() === 0) args.unshift('--no-sandbox');
  // its own process group, so that the kill takes every process of this browser and nothing else
  const child = spawn(binary, args, { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  started.push(child);
  const endpoint = await new Promise<string | null>((resolve) => {
    // Output arrives in chunks that may cut the address line in two, so the search runs over all
    // text so far. The promise gives null after 20 seconds or when the process exits first; once
    // it is settled, later calls to resolve do nothing.
    let text = '';
    const timer = setTimeout(() => resolve(null), 20_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.on('exit', () => resolve(null));
  });
  if (!endpoint) {
    kill(child);
    return 'Chromium did not start with a debugging port';
  }
  return { process: child, browser: await chromium.connectOverCDP(endpoint) };
}

function kill(child: ChildProcess): void {
  try {
    // A negative pid addresses the whole process group. This works because `launch` spawns the
    // child detached, which makes it the leader of its own group.
    if (child.pid) process.kill(-child.pid, 'SIGKILL');
  } catch {
    // already gone
  }
}

async function exited(child: ChildProcess): Promise<void> {
  // The exit event fires once, so waiting for it after the fact would hang. Both fields are
  // needed: a process killed by a signal has a null `exitCode` and a set `signalCode`.
  if (child.exitCode !== null || child.signalCode !== null) return;
  await new Promise((resolve) => child.once('exit', resolve));
}

/**
 * Counts the measures in the IndexedDB copy. The result is -1 when no copy has been written and 0
 * when there is one without measures, so a caller can tell "not saved yet" from "saved and empty".
 */
const secondCopyCount = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('kelvo', 1);
        // Runs if this call is the one that creates the database. Without the store, the
        // transaction below would throw.
        open.onupgradeneeded = () => open.result.createObjectStore('copies');
        open.onsuccess = () => {
          const get = open.result.transaction('copies').objectStore('copies').get('kelvo.v1');
          get.onsuccess = () => {
            open.result.close();
            resolve(typeof get.result === 'string' ? (JSON.parse(get.result).measures?.length ?? 0) : -1);
          };
        };
      }),
  );

async function openApp(running: Running, baseURL: string): Promise<Page> {
  // Over a DevTools connection the first context is the browser's default one, which belongs to
  // the profile on disk. A context made by `newContext` keeps its storage apart from that profile.
  const context = running.browser.contexts()[0] ?? (await running.browser.newContext());
  const page = await context.newPage();
  await page.goto(baseURL);
  await expect(page.locator('#root')).not.toBeEmpty();
  return page;
}

test('every change of a burst is there after the browser is killed and started again on its profile', async ({ baseURL }) => {
  test.setTimeout(120_000);
  const profile = mkdtempSync(join(tmpdir(), 'kelvo-crash-'));
  try {
    // A log on disk first: a browser closed in order writes local storage out.
    const first = await launch(profile);
    // `test.skip` throws when its condition holds, so past this line `first` is a running browser
    // and the cast is sound. The outer finally still removes the folder.
    test.skip(typeof first === 'string', `The browser cannot be restarted here: ${first as string}`);
    let running = first as Running;
    let page = await openApp(running, baseURL!);
    await page.evaluate(
      async ({ url, profile: who }) => {
        const store = (await import(/* @vite-ignore */ url)) as Store;
        store.updateState((s) => {
          s.profile = who as never;
          s.lang = 'en';
        });
        store.flushSaves();
      },
      { url: STORE_URL, profile: PROFILE },
    );
    // Waits for 0 and not for -1: the copy has to exist in IndexedDB before the browser is closed.
    await expect.poll(() => secondCopyCount(page)).toBe(0);
    // Asks the browser to shut down in order. The connection may drop before the reply arrives,
    // and that rejection is expected, so it is swallowed.
    await (await running.browser.newBrowserCDPSession()).send('Browser.close').catch(() => undefined);
    // Chromium allows one running browser per profile, so the next launch has to wait for this
    // exit.
    await exited(running.process);

    const next = await launch(profile);
    test.skip(typeof next === 'string', `The browser cannot be restarted here: ${next as string}`);
    running = next as Running;
    page = await openApp(running, baseURL!);
    // a burst of changes 20 ms apart
    await page.evaluate(
      async ({ url, n }) => {
        const store = (await import(/* @vite-ignore */ url)) as Store;
        for (let i = 0; i < n; i++) {
          // Dates run from 2026-05-01 to 2026-05-30 and weights from 60 down to 57.1. `void` drops
          // the length that push returns, so the updater returns nothing.
          store.updateState((s) => void s.measures.push({ date: `2026-05-${String(i + 1).padStart(2, '0')}`, weight: 60 - i / 10 }));
          await new Promise((r) => setTimeout(r, 20));
        }
      },
      { url: STORE_URL, n: CHANGES },
    );
    // IndexedDB commits each write; the kill comes as soon as the last one is in
    await expect.poll(() => secondCopyCount(page), { timeout: 10_000 }).toBe(CHANGES);
    kill(running.process);
    await exited(running.process);

    const second = await launch(profile);
    test.skip(typeof second === 'string', `The browser cannot be restarted here: ${second as string}`);
    const again = second as Running;
    try {
      page = await openApp(again, baseURL!);
      const measures = () => page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Store).getState().measures.length, STORE_URL);
      // Reading IndexedDB is asynchronous, so the measures may appear a little after the page
      // does. A poll allows for that where a single read could come too early.
      await expect.poll(measures, { timeout: 10_000 }).toBe(CHANGES);
      // the local copy holds them again too
      await expect
        .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kelvo.v1') ?? '{}').measures?.length ?? 0))
        .toBe(CHANGES);
    } finally {
      kill(again.process);
    }
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a burst of changes survives its page closed at once, with the next page already starting', async ({ context, baseURL }) => {
  // The rounds share one context and so one storage, which makes the log grow. From an empty log
  // the totals are 30, 60 and 90; `before` is read anew each round, so what a round loses can't be
  // hidden by the earlier ones.
  for (let round = 1; round <= 3; round++) {
    let page = await context.newPage();
    await page.goto(baseURL!);
    await expect(page.locator('#root')).not.toBeEmpty();
    const before = await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Store).getState().measures.length, STORE_URL);
    await page.evaluate(
      async ({ url, n, round: r }) => {
        const store = (await import(/* @vite-ignore */ url)) as Store;
        for (let i = 0; i < n; i++) {
          store.updateState((s) => void s.measures.push({ date: `2026-0${r}-${String(i + 1).padStart(2, '0')}`, weight: 60 }));
          await new Promise((done) => setTimeout(done, 20));
        }
      },
      { url: STORE_URL, n: CHANGES, round },
    );
    // close does not wait for the page to go: the next one may start before its last write
    const closing = page.close({ runBeforeUnload: true });
    page = await context.newPage();
    await page.goto(baseURL!);
    await closing;
    await expect(page.locator('#root')).not.toBeEmpty();
    // Saves are flushed before local storage is read, so the stored figure isn't just lagging
    // behind the one in memory. The poll leaves time for the closed page's last write to reach
    // this one, and both figures must be right in the same reading.
    const count = () =>
      page.evaluate(async (url) => {
        const store = (await import(/* @vite-ignore */ url)) as Store;
        store.flushSaves();
        return { shown: store.getState().measures.length, stored: JSON.parse(localStorage.getItem('kelvo.v1') ?? '{}').measures?.length };
      }, STORE_URL);
    await expect.poll(count).toEqual({ shown: before + CHANGES, stored: before + CHANGES });
    await page.close();
  }
});
