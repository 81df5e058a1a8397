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

/** Whether any run of the text needs an isolate. */
export function hasLtrRun(text: string): boolean {
  return ltrRuns(text).some((run) => run.ltr);
}
