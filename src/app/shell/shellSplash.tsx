// The launch splash: the figure lands, the word drops in, the day's line inks
// in, then the screen splits along the ground line and opens onto the app.
import { useEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
import { InkedText } from '../../ui/fx';
import { figurePictures, type FigurePose } from '../../ui/figures';
import { prefersCalm } from '../look/look';
import { readDay } from '../state/dayLog';
import { pickText, textOf, useLang } from '../lang/lang';
import { FLEX_DELAY_MS, LAUNCH_LETTERS } from './shell.data';
import { afterFirstFrame } from './firstFrame';
import { loadedPlanTools, loadPlanTools, type PlanTools } from './shellServices';
import type { AppState } from '../state/state';
import { useAppState } from '../state/store';

/**
 * The hook line under the splash word; never in feminine address. The plan
 * day needs the plan readers, which load after the first frame: until then
 * (`plan` null) a plan day has no line yet.
 */
export function launchLine(state: AppState, lang: string, plan: PlanTools | null, now: Date = new Date()): string | null {
  const profile = state.profile;
  if (!profile) return null;
  if (state.active) return pickText(lang, 'كمّل', 'Continue');
  if (readDay(state).workout) return pickText(lang, 'خلصت', 'Done');
  if (!plan) return null;
  try {
    if (plan.weekPattern(profile)?.[now.getDay()] === 'rest') return pickText(lang, 'راحة', 'Rest');
    const day = plan.nextPlanDay(profile, state.nextDay ?? {});
    const name = day ? textOf(lang, day.name) : '';
    return name || null;
  } catch {
    // a damaged plan leaves the splash without its line
    return null;
  }
}

const STARS = [false, true, false, true, false, false, true];

export function LaunchScene({
  pose,
  art,
  line,
  role,
  groundRef,
}: {
  pose: FigurePose;
  art: string;
  line: string | null;
  role: string;
  groundRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div className="launch-scene" data-pose={pose}>
      <div className="launch-sky" aria-hidden="true">
        {STARS.map((big, i) => (
          <span key={i} className={big ? 'launch-star is-big' : 'launch-star'} style={{ '--i': i } as CSSProperties} />
        ))}
        <span className="launch-sun" />
      </div>
      <div className="launch-hero" aria-hidden="true">
        <span className="launch-burst" />
        {art && <img className="launch-figure" src={art} alt="" draggable={false} />}
        {[0, 1, 2, 3, 4].map((i) => (
          <span key={`d${i}`} className="launch-dust" style={{ '--i': i } as CSSProperties} />
        ))}
        {[0, 1, 2, 3].map((i) => (
          <span key={`s${i}`} className="launch-spark" style={{ '--i': i } as CSSProperties} />
        ))}
      </div>
      <div className="launch-ground" ref={groundRef} aria-hidden="true" />
      <div className="launch-word" dir="ltr" aria-hidden="true">
        {LAUNCH_LETTERS.map((letter, i) => (
          <span key={letter} className={i === 4 ? 'launch-letter is-gold' : 'launch-letter'} style={{ '--i': i } as CSSProperties}>
            {letter}
          </span>
        ))}
        <span className="launch-dot" />
      </div>
      {line && (
        <div className="launch-lines" aria-hidden="true">
          <p className="launch-role">{role}</p>
          <InkedText text={line} className="launch-line" />
        </div>
      )}
      <div className="launch-xp" aria-hidden="true">
        {Array.from({ length: 10 }, (_, i) => (
          <span key={i} className="launch-cell" style={{ '--i': i } as CSSProperties} />
        ))}
      </div>
    </div>
  );
}

export function LaunchSplash({ onDone }: { onDone: () => void }) {
  const state = useAppState();
  const { lang, t } = useLang();
  const female = state.profile?.sex === 'f';
  const [pose, setPose] = useState<FigurePose>('stand');
  const [cut, setCut] = useState<number | null>(null);
  const box = useRef<HTMLButtonElement>(null);
  const ground = useRef<HTMLDivElement>(null);
  const [plan, setPlan] = useState(loadedPlanTools);

  // loaded after the first frame, which stays the light splash
  useEffect(() => {
    if (plan) return;
    let live = true;
    const cancel = afterFirstFrame(() =>
      loadPlanTools().then(
        (tools) => live && setPlan(tools),
        () => undefined,
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [plan]);

  useEffect(() => {
    document.getElementById('boot')?.remove();
    if (prefersCalm()) return;
    const timer = setTimeout(() => setPose('pumped'), FLEX_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The seam follows the ground line. It is measured once the browser has
  // laid the splash out on its own (a resize observer reports after layout),
  // so the first commit never forces a layout; the split starts seconds later.
  useEffect(() => {
    const measure = () => {
      const top = ground.current?.getBoundingClientRect().top;
      const start = box.current?.getBoundingClientRect().top ?? 0;
      if (typeof top === 'number' && top - start > 0) setCut(Math.round(top - start + 3));
    };
    const target = ground.current;
    if (typeof ResizeObserver === 'function' && target) {
      const watch = new ResizeObserver(() => {
        watch.disconnect();
        measure();
      });
      watch.observe(target);
      return () => watch.disconnect();
    }
    const frame = requestAnimationFrame(measure);
    return () => cancelAnimationFrame(frame);
  }, []);

  const pictures = figurePictures(female);
  const art = pose === 'pumped' ? pictures.pumped : pictures.stand;
  const line = launchLine(state, lang, plan);
  const name = state.profile?.name?.trim();
  const role = name || (lang === 'ar' && female ? 'أنتِ' : t('أنت', 'You'));
  const label = line ? `${role}, ${line}` : 'Kelvo';
  const seam = cut === null ? '52%' : `${cut}px`;
  return (
    <button
      ref={box}
      type="button"
      className="launch-splash"
      aria-label={label}
      style={{ '--cut': seam } as CSSProperties}
      onClick={onDone}
    >
      <div className="launch-half is-top">
        <LaunchScene pose={pose} art={art} line={line} role={role} groundRef={ground} />
      </div>
      <div className="launch-half is-bottom" aria-hidden="true">
        <LaunchScene pose={pose} art={art} line={line} role={role} />
      </div>
      <span className="launch-seam" aria-hidden="true" />
    </button>
  );
}
