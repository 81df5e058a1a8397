// The small pixel man or woman built from a body shape: a 43 x 33 grid of
// labelled body cells, turned into palette letters in colour or as a
// two-tone muscle map.
import type { BodyRegion, BodyView } from '../../exercises/catalogue';
import type { SpriteGrid } from '../sprites/sprite';

/** Eight small whole numbers from which both body figures are drawn. */
export interface BodyShape {
  /**
   * Shoulder reach in columns from the centre, raised to arm + 4 when smaller. From 9 the neck
   * gets wider, and from 10 the slope above the shoulders too.
   */
  sh: number;
  /**
   * Half-width at figure row 19, without the centre column: 4 draws 9 cells before the belly is
   * added.
   */
  wa: number;
  /**
   * Half-width of the lowest torso rows; the shorts go one column further and the legs reach at
   * least this far.
   */
  hip: number;
  /**
   * Columns added per side in rows 17-20, and one fewer in rows 16 and 21; 0 adds nothing.
   */
  belly: number;
  /**
   * Arm width in columns, with anything below 1 drawn as 1.
   */
  arm: number;
  /**
   * A leg is leg + 1 columns wide, or hip - 1 if that is more. From 3 the upper calf may bulge one
   * column inward.
   */
  leg: number;
  /**
   * Works by thresholds: 1 draws the chest lines and lets an arm of 3 or more bulge, 2 adds the
   * belly muscle lines.
   */
  def: number;
  /**
   * From 1 it shades four cells under the chest and one on the belly, in the front view.
   */
  soft: number;
}

export const MUSCLE_MAP_SHAPE: Readonly<BodyShape> = Object.freeze({
  sh: 9, wa: 4, hip: 4, belly: 0, arm: 3, leg: 3, def: 1, soft: 0,
});

/** Highlighting a group also lights its parts. */
export const MUSCLE_GROUP_PARTS: Readonly<Partial<Record<BodyRegion, readonly BodyRegion[]>>> = Object.freeze({
  delts: ['sideDelts', 'frontDelts', 'rearDelts'],
  chest: ['upperChest'],
});

export const BODY_PALETTE = Object.freeze({
  k: '#120e16', s: '#d9a07a', S: '#a8714f', h: '#2b1d17', d: '#2d3a63', D: '#1f2847', o: '#f07a45', O: '#b8552b', w: '#f4efe6',
});

/**
 * The letters o and O are in both palettes with other colours, so rows must be painted with the
 * palette of the mode that made them.
 */
export const MUSCLE_MAP_PALETTE = Object.freeze({
  k: '#0a0b0f', x: '#3a3f4f', X: '#2b2f3c', o: '#ff7a3d', O: '#c4521f',
});

export type BodyPart = 'hair' | 'face' | 'skin' | 'arm' | 'top' | 'shorts' | 'stripe' | 'shoe' | 'sole';
export interface BodyCell {
  part: BodyPart;
  region?: BodyRegion;
  /**
   * Asks for the darker shade. In colour it shows on face, skin and arm cells; in map mode on
   * whatever part carries it.
   */
  detail?: boolean;
}
export type BodyCells = (BodyCell | null)[][];
export type BodyMode = 'color' | 'map';
/** `stand` is what the screens draw; `flex` raises both arms, any other pose the right one. */
export type BodyPose = string;

export interface PixelBodyOptions {
  shape: BodyShape;
  female?: boolean;
  view?: BodyView;
  highlight?: BodyRegion;
  mode?: BodyMode;
  pose?: BodyPose;
}

/**
 * Figure rows 0-40 sit in grid rows 1-41, which leaves a row above and below for the outline.
 */
export const GRID_ROWS = 43;
export const GRID_COLS = 33;
const CENTRE = 16;

/** Half up, as the figure's numbers are rounded. */
const round = (x: number) => Math.floor(x + 0.5);

export function pixelBody(options: PixelBodyOptions): { grid: SpriteGrid; eyes: [number, number][] } {
  const { cells, eyes } = pixelBodyCells(options);
  return { grid: pixelBodyRows(cells, options.highlight, options.mode ?? 'color'), eyes };
}

/**
 * Paints the figure in layers where later ones replace earlier ones, so the numbered order
 * matters: ears before long hair, hair before neck, torso before arms, poses last. Highlight and
 * mode have no effect here; they matter once the cells become letters.
 */
export function pixelBodyCells({
  shape,
  female = false,
  view = 'front',
  pose = 'stand',
}: PixelBodyOptions): { cells: BodyCells; eyes: [number, number][] } {
  const back = view === 'back';
  const cells: BodyCells = Array.from({ length: GRID_ROWS }, () => Array<BodyCell | null>(GRID_COLS).fill(null));

  const armWidth = Math.max(1, shape.arm);
  const shoulderReach = Math.max(armWidth + 4, shape.sh);
  // Leaves one free column between chest and arm. With reach 9 and arm 3 the chest ends at 5,
  // column 6 stays empty and the arm takes 7-9. As the reach is at least arm + 4, this is never
  // below 3.
  const chestReach = shoulderReach - armWidth - 1;
  const neckReach = shoulderReach >= 9 ? 2 : 1;
  const shortsReach = shape.hip + 1;
  const legSpan = Math.max(shape.leg + 1, shape.hip - 1);
  const legReach = Math.max(legSpan, shape.hip);
  const armInner = shoulderReach - armWidth + 1;

  // figure row r is grid row r + 1; side -1 is left of the centre, +1 right
  const colOf = (q: number, side: number) => CENTRE + side * q;
  const get = (r: number, col: number) => cells[r + 1]?.[col] ?? null;
  // Cells beyond the grid are dropped, so wide shapes get cut off instead of failing. Passing null
  // clears a cell.
  const put = (r: number, col: number, cell: BodyCell | null) => {
    if (r + 1 < 0 || r + 1 >= GRID_ROWS || col < 0 || col >= GRID_COLS) return;
    cells[r + 1][col] = cell;
  };
  // The centre column has no mirror image, so it is painted once.
  const sides = (q: number) => (q === 0 ? [1] : [-1, 1]);
  // Paints columns a to b on both sides, and nothing when a is greater than b. The callback runs
  // per cell, so mirrored cells are separate objects.
  const span = (r: number, a: number, b: number, make: (q: number) => BodyCell) => {
    for (let q = a; q <= b; q += 1) for (const s of sides(q)) put(r, colOf(q, s), make(q));
  };
  const mark = (r: number, col: number) => {
    const cell = get(r, col);
    if (cell) put(r, col, { ...cell, detail: true });
  };

  // Torso half-width at row r, sliding from the chest to the waist over rows 12-19. Chest 4, wa 5
  // and belly 1 give 4 at row 12, then round(4.71) + 1 = 6 at row 17. Row 20 lies midway between
  // waist and hip; rounding half up makes it the wider one when they differ by 1.
  const w = (r: number): number => {
    let h: number;
    if (r <= 19) h = round(chestReach + (shape.wa - chestReach) * Math.min(1, (r - 12) / 7));
    else if (r === 20) h = shape.wa + round((shape.hip - shape.wa) / 2);
    else h = shape.hip;
    if (shape.belly) {
      if (r === 16 || r === 21) h += Math.max(0, shape.belly - 1);
      else if (r >= 17 && r <= 20) h += shape.belly;
    }
    return h;
  };
  // The first match wins. At row 18 of the back with half-width 4, columns 2-4 are lats and just
  // 0-1 are left for the lower back.
  const torsoRegion = (r: number, q: number, half: number): BodyRegion | undefined => {
    if (back) {
      if (r <= 18 && q >= Math.max(2, half - 2)) return 'lats';
      if (r <= 17 && q <= 2) return 'midBack';
      if (r >= 18 && q <= 3) return 'lowerBack';
      if (r <= 17) return 'midBack';
      return undefined;
    }
    if (r <= 12) return 'upperChest';
    if (r <= 15) return q <= chestReach ? 'chest' : undefined;
    if (q <= 3) return 'abs';
    return undefined;
  };
  const deltRegion = (q: number): BodyRegion => (back ? 'rearDelts' : q >= shoulderReach - 1 ? 'sideDelts' : 'frontDelts');
  const upperArm: BodyRegion = back ? 'triceps' : 'biceps';
  const cell = (part: BodyPart, region?: BodyRegion, detail?: boolean): BodyCell => {
    const c: BodyCell = { part };
    if (region) c.region = region;
    if (detail) c.detail = true;
    return c;
  };

  // 1. head
  const HEAD = [2, 3, 3, 3, 3, 3, 3, 2];
  HEAD.forEach((hw, r) =>
    span(r, 0, hw, (q) => {
      // From the front, hair covers rows 0-1 and the two outermost cells of row 2.
      const hair = back ? r <= 6 : r <= 1 || (r === 2 && q === hw);
      return cell(hair ? 'hair' : 'face');
    }),
  );
  // 2. eyes apart from the grid, and the mouth
  const eyes: [number, number][] = [];
  if (!back) {
    eyes.push([14, 5], [18, 5]);
    for (const col of [15, 16, 17]) put(6, col, cell('face', undefined, true));
  }
  // 3. ears
  put(4, 12, cell('face'));
  put(4, 20, cell('face'));
  // 4. a woman's hair falls past the face to the shoulders
  if (female) {
    for (let r = 1; r <= 9; r += 1) {
      put(r, 12, cell('hair'));
      put(r, 20, cell('hair'));
      // The neck is painted afterwards, so in rows 7 and 8 this hair stays visible just beside it.
      if (back) span(r, 0, 3, () => cell('hair'));
    }
  }
  // 5. neck
  for (const r of [7, 8]) span(r, 0, neckReach, () => cell('skin', back ? 'traps' : undefined));
  const e = shoulderReach >= 10 ? 1 : 0;
  span(9, 0, Math.min(shoulderReach - 2, neckReach + 2 + e), (q) =>
    cell('skin', back || q > neckReach ? 'traps' : undefined),
  );
  // 6. shoulders
  const shoulderRegion = (q: number) => (q > chestReach ? deltRegion(q) : back ? 'traps' : 'upperChest');
  // One column narrower than the row below, which rounds the shoulder.
  span(10, 0, shoulderReach - 1, (q) => cell('skin', shoulderRegion(q)));
  span(11, 0, shoulderReach, (q) => cell('skin', shoulderRegion(q)));
  // 7. torso
  for (let r = 12; r <= 22; r += 1) {
    const half = w(r);
    span(r, 0, half, (q) => cell('skin', torsoRegion(r, q, half)));
  }
  // 8. top and muscle lines
  const frontMarks = (redo: boolean) => {
    if (shape.def >= 1) {
      // Starts at 1, so the line under the chest stays open at the centre.
      for (let q = 1; q <= chestReach - 1; q += 1) {
        for (const s of sides(q)) {
          const col = colOf(q, s);
          // a woman's top is never marked: it covers these rows
          if (redo && get(15, col)?.part === 'top') continue;
          put(15, col, cell('skin', 'chest', true));
        }
      }
      for (const r of [12, 13, 14]) mark(r, CENTRE);
    }
    if (shape.def >= 2) {
      for (let r = 16; r <= 21; r += 1) mark(r, CENTRE);
      for (const r of [17, 19]) for (const col of [14, 15, 17, 18]) mark(r, col);
    }
    if (shape.soft >= 1) {
      for (const col of [13, 14, 18, 19]) mark(15, col);
      mark(19, CENTRE);
    }
  };
  if (back) {
    if (female) for (const r of [13, 14]) span(r, 0, w(r), () => cell('top'));
  } else {
    frontMarks(false);
    // Painted after the muscle lines, since fresh cells carry no detail and so wipe them out. Row
    // 12 becomes chest here, which leaves a woman's upperChest to the shoulder rows 10 and 11.
    if (female) for (let r = 12; r <= 15; r += 1) span(r, 0, Math.min(w(r), chestReach), () => cell('top', 'chest'));
  }
  // 9. shorts
  const shortsCell = (r: number, q: number): BodyCell => {
    // The stripe keeps its region, so it lights up with the shorts around it.
    const outer = r >= 24 && q === shortsReach;
    const region: BodyRegion | undefined = back ? 'glutes' : r >= 24 && q >= shortsReach - 1 ? 'abductors' : undefined;
    return cell(outer ? 'stripe' : 'shorts', region);
  };
  // From row 26 the centre column is left out, which parts the trouser legs.
  for (let r = 23; r <= 27; r += 1) span(r, r >= 26 ? 1 : 0, shortsReach, (q) => shortsCell(r, q));
  // 10. legs
  const calfInner = legReach - legSpan + 1;
  // The outer edge stays put while the inner one moves. With hip 5 and leg 3 the reach is 5 and
  // calfInner 2: the leg starts at column 1 down to row 35, since the calf bulge takes back one
  // column, and at 2 in rows 36-38.
  for (let r = 28; r <= 38; r += 1) {
    let inner: number;
    if (r <= 31) inner = 1;
    else if (r <= 33) inner = Math.max(1, legReach - legSpan);
    else inner = Math.max(1, calfInner - (r <= 35 && shape.leg >= 3 ? 1 : 0));
    span(r, inner, legReach, (q) => {
      let region: BodyRegion;
      if (r >= 34) region = 'calves';
      else if (back) region = 'hams';
      else if (r <= 31 && q <= calfInner) region = 'adductors';
      else region = 'quads';
      return cell('skin', region);
    });
  }
  // 11. feet
  span(39, calfInner, legReach + 1, () => cell('shoe'));
  span(40, calfInner, legReach + 1, () => cell('sole'));
  // 12. arms, one empty column from the body
  for (let r = 12; r <= 26; r += 1) {
    span(r, armInner, shoulderReach, (q) => {
      if (r >= 25) return cell('skin');
      if (r === 12) return cell('arm', deltRegion(q));
      return cell('arm', r <= 18 ? upperArm : 'forearms');
    });
    // Keeps the arm apart from a wide body. With sh 8, arm 3, wa 5 and belly 1, row 17 of the
    // torso reaches 6; the arm covers column 6 and this clears 5. Testing the left side is enough
    // because the figure is still symmetrical.
    if (get(r, colOf(armInner - 1, -1))) {
      put(r, colOf(armInner - 1, -1), null);
      put(r, colOf(armInner - 1, 1), null);
    }
  }
  // 13. the biceps bulge
  if (armWidth >= 3 && shape.def >= 1) {
    for (const r of [14, 15]) for (const s of [-1, 1]) put(r, colOf(shoulderReach + 1, s), cell('arm', upperArm));
  }
  // 14. poses
  if (pose !== 'stand') {
    // Removes the hanging arm on one side, mends the shorts and torso it had covered, then draws
    // the arm upwards. The clearing must come first, or the old arm would remain beside the new
    // one.
    const raise = (side: number) => {
      const at = (q: number) => colOf(q, side);
      for (let r = 12; r <= 26; r += 1) {
        // Goes past the shoulder reach to catch the biceps bulge as well.
        for (let q = Math.max(0, armInner - 1); q <= shoulderReach + 2; q += 1) {
          const c = get(r, at(q));
          if (c && (c.part === 'arm' || c.part === 'skin')) put(r, at(q), null);
        }
      }
      for (let r = 23; r <= 26; r += 1) {
        for (let q = r === 26 ? 1 : 0; q <= shoulderReach + 2; q += 1) {
          const c = get(r, at(q));
          if (c && c.part !== 'arm' && c.part !== 'skin') continue;
          put(r, at(q), q > shortsReach ? null : shortsCell(r, q));
        }
      }
      const top = shoulderReach - 1;
      const waist = Math.min(top, shape.wa);
      const hips = Math.min(top, shortsReach);
      const b = Math.min(2, Math.max(0, shape.belly));
      const tail =
        b === 0
          ? [waist, waist, waist, waist, hips]
          : b === 1
            ? [waist + 1, waist + 1, waist + 1, waist + 1, Math.max(waist + 1, hips)]
            : [waist + 1, waist + 2, waist + 2, waist + 2, Math.max(waist + 1, hips)];
      // Eleven half-widths for rows 12-22, held one column inside the shoulder reach.
      const halves = [top, top, top, round((top + waist) / 2), waist, waist, ...tail].map((v) => Math.min(v, top));
      const near = (v: number, prev: number) => Math.min(top, Math.max(prev - 1, Math.min(prev + 1, v)));
      let prev = shoulderReach;
      // One pass down and one back up keep neighbouring rows within one column of each other. For
      // the map shape 8 8 8 6 4 4 4 4 4 4 5 becomes 8 8 8 7 6 5 4 4 4 4 5, so the side tapers
      // without a ledge.
      for (let i = 0; i < halves.length; i += 1) prev = halves[i] = near(halves[i], prev);
      prev = hips;
      for (let i = halves.length - 1; i >= 0; i -= 1) prev = halves[i] = near(halves[i], prev);
      halves.forEach((v, i) => {
        const r = 12 + i;
        for (let q = 0; q <= v; q += 1) {
          const c = get(r, at(q));
          // Existing torso and shorts cells stay; gaps and arm cells are filled.
          if (c && c.part !== 'arm') continue;
          const topRow = back ? r === 13 || r === 14 : r >= 12 && r <= 15;
          put(r, at(q), female && topRow ? cell('top', back ? undefined : 'chest') : cell('skin', torsoRegion(r, q, v)));
        }
        for (let q = v + 1; q <= shoulderReach + 3; q += 1) {
          const c = get(r, at(q));
          if (c && (c.part === 'skin' || c.part === 'arm')) put(r, at(q), null);
        }
      });
      // At least 8, so the hand of a narrow figure stays clear of the head. With reach 6 the arm
      // starts at column 8 in row 4 and slants in to 6 by row 12.
      const R = Math.max(shoulderReach, 8);
      for (let r = 4; r <= 12; r += 1) {
        let start = round(R + ((shoulderReach - R) * (r - 4)) / 8);
        let width = armWidth + (r === 8 || r === 9 ? 1 : 0);
        if (r >= 9) {
          // Narrows the arm into the shoulder. With reach 8 and arm 3 the widths in rows 9-12 are
          // 4, 3, 2 and 1.
          const e = Math.min(15, shoulderReach + 12 - r);
          start = Math.min(start, e);
          width = Math.max(1, Math.min(width, e - start + 1));
        }
        // Stopping at 15 leaves the outermost grid column free for the outline.
        for (let q = start; q < start + width && q <= 15; q += 1) {
          const c = get(r, at(q));
          if (c && (c.part === 'hair' || c.part === 'face' || c.part === 'top' || (c.part === 'skin' && r <= 9))) continue;
          if (r <= 5) put(r, at(q), cell('skin'));
          else if (r === 8 || r === 9) put(r, at(q), cell('arm', upperArm, q === start + width - 1));
          else put(r, at(q), cell('arm', 'forearms'));
        }
      }
    };
    if (pose === 'flex') {
      raise(-1);
      raise(1);
    } else {
      raise(1);
    }
    if (!back) frontMarks(true);
    if (pose === 'step') {
      // Left leg cells from row 34 down are collected and cleared, then put back three rows higher
      // over rows 31-37, so the shin looks shorter and rows 38-40 are empty.
      const moving: [number, number, BodyCell][] = [];
      for (let r = 34; r <= 40; r += 1) {
        for (let col = 0; col < CENTRE; col += 1) {
          const c = get(r, col);
          if (c && (c.part === 'skin' || c.part === 'shoe' || c.part === 'sole')) {
            moving.push([r, col, c]);
            put(r, col, null);
          }
        }
      }
      for (const [r, col, c] of moving) put(r - 3, col, c);
    }
  }
  return { cells, eyes };
}

export function pixelBodyRows(cells: BodyCells, highlight: BodyRegion | undefined, mode: BodyMode): string[] {
  const group = highlight ? [highlight, ...(MUSCLE_GROUP_PARTS[highlight] ?? [])] : [];
  const at = (y: number, x: number) => cells[y]?.[x] ?? null;
  return cells.map((row, y) =>
    row
      .map((c, x) => {
        if (!c) {
          // Just the four direct neighbours count, so the outline has no cells at diagonal
          // corners.
          const near = at(y - 1, x) || at(y + 1, x) || at(y, x - 1) || at(y, x + 1);
          return near ? 'k' : '.';
        }
        const right = at(y, x + 1);
        // Shade falls on the right-hand side of a shape, and where an arm meets another part
        // directly, so the two stay distinct.
        const edge = !right || (c.part === 'arm' && right.part !== 'arm');
        if (mode === 'map') {
          const lit = !!c.region && group.includes(c.region);
          return lit ? (edge || c.detail ? 'O' : 'o') : edge || c.detail ? 'X' : 'x';
        }
        // A part without a case would give undefined, which join writes as an empty string, and
        // the row would come out too short.
        switch (c.part) {
          case 'hair':
            return 'h';
          case 'face':
          case 'skin':
          case 'arm':
            return edge || c.detail ? 'S' : 's';
          case 'top':
            return edge ? 'O' : 'o';
          case 'shorts':
            return edge ? 'D' : 'd';
          case 'stripe':
          case 'sole':
            return 'o';
          case 'shoe':
            return 'w';
        }
      })
      .join(''),
  );
}
