// Screen benchmarks on the built app, each beside a floor from the same run:
// - Today at rest: main-thread time per 5 s in both looks, with software
//   WebGL, against the bare page at rest;
// - tap to first frame of each tab's first open, the open workout and the
//   coach chat, once the splash is gone, against a tap that changes nothing;
// - keystroke to the next paint in the food finder and on the set board,
//   against a plain input of the same page.

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const ms = (x) => `${x.toFixed(1)} ms`;

/** Seeds the stored log, the AI consent, and marks when the tab bar first appears. */
function seedPage({ seed, consent }) {
  if (sessionStorage.getItem('kelvo.bench.seeded')) return;
  sessionStorage.setItem('kelvo.bench.seeded', '1');
  localStorage.setItem('kelvo.v1', seed);
  if (consent) localStorage.setItem('kelvo.sense.consent', 'yes');
}

/** A page of the app past its splash, with the other screens' code fetched ahead. */
async function openApp(browser, url, seed, { consent = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(seedPage, { seed, consent });
  await page.goto(url);
  await page.waitForSelector('.app');
  const splash = page.locator('.launch-splash');
  if (await splash.count()) await splash.click();
  await splash.waitFor({ state: 'detached' });
  await page.waitForSelector('.screen');
  // the tabs' code is fetched once the splash is gone
  await page.waitForLoadState('networkidle');
  // the buddy built and the first screen's late work done
  await page.waitForSelector('.buddy-3d.is-ready', { timeout: 3000 }).catch(() => undefined);
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  };
  return { context, page, taskTime };
}

/** Main-thread time over `seconds`, three windows, the median. */
async function restingTime(page, taskTime, seconds = 5) {
  const windows = [];
  for (let i = 0; i < 3; i++) {
    const before = await taskTime();
    await page.waitForTimeout(seconds * 1000);
    windows.push((await taskTime()) - before);
  }
  return median(windows);
}

/**
 * Scrolls the page a little every frame for 140 frames, down and back up at
 * the ends, as a finger would; counts the frames that came over 20 ms after
 * the one before.
 */
async function scrollFrames(page, frames = 140) {
  return page.evaluate(
    (count) =>
      new Promise((done) => {
        const root = document.scrollingElement;
        let step = 12;
        let travel = 0;
        const gaps = [];
        let last = null;
        const frame = (now) => {
          if (last !== null) gaps.push(now - last);
          last = now;
          if (gaps.length >= count) {
            const late = gaps.filter((g) => g > 20);
            done({ frames: gaps.length, late: late.length, longest: Math.max(...gaps), travel });
            return;
          }
          const max = root.scrollHeight - root.clientHeight;
          if ((step > 0 && root.scrollTop >= max) || (step < 0 && root.scrollTop <= 0)) step = -step;
          root.scrollTop += step;
          travel += Math.abs(step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
}

export async function idleBench(browser, { app, bare, looks }) {
  const lines = [];
  const floorPage = await openBare(browser, bare);
  const floor = await restingTime(floorPage.page, floorPage.taskTime);
  await floorPage.context.close();
  console.log(`  idle, the bare page: ${ms(floor)} per 5 s`);
  for (const [look, stored] of looks) {
    const { context, page, taskTime } = await openApp(browser, app, stored);
    await page.waitForSelector('.screen-today');
    const buddy = look === 'pixel' ? await page.waitForSelector('.buddy-3d.is-ready', { timeout: 5000 }).then(() => '3D buddy drawn', () => '3D buddy not running') : 'flat figure';
    // the buddy's sway after it appears fades within a few seconds
    await page.waitForTimeout(6000);
    const busy = await restingTime(page, taskTime);
    lines.push(`idle, Today in the ${look} look (${buddy}): main thread ${ms(busy)} per 5 s, bare page ${ms(floor)}; goal at most 50 ms`);
    const scroll = await scrollFrames(page);
    lines.push(`scroll, Today in the ${look} look: ${scroll.late} of ${scroll.frames} frames over 20 ms (longest ${ms(scroll.longest)}) over ${scroll.travel} px; goal at most 2`);
    await context.close();
  }
  return lines;
}

async function openBare(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForSelector('.tab-bar');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  };
  return { context, page, taskTime };
}

/**
 * Taps `tap` (a real pointer) and gives the ms from its click to the first
 * painted frame that holds `shown`. When the screen is in the page by the tap's
 * own next paint, that paint is read from the browser's event timing (which
 * reports only 16 ms or more, so a shorter one counts as 16 ms); a screen that
 * comes later is timed to the frame after it appears.
 */
async function tapToFrame(page, tap, shown) {
  await page.evaluate((shown) => {
    const marks = { start: null, ends: [], appeared: document.querySelector(shown) ? -Infinity : null, framed: null };
    window.__tap = marks;
    // the screens answer the click: from there (a finger's down and up come before it)
    addEventListener('click', (e) => (marks.start ??= e.timeStamp), { capture: true, once: true });
    const timing = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'click') marks.ends.push(e.startTime + e.duration);
    });
    timing.observe({ type: 'event', durationThreshold: 16 });
    const seen = () => {
      if (marks.appeared === null && document.querySelector(shown)) marks.appeared = performance.now();
      if (marks.appeared === null) return;
      watch.disconnect();
      requestAnimationFrame(() => setTimeout(() => (marks.framed = performance.now()), 0));
    };
    const watch = new MutationObserver(seen);
    watch.observe(document.body, { childList: true, subtree: true, attributes: true });
    window.__tapDone = () => timing.disconnect();
    seen();
  }, shown);
  await page.click(tap);
  await page.waitForFunction(() => window.__tap.framed !== null);
  await page.waitForTimeout(200);
  return page.evaluate(() => {
    window.__tapDone();
    const { start, ends, appeared, framed } = window.__tap;
    const tapPaint = ends.length ? Math.max(...ends) : start + 16;
    return appeared <= tapPaint ? tapPaint - start : framed - start;
  });
}

const TAB_BUTTON = (n) => `.tab-bar .tab-btn:nth-of-type(${n})`;

export async function openBench(browser, { app, seed, activeSeed, runs }) {
  const targets = [
    ['Train', TAB_BUTTON(2), '.screen-train', seed],
    ['Fuel', TAB_BUTTON(3), '.screen-fuel', seed],
    ['Progress', TAB_BUTTON(4), '.screen-progress', seed],
    ['Me', TAB_BUTTON(5), '.screen-me', seed],
    ['the open workout', TAB_BUTTON(2), '.screen-train.is-session', activeSeed, '?tab=today'],
    ['the coach chat', '.screen-today .voice-button', '.sheet.coach-chat', seed],
  ];
  const times = new Map(targets.map(([name]) => [name, []]));
  const floor = [];
  for (let i = 0; i < runs; i++) {
    for (const [name, tap, shown, stored, query = ''] of targets) {
      const { context, page } = await openApp(browser, app + query, stored, { consent: true });
      floor.push(await tapToFrame(page, TAB_BUTTON(1), '.screen-today'));
      times.get(name).push(await tapToFrame(page, tap, shown));
      await context.close();
    }
  }
  const base = median(floor);
  return targets.map(([name]) => {
    const goal = name === 'the coach chat' ? 150 : 100;
    const t = median(times.get(name));
    return `open, ${name}, first open: tap to first frame ${ms(t)}, a tap that changes nothing ${ms(base)}; goal at most ${goal} ms`;
  });
}

/**
 * Types `text` into `field` a key at a time; per key, ms from the key's event
 * to the next paint, from the browser's event timing. The browser reports only
 * keys of 16 ms or more, so a key it leaves out counts as 16 ms.
 */
async function keysToPaint(page, field, text) {
  await page.evaluate(() => {
    window.__keys = [];
    window.__keyWatch?.disconnect();
    window.__keyWatch = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'keydown') window.__keys.push(entry.duration);
    });
    window.__keyWatch.observe({ type: 'event', durationThreshold: 16 });
  });
  await page.focus(field);
  for (const key of text) {
    await page.keyboard.type(key);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(300);
  const slow = await page.evaluate(() => {
    window.__keyWatch.disconnect();
    return window.__keys;
  });
  const typed = [...text].length;
  return [...slow.slice(0, typed), ...Array(Math.max(0, typed - slow.length)).fill(16)];
}

/** The same keys into a plain input laid over the page: the browser's own floor. */
async function plainKeys(page, text) {
  await page.evaluate(() => {
    const input = document.createElement('input');
    input.id = 'bench-plain';
    input.style.cssText = 'position:fixed;top:0;left:0;z-index:99999';
    document.body.append(input);
  });
  const keys = await keysToPaint(page, '#bench-plain', text);
  await page.evaluate(() => document.getElementById('bench-plain').remove());
  return keys;
}

// a median or p90 of 16 ms means "16 ms or less": the browser reports no shorter key
const keyLine = (name, keys, floor) =>
  `keys, ${name}: keystroke to next paint median ${ms(median(keys))}, p90 ${ms(quantile(keys, 0.9))} over ${keys.length} keys; a plain input ${ms(median(floor))}, p90 ${ms(quantile(floor, 0.9))}; goal median at most 16.7 ms, p90 at most 33 ms`;

export async function keysBench(browser, { app, seed, activeSeed }) {
  const lines = [];
  const words = ['chicken rice', 'كبسة دجاج', 'laban', 'شاورما'];
  {
    const { context, page } = await openApp(browser, app, seed);
    await page.click(TAB_BUTTON(3));
    await page.waitForSelector('.screen-fuel');
    await page.click('.fuel-quick button');
    const field = '.sheet-add input[type="search"]';
    await page.waitForSelector(field);
    await page.waitForTimeout(800);
    const keys = [];
    const floor = [];
    for (const word of words) {
      keys.push(...(await keysToPaint(page, field, word)));
      await page.fill(field, '');
      await page.waitForTimeout(300);
    }
    for (const word of words) floor.push(...(await plainKeys(page, word)));
    lines.push(keyLine('the food finder', keys, floor));
    await context.close();
  }
  {
    // an open workout starts on its own screen
    const { context, page } = await openApp(browser, app, activeSeed);
    await page.waitForSelector('.screen-train.is-session');
    const field = '.set-board .num-step-field';
    await page.waitForSelector(field);
    await page.waitForTimeout(800);
    const keys = [];
    const floor = [];
    for (let i = 0; i < 6; i++) {
      await page.fill(field, '');
      keys.push(...(await keysToPaint(page, field, '102.5')));
    }
    for (let i = 0; i < 6; i++) floor.push(...(await plainKeys(page, '102.5')));
    lines.push(keyLine('the set board', keys, floor));
    await context.close();
  }
  return lines;
}
