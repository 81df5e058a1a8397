// The week review's entry button and its dialog, drawn over the whole page.
// The dialog's code loads on the first opening: the first screen stays light.
import { lazy, Suspense, useRef } from 'react';
import { useBackHandler } from '../../app/device/back';
import { keepTabInside, useDialogFocus } from '../../ui/kit/dialogFocus';
import { createPortal } from 'react-dom';
import { haptic } from '../../app/device/haptics';
import { useLang } from '../../app/lang/lang';
import type { AppState } from '../../app/state/state';
import { useAppState } from '../../app/state/store';
import { coachFaces } from '../../ui/figures';
import { Icon } from '../../ui/icons';
import { dailyTargets, latestWeight } from '../../body/targets';
import { REVIEW } from './reviewTexts.data';
import { weekCheck } from './weekCheck';
import { say } from './weekProposals';
import './review.css';

/**
 * Created once at module level: calling lazy inside a component would give React a new component
 * type on each render and remount the sheet, losing its slide.
 */
const ReviewSheet = lazy(() => import('./ReviewSheet'));

/**
 * Null without a profile, which callers must handle. The latest weight goes in, so a new weigh-in
 * can move the targets.
 */
const targetsOf = (state: AppState) => (state.profile ? dailyTargets(state.profile, latestWeight(state)) : null);

export function CoachReviewButton({ onOpen }: { onOpen: () => void }) {
  const state = useAppState();
  const { lang } = useLang();
  const targets = targetsOf(state);
  // Placed after the hooks, which must run in the same order on each render.
  if (!targets) return null;
  const girl = state.profile?.sex === 'f';
  // The three numbers on the button come from here, for example 7, 2 and 3 in "Food 7 of 7 ·
  // training 2 of 3".
  const check = weekCheck(state, targets);
  return (
    <button
      type="button"
      className="coach-review-btn"
      onClick={() => {
        haptic('light');
        onOpen();
      }}
    >
      <img className="review-face" src={coachFaces().stand} alt="" />
      <span className="coach-review-text">
        <span className="muted small">{say(lang, girl, REVIEW.coach)}</span>
        <b>{say(lang, girl, REVIEW.dialog)}</b>
        <span className="muted small">{say(lang, girl, REVIEW.buttonLine, { f: check.food.loggedDays, w: check.workouts, s: check.splitDays })}</span>
      </span>
      <span className="coach-review-open">{say(lang, girl, REVIEW.open)}</span>
    </button>
  );
}

/** Shown while the sheet's code arrives: busy, and closable. */
function Loading({ onClose }: { onClose: () => void }) {
  const { lang } = useLang();
  const girl = useAppState().profile?.sex === 'f';
  const layer = useRef<HTMLDivElement>(null);
  useDialogFocus(layer, true);
  // There is no slide to step back to yet, so the back button closes the dialog directly.
  useBackHandler(true, onClose);
  return (
    <div
      ref={layer}
      className="week-review"
      role="dialog"
      aria-modal="true"
      aria-busy="true"
      aria-label={say(lang, girl, REVIEW.dialog)}
      tabIndex={-1}
      onKeyDown={(event) => keepTabInside(event, layer.current)}
    >
      <header className="review-head">
        <button type="button" className="review-close" aria-label={say(lang, girl, REVIEW.close)} onClick={onClose}>
          <Icon name="close" size={18} />
        </button>
      </header>
    </div>
  );
}

export function WeekReview({ open, onClose }: { open: boolean; onClose: () => void }) {
  const state = useAppState();
  // Returning null unmounts the sheet, so its slide and choices are gone at the next opening. The
  // profile check also hides an open dialog when the profile disappears from the state.
  if (!open || !state.profile) return null;
  // The Suspense boundary sits inside the portal, so the page underneath stays drawn while the
  // sheet's code loads.
  return createPortal(
    <Suspense fallback={<Loading onClose={onClose} />}>
      <ReviewSheet onClose={onClose} />
    </Suspense>,
    document.body,
  );
}
