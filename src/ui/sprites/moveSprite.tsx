// The animated figure of one exercise: a 48-frame loop of its move, 55 ms a
// frame, as a letter grid in the pixel look and as vector markup in the luxe
// look. Frames are painted once per move object and then only swapped.
import { memo, useEffect, useMemo, useState, type CSSProperties } from 'react';
import type { MoveSpec } from '../../exercises/moveSpec';
import { prefersCalm, useIsLuxe } from '../../app/look/look';
import { useAppState } from '../../app/state/store';
import { MOVE_SVG_DEFS, PIXEL_MOVE_PALETTE } from './moveSprite.data';
import {
  CALM_FRAME,
  MOVE_FRAMES,
  MOVE_FRAME_MS,
  cachedPixelFrame,
  cachedVectorFrame,
  preparePixelFrames,
  prepareVectorFrames,
} from './moveSpriteFrames';
import { PixelSprite } from './sprite';

export interface MoveSpriteProps {
  move: MoveSpec;
  size?: number;
  title?: string;
  paused?: boolean;
  frame?: number;
}

/** Whether the loop runs, and the frame to show now. */
function useMoveLoop(count: number, paused: boolean, frame: number | undefined): { frame: number; running: boolean } {
  const [calm] = useState(prefersCalm);
  const [state, setState] = useState(() => (calm ? CALM_FRAME : 0));
  const running = !paused && frame === undefined && !calm;
  useEffect(() => {
    if (paused || frame !== undefined || prefersCalm()) return;
    const id = setInterval(() => setState((f) => (f + 1) % count), MOVE_FRAME_MS);
    return () => clearInterval(id);
  }, [count, paused, frame]);
  return { frame: frame ?? state, running };
}

/** The current frame number: the given frame, else the loop's own (still when paused or calm). */
export function useMoveFrame(count: number, paused: boolean, frame?: number): number {
  return useMoveLoop(count, paused, frame).frame;
}

function boxProps(size: number, title: string | undefined, className: string) {
  const style: CSSProperties = { display: 'inline-block', width: size, height: (size * 40) / 48, lineHeight: 0 };
  return title
    ? { className, style, role: 'img' as const, 'aria-label': title }
    : { className, style, 'aria-hidden': true as const };
}

const FILL: CSSProperties = { display: 'block', width: '100%', height: '100%' };

export const PixelMoveSprite = memo(function PixelMoveSprite({ move, size = 96, title, paused = false, frame }: MoveSpriteProps) {
  const loop = useMoveLoop(MOVE_FRAMES, paused, frame);
  // A running loop gets all its frames up front; a still sprite paints only the one it shows.
  useMemo(() => loop.running && preparePixelFrames(move), [move, loop.running]);
  const grid = cachedPixelFrame(move, loop.frame);
  return (
    <span {...boxProps(size, title, 'move-sprite')}>
      <PixelSprite grid={grid} pal={PIXEL_MOVE_PALETTE} style={FILL} />
    </span>
  );
});

export function VectorMoveSvg({ markup }: { markup: string }) {
  // The markup is built here from numbers and fixed colours only, never from outside text.
  return (
    <svg viewBox="0 0 48 40" style={FILL} aria-hidden>
      <defs dangerouslySetInnerHTML={{ __html: MOVE_SVG_DEFS }} />
      <g dangerouslySetInnerHTML={{ __html: markup }} />
    </svg>
  );
}

export const VectorMoveSprite = memo(function VectorMoveSprite({ move, size = 96, title, paused = false, frame }: MoveSpriteProps) {
  const female = useAppState().profile?.sex === 'f';
  const loop = useMoveLoop(MOVE_FRAMES, paused, frame);
  useMemo(() => loop.running && prepareVectorFrames(move, female), [move, female, loop.running]);
  const markup = cachedVectorFrame(move, loop.frame, female);
  return (
    <span {...boxProps(size, title, 'move-sprite is-luxe')}>
      <VectorMoveSvg markup={markup} />
    </span>
  );
});

export function MoveSprite(props: MoveSpriteProps) {
  return useIsLuxe() ? <VectorMoveSprite {...props} /> : <PixelMoveSprite {...props} />;
}
