/*
 * Checks the id lookups against the real catalogue and library tables rather than mocks, so
 * editing a row can fail a test here without any change to the code. Ids take three routes: a
 * catalogue id answers from its row or through its linked figure, a library id from its entry, and
 * an unknown id gives undefined or itself. The exact totals and the order of the full list are
 * pinned too, which means adding or removing an alternative calls for new numbers.
 */
import { describe, expect, it } from 'vitest';
import { EXERCISE_CATALOGUE } from './catalogue.data';
import { LIBRARY_INDEX, MOVEMENT_PATTERNS } from './library';
import {
  MUSCLE_GROUP_BY_PATTERN,
  MUSCLE_GROUP_LABELS,
  MUSCLE_GROUP_ORDER,
  allAlternatives,
  catalogueIdOf,
  equipOf,
  exerciseById,
  exerciseName,
  exerciseSearchUrl,
  libraryEntryOf,
  moveOf,
  muscleGroupOf,
  patternKind,
  patternOf,
  youtubeSearchUrl,
} from './lookups';

/**
 * 'Incline' differs from a real id only in case, so matching must be exact. The last four are
 * names plain objects inherit; without the own-property check, a lookup of 'toString' would return
 * a function instead of undefined.
 */
const UNKNOWN = ['nope', '', 'Incline', 'constructor', '__proto__', 'toString', 'hasOwnProperty'];

// Catalogue rows come back by reference, library ids as newly built entries.
describe('exerciseById', () => {
  it('gives a catalogue row itself', () => {
    const incline = exerciseById('incline');
    expect(incline).toBe(EXERCISE_CATALOGUE.incline);
    expect(incline).toMatchObject({ region: 'upperChest', kind: 'compound' });
    expect(incline).toHaveProperty('list');
  });

  it.each([
    ['uc-db', { group: 'chest', region: 'chest', view: 'front', kind: 'compound' }],
    ['lb-rdl', { group: 'legs', region: 'hams', view: 'back', kind: 'isolation' }],
    ['po-pass', { group: 'shoulders', region: 'rearDelts', view: 'back' }],
    ['po-hip', { group: 'core', region: 'glutes', view: 'front' }],
    ['kg-slow', { group: 'core', region: 'abs', view: 'front' }],
    ['sq-press', { group: 'legs', region: 'quads', kind: 'compound' }],
    ['sq-goblet', { group: 'legs', kind: 'compound' }],
    ['curl-cable', { group: 'biceps', kind: 'isolation' }],
  ])('builds a new entry for the library id %s', (id, want) => {
    const got = exerciseById(id)!;
    // Library ids have no video of their own, so the field is an empty string rather than missing.
    expect(got).toMatchObject({ id, video: '', ...want });
    expect(got).not.toHaveProperty('list');
    expect(got.en).toBe(LIBRARY_INDEX.get(id)!.name.en);
  });

  it('keeps the catalogue posture row apart from its library figure', () => {
    // The row's own fields win over those derived from the figure: 'po-pass' above gives shoulders
    // and rearDelts for the same exercise.
    expect(exerciseById('posture-pass')).toMatchObject({ group: 'core', region: 'midBack', view: 'front' });
  });

  it('counts 172 compound and 335 isolation alternatives', () => {
    // 172 and 335 add up to the 507 exercises counted below. One catalogue row changed to
    // isolation can move a whole pattern, since patternKind needs every linked row to be compound.
    const kinds = [...LIBRARY_INDEX.keys()].map((id) => exerciseById(id)!.kind);
    expect(kinds.filter((k) => k === 'compound')).toHaveLength(172);
    expect(kinds.filter((k) => k === 'isolation')).toHaveLength(335);
  });
});

describe('patternKind', () => {
  // 'nope' has no linked rows, and no rows means isolation.
  it.each([
    ['upperChest', 'compound'],
    ['squat', 'compound'],
    ['lowerBack', 'isolation'],
    ['curl', 'isolation'],
    ['kegel', 'isolation'],
    ['nope', 'isolation'],
  ])('%s is %s', (pattern, kind) => expect(patternKind(pattern)).toBe(kind));
});

describe('lookups through the anim', () => {
  it('draws, equips and files a catalogue id through its anim', () => {
    // Compared by identity: both ids must reach one shared move, not two equal copies.
    expect(moveOf('flat')).toBe(moveOf('fc-machine'));
    expect(moveOf('flat')!.work).toBe('chest');
    expect(equipOf('flat')).toBe('machine');
    expect(equipOf('squat')).toBe('barbell');
    expect(patternOf('legpress')).toBe('squat');
    expect(patternOf('fly')).toBe('fly');
    // The entry carries the library id, not the catalogue id that was asked for.
    expect(libraryEntryOf('ezcurl')!.id).toBe('curl-ez');
  });

  // The mapping runs one way, and 'uc-bb' stays as it is because no catalogue row uses it as its
  // anim.
  it('maps an anim to its catalogue id and anything else to itself', () => {
    expect(catalogueIdOf('uc-db')).toBe('incline');
    expect(catalogueIdOf('kg-long')).toBe('kegel-long');
    expect(catalogueIdOf('uc-bb')).toBe('uc-bb');
    expect(catalogueIdOf('incline')).toBe('incline');
    expect(catalogueIdOf('nope')).toBe('nope');
  });

  it('resolves every id of both tables to a name, pattern, equipment, group, area and move', () => {
    // Passing the id as the second argument of expect puts it in the failure message, which a loop
    // would otherwise hide.
    for (const id of [...Object.keys(EXERCISE_CATALOGUE), ...LIBRARY_INDEX.keys()]) {
      expect(exerciseName(id).en, id).toBeTruthy();
      expect(patternOf(id), id).toBeDefined();
      expect(equipOf(id), id).toBeDefined();
      expect(muscleGroupOf(id), id).toBeDefined();
      expect(exerciseById(id)?.region, id).toBeDefined();
      expect(moveOf(id)?.a, id).toBeDefined();
    }
  });
});

describe('muscleGroupOf', () => {
  // The two answers differ on purpose: muscleGroupOf goes by the pattern, exerciseById by the
  // muscles worked.
  it('files the lower-back hinges under back though they work the hamstrings', () => {
    for (const id of ['lb-rdl', 'lb-rdl-db', 'lb-gm', 'lb-db-good', 'lb-stiff', 'lb-smith-rdl', 'lb-band-gm', 'lb-smith-gm']) {
      expect([id, muscleGroupOf(id), exerciseById(id)!.group]).toEqual([id, 'back', 'legs']);
    }
  });

  // Kegel and posture patterns have no group of their own and fall through to the exercise's area.
  // 'posture-bridge' is a catalogue row, so its own group comes first, unlike 'po-bridge'.
  it.each([
    ['kg-slow', 'core'],
    ['kg-quick', 'core'],
    ['kg-long', 'core'],
    ['po-hip', 'core'],
    ['po-pass', 'shoulders'],
    ['po-wall', 'back'],
    ['po-bridge', 'legs'],
    ['posture-bridge', 'core'],
    ['calves', 'legs'],
  ])('%s belongs to %s', (id, group) => expect(muscleGroupOf(id)).toBe(group));

  it('labels the eight groups in their listing order', () => {
    expect(Object.keys(MUSCLE_GROUP_LABELS)).toEqual(MUSCLE_GROUP_ORDER);
    // 21 of the 23 patterns; kegel and posture are left out.
    expect(Object.keys(MUSCLE_GROUP_BY_PATTERN)).toHaveLength(21);
    expect(MUSCLE_GROUP_BY_PATTERN.kegel).toBeUndefined();
  });
});

describe('unknown ids', () => {
  // The %j format prints the id as JSON, so the empty string stays visible in the test title.
  it.each(UNKNOWN)('%j has no entry and shows itself as its name', (id) => {
    expect(exerciseById(id)).toBeUndefined();
    expect(moveOf(id)).toBeUndefined();
    expect(patternOf(id)).toBeUndefined();
    expect(equipOf(id)).toBeUndefined();
    expect(muscleGroupOf(id)).toBeUndefined();
    expect(libraryEntryOf(id)).toBeUndefined();
    expect(catalogueIdOf(id)).toBe(id);
    expect(exerciseName(id)).toEqual({ ar: id, en: id });
  });
});

describe('exerciseName', () => {
  it('gives a fresh pair for a catalogue id and the alternative name for a library id', () => {
    const name = exerciseName('incline');
    expect(name).toEqual({ ar: 'صدر علوي', en: 'Incline Chest Press' });
    // Catalogue names are copied per call, while library names are the shared object, which
    // callers must not change.
    expect(exerciseName('incline')).not.toBe(name);
    expect(exerciseName('uc-db')).toBe(LIBRARY_INDEX.get('uc-db')!.name);
  });
});

describe('allAlternatives', () => {
  const all = allAlternatives();

  it('lists 507 exercises in library order, anims under their catalogue ids and names', () => {
    expect(all).toHaveLength(507);
    // No id may appear twice, even after anims are renamed to catalogue ids.
    expect(new Set(all.map((a) => a.id)).size).toBe(507);
    const ids = all.map((a) => a.id);
    expect(ids).toContain('incline');
    expect(ids).not.toContain('uc-db');
    expect(ids.slice(0, 2)).toEqual(['incline', 'uc-bb']);
    expect(all.find((a) => a.id === 'flat')).toEqual({
      id: 'flat',
      name: { ar: 'صدر مستوي', en: 'Flat Chest Press' },
      equip: 'machine',
      group: 'chest',
      pattern: 'flatChest',
    });
    // This list skips nothing, so equality also shows that allAlternatives dropped no alternative
    // as a duplicate or for want of an entry.
    const order = Object.values(MOVEMENT_PATTERNS).flatMap((p) => p.alts.map((a) => catalogueIdOf(a.id)));
    expect(ids).toEqual(order);
  });

  it('finds both suitcase carries by name, and builds a new list on each call', () => {
    // Names are not unique, only ids are; a search by name can return several exercises.
    const carries = all.filter((a) => a.name.en === 'Suitcase carry');
    expect(carries.map((a) => [a.id, a.group])).toEqual([
      ['fa-suitcase', 'forearms'],
      ['cr-suitcase', 'core'],
    ]);
    expect(allAlternatives()).not.toBe(all);
    expect(allAlternatives()).toEqual(all);
  });
});

describe('search links', () => {
  it('searches for the alternative English name', () => {
    const alt = MOVEMENT_PATTERNS.glutes.alts[0];
    expect(exerciseSearchUrl(alt)).toBe(youtubeSearchUrl('Barbell hip thrust'));
    // Spaces are encoded, and the words 'exercise form' are added to the query.
    expect(youtubeSearchUrl('Hip thrust')).toContain('search_query=Hip%20thrust%20exercise%20form');
  });
});
