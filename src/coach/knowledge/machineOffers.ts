// Another machine for an exercise, asked in the chat: the words of the ask,
// which plan exercise is meant, and machines of the same movement pattern
// from the library, ready as buttons that swap the exercise.
import { textOf } from '../../app/lang/lang';
import { EXERCISE_CATALOGUE } from '../../exercises/catalogue.data';
import { CATALOGUE_LINKS, EQUIPMENT_LABELS, MOVEMENT_PATTERNS } from '../../exercises/library';
import { normaliseFoodText } from '../../food/foodSearch';
import { isKegelOrPostureId } from '../posture';
import type { ExerciseCandidate } from '../../food/reading/quickLog';

export interface MachineOffer {
  /** the plan exercise */
  exerciseId: string;
  /** the library alternative */
  altId: string;
  title: string;
  /** the equipment label, then at most two brands, joined by " · " */
  detail: string;
}

const ALTERNATIVE_PARTS = [
  'مشغول', 'جهاز ثاني', 'جهاز غير', 'alternative', 'instead', 'switch',
  'another machine', 'other machine', 'different machine', 'another one',
].map(normaliseFoodText);
const SWAP_START = new RegExp(`(?:^| )${normaliseFoodText('بدل')}`, 'u');
// a whole word: "صغيره" (small) holds it
const OTHER_WORD = new RegExp(`(?:^| )${normaliseFoodText('غيره')}(?: |$)`, 'u');
// the chat's own chip "What can replace today's exercises?": a stand-in for a
// move, not for a food ("بديل الرز", "replace rice")
const STAND_IN = new RegExp(
  `(?:${['بديل', 'replace'].map(normaliseFoodText).join('|')}).{0,20}(?:${['تمرين', 'تمارين', 'جهاز', 'exercise', 'workout', 'machine'].map(normaliseFoodText).join('|')})`,
  'u',
);
const BRANDS_SHOWN = 2;
const NAME_MIN = 3;
const WORD_MIN = 4;
const NAME_TODAY_BONUS = 30;
const WORD_TODAY_BONUS = 2;

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

export function asksForAlternative(text: unknown): boolean {
  const t = normaliseFoodText(text);
  return SWAP_START.test(t) || OTHER_WORD.test(t) || STAND_IN.test(t) || ALTERNATIVE_PARTS.some((w) => t.includes(w));
}

/** Every catalogue exercise the chat knows; the owner's Kegel and posture routines only for the owner. */
export function coachExerciseCandidates(nextDayIds: readonly string[], owner: boolean): ExerciseCandidate[] {
  const today = new Set(nextDayIds);
  return Object.entries(EXERCISE_CATALOGUE)
    .filter(([id]) => owner || !isKegelOrPostureId(id))
    .map(([id, row]) => ({ id, ar: row.ar, en: row.en, today: today.has(id) }));
}

export function matchPlanExercise(text: unknown, candidates: readonly ExerciseCandidate[]): string | undefined {
  const t = normaliseFoodText(text);
  if (!t) return undefined;
  const linked = (Array.isArray(candidates) ? candidates : []).filter((c) => c && typeof c.id === 'string' && own(CATALOGUE_LINKS, c.id));
  const names = linked.map((c) => ({ c, names: [normaliseFoodText(c.ar), normaliseFoodText(c.en)] }));

  let best: string | undefined;
  let top = 0;
  for (const { c, names: both } of names) {
    for (const name of both) {
      if (name.length < NAME_MIN || !t.includes(name)) continue;
      const score = name.length + (c.today ? NAME_TODAY_BONUS : 0);
      if (score > top) [best, top] = [c.id, score];
    }
  }
  if (best) return best;

  for (const { c, names: both } of names) {
    const found = both.flatMap((name) => name.split(' ')).filter((w) => w.length >= WORD_MIN && t.includes(w)).length;
    if (!found) continue;
    const score = found + (c.today ? WORD_TODAY_BONUS : 0);
    if (score > top) [best, top] = [c.id, score];
  }
  return best;
}

export function machineAlternatives(id: string, current: string | null | undefined, lang: string, count = 4): MachineOffer[] {
  if (typeof id !== 'string' || !own(CATALOGUE_LINKS, id)) return [];
  const link = CATALOGUE_LINKS[id];
  const pattern = own(MOVEMENT_PATTERNS, link.pattern) ? MOVEMENT_PATTERNS[link.pattern] : undefined;
  if (!pattern) return [];
  const skip = current || link.anim;
  return pattern.alts
    .filter((alt) => alt.id !== skip)
    .slice(0, Math.max(0, count))
    .map((alt) => ({
      exerciseId: id,
      altId: alt.id,
      title: textOf(lang, alt.name),
      detail: [textOf(lang, EQUIPMENT_LABELS[alt.equip]), ...(alt.brands ?? []).slice(0, BRANDS_SHOWN)].filter(Boolean).join(' · '),
    }));
}
