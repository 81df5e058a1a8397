/*
 * Checks the coach's text tools by giving them fixed strings and comparing what comes back. Most
 * groups are tables of input and expected output, with rows picked at the edges of the patterns:
 * word boundaries, Arabic prefixes, broken JSON and cut-off replies. The time of the last reply
 * and the current time are passed in as numbers, so no result depends on the real clock. The
 * persona test also ties two tools together, as it runs forbidden words through the AI-word
 * filter.
 */
import { describe, expect, it } from 'vitest';
import {
  coachPersonaLines,
  extractReplySay,
  isCalorieQuestion,
  isFollowUp,
  mentionsAiWords,
  shortenReply,
  stripAiWords,
} from './aiText';

describe('AI words', () => {
  // Arabic words match inside longer ones, so a prefix or ending still counts. English words need
  // a boundary, and the underscore in `ai_x` counts as part of the word.
  it.each([
    ['Claude said hi', true],
    ['the AI model', true],
    ['I use Sonnet daily', true],
    ['said', false],
    ['details', false],
    ['modelling clay', false],
    ['ai_x', false],
    ['ذكاءات', true],
    ['بالذكاء', true],
    ["J'ai noté ton repas", false],
    ['J’ai faim', false],
    ['(AI) coach', true],
    ['', false],
  ])('%j mentions an AI word: %s', (text, expected) => {
    expect(mentionsAiWords(text)).toBe(expected);
  });

  it.each([
    ['I am an AI coach', 'I am an coach'],
    ['  Claude   and   Haiku  say hi ', 'and say hi'],
    ['قال الذكاء الاصطناعي كل بيض', 'قال كل بيض'],
    // a removal that joins two halves into a new AI word is removed again
    ['الذكالذكاءاء', ''],
    ["J'ai noté. AI off.", "J'ai noté. off."],
  ])('stripAiWords(%j) = %j', (text, expected) => {
    expect(stripAiWords(text)).toBe(expected);
    // Stripping must leave nothing the filter would still catch, whatever the exact text is.
    expect(mentionsAiWords(stripAiWords(text))).toBe(false);
  });
});

describe('shortenReply', () => {
  const filler = (n: number) => 'x'.repeat(n);

  it('keeps a short reply, cuts after a late stop, else at the last space with an ellipsis', () => {
    expect(shortenReply('Short.')).toBe('Short.');
    // The stop is at index 200, past 0.4 × 320 = 128, so the reply ends there without an ellipsis.
    const lateStop = filler(200) + '.' + ' word'.repeat(60);
    expect(shortenReply(lateStop)).toBe(filler(200) + '.');
    // Here the stop is at index 100, before 128, so it is ignored and the last space decides.
    const earlyStop = filler(100) + '.' + ' word'.repeat(80);
    const cut = shortenReply(earlyStop);
    expect(cut.endsWith(' word…')).toBe(true);
    // The ellipsis is added after the cut, so the result may be one longer than the limit: 320 +
    // 1.
    expect(cut.length).toBeLessThanOrEqual(321);
    expect(shortenReply(filler(500))).toBe(filler(320) + '…');
    // The Arabic question mark sits at index 199 and counts as a sentence end like the Latin
    // marks.
    expect(shortenReply('؟'.padStart(200, 'ب') + 'ب'.repeat(300))).toBe('؟'.padStart(200, 'ب'));
  });

  it('honours another limit', () => {
    // The first ten characters are `one two th`; the broken word goes and the ellipsis follows
    // `two`.
    expect(shortenReply('one two three four', 10)).toBe('one two…');
  });

  it('cuts on whole characters: no half emoji, no letter without its mark', () => {
    // the cut at 10 units falls inside 💪 and before the accent of é
    expect(shortenReply('x'.repeat(9) + '💪' + 'y'.repeat(20), 10)).toBe('x'.repeat(9) + '…');
    expect(shortenReply('x'.repeat(9) + 'e\u0301' + 'y'.repeat(20), 10)).toBe('x'.repeat(9) + '…');
  });
});

describe('extractReplySay', () => {
  // Only the escapes for a newline, quote, backslash and slash are undone, so `\t` stays as
  // written. A newline becomes a space. An object without a text `say` gives nothing, while a
  // reply with no brace is returned as it is.
  it.each([
    ['{"say":"Hi there"}', 'Hi there'],
    ['```json\n{"say": "Eat \\"well\\"\\nand sleep"}\n```', 'Eat "well" and sleep'],
    ['```JSON {"say":"a\\/b \\\\ c \\t"}```', 'a/b \\ c \\t'],
    // cut before the closing quote: the text up to the cut
    ['{"say":"Drink water and sle', 'Drink water and sle'],
    ['{"say":"ends in a backslash \\', 'ends in a backslash \\'],
    ['{', ''],
    ['{"say":5}', ''],
    ['[1,2]', '[1,2]'],
    ['Hello there', 'Hello there'],
    ['', ''],
  ])('%j gives %j', (raw, expected) => {
    expect(extractReplySay(raw)).toBe(expected);
  });
});

describe('isCalorieQuestion', () => {
  // The bare word for calories is not a question; it needs a space and something after it.
  it.each([
    ['كم سعرة في التمر', true],
    ['كمبروتين البيض', true],
    ['سعرات الرز', true],
    ['سعرات', false],
    ['How many calories are in a date?', true],
    ['calories in rice', true],
    ['how much protein do I need', true],
    ['I ate rice', false],
  ])('%j: %s', (text, expected) => {
    expect(isCalorieQuestion(text)).toBe(expected);
  });
});

describe('isFollowUp', () => {
  const now = 10_000_000;
  const min = 60_000;

  // The window is 900,000 ms, or 15 minutes, so 14 minutes is inside and 16 outside. The last two
  // rows hold `log` and `3 g` inside longer words, which must not count as a log or an amount.
  it.each([
    ['and tomorrow?', now - 14 * min, true],
    ['and tomorrow?', now - 16 * min, false],
    ['and tomorrow?', null, false],
    ['add 200 g to it', now - min, false],
    ['زيدها ٢٠٠ جرام', now - min, false],
    ['خذ 5كيلو', now - min, false],
    ['500ml more', now - min, false],
    ['I ate rice', now - min, false],
    ['شربت قهوة', now - min, false],
    ['سجلت الغدا', now - min, false],
    ['تغدّيت كبسة', now - min, false],
    ['تسنقت تمر', now - min, false],
    ['log it', now - min, false],
    ['what about a blog', now - min, true],
    ['the 3 gyms', now - min, true],
  ])('%j after %s: %s', (text, last, expected) => {
    expect(isFollowUp(text, last, now)).toBe(expected);
  });
});

describe('coachPersonaLines', () => {
  it('never claims a human and names the language and address', () => {
    const ar = coachPersonaLines('ar', true);
    expect(ar).toHaveLength(7);
    expect(ar[0]).toBe('You are the coach inside a gym app. Do not claim to be a human.');
    expect(ar[6]).toBe('Write in Saudi Arabic and address her in the feminine.');
    // The second argument changes only the Arabic line; the other languages ignore it.
    expect(coachPersonaLines('ar', false)[6]).toBe('Write in Saudi Arabic and address him in the masculine.');
    expect(coachPersonaLines('pt', true)[6]).toBe('Write in Brazilian Portuguese.');
    expect(coachPersonaLines('en', false)[6]).toBe('Write in English.');
    // every word the persona forbids is one the filter catches
    for (const word of ['ذكاء', 'AI', 'model', 'Haiku', 'Sonnet', 'Claude']) expect(mentionsAiWords(word)).toBe(true);
  });
});
