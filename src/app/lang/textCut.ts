// Cuts a text to a length without breaking a character: a cut by UTF-16 units
// can split an emoji's surrogate pair or leave a letter without its combining
// mark, which then shows as a broken glyph at the end of the line.

const graphemes =
  typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function'
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : undefined;

// A mark, a joiner, a variation selector or a skin tone belongs to the character before it.
const JOINS_BEFORE = /^(?:[\p{M}\u200C\u200D\uFE00-\uFE0F]|\p{Emoji_Modifier})/u;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The longest start of the text made of whole characters (graphemes) that is
 * at most `max` UTF-16 units long, so stored caps still bound the size.
 */
export function cutText(text: string, max: number): string {
  if (typeof text !== 'string') return '';
  if (text.length <= max) return text;
  if (!(max > 0)) return '';
  if (!graphemes) return cutByCodePoints(text, max);
  let end = 0;
  for (const { index, segment } of graphemes.segment(text)) {
    if (index + segment.length > max) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}

/** The same cut for a web view without Intl.Segmenter: whole code points, marks kept with their letter. */
export function cutByCodePoints(text: string, max: number): string {
  if (typeof text !== 'string') return '';
  if (text.length <= max) return text;
  if (!(max > 0)) return '';
  const back = (at: number) => (at >= 2 && isLow(text.charCodeAt(at - 1)) ? at - 2 : at - 1);
  let end = isLow(text.charCodeAt(max)) ? max - 1 : max;
  // a cut before a mark would leave its letter bare: the letter goes too
  while (end > 0 && JOINS_BEFORE.test(text.slice(end, end + 2))) end = back(end);
  return text.slice(0, end);
}
