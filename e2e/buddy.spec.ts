/*
 * Checks that the 3D figure really reaches the screen and that its render loop stops when nobody
 * can see it. WebGL calls are wrapped before the app loads, and the wrappers keep running totals
 * in `window.__buddy`, which the test samples through `watch`. The later steps compare two samples
 * taken some time apart: the count must rise while the figure is in view and stand still once it
 * is scrolled away or unmounted.
 */
import { expect, test } from '@playwright/test';

type Fixture = typeof import('./fixtures/buddy');
const FIXTURE = '/e2e/fixtures/buddy.tsx';

type Watch = { clears: number; instances: number; lit: number; failed: boolean };

test('the 3D buddy draws its figure, rests while scrolled away and lets go when closed', async ({ page }, info) => {
  // count the frames drawn and look at the pixels of the first figure drawn
  await page.addInitScript(() => {
    const w = window as unknown as { __buddy: Watch };
    w.__buddy = { clears: 0, instances: 0, lit: 0, failed: false };
    const gl = WebGL2RenderingContext.prototype;
    const clear = gl.clear;
    // Patched on the prototype, so any WebGL2 context created later is counted; one clear stands
    // for one frame. The real call still runs, on its own context.
    gl.clear = function (this: WebGL2RenderingContext, mask: number) {
      w.__buddy.clears += 1;
      return clear.call(this, mask);
    };
    const draw = gl.drawElementsInstanced;
    gl.drawElementsInstanced = function (this: WebGL2RenderingContext, ...args: Parameters<typeof draw>) {
      draw.apply(this, args);
      // The fifth argument of `drawElementsInstanced` is the instance count; the largest one seen
      // is kept.
      w.__buddy.instances = Math.max(w.__buddy.instances, args[4]);
      // The pixels are read right after the draw, since the browser may empty the drawing buffer
      // once the frame is shown. Reading stops after the first frame with anything in it, because
      // `readPixels` is slow and would drag down the frame rate measured later.
      if (!w.__buddy.lit) {
        const { drawingBufferWidth: dw, drawingBufferHeight: dh } = this;
        const px = new Uint8Array(dw * dh * 4);
        this.readPixels(0, 0, dw, dh, this.RGBA, this.UNSIGNED_BYTE, px);
        let lit = 0;
        // Starts at byte 3 and steps by 4, which visits the alpha of each RGBA pixel: it counts
        // those that are not fully transparent.
        for (let i = 3; i < px.length; i += 4) if (px[i] > 0) lit += 1;
        w.__buddy.lit = lit;
      }
    };
  });
  await page.goto('/');
  await expect(page.locator('#boot')).toBeHidden({ timeout: 20_000 });
  await page.evaluate(async (url) => {
    const f = (await import(/* @vite-ignore */ url)) as Fixture;
    f.mountBuddy(() => ((window as unknown as { __buddy: Watch }).__buddy.failed = true));
  }, FIXTURE);
  // The object is serialised on its way out, so each call gives a snapshot that later frames do
  // not change.
  const watch = () => page.evaluate(() => (window as unknown as { __buddy: Watch }).__buddy);

  await expect(page.locator('.buddy-3d.is-ready')).toBeVisible();
  await expect(page.locator('.buddy-3d canvas.buddy-3d-canvas')).toHaveCount(1);
  await expect.poll(async () => (await watch()).lit).toBeGreaterThan(500);
  const drawn = await watch();
  expect(drawn.failed).toBe(false);
  // one draw of the whole shell: thousands of cubes
  expect(drawn.instances).toBeGreaterThan(1000);
  // past the fade-in, for a reviewer's eyes
  await page.waitForTimeout(400);
  await page.locator('#buddy-host').screenshot({ path: info.outputPath('buddy.png') });

  // about 30 frames a second at most
  const a = (await watch()).clears;
  await page.waitForTimeout(1000);
  const perSecond = (await watch()).clears - a;
  // The lower bound shows the loop is alive; the upper one is 30 frames with a little room for
  // timing.
  expect(perSecond).toBeGreaterThan(5);
  expect(perSecond).toBeLessThanOrEqual(33);

  // scrolled away: no frame is drawn
  await page.evaluate(() => window.scrollTo(0, 2000));
  // Gives the loop time to notice the scroll; the 700 ms after it must add no frame.
  await page.waitForTimeout(300);
  const away = (await watch()).clears;
  await page.waitForTimeout(700);
  expect((await watch()).clears).toBe(away);

  await page.evaluate(() => window.scrollTo(0, 0));
  await expect.poll(async () => (await watch()).clears).toBeGreaterThan(away);

  // closed: the canvas goes and the loop ends
  await page.evaluate(async (url) => ((await import(/* @vite-ignore */ url)) as Fixture).unmountBuddy(), FIXTURE);
  await expect(page.locator('canvas')).toHaveCount(0);
  const closed = (await watch()).clears;
  await page.waitForTimeout(500);
  expect((await watch()).clears).toBe(closed);
});
