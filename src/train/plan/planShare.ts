// The plan as plain text for sharing. Sets × reps sit in a left-to-right
// isolate so "3 × 6–10" never turns round inside an Arabic line.
import { isRtl, pickText, textOf } from '../../app/lang/lang';
import { arCount } from '../../app/lang/counts';
import type { AppState } from '../../app/state/state';
import { exerciseById, exerciseName } from '../../exercises/lookups';
import { resolveSlot } from '../progression/history';
import { formatMinSec } from '../minSec';
import { activePlan, dayExercises, dayScheme, type PlanDay } from './plan';
import { holdRange, isTimedHold } from '../progression/traits';

const LRI = '\u2066';
const PDI = '\u2069';

/** The day's lines; slots without a library entry are left out. */
export function dayShareLines(state: AppState, day: PlanDay, slots: readonly string[], lang: string): string[] {
  const lines: string[] = [];
  for (const slot of slots) {
    if (!exerciseById(slot)) continue;
    const name = textOf(lang, exerciseName(resolveSlot(state, slot)));
    const scheme = dayScheme(day, slot);
    const hold = isTimedHold(slot);
    const reps = (hold ? holdRange(slot) : undefined) ?? scheme.reps;
    const mark = hold ? pickText(lang, ' ث', 's') : '';
    const rest = `${pickText(lang, 'راحة', 'rest')} ${formatMinSec(scheme.rest)}`;
    lines.push(`${lines.length + 1}. ${name} — ${LRI}${scheme.sets} × ${reps}${mark}${PDI} · ${rest}`);
  }
  return lines;
}

export function shareTitleLine(title: string, lang: string): string {
  return isRtl(lang) ? `${title} · Kelvo` : `Kelvo · ${title}`;
}

export function dayShareTitle(index: number, day: PlanDay, lang: string): string {
  return `${pickText(lang, 'يوم', 'Day')} ${index + 1} · ${textOf(lang, day.name)}`;
}

export interface ShareDraft {
  title: string;
  text: string;
}

/** The text of one plan day (`index` in the plan in force), or of the whole week when no index is given. */
export function planShareText(state: AppState, lang: string, index?: number, slots?: readonly string[]): ShareDraft {
  const plan = activePlan(state.profile);
  if (index !== undefined) {
    const at = index >= 0 && index < plan.days.length ? index : 0;
    const day = plan.days[at];
    if (!day) return { title: '', text: '' };
    const title = dayShareTitle(at, day, lang);
    const lines = dayShareLines(state, day, slots ?? dayExercises(day, state.profile), lang);
    return { title, text: [shareTitleLine(title, lang), '', ...lines].join('\n') };
  }
  const n = plan.days.length;
  const days = lang === 'ar' ? arCount(n, 'day') : `${n} ${n === 1 ? pickText(lang, 'يوم', 'day') : pickText(lang, 'أيام', 'days')}`;
  const title = `${days} · ${textOf(lang, plan.title)}`;
  const blocks = plan.days.map((day, i) =>
    [dayShareTitle(i, day, lang), ...dayShareLines(state, day, dayExercises(day, state.profile), lang)].join('\n'),
  );
  return { title, text: [shareTitleLine(title, lang), '', blocks.join('\n\n')].join('\n') };
}
