// Text that inks in word by word; assistive technology reads it whole.
// Words come from the language's own word breaks, so a Chinese or Japanese
// sentence, written without blanks, still inks (and wraps) word by word; the
// closing mark sits inside the last word's box, so it never starts a line.
// Each word is a box of its own, which the bidirectional algorithm orders by
// the line's direction alone: so a stretch against it (a number with its unit,
// Latin words on a right-to-left line, Arabic words on a left-to-right one) is
// drawn in one isolate, its boxes in its own order.
import { createElement, type CSSProperties, type ReactNode } from 'react';
import { directionRuns, textDirection } from '../../app/lang/bidiRuns';
import { isRtl, useLang } from '../../app/lang/lang';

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
  /** the isolate it is drawn in, when it runs against the line */
  dir?: 'ltr' | 'rtl';
  /** cut from the word before it at an isolate's edge: no line break between them */
  tie?: boolean;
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

/** A word cut where an isolate starts or ends inside it. */
function cutAtRuns(word: string, at: number, runs: readonly { from: number; to: number; dir?: 'ltr' | 'rtl' }[]) {
  const out: { text: string; dir?: 'ltr' | 'rtl' }[] = [];
  for (const run of runs) {
    const from = Math.max(at, run.from);
    const to = Math.min(at + word.length, run.to);
    if (from < to) out.push({ text: word.slice(from - at, to - at), dir: run.dir });
  }
  return out;
}

export function inkedParts(text: string, lang = '', rtl = isRtl(lang)): InkedParts {
  const full = String(text ?? '').trim();
  const dot = FINAL_MARKS.some((mark) => full.endsWith(mark));
  const body = dot ? full.slice(0, -1) : full;
  let from = 0;
  const runs = directionRuns(body, rtl).map((run) => {
    const span = { from, to: from + run.text.length, dir: run.dir };
    from = span.to;
    return span;
  });
  const pieces: InkedPiece[] = [];
  for (const match of body.matchAll(/\S+/gu)) {
    let at = match.index ?? 0;
    runWords(match[0], lang).forEach((word, i) => {
      cutAtRuns(word, at, runs).forEach((part, k) =>
        pieces.push({ text: part.text, gap: i === 0 && k === 0 && pieces.length > 0, ...(part.dir ? { dir: part.dir } : {}), ...(k > 0 ? { tie: true } : {}) }),
      );
      at += word.length;
    });
  }
  const stepMs = Math.max(60, Math.min(120, Math.round(1500 / Math.max(1, pieces.length))));
  return { full, pieces, dot, stepMs };
}

/** The pieces drawn: each isolate's words in one <bdi>, a tied piece kept on the line of the one before it. */
function drawPieces(pieces: readonly InkedPiece[], dotBox: ReactNode): ReactNode[] {
  const word = (piece: InkedPiece, i: number, withDot: boolean) => (
    <span key={i} className="ink-word" style={{ '--i': i } as CSSProperties}>
      {piece.text}
      {withDot && dotBox}
    </span>
  );
  // consecutive pieces of one isolate, each group with the blank before it
  const groups: { gap: boolean; tie: boolean; dir?: 'ltr' | 'rtl'; items: [InkedPiece, number][] }[] = [];
  pieces.forEach((piece, i) => {
    const last = groups[groups.length - 1];
    if (last && piece.dir && last.dir === piece.dir) last.items.push([piece, i]);
    else groups.push({ gap: piece.gap, tie: Boolean(piece.tie), dir: piece.dir, items: [[piece, i]] });
  });
  const endsInIsolate = Boolean(groups[groups.length - 1]?.dir);
  const drawn = groups.map((group, g) => {
    const isLast = g === groups.length - 1;
    if (!group.dir) {
      const [piece, i] = group.items[0];
      return word(piece, i, isLast && !endsInIsolate);
    }
    return (
      <bdi key={`b${g}`} dir={group.dir}>
        {group.items.flatMap(([piece, i], k) => (k > 0 && piece.gap ? [' ', word(piece, i, false)] : [word(piece, i, false)]))}
      </bdi>
    );
  });
  // a tied group, and the closing mark after an isolate, stay on the line of what stands before them
  const out: ReactNode[] = [];
  let chain: ReactNode[] = [];
  const close = (g: number) => {
    if (chain.length > 1) out.push(<span key={`t${g}`} className="ink-tie">{chain}</span>);
    else out.push(...chain);
    chain = [];
  };
  groups.forEach((group, g) => {
    if (!group.tie) {
      close(g);
      if (group.gap) out.push(' ');
    }
    chain.push(drawn[g]);
  });
  if (endsInIsolate && dotBox) chain.push(<span key="dot">{dotBox}</span>);
  close(groups.length);
  return out;
}

function Inked({ text, className, as, lang, dir }: { text: string; className: string; as: string; lang: string; dir?: 'ltr' | 'rtl' }) {
  const { full, pieces, dot, stepMs } = inkedParts(text, lang, dir ? dir === 'rtl' : isRtl(lang));
  const dotBox = dot && <span className="ink-dot" style={{ '--i': pieces.length } as CSSProperties} />;
  return createElement(
    as,
    { className: ['inked', className].filter(Boolean).join(' '), style: { '--ink-step': `${stepMs}ms` } as CSSProperties, dir },
    <span className="sr-only">{full}</span>,
    <span className="inked-words" aria-hidden="true">
      {drawPieces(pieces, dotBox)}
      {pieces.length === 0 && dotBox}
    </span>,
  );
}

/** `own`: a text of unknown direction (a typed note), drawn in the direction of its first letter. */
export function InkedText({ text, className = '', as = 'p', own = false }: { text: string; className?: string; as?: string; own?: boolean }) {
  const { lang } = useLang();
  const dir = own ? textDirection(text) ?? undefined : undefined;
  return <Inked key={text} text={text} className={className} as={as} lang={lang} dir={dir} />;
}
