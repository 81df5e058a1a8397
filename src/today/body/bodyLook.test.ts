/*
 * Checks the body photo comparison from the raw model reply to the words shown for a failure. The
 * parser, the stored-record reader and the log facts are called directly with plain data, while
 * the request tests go through the proxy client to a mock HTTP server. That server's handler, set
 * by `answer`, records the request body in the shared `seen` list before it replies. The setup
 * before a test empties `seen` and grants consent, so a test about missing consent has to withdraw
 * it first.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

// Vitest lifts this call above the imports, so the proxy client loads with the fake address. The
// factory spells the address out because PROXY is not initialised at that point; the two must stay
// equal or the handler will not match.
vi.mock('../../app/config', () => ({ config: { aiProxyUrl: 'https://ai.kelvo.test/' } }));
vi.mock('../../cloud/authToken', () => ({ getJwt: vi.fn(async () => 'jwt-1') }));

import { blankDay, type DayLog } from '../../app/state/dayLog';
import { withDefaults, type AppState } from '../../app/state/state';
import { isStateShape } from '../../app/state/stateShape';
import {
  bodyComparePrompt,
  bodyLogFacts,
  bodyLookErrorText,
  compareBodyShots,
  LookError,
  parseBodyLook,
  readBodyLook,
  requestBodyCompare,
} from './bodyLook';
import type { BodyShot } from './bodyShots';
import { dailyTargets } from '../../body/targets';
import { clearConsent, grantConsent } from '../../device/consent';

const PROXY = 'https://ai.kelvo.test/';
const server = setupServer();
let seen: Record<string, unknown>[] = [];

/**
 * The handler lasts for one test, since `afterEach` resets the server. `reply` is a function so
 * that a fresh response is built per request; a response body can be read only once.
 */
function answer(reply: () => Response) {
  server.use(
    http.post(PROXY, async ({ request }) => {
      seen.push((await request.json()) as Record<string, unknown>);
      return reply();
    }),
  );
}
const text = (t: string) => () => HttpResponse.json({ content: [{ type: 'text', text: t }] });

// A request that no handler matches becomes an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  grantConsent();
});
afterEach(() => server.resetHandlers());

const FULL = {
  summary: 'الكتف صار أعرض شوي.',
  focus: 'train',
  train: 'زيد الضغط.',
  food: 'البروتين قليل.',
  honest: 'الإضاءة مختلفة.',
  changes: [{ where: 'shoulders', note: 'أعرض' }],
};

/**
 * Calling `run` inside the `try` with `await` catches both a plain throw and a rejected promise,
 * so the parser and the request share this helper. Code and message are joined, as in "parse no
 * json". If nothing is thrown the result is "parsed", which makes the caller's comparison fail
 * instead of passing silently.
 */
async function lookErrorOf(run: () => unknown): Promise<string> {
  try {
    await run();
  } catch (error) {
    expect(error).toBeInstanceOf(LookError);
    return `${(error as LookError).code} ${(error as LookError).message}`;
  }
  return 'parsed';
}

describe('parseBodyLook', () => {
  it('reads a reply wrapped in prose or a fence', () => {
    const look = parseBodyLook(`Here:\n\`\`\`json\n${JSON.stringify(FULL)}\n\`\`\`\nbye`, '2026-03-01', '2026-03-08', 5);
    expect(look).toEqual({ at: 5, from: '2026-03-01', to: '2026-03-08', ...FULL });
  });

  // The parser cuts from the first opening brace to the last closing one. "} then {" has them at 7
  // and 0, so there is nothing to cut. The array loses its brackets and leaves two objects joined
  // by a comma, which is not JSON. "{} 3 {" is cut to "{}", which parses and then fails for want
  // of text.
  it.each([
    ['no brace', 'I cannot compare these.', 'parse no json'],
    ['a closing brace first', '} then {', 'parse no json'],
    ['broken JSON', '{"summary": "x",}', 'parse bad json'],
    ['an array of objects', '[{"summary":"x"},{"summary":"y"}]', 'parse bad json'],
    ['a number inside braces', '{} 3 {', 'parse empty'],
    ['no summary nor honest', '{"summary":"  ","honest":""}', 'parse empty'],
    ['a number as summary', '{"summary": 12}', 'parse empty'],
  ])('refuses %s', async (_, reply, want) => {
    expect(await lookErrorOf(() => parseBodyLook(reply, 'a', 'b'))).toBe(want);
  });

  it('falls back, clips and filters', () => {
    // Three unknown zones, two of them names found on any plain object, then a blank note and a
    // bare string, followed by seven good entries with two repeats. Five survive, in reply order.
    // The blank waist entry does not use up its zone, since the later waist entry still gets
    // through.
    const changes = [
      { where: 'back', note: 'x' },
      { where: '__proto__', note: 'x' },
      { where: 'toString', note: 'x' },
      { where: 'waist', note: '   ' },
      'chest',
      ...['chest', 'arms', 'legs', 'waist', 'shoulders', 'chest', 'arms'].map((where) => ({ where, note: ' ok ' })),
    ];
    // 500 characters with a space at position 400, so a clip that left the space on the end would
    // give 400 characters instead of the 399 expected below.
    const long = `${'ب'.repeat(399)} ${'x'.repeat(100)}`;
    const look = parseBodyLook(
      JSON.stringify({ summary: '', honest: long, focus: 'Train', changes, train: 7, food: ['a'] }),
      'a',
      'b',
    );
    // The reply's summary is empty, so the honest text stands in for it, already clipped.
    expect(look.summary).toBe('ب'.repeat(399));
    expect(look.honest).toBe(look.summary);
    // Focus is matched by exact case: "Train" is not "train" and falls back to "keep".
    expect(look.focus).toBe('keep');
    expect(look.train).toBe('');
    expect(look.food).toBe('');
    expect(look.changes.map((c) => c.where)).toEqual(['chest', 'arms', 'legs', 'waist', 'shoulders']);
    expect(look.changes[0].note).toBe('ok');
    expect(parseBodyLook('{"summary":"s"}', 'a', 'b').focus).toBe('keep');
    expect(parseBodyLook(JSON.stringify({ summary: 's', changes: [{ where: 'arms', note: 'n'.repeat(500) }] }), 'a', 'b').changes[0].note).toHaveLength(240);
  });
});

describe('a stored comparison from outside', () => {
  const stored = { at: 1, from: 'a', to: 'b', focus: 'food', summary: 's', train: '', food: '', honest: '', changes: [] };

  it.each([
    ['a text', 'hello'],
    ['a summary that is a number', { ...stored, summary: 3 }],
    ['changes that are not a list', { ...stored, changes: 'x' }],
    ['a change whose note is an object', { ...stored, changes: [{ where: 'arms', note: {} }] }],
  ])('refuses %s in a backup and reads it as nothing', (_, bodyLook) => {
    // `needProfile: false` lets a state without a profile through. The next test shows the same
    // wrapper accepted with a good record, so the refusal here comes from `bodyLook` alone.
    expect(isStateShape({ v: 1, days: {}, workouts: [], bodyLook }, { needProfile: false })).toBe(false);
    expect(readBodyLook(bodyLook)).toBeNull();
  });

  it('takes a good one, and a reader shows only known zones and focus', () => {
    expect(isStateShape({ v: 1, days: {}, workouts: [], bodyLook: stored }, { needProfile: false })).toBe(true);
    // Unknown values inside a well-formed record are softened rather than refused: the focus
    // becomes "keep" and the "back" entry is dropped while "arms" stays.
    const odd = { ...stored, focus: 'sleep', changes: [{ where: 'back', note: 'x' }, { where: 'arms', note: 'y' }] };
    expect(readBodyLook(odd)).toMatchObject({ focus: 'keep', changes: [{ where: 'arms', note: 'y' }] });
  });
});

/**
 * Months count from zero, so this is 8 March 2026 at 10:00 local time, and the seven-day window
 * starts on 2 March.
 */
const NOW = new Date(2026, 2, 8, 10).getTime();
const PROFILE = { sex: 'm', age: 30, heightCm: 178, weightKg: 82, goal: 'recomp', activity: 1.375, splitDays: 4 };
const food = (kcal: number, protein: number) => ({ id: 'f', name: 'x', kcal, protein, carbs: 0, fat: 0 });

function day(fields: Partial<DayLog>): DayLog {
  return { ...blankDay(), ...fields } as DayLog;
}

describe('bodyLogFacts', () => {
  it('says there is no profile', () => {
    expect(bodyLogFacts(withDefaults({}), NOW)).toBe('No profile.');
  });

  it('sums the window of seven days and names the limiters', () => {
    // The day of 150 kcal is under the 200 kcal floor, so two days count as logged: (2000 + 2101)
    // / 2 = 2050.5, rounded to 2051, and (200 + 100) / 2 = 150 g. Swim, cardio kind and the plain
    // cardio mark give three cardio days. One workout is unfinished and one falls before the
    // window, which leaves one session.
    const state = withDefaults({
      profile: { ...PROFILE, goalWeightKg: 78, calorieOverride: 2300, colon: true },
      days: {
        '2026-03-01': day({ foods: [food(3000, 300)] as never, swim: true }), // outside the window
        '2026-03-02': day({ foods: [food(2000, 200)] as never, swim: true }),
        '2026-03-05': day({ foods: [food(2101, 100)] as never, cardioKind: 'walk' }),
        '2026-03-07': day({ foods: [food(150, 10)] as never, cardio: true }),
      },
      workouts: [
        { date: '2026-03-03', finishedAt: NOW, sets: {} },
        { date: '2026-03-04', sets: {} },
        { date: '2026-02-28', finishedAt: NOW, sets: {} },
      ],
      measures: [
        { date: '2026-03-07', weight: 81.2, waist: 90 },
        { date: '2026-02-20', weight: 82.26 },
      ],
    }) as AppState;
    // the targets take the last weigh-in as stored; the scale line sorts by date
    const targets = dailyTargets(state.profile!, 82.26);
    const lines = bodyLogFacts(state, NOW).split('\n');
    // Protein hits are worked out from the target instead of being written as a number, and the 10
    // g of the light day is included because that count ignores the 200 kcal floor. The weight
    // change is 81.2 - 82.26 = -1.06, shown as -1.1.
    expect(lines.slice(0, 9)).toEqual([
      `Goal: recomp. Calorie target ${targets.calories} kcal (manual override). Protein target ${targets.protein} g.`,
      `Window 2026-03-02 to 2026-03-08: food logged on 2 of 7 days, average 2051 kcal, average protein 150 g, protein hit on ${[200, 100, 10].filter((p) => p >= targets.protein).length} days.`,
      'Finished gym sessions: 1. Plan is 4 gym days. Cardio sessions: 3. Swims among them: 1.',
      'Food log is thin. Logging is a limiter even if the photo looks fine.',
      'Finished sessions are behind the plan. Lifting may be the limiter.',
      'Scale: 81.2 kg on 2026-03-07, previous 82.26 kg on 2026-02-20, change -1.1 kg.',
      'Goal weight 78 kg.',
      'Tape waist: 90 cm on 2026-03-07. The tape is the waist number. Do not replace it with a guess from the photo.',
      expect.stringMatching(/^Irritable bowel \(colon\) is on\./),
    ]);
  });

  it('keeps the profile weight without weigh-ins, and leaves the colon out while its watch is off', () => {
    const facts = bodyLogFacts(withDefaults({ profile: PROFILE }) as AppState, NOW);
    expect(facts).toContain('No weigh-in logged. Profile weight 82 kg.');
    expect(facts).toContain('No waist measurement logged. Do not invent a waist number from the photo.');
    expect(facts).not.toMatch(/colon|Goal weight/);
    expect(bodyComparePrompt(facts, false)).not.toContain('قولون');
    expect(bodyComparePrompt(facts, true)).toContain('قولون');
  });
});

describe('the request', () => {
  // The older photo is a GIF filled with G and the newer a JPEG filled with J, so swapped photos
  // or a hard-coded media type would show up in the request.
  const older: BodyShot = { id: 'o', at: 1, date: '2026-03-01', jpeg: `data:image/gif;base64,${'G'.repeat(40)}` };
  const newer: BodyShot = { id: 'n', at: 2, date: '2026-03-08', jpeg: `data:image/jpeg;base64,${'J'.repeat(40)}` };

  it('sends the prompt and both photos in order, and reads the reply', async () => {
    answer(text(JSON.stringify(FULL)));
    const state = withDefaults({ profile: PROFILE }) as AppState;
    const look = await compareBodyShots(older, newer, state);
    expect(look).toMatchObject({ from: '2026-03-01', to: '2026-03-08', ...FULL });
    const body = seen[0] as { model: string; max_tokens: number; messages: { role: string; content: unknown[] }[] };
    expect(body.model).toBe('claude-sonnet-5-5');
    expect(body.max_tokens).toBe(700);
    expect(body.messages).toHaveLength(1);
    // The position of the four parts matters: the text between the images tells the model which
    // photo is which.
    const [prompt, first, between, second] = body.messages[0].content as Record<string, unknown>[];
    expect(prompt).toEqual({ type: 'text', text: expect.stringMatching(/^You compare two front-facing photos[\s\S]*\nLOG FACTS:\nGoal: recomp\./) });
    expect(first).toEqual({ type: 'image', source: { type: 'base64', media_type: 'image/gif', data: 'G'.repeat(40) } });
    expect(between).toEqual({ type: 'text', text: 'That was the older photo. The next image is the newer photo.' });
    expect(second).toEqual({ type: 'image', source: { type: 'base64', media_type: 'image/jpeg', data: 'J'.repeat(40) } });
  });

  // "net net" has the code repeated as message, which is how an error raised by the proxy client
  // is passed on. The catch-all for other errors would read "net network".
  it.each([
    [() => HttpResponse.json({ error: { type: 'quota' } }, { status: 429 }), 'limit limit'],
    [() => HttpResponse.json({}, { status: 402 }), 'credit credit'],
    [() => HttpResponse.error(), 'net net'],
  ])('turns a proxy failure into a coded error (%#)', async (reply, want) => {
    answer(reply);
    expect(await lookErrorOf(() => requestBodyCompare(older.jpeg, newer.jpeg, 'p'))).toBe(want);
  });

  it('sends nothing without the consent, whoever calls it', async () => {
    clearConsent();
    // A working reply is still registered, so a request that slipped past the consent check would
    // land in `seen` and fail the count below.
    answer(text(JSON.stringify(FULL)));
    expect(await lookErrorOf(() => requestBodyCompare(older.jpeg, newer.jpeg, 'p'))).toBe('consent consent');
    expect(seen).toHaveLength(0);
  });

  it.each([
    ['auth', 'Sign in from the account so the note can be written.'],
    ['offline', 'No connection. The photo stayed on the phone.'],
    ['timeout', 'The reading took too long. Compare again.'],
    ['parse', 'The reply was not clear. The photo is saved. Compare again.'],
    ['key', 'Reading is paused right now. The photo stayed on the phone.'],
  ])('says %s in words', (code, want) => {
    expect(bodyLookErrorText(new LookError(code), (_ar, en) => en)).toBe(want);
  });
});
