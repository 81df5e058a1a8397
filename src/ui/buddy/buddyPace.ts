// When the 3D buddy draws. A software or phone GPU frame costs the same
// whether anything moved or not, so the figure draws only while it moves
// (at most 30 frames a second) or when its picture changed, and sleeps while
// it is still, off screen, behind a sheet or with the page in the background.

export const FRAME_MS = 1000 / 30;
export const SPIN_PER_PX = 0.018;
export const DRAG_THRESHOLD = 8;
export const SPIN_DECAY = 0.93;
export const SETTLE_DELAY = 2600;
export const SETTLE_SPEED = 0.002;
export const SETTLE_RATE = 0.06;
/** The gentle sway and bob play this long after the figure appears or is let go, then fade out. */
export const LIVELY_MS = 4000;
export const FADE_MS = 1200;
/** Below these the spin counts as over and snaps to rest. */
export const REST_SPEED = 0.0001;
export const REST_ANGLE = 0.0005;
const SWAY = 0.14;
const SWAY_PERIOD = 1700;
const BOB = 0.45;
const BOB_PERIOD = 900;
const TURN = Math.PI * 2;

/** The spin of the figure, advanced once per drawn frame. */
export interface SpinState {
  angle: number;
  speed: number;
  dragging: boolean;
  releasedAt: number;
}

const restAngle = (angle: number) => Math.round(angle / TURN) * TURN;

export function stepSpin(spin: SpinState, t: number): void {
  if (spin.dragging) return;
  spin.angle += spin.speed;
  spin.speed *= SPIN_DECAY;
  if (t - spin.releasedAt > SETTLE_DELAY && Math.abs(spin.speed) < SETTLE_SPEED) {
    spin.angle += (restAngle(spin.angle) - spin.angle) * SETTLE_RATE;
  }
}

/** 1 while the figure is lively, easing to 0 over FADE_MS after LIVELY_MS since it woke. */
export function liveliness(t: number, wokeAt: number): number {
  const late = t - wokeAt - LIVELY_MS;
  if (late <= 0) return 1;
  if (late >= FADE_MS) return 0;
  return (1 + Math.cos((Math.PI * late) / FADE_MS)) / 2;
}

export function figureTurn(spin: SpinState, t: number, calm: boolean, lively = 1): { turn: number; lift: number } {
  const sway = calm || spin.dragging ? 0 : Math.sin(t / SWAY_PERIOD) * SWAY * lively;
  return { turn: spin.angle + sway, lift: calm ? 0 : Math.sin(t / BOB_PERIOD) * BOB * lively };
}

/**
 * True when nothing moves any more: not held, the spin spent, facing the
 * viewer, and the sway faded (or calm motion). A spin that is over snaps
 * exactly to rest, so the last drawn frame is the resting figure.
 */
export function settleIfStill(spin: SpinState, t: number, calm: boolean, wokeAt: number): boolean {
  if (spin.dragging) return false;
  const rest = restAngle(spin.angle);
  if (Math.abs(spin.speed) >= REST_SPEED || Math.abs(spin.angle - rest) >= REST_ANGLE) return false;
  if (!calm && liveliness(t, wokeAt) > 0) return false;
  spin.angle = rest;
  spin.speed = 0;
  return true;
}

export interface FrameCheck {
  /** the stage is on screen, the page visible and no sheet over it */
  shown: boolean;
  /** the picture changed (built, resized, shown again) and is not drawn yet */
  due: boolean;
  /** nothing moves */
  still: boolean;
  /** ms since the last drawn frame */
  sinceDrawn: number;
}

/** What one animation frame does: draw, wait for the next (30 a second at most), or stop asking for frames. */
export function frameCall({ shown, due, still, sinceDrawn }: FrameCheck): 'draw' | 'skip' | 'sleep' {
  if (!shown || (still && !due)) return 'sleep';
  return sinceDrawn < FRAME_MS ? 'skip' : 'draw';
}
