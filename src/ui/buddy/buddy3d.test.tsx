/*
 * Tests the 3D buddy from pixels to screen: turning a flat picture into voxels, the spin of the
 * figure, and the fallback to the flat image. The voxel tests build small pictures from rows of
 * letters and compare depths and colours, with z below 0 as the back and above 0 as the front. The
 * spin tests pass the time in by hand, so no clock or animation frame is involved. The last test
 * renders the view and its stage where no 3D renderer exists.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { dominantColour, edgeDistanceMap, halfDepth, middleRun, opaqueFlags, pixelArtToVoxels, type PixelArt } from './buddyVoxels';
import Buddy3DView, { figureTurn, stepSpin, type SpinState } from './buddy3d';
import { BuddyStage } from './buddyStage';

// Vitest moves this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
vi.mock('../../app/device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

/** A picture from rows of letters: `.` transparent, any other letter a colour. */
function art(rows: string[], colours: Record<string, number> = {}): PixelArt {
  // The longest row sets the width, and shorter rows are filled up with transparent pixels.
  // Letters without a given colour become grey.
  const width = Math.max(...rows.map((r) => r.length));
  const data: number[] = [];
  for (const row of rows) {
    for (let x = 0; x < width; x += 1) {
      const ch = row[x] ?? '.';
      const c = colours[ch] ?? 0x808080;
      data.push((c >> 16) & 255, (c >> 8) & 255, c & 255, ch === '.' ? 0 : 255);
    }
  }
  return { width, height: rows.length, data };
}

/**
 * Depths come in the order the voxels were made, so callers sort them. The default sort compares
 * text, which still puts -1 before 0 and 1.
 */
const zsAt = (voxels: ReturnType<typeof pixelArtToVoxels>, x: number, y: number) =>
  voxels.filter((v) => v.x === x && v.y === y).map((v) => v.z);

describe('the voxel shell', () => {
  it('measures each pixel’s steps from the edge', () => {
    const a = art(['.....', '.aaa.', '.aaa.', '.aaa.', '.....']);
    // One number per pixel, row by row: -1 for transparent, 1 for the ring of eight and 2 for the
    // middle pixel.
    expect(edgeDistanceMap(a, opaqueFlags(a))).toEqual([
      -1, -1, -1, -1, -1, -1, 1, 1, 1, -1, -1, 1, 2, 1, -1, -1, 1, 1, 1, -1, -1, -1, -1, -1, -1,
    ]);
    // the picture's border counts as an edge, without wrapping to the other side
    const full = art(['aaa', 'aaa', 'aaa']);
    expect(edgeDistanceMap(full, opaqueFlags(full))[4]).toBe(2);
  });

  // Depth grows by one per step up to 4, then by one for every two steps, and stays at 7 from
  // distance 10 on.
  it.each([
    [1, 1], [2, 2], [3, 3], [4, 4], [5, 4], [6, 5], [7, 5], [8, 6], [9, 6], [10, 7], [40, 7],
  ])('distance %s gives half-depth %s', (d, depth) => expect(halfDepth(d)).toBe(depth));

  it('fills a one-pixel column through', () => {
    const v = pixelArtToVoxels(art(['a', 'a', 'a']));
    for (let y = 0; y < 3; y += 1) expect(zsAt(v, 0, y).sort()).toEqual([-1, 0, 1]);
  });

  it('leaves the inside of a thick square hollow', () => {
    const v = pixelArtToVoxels(art(['aaaaa', 'aaaaa', 'aaaaa', 'aaaaa', 'aaaaa']));
    // The middle pixel is 3 steps from the edge, so its half-depth is 3 and just the two outer
    // faces exist. A corner has distance 1 and is filled through.
    expect(zsAt(v, 2, 2).sort()).toEqual([-3, 3]);
    expect(zsAt(v, 0, 0).sort()).toEqual([-1, 0, 1]);
  });

  it('finds the middle run and its most frequent colour', () => {
    const rows = Array.from({ length: 3 }, () => '.'.repeat(36));
    // The run covers columns 15-20, with red at 15, 16 and 20 and blue at 17-19. Narrowing it to
    // 16-19 leaves one red against three blue.
    rows[1] = '.'.repeat(15) + 'rrbbbr' + '.'.repeat(15);
    const a = art(rows, { r: 0xff0000, b: 0x0000ff });
    expect(middleRun(a, opaqueFlags(a), 0)).toBeNull();
    expect(middleRun(a, opaqueFlags(a), 1)).toEqual([15, 20]);
    // three each: on a tie the colour met first wins
    expect(dominantColour(a, 1, 15, 20)).toBe(0xff0000);
    expect(dominantColour(a, 1, 16, 19)).toBe(0x0000ff);
  });

  it('shows hair on the back of the head and each row’s main colour on the back of the body', () => {
    const rows = Array.from({ length: 24 }, () => '.'.repeat(36));
    // Overwrites part of a row without changing its length, so the columns stay aligned.
    const put = (y: number, x: number, text: string) => (rows[y] = rows[y].slice(0, x) + text + rows[y].slice(x + text.length));
    for (let y = 0; y < 24; y += 1) put(y, 16, 'ssss');
    put(2, 16, 'hhhh');
    // A single eye pixel in the head: it must show in front, while the back takes the hair colour
    // found in row 2.
    put(5, 17, 'e');
    put(20, 16, 'tttt');
    // One odd pixel among four, so the back of this row keeps the colour of the other three.
    put(21, 17, 'x');
    const colours = { s: 0xd9a07a, h: 0x3a2619, e: 0x000000, t: 0xf07a45, x: 0xffffff };
    const v = pixelArtToVoxels(art(rows, colours));
    const back = (x: number, y: number) => v.find((p) => p.x === x && p.y === y && p.z < 0)!.color;
    const front = (x: number, y: number) => v.find((p) => p.x === x && p.y === y && p.z > 0)!.color;
    expect(front(17, 5)).toBe(0x000000);
    expect(back(17, 5)).toBe(0x3a2619);
    expect(back(17, 21)).toBe(0xd9a07a);
    expect(back(17, 20)).toBe(0xf07a45);
  });

  it('uses the default hair when row 2 has nothing in the middle', () => {
    const rows = Array.from({ length: 6 }, () => '.'.repeat(36));
    rows[4] = '.'.repeat(17) + 'ss' + '.'.repeat(17);
    // Row 2 has pixels, but at the far left, so they must not be taken for hair.
    rows[2] = 'ss' + '.'.repeat(34);
    const v = pixelArtToVoxels(art(rows, { s: 0xd9a07a }));
    expect(v.find((p) => p.y === 4 && p.z < 0)!.color).toBe(0x2b1b13);
    // off the middle run a pixel keeps its own colour behind
    expect(v.find((p) => p.y === 2 && p.z < 0)!.color).toBe(0xd9a07a);
  });

  it('keeps the own colours on the back of rows empty in the middle', () => {
    const rows = Array.from({ length: 30 }, () => '.'.repeat(36));
    // Two separate runs with columns 16-19 empty between them, as with legs apart, so there is no
    // middle run to take a main colour from.
    rows[25] = '.'.repeat(12) + 'qqqq' + '....' + 'qqqq' + '.'.repeat(12);
    const v = pixelArtToVoxels(art(rows, { q: 0x123456 }));
    expect(new Set(v.filter((p) => p.y === 25).map((p) => p.color))).toEqual(new Set([0x123456]));
  });
});

describe('the spin', () => {
  // With releasedAt at 0, the time passed to stepSpin is also the time since release.
  const fresh = (over: Partial<SpinState> = {}): SpinState => ({ angle: 0, speed: 0, dragging: false, releasedAt: 0, ...over });

  it('slows a fling by 7 % a frame and settles on a whole turn after 2.6 s', () => {
    const spin = fresh({ speed: 0.1 });
    stepSpin(spin, 100);
    expect(spin.angle).toBeCloseTo(0.1);
    expect(spin.speed).toBeCloseTo(0.093);
    // Steps of 33 ms. Losing 7 % each time, a fling of 0.1 adds up to at most 0.1 / 0.07 = 1.43
    // radians, less than half a turn, so the nearest whole turn is still 0 and the angle must fall
    // back.
    for (let t = 133; t < 2600; t += 33) stepSpin(spin, t);
    const before = spin.angle;
    expect(Math.abs(spin.speed)).toBeLessThan(0.002);
    stepSpin(spin, 2700);
    expect(spin.angle).toBeLessThan(before);
    for (let t = 2733; t < 12000; t += 33) stepSpin(spin, t);
    expect(spin.angle).toBeCloseTo(0, 3);
  });

  it('settles towards the nearest whole turn', () => {
    // Just short of a full turn, so it has to go on to 2π and not unwind to 0. The times start
    // after the 2.6 s, so settling begins with the first step.
    const spin = fresh({ angle: 2 * Math.PI - 0.3 });
    for (let t = 3000; t < 20000; t += 33) stepSpin(spin, t);
    expect(spin.angle).toBeCloseTo(2 * Math.PI, 3);
  });

  it('holds still under a finger', () => {
    const spin = fresh({ speed: 0.2, dragging: true, angle: 1 });
    stepSpin(spin, 5000);
    expect(spin).toMatchObject({ angle: 1, speed: 0.2 });
  });

  it('sways and bobs only with full motion, and never sways while dragged', () => {
    // The sway peaks at this moment, adding 0.14 to the angle; the bob has its own peak at 900
    // times π/2.
    const t = 1700 * (Math.PI / 2);
    expect(figureTurn(fresh({ angle: 1 }), t, false).turn).toBeCloseTo(1.14);
    expect(figureTurn(fresh({ angle: 1 }), t, true)).toEqual({ turn: 1, lift: 0 });
    expect(figureTurn(fresh({ angle: 1, dragging: true }), t, false).turn).toBe(1);
    expect(figureTurn(fresh(), 900 * (Math.PI / 2), false).lift).toBeCloseTo(0.45);
  });
});

describe('Buddy3DView', () => {
  it('gives up at once when the device has no 3D renderer, and the stage shows the flat figure', async () => {
    const onFail = vi.fn();
    const { container } = render(<Buddy3DView src="/assets/pixel/man/stand.svg" onFail={onFail} />);
    // Checked without waiting, so the failure has to be reported by the time render returns.
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(container.querySelector('canvas')).toBeNull();
    const stage = render(<BuddyStage pose="pumped" alt="Buddy" />);
    // the flat figure also shows while the 3D chunk loads, so wait for the view to have given up
    await waitFor(() => {
      expect(stage.getByRole('img', { name: 'Buddy' }).getAttribute('src')).toMatch(/man\/pumped\.svg$/);
      expect(stage.container.querySelector('.buddy-3d')).toBeNull();
    });
  });
});
