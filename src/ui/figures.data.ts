// Where the companion's pictures live among the app's static assets.
import type { GoalLookKey } from '../app/state/profile';

export type FigurePose = 'stand' | 'start' | 'goal' | 'tired' | 'knee' | 'pumped' | 'reached';
export type FigurePictures = Record<FigurePose, string>;
export interface IdleFrame {
  src: string;
  ms: number;
}
export type IdleFrames = readonly IdleFrame[];

/**
 * The compiler does not notice a pose missing here, whereas the records below fail to compile
 * without it; extend this list by hand when the union grows.
 */
export const FIGURE_POSES: readonly FigurePose[] = ['stand', 'start', 'goal', 'tired', 'knee', 'pumped', 'reached'];

/**
 * Prefixes the base path the app is built with: for a base of /app/, 't2/coach.png' becomes
 * /app/assets/t2/coach.png.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}assets/${path}`;

const pixelSet = (who: 'man' | 'woman'): FigurePictures => ({
  stand: asset(`pixel/${who}/stand.svg`),
  start: asset(`pixel/${who}/start.svg`),
  goal: asset(`pixel/${who}/goal.svg`),
  tired: asset(`pixel/${who}/tired.svg`),
  knee: asset(`pixel/${who}/knee.svg`),
  pumped: asset(`pixel/${who}/pumped.svg`),
  reached: asset(`pixel/${who}/reached.svg`),
});

export const PIXEL_MAN = pixelSet('man');
export const PIXEL_WOMAN = pixelSet('woman');

/**
 * The man has four idle pictures but the woman only a blink, so the two cannot be swapped for one
 * another.
 */
export const PIXEL_MAN_IDLE = {
  blink: asset('pixel/man/idle-blink.svg'),
  left: asset('pixel/man/idle-left.svg'),
  right: asset('pixel/man/idle-right.svg'),
  step: asset('pixel/man/idle-step.svg'),
};
export const PIXEL_WOMAN_BLINK = asset('pixel/woman/idle-blink.svg');

/**
 * File names do not always follow the pose: stand is "now" and reached is "flex". Paths therefore
 * cannot be built from the pose key.
 */
const luxeSet = (p: 'm' | 'f'): FigurePictures => ({
  stand: asset(`t2/${p}-now.png`),
  start: asset(`t2/${p}-start.png`),
  goal: asset(`t2/${p}-goal.png`),
  tired: asset(`t2/${p}-tired.png`),
  knee: asset(`t2/${p}-knee.png`),
  pumped: asset(`t2/${p}-pumped.png`),
  reached: asset(`t2/${p}-flex.png`),
});

export const LUXE_MAN = luxeSet('m');
export const LUXE_WOMAN = luxeSet('f');

/**
 * Like FIGURE_POSES, a list the compiler does not check for completeness.
 */
export const GOAL_LOOK_IDS: readonly GoalLookKey[] = ['athletic', 'lean', 'strong', 'vtaper'];

export const LUXE_GOAL_CARDS: Record<GoalLookKey, string> = {
  athletic: asset('t2/goal/athletic-card.png'),
  lean: asset('t2/goal/lean-card.png'),
  strong: asset('t2/goal/strong-card.png'),
  vtaper: asset('t2/goal/vtaper-card.png'),
};
/**
 * Same keys as the cards, so a look's card and full picture can be found by one id.
 */
export const LUXE_GOAL_FULL: Record<GoalLookKey, string> = {
  athletic: asset('t2/goal/athletic-full.png'),
  lean: asset('t2/goal/lean-full.png'),
  strong: asset('t2/goal/strong-full.png'),
  vtaper: asset('t2/goal/vtaper-full.png'),
};
// the athletic look is the pixel man's own standing figure
export const PIXEL_GOALS: Record<GoalLookKey, string> = {
  athletic: PIXEL_MAN.stand,
  lean: asset('pixel-goal/lean.svg'),
  strong: asset('pixel-goal/strong.svg'),
  vtaper: asset('pixel-goal/vtaper.svg'),
};

export const PIXEL_COACH = {
  stand: asset('pixel/coach/stand.svg'),
  talk: asset('pixel/coach/talk.svg'),
  happy: asset('pixel/coach/happy.svg'),
};
/**
 * A single picture, unlike the three of PIXEL_COACH, so code that picks a coach pose needs a
 * separate path for this one.
 */
export const LUXE_COACH = asset('t2/coach.png');
