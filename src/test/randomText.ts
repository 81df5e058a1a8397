// A seeded source of random typed text for runs of many inputs through the
// readers of typed and outside text: the same seed gives the same inputs, so
// a failure can be replayed.

/** A small fast generator of numbers in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Pieces people type or paste into number and text fields, in both scripts,
// with the marks that readers trip over.
const PIECES = [
  ...'0123456789', ...'٠١٢٣٤٥٦٧٨٩', ...'۰۱۲۳۴۵۶۷۸۹',
  '.', ',', '٫', '٬', '-', '+', 'e', 'E', 'x', '0x', 'Infinity', 'NaN', ' ', '\t', '\n',
  'kg', 'lb', 'كجم', 'a', 'ب', '{0}', '{1}', '{', '}', '?', '؟', '=', '@', '\u200f', '\u200e', '＝', '😀',
];

/** A text of up to `maxLength` pieces drawn from `pieces`. */
export function randomText(next: () => number, maxLength = 12, pieces: readonly string[] = PIECES): string {
  const length = Math.floor(next() * (maxLength + 1));
  let text = '';
  for (let i = 0; i < length; i++) text += pieces[Math.floor(next() * pieces.length)];
  return text;
}
