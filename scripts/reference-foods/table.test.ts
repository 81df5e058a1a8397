// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { arabicOf, buildRows, groupOf, moduleText, readNames, readServings } from './table.mjs';

const fixture = readFileSync(new URL('./fixture.tsv', import.meta.url), 'utf8');
/**
 * Prefixes overlap on purpose: "Egg" also begins "Eggplant", and the shorter "Eggplant" is listed
 * before "Eggplant, raw", so a plain first match in file order would give wrong names.
 */
const names = [
  'Eggplant\tباذنجان',
  'Eggplant, raw\tباذنجان نيء',
  'Egg\tبيض',
  'Chicken\tدجاج',
  'Chicken, broilers or fryers, breast\tصدر دجاج',
  'Crackers\tبسكويت مالح',
  'Pineapple, canned\tأناناس معلب',
  '# a note line',
].join('\n');

describe('the reference table build', () => {
  // Built once without a servings text, so the serving grams in these shared rows come from the
  // fixture's portions or the 100 g default.
  const { rows, named } = buildRows(fixture, names);
  const byId = new Map(rows.map((row) => [row[0], row]));

  it('leaves baby foods out and rounds every number to 0.1', () => {
    expect(rows).toHaveLength(11);
    expect(byId.has('167675')).toBe(false);
    // Cell order is id, English, Arabic, protein, kcal, carbs, fat, fibre, serving grams and
    // group; the index checks below rely on it.
    expect(byId.get('169228')).toEqual(['169228', 'Eggplant, raw', 'باذنجان نيء', 1, 25, 5.9, 0.2, 3, 82, 'veg']);
  });

  it('takes an empty fibre as 0, and a missing or tiny portion as 100 g', () => {
    expect(byId.get('168576')?.[7]).toBe(0);
    expect(byId.get('169098')?.[8]).toBe(100);
    expect(byId.get('171265')?.[8]).toBe(100);
    expect(byId.get('167767')?.[8]).toBe(181);
  });

  it('takes a serving of our own over the source portion, and stops on a bad serving line', () => {
    // Only 167767 has its own line, so it changes from 181 to 162 while 169228 keeps the source's
    // 82.
    const own = buildRows(fixture, names, '# note\n167767\t162\n').rows;
    expect(own.find((row) => row[0] === '167767')?.[8]).toBe(162);
    expect(own.find((row) => row[0] === '169228')?.[8]).toBe(82);
    // The first line fails on fractional grams, the second on an id that is not six digits. The
    // error quotes the whole line, which is what the match looks for.
    expect(() => readServings('167767\t1.5')).toThrow('167767');
    expect(() => readServings('pineapple\t162')).toThrow('pineapple');
  });

  it('names a row by its longest prefix, ending only where a comma part ends', () => {
    expect(byId.get('169229')?.[2]).toBe('باذنجان');
    expect(byId.get('168576')?.[2]).toBe('');
    expect(byId.get('173424')?.[2]).toBe('بيض');
    expect(byId.get('171073')?.[2]).toBe('صدر دجاج');
    expect(byId.get('172963')?.[2]).toBe('');
    expect(byId.get('170683')?.[2]).toBe('');
    expect(named).toBe(6);
    const water = readNames('Nuts, coconut water\tماء جوز الهند');
    // After the prefix, " (" and the end of the text both count as a boundary, but the extra "s"
    // does not, so the last name stays empty.
    expect(['Nuts, coconut water (liquid from coconuts)', 'Nuts, coconut water', 'Nuts, coconut waters'].map((en) => arabicOf(en, water))).toEqual(['ماء جوز الهند', 'ماء جوز الهند', '']);
  });

  it('puts juices with drinks and eggs with protein, and stops on an unknown category', () => {
    expect(byId.get('169098')?.[9]).toBe('drink');
    expect(byId.get('167767')?.[9]).toBe('snack');
    expect(byId.get('173424')?.[9]).toBe('protein');
    expect(byId.get('171265')?.[9]).toBe('dairy');
    expect(() => groupOf('Space Food', 'Tube, paste')).toThrow('Space Food');
    // replace changes just the first match, and one row with an unknown category is enough to stop
    // the build.
    expect(() => buildRows(fixture.replace('Baked Products', 'Space Food'), names)).toThrow('Space Food');
  });

  it('sorts by Arabic name then English in code units, unnamed rows first', () => {
    for (let i = 1; i < rows.length; i++) {
      // Uses plain < like the build, not a locale order that could vary by machine. An empty name
      // sorts before any other, so the 5 unnamed of 11 rows come first and leave the 6 named ones.
      const [a, b] = [rows[i - 1], rows[i]];
      expect(a[2] < b[2] || (a[2] === b[2] && a[1] < b[1])).toBe(true);
    }
    expect(rows.slice(0, 5).every((row) => row[2] === '')).toBe(true);
  });

  it('writes the same module from the same input, whatever the name lines order', () => {
    // readNames sorts by prefix length and then by text, so reversing the lines must not change a
    // single match.
    const shuffled = names.split('\n').reverse().join('\n');
    expect(moduleText(buildRows(fixture, shuffled).rows)).toBe(moduleText(rows));
    expect(moduleText(rows)).toContain('export const REFERENCE_ROWS');
  });

  it('refuses a name line without its Arabic name and a repeated id', () => {
    expect(() => readNames('Beef\t')).toThrow('Beef');
    // The tab ties the replacement to the id cell, leaving two rows with the id 169228.
    const repeated = fixture.replace('169229\t', '169228\t');
    expect(() => buildRows(repeated, names)).toThrow('169228');
  });
});
