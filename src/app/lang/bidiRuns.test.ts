import { describe, expect, it } from 'vitest';
import { ltrRuns } from './bidiRuns';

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
