// Lookups over the catalogue and the library for any exercise id: a catalogue
// id, a library id, or an id neither holds (stored state may keep one). None of
// them throws; an id they cannot place gives undefined (the name: the id).
import type { TextPair } from '../app/lang/textPair';
import type { Equipment, ExerciseAlternative, LibraryEntry, PatternId } from './alternative';
import type { ExerciseEntry, ExerciseKind, MuscleGroup, SplitFocus, WarmUp } from './catalogue';
import { EXERCISE_CATALOGUE, WARMUPS } from './catalogue.data';
import { ANIM_CATALOGUE_IDS, CATALOGUE_LINKS, LIBRARY_INDEX, MOVEMENT_PATTERNS, WORK_AREAS } from './library';
import type { MoveSpec } from './moveSpec';
import { youtubeSearchUrl } from './videoLinks';

export { youtubeSearchUrl };

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

const catalogueRow = (id: string): ExerciseEntry | undefined =>
  own(EXERCISE_CATALOGUE, id) ? EXERCISE_CATALOGUE[id] : undefined;

const linkOf = (id: string) => (own(CATALOGUE_LINKS, id) ? CATALOGUE_LINKS[id] : undefined);

/** The library entry an id stands for: itself, or a catalogue id's anim. */
export function libraryEntryOf(id: string): LibraryEntry | undefined {
  const direct = LIBRARY_INDEX.get(id);
  if (direct) return direct;
  const link = linkOf(id);
  return link ? LIBRARY_INDEX.get(link.anim) : undefined;
}

export const MUSCLE_GROUP_ORDER: readonly MuscleGroup[] = [
  'chest',
  'back',
  'shoulders',
  'biceps',
  'triceps',
  'legs',
  'forearms',
  'core',
];

export const MUSCLE_GROUP_LABELS: Readonly<Record<MuscleGroup, TextPair>> = {
  chest: { en: 'Chest', ar: 'صدر' },
  back: { en: 'Back', ar: 'ظهر' },
  shoulders: { en: 'Shoulders', ar: 'أكتاف' },
  biceps: { en: 'Biceps', ar: 'باي' },
  triceps: { en: 'Triceps', ar: 'تراي' },
  legs: { en: 'Legs', ar: 'أرجل' },
  forearms: { en: 'Forearms', ar: 'سواعد' },
  core: { en: 'Core', ar: 'كور' },
};

export const MUSCLE_GROUP_BY_PATTERN: Readonly<Partial<Record<PatternId, MuscleGroup>>> = {
  upperChest: 'chest',
  flatChest: 'chest',
  fly: 'chest',
  row: 'back',
  lats: 'back',
  traps: 'back',
  lowerBack: 'back',
  lateral: 'shoulders',
  press: 'shoulders',
  rearDelt: 'shoulders',
  curl: 'biceps',
  triceps: 'triceps',
  squat: 'legs',
  legExt: 'legs',
  legCurl: 'legs',
  calves: 'legs',
  abduction: 'legs',
  adduction: 'legs',
  glutes: 'legs',
  forearm: 'forearms',
  core: 'core',
};

// Per pattern: whether every linked catalogue row is compound, and the first
// such row. Built on first use, like the library it reads.
let linked: Map<string, { allCompound: boolean; first: ExerciseEntry }> | null = null;
function linkedOf(pattern: string) {
  if (!linked) {
    linked = new Map();
    for (const [catalogueId, link] of Object.entries(CATALOGUE_LINKS)) {
      const row = EXERCISE_CATALOGUE[catalogueId];
      const seen = linked.get(link.pattern);
      if (seen) seen.allCompound &&= row.kind === 'compound';
      else linked.set(link.pattern, { allCompound: row.kind === 'compound', first: row });
    }
  }
  return linked.get(pattern);
}

/** Compound when the pattern has catalogue rows and all of them are compound. */
export function patternKind(pattern: string): ExerciseKind {
  return linkedOf(pattern)?.allCompound ? 'compound' : 'isolation';
}

export function exerciseById(id: string): ExerciseEntry | undefined {
  const row = catalogueRow(id);
  if (row) return row;
  const entry = LIBRARY_INDEX.get(id);
  if (!entry) return undefined;
  const animCatalogueId = ANIM_CATALOGUE_IDS.get(id);
  const animated = animCatalogueId ? catalogueRow(animCatalogueId) : undefined;
  const work = entry.move.work;
  let area: Pick<ExerciseEntry, 'group' | 'region' | 'view'>;
  if (work) area = WORK_AREAS[work];
  else if (animated) area = animated;
  else area = linkedOf(entry.pattern)?.first ?? WORK_AREAS.core;
  return {
    id,
    en: entry.name.en,
    ar: entry.name.ar,
    group: area.group,
    region: area.region,
    view: area.view,
    video: '',
    kind: animated ? animated.kind : patternKind(entry.pattern),
  };
}

export function exerciseName(id: string): TextPair {
  const row = catalogueRow(id);
  if (row) return { ar: row.ar, en: row.en };
  const entry = LIBRARY_INDEX.get(id);
  if (entry) return entry.name;
  return { ar: id, en: id };
}

export function moveOf(id: string): MoveSpec | undefined {
  return libraryEntryOf(id)?.move;
}

export function patternOf(id: string): PatternId | undefined {
  return LIBRARY_INDEX.get(id)?.pattern ?? linkOf(id)?.pattern;
}

export function equipOf(id: string): Equipment | undefined {
  return libraryEntryOf(id)?.equip;
}

export function muscleGroupOf(id: string): MuscleGroup | undefined {
  const row = catalogueRow(id);
  if (row) return row.group;
  const entry = LIBRARY_INDEX.get(id);
  const byPattern = entry ? MUSCLE_GROUP_BY_PATTERN[entry.pattern] : undefined;
  return byPattern ?? exerciseById(id)?.group;
}

export function catalogueIdOf(id: string): string {
  return ANIM_CATALOGUE_IDS.get(id) ?? id;
}

export interface AlternativeChoice {
  id: string;
  name: TextPair;
  equip: Equipment;
  group: MuscleGroup;
  pattern: PatternId;
}

/** Everything that can be added to an own plan, in library order; anims stand under their catalogue ids. */
export function allAlternatives(): AlternativeChoice[] {
  const seen = new Set<string>();
  const out: AlternativeChoice[] = [];
  for (const pattern of Object.values(MOVEMENT_PATTERNS)) {
    for (const alt of pattern.alts) {
      const id = catalogueIdOf(alt.id);
      if (seen.has(id)) continue;
      const entry = exerciseById(id);
      if (!entry) continue;
      seen.add(id);
      const row = catalogueRow(id);
      out.push({
        id,
        name: row ? { ar: row.ar, en: row.en } : alt.name,
        equip: alt.equip,
        group: entry.group,
        pattern: pattern.id,
      });
    }
  }
  return out;
}

export function exerciseSearchUrl(alt: ExerciseAlternative): string {
  return youtubeSearchUrl(alt.name.en);
}

/** The warm-up videos offered for a day of this focus, in offer order. */
export function warmUpsFor(focus: SplitFocus): WarmUp[] {
  if (focus === 'lower') return [WARMUPS.general, WARMUPS.lower];
  if (focus === 'upper') return [WARMUPS.general, WARMUPS.upper];
  return [WARMUPS.general, WARMUPS.upper, WARMUPS.lower];
}
