/*
 * Measures the companion pictures inside the running page and checks the numbers in Node. The page
 * imports the data module, collects the picture addresses, decodes each one and returns plain
 * records, since images cannot cross back from the browser. SVG pictures also go through the app's
 * own pixel reader, so the checks see the same pixels it does. The collected addresses then fill a
 * sheet that is saved as a screenshot.
 */
import { expect, test } from '@playwright/test';

type Data = typeof import('../src/ui/figures.data');
type Voxels = typeof import('../src/ui/buddy/buddyVoxels');

test('every companion picture decodes; the pixel ones keep the 36 x 56 contract of the 3D view', async ({ page }, info) => {
  await page.goto('/');
  await expect(page.locator('#boot')).toBeHidden({ timeout: 20_000 });
  const report = await page.evaluate(async ([dataUrl, voxelsUrl]) => {
    const data = (await import(/* @vite-ignore */ dataUrl)) as Data;
    const voxels = (await import(/* @vite-ignore */ voxelsUrl)) as Voxels;
    const urls = new Set<string>();
    // Descends through nested objects and arrays; the set drops repeated addresses. Strings
    // without /assets/ are passed over.
    const walk = (v: unknown) => {
      if (typeof v === 'string' && v.includes('/assets/')) urls.add(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk(Object.values(data));
    const out: { url: string; w: number; h: number; hairRow2?: boolean; clearCorners?: boolean; opaque?: number }[] = [];
    for (const url of urls) {
      const img = new Image();
      img.src = url;
      // Rejects for a picture that cannot be decoded, which fails the whole evaluate call.
      await img.decode();
      const row: (typeof out)[number] = { url, w: img.naturalWidth, h: img.naturalHeight };
      if (url.endsWith('.svg')) {
        const art = await voxels.loadPixelArt(url);
        // Four bytes per pixel with alpha last: at width 36, alpha(18, 2) reads byte (2 * 36 + 18)
        // * 4 + 3 = 363.
        const alpha = (x: number, y: number) => art.data[(y * art.width + x) * 4 + 3];
        // row 2 of the middle column is hair (or cap), not the outline above it
        const flags = voxels.opaqueFlags(art);
        const run = voxels.middleRun(art, flags, 2);
        row.hairRow2 = alpha(18, 2) > 127 && !!run && voxels.dominantColour(art, 2, run[0], run[1]) !== 0x14111a;
        row.clearCorners = [alpha(0, 0), alpha(35, 0), alpha(0, 55), alpha(35, 55)].every((a) => a === 0);
        row.opaque = voxels.opaqueFlags(art).filter(Boolean).length;
      }
      out.push(row);
    }
    return out;
  }, ['/src/ui/figures.data.ts', '/src/ui/buddy/buddyVoxels.ts']);
  // Guards the loop below, which would pass without checking anything if the walk found no
  // pictures.
  expect(report.length).toBeGreaterThan(40);
  for (const r of report) {
    expect(r.w, r.url).toBeGreaterThan(0);
    if (r.url.endsWith('.svg')) {
      expect([r.w, r.h], r.url).toEqual([36, 56]);
      expect(r.hairRow2, r.url).toBe(true);
      expect(r.clearCorners, r.url).toBe(true);
      // Out of 36 * 56 = 2016 pixels, so a nearly empty drawing fails.
      expect(r.opaque, r.url).toBeGreaterThan(500);
    }
  }
  // a contact sheet of every picture for a reviewer
  await page.evaluate((urls) => {
    const sheet = document.createElement('div');
    sheet.id = 'sheet';
    sheet.style.cssText = 'position:fixed;inset:0;z-index:200;background:#555;display:flex;flex-wrap:wrap;gap:4px;padding:4px;overflow:auto';
    for (const url of urls) {
      const img = document.createElement('img');
      img.src = url;
      img.style.cssText = `height:168px;image-rendering:${url.endsWith('.svg') ? 'pixelated' : 'auto'}`;
      sheet.appendChild(img);
    }
    document.body.appendChild(sheet);
  }, report.map((r) => r.url));
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.waitForTimeout(300);
  await page.locator('#sheet').screenshot({ path: info.outputPath('companion-pictures.png') });
});
