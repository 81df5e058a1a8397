#!/usr/bin/env node
// Browser benchmarks in Chromium, on a built app served by `vite preview`:
// - one small change to today and to a past day on the three-year log:
//   main-thread time until the next frame can paint, and the coalesced
//   write, against the naive floor (structuredClone + JSON.stringify + one
//   local-storage write) measured in the same page; how many whole writes a
//   steady 20 changes a second cause; and on the ten-year log, kept in
//   IndexedDB alone, a change with its write;
// - start to first contentful paint and to the tab bar, with a stored
//   profile, the three-year log (stored as the app leaves it, its workouts
//   and photos under keys of their own) and the ten-year log (in IndexedDB, with its
//   head beside the mark, as the app keeps a log past local storage), against
//   a bare Vite + React page
//   built with the same Vite and served by the same server, alternating
//   runs, cold (a fresh browser context each run) and warm; and the same
//   start with a stored profile in German, whose first frame also waits for
//   its catalogue (fetched ahead by the page's pre-paint step);
// - the gzipped JavaScript a start asks for before the tab bar shows, and
//   each shipped catalogue's gzipped chunk beside it;
// - Today at rest, first frames of the tabs, the open workout and the chat,
//   and keystrokes in the food finder and on the set board (screens.mjs).
// Every figure is a median of the same run, beside its floor from that run.
// Options: --only=change,start,idle,open,keys (default all); KELVO_BENCH_PORT,
// KELVO_BENCH_RUNS (repeats of the quick figures, default 20) and
// KELVO_BENCH_OPEN_RUNS (fresh pages per first open, default 5).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview, runnerImport } from 'vite';
import { chromiumOrExit } from '../../scripts/chromium.mjs';
import { idleBench, keysBench, openBench } from './screens.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const OUT = resolve(ROOT, 'bench/.out/site');
const PORT = Number(process.env.KELVO_BENCH_PORT ?? 4173);
const RUNS = Number(process.env.KELVO_BENCH_RUNS ?? 20);
const BASE = `http://127.0.0.1:${PORT}`;
const APP = `${BASE}/`;
const BARE = `${BASE}/bare/`;
const OPEN_RUNS = Number(process.env.KELVO_BENCH_OPEN_RUNS ?? 5);
const ONLY = process.argv.find((a) => a.startsWith('--only='))?.slice(7).split(',');
const wanted = (name) => !ONLY || ONLY.includes(name);

const PROFILE = {
  name: 'Sara', sex: 'f', age: 30, heightCm: 165, weightKg: 60, goal: 'cut', target: 'lean', bodyType: 'average',
  activity: 1.375, splitDays: 3, createdAt: '2026-01-01T00:00:00.000Z', tourAt: '2026-01-01T00:00:00.000Z',
};

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const ms = (x) => `${x.toFixed(1)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)} x`;

async function buildSite() {
  await build({ root: ROOT, mode: 'bench', logLevel: 'warn', build: { outDir: OUT, emptyOutDir: true } });
  await build({
    root: resolve(ROOT, 'bench/browser/bare'),
    base: '/bare/',
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: resolve(OUT, 'bare'), emptyOutDir: true, target: 'es2022' },
  });
}

/** Seeds the stored log (a text, the texts of its local keys, or none) and marks when the tab bar first appears. */
function watchStart(seed) {
  if (typeof seed === 'string') localStorage.setItem('kelvo.v1', seed);
  else if (seed) for (const [key, text] of Object.entries(seed)) localStorage.setItem(key, text);
  const marks = {};
  window.__start = marks;
  const seen = () => {
    if (marks.bar === undefined && document.querySelector('.tab-bar')) {
      marks.bar = performance.now();
      watch.disconnect();
    }
  };
  const watch = new MutationObserver(seen);
  watch.observe(document, { childList: true, subtree: true });
}

/** The head the app keeps beside the mark of a log in IndexedDB alone, by log text. */
const heads = new Map();
let headOf = null;

/** Stores a log past local storage's room as the app keeps it: in IndexedDB, with the mark and the head in local storage. */
async function seedLarge(context, text) {
  if (!heads.has(text)) heads.set(text, JSON.stringify(headOf(JSON.parse(text))));
  const head = heads.get(text);
  const page = await context.newPage();
  // an empty page of the origin, so that neither the app nor the bare page is fetched ahead
  await page.route(`${BASE}/__seed`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(`${BASE}/__seed`);
  await page.evaluate(
    ([log, head]) =>
      new Promise((done, fail) => {
        localStorage.setItem('kelvo.v1.large', String(log.length));
        localStorage.setItem('kelvo.v1.head', head);
        const open = indexedDB.open('kelvo', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('copies');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('copies', 'readwrite');
          tx.objectStore('copies').put(log, 'kelvo.v1');
          tx.oncomplete = () => {
            open.result.close();
            done();
          };
          tx.onerror = () => fail(tx.error);
        };
      }),
    [text, head],
  );
  await page.close();
}

/** A fresh context, with the large log stored when there is one. */
async function contextFor(browser, large) {
  const context = await browser.newContext();
  if (large) await seedLarge(context, large);
  return context;
}

async function startOnce(context, url, seed) {
  const page = await context.newPage();
  await page.addInitScript(watchStart, seed);
  await page.goto(url);
  const times = await page.waitForFunction(() => {
    const fcp = performance.getEntriesByName('first-contentful-paint')[0];
    const bar = window.__start?.bar;
    return fcp && bar !== undefined ? { paint: fcp.startTime, bar } : null;
  });
  const result = await times.jsonValue();
  const entries = await page.evaluate(
    (bar) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js') && e.startTime <= bar)
        .map((e) => ({ name: e.name, at: e.startTime, end: e.responseEnd })),
    result.bar,
  );
  await page.close();
  return { ...result, scripts: entries.map((e) => e.name), entries };
}

/** The built catalogue chunks, by language, from the map the build writes into the page. */
function builtCatalogs() {
  const html = readFileSync(resolve(OUT, 'index.html'), 'utf8');
  const block = /<script id="catalog-chunks" type="application\/json">([^<]*)<\/script>/.exec(html);
  return block ? JSON.parse(block[1]) : {};
}

/**
 * When a start asked for its catalogue, beside when it asked for the entry's
 * code and had it: the app's own load cannot ask before the entry has come
 * and run, so an earlier request is the pre-paint step's fetch ahead.
 */
function catalogRequest(runs, url) {
  const at = [];
  const entryAt = [];
  const entryEnd = [];
  let twice = 0;
  for (const { entries } of runs) {
    const hits = entries.filter((e) => new URL(e.name).pathname === url);
    const entry = entries.find((e) => new URL(e.name).pathname.startsWith('/assets/index-'));
    if (!hits.length || !entry) continue;
    if (hits.length > 1) twice += 1;
    at.push(hits[0].at);
    entryAt.push(entry.at);
    entryEnd.push(entry.end);
  }
  if (!at.length) return 'catalogue not asked for before the tab bar';
  return `catalogue asked for at ${ms(median(at))}, the entry's code at ${ms(median(entryAt))} and in by ${ms(median(entryEnd))}; asked for twice in ${twice} of ${runs.length} runs`;
}

async function startBench(browser, name, seed, { goal, catalog, large = null } = {}) {
  const lines = [];
  for (const mode of ['cold', 'warm']) {
    const runs = { app: [], bare: [] };
    const warm = mode === 'warm' ? { app: await contextFor(browser, large), bare: await contextFor(browser, large) } : null;
    if (warm) {
      await startOnce(warm.app, APP, seed);
      await startOnce(warm.bare, BARE, seed);
    }
    for (let i = 0; i < RUNS; i++) {
      // alternate which page goes first, so that neither always follows the other
      const order = i % 2 ? ['bare', 'app'] : ['app', 'bare'];
      for (const kind of order) {
        const context = warm ? warm[kind] : await contextFor(browser, large);
        runs[kind].push(await startOnce(context, kind === 'app' ? APP : BARE, seed));
        if (!warm) await context.close();
      }
    }
    if (warm) await Promise.all([warm.app.close(), warm.bare.close()]);
    for (const [label, key] of [['first paint', 'paint'], ['tab bar', 'bar']]) {
      const app = median(runs.app.map((r) => r[key]));
      const bare = median(runs.bare.map((r) => r[key]));
      const target = goal && mode === 'cold' ? `; goal at most ${goal} x` : '';
      lines.push(`start, ${name}, ${mode}, ${label}: app ${ms(app)}, bare page ${ms(bare)}, ${ratio(app, bare)}${target}`);
    }
    if (catalog) lines.push(`start, ${name}, ${mode}: ${catalogRequest(runs.app, catalog)}`);
    if (mode === 'cold') lines.push(await scriptBytes(name, runs.app[0].scripts));
  }
  return lines;
}

/** Each shipped catalogue's built chunk, gzipped, beside the first screen's JavaScript. */
async function catalogBytes(firstScreen) {
  const sizes = [];
  for (const [code, url] of Object.entries(builtCatalogs())) {
    const body = Buffer.from(await (await fetch(new URL(url, BASE))).arrayBuffer());
    sizes.push(`${code} ${(gzipSync(body).length / 1024).toFixed(1)} KB`);
  }
  const shown = sizes.length ? sizes.join(', ') : 'none shipped';
  return `start, catalogue chunks gzipped: ${shown}; the first screen's JavaScript ${(firstScreen / 1024).toFixed(1)} KB`;
}

let firstScreenBytes = null;

async function scriptBytes(name, urls) {
  let total = 0;
  for (const url of new Set(urls)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    total += gzipSync(body).length;
  }
  firstScreenBytes ??= total;
  return `start, ${name}: gzipped JavaScript before the tab bar ${(total / 1024).toFixed(1)} KB in ${new Set(urls).size} files`;
}

/** The local date key of today, as the app writes it. */
function todayKey() {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

async function changeBench(browser, seed, { large = false } = {}) {
  const context = large ? await contextFor(browser, seed) : await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(watchStart, large ? null : seed);
  await page.goto(APP);
  await page.waitForFunction(() => window.kelvoStore && window.__start?.bar !== undefined);
  const splash = page.locator('.launch-splash');
  if (await splash.count()) await splash.click();
  await splash.waitFor({ state: 'detached' });
  // the windows must not hold the buddy's drawing: it rests once its sway after appearing has faded
  await page.waitForSelector('.buddy-3d.is-ready', { timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(6000);
  await page.evaluate((today) => {
    window.__past = Object.keys(window.kelvoStore.getState().days)[500];
    window.__today = today;
    window.__bump = (s, day) => {
      s.days[day] ??= { foods: [], water: 0, steps: 0, sleep: 0, cardio: false, supps: [] };
      s.days[day].steps = (s.days[day].steps ?? 0) + 1;
    };
    window.__day = window.__past;
  }, todayKey());
  // the day's own record exists before the first measured change
  await page.evaluate(() => {
    window.kelvoStore.updateState((s) => window.__bump(s, window.__today));
    window.kelvoStore.flushSaves();
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  };
  const settle = () => page.evaluate(() => new Promise((r) => setTimeout(r, 400)));

  // Main-thread time from the change until the frame after it, less the same
  // window with a change that saves nothing.
  // With `write`, the coalesced write runs inside the window as well.
  const windowed = async (change, write = false) => {
    const before = await taskTime();
    await page.evaluate(
      ([really, write]) =>
        new Promise((done) => {
          window.kelvoStore.updateState((s) => {
            if (!really) return false;
            window.__bump(s, window.__day);
          });
          if (write) window.kelvoStore.flushSaves();
          requestAnimationFrame(() => setTimeout(done, 0));
        }),
      [change, write],
    );
    const after = await taskTime();
    await settle();
    return after - before;
  };
  const costOf = async (day, write = false) => {
    await page.evaluate((key) => void (window.__day = window[key]), day);
    const idle = [];
    const change = [];
    for (let i = 0; i < RUNS; i++) {
      idle.push(await windowed(false));
      change.push(await windowed(true, write));
    }
    return Math.max(0, median(change) - median(idle));
  };
  if (large) {
    // All main-thread time of a change and of its write as the app runs it (idle moments after
    // the change), less the same stretch without a change.
    await page.evaluate(() => void (window.__day = window.__today));
    const stretch = async (really) => {
      const before = await taskTime();
      await page.evaluate(async (really) => {
        window.kelvoStore.updateState((s) => (really ? window.__bump(s, window.__day) : false));
        await new Promise((r) => setTimeout(r, 600));
      }, really);
      return (await taskTime()) - before;
    };
    const quiet = [];
    const busy = [];
    for (let i = 0; i < RUNS; i++) {
      quiet.push(await stretch(false));
      busy.push(await stretch(true));
    }
    const withWrite = Math.max(0, median(busy) - median(quiet));
    await context.close();
    return [
      `change, ten-year log (${(seed.length / 1e6).toFixed(2)} M characters, kept in IndexedDB): a change to today and its write, main thread ${ms(withWrite)} in all (goal 33 ms)`,
    ];
  }
  const costToday = await costOf('__today');
  const cost = await costOf('__past');
  // The store's own part: the update call itself, before the screens render.
  const ownOf = (day) =>
    page.evaluate(
      async ([key, runs]) => {
        const times = [];
        for (let i = 0; i < runs; i++) {
          const t = performance.now();
          window.kelvoStore.updateState((s) => window.__bump(s, window[key]));
          times.push(performance.now() - t);
          await new Promise((r) => setTimeout(r, 50));
        }
        times.sort((a, b) => a - b);
        return times[times.length >> 1];
      },
      [day, RUNS],
    );
  const ownToday = await ownOf('__today');
  const ownPast = await ownOf('__past');
  await settle();

  const naive = await page.evaluate((runs) => {
    const day = window.__day;
    let state = structuredClone(window.kelvoStore.getState());
    const times = [];
    for (let i = 0; i < runs; i++) {
      const t = performance.now();
      const copy = structuredClone(state);
      window.__bump(copy, day);
      copy.savedAt = Date.now();
      localStorage.setItem('kelvo.bench', JSON.stringify(copy));
      times.push(performance.now() - t);
      state = copy;
    }
    localStorage.removeItem('kelvo.bench');
    return times;
  }, RUNS);
  const floor = median(naive);

  // The coalesced write itself as it runs, in idle moments off the change's
  // frame: the local half, then the second copy in the next idle moment.
  // Each idle callback the app asks for is timed.
  const slices = await page.evaluate(async (runs) => {
    const real = window.requestIdleCallback;
    let timed = [];
    window.requestIdleCallback = (run, options) =>
      real((deadline) => {
        const t = performance.now();
        run(deadline);
        // the IndexedDB put starts in a microtask of this callback: it counts too
        queueMicrotask(() => timed.push(performance.now() - t));
      }, options);
    const local = [];
    const second = [];
    for (let i = 0; i < runs; i++) {
      timed = [];
      window.kelvoStore.updateState((s) => window.__bump(s, window.__day));
      await new Promise((r) => setTimeout(r, 600));
      local.push(timed[0] ?? 0);
      second.push(timed[1] ?? 0);
    }
    window.requestIdleCallback = real;
    return { local, second };
  }, RUNS);
  // The same write all at once, as on a hide.
  const write = await page.evaluate((runs) => {
    const times = [];
    for (let i = 0; i < runs; i++) {
      window.kelvoStore.updateState((s) => window.__bump(s, window.__day));
      const t = performance.now();
      window.kelvoStore.flushSaves();
      times.push(performance.now() - t);
    }
    return times;
  }, RUNS);

  // A steady 20 changes a second for 3 s: how many whole writes?
  const writes = await page.evaluate(
    () =>
      new Promise((done) => {
        const real = Storage.prototype.setItem;
        let count = 0;
        let last = 0;
        const first = performance.now();
        Storage.prototype.setItem = function (key, value) {
          if (key === 'kelvo.v1') {
            count += 1;
            last = performance.now();
          }
          return real.call(this, key, value);
        };
        let n = 0;
        const timer = setInterval(() => {
          window.kelvoStore.updateState((s) => window.__bump(s, window.__day));
          if (++n === 60) {
            clearInterval(timer);
            setTimeout(() => {
              Storage.prototype.setItem = real;
              // the rate over the time from the first change to the last write
              done({ count, seconds: (last - first) / 1000 });
            }, 400);
          }
        }, 50);
      }),
  );
  await context.close();
  const size = seed.length;
  return [
    `change to today, three-year log (${(size / 1e6).toFixed(2)} M characters): main thread until the next frame ${ms(costToday)}, naive floor ${ms(floor)}, ${ratio(costToday, floor)}`,
    `change to a past day, three-year log: main thread until the next frame ${ms(cost)}, naive floor ${ms(floor)}, ${ratio(cost, floor)}`,
    `change, three-year log: the store's own update ${ms(ownToday)} to today (${ratio(ownToday, floor)}), ${ms(ownPast)} to a past day (${ratio(ownPast, floor)})`,
    `change, three-year log: the coalesced write in idle moments: local copy ${ms(median(slices.local))} (${ratio(median(slices.local), floor)}), then the second copy ${ms(median(slices.second))} (${ratio(median(slices.second), floor)}), naive floor ${ms(floor)}`,
    `change, three-year log: the same write at once, as on a hide ${ms(median(write))}, naive floor ${ms(floor)}, ${ratio(median(write), floor)}`,
    `change, three-year log: 20 changes a second for 3 s made ${writes.count} whole writes in ${writes.seconds.toFixed(2)} s, ${(writes.count / writes.seconds).toFixed(1)} a second`,
  ];
}

/** A workout open since a minute ago, with its first sets to fill in. */
function openWorkout() {
  const now = Date.now();
  const date = new Date(now).toISOString().slice(0, 10);
  return {
    id: 'bench-open', date, split: 'bench', dayIdx: 0, dayName: 'Legs', startedAt: now - 60_000,
    plan: ['squat', 'legpress'], resolved: { squat: 'squat', legpress: 'legpress' },
    sets: { squat: [{ w: '100', r: '', done: false }, { w: '100', r: '', done: false }], legpress: [{ w: '', r: '', done: false }] },
  };
}

async function main() {
  const executablePath = chromiumOrExit();
  console.log('building the app and the bare page…');
  await buildSite();
  const { module } = await runnerImport(resolve(ROOT, 'bench/threeYearLog.ts'));
  headOf = (await runnerImport(resolve(ROOT, 'src/app/state/head.ts'))).module.headOf;
  const apart = (await runnerImport(resolve(ROOT, 'src/app/state/apart.ts'))).module;
  /** The local keys the app leaves for a log. */
  const storedAs = (text) => {
    const split = apart.splitLog(JSON.parse(text));
    return { 'kelvo.v1': split.main, ...Object.fromEntries(split.parts.map(([field, part]) => [apart.apartKey(field), part])) };
  };
  const log = module.threeYearLog();
  const tenYears = JSON.stringify({ ...module.tenYearLog(), profile: PROFILE, lang: 'ar' });
  const threeYears = JSON.stringify({ ...log, profile: PROFILE, lang: 'ar' });
  const profileOnly = JSON.stringify({ v: 1, lang: 'ar', profile: PROFILE, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] });
  const profileIn = (lang) => JSON.stringify({ v: 1, lang, profile: PROFILE, days: {}, workouts: [], measures: [], nextDay: {}, basics: [] });
  const luxe = JSON.stringify({ ...log, profile: PROFILE, lang: 'ar', theme: 'luxe' });
  const withWorkout = JSON.stringify({ ...log, profile: PROFILE, lang: 'ar', active: openWorkout() });

  const server = await preview({
    root: ROOT,
    configFile: false,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: PORT, strictPort: true },
    build: { outDir: OUT },
  });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    // each figure is printed as it comes, and all again at the end
    const lines = [];
    const push = lines.push.bind(lines);
    lines.push = (...more) => {
      for (const line of more) console.log(`  ${line}`);
      return push(...more);
    };
    if (wanted('idle')) lines.push(...(await idleBench(browser, { app: APP, bare: BARE, looks: [['pixel', threeYears], ['luxe', luxe]] })));
    if (wanted('open')) lines.push(...(await openBench(browser, { app: APP, seed: threeYears, activeSeed: withWorkout, runs: OPEN_RUNS })));
    if (wanted('keys')) lines.push(...(await keysBench(browser, { app: APP, seed: threeYears, activeSeed: withWorkout })));
    if (wanted('change')) {
      lines.push(...(await changeBench(browser, threeYears)));
      lines.push(...(await changeBench(browser, tenYears, { large: true })));
    }
    if (wanted('start')) {
      lines.push(...(await startBench(browser, 'stored profile', profileOnly)));
      lines.push(...(await startBench(browser, 'stored profile in English', profileIn('en'))));
      lines.push(...(await startBench(browser, 'stored profile in German', profileIn('de'), { goal: 1.6, catalog: builtCatalogs().de })));
      lines.push(await catalogBytes(firstScreenBytes));
      lines.push(...(await startBench(browser, 'three-year log', storedAs(threeYears))));
      lines.push(...(await startBench(browser, 'ten-year log', null, { large: tenYears })));
    }
    console.log(`\nbrowser benchmarks (Chromium, medians of ${RUNS}):`);
    for (const line of lines) console.log(`  ${line}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
