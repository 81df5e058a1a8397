// The first place a query occurs in a shown name, marked. Names come from
// packs and AI replies, so this builds elements and never HTML.
import type { ReactNode } from 'react';

const FOLD: Record<string, string> = { 'أ': 'ا', 'إ': 'ا', 'آ': 'ا', 'ٱ': 'ا', 'ة': 'ه', 'ى': 'ي' };

/** One character for one, so a place in the folded text is the same place in the text. */
function fold(text: string): string {
  let out = '';
  for (const ch of text) {
    const lower = ch.toLowerCase();
    const one = [...lower].length === 1 && lower.length === ch.length ? lower : ch;
    out += FOLD[one] ?? one;
  }
  return out;
}

export function highlightMatch(text: string, query: string): ReactNode {
  const shown = String(text ?? '');
  const q = fold(String(query ?? '').trim());
  if (!q) return shown;
  const at = fold(shown).indexOf(q);
  if (at < 0) return shown;
  return (
    <>
      {shown.slice(0, at)}
      <mark className="finder-mark">{shown.slice(at, at + q.length)}</mark>
      {shown.slice(at + q.length)}
    </>
  );
}
