// The exercise library, built once on first use in a fixed order: patterns
// with their base alternatives, the extras appended, worked muscles filled in,
// then the catalogue links and the index by id. Nothing here changes afterwards.
import {
  makeExercise,
  type CatalogueLink,
  type Equipment,
  type ExerciseAlternative,
  type LibraryEntry,
  type MovementPattern,
  type PatternId,
} from './alternative';
import {
  ALT_BRANDS,
  ALT_NAMES,
  ALT_ROWS,
  CATALOGUE_LINK_ROWS,
  PATTERN_INFO,
  WORK_BY_PATTERN,
  WORK_OVERRIDES,
  type AltRow,
} from './library.data';
import { libraryMoves } from './libraryMoves.data';
import { ALT_CONTENT } from './content';

export {
  EQUIPMENT_LABELS,
  EZ_BAR_IDS,
  EZ_HANDLE_IDS,
  KETTLEBELL_IDS,
  MACHINE_BRANDS,
  PLATE_LOADED_BRANDS,
  SINGLE_WEIGHT_IDS,
  WORK_AREAS,
  WORK_BY_PATTERN,
  WORK_OVERRIDES,
} from './library.data';

export interface ExerciseLibrary {
  patterns: Readonly<Record<PatternId, MovementPattern>>;
  extras: readonly (readonly [PatternId, ExerciseAlternative])[];
  links: Readonly<Record<string, CatalogueLink>>;
  index: ReadonlyMap<string, LibraryEntry>;
  /** Anim id to the catalogue id it draws. */
  animOf: ReadonlyMap<string, string>;
}

/** Builds the whole library from its tables; the app does this once, on first use. */
export function loadLibrary(): ExerciseLibrary {
  const moves = libraryMoves();
  const make = (pattern: PatternId, [id, equip]: AltRow): ExerciseAlternative => {
    const content = ALT_CONTENT.get(id);
    const [en, ar] = ALT_NAMES.get(id) ?? (content ? [content.en, content.ar] : [id, id]);
    return makeExercise(id, ar, en, equip as Equipment, moves.moveFor(pattern, id), ALT_BRANDS.get(id));
  };
  const ids = Object.keys(PATTERN_INFO) as PatternId[];

  // 1. patterns with their base alternatives
  const patterns = {} as Record<PatternId, MovementPattern>;
  for (const id of ids) {
    const info = PATTERN_INFO[id];
    patterns[id] = { id, name: info.name, cues: info.cues, alts: ALT_ROWS[id].base.map((row) => make(id, row)) };
  }

  // 2. the extras
  const extras: [PatternId, ExerciseAlternative][] = [];
  for (const id of ids) for (const row of ALT_ROWS[id].extras) extras.push([id, make(id, row)]);

  // 3. appended as the same objects, in list order
  for (const [pattern, alt] of extras) patterns[pattern].alts.push(alt);

  // 4. worked muscle: a copy of the move gets it, the move it came from stays as it was
  for (const id of ids) {
    for (const alt of patterns[id].alts) {
      const work = WORK_OVERRIDES[alt.id] ?? WORK_BY_PATTERN[id];
      if (work && !alt.move.work) alt.move = { ...alt.move, work };
    }
  }

  // 5. catalogue links
  const links: Record<string, CatalogueLink> = {};
  for (const [catalogueId, pattern, anim] of CATALOGUE_LINK_ROWS) links[catalogueId] = { pattern, anim };

  // 6. the index, holding the filled moves
  const index = new Map<string, LibraryEntry>();
  for (const id of ids) for (const alt of patterns[id].alts) index.set(alt.id, { ...alt, pattern: id });

  // 7. anim back to catalogue id
  const animOf = new Map<string, string>();
  for (const [catalogueId, link] of Object.entries(links)) animOf.set(link.anim, catalogueId);

  return { patterns, extras, links, index, animOf };
}

let built: ExerciseLibrary | null = null;

/** The library, built on first use: the first screen does not need it, and building it costs a start tens of ms. */
export function exerciseLibrary(): ExerciseLibrary {
  return (built ??= loadLibrary());
}

/**
 * A stand-in for one part of the library that builds the library on first
 * touch and then answers as that part (a record or a map) would. Methods of
 * a map are bound to the real map, whose internal slots a proxy lacks.
 */
function lazyView<T extends object>(part: (library: ExerciseLibrary) => T): T {
  let target: T | null = null;
  const bound = new Map<PropertyKey, unknown>();
  const real = () => (target ??= part(exerciseLibrary()));
  return new Proxy({} as T, {
    get: (_, key) => {
      const value: unknown = Reflect.get(real(), key, real());
      if (typeof value !== 'function') return value;
      if (!bound.has(key)) bound.set(key, value.bind(real()));
      return bound.get(key);
    },
    has: (_, key) => Reflect.has(real(), key),
    ownKeys: () => Reflect.ownKeys(real()),
    getOwnPropertyDescriptor: (_, key) => {
      const found = Reflect.getOwnPropertyDescriptor(real(), key);
      return found && { ...found, configurable: true };
    },
  });
}

/** Keyed by pattern id, in walk order. */
export const MOVEMENT_PATTERNS = lazyView((l) => l.patterns);
export const EXTRA_ALTERNATIVES = lazyView((l) => l.extras);
/** Keyed by catalogue id, in catalogue order. */
export const CATALOGUE_LINKS = lazyView((l) => l.links);
/** Every alternative id to its alternative with the pattern it stands under. */
export const LIBRARY_INDEX = lazyView((l) => l.index);
export const ANIM_CATALOGUE_IDS = lazyView((l) => l.animOf);
