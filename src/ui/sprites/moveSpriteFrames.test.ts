/*
 * Checks the frame painter without React, in the order the data takes: a frame number becomes
 * progress and intensity, these give a pose, and the pose becomes a letter grid or SVG text. Frame
 * 9, part way through the move, serves for blending, while 0, 22 and 47 stand for rest and hold.
 * Paint counts belong to a move object, so the cache test makes its own. The remaining tests
 * compare output text, down to single shapes.
 */
import { describe, expect, it } from 'vitest';
import type { MoveSpec } from '../../exercises/moveSpec';
import { curlMove, lateralRaiseMove, squatMove, SQUAT_BAR_ARMS } from '../../exercises/moveBuilders';
import { standPose } from '../../exercises/pose';
import {
  cachedPixelFrame,
  moveIntensity,
  moveProgress,
  opToSvg,
  paintedFrames,
  pixelFrame,
  pixelFrames,
  poseAt,
  preparePixelFrames,
  vectorFrame,
  vectorFrames,
} from './moveSpriteFrames';

const curl: MoveSpec = { ...curlMove('dumbbell'), work: 'biceps' };

describe('loop progress', () => {
  it.each([
    [0, 0],
    [9, 0.539],
    [17, 1],
    [18, 1],
    [22, 1],
    [24, 1],
    [35, 0.504],
    [45, 0],
    [46, 0],
    [47, 0],
    [48, 0],
    [-39, 0.539],
  ])('frame %i gives about %f', (f, p) => {
    // Allows a difference below 0.0005. Frame numbers wrap in both directions: 48 equals 0, and
    // -39 + 48 = 9 gives the same 0.539.
    expect(moveProgress(f)).toBeCloseTo(p, 3);
  });

  it('moves the intensity from 0.3 at rest to 1 in the hold', () => {
    expect(moveIntensity(0)).toBeCloseTo(0.3);
    expect(moveIntensity(22)).toBeCloseTo(1);
  });
});

describe('poseAt', () => {
  it('keeps the start torso when the end pose lacks one, and ignores points only the end pose gives', () => {
    // Each pose has something the other lacks: the torso only at the start, the second hand and
    // the foot only at the end.
    const m: MoveSpec = {
      a: { hip: [22, 22], torso: 30, handS: [0, 10] },
      b: { hip: [22, 20], handS: [10, 0], hand2S: [5, 5], foot: [30, 36] },
    };
    const mid = poseAt(m, 9);
    expect(mid.torso).toBe(30);
    expect(mid.hand2S).toBeUndefined();
    expect(mid.foot).toBeUndefined();
    // The hip rises from y 22 to 20, so at progress 0.539 it stands near 20.92.
    expect(mid.hip[1]).toBeCloseTo(22 - 2 * 0.539, 2);
  });

  it('swings a hand offset round the shoulder the short way, keeping its length', () => {
    const m: MoveSpec = { a: { hip: [22, 22], handS: [0, 10] }, b: { hip: [22, 22], handS: [10, 0] } };
    const f = 9;
    const p = moveProgress(f);
    const [x, y] = poseAt(m, f).handS!;
    // A straight blend of the two offsets would give about [5.39, 4.61], only 7.1 long, and the
    // arm would shrink in mid-swing. Turning the angle keeps the length at 10.
    expect(Math.hypot(x, y)).toBeCloseTo(10, 6);
    expect(Math.atan2(y, x)).toBeCloseTo(Math.PI / 2 - (Math.PI / 2) * p, 6);
    // across the ±π seam the arm still takes the short way
    const seam: MoveSpec = { a: { hip: [0, 0], handS: [-10, 1] }, b: { hip: [0, 0], handS: [-10, -1] } };
    // The two angles are about 3.04 and -3.04. Blending them as plain numbers would pass through 0
    // and throw the hand to the other side, at x near 9.8.
    const [sx] = poseAt(seam, 9).handS!;
    expect(sx).toBeLessThan(-9.9);
  });

  it('blends absolute points linearly and holds them when the end pose leaves them out', () => {
    // Here hand is a point in the field, not an offset from the shoulder like handS, so it moves
    // in a straight line. The foot is missing from the end pose and keeps its start value.
    const m: MoveSpec = { a: { hip: [20, 22], hand: [30, 20], foot: [22, 36] }, b: { hip: [20, 22], hand: [30, 10] } };
    expect(poseAt(m, 22).hand).toEqual([30, 10]);
    expect(poseAt(m, 22).foot).toEqual([22, 36]);
    expect(poseAt(m, 47).hand).toEqual([30, 20]);
  });
});

describe('pixel frames', () => {
  it('are 48 frames of 40 rows of 48 letters with the floor on row 38', () => {
    const frames = pixelFrames(curl);
    expect(frames).toHaveLength(48);
    for (const f of frames) {
      expect(f).toHaveLength(40);
      expect(f.every((r) => r.length === 48)).toBe(true);
      // No cell of this row may be empty, but other letters may stand beside the floor's F, so
      // only the presence of F is asked for.
      expect(f[38]).not.toContain('.');
      expect(f[38]).toContain('F');
    }
    // Frames 0 and 47 both have progress 0, and 18 and 22 both have progress 1, so equal progress
    // must give equal pictures.
    expect(frames[0]).toEqual(frames[47]);
    expect(frames[22]).toEqual(frames[18]);
  });

  it('switch the highlight from dim to bright where the intensity crosses 0.6', () => {
    const letters = (f: number) => pixelFrame(curl, f).join('');
    for (let f = 0; f < 48; f++) {
      const bright = moveIntensity(f) > 0.6;
      // Both letters are tested on each frame, so exactly one highlight shows at a time. The frame
      // number in the message tells which step failed.
      expect(letters(f).includes('m'), `frame ${f}`).toBe(bright);
      expect(letters(f).includes('M'), `frame ${f}`).toBe(!bright);
    }
  });

  it('are painted once per move object and then served from the cache', () => {
    // The spread makes a new object, so its paint count starts at 0 whatever other tests have
    // painted.
    const m: MoveSpec = { ...squatMove('barbell', SQUAT_BAR_ARMS), work: 'quads' };
    expect(paintedFrames(m).pixel).toBe(0);
    const first = cachedPixelFrame(m, 22);
    expect(paintedFrames(m).pixel).toBe(1);
    // Frame 70 wraps to 22, and toBe demands the very same array, not merely an equal one.
    expect(cachedPixelFrame(m, 22 + 48)).toBe(first);
    preparePixelFrames(m);
    preparePixelFrames(m);
    // Frame 22 was there already and the second call adds nothing, so the count ends at 48.
    expect(paintedFrames(m).pixel).toBe(48);
    expect(cachedPixelFrame(m, 5)).toEqual(pixelFrame(m, 5));
  });
});

describe('vector frames', () => {
  it('lay floor, shadow, glow, rims and fills in that order', () => {
    const svg = vectorFrame(curl, 22, false);
    // SVG paints later elements over earlier ones, so positions in the text stand for layers. A
    // missing piece gives -1 and fails its comparison.
    const at = (s: string) => svg.indexOf(s);
    expect(svg.startsWith('<rect x="0" y="37.6" width="48" height="0.5" fill="url(#mvFloor)"/>')).toBe(true);
    expect(at('url(#mvShadow)')).toBeGreaterThan(0);
    expect(at('filter="url(#mvGlow)" opacity="0.75"')).toBeGreaterThan(at('url(#mvShadow)'));
    expect(at('url(#mvRim)')).toBeGreaterThan(at('url(#mvGlow)'));
    expect(at('<g opacity="1">')).toBeGreaterThan(at('url(#mvRim)'));
    expect(at('url(#mvWork)')).toBeGreaterThan(at('<g opacity="1">'));
    // at rest the highlight is fainter
    const rest = vectorFrame(curl, 0, false);
    // The expected 0.225 is 0.75 from the hold times the rest intensity 0.3. If the pattern finds
    // nothing, Number gives NaN and the test fails.
    expect(Number(rest.match(/filter="url\(#mvGlow\)" opacity="([\d.]+)"/)?.[1])).toBeCloseTo(0.225, 1);
    expect(rest).toContain('<g opacity="0.69">');
  });

  it('have no glow when nothing is worked, and centre the shadow between hip and feet', () => {
    // Taking work out by destructuring copies the rest, so the shared curl keeps its highlight for
    // the other tests.
    const { work: _w, ...plain } = curl;
    const svg = vectorFrame(plain, 0, false);
    expect(svg).not.toContain('mvGlow');
    expect(svg).not.toContain('mvWork');
    // standPose: hip x 22, foot x 23
    expect(svg).toContain('<ellipse cx="22.5" cy="37.9" rx="11" ry="1.3"');
    // Without feet there is nothing to average, so the shadow sits under the hip at x 30.
    const noFeet: MoveSpec = { a: { hip: [30, 27], torso: -90 }, b: { hip: [30, 27], torso: -90 } };
    expect(vectorFrame(noFeet, 0, false)).toContain('<ellipse cx="30"');
  });

  it('dress the female figure in dark leggings, without leg shine, and with a hair strand', () => {
    const male = vectorFrame(curl, 10, false);
    const female = vectorFrame(curl, 10, true);
    expect(female).not.toEqual(male);
    expect(male).toContain('stroke="#ecc39f"');
    // Splitting on a text gives one piece more than it has matches, hence the minus one.
    const shines = (s: string) => s.split('stroke="#ecc39f"').length - 1;
    expect(shines(female)).toBeLessThan(shines(male));
    // The extra piece from each split is on both sides and cancels out, so this compares how often
    // the hair colour is used.
    expect(female.split('fill="#2b211c"').length + female.split('stroke="#2b211c"').length).toBeGreaterThan(
      male.split('fill="#2b211c"').length + male.split('stroke="#2b211c"').length,
    );
  });

  it('are deterministic and use only numbers rounded to two decimals', () => {
    const m: MoveSpec = { ...lateralRaiseMove('dumbbell'), work: 'delts' };
    expect(vectorFrames(m, true)).toEqual(vectorFrames(m, true));
    // Three digits after a decimal point anywhere in the markup would mean an unrounded number.
    for (const svg of vectorFrames(m, false)) expect(svg).not.toMatch(/\d\.\d{3}/);
  });
});

describe('opToSvg', () => {
  // Growth widens a shape on each side: at 0.42 a line of width 2 becomes 2.84, and a rect moves
  // from x 1 to 0.58 while its width goes from 3 to 3.84. A disc adds it to the radius once, 2 +
  // 1.1 = 3.1. The first row also shows rounding, 3.456 to 3.46.
  it.each([
    [{ k: 'line', a: [1, 2], b: [3.456, 4], w: 2, letter: 's' }, 'x', 0, false,
      '<line x1="1" y1="2" x2="3.46" y2="4" stroke="x" stroke-width="2" stroke-linecap="round"/>'],
    [{ k: 'line', a: [1, 2], b: [3, 4], w: 2, letter: 's' }, 'x', 0.42, true,
      '<line x1="1" y1="2" x2="3" y2="4" stroke="x" stroke-width="2.84" stroke-linecap="round"/>'],
    [{ k: 'disc', c: [5, 6], r: 2, letter: 's' }, 'x', 1.1, false, '<circle cx="5" cy="6" r="3.1" fill="x"/>'],
    [{ k: 'rect', x: 1, y: 2, w: 3, h: 4, letter: 'B' }, 'x', 0, false,
      '<rect x="1" y="2" width="3" height="4" rx="0.5" fill="x"/>'],
    [{ k: 'rect', x: 1, y: 2, w: 3, h: 4, letter: 'd' }, 'x', 0.42, true,
      '<rect x="0.58" y="1.58" width="3.84" height="4.84" rx="0.8" fill="x"/>'],
    [{ k: 'poly', pts: [[0, 0], [1, 0], [1, 1]], letter: 't' }, 'x', 0, false,
      '<path d="M0 0L1 0L1 1Z" fill="x" stroke="x" stroke-width="0.6" stroke-linejoin="round"/>'],
    [{ k: 'poly', pts: [[0, 0], [1, 0], [1, 1]], letter: 't' }, 'x', 0.42, true,
      '<path d="M0 0L1 0L1 1Z" fill="x" stroke="x" stroke-width="0.84" stroke-linejoin="round"/>'],
  ] as const)('%j', (op, fill, grow, rounded, out) => {
    expect(opToSvg(op as never, fill, grow, rounded)).toBe(out);
  });
});

it('a standing pose without any arm offset paints hands hanging at the sides', () => {
  // Both ends are the same pose, so any frame would do; what matters is that no hand offset is
  // given.
  const m: MoveSpec = { a: standPose(), b: standPose() };
  expect(() => pixelFrame(m, 0)).not.toThrow();
  expect(pixelFrame(m, 0).join('')).toContain('s');
});
