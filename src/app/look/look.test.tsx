/*
 * Tests the app's look end to end: reading stored values, applying them to the root element,
 * switching with an animation, and the inline script that paints the page before the app starts.
 * jsdom offers no real media queries or view transitions to rely on, so helpers put controllable
 * fakes on the globals, and the tests then drive the real store and look functions. The look
 * module keeps one switching flag across tests, so afterEach has to finish each pending reveal
 * before the next test begins.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import {
  applyLook,
  isLookSwitching,
  modeOf,
  prefersCalm,
  revealRadius,
  resolveMode,
  setMode,
  setTheme,
  systemMode,
  themeOf,
  useIsLuxe,
  useLook,
} from './look';
import { getState, updateState } from '../state/store';

// Vitest hoists this call above the imports, so the fake is in place before the store and the look
// module are loaded.
vi.mock('../device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

type Prefs = { dark?: boolean; light?: boolean; reduce?: boolean };

/** Stands in for the system's media queries; a query not listed does not match. */
function systemPrefers(prefs: Prefs | null) {
  const lists: { query: string; listeners: Set<() => void> }[] = [];
  const matches = (query: string) =>
    (query.includes('dark') && !!prefs?.dark) ||
    (query.includes('light') && !!prefs?.light) ||
    (query.includes('reduced-motion') && !!prefs?.reduce);
  if (prefs === null) {
    // a web view that cannot answer media queries
    vi.stubGlobal('matchMedia', undefined);
    return { change: () => undefined };
  }
  vi.stubGlobal('matchMedia', (query: string) => {
    const entry = { query, listeners: new Set<() => void>() };
    lists.push(entry);
    return {
      // A getter, so a query list handed out earlier gives the new answer after `change`, as a
      // live MediaQueryList does.
      get matches() {
        return matches(query);
      },
      addEventListener: (_: string, fn: () => void) => entry.listeners.add(fn),
      removeEventListener: (_: string, fn: () => void) => entry.listeners.delete(fn),
    };
  });
  return {
    change(next: Prefs) {
      prefs = next;
      // Loops over a copy of the set, since a listener may add or remove listeners while it runs.
      for (const l of lists) for (const fn of [...l.listeners]) fn();
    },
  };
}

/**
 * Fields given as undefined are deleted after the assign, so the state looks as if they had never
 * been stored.
 */
function store(fields: { theme?: unknown; mode?: unknown; motion?: unknown }) {
  updateState((s) => {
    Object.assign(s, fields);
    for (const [k, v] of Object.entries(fields)) if (v === undefined) delete (s as unknown as Record<string, unknown>)[k];
  });
}

const root = () => document.documentElement;
const themeColour = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

type VT = { ready: Promise<void>; finished: Promise<void>; done: () => void };
const unfinished: VT[] = [];
/**
 * Installs a startViewTransition that runs the update at once, where a browser calls it later, so
 * tests can check the store right after a switch. `ready` is already resolved, while `finished`
 * stays pending until the test calls `done`, which keeps the switch in progress for as long as
 * needed.
 */
function offerViewTransitions() {
  const started: VT[] = [];
  const animate = vi.fn();
  root().animate = animate as unknown as typeof root.prototype.animate;
  (document as unknown as { startViewTransition: unknown }).startViewTransition = vi.fn((update: () => void) => {
    update();
    let done!: () => void;
    const finished = new Promise<void>((r) => (done = r));
    const vt = { ready: Promise.resolve(), finished, done };
    started.push(vt);
    unfinished.push(vt);
    return vt;
  });
  return { started, animate };
}

// Each test starts with a system that prefers dark, no stored look, and a 400 by 800 window, on
// which the expected reveal radius depends.
beforeEach(() => {
  systemPrefers({ dark: true });
  vi.stubGlobal('innerWidth', 400);
  vi.stubGlobal('innerHeight', 800);
  store({ theme: undefined, mode: undefined, motion: undefined });
});
afterEach(async () => {
  // Real timers have to be back before the setTimeout awaited below, or that wait would never end.
  vi.useRealTimers();
  delete (document as unknown as { startViewTransition?: unknown }).startViewTransition;
  // let every pending reveal finish so the next test starts idle
  for (const vt of unfinished.splice(0)) vt.done();
  // A full task, not just a microtask, lets the promise chain behind `finished` run to its end and
  // clear the switching flag.
  await new Promise((r) => setTimeout(r, 0));
  vi.unstubAllGlobals();
  for (const a of ['data-theme', 'data-mode', 'data-motion']) root().removeAttribute(a);
  document.querySelectorAll('.look-veil').forEach((v) => v.remove());
});

describe('reading the stored look', () => {
  it.each([
    ['luxe', 'luxe'],
    ['pixel', 'pixel'],
    ['neon', 'pixel'],
    [undefined, 'pixel'],
  ])('theme %s is shown as %s', (stored, shown) => expect(themeOf(stored)).toBe(shown));

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['sepia', 'system'],
    [null, 'system'],
  ])('mode %s is read as %s', (stored, read) => expect(modeOf(stored)).toBe(read));

  // The last two cases differ on purpose: with `{}` the dark query is answered with no match,
  // which means light, while with null there is no answer at all, which means dark.
  it.each([
    [{ dark: true }, 'dark'],
    [{ light: true }, 'light'],
    [{}, 'light'],
    [null, 'dark'],
  ] as const)('the system mode with %o is %s', (prefs, mode) => {
    systemPrefers(prefs);
    expect(systemMode()).toBe(mode);
    expect(resolveMode('system')).toBe(mode);
    expect(resolveMode('light')).toBe('light');
  });

  it('is calm when the state asks for it or the system reduces motion', () => {
    expect(prefersCalm()).toBe(false);
    systemPrefers({ reduce: true });
    expect(prefersCalm()).toBe(true);
    systemPrefers({});
    store({ motion: 'calm' });
    expect(prefersCalm()).toBe(true);
  });
});

describe('applyLook', () => {
  it('sets the three root attributes and the browser colour', () => {
    store({ theme: 'luxe', mode: 'light', motion: 'calm' });
    applyLook();
    expect(root().dataset).toMatchObject({ theme: 'luxe', mode: 'light', motion: 'calm' });
    expect(themeColour()).toBe('#f5f3ee');
    // Unknown values fall back instead of reaching the attributes: the theme to pixel, and the
    // mode to system, which is dark under the preference set in beforeEach.
    store({ theme: 'bogus', mode: 'bogus', motion: undefined });
    applyLook();
    expect(root().dataset).toMatchObject({ theme: 'pixel', mode: 'dark', motion: 'full' });
    expect(themeColour()).toBe('#0a0c12');
  });

  it('follows the stored look and the system colour scheme from the app root', () => {
    const system = systemPrefers({ dark: true });
    function Root() {
      useLook();
      return <b>{String(useIsLuxe())}</b>;
    }
    const { container } = render(<Root />);
    expect(root().dataset.mode).toBe('dark');
    // No mode is stored here, so the look follows the system, and the change arrives through the
    // listener that useLook registered.
    act(() => system.change({ light: true }));
    expect(root().dataset.mode).toBe('light');
    act(() => store({ theme: 'luxe' }));
    expect(container.textContent).toBe('true');
    expect(root().dataset.theme).toBe('luxe');
  });
});

describe('switching the look', () => {
  it('does nothing, and saves nothing, when the theme or mode is already the stored one', () => {
    store({ mode: 'dark' });
    const before = getState();
    // The stored theme is undefined, but it is shown as pixel, so choosing pixel counts as no
    // change.
    setTheme('pixel', { x: 1, y: 1 });
    setMode('dark');
    expect(getState()).toBe(before);
  });

  it('stores a mode that looks the same at once, without a reveal', () => {
    const vt = offerViewTransitions();
    store({ mode: 'dark' });
    // Dark and system both resolve to dark here, so there is nothing to reveal. Light resolves
    // differently, so the next call does start a transition.
    setMode('system', { x: 10, y: 10 });
    expect(getState().mode).toBe('system');
    expect(vt.started).toHaveLength(0);
    expect(root().dataset.mode).toBe('dark');
    setMode('light', { x: 10, y: 10 });
    expect(vt.started).toHaveLength(1);
    expect(getState().mode).toBe('light');
    expect(root().dataset.mode).toBe('light');
  });

  it('reveals the new look as a circle from the tap point, and a second tap meanwhile applies at once', async () => {
    const vt = offerViewTransitions();
    setTheme('luxe', { x: 0, y: 0 });
    expect(isLookSwitching()).toBe(true);
    // The animation is started in a `then` on `ready`, so microtasks have to run before it can be
    // seen.
    await Promise.resolve();
    await Promise.resolve();
    // From a tap at 0,0 the farthest corner is hypot(400, 800) = 894.4 px away, which rounds up to
    // 895, and the 2 px to spare make 897.
    expect(vt.animate).toHaveBeenCalledWith(
      { clipPath: ['circle(0px at 0px 0px)', 'circle(897px at 0px 0px)'] },
      expect.objectContaining({ duration: 560, pseudoElement: '::view-transition-new(root)' }),
    );
    setTheme('pixel', { x: 5, y: 5 });
    expect(vt.started).toHaveLength(1);
    expect(getState().theme).toBe('pixel');
    expect(root().dataset.theme).toBe('pixel');
    vt.started[0].done();
    await vt.started[0].finished;
    // The flag is cleared behind a `catch` on `finished`, one promise step later than `finished`
    // itself, hence one more await.
    await Promise.resolve();
    expect(isLookSwitching()).toBe(false);
  });

  it('applies the change at once under calm motion', () => {
    const vt = offerViewTransitions();
    store({ motion: 'calm' });
    setTheme('luxe');
    expect(vt.started).toHaveLength(0);
    expect(root().dataset).toMatchObject({ theme: 'luxe', motion: 'calm' });
  });

  it('without view transitions grows a veil of the target colour, switches, then removes it', () => {
    vi.useFakeTimers();
    const grows: { onfinish: (() => void) | null }[] = [];
    const proto = HTMLElement.prototype as unknown as { animate?: unknown };
    const had = proto.animate;
    // The fake animations never finish by themselves. The first entry in `grows` is the growing
    // circle, the second the fade.
    proto.animate = vi.fn(() => {
      const a = { onfinish: null as (() => void) | null };
      grows.push(a);
      return a;
    });
    try {
      store({ mode: 'dark' });
      setMode('light');
      const veil = document.querySelector<HTMLElement>('.look-veil')!;
      expect(veil.getAttribute('aria-hidden')).toBe('true');
      // This is #f1f2f7, the light pixel background, although the store still says dark: the veil
      // takes the colour of the look to come.
      expect(veil.style.background).toBe('rgb(241, 242, 247)');
      expect(getState().mode).toBe('dark');
      // no end-of-animation signal: the guard switches after 900 ms
      vi.advanceTimersByTime(899);
      expect(getState().mode).toBe('dark');
      vi.advanceTimersByTime(1);
      expect(getState().mode).toBe('light');
      expect(root().dataset.mode).toBe('light');
      // Enough for the two animation frames that the code waits between the switch and the fade.
      vi.advanceTimersByTime(40);
      grows[1].onfinish?.();
      expect(document.querySelector('.look-veil')).toBeNull();
      expect(isLookSwitching()).toBe(false);
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit the fake.
      proto.animate = had;
    }
  });
});

describe('the pre-paint step of the page', () => {
  const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
  // Takes the script out of the real index.html by its id, so renaming the id or dropping the
  // script makes this suite fail.
  const script = /<script id="pre-paint">([\s\S]*?)<\/script>/.exec(html)![1];
  // Code built with `new Function` runs in the global scope, so it sees the stubbed matchMedia.
  const run = () => new Function(script)();

  it.each([
    [{ theme: 'luxe', mode: 'light' }, { dark: true }, 'luxe', 'light'],
    [{ mode: 'dark' }, { light: true }, 'pixel', 'dark'],
    [{ theme: 'odd', mode: 'system' }, { light: true }, 'pixel', 'light'],
    [{ mode: 'system' }, {}, 'pixel', 'dark'],
    [null, { light: true }, 'pixel', 'light'],
  ] as const)('paints %o with the system %o as %s %s', (stored, prefs, theme, mode) => {
    systemPrefers(prefs);
    localStorage.clear();
    if (stored) localStorage.setItem('kelvo.v1', JSON.stringify(stored));
    run();
    expect(root().dataset.theme).toBe(theme);
    expect(root().dataset.mode).toBe(mode);
  });

  it('sets nothing when the stored copy cannot be read, leaving the page dark', () => {
    // JSON cut off in the middle, so parsing it throws.
    localStorage.setItem('kelvo.v1', '{"theme":');
    run();
    expect(root().hasAttribute('data-theme')).toBe(false);
    expect(html).toMatch(/#boot \{[^}]*background: #0a0c12;/);
  });

  it('agrees with the app once it starts, except where the system states no preference', () => {
    systemPrefers({});
    localStorage.setItem('kelvo.v1', JSON.stringify({ mode: 'system' }));
    run();
    expect(root().dataset.mode).toBe('dark');
    // applyLook reads the store, not the copy written above. Its mode was cleared in beforeEach
    // and so counts as system, and a dark query without a match resolves to light.
    applyLook();
    expect(root().dataset.mode).toBe('light');
  });
});
