import { describe, expect, it } from 'vitest';
import { directionRuns, ltrRuns, textDirection } from './bidiRuns';

// each isolated run in brackets
const marked = (text: string) =>
  ltrRuns(text)
    .map((run) => (run.ltr ? `[${run.text}]` : run.text))
    .join('');

describe('ltrRuns', () => {
  it.each([
    // a number with a Latin unit, glued or apart
    ['دو 7.5 kg ڈمبل', 'دو [7.5 kg] ڈمبل'],
    ['دہی 170g', 'دہی [170g]'],
    ['اگلا: سیٹ 2 — 57.5 kg، 6 ریپس', 'اگلا: سیٹ 2 — [57.5 kg]، 6 ریپس'],
    // loads by reps, ranges and ratios
    ['57.5×10 · 60×8', '[57.5×10] · [60×8]'],
    ['3 × 6–10 · آرام 2:00', '[3 × 6–10] · آرام 2:00'],
    ['750 / 2000 ml', '[750 / 2000 ml]'],
    // a formula, as one run
    ['مثال: 70 kg × 1.3 = 91 g۔ آپ 1.6 g/kg = 112 g پر ہیں۔', 'مثال: [70 kg × 1.3 = 91 g]۔ آپ [1.6 g/kg = 112 g] پر ہیں۔'],
    ['BW × 12', '[BW × 12]'],
    // signs and a count that goes on
    ['کیلوریز −400', 'کیلوریز [−400]'],
    ['کیلوریز − 400 · پروٹین 2 g/kg', 'کیلوریز [− 400] · پروٹین [2 g/kg]'],
    ['فوری +25g پروٹین', 'فوری [+25g] پروٹین'],
    ['6,000+ قدم', '[6,000+] قدم'],
    ['5+3', '[5+3]'],
    ['840 kcal · 44p · 90c · 29f', '[840 kcal] · [44p] · [90c] · [29f]'],
  ])('%s', (text, want) => {
    expect(marked(text)).toBe(want);
  });

  it.each([
    // a lone number, time, fraction of a count or percentage lays out well by itself
    'سیٹ 3 میں سے 5',
    'آرام 2:00',
    '1/3',
    'اندازاً 73%',
    'کہنیاں تقریباً 45°',
    '2,000',
    // Latin words without a number, and a number before a word that is no unit
    'Greek yogurt',
    'HRV',
    'Full Body A',
    'Day 3 - Push',
    '',
  ])('%s stays one run', (text) => {
    expect(ltrRuns(text)).toEqual([{ text, ltr: false }]);
  });
});

describe('directionRuns', () => {
  // each stretch against the line in brackets, with its direction
  const cut = (text: string, rtl: boolean) => directionRuns(text, rtl).map((run) => (run.dir ? `[${run.dir}:${run.text}]` : run.text)).join('');

  it.each([
    // a right-to-left line: the number runs, and Latin words with what stands between them
    ['اگلی بار 62.5 kg۔', true, 'اگلی بار [ltr:62.5 kg]۔'],
    ['آخری کھانا: Greek yogurt، اور 70 kg × 1.3 = 91 g۔', true, 'آخری کھانا: [ltr:Greek yogurt]، اور [ltr:70 kg × 1.3 = 91 g]۔'],
    // a Latin name and the number run after it, only a blank apart, are one stretch
    ['Greek yogurt 170g کھایا', true, '[ltr:Greek yogurt 170g] کھایا'],
    ['Chicken Strips 2 pieces', true, '[ltr:Chicken Strips 2 pieces]'],
    // a lone number lays out well by itself
    ['سیٹ 3 میں سے 5', true, 'سیٹ 3 میں سے 5'],
    // a left-to-right line: words in a right-to-left script, never its numbers alone
    ['Last meal: كبسة دجاج. 80g protein to go', false, 'Last meal: [rtl:كبسة دجاج]. 80g protein to go'],
    ['Push day, 70 kg × 5', false, 'Push day, 70 kg × 5'],
    ['', false, ''],
  ])('%s (right to left: %s)', (text, rtl, want) => {
    expect(cut(text, rtl)).toBe(want);
  });

  it.each([
    ['Today 60 kg', 'ltr'],
    ['آج 60 kg', 'rtl'],
    ['60 kg آج', 'ltr'],
    ['«كبسة»', 'rtl'],
    ['60 × 8', null],
  ])('%s starts %s', (text, dir) => {
    expect(textDirection(text)).toBe(dir);
  });
});
