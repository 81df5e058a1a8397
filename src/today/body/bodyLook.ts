// The AI comparison of two body photos: the week's log facts that ground it,
// the prompt, the request through the proxy client, and the reader of the
// reply, which clips every text and keeps only known zones.
import { anyImagePart, DoorError, sendToAiProxy, SONNET_MODEL, type AiRequest } from '../../cloud/aiProxy';
import { dateKey } from '../../app/state/dayLog';
import type { AppState } from '../../app/state/state';
import type { TextPair } from '../../app/lang/textPair';
import { colonCompareHint, colonCompareLines } from '../../body/bodyWatch';
import { planDayCount } from '../../train/plan/plan';
import { mayShareImages, NO_CONSENT } from '../../device/consent';
import { LOOK_ERROR_TEXTS, LOOK_FOCUS, LOOK_ZONES } from './bodyLook.data';
import type { BodyShot } from './bodyShots';
import { dayKeyFrom } from '../dayKeys';
import { clip, isLookZone, lookFocusOf, readBodyLook, readChanges, textOf, TEXT_MAX } from './lookRecord';
import type { BodyLook, Measure } from '../../app/state/measure';
import { dailyTargets, dayCalories, dayProtein, latestWeight } from '../../body/targets';

export { LOOK_FOCUS, LOOK_ZONES, isLookZone, lookFocusOf, readBodyLook };
export type { BodyLook };

/**
 * Ceiling on the reply's length. A reply cut off inside the JSON object lacks its closing brace,
 * so `parseBodyLook` refuses it with the code "parse".
 */
export const LOOK_TOKENS = 700;

/**
 * `code` selects the words the user sees through `bodyLookErrorText`; `message` is detail for
 * developers and repeats the code when left out.
 */
export class LookError extends Error {
  override name = 'LookError';
  readonly code: string;

  constructor(code: string, message: string = code) {
    super(message);
    this.code = code;
  }
}



// ---- Log facts ----------------------------------------------------------------

function byDate<T extends { date: string }>(list: T[]): T[] {
  // Sorts in place, so it must be given a copy; `measuresWith` passes the fresh array from its
  // filter and the state keeps its order. Year-month-day keys sort correctly as text. Entries of
  // the same date stay in stored order, so the last one stored counts as the latest.
  return list.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
}

/**
 * Returns the entries that hold a finite number in `field`, oldest first. An entry with a weight
 * but no waist therefore appears in the weight trend alone.
 */
function measuresWith(state: AppState, field: 'weight' | 'waist'): (Measure & Record<typeof field, number>)[] {
  const list = Array.isArray(state.measures) ? state.measures : [];
  return byDate(
    list.filter((m) => m && typeof m.date === 'string' && typeof m[field] === 'number' && Number.isFinite(m[field])),
  ) as (Measure & Record<typeof field, number>)[];
}

/**
 * Also hides floating-point noise: 81.2 - 82.26 comes out near -1.06 and becomes -1.1.
 */
const tenth = (n: number) => Math.round(n * 10) / 10;

/**
 * Needs a list sorted oldest first with at least one entry; both callers check the length before
 * calling. The readings are printed as stored and just the difference is rounded. The closing full
 * stop is left to the caller.
 */
function trendLine(list: { date: string; value: number }[], label: string, unit: string): string {
  const latest = list[list.length - 1];
  let line = `${label}: ${latest.value} ${unit} on ${latest.date}`;
  const previous = list[list.length - 2];
  if (previous) {
    line += `, previous ${previous.value} ${unit} on ${previous.date}, change ${tenth(latest.value - previous.value)} ${unit}`;
  }
  return line;
}

export function bodyLogFacts(state: AppState, now: number = Date.now()): string {
  const profile = state.profile;
  if (!profile) return 'No profile.';
  // The profile's weight is the fallback when there is no weigh-in to base the targets on.
  const targets = dailyTargets(profile, latestWeight(state) ?? profile.weightKg);
  const today = new Date(now);
  // Today and the six days before it make seven: for 8 March the window runs from 2 March to 8
  // March, both included.
  const from = dayKeyFrom(today, -6);
  const to = dateKey(today);
  let swims = 0;
  let cardio = 0;
  let foodDays = 0;
  let kcal = 0;
  let protein = 0;
  let proteinDays = 0;
  for (let n = -6; n <= 0; n++) {
    const day = state.days?.[dayKeyFrom(today, n)];
    if (!day) continue;
    if (day.swim) swims += 1;
    // A swim is also cardio, so swims are a subset of this count. A day with several of these
    // marks still adds one.
    if (day.cardioKind || day.cardio || day.swim) cardio += 1;
    const dayKcal = dayCalories(day);
    const dayProt = dayProtein(day);
    // Days under 200 kcal are left out of the averages, so a single logged snack does not pull
    // them down. With 2000, 2101 and 150 kcal the average is 4101 / 2, not 4251 / 3.
    if (dayKcal >= 200) {
      foodDays += 1;
      kcal += dayKcal;
      protein += dayProt;
    }
    // Sits outside the calorie floor on purpose of counting: a day can hit the protein target
    // without being counted as a logged food day.
    if (dayProt >= targets.protein) proteinDays += 1;
  }
  // A workout counts once `finishedAt` is a number, and its `date`, not that time, places it in
  // the window. The keys compare as text, with both ends included.
  const workouts = (Array.isArray(state.workouts) ? state.workouts : []).filter(
    (w) => w && typeof w.finishedAt === 'number' && typeof w.date === 'string' && w.date >= from && w.date <= to,
  ).length;
  const planDays = planDayCount(profile);
  // With no logged food day the average is 0 instead of a division by zero, which would put NaN in
  // the prompt.
  const avg = (sum: number) => (foodDays ? Math.round(sum / foodDays) : 0);
  const override = typeof profile.calorieOverride === 'number' ? ' (manual override)' : '';
  const lines = [
    `Goal: ${profile.goal}. Calorie target ${targets.calories} kcal${override}. Protein target ${targets.protein} g.`,
    `Window ${from} to ${to}: food logged on ${foodDays} of 7 days, average ${avg(kcal)} kcal, average protein ${avg(protein)} g, protein hit on ${proteinDays} days.`,
    `Finished gym sessions: ${workouts}. Plan is ${planDays} gym days. Cardio sessions: ${cardio}. Swims among them: ${swims}.`,
  ];
  // Three logged days trigger this line, four do not.
  if (foodDays < 4) lines.push('Food log is thin. Logging is a limiter even if the photo looks fine.');
  // One missing session is tolerated, as the week may not be over. On a plan of 4, three finished
  // sessions pass (3 + 1 is not below 4) and two do not.
  if (workouts + 1 < planDays) lines.push('Finished sessions are behind the plan. Lifting may be the limiter.');
  const weights = measuresWith(state, 'weight').map((m) => ({ date: m.date, value: m.weight }));
  lines.push(weights.length ? `${trendLine(weights, 'Scale', 'kg')}.` : `No weigh-in logged. Profile weight ${profile.weightKg} kg.`);
  if (typeof profile.goalWeightKg === 'number') lines.push(`Goal weight ${profile.goalWeightKg} kg.`);
  const waists = measuresWith(state, 'waist').map((m) => ({ date: m.date, value: m.waist }));
  lines.push(
    waists.length
      ? `${trendLine(waists, 'Tape waist', 'cm')}. The tape is the waist number. Do not replace it with a guess from the photo.`
      : 'No waist measurement logged. Do not invent a waist number from the photo.',
  );
  lines.push(...colonCompareLines(state));
  return lines.join('\n');
}

// ---- Prompt and request ---------------------------------------------------------

export function bodyComparePrompt(facts: string, colon: boolean | undefined): string {
  // The field, zone and focus names here are a contract with `parseBodyLook`. A focus the reader
  // does not know turns into "keep" and a change with an unknown zone is dropped, so a renamed
  // value would vanish without an error.
  const lines = [
    'You compare two front-facing photos of the same person for a gym app. The first image is the OLDER photo. The second image is the NEWER photo.',
    '',
    'Reply with JSON only, no markdown, in this shape:',
    '{"summary":"","focus":"train|food|both|keep","train":"","food":"","honest":"","changes":[{"where":"shoulders|chest|waist|arms|legs","note":""}]}',
    '',
    'Rules:',
    '- Write summary, train, food, honest, and each note in short Saudi Arabic. One or two sentences each.',
    '- Only name a change you can actually see. If the pose, distance, light, or clothes differ, explain that in honest and leave changes empty.',
    '- where is one of: shoulders, chest, waist, arms, legs.',
    '- focus is train when lifting is the limiter, food when logging or protein or calories are the limiter, both when both are off, keep when the logs and the photos are on track.',
    '- Ground the advice in the log facts. The photos do not override the tape or the scale.',
    '- Follow the goal. Recomp is not a crash cut.',
    '- No body-fat percent. No medical diagnosis. No comments about attractiveness.',
    '- Do not invent a change.',
  ];
  // Tested against `true` because the flag is undefined when there is no profile or the setting
  // was not stored.
  if (colon === true) lines.push(colonCompareHint());
  lines.push('', 'LOG FACTS:', facts);
  return lines.join('\n');
}

export function bodyCompareRequest(olderJpeg: string, newerJpeg: string, prompt: string): AiRequest {
  return {
    model: SONNET_MODEL,
    max_tokens: LOOK_TOKENS,
    messages: [
      {
        role: 'user',
        content: [
          { type: 'text', text: prompt },
          anyImagePart(olderJpeg),
          { type: 'text', text: 'That was the older photo. The next image is the newer photo.' },
          anyImagePart(newerJpeg),
        ],
      },
    ],
  };
}

/**
 * Sends both photos and returns the raw reply text. Failures from the proxy client leave as a
 * `LookError`, so callers have one error type to handle.
 */
export async function requestBodyCompare(olderJpeg: string, newerJpeg: string, prompt: string): Promise<string> {
  // Checked here, before the request is built, so a caller that skips `compareBodyShots` still
  // cannot send photos without consent.
  if (!mayShareImages()) throw new LookError(NO_CONSENT, NO_CONSENT);
  try {
    // The `await` is needed: returning the bare promise would let a rejection skip the `catch`
    // below.
    return await sendToAiProxy(bodyCompareRequest(olderJpeg, newerJpeg, prompt));
  } catch (error) {
    // The client's own code is kept, so limit, credit or sign-in problems stay distinct. Anything
    // else is reported as a network failure.
    if (error instanceof DoorError) throw new LookError(error.code, error.code);
    throw new LookError('net', 'network');
  }
}

// ---- Reply ------------------------------------------------------------------------




export function parseBodyLook(text: string, from: string, to: string, now: number = Date.now()): BodyLook {
  const reply = typeof text === 'string' ? text : '';
  // Taking the text between the outermost braces drops prose or a code fence around the JSON.
  // Stray braces in that prose would widen the cut and make the parse fail.
  const start = reply.indexOf('{');
  const end = reply.lastIndexOf('}');
  // Covers a missing opening brace, a missing closing brace (-1) and a closing brace that comes
  // first.
  if (start < 0 || end <= start) throw new LookError('parse', 'no json');
  let value: unknown;
  try {
    value = JSON.parse(reply.slice(start, end + 1));
  } catch {
    throw new LookError('parse', 'bad json');
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new LookError('parse', 'shape');
  const v = value as Record<string, unknown>;
  // Read before the summary, which borrows it when its own text is empty.
  const honest = clip(textOf(v.honest), TEXT_MAX);
  const summary = clip(textOf(v.summary) || honest, TEXT_MAX);
  // Summary is the one text a record must have. The others may be empty, and an unknown focus or
  // unusable changes do not fail the reply.
  if (!summary) throw new LookError('parse', 'empty');
  return {
    at: now,
    from,
    to,
    focus: lookFocusOf(textOf(v.focus)),
    summary,
    train: clip(textOf(v.train), TEXT_MAX),
    food: clip(textOf(v.food), TEXT_MAX),
    honest,
    changes: readChanges(v.changes),
  };
}


/**
 * Facts, prompt, request, then parsing, with a failure in the request or the reply thrown as a
 * `LookError`. The facts cover the seven days up to now, not the span between the photos, while
 * `from` and `to` are the dates of the shots.
 */
export async function compareBodyShots(older: BodyShot, newer: BodyShot, state: AppState): Promise<BodyLook> {
  const prompt = bodyComparePrompt(bodyLogFacts(state), state.profile?.colon);
  const reply = await requestBodyCompare(older.jpeg, newer.jpeg, prompt);
  return parseBodyLook(reply, older.date, newer.date);
}

export function toLookError(error: unknown): LookError {
  return error instanceof LookError ? error : new LookError('net', 'network');
}

/**
 * Codes without a branch of their own, such as "credit", "key" or the missing consent, end in the
 * paused text. A new code does too until it is given a branch.
 */
function errorPair(code: string): TextPair {
  if (code === 'auth' || code === 'limit' || code === 'offline' || code === 'parse') return LOOK_ERROR_TEXTS[code];
  if (code === 'timeout' || code === 'net') return LOOK_ERROR_TEXTS.slow;
  return LOOK_ERROR_TEXTS.paused;
}

export function bodyLookErrorText(error: unknown, t: (ar: string, en: string, arF?: string) => string): string {
  const pair = errorPair(toLookError(error).code);
  return t(pair.ar, pair.en, pair.arF);
}
