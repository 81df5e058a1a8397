// The modal sheet, the app's dialog layer. It plays its exit with the content
// it last had, so callers may clear their data the moment they close it.
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBackHandler } from '../../app/device/back';
import { useLang } from '../../app/lang/lang';
import { useAppState } from '../../app/state/store';
import { prefersCalm } from '../../app/look/look';
import { Icon } from '../icons';
import { figurePictures } from '../figures';
import { cx } from './cx';
import { ScreenGuard, sheetExits } from './ScreenGuard';
import { keepTabInside, onGuardFocus, useDialogFocus } from './dialogFocus';
import { coverPage } from './pageCover';

/**
 * Milliseconds a closed sheet stays mounted. An exit animation that runs longer would be cut off.
 */
export const SHEET_EXIT_MS = 520;

// Sheets may stack; the page scrolls again only when the last one leaves.
let scrollLocks = 0;
/**
 * Holds the page's own overflow value; it is meaningful only while scrollLocks is above 0.
 */
let overflowBefore = '';

/**
 * Returns the release for one lock. With two sheets the count goes 1, 2, and closing either leaves
 * 1, so the page stays locked; the second release brings it to 0 and restores the saved value.
 */
function lockScroll(): () => void {
  const body = globalThis.document?.body;
  if (!body) return () => undefined;
  // Saved by the first lock alone: a second one would read "hidden" and the page would stay locked
  // for good.
  if (scrollLocks === 0) overflowBefore = body.style.overflow;
  scrollLocks += 1;
  body.style.overflow = 'hidden';
  let released = false;
  return () => {
    // A second call of the same release must not lower the count, or it would undo another sheet's
    // lock.
    if (released) return;
    released = true;
    scrollLocks -= 1;
    if (scrollLocks === 0) body.style.overflow = overflowBefore;
  };
}

interface Shown {
  title?: ReactNode;
  subtitle?: ReactNode;
  children?: ReactNode;
}

export function BottomSheet({
  open,
  onClose,
  title,
  subtitle,
  children,
  className = '',
}: {
  open: boolean;
  /**
   * Asks the caller to close. The sheet does not close itself; it leaves when open turns false.
   */
  onClose: () => void;
  title?: ReactNode;
  subtitle?: ReactNode;
  children?: ReactNode;
  className?: string;
}) {
  const { t } = useLang();
  const female = useAppState().profile?.sex === 'f';
  // Stays true after open turns false until the exit is over, so the sheet can play it.
  const [onScreen, setOnScreen] = useState(open);
  const last = useRef<Shown>({});
  // Written only while open, so values cleared on closing do not overwrite the content the exit
  // shows.
  if (open) last.current = { title, subtitle, children };
  const headId = useId();
  const dialog = useRef<HTMLDivElement>(null);

  // Setting state during render makes React render again at once, so the sheet appears without an
  // empty commit first. The condition is false on the next pass, which ends the loop.
  if (open && !onScreen) setOnScreen(true);

  useEffect(() => {
    if (open || !onScreen) return;
    // Reopening during the exit runs the cleanup, which clears this timer, so the reopened sheet
    // is not removed.
    const timer = setTimeout(() => setOnScreen(false), prefersCalm() ? 0 : SHEET_EXIT_MS);
    return () => clearTimeout(timer);
  }, [open, onScreen]);

  // Tied to onScreen rather than open: the page stays locked and covered until the exit has
  // finished.
  useEffect(() => {
    if (!onScreen) return;
    const unlock = lockScroll();
    const uncover = coverPage();
    return () => {
      unlock();
      uncover();
    };
  }, [onScreen]);

  useBackHandler(open, onClose);
  useDialogFocus(dialog, open && onScreen);

  // All hooks stand above this return, since React needs the same hooks in the same order on each
  // render.
  if (!onScreen || typeof document === 'undefined') return null;
  const shown = open ? { title, subtitle, children } : last.current;
  const peek = figurePictures(female).reached;
  return createPortal(
    <div
      className={cx('sheet-backdrop', !open && 'is-closing')}
      inert={!open}
      onClick={(event) => {
        // Clicks during the exit are ignored, so onClose is not called again for a sheet already
        // closing.
        if (open && event.target === event.currentTarget) onClose();
      }}
    >
      <div className="sheet-stack" onClick={(event) => event.stopPropagation()}>
        {peek && <img className="sheet-peek" src={peek} alt="" aria-hidden="true" draggable={false} />}
        <div
          ref={dialog}
          className={cx('sheet', className)}
          role="dialog"
          aria-modal="true"
          aria-labelledby={headId}
          tabIndex={-1}
          onKeyDown={(event) => keepTabInside(event, dialog.current)}
        >
          <span className="focus-guard" tabIndex={0} onFocus={() => onGuardFocus(dialog.current, 'last')} />
          <div className="sheet-grab" aria-hidden="true" />
          <div className="sheet-head">
            <div className="sheet-heading">
              <h3 id={headId} className="sheet-title">
                {shown.title}
              </h3>
              {shown.subtitle && <p className="sheet-subtitle">{shown.subtitle}</p>}
            </div>
            <button type="button" className="sheet-close" aria-label={t('إغلاق', 'Close')} onClick={() => open && onClose()}>
              <Icon name="close" size={16} />
            </button>
          </div>
          <div className="sheet-body">
            <ScreenGuard exits={sheetExits(onClose)}>
              {shown.children}
            </ScreenGuard>
          </div>
          <span className="focus-guard" tabIndex={0} onFocus={() => onGuardFocus(dialog.current, 'first')} />
        </div>
      </div>
    </div>,
    document.body,
  );
}
