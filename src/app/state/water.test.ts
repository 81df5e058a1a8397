/*
 * Exercises the water rules at three depths. The first tests hand plain day records to addWater
 * and undoWater, which change them in place. Others run the same calls inside updateDay, so each
 * change also passes through a save before readDay reads it back from the store. The label and
 * phrase tests then check text in and values out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetFakePrefs } from '../../test/fakePrefs';
import { blankDay, readDay, updateDay, type DayLog } from './dayLog';
import { registerCatalog } from '../lang/catalog';
import { getState } from './store';
import { addWater, isBareWaterPhrase, readWaterAmount, readWaterPhrase, foldDrinkText, undoWater, waterLabel, waterTarget } from './water';

// Vitest hoists vi.mock above the imports, so the factory loads the fake with its own dynamic
// import instead of using a top-level binding.
vi.mock('../device/prefs', async () => (await import('../../test/fakePrefs')).prefsModule);

// The two tests that save use different day keys, so neither reads the other's water.
beforeEach(() => {
  localStorage.clear();
  resetFakePrefs();
});

const day = (water: number, waterAdds?: number[]): DayLog => ({ ...blankDay(), water, ...(waterAdds ? { waterAdds } : {}) });

describe('adding and taking back', () => {
  it('adds only bottle sizes and records each', () => {
    const d = day(0);
    // 250 is refused as well: the stored list may hold glass-sized entries, but only bottle sizes
    // can be added. The size check returns before anything is converted, so the day stays equal to
    // a blank one.
    expect(addWater(d, 500)).toBe(false);
    expect(addWater(d, 250)).toBe(false);
    expect(d).toEqual(day(0));
    expect(addWater(d, 330)).toBe(true);
    expect(addWater(d, 2000)).toBe(true);
    expect(d).toMatchObject({ water: 2330, waterAdds: [330, 2000] });
    expect(undoWater(d)).toBe(true);
    expect(d).toMatchObject({ water: 330, waterAdds: [330] });
  });

  it('refuses a bottle that would pass the cap, so undo takes off only what was added', () => {
    const d = day(7000, [2000, 2000, 2000, 550, 330]);
    // 7000 + 2000 would be 9000, above the 8000 cap, while 7000 + 600 fits.
    expect(addWater(d, 2000)).toBe(false);
    expect(d.water).toBe(7000);
    expect(addWater(d, 600)).toBe(true);
    expect(d.water).toBe(7600);
    undoWater(d);
    expect(d.water).toBe(7000);
    const full = day(8000, [2000, 2000, 2000, 2000]);
    expect(addWater(full, 220)).toBe(false);
    expect(full).toEqual(day(8000, [2000, 2000, 2000, 2000]));
  });

  it('converts an old glass count before adding or taking back', () => {
    const d = day(6);
    // A total from 1 to 40 is read as glasses, so 6 becomes 1500 ml with six 250 entries, and the
    // undo removes one of them.
    undoWater(d);
    expect(d).toMatchObject({ water: 1250, waterAdds: [250, 250, 250, 250, 250] });
    const e = day(6);
    addWater(e, 220);
    expect(e.water).toBe(1720);
    expect(e.waterAdds).toHaveLength(7);
  });

  it('keeps the last 48 adds; older ones cannot be taken back', () => {
    // an old day converted from glasses can hold long lists
    const d = day(1000, Array.from({ length: 47 }, () => 250));
    addWater(d, 330);
    addWater(d, 220);
    // 47 entries plus two make 49, so the oldest 250 falls off the list while the total still
    // counts both bottles.
    expect(d.waterAdds).toHaveLength(48);
    expect(d.waterAdds!.slice(-3)).toEqual([250, 330, 220]);
    expect(d.water).toBe(1550);
    undoWater(d);
    undoWater(d);
    expect(d.water).toBe(1000);
    // Four undos bring 1000 down to 0 with 42 entries left. The fifth finds a zero total with a
    // non-empty list, empties the list and returns false, as do the later ones.
    for (let i = 0; i < 46; i++) undoWater(d);
    expect(d.waterAdds).toEqual([]);
    expect(undoWater(d)).toBe(false);
  });

  it('never leaves a remainder that a save would read as glasses', () => {
    // a hand-edited day whose list says more than its total
    const d = day(250 + 30, [220, 250]);
    // 280 - 250 leaves 30, which is within the glass range, so the total drops to 0.
    undoWater(d);
    expect(d).toMatchObject({ water: 0, waterAdds: [220] });
    updateDay((x) => {
      x.water = 260;
      x.waterAdds = [220, 220];
    }, '2026-03-01');
    updateDay((x) => void undoWater(x), '2026-03-01');
    // An unrelated second save is what would expose a bad remainder: 260 - 220 = 40 would be read
    // as 40 glasses and become 8000 ml.
    updateDay((x) => void (x.steps = 5), '2026-03-01');
    expect(readDay(getState(), '2026-03-01').water).toBe(0);
  });

  it('chains adds and undos through saves without growing', () => {
    const key = '2026-03-02';
    for (const size of [2000, 2000, 2000, 1500, 330]) updateDay((d) => void addWater(d, size), key);
    updateDay((d) => void addWater(d, 600), key); // would pass 8000
    for (let i = 0; i < 5; i++) updateDay((d) => void undoWater(d), key);
    expect(readDay(getState(), key)).toMatchObject({ water: 0, waterAdds: [] });
  });

  it('sets the target at 35 ml per kg, at least 2000', () => {
    // 50 kg gives 1750 and is raised to 2000; a missing or NaN weight counts as 0; 70.3 kg gives
    // 2460.5, rounded up.
    expect([waterTarget(80), waterTarget(50), waterTarget(undefined), waterTarget(NaN), waterTarget(70.3)]).toEqual([2800, 2000, 2000, 2000, 2461]);
  });
});

describe('labels', () => {
  it('names litres and millilitres by language', () => {
    expect([waterLabel(1500, 'ar'), waterLabel(2000, 'en'), waterLabel(330, 'ar'), waterLabel(550, 'en')]).toEqual([
      '1.5 لتر', '2 L', '330 مل', '550 ml',
    ]);
    registerCatalog('ru', { '{0} ml': '{0} мл', '1.5 L': '1,5 л' });
    // No Russian entry is registered for "2 L", so that label stays English.
    expect([waterLabel(600, 'ru'), waterLabel(1500, 'ru'), waterLabel(2000, 'ru')]).toEqual(['600 мл', '1,5 л', '2 L']);
  });
});

describe('drink phrases', () => {
  it('folds digits, case, letter forms and marks', () => {
    expect(foldDrinkText('شرِبْتُ ـمــاءً ٥٥٠ ML إ آ ة ى')).toBe('شربت ماء 550 ml ا ا ه ي');
  });

  it.each([
    ['شربت لتر ونصف', 1500],
    ['شربت لتر ونص', 1500],
    ['شربت لترين', 2000],
    ['شربت ماء 600', 600],
    ['شربت ماء ٦٠٠', 600],
    ['شربت قارورة 330', 330],
    ['شربت ١٫٥ لتر', 1500],
    ['drank 1.5 litre water', 1500],
    ['Drank 1,5 liter', 1500],
    ['drank 2 litre', 2000],
    ['drank 2 litres', null],
    ['330 ml', 330],
    ['330ml', 330],
    ['\u202Bشربت\u200F مو\u200Fية 550\u202C', 550],
    ['water 220', 220],
    ['شربت 500', null],
    ['drank cola 330', null],
    ['شربت شاهي 330', null],
    ['ate rice 330', null],
    ['اكلت رز 330', null],
    ['drank 330 and ran', null],
    ['drank', null],
    ['شربت قارورة 330؟', null],
    ['drank 330 ml?', null],
    ['شربت قارورة 330.', 330],
    ['شربت لترين، ', 2000],
    ['550', null],
    ['', null],
  ])('readWaterPhrase(%j) is %s', (line, ml) => {
    // "drank 2 litres" fails because removing "litre" leaves an "s", and without a water word any
    // leftover letter, digit or question mark rejects the line. "550" alone has neither a drink
    // verb nor a volume sign.
    expect(readWaterPhrase(line)).toBe(ml);
  });

  it.each([
    ['شربت موية اليوم', true],
    ['شربت مويه', true],
    ['drank water today!', true],
    ['water', true],
    ['drank water 600', false],
    ['drank cold water', false],
    ['drank tea', false],
    ['drank', false],
    ['شربت موية؟', false],
    ['drank water?', false],
    ['شربت موية اليوم.', true],
    ['شربت موية، ', true],
  ])('isBareWaterPhrase(%j) is %s', (line, bare) => {
    // "drank water 600" is not bare because readWaterPhrase already finds its size.
    expect(isBareWaterPhrase(line)).toBe(bare);
  });

  it('reads amounts from folded lines', () => {
    // Bottle sizes are not checked at this level, so 3000 passes. Only amounts up to 3 are scaled
    // as litres, hence 4 stays 4, and a lone "l" is no litre word, so 0.4 rounds to 0.
    expect([readWaterAmount('لتر و نص'), readWaterAmount('3 لتر'), readWaterAmount('4 لتر'), readWaterAmount('0.4 l'), readWaterAmount('none')]).toEqual([
      1500, 3000, 4, 0, null,
    ]);
  });
});
