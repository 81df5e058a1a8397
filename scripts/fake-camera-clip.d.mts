/**
 * Types for the script that turns a PNG into a raw video clip; a failed build returns a reason
 * instead of a path.
 */
export const CLIP_PATH: string;
export function decodePng(bytes: Uint8Array): { width: number; height: number; rgba: Uint8Array } | null;
export function clipTops(): number[];
export function ensureClip(picturePath?: string): { path: string; reason?: undefined } | { path?: undefined; reason: string };
