// The one-time walk-through: the buddy walks to each tab's button, presses
// it, stands by a lit part of the screen and explains it. Each step runs as
// one sequence under a run token, so a faster tap simply overtakes it.
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { useBackHandler } from '../app/device/back';
import { haptic } from '../app/device/haptics';
import { isRtl, pickText, shownLang } from '../app/lang/lang';
import { prefersCalm } from '../app/look/look';
import { useAppState } from '../app/state/store';
import { TRAIN_TEXTS } from '../train/trainScreen.data';
import { CARD_TEXT } from '../train/card/card.data';
import { figurePictures } from '../ui/figures';
import { keepTabInside, useDialogFocus } from '../ui/kit/dialogFocus';
import {
  bubblePlace,
  buddyBySpot,
  buddyCentred,
  buddyOnButton,
  distance,
  leanOf,
  spotlightOf,
  walkTime,
  type Box,
  type Point,
} from './firstRun/walkThrough';
import {
  BUDDY_START_ABOVE,
  BUDDY_W,
  NAV_BUTTONS,
  NO_BUTTON_MS,
  PRESS_MS,
  SKIP_FROM,
  STEADY_FRAMES,
  STEADY_MAX_MS,
  TALL_TOP,
  TOUR_TABS,
  WALK_THROUGH_STEPS,
} from './firstRun/walkThrough.data';
import './firstRun/walkThrough.css';

/**
 * tab is the tab open now, and go asks the shell for another. onDone is called by Skip and by the
 * last step's main button; removing the tour is left to the parent.
 */
export interface WalkThroughProps {
  tab: string;
  go: (tab: string) => void;
  onDone: () => void;
}

// The buttons a step quotes, so the line names each one exactly as it shows.
const TOUR_BUTTONS = { start: TRAIN_TEXTS.start, swap: CARD_TEXT.swap } as const;

/**
 * A sleep can't be cut short, so code that awaits one has to check afterwards whether its run is
 * still the current one.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const nextFrame = (fn: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(fn);
  else setTimeout(fn, 16);
};

/** Resolves once the element has kept its place for a few frames (a scroll has settled), or after a while. */
function steady(el: Element, alive: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    let last = '';
    let same = 0;
    // Both the time limit and the frame loop can end the wait. The flag lets the first one through
    // and stops the other.
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(cap);
      resolve();
    };
    // This limit ends the wait even if the element never stops moving, as with a running
    // animation.
    const cap = setTimeout(finish, STEADY_MAX_MS);
    const frame = () => {
      if (done) return;
      // An overtaken step or a removed element ends the wait early. The promise doesn't say why it
      // resolved, so the caller checks both again.
      if (!alive() || !el.isConnected) return finish();
      const r = el.getBoundingClientRect();
      const at = `${r.left} ${r.top} ${r.width} ${r.height}`;
      // The count includes the present frame, so readings A, B, B, B give 1, 1, 2, 3. Any movement
      // starts it again at 1.
      same = at === last ? same + 1 : 1;
      last = at;
      if (same >= STEADY_FRAMES) return finish();
      nextFrame(frame);
    };
    nextFrame(frame);
  });
}

const windowSize = () => ({ w: window.innerWidth, h: window.innerHeight });

/**
 * The step index drives everything: a change starts one async sequence that may switch the tab,
 * scrolls, moves the buddy and at last shows the bubble. The buttons only change the index or end
 * the tour.
 */
export function WalkThrough({ tab, go, onDone }: WalkThroughProps) {
  const state = useAppState();
  const lang = shownLang(state.lang);
  const female = state.profile?.sex === 'f';
  const name = state.profile?.name ?? '';
  const t = (ar: string, en: string, arF?: string) => pickText(lang, ar, en, female, arF);

  const [index, setIndex] = useState(0);
  // The buddy starts above the window's top edge, centred across it, so his first walk brings him
  // into view.
  const [pos, setPos] = useState<Point>(() => ({ x: windowSize().w / 2 - BUDDY_W / 2, y: -BUDDY_START_ABOVE }));
  const [walkMs, setWalkMs] = useState(0);
  const [walking, setWalking] = useState(false);
  const [lean, setLean] = useState(0);
  const [pressing, setPressing] = useState(false);
  // Null means the step has nothing lit, which is the case for centred steps and during the walk
  // to a tab button.
  const [spot, setSpot] = useState<Box | null>(null);
  // the step whose bubble shows: a new step hides the old bubble in the same frame
  const [talkingAt, setTalkingAt] = useState<number | null>(null);
  const talking = talkingAt === index;
  // Holds where the buddy was last sent. The async code reads it here because pos in its closure
  // stays at the value of the render that started it.
  const posNow = useRef(pos);
  const run = useRef(0);
  // These refs give a running sequence the latest tab and go. If they were effect dependencies,
  // the sequence's own tab switch would start the step over halfway.
  const tabNow = useRef(tab);
  tabNow.current = tab;
  const goNow = useRef(go);
  goNow.current = go;
  const mirrored = isRtl(lang);

  useEffect(() => {
    // Each run takes a new number, and a sequence is alive only while its number is still the
    // latest.
    const token = ++run.current;
    const alive = () => run.current === token;
    // The motion setting is read once, so a sequence keeps the same walk, pauses and scrolling to
    // its end.
    const calm = prefersCalm();
    const behavior: ScrollBehavior = calm ? 'instant' : 'smooth';
    const step = WALK_THROUGH_STEPS[index];

    const walkTo = async (to: Point) => {
      const from = posNow.current;
      const d = distance(from, to);
      // A move of less than 2 px is skipped, so the buddy doesn't go through a walk on the spot.
      if (d < 2) return;
      const ms = walkTime(d, calm);
      setWalkMs(ms);
      setLean(leanOf(to.x - from.x));
      setWalking(ms > 0);
      // The goal is stored before the wait, so a step that overtakes this walk measures its
      // distance from this goal and not from a point along the way.
      posNow.current = to;
      setPos(to);
      await sleep(ms);
      // A newer sequence may have started its own walk by now, and this older one must not end it.
      if (!alive()) return;
      setWalking(false);
      setLean(0);
    };

    // A step without a target and a target that isn't on the page both give null, and both end up
    // centred.
    const find = () => (step.target ? document.querySelector(step.target) : null);

    (async () => {
      setTalkingAt(null);
      setPressing(false);
      if (step.tab !== tabNow.current) {
        // The button is picked by position, so TOUR_TABS must keep the same order as the buttons
        // in the tab bar. With no button at that place the result is undefined and the tab is
        // switched directly.
        const button = document.querySelectorAll(NAV_BUTTONS)[TOUR_TABS.indexOf(step.tab)];
        if (button) {
          const [before, hold, after] = calm ? PRESS_MS.calm : PRESS_MS.full;
          setSpot(null);
          await walkTo(buddyOnButton(button.getBoundingClientRect()));
          if (!alive()) return;
          setPressing(true);
          haptic('light');
          await sleep(before);
          if (!alive()) return;
          // The switch happens in the middle of the press: one pause before it, one while the
          // button is held and one after the release.
          goNow.current(step.tab);
          await sleep(hold);
          if (!alive()) return;
          setPressing(false);
          await sleep(after);
          if (!alive()) return;
        } else {
          goNow.current(step.tab);
          await sleep(NO_BUTTON_MS);
          if (!alive()) return;
        }
      }

      // The search waits until the tab has been switched, because the target may exist only on the
      // new screen.
      let target = find();
      if (target) {
        const rect = target.getBoundingClientRect();
        // A target taller than half the window is brought up to TALL_TOP, as centring could push
        // its top out of view: 1200 px centred in 800 would start at -200. With scrollY 0, a top
        // at 500 and TALL_TOP 120, the page goes to 380.
        if (rect.height > window.innerHeight / 2) window.scrollTo({ top: window.scrollY + rect.top - TALL_TOP, behavior });
        else target.scrollIntoView?.({ block: 'center', behavior });
        await steady(target, alive);
        if (!alive()) return;
        // a screen that re-rendered meanwhile may have put a new element in its place
        if (!target.isConnected) target = find();
      }
      const { w, h } = windowSize();
      if (!target) {
        window.scrollTo({ top: 0, behavior });
        setSpot(null);
        await walkTo(buddyCentred(w, h));
      } else {
        // The box is measured again because the scroll has moved the target since the first
        // reading.
        const lit = spotlightOf(target.getBoundingClientRect(), h);
        setSpot(lit);
        await walkTo(buddyBySpot(lit, w, h, mirrored));
      }
      // This comes last, so the bubble shows only when the buddy has arrived and no newer step has
      // taken over.
      if (alive()) setTalkingAt(index);
    })();

    return () => {
      // unmounting or a new step stops this sequence at its next wait
      if (run.current === token) run.current++;
    };
  }, [index, mirrored]);

  const last = WALK_THROUGH_STEPS.length - 1;
  // The back button goes one step back from the second step on; on the first step this handler is
  // off.
  useBackHandler(index > 0, () => setIndex((i) => Math.max(0, i - 1)));

  // A modal layer: focus sits on the step the bubble shows (on the layer while
  // the buddy walks), and Tab goes round inside it.
  const layer = useRef<HTMLDivElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const titleId = useId();
  useDialogFocus(layer, true);
  // The bubble takes focus when it appears. preventScroll keeps the browser from moving the page,
  // which would shift the target away from its light.
  useEffect(() => {
    if (talking) bubble.current?.focus({ preventScroll: true });
  }, [talking, index]);
  // the screen the tour began on has usually gone by its end: focus then goes to the open tab's button
  useEffect(
    () => () => {
      // The zero delay lets the removal finish first, so the focus is read after the tour's own
      // elements have gone.
      setTimeout(() => {
        const at = document.activeElement;
        // Focus that something else has already taken is left alone.
        if (at && at !== document.body) return;
        document.querySelector<HTMLElement>(`${NAV_BUTTONS}[aria-current="page"]`)?.focus({ preventScroll: true });
      }, 0);
    },
    [],
  );

  const step = WALK_THROUGH_STEPS[index];
  const pictures = figurePictures(female);
  // The standing picture is used while walking and for steps without a pose; a pose shows once the
  // buddy has stopped.
  const picture = walking ? pictures.stand : pictures[step.pose ?? 'stand'];
  const place = bubblePlace(spot, pos, windowSize().h);
  const buddyClass = [
    'tour-buddy',
    walking && 'is-walking',
    pressing && 'is-pressing',
    talking && 'is-talking',
    talking && step.pose === 'pumped' && 'is-cheering',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      ref={layer}
      className={spot ? 'tour has-spot' : 'tour'}
      role="dialog"
      aria-modal="true"
      aria-label={t('جولة في التطبيق', 'App walk-through')}
      tabIndex={-1}
      onKeyDown={(event) => keepTabInside(event, layer.current)}
    >
      <div
        className="tour-spot"
        hidden={!spot}
        style={spot ? { left: spot.left, top: spot.top, width: spot.width, height: spot.height } : undefined}
      />
      <div
        className={buddyClass}
        style={{ transform: `translate(${pos.x}px, ${pos.y}px)`, transitionDuration: `${walkMs}ms`, '--lean': lean } as CSSProperties}
      >
        <img src={picture} alt="" />
      </div>
      {talking && (
        <div ref={bubble} className="tour-bubble" role="status" aria-labelledby={titleId} tabIndex={-1} data-focus-home="" style={place}>
          <strong id={titleId} className="tour-title">{t(step.title.ar, step.title.en).replace('{name}', name)}</strong>
          <p className="tour-line">{t(step.line.ar, step.line.en, step.line.arF).replace('{0}', step.button ? t(TOUR_BUTTONS[step.button].ar, TOUR_BUTTONS[step.button].en).replace(' {0}', ' …') : '')}</p>
          <div className="tour-foot">
            <button
              type="button"
              className="tour-skip"
              disabled={index < SKIP_FROM}
              onClick={() => {
                haptic('light');
                onDone();
              }}
            >
              {t('تخطي', 'Skip')}
            </button>
            <span className="tour-dots" aria-hidden="true">
              {WALK_THROUGH_STEPS.map((_, i) => (
                <span key={i} className={i === index ? 'is-on' : i < index ? 'is-past' : undefined} />
              ))}
            </span>
            {index >= 1 && index < last && (
              <button
                type="button"
                className="btn btn-ghost tour-back"
                onClick={() => {
                  haptic('light');
                  // The update works from the latest index, so quick taps each count, and the
                  // limit keeps it from going below the first step.
                  setIndex((i) => Math.max(0, i - 1));
                }}
              >
                {t('رجوع', 'Go back')}
              </button>
            )}
            <button
              type="button"
              className="btn btn-primary tour-next"
              onClick={() => {
                haptic('light');
                // The last step has nowhere further to go, so the same button ends the tour there.
                // Earlier on, the upper limit keeps quick taps from running past the list of
                // steps.
                if (index >= last) onDone();
                else setIndex((i) => Math.min(last, i + 1));
              }}
            >
              {index >= last ? t('يلا نبدأ', "Let's start") : t('التالي', 'Next')}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
