/*
 * Checks the smooth figure from the bottom up: number formatting and path helpers, then the
 * skeleton's points, then the finished SVG text and its cached data address. Most expectations are
 * exact numbers or strings worked out from the muscle-map shape, so a change to a formula, to
 * rounding or to point order shows up here. Drawn parts are counted by searching the SVG text for
 * their paint attributes. The cache belongs to the module and fills up across tests, which the
 * last test allows for.
 */
import { describe, expect, it } from 'vitest';
import { bodySkeleton, bodyShapes, bodySvg, bodySvgCacheSize, bodySvgUrl, limbOutline, num, pointOn, smoothPath } from './bodySvg';
import { MUSCLE_MAP_SHAPE } from './pixelBody';

/**
 * Cuts floating-point noise so that points can be compared with two-decimal literals.
 */
const round2 = (p: number[]) => p.map((v) => Math.round(v * 100) / 100);

describe('numbers and paths', () => {
  // The halves show the direction of rounding: 12.35 goes up to 12.4, and -0.45 also goes up, to
  // -0.4.
  it.each([
    [60, '60'],
    [12.34, '12.3'],
    [12.35, '12.4'],
    [-0.45, '-0.4'],
    [-0.04, '0'],
    [29.8333, '29.8'],
  ])('writes %s as %s', (x, text) => expect(num(x)).toBe(text));

  it('draws a smooth closed path through the points, and an open one with clamped ends', () => {
    const square: [number, number][] = [
      [0, 0],
      [6, 0],
      [6, 6],
    ];
    // In the closed path the point before the first is the last one, so the first control point is
    // (0,0) + ((6,0) - (6,6)) / 6 = (0,-1).
    expect(smoothPath(square)).toBe('M0 0C0 -1 5 -1 6 0C7 1 7 6 6 6C5 6 0 1 0 0Z');
    // In the open path the first point stands in for its own predecessor, which gives (0,0) +
    // (6,0) / 6 = (1,0).
    expect(smoothPath(square, false)).toBe('M0 0C1 0 5 -1 6 0C7 1 6 5 6 6');
  });

  it('walks a polyline by equal shares of its segments', () => {
    const l: [number, number][] = [
      [0, 0],
      [10, 0],
      [10, 100],
    ];
    // Length does not count: the segments are 10 and 100 long, yet t = 0.25 is the middle of the
    // first and 0.75 the middle of the second. toEqual tells -0 from 0, hence the signed zero in
    // the normal.
    expect(pointOn(l, 0.25)).toEqual({ p: [5, 0], n: [-0, 1] });
    expect(pointOn(l, 0.75).p).toEqual([10, 50]);
    // t = 1 is held a millionth of a segment before the end, so the raw y is 99.9999 and needs
    // rounding.
    expect(round2(pointOn(l, 1).p)).toEqual([10, 100]);
    // Two equal points have no direction; the normal is then zero instead of NaN.
    expect(pointOn([[3, 3], [3, 3]], 0.5).n).toEqual([-0, 0]);
  });

  it('caps a limb outline at both ends', () => {
    // The line runs straight down with half widths 2 and 1. The start cap reaches 2 × 0.5 = 1 and
    // the end cap 1 × 1 = 1 beyond the line.
    const d = limbOutline(
      [
        [0, 0],
        [0, 10],
      ],
      [
        [0, 2],
        [1, 1],
      ],
      [0.5, 1],
    );
    // side A (+normal = -x), the end cap 1 below the end, side B, the start cap 1 above
    expect(d.startsWith('M-2 0C')).toBe(true);
    expect(d).toContain(' 0 11C');
    expect(d).toContain(' 0 -1C');
  });
});

describe('bodySkeleton', () => {
  it('builds the muscle-map man from the shape numbers', () => {
    const s = bodySkeleton({ shape: MUSCLE_MAP_SHAPE });
    // S, for example, is 18 + 1.35 × 9 = 30.15; the left arm then starts at x = 60 - 30.15 + 5 =
    // 34.85.
    expect(round2([s.S, s.W, s.H, s.aw, s.lw])).toEqual([30.15, 17.7, 18.7, 5.85, 8.6]);
    expect(s.armL.map(round2)).toEqual([
      [34.85, 52],
      [31.39, 80.79],
      [30.15, 106.76],
    ]);
    expect(s.legL.map(round2)).toEqual([
      [50.65, 116],
      [51.96, 170],
      [52.52, 222],
    ]);
    expect(s.armR[0]).toEqual([120 - s.armL[0][0], 52]);
  });

  it('narrows the shoulders and widens the hips of the woman', () => {
    const s = bodySkeleton({ shape: MUSCLE_MAP_SHAPE, female: true });
    // The man's values times the woman's factors, such as 30.15 × 0.88 = 26.53 and 18.7 × 1.12 =
    // 20.94.
    expect(round2([s.S, s.W, s.H, s.aw, s.lw])).toEqual([26.53, 16.28, 20.94, 4.91, 8.94]);
    expect(s.legL.map(round2)).toEqual([
      [50.16, 116],
      [51.53, 170],
      [52.13, 222],
    ]);
    expect(s.neckW).toBe(3.9);
  });

  it.each([
    ['flex', [5.94, 54.31], [4.39, 28.36]],
  ] as const)('%s puts the left elbow at %o and the hand at %o', (pose, elbow, hand) => {
    const s = bodySkeleton({ shape: MUSCLE_MAP_SHAPE, pose });
    expect(round2(s.armL[1])).toEqual(elbow);
    expect(round2(s.armL[2]).map((v) => Math.round(v * 10) / 10)).toEqual(hand.map((v) => Math.round(v * 10) / 10));
  });

  it('raises both hands for reached, lowers and tilts for tired, and steps with the right leg', () => {
    const reached = bodySkeleton({ shape: MUSCLE_MAP_SHAPE, pose: 'reached' });
    // The raised hand lies above y = 0, which the viewBox allows for by starting at -14.
    expect(Math.round(reached.armL[2][1] * 100) / 100).toBe(-1.03);
    expect(reached.armR[2][1]).toBeCloseTo(reached.armL[2][1]);
    const tired = bodySkeleton({ shape: MUSCLE_MAP_SHAPE, pose: 'tired' });
    expect(tired.shY).toBe(52.5);
    expect(tired.head).toMatchObject({ hx: 60.8, hy: 25.5, tilt: 9 });
    // The head turns about a point 12 below its centre: 25.5 + 12 = 37.5.
    expect(bodySvg({ shape: MUSCLE_MAP_SHAPE, pose: 'tired' })).toContain('<g transform="rotate(9 60.8 37.5)">');
    const step = bodySkeleton({ shape: MUSCLE_MAP_SHAPE, pose: 'step', female: true });
    // The stepping leg has its own offsets from 60 + H / 2 = 70.47 and skips the woman's slight
    // pull towards the midline.
    expect(step.legR.map(round2)).toEqual([
      [70.47, 116],
      [76.47, 165],
      [73.47, 213],
    ]);
  });

  it('draws the man’s neck and torso exactly', () => {
    const shapes = bodyShapes(bodySkeleton({ shape: MUSCLE_MAP_SHAPE }), false);
    // The four corners come from neckW 5 and shY 50: 60 ± 5 at y 32 and 60 ± 6.4 at y 45.
    expect(shapes.neck).toBe('M55 32C56.9 29.8 63.1 29.8 65 32C66.9 34.2 68.3 42.8 66.4 45C64.5 47.2 55.5 47.2 53.6 45C51.7 42.8 53.1 34.2 55 32Z');
    expect(shapes.torso.startsWith('M54.4 41C50.1 41.9 43.4 45.1 39.9 46.5')).toBe(true);
    expect(shapes.torso.endsWith('C61.3 40.1 58.7 40.1 54.4 41Z')).toBe(true);
  });
});

describe('bodySvg', () => {
  // Splitting gives one piece more than there are matches.
  const count = (text: string, part: string) => text.split(part).length - 1;

  it('is one svg document of the fixed box', () => {
    const svg = bodySvg({ shape: MUSCLE_MAP_SHAPE });
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -14 120 254" width="360" height="762"><defs>')).toBe(true);
    for (const id of ['skin', 'satin', 'hair', 'ivory', 'rim', 'gold', 'floor', 'ache']) expect(svg).toContain(`id="${id}"`);
    expect(svg).toContain('<ellipse cx="60" cy="231" rx="38" ry="5.5" fill="url(#floor)"/>');
  });

  it('draws only the dark body and the gold muscles in map mode', () => {
    const plain = bodySvg({ shape: MUSCLE_MAP_SHAPE, mode: 'map' });
    // The gradient definitions are in each document, map mode included, so these checks look for a
    // paint in use and not for its id.
    expect(plain).not.toContain('url(#satin)"/');
    expect(plain).not.toContain('url(#hair)"/');
    expect(plain).not.toContain('stroke="#d0a862"');
    expect(plain).not.toContain('bodyclip');
    expect(plain).not.toContain('url(#skin)"/');
    expect(plain).toContain('fill="#26262d"');
    const delts = bodySvg({ shape: MUSCLE_MAP_SHAPE, mode: 'map', highlight: 'delts' });
    // The group's own pair plus the pairs of its parts that the front view has: three pairs make
    // 6.
    expect(count(delts, 'fill="url(#gold)"')).toBe(6);
    expect(delts).toContain('<clipPath id="bodyclip">');
    // The front table has no entry for triceps, so nothing is lit; the back view has one pair.
    expect(count(bodySvg({ shape: MUSCLE_MAP_SHAPE, mode: 'map', highlight: 'triceps' }), 'fill="url(#gold)"')).toBe(0);
    expect(count(bodySvg({ shape: MUSCLE_MAP_SHAPE, mode: 'map', view: 'back', highlight: 'triceps' }), 'fill="url(#gold)"')).toBe(2);
    expect(count(bodySvg({ shape: MUSCLE_MAP_SHAPE, mode: 'map', highlight: 'chest' }), 'fill="url(#gold)"')).toBe(4);
  });

  it('dresses the man, the woman and the coach differently', () => {
    const man = bodySvg({ shape: MUSCLE_MAP_SHAPE });
    const woman = bodySvg({ shape: MUSCLE_MAP_SHAPE, female: true });
    const coach = bodySvg({ shape: MUSCLE_MAP_SHAPE, coach: true });
    // the woman's hair behind the head, leggings and sleeves are extra satin and hair shapes
    expect(count(woman, 'fill="url(#hair)"')).toBe(3);
    expect(count(man, 'fill="url(#hair)"')).toBe(1);
    expect(count(woman, 'fill="url(#satin)"')).toBeGreaterThan(count(man, 'fill="url(#satin)"'));
    // The two shoes.
    expect(count(man, 'fill="url(#ivory)"')).toBe(2);
    // the coach has a cap, a whistle and a clipboard, not when talking
    expect(coach).toContain('width="5.6" height="3.2"');
    expect(coach).toContain('width="13" height="18"');
    expect(bodySvg({ shape: MUSCLE_MAP_SHAPE, coach: true, pose: 'talk' })).not.toContain('width="13" height="18"');
    expect(bodySvg({ shape: MUSCLE_MAP_SHAPE, pose: 'knee' })).toContain('fill="url(#ache)"');
  });

  it('marks more muscle lines on a defined body', () => {
    const lines = (def: number) => count(bodySvg({ shape: { ...MUSCLE_MAP_SHAPE, def } }), 'stroke="#d0a862"');
    // Level 1 adds the centre line and level 2 two cross lines. The chest lines are there at level
    // 0 too and change only in opacity.
    expect(lines(1) - lines(0)).toBe(1);
    expect(lines(2) - lines(1)).toBe(2);
  });
});

describe('bodySvgUrl', () => {
  it('encodes the document as a data address and keeps it', () => {
    const opts = { shape: MUSCLE_MAP_SHAPE, female: true, pose: 'stand' };
    const url = bodySvgUrl(opts);
    expect(url.startsWith('data:image/svg+xml;charset=utf-8,%3Csvg%20xmlns%3D')).toBe(true);
    expect(decodeURIComponent(url.slice(url.indexOf(',') + 1))).toBe(bodySvg(opts));
    // A copy of the options gives the same address, since the key is made from their content and
    // not from the object.
    expect(bodySvgUrl({ ...opts })).toBe(url);
  });

  it('empties its cache on the 202nd different figure', () => {
    // Watches the size instead of counting to a fixed number, because earlier tests have already
    // left entries. The odd `sh` values make each key new.
    for (let i = 0; bodySvgCacheSize() <= 200; i += 1) bodySvgUrl({ shape: { ...MUSCLE_MAP_SHAPE, sh: 1000 + i } });
    expect(bodySvgCacheSize()).toBe(201);
    // With 201 entries held, the next new figure clears them and is then stored alone.
    bodySvgUrl({ shape: { ...MUSCLE_MAP_SHAPE, sh: -1 } });
    expect(bodySvgCacheSize()).toBe(1);
  });
});
