// When filming starts and ends by itself: a short ready hold starts it (or a
// long wait), and a quiet spell after the last rep, a lost body or the time
// limit ends it. Pure, so the loop's timing can be tested on numbers alone.

export const READY_HOLD_MS = 800;
export const LONGEST_WAIT_MS = 15_000;
export const LONGEST_FILM_MS = 60_000;
export const END_AFTER_REP_MS = 8_000;
export const END_AFTER_POSE_MS = 4_000;
export const READ_EVERY_MS = 140;
export const RECOUNT_EVERY = 3;
export const CANVAS_LONG_SIDE = 720;
export const STILL_QUALITY = 0.6;

export type FilmStage = 'wait' | 'film' | 'end';

export interface FilmState {
  stage: FilmStage;
  /** when the pose reader became ready */
  opened: number;
  /** start of the current unbroken run of ready readings */
  readySince: number | null;
  /** when recording started; `opened` until then */
  started: number;
  /** the last reading with a pose while recording */
  lastPose: number | null;
  reps: number;
  /** when the live count last rose, or when recording started */
  lastRep: number;
}

export interface FilmReading {
  found: boolean;
  ready: boolean;
}

export function newFilmState(now: number): FilmState {
  return { stage: 'wait', opened: now, readySince: null, started: now, lastPose: null, reps: 0, lastRep: now };
}

export function stepFilm(state: FilmState, now: number, { found, ready }: FilmReading, reps: number): FilmState {
  if (state.stage === 'end') return state;
  if (state.stage === 'wait') {
    // one reading that is not ready starts the hold over
    const since = ready ? (state.readySince ?? now) : null;
    if ((since !== null && now - since >= READY_HOLD_MS) || now - state.opened >= LONGEST_WAIT_MS) {
      return { ...state, stage: 'film', readySince: since, started: now, lastPose: found ? now : null, lastRep: now };
    }
    return { ...state, readySince: since };
  }
  const lastPose = found ? now : state.lastPose;
  const lastRep = reps > state.reps ? now : state.lastRep;
  const over =
    now - state.started >= LONGEST_FILM_MS ||
    (reps >= 1 && now - lastRep >= END_AFTER_REP_MS) ||
    (lastPose !== null && now - lastPose >= END_AFTER_POSE_MS);
  return { ...state, stage: over ? 'end' : 'film', lastPose, lastRep, reps };
}
