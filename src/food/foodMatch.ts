// The one normal form of food words and the graded match score. Apart from
// the searches so that the reference table's own search can use them too.

const ALEFS = /[\u0623\u0625\u0622\u0671]/g;
const MARKS = /[\u064B-\u0652\u0640]/g;
const SIGNS = /[^\p{L}\p{N}\s]/gu;

/** Lower case, one alef, ة as ه, ى as ي, no harakat or tatweel, other signs as blanks. */
export function normaliseFoodText(text: unknown): string {
  return String(text ?? '')
    .toLowerCase()
    .replace(ALEFS, '\u0627')
    .replace(/\u0629/g, '\u0647')
    .replace(/\u0649/g, '\u064A')
    .replace(MARKS, '')
    .replace(SIGNS, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The score against one already normalised query, its words split once, for
 * a search that scores thousands of already normalised texts.
 */
export function normalScorer(q: string): (t: string) => number {
  if (!q) return () => 1;
  // a word of 4 or more ending in ه also counts without it (تفاحة finds تفاح)
  const words = q.split(' ').map((word) => [word, word.length >= 4 && word.endsWith('\u0647') ? word.slice(0, -1) : ''] as const);
  return (t) => {
    if (t === q) return 100;
    if (t.startsWith(q)) return 80;
    if (t.includes(q)) return 60;
    for (const [word, stem] of words) if (!t.includes(word) && !(stem && t.includes(stem))) return 0;
    return 40;
  };
}

/** The score of an already normalised text against an already normalised query. */
export function normalScore(t: string, q: string): number {
  return normalScorer(q)(t);
}

/** 100 equal, 80 begins with, 60 contains, 40 holds every word, 1 for an empty query, else 0. */
export function matchScore(text: unknown, query: unknown): number {
  return normalScore(normaliseFoodText(text), normaliseFoodText(query));
}

/** `matchScore` with the arguments in the food finder's order. */
export function nameScore(query: unknown, name: unknown): number {
  return matchScore(name, query);
}
