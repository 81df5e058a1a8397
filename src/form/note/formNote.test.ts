import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

// Vitest lifts this call above the imports, so the address is spelled out: PROXY is not yet
// initialised when the factory runs. The two must stay equal, or requests miss the handler and
// fail as unhandled.
vi.mock('../../app/config', () => ({ config: { aiProxyUrl: 'https://ai.kelvo.test/' } }));
// A fixed token lets requests go out without a session. The signed-out case is played by a 401
// from the server instead.
vi.mock('../../cloud/authToken', () => ({ getJwt: vi.fn(async () => 'jwt-1') }));

import { grantConsent } from '../../device/consent';
import type { AiRequest } from '../../cloud/aiProxy';
import { squatResult } from '../testResult';
import { askFormNote, cleanFormNote, formNotePrompt, pickNoteFrames } from './formNote';

const PROXY = 'https://ai.kelvo.test/';
const server = setupServer();
let seen: AiRequest[] = [];

/** Answers each request with the next reply (the last one repeats). */
function proxyAnswers(...replies: (() => Response)[]) {
  // Counted per call of `proxyAnswers`, so every test starts at its own first reply.
  let n = 0;
  server.use(
    http.post(PROXY, async ({ request }) => {
      seen.push((await request.json()) as AiRequest);
      // With two replies the indices run 0, 1, 1, and so on. Replies are functions because a
      // Response body can be read only once, so a repeated answer has to be built anew.
      return replies[Math.min(n++, replies.length - 1)]();
    }),
  );
}
const say = (text: string) => () => HttpResponse.json({ content: [{ type: 'text', text }] });
/**
 * Without a type the body is an empty object, which leaves the client only the status to judge by.
 */
const fail = (status: number, type?: string) => () => HttpResponse.json(type ? { error: { type } } : {}, { status });

const partsOf = (body: AiRequest) => body.messages?.[0].content ?? [];
const imagesOf = (body: AiRequest) => partsOf(body).filter((p) => p.type === 'image');
const promptOf = (body: AiRequest) => partsOf(body).find((p) => p.type === 'text')?.text ?? '';
/**
 * Has to match the sentence in `formNotePrompt` word for word, as one test compares the whole
 * line.
 */
const NUMBERS_ONLY = 'Use only the numbers below. Do not invent a second fault. Do not invent a weight.';

// a still is its index, so the sent images show which were picked
const stillsOf = (n: number) => Array.from({ length: n }, (_, i) => `data:image/jpeg;base64,${String(i).padStart(40, 'S')}`);
/**
 * When false, the next picture calls its error handler instead of its load handler.
 */
let decodes = true;
/**
 * When false, `getContext` gives null and `downscaleStill` throws.
 */
let surface = true;

// A request to any address without a handler is an error, so a stray call cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen = [];
  localStorage.clear();
  decodes = true;
  surface = true;
  // jsdom decodes no pictures: each still loads as 1024 × 768 unless told not to
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(1024);
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(768);
  // A plain function, since the mock needs the image as `this`.
  vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, value: string) {
    this.dataset.src = value;
    // Deferred to a microtask so that handlers assigned right after `src` are still in place when
    // it runs. Only the `onload` and `onerror` properties are called; a listener added with
    // addEventListener would hear nothing.
    queueMicrotask(() => (decodes ? this.onload : this.onerror)?.call(this, new Event('load')));
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() =>
    surface ? { drawImage: vi.fn() } : null) as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (this: HTMLCanvasElement) {
    // Writes the canvas size into the fake picture data: 512 × 384 becomes "512x384" with J's in
    // front up to 40 characters. A test can then read the shrunk size from the request itself.
    return `data:image/jpeg;base64,${`${this.width}x${this.height}`.padStart(40, 'J')}`;
  });
});
afterEach(() => {
  server.resetHandlers();
  // The spies sit on shared prototypes and on `navigator`, so a leftover one would change later
  // tests.
  vi.restoreAllMocks();
});

describe('pickNoteFrames', () => {
  // The fixture has its key frame at 6 and its failing rep at 3. Without marks the middle of ten
  // stills is 9 / 2 = 4.5, which rounds up to 5. With five stills, key frame 40 is clamped to 4
  // and merges with the last still, leaving three.
  it.each([
    ['a failing rep', {}, 10, [0, 3, 6, 9]],
    ['no marks: the middle', { marks: [] }, 10, [0, 5, 6, 9]],
    ['every rep ok: the first rep', { marks: squatResult().marks.map((m) => ({ ...m, ok: true })) }, 10, [0, 3, 6, 9]],
    ['one still', {}, 1, [0]],
    ['a key frame past the stills is clamped', { frame: 40 }, 5, [0, 3, 4]],
    ['no stills', {}, 0, []],
  ])('%s', (_name, over, count, picked) => {
    expect(pickNoteFrames(squatResult(over), count)).toEqual(picked);
  });
});

describe('formNotePrompt', () => {
  it('says the language, the feminine line, the frames and the knee guard, then the facts', () => {
    const result = squatResult({ blockDepth: true });
    const lines = formNotePrompt(result, 'ar', true, 4).split('\n');
    // Empty lines are filtered out of the prompt, so these positions hold only when the feminine
    // line, the frames and the knee guard are all present.
    expect(lines.slice(0, 4)).toEqual([
      'You are the coach inside a gym app.',
      'Write one sentence in Saudi Arabic, the way a coach talks in the gym.',
      'You are talking to a woman. Use feminine verb forms.',
      'Never say ذكاء, AI, model, Haiku, Sonnet, or Claude.',
    ]);
    expect(lines[4]).toMatch(/^4 still frames from the filmed set are attached in time order/);
    expect(lines[5]).toBe('The knee is sore or stiff. Do not tell them to go deeper, lock out, or chase range.');
    expect(lines[6]).toBe('One sentence only, no JSON.');
    expect(lines.slice(7).join('\n')).toBe(result.facts);
  });

  // The feminine flag is set here on purpose: it counts only together with Arabic, so the English
  // prompt drops the line.
  it('in English without frames: plain English, numbers only, no feminine or knee line', () => {
    const lines = formNotePrompt(squatResult(), 'en', true).split('\n');
    expect(lines[1]).toBe('Write one sentence in plain English, the way a coach talks in the gym.');
    expect(lines[3]).toBe(NUMBERS_ONLY);
    // Five instruction lines, then the fixture's nine lines of facts.
    expect(lines).toHaveLength(5 + 9);
  });
});

describe('cleanFormNote', () => {
  // Columns are the name, the raw reply, the knee guard and the expected note. In the first case
  // the fences go, then quotes and breaks at the edges, then inner whitespace shrinks to single
  // spaces. "models" passes because a letter follows the banned "model", while "Claude-approved"
  // fails because that name is matched anywhere.
  it.each<[string, string, boolean, string | null]>([
    ['fences, quotes and line breaks', '```\n"Keep the chest up,\n  and   sit back."\n```', false, 'Keep the chest up, and sit back.'],
    ['single quotes', "'Nice and steady.'", false, 'Nice and steady.'],
    ['240 characters pass', 'a'.repeat(240), false, 'a'.repeat(240)],
    ['241 characters are dropped', 'a'.repeat(241), false, null],
    ['empty after cleaning', '``` "" ```', false, null],
    ['AI as a word', 'The AI says: brace harder.', false, null],
    ['model as a word', 'Like a model athlete, brace.', false, null],
    ['GPT as a word', 'gpt thinks you should brace.', false, null],
    ['Claude anywhere', 'Claude-approved depth.', false, null],
    ['Arabic AI words', 'حسب الذكاء الاصطناعي ركبتك تمام.', false, null],
    ['aim passes', 'Aim the knees over the toes.', false, 'Aim the knees over the toes.'],
    ['models passes', 'Lifters who are role models brace hard.', false, 'Lifters who are role models brace hard.'],
    ['deeper on a guarded day', 'Go deeper on the next rep.', true, null],
    ['Arabic depth on a guarded day', 'انزل أكثر المرة الجاية.', true, null],
    ['deeper on other days', 'Go deeper on the next rep.', false, 'Go deeper on the next rep.'],
    ['HTML stays text for the screen to escape', '<b>Brace</b> first.', false, '<b>Brace</b> first.'],
    // once quadratic: seconds of the main thread for a reply like these
    ['100,000 spaces inside', `Brace.${' '.repeat(100_000)}Go.`, false, 'Brace. Go.'],
    ['100,000 spaces before a word', `${' '.repeat(100_000)}x`, false, 'x'],
  ])('%s', (_name, reply, guard, note) => {
    expect(cleanFormNote(reply, guard)).toBe(note);
  });
});

describe('askFormNote', () => {
  // Each case fails a different half of the condition in front of the image request, so both go
  // straight to text.
  it.each([
    ['without consent', false, 10],
    ['with consent but no stills', true, 0],
  ])('%s sends one numbers-only text request', async (_name, consent, count) => {
    if (consent) grantConsent();
    proxyAnswers(say('Sit back into the heels.'));
    await expect(askFormNote(squatResult(), 'en', false, stillsOf(count))).resolves.toBe('Sit back into the heels.');
    expect(seen).toHaveLength(1);
    expect(imagesOf(seen[0])).toEqual([]);
    expect(seen[0].max_tokens).toBe(220);
    expect(promptOf(seen[0])).toContain(NUMBERS_ONLY);
  });

  it('with consent sends the four picked stills, shrunk, with a budget of 1,500', async () => {
    grantConsent();
    proxyAnswers(say('"Good depth on rep two."'));
    await expect(askFormNote(squatResult(), 'ar', false, stillsOf(10))).resolves.toBe('Good depth on rep two.');
    expect(seen).toHaveLength(1);
    const images = imagesOf(seen[0]);
    // Ten stills give the indices 0, 3, 6 and 9.
    expect(images).toHaveLength(4);
    // 1024 × 768 shrinks to 512 × 384
    for (const image of images) expect(image.type === 'image' && image.source.data.endsWith('512x384')).toBe(true);
    expect(seen[0].max_tokens).toBe(1500);
    expect(promptOf(seen[0])).toContain('4 still frames from the filmed set');
  });

  // These errors are not retryable, so `askFormNote` returns null from its catch instead of trying
  // text.
  it.each([
    ['offline', 'offline'],
    ['signed out', 'auth'],
    ['over the limit', 'limit'],
  ])('%s after the image request: no note and nothing more', async (_name, code) => {
    grantConsent();
    if (code === 'offline') vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    proxyAnswers(code === 'auth' ? fail(401, 'auth') : fail(429, 'quota'));
    await expect(askFormNote(squatResult(), 'en', false, stillsOf(10))).resolves.toBeNull();
    // At most one rather than exactly one, since the offline case may stop before anything is
    // sent. The next check then holds on an empty list too.
    expect(seen.length).toBeLessThanOrEqual(1);
    expect(seen.every((body) => imagesOf(body).length > 0)).toBe(true);
  });

  // Two ways lead to the fallback: the 500 and the 413 throw a retryable error, while the note of
  // 241 characters arrives normally and is refused by `cleanFormNote`.
  it.each([
    ['a server error', [fail(500), say('Brace before you sink.')]],
    ['a note thrown away', [say('x'.repeat(241)), say('Brace before you sink.')]],
    ['a rejected picture', [fail(413), say('Brace before you sink.')]],
  ])('%s after the image request falls back to the text request', async (_name, replies) => {
    grantConsent();
    proxyAnswers(...replies);
    await expect(askFormNote(squatResult(), 'en', false, stillsOf(10))).resolves.toBe('Brace before you sink.');
    expect(seen.map((body) => [imagesOf(body).length, body.max_tokens])).toEqual([
      [4, 1500],
      [0, 220],
    ]);
  });

  // Shrinking comes before sending, so one bad still rejects the whole batch and no image request
  // leaves. The error it throws has to count as retryable for the text request to follow.
  it.each([
    ['does not decode', () => (decodes = false)],
    ['finds no drawing surface', () => (surface = false)],
  ])('a still that %s leads to the text request alone', async (_name, breakIt) => {
    grantConsent();
    breakIt();
    proxyAnswers(say('Brace before you sink.'));
    await expect(askFormNote(squatResult(), 'en', false, stillsOf(3))).resolves.toBe('Brace before you sink.');
    expect(seen).toHaveLength(1);
    expect(imagesOf(seen[0])).toEqual([]);
  });

  // The first call gets a reply with a banned word and the second a server error. Two requests in
  // total show that neither is tried again.
  it('a note thrown away after the text request gives none', async () => {
    proxyAnswers(say('The AI thinks you should brace.'), fail(500));
    await expect(askFormNote(squatResult(), 'en', false, [])).resolves.toBeNull();
    await expect(askFormNote(squatResult(), 'en', false, [])).resolves.toBeNull();
    expect(seen).toHaveLength(2);
  });

  // The guard is taken from `blockDepth` on the result, not from an argument of its own.
  it('on a guarded knee day a depth note is thrown away', async () => {
    proxyAnswers(say('Sit lower next set.'));
    await expect(askFormNote(squatResult({ blockDepth: true }), 'en', false, [])).resolves.toBeNull();
  });
});
