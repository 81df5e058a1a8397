// The body and injury watch: the day's knee, belly and joint marks, what each
// watch means for exercises and foods, the colon lines of the body-photo
// comparison, and the spoken body check-in of Today.
import type { AppState } from '../app/state/state';
import type { BellyMark, BodyMark } from '../app/state/dayLog';
import { englishNameOf } from '../app/lang/lang';
import type { TextPair } from '../app/lang/textPair';
import type { CareArea, KneeSide } from '../app/state/profile';
import { EXERCISE_CATALOGUE } from '../exercises/catalogue.data';
import { exerciseById } from '../exercises/lookups';
import { normaliseFoodText } from '../food/foodSearch';
import { askAiText, type TextAsker } from '../cloud/asker';
import { extractReplySay, stripAiWords } from '../cloud/aiText';
import { braceObject, withoutFences } from '../cloud/replyJson';
import {
  AB_SKIP_NOTE,
  BELLY_MARKS,
  CARE_AREAS,
  CARE_MARKS,
  CARE_SORE_ADVICE,
  COLON_FOOD_GROUPS,
  KNEE_SIDE_WORDS,
  type CareAreaRow,
  type CareMark,
  type ColonFoodGroup,
  type MarkOption,
} from './bodyWatch.data';
import { cutText } from '../app/lang/textCut';

export {
  AB_SKIP_NOTE,
  BELLY_MARKS,
  CARE_AREAS,
  CARE_MARKS,
  CARE_SORE_ADVICE,
  COLON_FOOD_GROUPS,
  KNEE_SIDE_WORDS,
  type CareAreaRow,
  type CareMark,
  type ColonFoodGroup,
  type MarkOption,
};

export interface BodyMarks {
  knee?: BodyMark;
  belly?: BellyMark;
  care?: Partial<Record<CareArea, CareMark>>;
}

export interface BodyWatchState {
  lang: string;
  girl: boolean;
  /** also speak of watches with no mark today (the chat) */
  mentionQuiet: boolean;
  kneeWatch: boolean;
  kneeSide?: KneeSide;
  knee?: BodyMark;
  loadsKnee: boolean;
  calmer: boolean;
  swim: boolean;
  run: boolean;
  colonWatch: boolean;
  belly?: BellyMark;
  heavy: string[];
  careOn: CareArea[];
  cares: { id: CareArea; feel: CareMark }[];
  openWorkout: boolean;
}

export function hasBodyMarks(s: BodyWatchState): boolean {
  return s.knee !== undefined || s.belly !== undefined || s.cares.length > 0;
}

export function isBellyUpset(belly: BellyMark | undefined): boolean {
  return belly === 'bloated' || belly === 'sore';
}

const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** An ab exercise, which presses on an upset colon; Kegel work is not one. */
export function isAbExercise(slot: string, done: string = slot): boolean {
  if (slot.startsWith('kegel-') || done.startsWith('kegel-')) return false;
  if (done !== slot && !own(EXERCISE_CATALOGUE, done)) return false;
  const entry = own(EXERCISE_CATALOGUE, done) ? EXERCISE_CATALOGUE[done] : own(EXERCISE_CATALOGUE, slot) ? EXERCISE_CATALOGUE[slot] : undefined;
  return entry?.region === 'abs';
}

// ---- Said marks ------------------------------------------------------------

export interface BodyFeeling {
  sore: boolean;
  stiff: boolean;
  swell: boolean;
  ok: boolean;
}

const holds = (t: string, parts: readonly string[]) => parts.some((p) => t.includes(p));
const hasWord = (t: string, words: readonly string[]) => t.split(' ').some((w) => words.includes(w));

const QUESTION_WORDS = ['وش', 'ايش', 'كيف', 'كم', 'ليش', 'هل', 'what', 'how', 'why', 'does', 'did'];

/** What a normalised text says of how something feels. */
export function readBodyFeeling(t: string): BodyFeeling {
  return {
    // تعور / يعور: the everyday Saudi "hurts", with its past عورني and the noun عوار
    sore: holds(t, [
      'يوجع', 'توجع', 'وجع', 'تالم', 'يالم', 'تعور', 'يعور', 'عورني', 'عورتني', 'عوار',
      'hurt', 'sore', 'pain', 'ache', 'aching', 'killing me',
    ]),
    stiff: holds(t, ['ثقيل', 'متصلب', 'يبس', 'stiff']),
    swell:
      holds(t, ['منتفخ', 'انتفاخ', 'غازات', 'ورم', 'bloated', 'bloat', 'gassy', 'swell', 'swollen']) || hasWord(t, ['غاز']),
    ok: hasWord(t, ['تمام', 'مرتاح', 'زين', 'fine', 'calm', 'okay', 'ok']),
  };
}

const anyFeeling = (f: BodyFeeling) => f.sore || f.stiff || f.swell || f.ok;

/** The marks one clause sets; a clause that says no feeling takes the whole text's. */
export function clauseToBodyMarks(clause: string, whole: BodyFeeling): BodyMarks | undefined {
  let f = readBodyFeeling(clause);
  if (!anyFeeling(f)) f = whole;
  if (!anyFeeling(f)) return undefined;
  const knee = holds(clause, ['ركب', 'knee']);
  const belly = holds(clause, ['قولون', 'colon', 'بطن', 'belly']);
  const areas: Record<CareArea, boolean> = {
    back: holds(clause, ['ظهر', 'lower back']) || hasWord(clause, ['back']),
    shoulder: holds(clause, ['كتف', 'shoulder']),
    wrist: holds(clause, ['معصم', 'wrist']),
    ankle: holds(clause, ['كاحل', 'ankle']),
  };
  const marks: BodyMarks = {};
  if (knee) {
    if (f.sore || f.swell) marks.knee = 'sore';
    else if (f.stiff) marks.knee = 'stiff';
    else if (f.ok) marks.knee = 'ok';
  }
  const joint = knee || Object.values(areas).some(Boolean);
  if (belly || (f.swell && !joint)) {
    if (f.sore) marks.belly = 'sore';
    else if (f.swell) marks.belly = 'bloated';
    else if (f.ok && belly) marks.belly = 'ok';
  }
  const care: CareMark | undefined = f.sore || f.stiff || f.swell ? 'sore' : f.ok ? 'ok' : undefined;
  if (care) {
    for (const area of Object.keys(areas) as CareArea[]) if (areas[area]) (marks.care ??= {})[area] = care;
  }
  return marks.knee || marks.belly || marks.care ? marks : undefined;
}

/** The marks a said or typed line sets, or nothing for a question, a long text or a line that names no feeling. */
export function parseBodyMarks(text: string): BodyMarks | undefined {
  const t = normaliseFoodText(text);
  if (!t || t.length > 160 || hasWord(t, QUESTION_WORDS)) return undefined;
  const whole = readBodyFeeling(t);
  if (!anyFeeling(whole)) return undefined;
  const clauses = t
    .split(/ و | و(?=\S)| and /)
    .map((c) => c.trim())
    .filter(Boolean);
  const marks: BodyMarks = {};
  for (const clause of clauses.length ? clauses : [t]) {
    const said = clauseToBodyMarks(clause, whole);
    if (!said) continue;
    if (said.knee) marks.knee = said.knee;
    if (said.belly) marks.belly = said.belly;
    if (said.care) marks.care = { ...marks.care, ...said.care };
  }
  return marks.knee || marks.belly || marks.care ? marks : undefined;
}

// ---- Colon foods --------------------------------------------------------

function colonForm(text: string): string {
  return text
    .toLowerCase()
    .replace(/[أإآٱ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/ى/g, 'ي')
    .replace(/[\u064B-\u0652]/g, '');
}

const colonWords = (form: string): string[] => form.split(/[^a-z0-9\u0600-\u06FF]+/).filter(Boolean);

const NEEDLES: readonly string[] = COLON_FOOD_GROUPS.flatMap((g) => g.needles.map(colonForm)).filter(Boolean);

function isHeavy(name: string): boolean {
  const form = colonForm(name);
  const words = colonWords(form);
  // a short needle must start a word ("حار" in "حارة", not in "بحار"); a long one may sit anywhere ("cola" in "chocolate")
  return NEEDLES.some((needle) => (needle.length <= 3 ? words.some((w) => w.startsWith(needle)) : form.includes(needle)));
}

/** The food names that are heavy on an irritable colon, in input order. */
export function heavyColonFoods(names: readonly string[]): string[] {
  return names.filter((name) => typeof name === 'string' && isHeavy(name));
}

/** Colon lines for the body-photo comparison; none while the colon watch is off. */
export function colonCompareLines(state: AppState): string[] {
  if (state.profile?.colon !== true) return [];
  const marks: string[] = [];
  for (const [key, day] of Object.entries(state.days ?? {})) {
    const belly = day?.belly;
    if (BELLY_MARKS.some((m) => m.id === belly)) marks.push(`${key} ${belly}`);
  }
  const latest = marks.sort().slice(-7);
  return [
    'Irritable bowel (colon) is on. A rounder or bigger belly can be gas and bloating, not fat. Do not call a bigger waist fat unless the tape, the scale, or the shoulders, chest, and arms moved the same way. Do not lower the calorie target because one photo shows a bigger belly. This is not a diagnosis.',
    latest.length
      ? `Belly marks in the log (ok = calm, bloated = swollen, sore = hurting): ${latest.join('; ')}.`
      : 'No belly mark in the log. If the waist looks bigger, say it may be bloating and that a calm day is the fair photo.',
  ];
}

export function colonCompareHint(): string {
  return '- The person has irritable bowel (قولون). If the waist looks bigger but the rest of the body does not, say in Saudi Arabic that the belly may be bloating, not new fat. Put that in the waist note and in honest. Do not tell them to eat less only because the belly looks bigger.';
}

// ---- Joint care ---------------------------------------------------------

/** The exercise actually done and its muscle-map region; an id nothing knows falls back to the slot. */
export function exerciseRegionOf(slot: string, done: string = slot): { id: string; region?: string } {
  const doneEntry = exerciseById(done);
  if (doneEntry) return { id: done, region: doneEntry.region };
  const slotEntry = exerciseById(slot);
  return { id: slot, region: slotEntry?.region };
}

const DELTS = new Set(['delts', 'sideDelts', 'frontDelts', 'rearDelts']);

export function careConcernsExercise(area: CareArea, slot: string, done: string = slot): boolean {
  const { id, region } = exerciseRegionOf(slot, done);
  const squatFamily = slot === 'squat' || id === 'squat' || id.startsWith('sq-');
  const either = (test: (x: string) => boolean) => test(id) || test(slot);
  switch (area) {
    case 'back':
      return region === 'lowerBack' || squatFamily || either((x) => x === 'backext' || x === 'glutes');
    case 'shoulder':
      return (region !== undefined && DELTS.has(region)) || either((x) => x === 'ohp' || x.startsWith('overhead'));
    case 'wrist':
      return region === 'forearms' || region === 'biceps' || either((x) => x.includes('curl') || x === 'ohp');
    case 'ankle':
      return region === 'calves' || squatFamily || either((x) => x === 'calves');
    default:
      return false;
  }
}

/** The warning of a sore area on an exercise it concerns, else nothing. */
export function careAdvice(area: CareArea, slot: string, done: string = slot): TextPair | undefined {
  return own(CARE_SORE_ADVICE, area) && careConcernsExercise(area, slot, done) ? CARE_SORE_ADVICE[area] : undefined;
}

// ---- Check-in -----------------------------------------------------------

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function bodyCheckinKey(s: BodyWatchState): string {
  const knee = s.kneeWatch ? 'k:' + [s.kneeSide, s.knee, s.loadsKnee, s.calmer, s.swim, s.run].map(text).join(':') : '';
  const colon = s.colonWatch ? `c:${text(s.belly)}:${s.heavy.join('|')}` : '';
  return [
    s.lang,
    s.girl ? 'f' : 'm',
    s.mentionQuiet ? 'q' : '',
    knee,
    colon,
    s.careOn.join(','),
    s.cares.map((c) => `${c.id}:${c.feel}`).join(','),
    s.openWorkout ? 'o' : '',
  ].join('~');
}

function kneeLines(s: BodyWatchState): string[] {
  if (!s.kneeWatch) return s.knee ? [`They said the knee is ${s.knee}, but the knee watch is off. Do not turn it on.`] : [];
  if (!s.knee && !s.mentionQuiet) return [];
  const side = KNEE_SIDE_WORDS[s.kneeSide ?? 'both'] ?? 'both';
  const lines = [`Knee watch: on, side ${side}. Today knee: ${s.knee ?? 'unmarked'}.`];
  if (s.knee === 'sore' || s.knee === 'stiff') {
    if (!s.loadsKnee) lines.push('Today’s workout does not load the knee. Upper body can stay.');
    else if (s.calmer)
      lines.push('Today’s workout loads the knee. Train already has a calmer session: hamstrings, a back extension, and a plank. Do not rewrite an open workout.');
    else lines.push('Today’s workout loads the knee. Short range and a light weight. Do not invent a machine.');
    if (s.swim) lines.push('Swimming is on. No breaststroke kick.');
    if (s.run) lines.push('A run is logged. A walk or a bike is easier on the knee.');
    lines.push('If the knee gives way or swells, tell them to stop and see a doctor.');
  } else if (s.knee === 'ok') {
    lines.push('The knee is fine today. The normal session stands. Do not offer a calmer session.');
  }
  return lines;
}

function colonLines(s: BodyWatchState): string[] {
  if (!s.colonWatch) {
    return s.belly ? [`They said the belly is ${s.belly}, but the colon watch is off. Do not turn it on. Do not lower calories.`] : [];
  }
  if (!s.belly && !s.mentionQuiet) return [];
  const lines = [`Colon watch: on. Today belly: ${s.belly ?? 'unmarked'}.`];
  if (s.belly === 'bloated') {
    lines.push('Bloating is gas, not fat. Do not lower calories and do not count it as gain. A comparison photo waits for a calm day.');
    lines.push(
      s.heavy.length
        ? `Heavy foods logged, name only these, and say they are not banned: ${s.heavy.join(', ')}.`
        : 'No heavy food is logged. Do not name a food.',
    );
  } else if (s.belly === 'sore') {
    lines.push('Eat light and skip ab work. Blood or strong pain needs a doctor. Do not lower the calorie target.');
  } else if (s.belly === 'ok') {
    lines.push('The belly is calm. A photo today is fair to compare.');
  }
  return lines;
}

function careLines(s: BodyWatchState): string[] {
  const lines: string[] = [];
  for (const id of s.careOn) {
    const row = CARE_AREAS.find((a) => a.id === id);
    const name = row?.name.en ?? id;
    const feel = s.cares.find((c) => c.id === id)?.feel;
    if (feel === undefined) {
      if (s.mentionQuiet) lines.push(`${name} watch is on. Today: unmarked.`);
    } else if (feel === 'sore') {
      lines.push(`${name} is sore today. Ease only this: ${row?.hint.en ?? 'the moves that load it'}. If pain runs down the limb or it swells, stop and see a doctor.`);
    } else {
      lines.push(`${name} is fine today. No change to those moves.`);
    }
  }
  return lines;
}

/** The watch lines of the check-in prompt, also given with every coach question. */
export function bodyWatchLines(s: BodyWatchState): string {
  return [
    ...kneeLines(s),
    ...colonLines(s),
    ...careLines(s),
    ...(s.openWorkout ? ['An open workout stays as it started. Do not say you changed it.'] : []),
    'Do not invent a disease, a medicine, a food, or a number. Do not say ذكاء or AI.',
  ].join('\n');
}

export const CHECKIN_TOKENS = 500;
export const CHECKIN_MAX_CHARS = 520;

export function bodyCheckinPrompt(s: BodyWatchState): string {
  return [
    'You are the coach inside a gym app. The person marked how their body feels today.',
    `Write say in ${englishNameOf(s.lang)}.`,
    s.girl ? 'Address her in the feminine.' : 'Address him in the masculine.',
    'Two or three short spoken sentences. If every mark is calm or fine, one sentence.',
    'You organize the day. You are not a doctor. Do not prescribe.',
    'Never say ذكاء, AI, model, Haiku, Sonnet, or Claude.',
    bodyWatchLines(s),
    'Reply with JSON only: {"say":""}',
  ].join('\n');
}

/** The `say` of a check-in reply: a plain-text reply as it is, a cut one up to the cut, any other JSON as nothing. */
export function readCheckinReply(reply: string): string {
  const text = withoutFences(typeof reply === 'string' ? reply : '');
  const object = braceObject(text);
  if (object) return typeof object.say === 'string' ? object.say : '';
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : '';
  } catch {
    // broken JSON is never spoken as it stands: only its say text, when there is one
    return extractReplySay(text);
  }
}

/** No AI word, whitespace collapsed, at most 520 characters. */
export function cleanCheckinSay(say: string): string {
  // the cut can end on a word that is only now whole ("modelled" -> "model"), so filter once more
  return stripAiWords(cutText(stripAiWords(typeof say === 'string' ? say : ''), CHECKIN_MAX_CHARS));
}

const checkinCache = new Map<string, string>();

/** Today's spoken body line; rejects with the AI client's coded error, or `empty`. Only lines are cached. */
export async function fetchBodyCheckin(s: BodyWatchState, ask: TextAsker = askAiText): Promise<string> {
  const key = bodyCheckinKey(s);
  const kept = checkinCache.get(key);
  if (kept !== undefined) return kept;
  const line = cleanCheckinSay(readCheckinReply(await ask(bodyCheckinPrompt(s), CHECKIN_TOKENS)));
  if (!line) throw new Error('empty');
  checkinCache.set(key, line);
  return line;
}

export function clearBodyCheckinCache(): void {
  checkinCache.clear();
}
