// Draws the companion's pixel pictures (36 x 56 cells, transparent ground,
// the figure on the middle columns, hair from row 2) and writes them as SVG
// files under public/assets/. Run: node scripts/draw-figures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Cells, not pixels: the SVG's viewBox uses the same numbers, so one cell is one SVG unit. Columns
 * run 0 to 35 and mirror as 35 - x.
 */
const W = 36;
const H = 56;
/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');

/**
 * Also a marker: outline() compares cells with this exact string, so no clothing or skin colour
 * may share it.
 */
const INK = '#14111a';
/**
 * Every key a drawing step reads must be present, because an undefined colour counts as an empty
 * cell and would punch a transparent hole. Only the coach needs cap and capShade, as drawHead
 * reads them for that figure alone.
 */
const LOOKS = {
  man: {
    hair: '#3a2619', hairLit: '#5b3b26', skin: '#e2a77d', skinShade: '#b97a55',
    top: '#f07a45', topShade: '#b4532c', bottom: '#2a62b8', bottomShade: '#1d4485',
    shoe: '#fff4e2', sole: '#5d6270', mouth: '#8a3a2c',
  },
  woman: {
    hair: '#5a2f1c', hairLit: '#84462a', skin: '#eab48d', skinShade: '#c08462',
    top: '#b98cff', topShade: '#7f58cf', bottom: '#2b2f45', bottomShade: '#1b1e2e',
    shoe: '#fff4e2', sole: '#5d6270', mouth: '#b0434f',
  },
  coach: {
    hair: '#201712', hairLit: '#3a2a20', skin: '#c98b62', skinShade: '#9c6543',
    top: '#ff5d6c', topShade: '#b02a3a', bottom: '#ff5d6c', bottomShade: '#b02a3a',
    shoe: '#fff4e2', sole: '#5d6270', mouth: '#6e2a20', cap: '#58a6ff', capShade: '#2a62b8',
  },
};

// Body builds: half widths of shoulders, chest, waist and hips, limb
// thickness and a belly that pushes the waist out.
const BUILDS = {
  start: { shoulder: 7, chest: 7, waist: 7, hip: 7, arm: 3, leg: 4, belly: 2 },
  now: { shoulder: 8, chest: 8, waist: 7, hip: 7, arm: 3, leg: 4, belly: 0 },
  athletic: { shoulder: 9, chest: 9, waist: 6, hip: 6, arm: 4, leg: 4, belly: 0 },
  lean: { shoulder: 8, chest: 7, waist: 5, hip: 6, arm: 3, leg: 3, belly: 0 },
  strong: { shoulder: 10, chest: 10, waist: 8, hip: 8, arm: 5, leg: 5, belly: 0 },
  vtaper: { shoulder: 11, chest: 10, waist: 5, hip: 6, arm: 4, leg: 4, belly: 0 },
  womanStart: { shoulder: 6, chest: 7, waist: 7, hip: 8, arm: 3, leg: 4, belly: 2 },
  womanNow: { shoulder: 6, chest: 7, waist: 5, hip: 7, arm: 2, leg: 4, belly: 0 },
  womanGoal: { shoulder: 7, chest: 7, waist: 4, hip: 7, arm: 3, leg: 4, belly: 0 },
};

/**
 * Each row gets its own array; one shared row would repeat every painted cell down the whole
 * picture. A null cell stays transparent.
 */
function blank() {
  return Array.from({ length: H }, () => Array(W).fill(null));
}

/** Cells [18 - h, 17 + h] of row y: a span centred on the middle columns. */
function span(g, y, h, colour, dx = 0) {
  // With h = 7 and dx = 0 this paints columns 11 to 24, 14 cells wide.
  for (let x = 18 - h + dx; x <= 17 + h + dx; x += 1) set(g, x, y, colour);
}
/**
 * Cells off the grid are dropped, so shapes may overhang the edges; without the check a row
 * outside 0 to 55 would throw. Later calls overwrite earlier ones, which makes drawing order the
 * layering.
 */
function set(g, x, y, colour) {
  if (x >= 0 && x < W && y >= 0 && y < H) g[y][x] = colour;
}
/**
 * Both corners are included, so x0 = x1 paints one column, and a reversed range paints nothing.
 */
function rect(g, x0, y0, x1, y1, colour) {
  for (let y = y0; y <= y1; y += 1) for (let x = x0; x <= x1; x += 1) set(g, x, y, colour);
}

/** Fills a shape and shades its right-hand cells, light coming from the left. */
function shadedRect(g, x0, y0, x1, y1, lit, shade, shadeCols = 1) {
  rect(g, x0, y0, x1, y1, lit);
  rect(g, x1 - shadeCols + 1, y0, x1, y1, shade);
}

/**
 * Puts a dark border into the empty cells around the figure, so it must run after all the
 * painting. It leaves painted cells as they are and needs one free cell beyond a shape to show
 * there.
 */
function outline(g) {
  const out = g.map((row) => row.slice());
  for (let y = 0; y < H; y += 1) {
    for (let x = 0; x < W; x += 1) {
      if (g[y][x]) continue;
      // Only the four side neighbours count, so diagonal corners stay open. Ink neighbours are
      // ignored, so details drawn in ink do not grow a border of their own.
      const near = [
        [x - 1, y],
        [x + 1, y],
        [x, y - 1],
        [x, y + 1],
      ].some(([a, b]) => a >= 0 && a < W && b >= 0 && b < H && g[b][a] && g[b][a] !== INK);
      if (near) out[y][x] = INK;
    }
  }
  return out;
}

// ---- parts ---------------------------------------------------------------

const HEAD = [
  [3, 5], [4, 6], [5, 6], [6, 7], [7, 7], [8, 7], [9, 7], [10, 7], [11, 7], [12, 7], [13, 6], [14, 6], [15, 5], [16, 4],
];

/**
 * Paints skull, ears and neck first, then cap or hair over them. HEAD pairs a row with a half
 * width: [10, 7] fills columns 11 to 24, with the last one shaded, and the ears sit just outside
 * at 10 and 25.
 */
function drawHead(g, c, who) {
  for (const [y, h] of HEAD) {
    span(g, y, h, c.skin);
    set(g, 17 + h, y, c.skinShade);
  }
  // ears
  set(g, 10, 10, c.skin);
  set(g, 10, 11, c.skin);
  set(g, 25, 10, c.skinShade);
  set(g, 25, 11, c.skinShade);
  // neck
  rect(g, 16, 17, 19, 18, c.skin);
  rect(g, 19, 17, 19, 18, c.skinShade);
  // hair
  if (who === 'coach') {
    // The cap takes the place of the crown hair and fringe, so this branch returns early and
    // leaves only short hair at the temples.
    span(g, 2, 4, c.cap);
    span(g, 3, 6, c.cap);
    span(g, 4, 7, c.cap);
    span(g, 5, 7, c.capShade);
    rect(g, 10, 6, 25, 6, c.capShade);
    rect(g, 24, 6, 28, 6, c.capShade); // brim forward to the side
    rect(g, 11, 7, 12, 9, c.hair);
    rect(g, 23, 7, 24, 9, c.hair);
    return;
  }
  span(g, 2, 4, c.hair);
  span(g, 3, 6, c.hair);
  span(g, 4, 7, c.hair);
  span(g, 5, 7, c.hair);
  rect(g, 11, 6, 24, 6, c.hair);
  rect(g, 11, 7, 12, 9, c.hair);
  rect(g, 23, 7, 24, 9, c.hair);
  rect(g, 14, 7, 17, 7, c.hair); // fringe
  rect(g, 14, 3, 16, 3, c.hairLit);
  rect(g, 13, 4, 14, 4, c.hairLit);
  if (who === 'woman') {
    // long hair falling behind the shoulders and a ponytail tie
    rect(g, 10, 8, 11, 19, c.hair);
    rect(g, 24, 8, 25, 19, c.hair);
    rect(g, 9, 12, 9, 18, c.hair);
    rect(g, 26, 12, 26, 18, c.hair);
    rect(g, 19, 7, 22, 7, c.hair);
    set(g, 10, 9, c.hairLit);
    set(g, 10, 10, c.hairLit);
  }
}

/**
 * Keys for drawFace: look moves the eyes sideways by that many cells, while bags and flush add
 * marks. An eyes or mouth word without a branch there draws nothing.
 */
const FACES = {
  calm: { eyes: 'open', mouth: 'smile' },
  blink: { eyes: 'shut', mouth: 'smile' },
  left: { eyes: 'open', look: -1, mouth: 'smile' },
  right: { eyes: 'open', look: 1, mouth: 'smile' },
  tired: { eyes: 'half', mouth: 'flat', bags: true },
  hurt: { eyes: 'squint', mouth: 'wince' },
  glad: { eyes: 'open', mouth: 'grin', flush: true },
  proud: { eyes: 'happy', mouth: 'grin' },
  talk: { eyes: 'open', mouth: 'open' },
};

/**
 * Expects a finished head, since it paints over the skin. A face name that is not in FACES throws
 * at the first property read.
 */
function drawFace(g, c, face) {
  const f = FACES[face];
  const dx = f.look ?? 0;
  // Only the eyes follow the look: with -1 they move to columns 13 and 20, while brows, nose and
  // mouth stay put.
  const eyes = [14 + dx, 21 + dx];
  // brows
  const browY = f.eyes === 'squint' ? 9 : 8;
  // Each brow is two cells wide and extends outwards from its eye's resting column: 13 to 14 on
  // the left, 21 to 22 on the right.
  for (const x of [14, 21]) rect(g, x - (x === 14 ? 1 : 0), browY, x + (x === 14 ? 0 : 1), browY, c.hair);
  for (const x of eyes) {
    if (f.eyes === 'open') {
      rect(g, x, 10, x, 11, INK);
    } else if (f.eyes === 'shut') {
      rect(g, x - 1, 11, x + 1, 11, INK);
    } else if (f.eyes === 'half') {
      rect(g, x - 1, 11, x + 1, 11, INK);
      set(g, x, 10, c.skinShade);
    } else if (f.eyes === 'squint') {
      set(g, x - 1, 10, INK);
      set(g, x, 11, INK);
      set(g, x + 1, 10, INK);
    } else if (f.eyes === 'happy') {
      set(g, x - 1, 11, INK);
      set(g, x, 10, INK);
      set(g, x + 1, 11, INK);
    }
  }
  if (f.bags) {
    set(g, 14, 12, '#8f7fb0');
    set(g, 21, 12, '#8f7fb0');
  }
  if (f.flush) {
    rect(g, 12, 12, 13, 12, '#f2867e');
    rect(g, 22, 12, 23, 12, '#f2867e');
  }
  // nose
  set(g, 18, 12, c.skinShade);
  if (f.mouth === 'smile') {
    set(g, 16, 14, c.mouth);
    rect(g, 17, 15, 18, 15, c.mouth);
    set(g, 19, 14, c.mouth);
  } else if (f.mouth === 'flat') {
    rect(g, 16, 14, 19, 14, c.mouth);
  } else if (f.mouth === 'wince') {
    set(g, 15, 15, c.mouth);
    set(g, 16, 14, c.mouth);
    set(g, 17, 15, c.mouth);
    set(g, 18, 14, c.mouth);
    set(g, 19, 15, c.mouth);
  } else if (f.mouth === 'grin') {
    rect(g, 15, 14, 20, 14, c.mouth);
    rect(g, 16, 15, 19, 15, '#fff4e2');
  } else if (f.mouth === 'open') {
    rect(g, 16, 14, 19, 15, c.mouth);
    rect(g, 17, 15, 18, 15, '#ff8a8a');
  }
}

/** Torso rows 19 to 34: the top from the shoulders, the bottoms from the waist. */
function drawTorso(g, c, b, who) {
  // Row y is stored at index y - 19, which the belt and midriff lookups below depend on. Half
  // widths taper from chest to waist over rows 24 to 27: the athletic build (9 to 6) gives 7.5 at
  // row 25, rounded to 8.
  const rows = [];
  for (let y = 19; y <= 34; y += 1) {
    const t = (y - 19) / 15;
    let h;
    if (y === 19) h = b.shoulder - 1;
    else if (y <= 23) h = b.shoulder;
    else if (y <= 27) h = Math.round(b.chest + (b.waist - b.chest) * ((y - 23) / 4));
    else h = b.waist + (y >= 31 ? Math.round((b.hip - b.waist) * ((y - 30) / 4)) : 0);
    // The belly is fullest on rows 28 and 29 and one cell less around them: the start build, with
    // waist 7 and belly 2, goes 8, 8, 9, 9, 8, 8 over rows 26 to 31.
    if (b.belly && y >= 26 && y <= 31) h += y === 28 || y === 29 ? b.belly : b.belly - 1;
    // The half width never falls below hip - 1, so a narrow waist is limited: womanGoal has waist
    // 4 and hip 7, and is drawn at 6.
    rows.push([y, Math.max(h, b.hip - 1), t]);
  }
  const waistLine = 30;
  for (const [y, h] of rows) {
    const top = y < waistLine;
    span(g, y, h, top ? c.top : c.bottom);
    // The two rightmost cells of each row are the shaded side, as the light comes from the left.
    rect(g, 16 + h, y, 17 + h, y, top ? c.topShade : c.bottomShade);
  }
  // tank top straps and neckline show the skin of the shoulders
  if (who !== 'coach') {
    // The skin ends at columns 14 and 21 on rows 20 and 21 for every build, because the shoulder
    // width cancels out. Once the neckline is cut from columns 16 to 19 on row 20, one strap cell
    // is left on each side, at 15 and 20.
    for (let y = 19; y <= 21; y += 1) {
      const h = y === 19 ? b.shoulder - 1 : b.shoulder;
      rect(g, 18 - h, y, 18 - h + (b.shoulder - 4), y, c.skin);
      rect(g, 17 + h - (b.shoulder - 4), y, 17 + h, y, c.skinShade);
    }
    rect(g, 16, 19, 19, 20, c.skin);
    rect(g, 17, 21, 18, 21, c.skin);
  } else {
    // track jacket: a zip and white side stripes
    rect(g, 17, 19, 17, 29, '#fff4e2');
    // Painted after the zip, so the open collar covers the zip's top cell.
    rect(g, 16, 19, 19, 19, c.skin);
  }
  // belt line
  span(g, waistLine, rows[waistLine - 19][1], c.bottomShade);
  if (who === 'woman') {
    // a sports top ends above the waist: a band of skin
    span(g, 28, rows[28 - 19][1] - 1, c.skin);
    span(g, 29, rows[29 - 19][1] - 1, c.skin);
  }
  return rows;
}

function torsoHalf(rows, y) {
  const row = rows.find((r) => r[0] === y);
  return row ? row[1] : 0;
}

/** An arm hanging beside the torso, one column of air between them. */
function armDown(g, c, b, rows, side, opts = {}) {
  // drop lowers the whole arm, reach lengthens it downwards only, and out moves it away from the
  // body.
  const drop = opts.drop ?? 0;
  const out = opts.out ?? 0;
  const top = 20 + drop;
  const bottom = 35 + drop + (opts.reach ?? 0);
  // The arm hangs straight, so it must clear the widest torso row it passes, belly included.
  const widest = Math.max(...rows.filter((r) => r[0] <= 33).map((r) => r[1]));
  // For the man's now build the widest half is 8, so inner is 8 and a 3-cell arm fills columns 6
  // to 8. The torso starts at 10, and outline() later inks the empty column 9, which separates the
  // two. The right arm mirrors this at 27 to 29.
  const inner = 18 - widest - 2 - out;
  const x0 = inner - b.arm + 1;
  const [a0, a1] = side < 0 ? [x0, inner] : [35 - inner, 35 - x0];
  for (let y = top; y <= bottom; y += 1) {
    const hand = y >= bottom - 2;
    const sleeve = !hand && y <= top + 3 && opts.sleeve;
    // the shoulder cap rounds into the torso
    const cap = y === top ? (side < 0 ? 1 : -1) : 0;
    // On the top row the outer corner cell is left out: columns 6 to 8 become 7 to 8 on the left
    // arm, and the right arm loses its last column instead.
    rect(g, a0 + Math.max(cap, 0), y, a1 + Math.min(cap, 0), y, sleeve ? c.top : c.skin);
    set(g, a1 + Math.min(cap, 0), y, sleeve ? c.topShade : c.skinShade);
  }
  // A sleeved arm keeps its gap up to the shoulder; a bare one is bridged with skin on its top two
  // rows.
  if (opts.sleeve) return;
  // the shoulder joins the torso above the gap
  rect(g, side < 0 ? a1 + 1 : a0 - 1, top, side < 0 ? a1 + 1 : a0 - 1, top + 1, c.skin);
}

/** Double-biceps: upper arm out at shoulder height, forearm up, fist by the head. */
function armFlex(g, c, b, side) {
  const sh = b.shoulder;
  const t = b.arm;
  // At most 7 cells, and fewer for broad shoulders, so that the arm stops short of the edge column
  // and leaves it for the outline. A shoulder of 11 gives a reach of 6 and an outermost left
  // column of 1.
  const reach = Math.min(17 - sh, 7);
  for (let i = 1; i <= reach; i += 1) {
    const x = side < 0 ? 18 - sh - i : 17 + sh + i;
    rect(g, x, 20, x, 20 + t - 1, c.skin);
    set(g, x, 20 + t - 1, c.skinShade);
  }
  const ex = side < 0 ? 18 - sh - reach : 17 + sh + reach;
  // The forearm is as thick as the arm and grows inwards from the elbow: with shoulder 8 and arm 3
  // the left one covers columns 3 to 5.
  const [f0, f1] = side < 0 ? [ex, ex + t - 1] : [ex - t + 1, ex];
  rect(g, f0, 11, f1, 20, c.skin);
  rect(g, side < 0 ? f1 : f1, 11, f1, 20, c.skinShade);
  // the biceps bulge
  const bx = side < 0 ? 18 - sh - 3 : 17 + sh + 3;
  rect(g, bx - 1, 19, bx + 1, 19, c.skin);
  set(g, bx, 18, c.skin);
  // fist
  rect(g, f0, 9, f1, 11, c.skin);
  set(g, f1, 10, c.skinShade);
}

/**
 * The two columns between the legs, 17 and 18, stay empty and become the dark line between them.
 * Each leg is twice b.leg wide.
 */
function legs(g, c, b, opts = {}) {
  const leg = b.leg;
  const gap = 1;
  const raise = opts.raise ?? { l: 0, r: 0 };
  const shift = opts.shift ?? 0;
  for (const side of [-1, 1]) {
    const lift = side < 0 ? raise.l : raise.r;
    const inner = side < 0 ? 17 - gap : 18 + gap;
    // A leg of 4 gives columns 9 to 16 on the left and 19 to 26 on the right.
    const [x0, x1] = side < 0 ? [inner - leg * 2 + 1, inner] : [inner, inner + leg * 2 - 1];
    const top = 35;
    // A raised leg is shortened from below and its shoe moves up with it; the hip end stays at row
    // 35. A lift of 4 ends the leg at row 47 with the shoe on rows 48 to 50.
    const bottom = 51 - lift;
    for (let y = top; y <= bottom; y += 1) {
      // Below row 44 the calf loses its outer column, so the inner edges stay straight.
      const narrow = y > 44 ? 1 : 0;
      const a0 = x0 + (side < 0 ? narrow : 0) + shift;
      const a1 = x1 - (side > 0 ? narrow : 0) + shift;
      const shorts = y <= 40;
      // The bottoms reach row 40 on every figure; below that, pants carry their colour on and
      // otherwise the leg is bare.
      rect(g, a0, y, a1, y, shorts ? c.bottom : opts.pants ? c.bottom : c.skin);
      set(g, a1, y, shorts || opts.pants ? c.bottomShade : c.skinShade);
    }
    if (opts.brace && side === opts.brace) {
      // The band moves up with the lift, so it stays on the knee: rows 38 to 40 at a lift of 4.
      rect(g, x0 + shift, 42 - lift, x1 + shift, 44 - lift, '#ff5d6c');
      rect(g, x0 + shift, 43 - lift, x1 + shift, 43 - lift, '#b02a3a');
    }
    // shoes
    const sy = 52 - lift;
    // Both shoes sit one column further out than the leg, so the toes point away from each other:
    // a leg on 9 to 16 gets a shoe on 8 to 15.
    const s0 = x0 + (side < 0 ? 0 : 1) + shift - (side < 0 ? 1 : 0);
    const s1 = x1 - (side > 0 ? 0 : 1) + shift + (side > 0 ? 1 : 0);
    rect(g, s0, sy, s1, sy + 1, c.shoe);
    // On a standing leg the sole is row 54, which leaves the last row, 55, for the outline.
    rect(g, s0, sy + 2, s1, sy + 2, c.sole);
  }
}

// ---- pictures ------------------------------------------------------------

function figure(who, buildName, pose) {
  // who picks colours and clothing, buildName the proportions, and pose the face, limbs and extra
  // marks. A new pose also needs an entry in the map below, or drawFace gets undefined and throws.
  const c = LOOKS[who];
  const b = BUILDS[buildName];
  const g = blank();
  const face = {
    stand: 'calm', blink: 'blink', left: 'left', right: 'right', step: 'calm', tired: 'tired', knee: 'hurt',
    pumped: 'glad', reached: 'proud', talk: 'talk', happy: 'proud',
  }[pose];
  drawHead(g, c, who);
  const legOpts = { pants: who === 'woman' || who === 'coach' };
  if (pose === 'knee') legs(g, c, b, { ...legOpts, raise: { l: 4, r: 0 }, brace: -1 });
  else if (pose === 'step') legs(g, c, b, { ...legOpts, raise: { l: 0, r: 1 } });
  else legs(g, c, b, legOpts);
  // The arms are placed from these row widths, so the torso comes before them. Arms also follow
  // the legs, so a reaching hand is painted over the thigh where they meet.
  const rows = drawTorso(g, c, b, who);
  const sleeve = who === 'coach';
  if (pose === 'reached') {
    armFlex(g, c, b, -1);
    armFlex(g, c, b, 1);
  } else if (pose === 'knee') {
    // the hand of the sore side goes down to the knee
    armDown(g, c, b, rows, -1, { reach: 5 });
    armDown(g, c, b, rows, 1, { sleeve });
  } else if (pose === 'tired') {
    armDown(g, c, b, rows, -1, { drop: 1, sleeve });
    armDown(g, c, b, rows, 1, { drop: 1, sleeve });
  } else if (pose === 'pumped') {
    armDown(g, c, b, rows, -1, { out: 1, sleeve });
    armDown(g, c, b, rows, 1, { out: 1, sleeve });
  } else if (pose === 'talk') {
    armDown(g, c, b, rows, -1, { sleeve });
    armFlex(g, c, b, 1);
  } else {
    armDown(g, c, b, rows, -1, { sleeve });
    armDown(g, c, b, rows, 1, { sleeve });
  }
  if (who === 'coach') {
    // whistle on its cord
    set(g, 15, 20, '#fff4e2');
    set(g, 14, 21, '#fff4e2');
    rect(g, 13, 22, 14, 23, '#ffc94d');
  }
  drawFace(g, c, face);
  if (pose === 'tired') {
    // a little sleep mark beside the head
    rect(g, 28, 2, 31, 2, '#9aa0ad');
    set(g, 30, 3, '#9aa0ad');
    set(g, 29, 4, '#9aa0ad');
    rect(g, 28, 5, 31, 5, '#9aa0ad');
  }
  if (pose === 'pumped') {
    // sweat drops
    set(g, 8, 6, '#58a6ff');
    rect(g, 7, 7, 9, 8, '#58a6ff');
    set(g, 28, 9, '#58a6ff');
    rect(g, 27, 10, 29, 11, '#58a6ff');
  }
  if (pose === 'knee') {
    // pain marks by the raised knee
    const x = 18 - 1 - b.leg * 2 - 3;
    set(g, x, 36, '#ff5d6c');
    set(g, x - 1, 35, '#ff5d6c');
    set(g, x, 39, '#ff5d6c');
    set(g, x - 2, 39, '#ff5d6c');
  }
  if (pose === 'reached' || pose === 'happy') {
    // Two five-cell plus signs, mirrored about the middle: 35 - 3 = 32.
    for (const [x, y] of [[3, 4], [32, 4]]) {
      set(g, x, y - 1, '#ffc94d');
      rect(g, x - 1, y, x + 1, y, '#ffc94d');
      set(g, x, y + 1, '#ffc94d');
    }
  }
  return outline(g);
}

/**
 * Joins neighbouring cells of one colour in a row into a single rect, which keeps the file small.
 * A row of empty, ink, ink, skin becomes a rect at x 1 of width 2 and one at x 3 of width 1; empty
 * cells write nothing.
 */
function toSvg(grid) {
  const rects = [];
  grid.forEach((row, y) => {
    let x = 0;
    while (x < W) {
      const colour = row[x];
      if (!colour) {
        x += 1;
        continue;
      }
      let w = 1;
      while (x + w < W && row[x + w] === colour) w += 1;
      rects.push(`<rect x="${x}" y="${y}" width="${w}" height="1" fill="${colour}"/>`);
      x += w;
    }
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}" shape-rendering="crispEdges">${rects.join('')}</svg>\n`;
}

/**
 * Takes a path relative to the assets folder, creates missing subfolders and replaces an existing
 * file.
 */
function write(path, grid) {
  const file = join(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, toSvg(grid));
}

/**
 * File name to [build, pose]. The loops run when the module loads, so importing it also writes the
 * files.
 */
const MAN = {
  stand: ['now', 'stand'], start: ['start', 'stand'], goal: ['athletic', 'stand'], tired: ['now', 'tired'],
  knee: ['now', 'knee'], pumped: ['now', 'pumped'], reached: ['now', 'reached'], 'idle-blink': ['now', 'blink'],
  'idle-left': ['now', 'left'], 'idle-right': ['now', 'right'], 'idle-step': ['now', 'step'],
};
for (const [name, [build, pose]] of Object.entries(MAN)) write(`pixel/man/${name}.svg`, figure('man', build, pose));

const WOMAN = {
  stand: ['womanNow', 'stand'], start: ['womanStart', 'stand'], goal: ['womanGoal', 'stand'], tired: ['womanNow', 'tired'],
  knee: ['womanNow', 'knee'], pumped: ['womanNow', 'pumped'], reached: ['womanNow', 'reached'], 'idle-blink': ['womanNow', 'blink'],
};
for (const [name, [build, pose]] of Object.entries(WOMAN)) write(`pixel/woman/${name}.svg`, figure('woman', build, pose));

// Here one word serves as both file name and build key, so each look must exist in BUILDS.
for (const look of ['lean', 'strong', 'vtaper']) write(`pixel-goal/${look}.svg`, figure('man', look, 'stand'));
// The names are poses, not FACES keys: happy, for instance, draws the proud face and adds the
// sparkles.
for (const face of ['stand', 'talk', 'happy']) write(`pixel/coach/${face}.svg`, figure('coach', 'now', face));
