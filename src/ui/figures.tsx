// The companion: which picture of the man or the woman fits the theme and
// the user's day, and the small idle loop of the standing figure.
import { useEffect, useMemo, useState } from 'react';
import { getState } from '../app/state/store';
import { prefersCalm, themeOf, useIsLuxe } from '../app/look/look';
import {
  GOAL_LOOK_IDS,
  LUXE_COACH,
  LUXE_GOAL_CARDS,
  LUXE_GOAL_FULL,
  LUXE_MAN,
  LUXE_WOMAN,
  PIXEL_COACH,
  PIXEL_GOALS,
  PIXEL_MAN,
  PIXEL_MAN_IDLE,
  PIXEL_WOMAN,
  PIXEL_WOMAN_BLINK,
  type FigurePictures,
  type FigurePose,
  type IdleFrames,
} from './figures.data';
import './figures.css';

export type { FigurePictures, FigurePose, IdleFrame, IdleFrames } from './figures.data';

/**
 * Derived from the id list, so the type and the runtime check below cannot drift apart.
 */
type GoalLook = (typeof GOAL_LOOK_IDS)[number];
const isGoalLook = (look: unknown): look is GoalLook =>
  typeof look === 'string' && (GOAL_LOOK_IDS as readonly string[]).includes(look);

export function goalCardPicture(look: unknown): string | undefined {
  return isGoalLook(look) ? LUXE_GOAL_CARDS[look] : undefined;
}

export function goalFullPicture(look: unknown): string | undefined {
  return isGoalLook(look) ? LUXE_GOAL_FULL[look] : undefined;
}

export function pixelGoalPicture(look: unknown): string | undefined {
  return isGoalLook(look) ? PIXEL_GOALS[look] : undefined;
}

const isLuxeNow = () => themeOf(getState().theme) === 'luxe';

/**
 * Reads the store at the moment of the call and subscribes to nothing; a component has to redraw
 * by other means, as DayFigure does through useIsLuxe.
 */
export function figurePictures(female: boolean): FigurePictures {
  if (!isLuxeNow()) return female ? PIXEL_WOMAN : PIXEL_MAN;
  if (female) return LUXE_WOMAN;
  const goal = goalFullPicture(getState().profile?.target);
  // Spread into a new object, so the shared LUXE_MAN table keeps its default goal.
  return goal ? { ...LUXE_MAN, goal } : LUXE_MAN;
}

export function coachFaces(): { stand: string; talk: string; happy: string } {
  if (isLuxeNow()) return { stand: LUXE_COACH, talk: LUXE_COACH, happy: LUXE_COACH };
  return { ...PIXEL_COACH };
}

export interface DayFlags {
  knee: boolean;
  sleep: number;
  worked: boolean;
  goal: boolean;
}

/**
 * The first match wins: a bad knee with 4 hours of sleep gives 'knee'. Sleep of 0 does not count
 * as short.
 */
export function poseForDay({ knee, sleep, worked, goal }: DayFlags): FigurePose {
  if (knee) return 'knee';
  if (sleep > 0 && sleep < 6) return 'tired';
  if (worked) return 'pumped';
  if (goal) return 'reached';
  return 'stand';
}

/**
 * Milliseconds per frame, matched by index with the nine sources in idleFrames; both lists must
 * keep the same length.
 */
const IDLE_MS = [1200, 140, 860, 620, 540, 620, 780, 420, 1400];

export function idleFrames(luxe: boolean, female: boolean): IdleFrames {
  if (luxe) return [{ src: (female ? LUXE_WOMAN : LUXE_MAN).stand, ms: 60000 }];
  const stand = (female ? PIXEL_WOMAN : PIXEL_MAN).stand;
  const srcs = female
    ? [stand, PIXEL_WOMAN_BLINK, stand, stand, stand, stand, stand, stand, stand]
    : [stand, PIXEL_MAN_IDLE.blink, stand, PIXEL_MAN_IDLE.left, stand, PIXEL_MAN_IDLE.right, stand, PIXEL_MAN_IDLE.step, stand];
  return srcs.map((src, i) => ({ src, ms: IDLE_MS[i] }));
}

export interface DayFigureProps {
  pose: FigurePose;
  alt: string;
  female?: boolean;
}

export function DayFigure({ pose, alt, female = false }: DayFigureProps) {
  const luxe = useIsLuxe();
  // idleFrames builds a new array on each call. Without the memo, every setIndex would change the
  // effect's dependency and restart the loop.
  const frames = useMemo(() => idleFrames(luxe, female), [luxe, female]);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    setIndex(0);
    if (pose !== 'stand' || prefersCalm()) return;
    // The position is kept in the closure, because `index` as seen by this effect stays at its
    // value from the render that started it.
    let at = 0;
    let timer: ReturnType<typeof setTimeout>;
    const wait = () => {
      timer = setTimeout(() => {
        at = (at + 1) % frames.length;
        setIndex(at);
        wait();
      }, frames[at].ms);
    };
    wait();
    // `timer` is reassigned at each step, so this cancels whichever one is pending.
    return () => clearTimeout(timer);
  }, [pose, female, frames]);

  const pictures = figurePictures(female);
  // A switch from pixel to luxe at index 5 renders once with a single frame before the effect
  // resets the index; the fallback covers that render.
  const src = pose === 'stand' ? (frames[index]?.src ?? pictures.stand) : pictures[pose];
  return <img className="day-guy" src={src} alt={alt} draggable={false} />;
}
