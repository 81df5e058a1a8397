// English left on a screen shown in a catalogue language: a text that is, or
// fits, an English key whose value in the file differs; and in a non-Latin
// script, a Latin run that no value of the file holds. Pure, so the browser
// tests can use it beside the app.

const PLACEHOLDER = /\{\d+\}/;
const LATIN_RUN = /[A-Za-z][A-Za-z'’-]*(?:[ ][A-Za-z][A-Za-z'’-]*)*/g;

export interface EnglishFinding {
  text: string;
  /** the key it equals or fits, or the Latin run no value holds */
  found: string;
  rule: 'key' | 'template' | 'latin';
}

export interface FindOptions {
  /** the language's script is not Latin: Latin runs are findings too */
  nonLatin?: boolean;
  /** Latin runs allowed besides those in the file's values (brands, units, codes) */
  allowLatin?: Iterable<string>;
}

function fits(pieces: readonly string[], text: string): boolean {
  const head = pieces[0];
  const tail = pieces[pieces.length - 1];
  if (text.length < head.length + tail.length || !text.startsWith(head) || !text.endsWith(tail)) return false;
  let at = head.length;
  const end = text.length - tail.length;
  for (let i = 1; i < pieces.length - 1; i++) {
    const found = text.indexOf(pieces[i], at);
    if (found < 0 || found + pieces[i].length > end) return false;
    at = found + pieces[i].length;
  }
  return true;
}

export function findEnglish(texts: Iterable<string>, file: Readonly<Record<string, string>>, options: FindOptions = {}): EnglishFinding[] {
  const exact = new Set<string>();
  const templates: { key: string; pieces: string[]; letters: number }[] = [];
  const latin = new Set<string>(options.allowLatin ?? []);
  for (const [key, value] of Object.entries(file)) {
    for (const run of value.match(LATIN_RUN) ?? []) for (const word of run.split(' ')) latin.add(word);
    if (value === key) continue;
    if (PLACEHOLDER.test(key)) {
      const pieces = key.split(/\{\d+\}/);
      // a template of one or two letters ("{0}g") fits almost anything
      const letters = pieces.join('').replace(/[^\p{L}]/gu, '').length;
      if (letters >= 2) templates.push({ key, pieces, letters });
    } else exact.add(key.trim());
  }
  const out: EnglishFinding[] = [];
  const seen = new Set<string>();
  for (const raw of texts) {
    const text = raw.replace(/\s+/g, ' ').trim();
    if (!text || seen.has(text)) continue;
    seen.add(text);
    if (exact.has(text)) {
      out.push({ text, found: text, rule: 'key' });
      continue;
    }
    const fit = templates.find((t) => fits(t.pieces, text));
    if (fit) {
      out.push({ text, found: fit.key, rule: 'template' });
      continue;
    }
    if (options.nonLatin) {
      for (const run of text.match(LATIN_RUN) ?? []) {
        const unknown = run.split(' ').filter((w) => !latin.has(w));
        if (unknown.length) out.push({ text, found: run, rule: 'latin' });
      }
    }
  }
  return out;
}
