// A gym plate spun by finger to set a whole number, with nudge buttons, keys
// and a rolling odometer in its window.
import { useEffect, useId, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { haptic } from '../app/device/haptics';
import { formatNumber, useLang } from '../app/lang/lang';
import {
  DEG_PER_UNIT,
  clampDial,
  dialIdPrefix,
  dragStep,
  keyStep,
  pointerAngle,
  snapRotation,
  type DialDrag,
} from './firstRun/dial';
import './firstRun/plateDial.css';

/**
 * The strip holds these ten digits in order, and a translateY percentage refers to the strip's own
 * height, so with equal rows digit 7 comes into view at -70%.
 */
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The value as rolling digit columns; columns are keyed from the right so they roll instead of being rebuilt. */
export function Odometer({ value }: { value: number }) {
  // NaN and the infinities become 0, because their text would otherwise be split into letters and
  // give NaN columns.
  const whole = Number.isFinite(value) ? Math.round(value) : 0;
  const digits = String(Math.abs(whole)).split('').map(Number);
  return (
    <span className="odometer" dir="ltr" aria-hidden="true">
      {whole < 0 && <span className="odo-sign">-</span>}
      {digits.map((d, i) => (
        <span className="odo-col" key={digits.length - 1 - i}>
          <span className="odo-strip" style={{ transform: `translateY(-${d * 10}%)` }}>
            {DIGITS.map((n) => (
              <span key={n}>{n}</span>
            ))}
          </span>
        </span>
      ))}
    </span>
  );
}

/**
 * The parent owns the value: onChange reports a wanted number, already within min and max, and the
 * dial shows it once it comes back as value. A value outside the limits is shown at the nearer
 * limit without a call to onChange.
 */
export interface PlateDialProps {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  label: string;
  /** a symbol under the number; empty when the dial's heading carries the unit */
  unit: string;
}

/**
 * Degrees clockwise from the top, a third of a turn apart. Hole draws its shape at the top and
 * rotates it by these.
 */
const HOLES = [60, 180, 300];
const BOLTS = [30, 90, 150, 210, 270, 330];
const GROOVES = [63, 66, 69, 72, 75, 78, 81, 84];
/**
 * One tick per unit, so a step of one moves each tick onto its neighbour's place. DEG_PER_UNIT
 * should divide 360 evenly, or the ring would have an uneven gap; 12 degrees gives 30 ticks.
 */
const TICKS = Array.from({ length: 360 / DEG_PER_UNIT }, (_, i) => i);
// Raised letters: a dark copy, the face, then a light copy.
const EMBOSS = [
  { dx: 0.7, dy: 0.9, cls: 'plate-emboss-low' },
  { dx: 0, dy: 0, cls: 'plate-emboss' },
  { dx: -0.35, dy: -0.45, cls: 'plate-emboss-high' },
];

/**
 * A point on the 200-unit drawing at radius r. Subtracting 90 puts 0 degrees at the top, and y
 * growing downwards makes angles run clockwise: polar(43, 90) is (143, 100).
 */
function polar(r: number, deg: number): [number, number] {
  const rad = ((deg - 90) * Math.PI) / 180;
  return [100 + r * Math.cos(rad), 100 + r * Math.sin(rad)];
}

/**
 * Drawn twice per angle, once in black inside the mask to cut the plate and once as the visible
 * grip edge. Sharing the geometry keeps the edge on the cut.
 */
function Hole({ deg, className, fill }: { deg: number; className?: string; fill?: string }) {
  return (
    <rect
      className={className}
      x={84}
      y={27}
      width={32}
      height={15}
      rx={7.5}
      fill={fill}
      transform={`rotate(${deg} 100 100)`}
    />
  );
}

/**
 * Draws everything that turns, from back to front, as later SVG shapes cover earlier ones. White
 * in the mask keeps the plate and black cuts the holes through it; the grip edges and steel hub
 * come after the masked group, so they are not cut. The ids must be unique in the page because
 * url(#...) and href look them up across the whole document.
 */
function PlateBody({ ids }: { ids: Record<'rim' | 'face' | 'steel' | 'holes' | 'top' | 'bottom', string> }) {
  return (
    <>
      <defs>
        <radialGradient id={ids.rim} cx="50%" cy="50%" r="50%">
          <stop offset="80%" stopColor="var(--plate-edge)" />
          <stop offset="100%" stopColor="var(--plate-edge-dark)" />
        </radialGradient>
        <radialGradient id={ids.face} cx="40%" cy="35%" r="70%">
          <stop offset="0%" stopColor="var(--plate-face-light)" />
          <stop offset="100%" stopColor="var(--plate-face)" />
        </radialGradient>
        <linearGradient id={ids.steel} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0%" stopColor="var(--plate-steel-light)" />
          <stop offset="55%" stopColor="var(--plate-steel)" />
          <stop offset="100%" stopColor="var(--plate-steel-dark)" />
        </linearGradient>
        <mask id={ids.holes}>
          <rect width={200} height={200} fill="#fff" />
          {HOLES.map((deg) => (
            <Hole key={deg} deg={deg} fill="#000" />
          ))}
        </mask>
        <path id={ids.top} d="M 29 100 A 71 71 0 0 1 171 100" fill="none" />
        <path id={ids.bottom} d="M 19 100 A 81 81 0 0 0 181 100" fill="none" />
      </defs>
      <g mask={`url(#${ids.holes})`}>
        <circle cx={100} cy={100} r={99} fill={`url(#${ids.rim})`} />
        <circle cx={100} cy={100} r={86} fill={`url(#${ids.face})`} />
        {GROOVES.map((r) => (
          <circle key={r} className="plate-groove" cx={100} cy={100} r={r} />
        ))}
        <circle className="plate-step" cx={100} cy={100} r={86.5} />
        {TICKS.map((i) => {
          const deg = i * DEG_PER_UNIT;
          // Every fifth tick reaches in to radius 90 instead of 92.5.
          const major = i % 5 === 0;
          const [x1, y1] = polar(96.5, deg);
          const [x2, y2] = polar(major ? 90 : 92.5, deg);
          return <line key={i} className={major ? 'plate-tick is-major' : 'plate-tick'} x1={x1} y1={y1} x2={x2} y2={y2} />;
        })}
        {EMBOSS.map(({ dx, dy, cls }) => (
          <g key={cls} className={cls} transform={`translate(${dx} ${dy})`}>
            <text className="plate-word">
              <textPath href={`#${ids.top}`} startOffset="50%" textAnchor="middle">
                KELVO
              </textPath>
            </text>
            <text className="plate-small">
              <textPath href={`#${ids.bottom}`} startOffset="50%" textAnchor="middle">
                20 KG · 45 LB
              </textPath>
            </text>
          </g>
        ))}
        <circle className="plate-collar" cx={100} cy={100} r={58} />
      </g>
      {HOLES.map((deg) => (
        <Hole key={deg} deg={deg} className="plate-grip" />
      ))}
      <circle cx={100} cy={100} r={52} fill={`url(#${ids.steel})`} />
      <circle className="plate-hub-edge" cx={100} cy={100} r={51.4} />
      {BOLTS.map((deg) => {
        const [x, y] = polar(43, deg);
        return (
          <g key={deg} className="plate-bolt">
            <circle cx={x} cy={y} r={2.8} />
            <circle className="plate-bolt-glint" cx={x - 0.8} cy={y - 0.8} r={0.9} />
          </g>
        );
      })}
      <circle className="plate-bevel" cx={100} cy={100} r={35} />
      <circle className="plate-window-hole" cx={100} cy={100} r={33} />
    </>
  );
}

/**
 * There are two ways to turn the plate. Buttons and keys call set, the parent passes the new value
 * back, and the effect turns the plate by the difference. A drag turns it directly on each move
 * and calls set only when the number changes; the effect stands aside until endDrag lines the two
 * up again.
 */
export function PlateDial({ value, min, max, onChange, label, unit }: PlateDialProps) {
  const { t } = useLang();
  const shown = clampDial(value, min, max);
  // Degrees turned since mounting, not a position that belongs to a value: a dial that starts at
  // 85 is at 0, and at 60 after five steps up.
  const [rotation, setRotation] = useState(0);
  const [held, setHeld] = useState(false);
  // The latest number, updated before React renders again. Two quick steps up from 50 therefore
  // give 51 and 52, not 51 twice.
  const current = useRef(shown);
  const drag = useRef<DialDrag | null>(null);
  // The number the rotation already accounts for; the effect turns the plate only by what differs
  // from it.
  const synced = useRef(shown);
  const seen = useRef(shown);
  const onChangeNow = useRef(onChange);
  onChangeNow.current = onChange;
  // A new value from outside becomes the current one; a drag's own steps already are.
  if (seen.current !== shown) {
    // Done during render so that the next event starts from the parent's number. The comparison
    // uses the clamped value, so a change from 300 to 310 with a maximum of 250 resets nothing.
    seen.current = shown;
    current.current = shown;
  }
  // The test expects only letters and digits after the prefix, which lets the ids stand in
  // url(#...) without escaping.
  const prefix = dialIdPrefix(useId());
  const ids = {
    rim: `${prefix}rim`,
    face: `${prefix}face`,
    steel: `${prefix}steel`,
    holes: `${prefix}holes`,
    top: `${prefix}top`,
    bottom: `${prefix}bottom`,
  };

  const set = (wanted: number) => {
    const next = clampDial(wanted, min, max);
    // At a limit the clamped number equals the current one, so there is neither a call to the
    // parent nor a haptic.
    if (next === current.current) return;
    current.current = next;
    onChangeNow.current(next);
    haptic('light');
  };

  // Buttons, keys and the parent turn the plate one tick per unit.
  useEffect(() => {
    // During a drag onPointerMove has already turned the plate; adding the difference here would
    // turn it twice.
    if (drag.current) return;
    const diff = shown - synced.current;
    synced.current = shown;
    if (diff !== 0) setRotation((r) => r + diff * DEG_PER_UNIT);
  }, [shown]);

  const angleOf = (event: PointerEvent<HTMLElement>) => {
    // Measured on each event, so the centre stays right if the page scrolls or the layout shifts
    // in mid-drag. currentTarget is the disc with the handlers, not the drawn part under the
    // finger.
    const box = event.currentTarget.getBoundingClientRect();
    return pointerAngle(event.clientX, event.clientY, box.left + box.width / 2, box.top + box.height / 2);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    try {
      // Capture keeps moves and the release coming to the disc when the finger slides off it.
      event.currentTarget.setPointerCapture(event.pointerId);
    } catch {
      // a synthetic pointer cannot be captured; the drag works all the same
    }
    drag.current = { last: angleOf(event), acc: 0 };
    setHeld(true);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const step = dragStep(drag.current, angleOf(event), current.current, min, max);
    drag.current = step.drag;
    if (step.value !== current.current) set(step.value);
    // The turn is applied apart from the value, so the plate can still give a little at a limit
    // where the number no longer changes.
    if (step.turn !== 0) setRotation((r) => r + step.turn);
  };

  const endDrag = () => {
    // A release can arrive as pointerup and then as lostpointercapture; the second finds no drag
    // and does nothing.
    if (!drag.current) return;
    drag.current = null;
    setHeld(false);
    // Counts the dragged units as already turned. After a drag from 88 to 90, ArrowDown then gives
    // 89 - 90 = -1 tick; with synced left at 88 the plate would turn one tick the wrong way.
    synced.current = current.current;
    setRotation(snapRotation);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = keyStep(event.key);
    if (step === null) return;
    // Keeps arrows and page keys from scrolling the page, even at a limit. Unused keys have
    // returned above and keep their default.
    event.preventDefault();
    set(current.current + step);
  };

  // The nudge buttons sit outside the slider element, so pressing one starts no drag. Only the
  // first svg rotates; the mark, light and window stay still. The drawings and digit columns are
  // hidden from assistive technology, which gets aria-valuetext instead.
  return (
    <div className="plate-dial">
      <button
        type="button"
        className="plate-nudge"
        aria-label={t(`^نقّص ${label}`, `Lower ${label}`)}
        disabled={shown <= min}
        onClick={() => set(current.current - 1)}
      >
        −
      </button>
      <div
        className={held ? 'plate-disc is-held' : 'plate-disc'}
        role="slider"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={shown}
        aria-valuetext={unit ? `${formatNumber(shown)} ${unit}` : formatNumber(shown)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onLostPointerCapture={endDrag}
        onKeyDown={onKeyDown}
      >
        <svg className="plate-turn" viewBox="0 0 200 200" aria-hidden="true" style={{ transform: `rotate(${rotation}deg)` }}>
          <PlateBody ids={ids} />
        </svg>
        <svg className="plate-still" viewBox="0 0 200 200" aria-hidden="true">
          <path className="plate-mark" d="M 94 2 L 106 2 L 100 12 Z" />
          <circle className="plate-light" cx={100} cy={100} r={99} />
          <circle className="plate-chrome" cx={100} cy={100} r={33} />
        </svg>
        <span className="plate-window">
          <Odometer value={shown} />
          {unit && <small className="plate-unit">{unit}</small>}
        </span>
      </div>
      <button
        type="button"
        className="plate-nudge"
        aria-label={t(`^زيد ${label}`, `Raise ${label}`)}
        disabled={shown >= max}
        onClick={() => set(current.current + 1)}
      >
        +
      </button>
    </div>
  );
}
