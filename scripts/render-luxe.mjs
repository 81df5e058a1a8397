// Renders the companion's luxe pictures: smooth gilded figures drawn as
// vector shapes here, turned into PNG files under public/assets/t2/ by the
// system's Chromium. Run: node scripts/render-luxe.mjs
// (KELVO_CHROMIUM names another browser binary.)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

/**
 * Built from the script's own location, not the working directory, so the pictures land in the
 * same folder wherever node is started.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets', 't2');

// Body builds: half widths of shoulders, waist and hips, limb thickness,
// belly and chest in figure units (the figure is 200 wide, 320 high).
const BUILDS = {
  mStart: { shoulder: 30, waist: 27, hip: 26, arm: 13, leg: 18, belly: 8, chest: 0 },
  mNow: { shoulder: 33, waist: 24, hip: 24, arm: 13, leg: 18, belly: 0, chest: 2 },
  athletic: { shoulder: 37, waist: 22, hip: 23, arm: 15, leg: 19, belly: 0, chest: 4 },
  lean: { shoulder: 33, waist: 20, hip: 21, arm: 12, leg: 16, belly: 0, chest: 2 },
  strong: { shoulder: 41, waist: 30, hip: 29, arm: 19, leg: 23, belly: 0, chest: 6 },
  vtaper: { shoulder: 43, waist: 20, hip: 22, arm: 16, leg: 19, belly: 0, chest: 5 },
  fStart: { shoulder: 25, waist: 25, hip: 30, arm: 11, leg: 18, belly: 6, chest: 0, female: true },
  fNow: { shoulder: 26, waist: 20, hip: 28, arm: 10, leg: 17, belly: 0, chest: 0, female: true },
  fGoal: { shoulder: 27, waist: 18, hip: 28, arm: 11, leg: 18, belly: 0, chest: 0, female: true },
};

/**
 * Light, middle and dark gold, in that order. Both gold gradients take them as their three stops,
 * and figure() also picks single tones by index: 0 for the flex sparkles, 1 for the pumped
 * strokes, 2 for the muscle lines.
 */
const GOLD = ['#f1dcae', '#d0a862', '#8f6b2e'];
const LINE = '#3b2c14';

// Arm and leg paths for each pose, as points relative to the shoulder or
// hip joint of that side (x outwards, y down).
const POSES = {
  stand: { arm: [[4, 38], [8, 78]], legL: [[0, 62], [1, 122]], legR: [[0, 62], [1, 122]], head: 0 },
  tired: { arm: [[2, 42], [4, 84]], legL: [[0, 62], [2, 122]], legR: [[0, 62], [2, 122]], head: 9, droop: 5 },
  pumped: { arm: [[12, 34], [16, 70]], legL: [[2, 62], [4, 122]], legR: [[2, 62], [4, 122]], head: -2, chestUp: true },
  flex: { arm: [[36, -2], [34, -38]], legL: [[3, 62], [5, 122]], legR: [[3, 62], [5, 122]], head: -3 },
  knee: {
    arm: [[4, 38], [8, 78]],
    armL: [[-4, 40], [-10, 74]],
    legL: [[-8, 44], [2, 92]],
    legR: [[0, 62], [1, 122]],
    head: 5,
    sore: true,
  },
};

/**
 * Turns joint points into an SVG path: the first point gets M and the later ones L, with one
 * decimal. [[73, 80], [69, 118]] becomes "M73.0 80.0 L69.0 118.0". figure() parses this text again
 * to find the hands, so the letters and the single space between x and y are part of the contract.
 */
function limb(points, width) {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${x.toFixed(1)} ${y.toFixed(1)}`).join(' ');
  return { d, width };
}

/**
 * Returns one complete SVG as text. The geometry is worked out first from the build and the pose,
 * then each body part is painted twice: slightly enlarged in the line colour, then at its own size
 * in gold. Both names must be keys of BUILDS and POSES, or reading their fields throws.
 */
function figure(build, poseName, { coach = false } = {}) {
  const b = BUILDS[build];
  const pose = POSES[poseName];
  const cx = 100;
  // A hanging head sinks by half its value and a raised one lifts by less than a third: tired (9)
  // gives 42.5, flex (-3) gives 37.1, and stand stays at 38.
  const headY = 38 + (pose.head > 0 ? pose.head * 0.5 : pose.head * 0.3);
  // Droop lowers the shoulder line, and the neck, arms and upper torso follow because they are
  // measured from it. The waist and hips stay put, so a tired torso looks shorter.
  const shY = 74 + (pose.droop ?? 0);
  const waistY = 138;
  const hipY = 166;
  const sh = b.shoulder;
  const chestPush = pose.chestUp ? 3 : 0;
  // One closed outline: down the left side, across the hips and up the right, each right-hand
  // curve mirroring its left one. Belly is added to the waist on both sides, so mStart reaches 27
  // + 8 = 35 units from the centre at y 130. Change both sides together or the body turns
  // lopsided.
  const torso = [
    `M${cx - 8} ${shY - 10}`,
    `C${cx - sh + 6} ${shY - 8} ${cx - sh - 2} ${shY - 4} ${cx - sh} ${shY + 8}`,
    `C${cx - sh + 2 - b.chest} ${shY + 34} ${cx - b.waist - b.belly - 2} ${waistY - 26} ${cx - b.waist - b.belly} ${waistY - 8}`,
    `C${cx - b.waist - b.belly * 0.6} ${waistY + 6} ${cx - b.hip - 2} ${hipY - 16} ${cx - b.hip} ${hipY}`,
    `L${cx + b.hip} ${hipY}`,
    `C${cx + b.hip + 2} ${hipY - 16} ${cx + b.waist + b.belly * 0.6} ${waistY + 6} ${cx + b.waist + b.belly} ${waistY - 8}`,
    `C${cx + b.waist + b.belly + 2} ${waistY - 26} ${cx + sh - 2 + b.chest} ${shY + 34} ${cx + sh} ${shY + 8}`,
    `C${cx + sh + 2} ${shY - 4} ${cx + sh - 6} ${shY - 8} ${cx + 8} ${shY - 10}`,
    'Z',
  ].join(' ');
  // Filled in a fixed order: left arm, left leg, right arm, right leg. The hands below are picked
  // by even index, so another push inside this loop would put hands on the wrong limbs.
  const limbs = [];
  for (const side of [-1, 1]) {
    // Multiplying by side makes a positive x point outwards on both sides. With mNow standing, the
    // shoulder joints sit at x 73 and 127, and the last arm point (8, 78) lands at (65, 158) and
    // (135, 158). armL replaces the arm on the viewer's left only, as the knee pose needs.
    const armPts = (side < 0 && pose.armL ? pose.armL : pose.arm).map(([x, y]) => [cx + side * (sh - 6 + x), shY + 6 + y]);
    limbs.push(limb([[cx + side * (sh - 6), shY + 6], ...armPts], b.arm));
    // The hip joint lies half a leg width plus one unit inside the hip edge, which keeps the thick
    // stroke within the body: for mNow 24 - 9 - 1 = 14, so x is 86 and 114.
    const hx = cx + side * (b.hip - b.leg / 2 - 1);
    const legPts = (side < 0 ? pose.legL : pose.legR).map(([x, y]) => [hx + side * x, hipY - 6 + y]);
    limbs.push(limb([[hx, hipY - 8], ...legPts], b.leg));
  }
  const feet = [];
  for (const side of [-1, 1]) {
    const legPts = side < 0 ? pose.legL : pose.legR;
    // This is still the raw pose point, relative to the hip, so the hip position and the mirroring
    // are applied again here. The foot then moves 3 units outwards and 4 down: the left foot of a
    // standing mNow is centred at (82, 286).
    const [fx, fy] = legPts[legPts.length - 1];
    const hx = cx + side * (b.hip - b.leg / 2 - 1);
    feet.push({ cx: hx + side * fx + side * 3, cy: hipY - 6 + fy + 4, rx: b.leg * 0.62, ry: 5.5 });
  }
  const hands = limbs
    .filter((_, i) => i % 2 === 0)
    .map((l) => {
      // Reads the end of the arm back out of its path text. Splitting at M and L leaves an empty
      // first piece, which filter(Boolean) drops, and the last pair is the wrist. The hand goes 4
      // units below it, or 3 above it in the flex pose, where the forearm points up.
      const parts = l.d.split(/[ML]/).filter(Boolean).map((p) => p.trim().split(' ').map(Number));
      const [x, y] = parts[parts.length - 1];
      return { cx: x, cy: y + (poseName === 'flex' ? -3 : 4), r: b.arm * 0.62 };
    });

  // "g" is stretched over the box of each shape it fills. Limbs use "gl", fixed in figure
  // coordinates, because a stroked path's box leaves out the stroke width: a standing leg spans a
  // single unit in x, and the whole gradient would be squeezed into that.
  const defs = `
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="0.35">
      <stop offset="0" stop-color="${GOLD[0]}"/><stop offset="0.48" stop-color="${GOLD[1]}"/><stop offset="1" stop-color="${GOLD[2]}"/>
    </linearGradient>
    <linearGradient id="gl" gradientUnits="userSpaceOnUse" x1="40" y1="0" x2="160" y2="60">
      <stop offset="0" stop-color="${GOLD[0]}"/><stop offset="0.5" stop-color="${GOLD[1]}"/><stop offset="1" stop-color="${GOLD[2]}"/>
    </linearGradient>
    <radialGradient id="floor" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#000" stop-opacity="0.28"/><stop offset="1" stop-color="#000" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="hair" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#5a4526"/><stop offset="1" stop-color="#2a1f10"/>
    </linearGradient>`;

  // Only a hanging head tilts; the negative values of flex and pumped lift it without turning it.
  // Tired gives 9 * 0.6 = 5.4 degrees around a point 20 units below the head's centre, near the
  // neck.
  const tilt = pose.head > 0 ? pose.head : 0;
  const headTransform = `rotate(${tilt * 0.6} ${cx} ${headY + 20})`;
  let hair;
  if (coach) {
    hair = `<path d="M${cx - 19} ${headY - 4} C${cx - 18} ${headY - 26} ${cx + 18} ${headY - 26} ${cx + 19} ${headY - 4} Z" fill="#26262c" stroke="${LINE}" stroke-width="2"/>
      <path d="M${cx + 6} ${headY - 6} Q${cx + 26} ${headY - 8} ${cx + 34} ${headY - 2} L${cx + 8} ${headY - 1} Z" fill="#26262c" stroke="${LINE}" stroke-width="2"/>`;
  } else if (b.female) {
    hair = `<path d="M${cx - 19} ${headY + 2} C${cx - 22} ${headY - 28} ${cx + 22} ${headY - 28} ${cx + 19} ${headY + 2} C${cx + 16} ${headY - 10} ${cx - 4} ${headY - 16} ${cx - 19} ${headY + 2} Z" fill="url(#hair)"/>
      <ellipse cx="${cx}" cy="${headY - 22}" rx="10" ry="8" fill="url(#hair)"/>
      <path d="M${cx + 18} ${headY - 4} C${cx + 26} ${headY + 10} ${cx + 24} ${headY + 34} ${cx + 16} ${headY + 44} C${cx + 20} ${headY + 30} ${cx + 18} ${headY + 14} ${cx + 14} ${headY + 4} Z" fill="url(#hair)"/>`;
  } else {
    hair = `<path d="M${cx - 18} ${headY - 2} C${cx - 20} ${headY - 26} ${cx + 20} ${headY - 26} ${cx + 18} ${headY - 2} C${cx + 12} ${headY - 12} ${cx - 10} ${headY - 14} ${cx - 18} ${headY - 2} Z" fill="url(#hair)"/>`;
  }
  // Chosen by the pose's name and not by its fields, so a new pose gets the smiling face until it
  // has a case here.
  const face = poseName === 'tired'
    ? `<path d="M${cx - 9} ${headY + 2} h6 M${cx + 3} ${headY + 2} h6 M${cx - 4} ${headY + 13} h8" stroke="${LINE}" stroke-width="1.6" stroke-linecap="round" opacity="0.7"/>`
    : poseName === 'knee'
      ? `<path d="M${cx - 9} ${headY} l3 2 3 -2 M${cx + 3} ${headY} l3 2 3 -2 M${cx - 4} ${headY + 13} q4 -3 8 0" stroke="${LINE}" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.7"/>`
      : `<path d="M${cx - 9} ${headY + 1} q3 -2 6 0 M${cx + 3} ${headY + 1} q3 -2 6 0 M${cx - 5} ${headY + 12} q5 4 10 0" stroke="${LINE}" stroke-width="1.6" fill="none" stroke-linecap="round" opacity="0.65"/>`;

  // Drawn chest and belly lines need a chest of 4 or more, which athletic, strong and vtaper have.
  // Female builds get a bust line, and the others, such as mNow with 2, a faint centre line.
  const muscle = b.chest >= 4 && !b.female
    ? `<path d="M${cx} ${shY + 4} V${waistY - 4} M${cx - sh + 12} ${shY + 28} Q${cx - 8} ${shY + 38} ${cx} ${shY + 30} Q${cx + 8} ${shY + 38} ${cx + sh - 12} ${shY + 28} M${cx - 10} ${shY + 50} h20 M${cx - 10} ${shY + 62} h20" stroke="${GOLD[2]}" stroke-width="1.6" fill="none" opacity="0.55" stroke-linecap="round"/>`
    : b.female
      ? `<path d="M${cx - 14} ${shY + 22} q7 8 14 2 q7 6 14 -2" stroke="${GOLD[2]}" stroke-width="1.6" fill="none" opacity="0.5" stroke-linecap="round"/>`
      : `<path d="M${cx} ${shY + 10} V${waistY - 10}" stroke="${GOLD[2]}" stroke-width="1.4" opacity="0.35"/>`;
  // Painted last and outside the head's rotation, so these marks lie over the body and do not tilt
  // with the head.
  const extra = [];
  if (pose.sore) {
    // The first point of legL is the knee. Subtracting kx is the same mirroring the left leg gets:
    // for mNow the joint is at 86 and kx is -8, so the ring is centred at (94, 204), right on the
    // bent knee.
    const [kx, ky] = pose.legL[0];
    const hx = cx - (b.hip - b.leg / 2 - 1);
    extra.push(`<circle cx="${hx - kx}" cy="${hipY - 6 + ky}" r="${b.leg * 0.9}" fill="none" stroke="#ba4a59" stroke-width="2.5" stroke-dasharray="4 3" opacity="0.9"/>`);
  }
  if (poseName === 'pumped') {
    extra.push(`<path d="M${cx - sh - 22} ${shY + 4} l-8 -4 M${cx - sh - 24} ${shY + 20} l-10 0 M${cx + sh + 22} ${shY + 4} l8 -4 M${cx + sh + 24} ${shY + 20} l10 0" stroke="${GOLD[1]}" stroke-width="2.5" stroke-linecap="round"/>`);
  }
  if (poseName === 'flex') {
    extra.push(`<path d="M${cx - 62} 30 l4 8 8 4 -8 4 -4 8 -4 -8 -8 -4 8 -4z M${cx + 62} 30 l4 8 8 4 -8 4 -4 8 -4 -8 -8 -4 8 -4z" fill="${GOLD[0]}" opacity="0.9"/>`);
  }
  if (coach) {
    extra.push(`<path d="M${cx - 10} ${shY - 8} Q${cx} ${shY + 26} ${cx + 10} ${shY - 8}" stroke="#26262c" stroke-width="1.6" fill="none"/><rect x="${cx - 6}" y="${shY + 14}" width="12" height="7" rx="3" fill="#b1b1ba" stroke="${LINE}" stroke-width="1.4"/>`);
  }
  // Called once with 4 extra units of width for the outline and once with none for the gold. A
  // stroke grows equally to both sides, so a rim of 2 units remains visible.
  const limbPaths = (stroke, extraWidth) =>
    limbs.map((l) => `<path d="${l.d}" stroke="${stroke}" stroke-width="${l.width + extraWidth}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`).join('');
  // Hands and feet are filled and not stroked, so their outline comes from a radius grown by 2,
  // which matches the rim of the limbs.
  const blobs = (fill, grow, stroke) =>
    [...hands.map((h) => `<circle cx="${h.cx}" cy="${h.cy}" r="${h.r + grow}" fill="${fill}"${stroke}/>`),
      ...feet.map((f) => `<ellipse cx="${f.cx}" cy="${f.cy}" rx="${f.rx + grow}" ry="${f.ry + grow}" fill="${fill}"${stroke}/>`)].join('');
  // Left as an open tag on purpose, like the head below: the template adds the fill and closes it,
  // so the outline and the gold layer share one geometry. The height is the gap from the head to
  // the shoulder line and follows both when a pose moves them.
  const neck = `<rect x="${cx - 8}" y="${headY + 14}" width="16" height="${shY - headY - 14}" rx="5"`;
  const head = `<ellipse cx="${cx}" cy="${headY}" rx="17" ry="21"`;
  // The waistband starts one unit outside waist plus belly, so no gold shows at its edge even on a
  // build with a belly.
  const shorts = coach
    ? `<path d="M${cx - b.hip - 1} ${hipY - 8} L${cx + b.hip + 1} ${hipY - 8} L${cx + b.hip + 1} ${hipY + 4} L${cx - b.hip - 1} ${hipY + 4} Z" fill="#26262c"/>`
    : `<path d="M${cx - b.waist - b.belly - 1} ${waistY + 2} C${cx - b.hip - 3} ${hipY - 8} ${cx - b.hip - 3} ${hipY + 10} ${cx - b.hip} ${hipY + 22} L${cx - 2} ${hipY + 24} L${cx} ${hipY + 6} L${cx + 2} ${hipY + 24} L${cx + b.hip} ${hipY + 22} C${cx + b.hip + 3} ${hipY + 10} ${cx + b.hip + 3} ${hipY - 8} ${cx + b.waist + b.belly + 1} ${waistY + 2} Z" fill="#26262c" opacity="0.92"/>`;
  const top = b.female
    ? `<path d="M${cx - sh + 4} ${shY + 6} Q${cx} ${shY + 2} ${cx + sh - 4} ${shY + 6} L${cx + sh - 6} ${shY + 42} Q${cx} ${shY + 46} ${cx - sh + 6} ${shY + 42} Z" fill="#26262c" opacity="0.92"/>`
    : '';
  // Order matters here: all dark shapes come before any gold one, so the gold covers the rims
  // where parts meet and a single outline runs round the whole body. Clothes, hair and face
  // follow. card() and the render loop both search the text of the root tag, so its attributes
  // must keep this order and spacing.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 320" width="200" height="320">
  <defs>${defs}</defs>
  <ellipse cx="${cx}" cy="304" rx="58" ry="9" fill="url(#floor)"/>
  <g stroke-linejoin="round">
    ${limbPaths(LINE, 4)}
    ${blobs(LINE, 2, '')}
    <path d="${torso}" fill="${LINE}" stroke="${LINE}" stroke-width="4"/>
    ${neck} fill="${LINE}" stroke="${LINE}" stroke-width="4"/>
    <g transform="${headTransform}">${head} fill="${LINE}" stroke="${LINE}" stroke-width="4"/></g>
    ${limbPaths('url(#gl)', 0)}
    ${blobs('url(#g)', 0, '')}
    ${neck} fill="url(#g)"/>
    <path d="${torso}" fill="url(#g)"/>
    ${muscle}
    ${top}
    ${shorts}
    <g transform="${headTransform}">${head} fill="url(#g)"/>${hair}${face}</g>
    ${extra.join('')}
  </g>
</svg>`;
}

// The goal-look card: the upper body, framed tighter.
function card(build) {
  // Swaps the root tag's frame for the area from x 20 to 180 and y 8 to 208, which cuts the legs
  // off around the knees. The search text must match figure()'s output exactly; otherwise replace
  // changes nothing and the full figure comes back without an error.
  return figure(build, 'stand').replace('viewBox="0 0 200 320" width="200" height="320"', 'viewBox="20 8 160 200" width="160" height="200"');
}

/**
 * Keys are file paths below OUT without the extension. Values are functions, so an SVG is built
 * only when the loop reaches it.
 */
const PICTURES = {
  'm-start': () => figure('mStart', 'stand'),
  'm-now': () => figure('mNow', 'stand'),
  'm-goal': () => figure('athletic', 'stand'),
  'm-flex': () => figure('mNow', 'flex'),
  'm-knee': () => figure('mNow', 'knee'),
  'm-tired': () => figure('mNow', 'tired'),
  'm-pumped': () => figure('mNow', 'pumped'),
  'f-start': () => figure('fStart', 'stand'),
  'f-now': () => figure('fNow', 'stand'),
  'f-goal': () => figure('fGoal', 'stand'),
  'f-flex': () => figure('fNow', 'flex'),
  'f-knee': () => figure('fNow', 'knee'),
  'f-tired': () => figure('fNow', 'tired'),
  'f-pumped': () => figure('fNow', 'pumped'),
  coach: () => figure('mNow', 'stand', { coach: true }),
};
// Each goal look gets a cropped card and a full figure. The slash in the key puts them in a goal
// subfolder.
for (const look of ['athletic', 'lean', 'strong', 'vtaper']) {
  PICTURES[`goal/${look}-card`] = () => card(look);
  PICTURES[`goal/${look}-full`] = () => figure(look, 'stand');
}

/**
 * A path is passed in either case, so Playwright does not look for a browser of its own.
 */
const browser = await chromium.launch({ executablePath: process.env.KELVO_CHROMIUM || '/usr/bin/chromium' });
try {
  // Scales the output and not the layout: a 200 by 320 figure becomes a PNG of 300 by 480 pixels,
  // a 160 by 200 card one of 240 by 300.
  const page = await browser.newPage({ deviceScaleFactor: 1.5 });
  for (const [name, draw] of Object.entries(PICTURES)) {
    const svg = draw();
    // Takes the first neighbouring width and height in the text, which are the root tag's. Without
    // a match exec returns null and the destructuring throws.
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg);
    await page.setViewportSize({ width: Number(w), height: Number(h) });
    // The margin is cleared so the drawing starts in the corner of a viewport of exactly its size.
    // The transparent page and omitBackground below work together to keep the PNG's background
    // clear.
    await page.setContent(`<style>html,body{margin:0;background:transparent}</style>${svg}`);
    const file = join(OUT, `${name}.png`);
    // Done for each picture because some names contain a subfolder; with recursive set, an
    // existing folder is no error.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await page.locator('svg').screenshot({ omitBackground: true }));
  }
} finally {
  // Runs also when a picture fails, so no browser process is left behind. Files written before the
  // failure stay.
  await browser.close();
}
