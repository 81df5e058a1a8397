import { describe, expect, it } from 'vitest';
import type { PatternId } from '../alternative';
import { LIBRARY_INDEX } from '../library';
import { ALT_NAMES, ALT_ROWS, EZ_BAR_IDS, EZ_HANDLE_IDS, KETTLEBELL_IDS } from '../library.data';
import { PATTERN_STAND_IN, libraryMoves } from '../libraryMoves.data';
import { frontSkeleton, sideSkeleton } from '../movePaint';
import type { MovePose, MoveSpec, Pt } from '../moveSpec';
import { CALM_FRAME, poseAt } from '../../ui/sprites/moveSpriteFrames';
import { ALT_CONTENT, TABLES } from './index';

/**
 * Families whose every alternative has its own names and figure. A helper adds
 * its family here once it is done; the last test then holds it to that.
 */
const COMPLETE_FAMILIES: readonly PatternId[] = [
  'upperChest',
  'flatChest',
  'fly',
  'row',
  'lats',
  'curl',
  'triceps',
  'squat',
  'legExt',
  'legCurl',
  'traps',
  'lowerBack',
  'lateral',
  'press',
  'rearDelt',
  'calves',
  'abduction',
  'adduction',
  'glutes',
  'forearm',
  'core',
  'kegel',
  'posture',
];

/**
 * Figures the library already has that match their pattern's stand-in: told
 * apart only by the worked muscle, or by the bar or grip the side view cannot show.
 */
const SAME_AS_STAND_IN = new Set(['lb-stiff', 'curl-ez', 'curl-hammer']);
/** Held positions: the figure does not move. */
const HELD = new Set(['cr-plank', 'cr-high-plank', 'cr-bear']);
/**
 * Figures that barely move on screen, kept as the library has them: the calf
 * press foot sits at full leg reach in both poses, so only the ankle would move.
 */
const NEARLY_STILL = new Set(['calf-press']);
/** The end pose leaves the floor on purpose (a jump): only the start pose must stand on it. */
const AIRBORNE = new Set<string>(['sq-jump']);

const FLOOR = 36;
const moves = libraryMoves();
const patternOf = new Map<string, PatternId>();
for (const [pattern, rows] of Object.entries(ALT_ROWS) as [PatternId, (typeof ALT_ROWS)[PatternId]][]) {
  for (const [id] of [...rows.base, ...rows.extras]) patternOf.set(id, pattern);
}
const allIds = [...patternOf.keys()];
const propSwapped = new Set([...EZ_BAR_IDS, ...EZ_HANDLE_IDS, ...KETTLEBELL_IDS]);

/** The figure as text; the loader swaps the prop of EZ-bar and kettlebell ids, so theirs is left out. */
const figureKey = (move: MoveSpec, id: string) =>
  JSON.stringify({ ...move, prop: propSwapped.has(id) ? undefined : move.prop, work: undefined });

function borrowsStandIn(id: string): boolean {
  const pattern = patternOf.get(id)!;
  const standIn = PATTERN_STAND_IN[pattern];
  return id !== standIn && figureKey(moves.moveFor(pattern, id), id) === figureKey(moves.moveFor(pattern, standIn), id);
}

/** Ids drawn with a figure of their own, whether written in ownMoves or in a content table. */
const figureIds = allIds.filter((id) => !borrowsStandIn(id));

/** The two poses as the sprite shows them: the first frame and a frame of the hold. */
const shownPoses = (move: MoveSpec): [MovePose, MovePose] => [poseAt(move, 0), poseAt(move, CALM_FRAME)];

interface Joints {
  all: Pt[];
  hip: Pt;
  feet: Pt[];
  hands: Pt[];
}

/** Every joint the painter draws, through its own skeleton solving. */
function joints(move: MoveSpec, pose: MovePose): Joints {
  if (move.view === 'front') {
    const s = frontSkeleton(move, pose);
    const hip: Pt = [s.hx, s.hy];
    return {
      all: [hip, s.rShoulder, s.lShoulder, s.head, ...s.rArm, ...s.lArm, ...s.rLeg, ...s.lLeg],
      hip,
      feet: [s.rLeg[1], s.lLeg[1]],
      hands: [s.rArm[1], s.lArm[1]],
    };
  }
  const s = sideSkeleton(move, pose);
  return {
    all: [s.hip, s.shoulder, s.head, ...s.nearArm, ...s.farArm, ...s.nearLeg, ...s.farLeg],
    hip: s.hip,
    feet: [s.nearLeg[1], s.farLeg[1]],
    hands: [s.nearArm[1], s.farArm[1]],
  };
}

/** Heights an ankle rests at: the floor, or one unit above a box or bench top. */
function supports(move: MoveSpec): number[] {
  const tops = (move.scene ?? []).flatMap((it) => (it.t === 'box' || it.t === 'bench' ? [it.y - 1] : []));
  return [FLOOR, ...tops];
}

/** Hands on a bar carry the body (pull-ups, dips): such a pose does not stand. */
function hangsOnBar(move: MoveSpec, j: Joints): boolean {
  const bars = (move.scene ?? []).flatMap((it) => (it.t === 'bar' ? [it.y] : []));
  return bars.some((y) => j.hands.some((h) => Math.abs(h[1] - y) < 2.5));
}

/** Upright on the feet: the hip well above the lowest foot, the torso within 80 degrees of upright. */
function stands(move: MoveSpec, pose: MovePose, j: Joints): boolean {
  const lowest = Math.max(...j.feet.map((f) => f[1]));
  const upright = move.view === 'front' || Math.abs(pose.torso ?? 0) <= 80;
  return upright && lowest - j.hip[1] >= 10 && !hangsOnBar(move, j);
}

const hasArabic = (s: string) => /[\u0600-\u06ff]/.test(s);

describe('library content tables', () => {
  it('name only library ids, each once, and never rename an id the library already names', () => {
    const keys = TABLES.flatMap((t) => Object.keys(t));
    expect(keys.filter((id, i) => keys.indexOf(id) !== i)).toEqual([]);
    expect(keys.filter((id) => !patternOf.has(id))).toEqual([]);
    // a table may carry a named id for its figure, but only under the library's own name
    const renamed = TABLES.flatMap((t) => Object.entries(t))
      .filter(([id, c]) => ALT_NAMES.has(id) && (ALT_NAMES.get(id)![0] !== c.en || ALT_NAMES.get(id)![1] !== c.ar))
      .map(([id]) => id);
    expect(renamed).toEqual([]);
  });

  it('give every id an English and an Arabic name', () => {
    const bad = [...ALT_CONTENT].filter(([id, { en, ar }]) => {
      const english = en.trim() === en && en.length > 2 && en !== id && /^[A-Z0-9]/.test(en) && !hasArabic(en);
      const arabic = ar.trim() === ar && ar.length > 2 && ar !== id && hasArabic(ar);
      return !english || !arabic;
    });
    expect(bad.map(([id, c]) => `${id}: ${c.en} / ${c.ar}`)).toEqual([]);
  });

  it('draw the figures they write', () => {
    // a figure written in a table but shadowed by one the library already has is lost work
    const shadowed = [...ALT_CONTENT].filter(([id, c]) => {
      if (!c.move) return false;
      const drawn = moves.moveFor(patternOf.get(id)!, id);
      const written = c.move();
      return figureKey(drawn, id) !== figureKey(written, id);
    });
    expect(shadowed.map(([id]) => id)).toEqual([]);
  });
});

describe('library names', () => {
  const named = allIds.filter((id) => ALT_NAMES.has(id) || ALT_CONTENT.has(id));
  const twinGroups = new Map<string, string[]>();
  for (const [id, [en]] of ALT_NAMES) twinGroups.set(en, [...(twinGroups.get(en) ?? []), id]);
  const twinOf = new Map([...twinGroups.values()].filter((g) => g.length > 1).flatMap((g) => g.map((id) => [id, g] as const)));

  it('keep the twins on one shared name in both languages', () => {
    expect(twinOf.size).toBeGreaterThan(0);
    for (const group of new Set(twinOf.values())) {
      const names = group.map((id) => LIBRARY_INDEX.get(id)!.name);
      for (const name of names) expect(name).toEqual(names[0]);
    }
  });

  it.each(['en', 'ar'] as const)('tell every other alternative apart by its %s name', (lang) => {
    const byName = new Map<string, string[]>();
    for (const id of named) {
      const name = LIBRARY_INDEX.get(id)!.name[lang];
      byName.set(name, [...(byName.get(name) ?? []), id]);
    }
    const clashes = [...byName].filter(([, ids]) => ids.length > 1 && !ids.every((id) => twinOf.get(id)?.length === ids.length && twinOf.get(id)!.includes(ids[0])));
    expect(clashes.map(([name, ids]) => `${name}: ${ids.join(', ')}`)).toEqual([]);
  });
});

describe('library figures', () => {
  it('set in the start pose every point the end pose moves', () => {
    // the sprite ignores a point only the end pose gives
    const keys = ['hand', 'hand2', 'handS', 'hand2S', 'foot', 'foot2'] as const;
    const bad = figureIds.flatMap((id) => {
      const { a, b } = moves.moveFor(patternOf.get(id)!, id);
      return keys.filter((k) => b[k] && !a[k]).map((k) => `${id}.${k}`);
    });
    expect(bad).toEqual([]);
  });

  it('move between the two poses, except the held positions', () => {
    const bad = figureIds.filter((id) => {
      const move = moves.moveFor(patternOf.get(id)!, id);
      const [a, b] = shownPoses(move).map((p) => joints(move, p).all);
      const moved = Math.max(...a.map((p, i) => Math.hypot(p[0] - b[i][0], p[1] - b[i][1])));
      if (NEARLY_STILL.has(id)) return false;
      return HELD.has(id) ? moved > 0.01 : moved < 0.4;
    });
    expect(bad).toEqual([]);
  });

  it('keep every joint inside the 48 x 40 field', () => {
    const bad = figureIds.flatMap((id) => {
      const move = moves.moveFor(patternOf.get(id)!, id);
      return shownPoses(move).flatMap((pose, i) =>
        joints(move, pose)
          .all.filter(([x, y]) => !(x >= 0 && x <= 48 && y >= 0 && y <= 40))
          .map(([x, y]) => `${id} ${'ab'[i]} [${x.toFixed(1)}, ${y.toFixed(1)}]`),
      );
    });
    expect(bad).toEqual([]);
  });

  it('stand with the lowest foot on the floor or on a box wherever the figure stands', () => {
    const bad = figureIds.flatMap((id) => {
      const pattern = patternOf.get(id)!;
      const move = moves.moveFor(pattern, id);
      const heights = supports(move);
      // heel raises and jumps lift off in the end pose
      const poses = pattern === 'calves' || AIRBORNE.has(id) ? shownPoses(move).slice(0, 1) : shownPoses(move);
      return poses.flatMap((pose, i) => {
        const j = joints(move, pose);
        if (!stands(move, pose, j)) return [];
        const lowest = Math.max(...j.feet.map((f) => f[1]));
        return heights.some((h) => Math.abs(lowest - h) <= 0.6) ? [] : [`${id} ${'ab'[i]} foot at y ${lowest.toFixed(1)}`];
      });
    });
    expect(bad).toEqual([]);
  });

  it('are all the families listed as complete own names and a figure for every alternative', () => {
    const missing = COMPLETE_FAMILIES.flatMap((pattern) =>
      [...ALT_ROWS[pattern].base, ...ALT_ROWS[pattern].extras].flatMap(([id]) => [
        ...(ALT_NAMES.has(id) || ALT_CONTENT.has(id) ? [] : [`${id}: no name`]),
        ...(borrowsStandIn(id) && !SAME_AS_STAND_IN.has(id) ? [`${id}: stand-in figure`] : []),
      ]),
    );
    expect(missing).toEqual([]);
  });
});
