/*
 * Checks the figure painter from the bottom up: limb geometry first, then the two drawing
 * surfaces, then whole moves painted through them. Paint calls go either to a character grid,
 * whose cells are read back and counted by letter, or to a recorder, whose list of ops keeps exact
 * coordinates and paint order. Geometry tests compare the solved skeletons with those ops, so a
 * changed offset or bone length shows up as a number. Surfaces keep what was drawn on them, which
 * is why each case builds fresh ones before painting.
 */
import { describe, expect, it } from 'vitest';
import {
  CharGrid,
  OpRecorder,
  drawFrontBar,
  frontSkeleton,
  highlightLetter,
  outlineGrid,
  paintFront,
  paintMove,
  paintSide,
  sideSkeleton,
  solveLimb,
  type MoveOp,
} from './movePaint';
import type { MovePose, MoveSpec, Pt } from './moveSpec';
import { benchPressMove, curlMove, overheadPressMove, pushdownMove, squatMove, SQUAT_BAR_ARMS } from './moveBuilders';
import { frontStandPose, standPose } from './pose';

const dist = (p: Pt, q: Pt) => Math.hypot(p[0] - q[0], p[1] - q[1]);
const grid = () => new CharGrid();
/**
 * Splitting on the letter gives one more piece than there are matches, hence the minus one.
 * Joining the rows without a separator is fine because a cell is a single character.
 */
const count = (g: CharGrid, letter: string) => g.rows().join('').split(letter).length - 1;
const cellsOf = (g: CharGrid, letter: string): Pt[] => {
  const out: Pt[] = [];
  // Rows are y and characters are x, so the pair is pushed as [x, y] to match Pt.
  g.rows().forEach((row, y) => [...row].forEach((c, x) => c === letter && out.push([x, y])));
  return out;
};
/**
 * Filtering keeps the paint order, so index 0 is the first op drawn with that letter. Several
 * tests below depend on that.
 */
const opsOf = (r: OpRecorder, letter: string) => r.ops.filter((o) => o.letter === letter);
/**
 * Single cells and brushes are recorded as discs too, so this also finds props and pulleys that
 * were not drawn with `disc`.
 */
const discsOf = (r: OpRecorder, letter: string) => opsOf(r, letter).filter((o) => o.k === 'disc');

describe('solveLimb', () => {
  it('pulls a target beyond reach to 9.95 along the same line and pushes a near one out to 0.6', () => {
    const root: Pt = [10, 10];
    // With bones of 5 and 5 the reach is held between 0.6 and 9.95. The target is 20 away, so the
    // end stops at 10 + 9.95 = 19.95; the near target at 0.2 is pushed out to 0.6.
    const [, far] = solveLimb(root, [30, 10], 5, 5, 1);
    expect(far[0]).toBeCloseTo(19.95, 6);
    expect(far[1]).toBeCloseTo(10, 6);
    const [, near] = solveLimb(root, [10, 10.2], 5, 5, 1);
    expect(dist(root, near)).toBeCloseTo(0.6, 6);
    expect(near[0]).toBeCloseTo(10, 6);
    expect(near[1]).toBeGreaterThan(10);
  });

  it('keeps both bones at their lengths and puts the joint on the side the bend names', () => {
    const root: Pt = [0, 0];
    const target: Pt = [0, 8]; // straight down
    for (const bend of [1, -1]) {
      // A distance of 8 with two bones of 5 makes two 3-4-5 triangles, so the joint lies at [-3,
      // 4] for bend 1 and [3, 4] for bend -1.
      const [joint, end] = solveLimb(root, target, 5, 5, bend);
      expect(dist(root, joint)).toBeCloseTo(5, 6);
      expect(dist(joint, end)).toBeCloseTo(5, 6);
      // y down: clockwise from "down" is towards -x
      expect(Math.sign(joint[0])).toBe(-bend);
    }
  });

  it('handles a target on the root without dividing by zero', () => {
    const [joint, end] = solveLimb([5, 5], [5, 5], 5, 5, 1);
    // A zero distance would turn the end into NaN, and NaN would spread into each op drawn from
    // it. `Number.isFinite` catches that in both coordinates of both points.
    expect([...joint, ...end].every(Number.isFinite)).toBe(true);
  });
});

describe('CharGrid', () => {
  it('rounds halves upwards and drops cells outside the field', () => {
    const g = grid();
    g.set(2.5, 3.5, 'a');
    // This rounds to -1 and is dropped, as are x = 48 and y = 40 below, since the last valid cell
    // is [47, 39]. The final count of one `a` proves that none of them wrapped or was clamped to
    // the edge.
    g.set(-0.6, 0, 'a');
    g.set(48, 0, 'a');
    g.set(0, 40, 'a');
    g.set(-0.5, 0, 'b'); // rounds to 0
    expect(g.get(3, 4)).toBe('a');
    expect(g.get(0, 0)).toBe('b');
    expect(count(g, 'a')).toBe(1);
    expect(g.get(-1, 0)).toBe('.');
    expect(g.rows()).toHaveLength(40);
    expect(g.rows().every((r) => r.length === 48)).toBe(true);
  });

  it.each([
    [1, [[10, 10]]],
    [2, [[10, 10], [11, 10], [10, 11], [11, 11]]],
    [3, [[9, 9], [10, 9], [11, 9], [9, 10], [10, 10], [11, 10], [9, 11], [10, 11], [11, 11]]],
  ])('brush of size %i covers the expected square', (size, cells) => {
    const g = grid();
    g.brush(10, 10, size, 'x');
    // The default sort compares the pairs as strings, which is no numeric order. Both sides are
    // sorted the same way, so only the set of cells matters. An even brush has no centre cell:
    // size 2 grows to the right and down.
    expect(cellsOf(g, 'x').sort()).toEqual((cells as Pt[]).sort());
  });

  it('draws lines without gaps, inclusive rects in any corner order, and discs by radius', () => {
    const g = grid();
    g.line([2, 2], [12, 7], 1, 'x');
    const xs = new Set(cellsOf(g, 'x').map(([x]) => x));
    // The line falls 5 over a run of 10, so a gap would show as a column without a cell. Checking
    // each x from 2 to 12 also proves that both ends are included.
    for (let x = 2; x <= 12; x++) expect(xs.has(x)).toBe(true);

    const r = grid();
    // The corners are given in reverse. Columns 2 to 5 and rows 3 to 6 make 4 by 4 = 16 cells,
    // both edges counted.
    r.rect(5, 6, 2, 3, 'r');
    expect(count(r, 'r')).toBe(16);

    const d = grid();
    d.disc([20, 20], 1, 'd');
    // centre, four neighbours; diagonals lie at 1.41 > sqrt(1.3)
    expect(count(d, 'd')).toBe(5);
  });

  it('outlines every empty cell beside a letter, but not beside cables and bands', () => {
    const g = grid();
    g.set(0, 0, 'B');
    g.set(10, 10, 'c');
    g.set(20, 20, 'n');
    g.set(30, 30, 's');
    outlineGrid(g);
    expect(g.get(1, 0)).toBe('k');
    expect(g.get(0, 1)).toBe('k');
    expect(g.get(1, 1)).toBe('.');
    // The letter in the corner has only two neighbours inside the field and the one at [30, 30]
    // has four. The cable and band cells add none, and diagonals do not count.
    expect(count(g, 'k')).toBe(2 + 4);
    expect(g.get(11, 10)).toBe('.');
    expect(g.get(21, 20)).toBe('.');
  });
});

describe('OpRecorder', () => {
  it('records the drawing calls as vector ops with the widths of their letter', () => {
    const r = new OpRecorder();
    r.set(1, 1, 'k');
    r.set(1, 1, 'h');
    r.set(1, 1, 'g');
    r.brush(2, 2, 1, 'g');
    r.brush(2, 2, 3, 'g');
    r.line([0, 0], [1, 1], 2, 's');
    r.line([0, 0], [1, 1], 2, 'm');
    r.line([0, 0], [1, 1], 3, 'c');
    r.line([0, 0], [1, 1], 3, 'n');
    r.line([0, 0], [1, 1], 2, 'G');
    r.disc([5, 5], 2, 'd');
    r.disc([5, 5], 2, 'b');
    r.rect(7, 9, 3, 4, 'B');
    // Each op is reduced to the one measure that matters for its kind: stroke width, radius or
    // box. Widths are rounded to three decimals so float noise cannot fail the comparison.
    const summary = r.ops.map((o) => (o.k === 'line' ? +o.w.toFixed(3) : o.k === 'disc' ? o.r : o.k === 'rect' ? [o.x, o.y, o.w, o.h] : null));
    // Thirteen calls give eleven entries, so two of the small calls record nothing. The rectangle
    // covers cells 3 to 7 and 4 to 9, and its box reaches half a cell past them: it starts at
    // [2.5, 3.5] and measures 5 by 6.
    expect(summary).toEqual([0.55, 0.6, 1.5, 2.36, 2.1, 0.45, 0.45, 1.8, 2.2, 2, [2.5, 3.5, 5, 6]]);
  });

  it('draws the head as hair and face, with a strand of hair only on the female figure', () => {
    const male = new OpRecorder(false);
    const female = new OpRecorder(true);
    male.head([10, 10], [0, -1], [1, 0]);
    female.head([10, 10], [0, -1], [1, 0]);
    expect(male.ops.map((o) => `${o.k}${o.letter}`)).toEqual(['disch', 'discs']);
    // The strand comes first so that the hair and face discs lie over its upper end. The tests
    // below pick ops by index and would break if this order changed.
    expect(female.ops.map((o) => `${o.k}${o.letter}`)).toEqual(['lineh', 'disch', 'discs']);
    const face = male.ops[1] as Extract<MoveOp, { k: 'disc' }>;
    // The face sits 0.4 along the front vector and 0.2 against the up vector from the head centre,
    // so hair stays visible above and behind it.
    expect(face.c[0]).toBeCloseTo(10.4);
    expect(face.c[1]).toBeCloseTo(10.2);
    const strand = female.ops[0] as Extract<MoveOp, { k: 'line' }>;
    expect(strand.w).toBe(1.4);
    expect(strand.a[0]).toBeCloseTo(8);
    expect(strand.b).toEqual([6.6, 11.6].map((v) => expect.closeTo(v, 6)));
  });
});

describe('highlight letter', () => {
  it('is bright on the grid only above 0.6 intensity and always bright in the vector look', () => {
    expect(highlightLetter(grid(), 0.3)).toBe('M');
    // The threshold is strict: exactly 0.6 still counts as dim.
    expect(highlightLetter(grid(), 0.6)).toBe('M');
    expect(highlightLetter(grid(), 0.61)).toBe('m');
    expect(highlightLetter(new OpRecorder(), 0.3)).toBe('m');
  });
});

const curl: MoveSpec = { ...curlMove('dumbbell'), work: 'biceps' };

describe('painting', () => {
  const moves: MoveSpec[] = [
    { ...benchPressMove('barbell'), work: 'chest' },
    { ...squatMove('barbell', SQUAT_BAR_ARMS), work: 'quads' },
    { ...overheadPressMove('barbell'), work: 'delts' },
    curl,
  ];

  it('gives the same picture for the same move, pose, intensity and surface', () => {
    for (const m of moves) {
      // One intensity on each side of the 0.6 threshold, so both highlight letters are covered on
      // the grid.
      for (const s of [0.3, 1]) {
        const g1 = grid();
        const g2 = grid();
        paintMove(m, m.b, g1, s);
        paintMove(m, m.b, g2, s);
        expect(g1.rows()).toEqual(g2.rows());
        const r1 = new OpRecorder(true);
        const r2 = new OpRecorder(true);
        paintMove(m, m.a, r1, s);
        paintMove(m, m.a, r2, s);
        expect(r1.ops).toEqual(r2.ops);
      }
    }
  });

  it('paints the worked muscle dim or bright with the intensity, and never leaves the figure unoutlined', () => {
    const dim = grid();
    const bright = grid();
    paintSide(curl, curl.b, dim, 0.3);
    paintSide(curl, curl.b, bright, 1);
    expect(count(dim, 'M')).toBeGreaterThan(0);
    expect(count(dim, 'm')).toBe(0);
    // Intensity may change the letter but not the shape, so both pictures must highlight the same
    // number of cells.
    expect(count(bright, 'm')).toBe(count(dim, 'M'));
    // no body cell touches an empty cell: the outline closes the figure
    const rows = bright.rows();
    for (let y = 0; y < 40; y++)
      for (let x = 0; x < 48; x++) {
        // Empty cells and the outline itself may touch empty cells; anything else may not. A cable
        // or band could fail this loop, because the outline skips the cells beside them.
        if (rows[y][x] === '.' || rows[y][x] === 'k') continue;
        for (const [dx, dy] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
          const v = rows[y + dy]?.[x + dx];
          // A neighbour beyond the field is undefined and is passed over, since there is no cell
          // to hold an outline there.
          if (v !== undefined) expect(v).not.toBe('.');
        }
      }
  });

  it('paints a move without a worked muscle with no highlight at all', () => {
    const g = grid();
    // Rest destructuring drops the key entirely instead of setting it to another muscle, so the
    // highlight switches find no matching case.
    const { work: _w, ...plain } = curl;
    paintSide(plain, plain.b, g, 1);
    expect(count(g, 'm') + count(g, 'M')).toBe(0);
  });

  it('hangs the far arm of a one-arm move, with no prop and no second cable', () => {
    const oneArm: MoveSpec = { ...pushdownMove('handle'), oneArm: true };
    const sk = sideSkeleton(oneArm, oneArm.a);
    // The hanging hand is at shoulder + [-1, 9], and the far arm is shifted one more unit to -x.
    // The distance of about 9.06 is within reach, so no clamping moves the result.
    expect(sk.farArm[1][0]).toBeCloseTo(sk.shoulder[0] - 1 + -1, 1);
    expect(sk.farArm[1][1]).toBeCloseTo(sk.shoulder[1] + 9, 1);
    const r = new OpRecorder();
    paintSide(oneArm, oneArm.a, r, 1);
    // One cable goes to the working hand. The two-arm version of the same pose adds a second one
    // to the far hand.
    expect(opsOf(r, 'c')).toHaveLength(1);
    const both = new OpRecorder();
    paintSide(pushdownMove('handle'), oneArm.a, both, 1);
    expect(opsOf(both, 'c')).toHaveLength(2);
    // the prop of each hand is a brush (a disc op) of `g`; the pulley is the other `g` disc
    expect(discsOf(r, 'g')).toHaveLength(2);
    expect(discsOf(both, 'g')).toHaveLength(3);
    // an absolute far hand brings the prop back
    const held: MoveSpec = { ...oneArm, a: { ...oneArm.a, hand2: [20, 20] } };
    const r2 = new OpRecorder();
    paintSide(held, held.a, r2, 1);
    expect(discsOf(r2, 'g')).toHaveLength(3);
  });

  it('pulls cables and bands on the near foot with attach foot, and on the knee with attach knee', () => {
    const base: MoveSpec = { a: standPose(), b: standPose(), cable: [44, 36] };
    // The leg points depend on the pose and the knee side alone, so this skeleton stays valid for
    // the specs with `attach` and `band` added below.
    const sk = sideSkeleton(base, base.a);
    for (const [attach, point] of [
      ['foot', sk.nearLeg[1]],
      ['knee', sk.nearLeg[0]],
    ] as const) {
      const r = new OpRecorder();
      paintSide({ ...base, attach, band: [2, 30] }, base.a, r, 1);
      const cables = opsOf(r, 'c') as Extract<MoveOp, { k: 'line' }>[];
      // Setting `attach` also suppresses the cable to the far hand, so one line is left even
      // though the move has two arms.
      expect(cables).toHaveLength(1);
      expect(cables[0].b).toEqual(point);
      const bands = opsOf(r, 'n') as Extract<MoveOp, { k: 'line' }>[];
      expect(bands[0].a).toEqual([2, 30]);
      expect(bands[0].b).toEqual(point);
    }
  });

  it('draws a barbell in the front view only as the bar across the hands, and a dumbbell at each hand', () => {
    const press = overheadPressMove('barbell', false);
    const sk = frontSkeleton(press, press.b);
    const r = new OpRecorder();
    paintFront(press, press.b, r, 1);
    const metal = opsOf(r, 'G');
    expect(metal).toHaveLength(2); // the two plates
    // Rows y - 3 to y + 3 inclusive make the height of 7.
    expect(metal.every((o) => o.k === 'rect' && o.h === 7)).toBe(true);
    const bar = opsOf(r, 'g')[0] as Extract<MoveOp, { k: 'line' }>;
    expect(bar.a[0]).toBeCloseTo(sk.lArm[1][0] - 4);
    expect(bar.b[0]).toBeCloseTo(sk.rArm[1][0] + 4);
    // the bar is drawn before the body
    expect(r.ops.indexOf(bar)).toBeLessThan(r.ops.findIndex((o) => o.letter === 'd'));

    const db = overheadPressMove('dumbbell', false);
    const r2 = new OpRecorder();
    paintFront(db, db.b, r2, 1);
    const bells = opsOf(r2, 'G');
    expect(bells).toHaveLength(2);
    const centres = bells.map((o) => (o.k === 'rect' ? [o.x + o.w / 2, o.y + o.h / 2] : [])) as Pt[];
    // The right arm is painted first, so the first bell belongs to the right hand. The skeleton
    // comes from the barbell press, so this also needs both variants to hold their hands at the
    // same points.
    expect(dist(centres[0], sk.rArm[1])).toBeCloseTo(0, 6);
    expect(dist(centres[1], sk.lArm[1])).toBeCloseTo(0, 6);
    expect(opsOf(r2, 'g')).toHaveLength(2); // one centre cell per dumbbell
  });

  it('does nothing in the front bar for props other than barbell and ez', () => {
    const r = new OpRecorder();
    drawFrontBar(r, 'dumbbell', [30, 20], [18, 20]);
    drawFrontBar(r, undefined, [30, 20], [18, 20]);
    expect(r.ops).toHaveLength(0);
  });

  it('bends front legs by a quarter of their shortfall from 14, outwards by default and inwards with knee +1', () => {
    const hip: Pt = [24, 22];
    const root: Pt = [26, 23];
    const straight: MovePose = frontStandPose({ hip, foot: [26, 37] });
    const bent: MovePose = frontStandPose({ hip, foot: [26, 33] });
    expect(frontSkeleton({ a: straight, b: straight, view: 'front' }, straight).rLeg[0]).toEqual([26, 30]);
    const out = frontSkeleton({ a: bent, b: bent, view: 'front' }, bent);
    // The foot is 10 below the root, so the shortfall is 4 and the knee moves out by 1 from the
    // midpoint at y 28. The left leg mirrors this around x 24.
    expect(out.rLeg[0]).toEqual([root[0] + 1, 28]);
    expect(out.lLeg[0]).toEqual([22 - 1, 28]);
    const inward = frontSkeleton({ a: bent, b: bent, view: 'front', knee: 1 }, bent);
    expect(inward.rLeg[0]).toEqual([root[0] - 1, 28]);
    // a foot beyond 14 is pulled in to 14 and the knee stays on the line
    const far = frontStandPose({ hip, foot: [26, 45] });
    const sk = frontSkeleton({ a: far, b: far, view: 'front' }, far);
    expect(sk.rLeg[1]).toEqual([26, 37]);
    expect(sk.rLeg[0]).toEqual([26, 30]);
  });

  it('places the front shoulders 4 to each side at hip y - 10 - shrug, whatever the torso angle', () => {
    const pose: MovePose = { hip: [24, 22], torso: 70, shrug: 1.5 };
    // 22 - 10 - 1.5 = 10.5. The torso angle of 70 has no effect because the front view is always
    // built upright.
    const sk = frontSkeleton({ a: pose, b: pose, view: 'front' }, pose);
    expect(sk.rShoulder).toEqual([28, 10.5]);
    expect(sk.lShoulder).toEqual([20, 10.5]);
    expect(sk.head).toEqual([24, 10.5 - 4.6]);
  });

  it('keeps vector ops outside the field while the grid drops them', () => {
    const m: MoveSpec = { a: standPose({ hip: [46, 22] }), b: standPose({ hip: [46, 22] }), prop: 'barbell' };
    const r = new OpRecorder();
    paintSide(m, { ...m.a, hand: [52, 30] }, r, 1);
    // With an upright torso the shoulder is at [46, 12] and the clamped hand ends near x 49.1. The
    // plate's centre is therefore past the field width of 48, and the recorder must keep it.
    expect(r.ops.some((o) => o.k === 'disc' && o.c[0] > 48)).toBe(true);
    const g = grid();
    expect(() => paintSide(m, { ...m.a, hand: [52, 30] }, g, 1)).not.toThrow();
  });
});
