// Runs of a shown text that must read left to right on a right-to-left page.
// The bidirectional algorithm lays a lone number out well, but a number with a
// Latin unit ("7.5 kg"), a load by reps ("57.5×10"), a range ("6–10"), a
// formula ("70 kg × 1.3 = 91 g") or a sign ("+25 g", "−400") comes apart in a
// right-to-left paragraph ("kg 7.5", "10–6", "400−"). Catalogue values carry no
// direction marks, so the screens put these runs in left-to-right isolates.

export interface TextRun {
  text: string;
  /** true for a run to show in a left-to-right isolate */
  ltr: boolean;
}

// a number: digits with inner points, commas and colons, or a vulgar fraction
const NUMBER = String.raw`(?:\d(?:[\d.,:]*\d)?[½¼¾]?|[½¼¾])`;
// the unit symbols the screens write after a number, in Latin letters
const UNIT = String.raw`(?:kcal|kg|Kg|KG|km|cm|ml|mL|bpm|min|sec|yrs|reps|lbs|lb|g|L|s|h|p|c|f)(?:\/[A-Za-z]+)?(?![A-Za-z])`;
const SIGN = String.raw`[+\-−±~≈]`;
// a number with its sign, mark and unit
const GROUP = String.raw`(?:${SIGN}\s?)?${NUMBER}(?:[%°]|[×+](?!\s?\d))?(?:\s?${UNIT})?`;
// a Latin abbreviation that stands in a formula ("BW × 10")
const OPERAND = String.raw`(?:${GROUP}|[A-Z]{2,}(?![A-Za-z]))`;
const OPERATOR = String.raw`\s?[×*=+\-−–/]\s?`;
const RUN = new RegExp(String.raw`${OPERAND}(?:${OPERATOR}${OPERAND})*`, 'g');
// a run that lays out well on its own: a lone number or abbreviation
const PLAIN = new RegExp(String.raw`^(?:${NUMBER}[%°]?|\d+/\d+|[A-Z]{2,})$`);

/** The text cut into runs, those that need a left-to-right isolate marked. */
export function ltrRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let at = 0;
  for (const match of text.matchAll(RUN)) {
    const found = match[0];
    if (PLAIN.test(found) || !/\d/.test(found)) continue;
    const start = match.index ?? 0;
    if (start > at) runs.push({ text: text.slice(at, start), ltr: false });
    runs.push({ text: found, ltr: true });
    at = start + found.length;
  }
  if (at < text.length || runs.length === 0) runs.push({ text: text.slice(at), ltr: false });
  return runs;
}

export interface DirectionRun {
  text: string;
  /** the direction to isolate the run in, when it goes against its line */
  dir?: 'ltr' | 'rtl';
}

const RTL_LETTER = String.raw`\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}`;
// Latin words with the numbers and marks between them, as one left-to-right stretch
const LATIN_STRETCH = new RegExp(String.raw`\p{Script=Latin}(?:[^${RTL_LETTER}]*[\p{Script=Latin}\p{N}])?`, 'gu');
// right-to-left words with what stands between them, up to the last such letter
const RTL_STRETCH = new RegExp(String.raw`[${RTL_LETTER}](?:[^\p{Script=Latin}]*[${RTL_LETTER}])?`, 'gu');
const FIRST_STRONG = new RegExp(String.raw`[${RTL_LETTER}]|\p{L}`, 'u');

/** The direction of the text's first strong letter; null for a text of numbers and marks. */
export function textDirection(text: string): 'ltr' | 'rtl' | null {
  const first = FIRST_STRONG.exec(text)?.[0];
  if (!first) return null;
  return new RegExp(String.raw`[${RTL_LETTER}]`, 'u').test(first) ? 'rtl' : 'ltr';
}

/**
 * The text cut into the stretches that run against its line: on a
 * right-to-left line the number runs above and Latin words, on a left-to-right
 * line the words in a right-to-left script. Plain text needs only the number
 * runs isolated, as the bidirectional algorithm keeps the words of one script
 * together; a text drawn as a row of boxes, one a word, loses that, so each
 * such stretch goes in one isolate.
 */
export function directionRuns(text: string, rtl: boolean): DirectionRun[] {
  const spans: [number, number][] = [];
  if (rtl) {
    let at = 0;
    for (const run of ltrRuns(text)) {
      if (run.ltr) spans.push([at, at + run.text.length]);
      at += run.text.length;
    }
  }
  for (const match of text.matchAll(rtl ? LATIN_STRETCH : RTL_STRETCH)) spans.push([match.index ?? 0, (match.index ?? 0) + match[0].length]);
  spans.sort((a, b) => a[0] - b[0]);
  // overlapping stretches, and those only blanks apart, are one
  const merged: [number, number][] = [];
  for (const span of spans) {
    const last = merged[merged.length - 1];
    if (last && (span[0] <= last[1] || !text.slice(last[1], span[0]).trim())) last[1] = Math.max(last[1], span[1]);
    else merged.push([...span]);
  }
  const dir = rtl ? 'ltr' : 'rtl';
  const runs: DirectionRun[] = [];
  let at = 0;
  for (const [from, to] of merged) {
    if (from > at) runs.push({ text: text.slice(at, from) });
    runs.push({ text: text.slice(from, to), dir });
    at = to;
  }
  if (at < text.length || runs.length === 0) runs.push({ text: text.slice(at) });
  return runs;
}
