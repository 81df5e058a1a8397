/*
 * Paints a one-colour canvas in the page and returns it as JPEG bytes; base64 carries them across,
 * since evaluate returns serialised values.
 */
import type { Page } from '@playwright/test';

/** A plate as a phone camera gives it. */
export const plateJpeg = (page: Page) =>
  page
    .evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#d9a441';
      ctx.fillRect(0, 0, 320, 240);
      return canvas.toDataURL('image/jpeg', 0.8).split(',')[1];
    })
    .then((b) => Buffer.from(b, 'base64'));
