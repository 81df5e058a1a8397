// Text that inks in word by word; assistive technology reads it whole.
// Words come from the language's own word breaks, so a Chinese or Japanese
// sentence, written without blanks, still inks (and wraps) word by word; the
// closing mark sits inside the last word's box, so it never starts a line.
import { createElement, type CSSProperties } from 'react';
import { useLang } from '../../app/lang/lang';

const FINAL_MARKS = ['.', '۔', '。'];
// scripts written without blanks between words: only these are cut inside a blank-free run
const NO_BLANKS = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u;
// opening brackets and quotes go with the word after them
const OPENING = /^[\p{Ps}\p{Pi}]+$/u;
const WORDLIKE = /[\p{L}\p{N}]/u;

export interface InkedPiece {
  text: string;
  /** a blank stands before it */
  gap: boolean;
}

export interface InkedParts {
  full: string;
  pieces: InkedPiece[];
  dot: boolean;
  stepMs: number;
}

interface Segment {
  segment: string;
  isWordLike?: boolean;
}

const segmenters = new Map<string, Intl.Segmenter | null>();

function segmentsOf(run: string, lang: string): Segment[] {
  if (!segmenters.has(lang)) {
    let made: Intl.Segmenter | null = null;
    try {
      made = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(lang || undefined, { granularity: 'word' }) : null;
    } catch {
      made = null;
    }
    segmenters.set(lang, made);
  }
  const segmenter = segmenters.get(lang);
  // without a segmenter, every character of such a run is a word of its own
  if (!segmenter) return Array.from(run, (c) => ({ segment: c, isWordLike: WORDLIKE.test(c) }));
  return Array.from(segmenter.segment(run));
}

/** The words of a run without blanks: cut only where a word of a script without blanks meets another. */
function runWords(run: string, lang: string): string[] {
  if (!NO_BLANKS.test(run)) return [run];
  const out: string[] = [];
  let lead = '';
  let lastWord = '';
  for (const { segment, isWordLike } of segmentsOf(run, lang)) {
    if (!isWordLike) {
      // punctuation stays with the word before it, an opening mark with the one after
      if (out.length === 0 || OPENING.test(segment)) lead += segment;
      else out[out.length - 1] += segment;
      continue;
    }
    const cut = out.length === 0 || NO_BLANKS.test(lastWord.slice(-1)) || NO_BLANKS.test(segment[0]);
    if (cut) out.push(lead + segment);
    else out[out.length - 1] += lead + segment;
    lead = '';
    lastWord = segment;
  }
  if (lead) {
    if (out.length) out[out.length - 1] += lead;
    else out.push(lead);
  }
  return out;
}

export function inkedParts(text: string, lang = ''): InkedParts {
  const full = String(text ?? '').trim();
  const dot = FINAL_MARKS.some((mark) => full.endsWith(mark));
  const body = dot ? full.slice(0, -1) : full;
  const pieces: InkedPiece[] = [];
  for (const run of body.split(/\s+/u)) {
    if (!run) continue;
    runWords(run, lang).forEach((word, i) => pieces.push({ text: word, gap: i === 0 && pieces.length > 0 }));
  }
  const stepMs = Math.max(60, Math.min(120, Math.round(1500 / Math.max(1, pieces.length))));
  return { full, pieces, dot, stepMs };
}

function Inked({ text, className, as, lang }: { text: string; className: string; as: string; lang: string }) {
  const { full, pieces, dot, stepMs } = inkedParts(text, lang);
  const dotBox = dot && <span className="ink-dot" style={{ '--i': pieces.length } as CSSProperties} />;
  return createElement(
    as,
    { className: ['inked', className].filter(Boolean).join(' '), style: { '--ink-step': `${stepMs}ms` } as CSSProperties },
    <span className="sr-only">{full}</span>,
    <span className="inked-words" aria-hidden="true">
      {pieces.map((piece, i) => (
        <span key={i}>
          {piece.gap && ' '}
          <span className="ink-word" style={{ '--i': i } as CSSProperties}>
            {piece.text}
            {i === pieces.length - 1 && dotBox}
          </span>
        </span>
      ))}
      {pieces.length === 0 && dotBox}
    </span>,
  );
}

export function InkedText({ text, className = '', as = 'p' }: { text: string; className?: string; as?: string }) {
  const { lang } = useLang();
  return <Inked key={text} text={text} className={className} as={as} lang={lang} />;
}
