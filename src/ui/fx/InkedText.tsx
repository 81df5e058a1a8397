// Text that inks in word by word; assistive technology reads it whole.
import { createElement, type CSSProperties } from 'react';

const FINAL_MARKS = ['.', '۔', '。'];

export interface InkedParts {
  full: string;
  words: string[];
  dot: boolean;
  stepMs: number;
}

export function inkedParts(text: string): InkedParts {
  const full = String(text ?? '').trim();
  const dot = FINAL_MARKS.some((mark) => full.endsWith(mark));
  const body = dot ? full.slice(0, -1) : full;
  const words = body.split(/\s+/u).filter(Boolean);
  const stepMs = Math.max(60, Math.min(120, Math.round(1500 / Math.max(1, words.length))));
  return { full, words, dot, stepMs };
}

function Inked({ text, className, as }: { text: string; className: string; as: string }) {
  const { full, words, dot, stepMs } = inkedParts(text);
  return createElement(
    as,
    { className: ['inked', className].filter(Boolean).join(' '), style: { '--ink-step': `${stepMs}ms` } as CSSProperties },
    <span className="sr-only">{full}</span>,
    <span className="inked-words" aria-hidden="true">
      {words.map((word, i) => (
        <span key={i}>
          {i > 0 && ' '}
          <span className="ink-word" style={{ '--i': i } as CSSProperties}>
            {word}
          </span>
        </span>
      ))}
      {dot && <span className="ink-dot" style={{ '--i': words.length } as CSSProperties} />}
    </span>,
  );
}

export function InkedText({ text, className = '', as = 'p' }: { text: string; className?: string; as?: string }) {
  return <Inked key={text} text={text} className={className} as={as} />;
}
