// The look of the app: theme, light or dark mode and calm motion, applied as
// three attributes on the root element that the stylesheet keys on, and the
// circle reveal that plays when the user switches the look.
import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import { getState, updateState, useAppState } from '../state/store';
import type { ModeName, ThemeName } from '../state/state';
import { setStatusBarForPage } from '../device/statusBar';
import './look.css';

export type { ModeName, ThemeName };
export type ResolvedMode = 'light' | 'dark';
export interface TapPoint {
  x: number;
  y: number;
}
/**
 * The look a switch will end on. It is passed separately from the change because the veil needs
 * its colour while the store still holds the old look.
 */
export interface LookTarget {
  theme: ThemeName;
  mode: ModeName;
}

/** Browser theme colour and look-switch veil: each theme's page background. */
export const THEME_COLORS: Record<ThemeName, Record<ResolvedMode, string>> = {
  pixel: { dark: '#0a0c12', light: '#f1f2f7' },
  luxe: { dark: '#0e0e11', light: '#f5f3ee' },
};

const REVEAL_MS = 560;
const REVEAL_EASE = 'cubic-bezier(0.2, 0, 0, 1)';
const VEIL_MS = 420;
const VEIL_EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';
const VEIL_GUARD_MS = 900;
const VEIL_FADE_MS = 280;

/**
 * Accepts any stored value: undefined or an unknown name is shown as pixel.
 */
export function themeOf(theme: unknown): ThemeName {
  return theme === 'luxe' ? 'luxe' : 'pixel';
}

export function modeOf(mode: unknown): ModeName {
  return mode === 'light' || mode === 'dark' ? mode : 'system';
}

/**
 * Null means no answer, because matchMedia is absent or throws. Callers then choose their own
 * default: systemMode takes dark, prefersCalm takes full motion.
 */
function media(query: string): MediaQueryList | null {
  try {
    return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(query) : null;
  } catch {
    return null;
  }
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

/** Dark unless the system says it does not prefer dark. */
export function systemMode(): ResolvedMode {
  const q = media(DARK_QUERY);
  return q && !q.matches ? 'light' : 'dark';
}

export function resolveMode(mode: ModeName): ResolvedMode {
  return mode === 'system' ? systemMode() : mode;
}

export function prefersCalm(): boolean {
  if (getState().motion === 'calm') return true;
  return media('(prefers-reduced-motion: reduce)')?.matches === true;
}

function setThemeColour(colour: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = colour;
}

/**
 * The defaults are evaluated on each call, so a call without arguments applies whatever the store
 * holds at that moment.
 */
export function applyLook(
  theme: ThemeName = themeOf(getState().theme),
  mode: ModeName = modeOf(getState().mode),
): void {
  if (typeof document === 'undefined') return;
  const resolved = resolveMode(mode);
  const root = document.documentElement;
  root.setAttribute('data-theme', theme);
  root.setAttribute('data-mode', resolved);
  // Only the stored setting decides this attribute. The system's reduced-motion setting counts in
  // prefersCalm, which decides whether a switch is animated.
  root.setAttribute('data-motion', getState().motion === 'calm' ? 'calm' : 'full');
  setThemeColour(THEME_COLORS[theme][resolved]);
  setStatusBarForPage(resolved === 'light');
}

let lookSwitching = false;

/** True from the start of a look switch until its animation is fully over. */
export function isLookSwitching(): boolean {
  return lookSwitching;
}

function windowSize(): { width: number; height: number } {
  return { width: globalThis.innerWidth || 0, height: globalThis.innerHeight || 0 };
}

/** Radius that covers the whole window from the centre, with 2 px to spare. */
export function revealRadius(centre: TapPoint, width: number, height: number): number {
  // The farthest corner decides the radius: for a centre at 100,200 in a 400 by 800 window it is
  // hypot(300, 600) = 670.8, so 671 + 2 = 673.
  return Math.ceil(Math.hypot(Math.max(centre.x, width - centre.x), Math.max(centre.y, height - centre.y))) + 2;
}

type ViewTransitionDocument = Document & {
  startViewTransition?: (update: () => void) => { ready: Promise<unknown>; finished: Promise<unknown> };
};

/**
 * Runs the change and applies the look in one step, inside a view transition where the browser has
 * them, otherwise under a growing veil. Without a tap point the circle opens from the middle of
 * the window.
 */
export function switchLook(change: () => void, target: LookTarget, tap?: TapPoint | null): void {
  const step = () => {
    // React has to commit before this callback returns, or the view transition would capture the
    // new look with the old content. applyLook comes second because it reads the changed store.
    flushSync(change);
    applyLook();
  };
  // A switch made while another is still animating is applied at once, so two reveals never
  // overlap.
  if (prefersCalm() || lookSwitching || typeof document === 'undefined') {
    step();
    return;
  }
  const { width, height } = windowSize();
  const centre = tap ?? { x: width / 2, y: height / 2 };
  const radius = revealRadius(centre, width, height);
  const at = `at ${centre.x}px ${centre.y}px`;
  const doc = document as ViewTransitionDocument;
  if (typeof doc.startViewTransition === 'function') {
    lookSwitching = true;
    let transition;
    try {
      transition = doc.startViewTransition(step);
    } catch {
      lookSwitching = false;
      step();
      return;
    }
    // `ready` rejects when the browser skips the transition. The change is still made then, only
    // without the circle.
    transition.ready
      .then(() => {
        document.documentElement.animate(
          { clipPath: [`circle(0px ${at})`, `circle(${radius}px ${at})`] },
          { duration: REVEAL_MS, easing: REVEAL_EASE, pseudoElement: '::view-transition-new(root)' },
        );
      })
      .catch(() => undefined);
    // The flag is cleared whether `finished` resolves or rejects; if it stayed set, later switches
    // would lose their reveal.
    transition.finished
      .catch(() => undefined)
      .then(() => {
        lookSwitching = false;
      });
    return;
  }
  revealWithVeil(step, target, radius, at);
}

/**
 * Grows a veil in the new background colour, switches the look underneath it, then fades the veil
 * out. Each stage has a timer as backup, in case the animation never reports its end.
 */
function revealWithVeil(step: () => void, target: LookTarget, radius: number, at: string): void {
  lookSwitching = true;
  const veil = document.createElement('div');
  veil.className = 'look-veil';
  veil.setAttribute('aria-hidden', 'true');
  veil.style.background = THEME_COLORS[target.theme][resolveMode(target.mode)];
  document.body.appendChild(veil);
  let ended = false;
  const end = () => {
    // Both the fade and its timer call this. Without the check, the late timer could clear the
    // flag of a newer switch.
    if (ended) return;
    ended = true;
    veil.remove();
    lookSwitching = false;
  };
  if (typeof veil.animate !== 'function') {
    step();
    end();
    return;
  }
  let switched = false;
  const afterGrow = () => {
    // The grow animation normally ends after 420 ms and the guard still fires at 900 ms; the
    // change must run only once.
    if (switched) return;
    switched = true;
    step();
    const frame = (fn: () => void) =>
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : setTimeout(fn, 16);
    // Waits two frames, so that the new look has a chance to be painted under the veil before the
    // fade uncovers it.
    frame(() =>
      frame(() => {
        const fade = veil.animate({ opacity: [1, 0] }, { duration: VEIL_FADE_MS, easing: 'ease-out', fill: 'forwards' });
        fade.onfinish = end;
        // The veil must never stay over the screen.
        setTimeout(end, VEIL_FADE_MS + VEIL_GUARD_MS);
      }),
    );
  };
  const grow = veil.animate(
    { clipPath: [`circle(0px ${at})`, `circle(${radius}px ${at})`] },
    { duration: VEIL_MS, easing: VEIL_EASE, fill: 'forwards' },
  );
  grow.onfinish = afterGrow;
  setTimeout(afterGrow, VEIL_GUARD_MS);
}

export function setTheme(theme: ThemeName, tap?: TapPoint | null): void {
  const state = getState();
  if (themeOf(state.theme) === theme) return;
  switchLook(
    () =>
      updateState((s) => {
        s.theme = theme;
      }),
    { theme, mode: modeOf(state.mode) },
    tap,
  );
}

export function setMode(mode: ModeName, tap?: TapPoint | null): void {
  const state = getState();
  const current = modeOf(state.mode);
  if (current === mode) return;
  const change = () =>
    updateState((s) => {
      s.mode = mode;
    });
  // Going from dark to system on a dark system changes the stored value but nothing visible, so no
  // reveal is played.
  if (resolveMode(mode) === resolveMode(current)) {
    change();
    applyLook();
    return;
  }
  switchLook(change, { theme: themeOf(state.theme), mode }, tap);
}

export function useIsLuxe(): boolean {
  return themeOf(useAppState().theme) === 'luxe';
}

/** Used once by the app root: keeps the stored look applied. */
export function useLook(): void {
  const state = useAppState();
  const { theme, mode, motion } = state;
  // `motion` is not passed on, but applyLook reads it from the store, so a change to it has to run
  // the effect again.
  useEffect(() => {
    applyLook(themeOf(theme), modeOf(mode));
  }, [theme, mode, motion]);
  useEffect(() => {
    const q = media(DARK_QUERY);
    if (!q) return;
    // The wrapper keeps the change event from being taken as the theme argument. As applyLook
    // reads the store itself, one subscription for the component's lifetime is enough.
    const onChange = () => applyLook();
    if (typeof q.addEventListener === 'function') q.addEventListener('change', onChange);
    else q.addListener?.(onChange);
    return () => {
      if (typeof q.removeEventListener === 'function') q.removeEventListener('change', onChange);
      else q.removeListener?.(onChange);
    };
  }, []);
}
