// A set row that slides under a finger: far enough right copies the set, far
// enough left deletes it. A press in a text field never swipes, a mostly
// vertical move is left to the page, and the click a release makes is eaten.
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { haptic } from '../../app/device/haptics';
import { useLang } from '../../app/lang/lang';
import { BOARD_TEXT } from './board.data';
import { markSwipeHintSeen } from './swipeHint';

export const SWIPE_LIVE_PX = 10;
export const SWIPE_MAX_PX = 140;
export const SWIPE_ARM_PX = 72;
export const SWIPE_STOP_PX = 24;
const BACK = 'transform 260ms cubic-bezier(0.2, 0, 0, 1)';

export interface SwipeSetProps {
  children: ReactNode;
  className?: string;
  canDelete: boolean;
  onCopy: () => void;
  onRemove: () => void;
}

interface Press {
  id: number;
  x: number;
  y: number;
  live: boolean;
}

const inField = (target: EventTarget | null): boolean =>
  target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"]') !== null;

/** Where the row sits for a finger moved dx: within ±140 px, and no further left than −24 px without delete. */
export function swipeOffset(dx: number, canDelete: boolean): number {
  const o = Math.max(-SWIPE_MAX_PX, Math.min(SWIPE_MAX_PX, dx));
  return !canDelete && o < -SWIPE_STOP_PX ? -SWIPE_STOP_PX : o;
}

export function SwipeSet({ children, className, canDelete, onCopy, onRemove }: SwipeSetProps) {
  const { t } = useLang();
  const press = useRef<Press | null>(null);
  const swallow = useRef(false);
  const [offset, setOffset] = useState(0);
  const at = useRef(0);
  const move = (o: number) => {
    at.current = o;
    setOffset(o);
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // a new press is never the release's click, even if the tick has not come
    swallow.current = false;
    if (e.button !== 0 || inField(e.target)) return;
    press.current = { id: e.pointerId, x: e.clientX, y: e.clientY, live: false };
  };
  const drag = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    const dx = e.clientX - p.x;
    const dy = e.clientY - p.y;
    if (!p.live) {
      if (Math.abs(dy) > SWIPE_LIVE_PX && Math.abs(dy) > Math.abs(dx)) {
        press.current = null;
        return;
      }
      if (Math.abs(dx) <= SWIPE_LIVE_PX) return;
      p.live = true;
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // a pointer the page no longer knows still swipes, only uncaptured
      }
    }
    move(swipeOffset(dx, canDelete));
  };
  const release = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    if (!p.live) return;
    swallow.current = true;
    setTimeout(() => {
      swallow.current = false;
    }, 0);
    const o = at.current;
    move(0);
    if (o >= SWIPE_ARM_PX) {
      haptic('medium');
      markSwipeHintSeen();
      onCopy();
    } else if (o <= -SWIPE_ARM_PX && canDelete) {
      haptic('medium');
      markSwipeHintSeen();
      onRemove();
    }
  };

  const live = press.current?.live === true;
  const armed = offset >= SWIPE_ARM_PX || (canDelete && offset <= -SWIPE_ARM_PX);
  const marks = ['swipe-set', className, offset > 0 && 'is-copying', offset < 0 && 'is-removing', armed && 'is-armed'];
  return (
    <div className={marks.filter(Boolean).join(' ')}>
      <div className="swipe-under" aria-hidden>
        <span className="swipe-copy">{t(BOARD_TEXT.copy.ar, BOARD_TEXT.copy.en)}</span>
        <span className="swipe-remove">{t(BOARD_TEXT.remove.ar, BOARD_TEXT.remove.en)}</span>
      </div>
      <div
        className="swipe-row"
        data-offset={offset}
        style={{ transform: `translateX(${offset}px)`, transition: live ? 'none' : BACK, touchAction: 'pan-y' }}
        onPointerDown={down}
        onPointerMove={drag}
        onPointerUp={release}
        onPointerCancel={release}
        onClickCapture={(e) => {
          if (!swallow.current) return;
          e.stopPropagation();
          e.preventDefault();
        }}
      >
        {children}
      </div>
    </div>
  );
}
