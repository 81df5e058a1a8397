// A knee or joint note on one exercise, marked by its tone: the fixed advice
// at once, the coach's one-sentence wording of it once that arrives.
import { exerciseNoteLine } from '../../coach/coachLines';
import { useCachedLine } from './useCachedLine';
import './adviceLine.css';

export type AdviceTone = 'good' | 'warn' | 'bad';

export interface AdviceLineProps {
  tone: AdviceTone;
  name: string;
  fallback: string;
  lang: string;
  girl: boolean;
}

export function adviceLineKey(lang: string, girl: boolean, name: string, fallback: string): string {
  return fallback.trim() ? `move|${lang}|${girl ? 'f' : 'm'}|${name}|${fallback}` : '';
}

export function AdviceLine({ tone, name, fallback, lang, girl }: AdviceLineProps) {
  const worded = useCachedLine(adviceLineKey(lang, girl, name, fallback), () => exerciseNoteLine({ lang, girl, name, fallback }));
  return (
    <p className={`advice-line tone-${tone}`} data-tone={tone}>
      {worded || fallback}
    </p>
  );
}
