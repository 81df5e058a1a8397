// The launch splash: the figure lands, the word drops in, the day's line inks
// in, then the screen splits along the ground line and opens onto the app.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
import { InkedText } from '../../ui/fx';
import { figurePictures, type FigurePose } from '../../ui/figures';
import { prefersCalm } from '../look/look';
import { readDay } from '../state/dayLog';
import { pickText, textOf, useLang } from '../lang/lang';
import { FLEX_DELAY_MS, LAUNCH_LETTERS } from './shell.data';
import { useFirstFrameTime } from './firstFrame';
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
  if (state.active) return pickText(lang, '^كمّل', 'Continue');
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

// The scene's fixed decoration, written once as markup from these constants:
// the first frame is the splash, and React need not build each star, letter
// and cell of it as an element of its own.
const markup = (html: string) => ({ __html: html });
const SKY = markup(
  STARS.map((big, i) => `<span class="${big ? 'launch-star is-big' : 'launch-star'}" style="--i: ${i}"></span>`).join('') +
    '<span class="launch-sun"></span>',
);
const WORD = markup(
  LAUNCH_LETTERS.map((letter, i) => `<span class="${i === 4 ? 'launch-letter is-gold' : 'launch-letter'}" style="--i: ${i}">${letter}</span>`).join('') +
    '<span class="launch-dot"></span>',
);
const XP = markup(Array.from({ length: 10 }, (_, i) => `<span class="launch-cell" style="--i: ${i}"></span>`).join(''));

/** Starts every animation under `root` at `time`, on the document's animation timeline. */
function startAllAt(root: Element, time: number): void {
  if (typeof root.getAnimations !== 'function') return;
  for (const animation of root.getAnimations({ subtree: true })) animation.startTime = time;
}

export function LaunchScene({
  pose,
  art,
  line,
  role,
  groundRef,
  late = 0,
}: {
  pose: FigurePose;
  art: string;
  line: string | null;
  role: string;
  groundRef?: Ref<HTMLDivElement>;
  /** ms between the splash's start and the line's arrival */
  late?: number;
}) {
  return (
    <div className="launch-scene" data-pose={pose}>
      <div className="launch-sky" aria-hidden="true" dangerouslySetInnerHTML={SKY} />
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
      <div className="launch-word" dir="ltr" aria-hidden="true" dangerouslySetInnerHTML={WORD} />
      {line && (
        <div className="launch-lines" aria-hidden="true" style={late > 0 ? ({ '--late': `${Math.round(late)}ms` } as CSSProperties) : undefined}>
          <p className="launch-role">{role}</p>
          <InkedText text={line} className="launch-line" />
        </div>
      )}
      <div className="launch-xp" aria-hidden="true" dangerouslySetInnerHTML={XP} />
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
  // The first frame is the splash's ground colour over the app, cheap to
  // draw; the scene comes in the next frame with every animation started at
  // the first frame's time, so the splash keeps its beat from that frame on.
  const origin = useFirstFrameTime();
  const [plan, setPlan] = useState(loadedPlanTools);
  const [planLate, setPlanLate] = useState(0);

  // The plan readers load once the first frame is painted; a line that waits
  // for them is late by the time since that frame, where the animations start.
  useEffect(() => {
    if (plan || origin === null) return;
    let live = true;
    loadPlanTools().then(
      (tools) => {
        if (!live) return;
        setPlan(tools);
        setPlanLate(performance.now() - origin);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [plan, origin]);

  useLayoutEffect(() => {
    if (origin !== null && box.current) startAllAt(box.current, origin);
  }, [origin]);

  useEffect(() => {
    document.getElementById('boot')?.remove();
    if (prefersCalm()) return;
    const timer = setTimeout(() => setPose('pumped'), FLEX_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The seam follows the ground line. It is measured once the browser has
  // laid the scene out on its own (a resize observer reports after layout),
  // so no commit forces a layout; the split starts seconds later.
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
  }, [origin]);

  const pictures = figurePictures(female);
  const art = pose === 'pumped' ? pictures.pumped : pictures.stand;
  const line = launchLine(state, lang, plan);
  // a line that waited for the plan keeps the splash's beat; one shown from the start has no lateness
  const late = plan && !launchLine(state, lang, null) ? planLate : 0;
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
      <div className={origin === null ? 'launch-half is-top is-whole' : 'launch-half is-top'}>
        {origin !== null && <LaunchScene pose={pose} art={art} line={line} role={role} groundRef={ground} late={late} />}
      </div>
      {origin !== null && (
        <>
          <div className="launch-half is-bottom" aria-hidden="true">
            <LaunchScene pose={pose} art={art} line={line} role={role} late={late} />
          </div>
          <span className="launch-seam" aria-hidden="true" />
        </>
      )}
    </button>
  );
}
