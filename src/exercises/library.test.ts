/*
 * Checks the finished exercise library against ids, counts and orders written out by hand, so a
 * change to the tables has to be repeated here on purpose. Reading the lazy views at module level
 * builds the library before the first test runs; from then on the tests share that one build and
 * none of them writes to it. Table checks walk the patterns with their alternatives, while muscle,
 * maker and pose checks mostly read the index copies. An added alternative shifts its row in both
 * per-pattern tables, and also the totals, which have to agree: 166 base plus 341 extras make 507.
 */
import { describe, expect, it } from 'vitest';
import { EQUIPMENT, type Equipment, type ExerciseAlternative, type PatternId } from './alternative';
import { EXERCISE_CATALOGUE } from './catalogue.data';
import {
  CATALOGUE_LINKS,
  EQUIPMENT_LABELS,
  EXTRA_ALTERNATIVES,
  EZ_BAR_IDS,
  EZ_HANDLE_IDS,
  KETTLEBELL_IDS,
  LIBRARY_INDEX,
  MACHINE_BRANDS,
  MOVEMENT_PATTERNS,
  PLATE_LOADED_BRANDS,
  SINGLE_WEIGHT_IDS,
  WORK_AREAS,
  loadLibrary,
} from './library';
import { PATTERN_INFO } from './library.data';
import { CHEST_PRESS_MACHINE_MOVE } from './moveBuilders';
import type { MovePose, Pt } from './moveSpec';

/**
 * Object.values asks the view for its own keys and their descriptors, which triggers the build.
 * The order is that of the pattern table, and the size and count checks name a pattern by its id.
 */
const patterns = Object.values(MOVEMENT_PATTERNS);
/**
 * Insertion order of the index: patterns in walk order, and within each pattern the base
 * alternatives before the extras. The twin lists further down depend on it.
 */
const entries = [...LIBRARY_INDEX.values()];
/**
 * Throws with the id, so a renamed or removed alternative is reported by name and not as a
 * property read on undefined.
 */
const entry = (id: string) => {
  const e = LIBRARY_INDEX.get(id);
  if (!e) throw new Error(`no entry ${id}`);
  return e;
};

// machine, cable, dumbbell, barbell, smith, bodyweight, band
const COUNTS: Record<PatternId, [number, number, number, number, number, number, number]> = {
  upperChest: [2, 4, 7, 4, 2, 1, 2],
  flatChest: [6, 4, 9, 7, 2, 7, 2],
  fly: [2, 8, 5, 1, 0, 0, 1],
  row: [5, 5, 7, 6, 1, 2, 2],
  lats: [5, 7, 2, 1, 0, 5, 3],
  traps: [1, 2, 6, 6, 2, 0, 1],
  lowerBack: [4, 0, 4, 8, 2, 2, 1],
  lateral: [2, 9, 12, 4, 0, 0, 2],
  press: [2, 1, 12, 7, 2, 3, 1],
  rearDelt: [2, 7, 8, 1, 0, 0, 2],
  curl: [2, 7, 14, 5, 0, 0, 2],
  triceps: [3, 9, 6, 6, 1, 3, 3],
  squat: [8, 0, 11, 7, 4, 3, 1],
  legExt: [4, 0, 3, 2, 0, 4, 2],
  legCurl: [7, 2, 3, 1, 1, 4, 2],
  calves: [7, 1, 4, 1, 3, 2, 0],
  abduction: [2, 1, 0, 0, 0, 3, 5],
  adduction: [2, 1, 4, 1, 1, 5, 1],
  glutes: [4, 3, 5, 3, 1, 5, 5],
  forearm: [0, 3, 5, 8, 0, 2, 2],
  core: [3, 4, 4, 1, 0, 24, 1],
  kegel: [0, 0, 0, 0, 0, 3, 0],
  posture: [0, 0, 0, 0, 0, 4, 0],
};

// base and extras per pattern
const SIZES: Record<PatternId, [number, number]> = {
  upperChest: [7, 15], flatChest: [9, 28], fly: [6, 11], row: [10, 18], lats: [9, 14], traps: [6, 12],
  lowerBack: [7, 14], lateral: [7, 22], press: [9, 19], rearDelt: [6, 14], curl: [9, 21], triceps: [10, 21],
  squat: [9, 25], legExt: [6, 9], legCurl: [7, 13], calves: [7, 11], abduction: [6, 5], adduction: [6, 9],
  glutes: [8, 18], forearm: [7, 13], core: [8, 29], kegel: [3, 0], posture: [4, 0],
};

describe('library shape', () => {
  it('walks 23 patterns in order, each with its base alternatives first and its extras after', () => {
    expect(Object.keys(MOVEMENT_PATTERNS)).toEqual(Object.keys(SIZES));
    expect(EXTRA_ALTERNATIVES).toHaveLength(341);
    for (const p of patterns) {
      const [base, extras] = SIZES[p.id];
      // Extras are one flat list of pairs, so each pattern picks out its own and keeps their list
      // order. For upperChest the sizes 7 and 15 give 22 alternatives, with the first extra at
      // index 7.
      const mine = EXTRA_ALTERNATIVES.filter(([id]) => id === p.id).map(([, alt]) => alt);
      expect(mine).toHaveLength(extras);
      expect(p.alts).toHaveLength(base + extras);
      // the extras are the same objects, appended in list order
      mine.forEach((alt, i) => expect(p.alts[base + i]).toBe(alt));
      expect(p.cues).toHaveLength(3);
      // Trimming first makes a cue of spaces count as empty, and both languages have to be filled
      // for the expression to be truthy.
      for (const cue of p.cues) expect(cue.ar.trim() && cue.en.trim()).toBeTruthy();
    }
    expect(EXTRA_ALTERNATIVES.some(([id]) => id === 'kegel' || id === 'posture')).toBe(false);
  });

  it('holds the counts per pattern and equipment', () => {
    for (const p of patterns) {
      // The counts come out in the order of EQUIPMENT, so the tuples in COUNTS follow that same
      // order. Reordering the equipment list would mean reordering every row.
      const got = EQUIPMENT.map((e) => p.alts.filter((a) => a.equip === e).length);
      expect(got, p.id).toEqual(COUNTS[p.id]);
    }
    const base = patterns.flatMap((p) => p.alts.slice(0, SIZES[p.id][0]));
    const total = (list: ExerciseAlternative[], e: Equipment) => list.filter((a) => a.equip === e).length;
    expect(EQUIPMENT.map((e) => total(base, e))).toEqual([30, 20, 46, 18, 6, 32, 14]);
    // These totals are the column sums of COUNTS and add up to 507: 73 + 78 + 131 + 80 + 22 + 82 +
    // 41.
    expect(EQUIPMENT.map((e) => total(entries, e))).toEqual([73, 78, 131, 80, 22, 82, 41]);
    expect(Object.keys(EQUIPMENT_LABELS)).toEqual([...EQUIPMENT]);
  });

  it('gives every id once, lower-case words joined by hyphens, the pattern prefix first, at most 21 characters', () => {
    // The index is a map filled by id, so a repeated id would overwrite the earlier entry and
    // leave fewer than 507. The size therefore proves that ids are unique across patterns, not
    // just within one.
    expect(LIBRARY_INDEX.size).toBe(507);
    for (const p of patterns) {
      const prefix = PATTERN_INFO[p.id].prefix;
      for (const alt of p.alts) {
        // At least one hyphen is required, so a bare word such as fly can be a pattern id but
        // never an alternative id.
        expect(alt.id).toMatch(/^[a-z0-9]+(-[a-z0-9]+)+$/);
        expect(alt.id.length).toBeLessThanOrEqual(21);
        expect(alt.id.startsWith(prefix), alt.id).toBe(true);
      }
    }
    // Catalogue ids and alternative ids are separate sets: a link leads from one to the other, and
    // an id found in both would be ambiguous.
    for (const id of Object.keys(EXERCISE_CATALOGUE)) expect(LIBRARY_INDEX.has(id), id).toBe(false);
    expect(LIBRARY_INDEX.has('fly')).toBe(false);
    expect(MOVEMENT_PATTERNS.fly.id).toBe('fly');
  });

  it('keeps the display order the screens show', () => {
    const ids = (p: PatternId) => MOVEMENT_PATTERNS[p].alts.map((a) => a.id);
    expect(ids('lats').slice(0, 3)).toEqual(['lat-wide', 'lat-close', 'lat-pullup']);
    expect(ids('lats')[SIZES.lats[0]]).toBe('lat-chin');
    expect(ids('flatChest')[SIZES.flatChest[0]]).toBe('fc-decline');
    const lateral = ids('lateral');
    // With seven base alternatives, index 7 is the first extra, so this pins where the appended
    // part begins.
    expect(lateral.indexOf('lat-front-db')).toBe(SIZES.lateral[0]);
    expect(lateral.indexOf('lat-side-db1')).toBe(lateral.indexOf('lat-front-hammer') + 1);
    expect(lateral.at(-1)).toBe('lat-side-lean-cable');
    // Ids in lats and lateral both start with lat, so the pattern cannot be read off the id; the
    // index entry has to carry it.
    expect(entry('lat-db').pattern).toBe('lateral');
    expect(entry('lat-wide').pattern).toBe('lats');
  });

  it('indexes a copy of each alternative that shares its name, move and makers', () => {
    for (const p of patterns) {
      for (const alt of p.alts) {
        const e = entry(alt.id);
        // The entry is a shallow spread with the pattern added, so the outer object differs while
        // name, move and makers stay the same references. Sharing the move also shows that the
        // index is built after the worked muscles: filling replaces alt.move, and an earlier copy
        // would still hold the unfilled one.
        expect(e).not.toBe(alt);
        expect(e.pattern).toBe(p.id);
        expect(e.name).toBe(alt.name);
        expect(e.move).toBe(alt.move);
        expect(e.brands).toBe(alt.brands);
      }
    }
  });

  it('offers 173 machine, cable and Smith alternatives, some in every pattern but kegel and posture', () => {
    const finder = entries.filter((e) => e.equip === 'machine' || e.equip === 'cable' || e.equip === 'smith');
    // The sum of three equipment totals: 73 machine, 78 cable and 22 Smith.
    expect(finder).toHaveLength(173);
    expect(new Set(finder.map((e) => e.pattern)).size).toBe(21);
  });
});

describe('worked muscles after loading', () => {
  it.each<[string, string | undefined]>([
    ['lb-ext', 'lowerBack'],
    ['lb-rdl', 'hams'],
    ['lb-stiff', 'hams'],
    ['lb-smith-gm', 'hams'],
    ['po-pass', 'rearDelts'],
    ['po-wall', 'traps'],
    ['po-bridge', 'glutes'],
    ['po-hip', undefined],
    ['kg-slow', undefined],
    ['uc-db', 'chest'],
    ['ab-machine', 'glutes'],
  ])('%s works %s', (id, work) => {
    // A muscle already on the move wins, then the override for the id, then the default of the
    // pattern. Undefined is a valid result and means none of the three supplied one.
    expect(entry(id).move.work).toBe(work);
  });

  it('counts each worked muscle as the tables add up', () => {
    const counts: Record<string, number> = {};
    // Entries without a muscle are gathered under none, so the expected numbers cover the whole
    // index and add up to 507.
    for (const e of entries) counts[e.move.work ?? 'none'] = (counts[e.move.work ?? 'none'] ?? 0) + 1;
    expect(counts).toEqual({
      chest: 76, delts: 57, back: 51, quads: 49, glutes: 38, core: 37, triceps: 31, biceps: 30, hams: 28,
      rearDelts: 21, forearms: 20, traps: 19, calves: 18, adductors: 15, lowerBack: 13, none: 4,
    });
    for (const e of entries) if (e.move.work) expect(WORK_AREAS[e.move.work]).toBeDefined();
  });

  it('fills a copy of a prepared move and leaves the prepared move without a work', () => {
    expect(CHEST_PRESS_MACHINE_MOVE.work).toBeUndefined();
    const machine = entry('fc-machine').move;
    const iso = entry('fc-iso').move;
    expect(machine).not.toBe(CHEST_PRESS_MACHINE_MOVE);
    // Equal to the prepared move plus one field, yet a different object. Writing the muscle into
    // the shared constant would leak it into other moves built from it, and the loader would then
    // skip them as already filled.
    expect(machine).toEqual({ ...CHEST_PRESS_MACHINE_MOVE, work: 'chest' });
    expect(iso.work).toBe('chest');
    expect(iso.lever).not.toEqual(CHEST_PRESS_MACHINE_MOVE.lever);
    // The start pose is still the very same object, because the spreads copy only the top level.
    // Changing a pose in place would therefore change each move that shares it.
    expect(iso.a).toBe(CHEST_PRESS_MACHINE_MOVE.a);
  });

  it('builds a fresh, equal library on every load', () => {
    // Calls the loader directly, going round the cached build, so this is a second full run over
    // the same tables and constants. It would show anything the first run had left behind in them.
    const again = loadLibrary();
    expect(again.index.size).toBe(507);
    expect(again.index.get('fc-machine')!.move).not.toBe(entry('fc-machine').move);
    expect(again.index.get('lb-rdl')!.move.work).toBe('hams');
    expect(CHEST_PRESS_MACHINE_MOVE.work).toBeUndefined();
  });
});

describe('makers', () => {
  const withMakers = entries.filter((e) => e.brands);

  it('lists makers on 65 alternatives: 25 standard, 13 plate-loaded, 27 of their own', () => {
    expect(withMakers).toHaveLength(65);
    // Compared by reference: a list with the same names written out separately counts as an own
    // list. The 27 own lists are what remains, 65 - 25 - 13.
    expect(withMakers.filter((e) => e.brands === MACHINE_BRANDS)).toHaveLength(25);
    expect(withMakers.filter((e) => e.brands === PLATE_LOADED_BRANDS)).toHaveLength(13);
    expect(withMakers.filter((e) => e.equip !== 'machine').map((e) => e.id)).toEqual(['lat-neutral']);
    expect(entry('lat-neutral').brands).toBe(MACHINE_BRANDS);
    const makers = new Set(withMakers.flatMap((e) => [...e.brands!]));
    expect(makers.size).toBe(8);
    const shared = new Set([...MACHINE_BRANDS, ...PLATE_LOADED_BRANDS]);
    expect([...makers].filter((m) => !shared.has(m))).toEqual(['Nautilus']);
  });

  it('leaves nine machines without makers', () => {
    const bare = entries.filter((e) => e.equip === 'machine' && !e.brands).map((e) => e.id);
    // Both sides are sorted, so only membership counts. It ties in with the 65 above: 73 machines
    // less these nine is 64, plus the one cable alternative with makers.
    expect(bare.sort()).toEqual(
      ['calf-press', 'lc-ghr', 'lb-ghd', 'lb-rev-hyper', 'le-sissy-machine', 'calf-rotary', 'gt-revhyper', 'cr-captain', 'cr-ghd'].sort(),
    );
  });

  it('keeps the order of an own list', () => {
    expect(entry('gt-machine').brands).toEqual(['Technogym', 'Panatta', 'Hammer Strength']);
    expect(entry('lat-pullover-machine').brands).toEqual(['Nautilus', 'Panatta', 'Technogym']);
    expect(entry('row-dy').brands).toEqual(['Hammer Strength']);
  });
});

describe('props, single weights and links', () => {
  it('draws the EZ-bar and kettlebell alternatives with their prop', () => {
    // The id is put into both tuples so that a failed comparison shows which alternative is wrong.
    for (const id of EZ_BAR_IDS) expect([id, entry(id).equip, entry(id).move.prop]).toEqual([id, 'barbell', 'ez']);
    expect(EZ_HANDLE_IDS.map((id) => [entry(id).equip, entry(id).move.prop])).toEqual([
      ['machine', 'ez'],
      ['cable', 'ez'],
    ]);
    expect(KETTLEBELL_IDS).toHaveLength(12);
    for (const id of KETTLEBELL_IDS) expect([id, entry(id).equip, entry(id).move.prop]).toEqual([id, 'dumbbell', 'kettlebell']);
  });

  it('counts 18 single-weight alternatives, all dumbbells', () => {
    expect(SINGLE_WEIGHT_IDS.size).toBe(18);
    for (const id of SINGLE_WEIGHT_IDS) expect(entry(id).equip).toBe('dumbbell');
  });

  it('links each catalogue id, in catalogue order, to its own base alternative of its pattern', () => {
    expect(Object.keys(CATALOGUE_LINKS)).toEqual(Object.keys(EXERCISE_CATALOGUE));
    const anims = Object.values(CATALOGUE_LINKS).map((l) => l.anim);
    // The reverse map from anim to catalogue id holds one id per anim, so two links with the same
    // anim would leave just the later one there.
    expect(new Set(anims).size).toBe(33);
    for (const link of Object.values(CATALOGUE_LINKS)) {
      const p = MOVEMENT_PATTERNS[link.pattern];
      // Cuts off the extras, since a link may point only to a base alternative of the pattern it
      // names.
      const baseIds = p.alts.slice(0, SIZES[p.id][0]).map((a) => a.id);
      expect(baseIds, link.anim).toContain(link.anim);
    }
    expect(CATALOGUE_LINKS.flat).toEqual({ pattern: 'flatChest', anim: 'fc-machine' });
    expect(CATALOGUE_LINKS.legpress.pattern).toBe('squat');
  });

  it('names the anims and the twins, and only the twins share an English name', () => {
    expect(entry('fc-machine').name.en).toBe('Chest press machine');
    expect(entry('lb-ext').name.en).toBe('45° back extension');
    const byName = new Map<string, string[]>();
    for (const e of entries) byName.set(e.name.en, [...(byName.get(e.name.en) ?? []), e.id]);
    const twins = [...byName.entries()].filter(([, ids]) => ids.length > 1);
    // The ids in each pair stand in index order, so the pattern walked first comes first. The
    // order of the names themselves does not matter to the comparison.
    expect(Object.fromEntries(twins)).toEqual({
      'Dumbbell Romanian deadlift': ['lb-rdl-db', 'lc-rdl'],
      'Banded glute bridge': ['ab-bridge', 'gt-band'],
      'Assisted dip machine': ['fc-assisted-dip', 'tri-assist-dip'],
      'Barbell pullover': ['fly-bb-pullover', 'lat-bb-pullover'],
      'Reverse hyperextension': ['lb-rev-hyper', 'gt-revhyper'],
      'Stiff-leg deadlift': ['lb-stiff', 'lc-sld'],
      'Smith machine Romanian deadlift': ['lb-smith-rdl', 'lc-smith-rdl'],
      'Suitcase carry': ['fa-suitcase', 'cr-suitcase'],
    });
    for (const [, ids] of twins) expect(entry(ids[0]).name).toEqual(entry(ids[1]).name);
  });
});

const RAD = Math.PI / 180;
const dist = (p: Pt, q: Pt) => Math.hypot(p[0] - q[0], p[1] - q[1]);
/**
 * Y grows downwards, so up is minus. From the side the shoulder lies 10 units from the hip, turned
 * by the torso angle from upright: hip [20, 22] gives [20, 12] at 0 degrees and [30, 22] at 90.
 * From the front the angle is not used. A shrug lifts the result in both views.
 */
const shoulder = (pose: MovePose, front: boolean): Pt =>
  front
    ? [pose.hip[0] + 4, pose.hip[1] - 10 - (pose.shrug ?? 0)]
    : [pose.hip[0] + 10 * Math.sin((pose.torso ?? 0) * RAD), pose.hip[1] - 10 * Math.cos((pose.torso ?? 0) * RAD) - (pose.shrug ?? 0)];

// Figures written out point by point here rather than taken from a lift builder.
const DRAWN_HERE = [
  'trap-db', 'trap-bb', 'lb-ext', 'lb-smith-gm', 'rd-pec', 'le-machine', 'lc-lying', 'calf-machine', 'calf-smith',
  'ab-machine', 'ad-machine', 'cr-cable', 'cr-plank', 'cr-bear', 'cr-tap', 'kg-slow', 'kg-quick', 'kg-long', 'po-pass',
  'po-wall', 'po-hip', 'po-bridge', 'sq-smith-split', 'sq-split', 'sq-ffe-split', 'gt-feet-up', 'gt-frog', 'gt-bstance',
];

describe('moves', () => {
  it('sets in the start pose every point the end pose moves', () => {
    for (const e of entries) {
      const { a, b } = e.move;
      for (const key of ['hand', 'handS', 'hand2', 'hand2S', 'foot', 'foot2'] as const) {
        // The end pose is laid over the start pose, so a point found only at the end would have no
        // position to move from.
        if (b[key] !== undefined) expect(a[key], `${e.id} ${key}`).toBeDefined();
      }
    }
  });

  it('never asks a limb of the figures drawn here to reach further than its bones', () => {
    const bad: string[] = [];
    for (const e of entries.filter((x) => DRAWN_HERE.includes(x.id))) {
      const front = e.move.view === 'front';
      for (const pose of [e.move.a, { ...e.move.a, ...e.move.b }]) {
        // Without a foot the figure stands at y 36, one unit beside its hip joint in either view.
        // With the hip at y 22 that leg measures the root of 1 + 196, about 14.04, just inside the
        // limit of 14.05.
        const foot = pose.foot ?? [pose.hip[0] + (front ? 3 : 1), 36];
        const hipX = front ? pose.hip[0] + 2 : pose.hip[0];
        const leg = dist([hipX, pose.hip[1]], foot);
        if (leg > 14.05) bad.push(`${e.id} leg ${leg.toFixed(2)}`);
        const leg2 = pose.foot2 ? dist([front ? pose.hip[0] - 2 : pose.hip[0], pose.hip[1]], pose.foot2) : 0;
        if (leg2 > 14.05) bad.push(`${e.id} far leg ${leg2.toFixed(2)}`);
        for (const p of [pose.foot, pose.foot2]) if (p && p[1] > 37) bad.push(`${e.id} foot below the floor`);
        // A hand is an absolute point and is measured from the shoulder, while handS is already an
        // offset from the shoulder, so its own length is the reach. The absolute point wins if
        // both are set, and a pose with neither counts as 0.
        const arm = pose.hand ? dist(shoulder(pose, front), pose.hand) : pose.handS ? Math.hypot(...pose.handS) : 0;
        if (arm > 10.05) bad.push(`${e.id} arm ${arm.toFixed(2)}`);
        const far = pose.hand2S ? Math.hypot(...pose.hand2S) : 0;
        if (far > 10.05) bad.push(`${e.id} far arm ${far.toFixed(2)}`);
      }
    }
    // Problems are collected so one run lists them all. The set drops repeats, as a fault in the
    // start pose can be inherited by the end pose and reported twice.
    expect([...new Set(bad)]).toEqual([]);
  });

  it('keeps the rear foot of a split squat where the bottom puts it', () => {
    for (const id of ['sq-smith-split', 'sq-split', 'sq-ffe-split']) {
      const { a, b } = entry(id).move;
      // Checked first because two undefined feet would also pass as equal on the next line.
      expect(b.foot2).toBeDefined();
      expect(a.foot2).toEqual(b.foot2);
      expect(a.foot).toEqual(b.foot);
    }
  });

  it('holds the load at the hips on the loaded bridges and the B-stance thrust', () => {
    for (const id of ['gt-bb-bridge', 'gt-db-bridge', 'gt-bstance']) {
      for (const pose of [entry(id).move.a, entry(id).move.b]) {
        // Both hands sit slightly above the hip: hip [20, 30] puts them at [19.5, 27.4]. The end
        // pose is read here without the start pose under it, so it has to state its own hip and
        // hands.
        const at: Pt = [pose.hip[0] - 0.5, pose.hip[1] - 2.6];
        expect(pose.hand).toEqual(at);
        expect(pose.hand2).toEqual(at);
      }
    }
  });

  it('plants the feet of the feet-up and frog bridges and the shoulders of the frog', () => {
    const feetUp = entry('gt-feet-up').move;
    expect(feetUp.a.foot).toEqual(feetUp.b.foot);
    const frog = entry('gt-frog').move;
    expect(frog.a.foot).toEqual(frog.b.foot);
    const sa = shoulder(frog.a, false);
    const sb = shoulder(frog.b, false);
    // The shoulder follows from hip and torso, so raising the hip needs a matching torso angle to
    // keep it in place. Sine and cosine leave rounding errors, hence the comparison to six
    // decimals.
    expect(sa[0]).toBeCloseTo(sb[0], 6);
    expect(sa[1]).toBeCloseTo(sb[1], 6);
  });

  it('taps the shoulder with the second hand of a plank', () => {
    const { a, b } = entry('cr-tap').move;
    const sh = shoulder(a, false);
    // The second hand is an offset from the shoulder, the first an absolute point. Subtracting the
    // shoulder shows that both start on the same spot: shoulder [30, 26] and hand [30, 36] give
    // the offset [0, 10].
    expect(a.hand2S![0]).toBeCloseTo(a.hand![0] - sh[0], 6);
    expect(a.hand2S![1]).toBeCloseTo(a.hand![1] - sh[1], 6);
    expect(b.hand2S).toEqual([1.5, 1.5]);
  });

  it('holds the planks still and barely leans the kegels', () => {
    // Equal start and end poses are what make a hold: nothing moves between them.
    for (const id of ['cr-plank', 'cr-high-plank', 'cr-bear']) expect(entry(id).move.a).toEqual(entry(id).move.b);
    expect(['kg-slow', 'kg-quick', 'kg-long'].map((id) => entry(id).move.b.torso)).toEqual([3, 2, 4]);
    const bridge = entry('po-bridge').move;
    expect(bridge.b.foot2).toBeDefined();
    expect(bridge.a.foot).toEqual(bridge.b.foot);
  });
});
