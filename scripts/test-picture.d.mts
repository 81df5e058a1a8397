/**
 * Types the picture helper, whose result holds either a path or a reason.
 */
export const PICTURE_PACKAGE: string;
export const PICTURE_PATH: string;
export function ensurePicture(): { path: string; reason?: undefined } | { path?: undefined; reason: string };
