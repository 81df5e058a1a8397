// Where the walk-through's buddy, spotlight and bubble go. Pure geometry in
// window pixels, so the timing and the measuring stay in the screen.
import {
  BUDDY_H,
  BUDDY_W,
  EDGE,
  SPOT_MAX_SHARE,
  SPOT_PAD,
  WALK_MS,
} from './walkThrough.data';

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/** How long the buddy walks a distance; no walk under calm motion. */
export function walkTime(distance: number, calm: boolean): number {
  if (calm) return 0;
  return Math.min(WALK_MS.max, Math.max(WALK_MS.min, distance * WALK_MS.perPx));
}

/** -1 leaning left, +1 right, 0 for a target within 4 px either way. */
export function leanOf(dx: number): -1 | 0 | 1 {
  if (dx < -4) return -1;
  if (dx > 4) return 1;
  return 0;
}

/** The element's box grown by the padding, its height capped at a share of the window first. */
export function spotlightOf(rect: Box, windowH: number): Box {
  const height = Math.min(rect.height, windowH * SPOT_MAX_SHARE);
  return { left: rect.left - SPOT_PAD, top: rect.top - SPOT_PAD, width: rect.width + 2 * SPOT_PAD, height: height + 2 * SPOT_PAD };
}

/** The buddy's box top-left beside a spotlight: at its left edge, or its right edge when mirrored. */
export function buddyBySpot(spot: Box, windowW: number, windowH: number, mirrored: boolean): Point {
  const raw = mirrored ? spot.left + spot.width - BUDDY_W - 14 : spot.left + 14;
  const x = Math.min(windowW - BUDDY_W - EDGE, Math.max(EDGE, raw));
  const above = spot.top - BUDDY_H;
  const y = above > 60 ? above + 10 : Math.min(spot.top + spot.height - 10, windowH - 110 - BUDDY_H);
  return { x, y };
}

/** Standing centred on a tab button, feet 14 px below its top. */
export function buddyOnButton(button: Box): Point {
  return { x: button.left + button.width / 2 - BUDDY_W / 2, y: button.top + 14 - BUDDY_H };
}

/** Centred in the window, feet at 42 % of its height. */
export function buddyCentred(windowW: number, windowH: number): Point {
  return { x: windowW / 2 - BUDDY_W / 2, y: windowH * SPOT_MAX_SHARE - BUDDY_H };
}

export type BubblePlace = { top: number } | { bottom: number };

/** The bubble under the spotlight and buddy when there is room, else over them; `bottom` counts from the window's foot. */
export function bubblePlace(spot: Box | null, buddy: Point, windowH: number): BubblePlace {
  const buddyBottom = buddy.y + BUDDY_H;
  const top = spot ? Math.min(spot.top, buddy.y) : buddy.y;
  const bottom = spot ? Math.max(spot.top + spot.height, buddyBottom) : buddyBottom;
  const below = windowH - 96 - bottom;
  const above = top - 16;
  if (below >= 190 || below >= above) return { top: bottom + 10 };
  return { bottom: windowH - top + 10 };
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
