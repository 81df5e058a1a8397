/*
 * Pins down which chat lines count as questions and which topic they get, in English and Arabic.
 * Expected topics depend on the order of the checks in questionTopic as well as on the words, and
 * lines that log food or lifts must not be taken for questions. The last group feeds both
 * functions input that is not ordinary text.
 */
import { describe, expect, it } from 'vitest';
import { isSinceStartAsk, questionTopic } from './topics';

describe('questionTopic', () => {
  // The line naming both knee and sleep gives knee, because the knee check runs first.
  it.each([
    ['what should i eat now', 'meal'],
    ["what's missing today?", 'day'],
    ['how much protein left', 'protein'],
    ['i ate chicken', undefined],
    ['i ate chicken, how much is left', 'day'],
    ['how did my run go', 'move'],
    ['how is my training', 'train'],
    ['my summary since i started', 'arc'],
    ['i ate since i started', undefined],
    // "update" holds "ate", yet the question word keeps the line a question
    ['what should i update today', 'day'],
    ['my summary since the update', undefined],
    ['hello', undefined],
    ['', undefined],
    ['how are my knee and my sleep', 'knee'],
    ['كم باقي لي بروتين؟', 'protein'],
    ['وش ناقصني اليوم', 'day'],
    ['كيف نومي', 'sleep'],
    ['كم شربت مويه', 'water'],
    ['how much water', 'water'],
    // water only as a whole word
    ['how is the waterfall hike', 'day'],
    ['كم خطوة مشيت', 'move'],
    ['وش تمريني اليوم', 'train'],
    ['كم سعرات باقية', 'kcal'],
    ['اقترح لي وجبة', 'meal'],
    ['وش آكل الحين', 'meal'],
    ['اقترح شي اكله', 'meal'],
    // اكل as a whole word only
    ['ساعدني في أكل اليوم', 'protein'],
    ['ساعدني في الأكل', 'day'],
    ['هل أكلت زين', 'day'],
    ['رفعت ٦٠', undefined],
    ['how have i improved', 'arc'],
    ['وش تحسنت من يوم بديت', 'arc'],
  ])('%s -> %s', (text, topic) => {
    expect(questionTopic(text)).toBe(topic);
  });
});

describe('isSinceStartAsk', () => {
  // No question word is needed here, but a logging verb such as "lifted" turns the answer to
  // false.
  it.each([
    ['my progress since january', true],
    ['عطني ملخص', true],
    ['كيف تطوري من البداية', true],
    ['i lifted more since the start', false],
    ['how is today', false],
    ['', false],
  ])('%s -> %s', (text, ask) => {
    expect(isSinceStartAsk(text)).toBe(ask);
  });
});

describe('the word tests on any text', () => {
  it('take long text, direction marks and lone surrogates without throwing', () => {
    // Null and 42 are here because both functions accept unknown values, not just strings.
    const odd = ['\u200f\u200e', '\ud800', 'x'.repeat(10_000), `how ${'\udc00'.repeat(500)} sleep`, null, 42];
    for (const text of odd) {
      expect(() => questionTopic(text)).not.toThrow();
      expect(() => isSinceStartAsk(text)).not.toThrow();
    }
    // The word is still found behind 500 lone surrogates.
    expect(questionTopic(`how ${'\udc00'.repeat(500)} sleep`)).toBe('sleep');
  });
});
