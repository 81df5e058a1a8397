// The pictures of the food kinds: a pixel sprite in the pixel theme and a thin
// line drawing in the luxe theme. Apart from icons.tsx, so that the first
// screen's tab bar does not carry the food tables.
import { useIsLuxe } from '../app/look/look';
import { isFoodKind, type FoodKind } from '../app/state/foodKinds';
import { FOOD_LINE_ICONS } from './foodLineIcons.data';
import { FOOD_SPRITES } from './sprites/foodSprites.data';
import { PixelSprite } from './sprites/sprite';
import './icons.css';

/** Kinds arrive with stored entries: anything unknown is drawn as the plate. */
export function foodKindOf(kind: unknown): FoodKind {
  return isFoodKind(kind) ? kind : 'plate';
}

export interface FoodIconProps {
  kind?: string | null;
  size?: number;
  title?: string;
}

export function FoodLineIcon({ kind, size = 36, title }: FoodIconProps) {
  const pad = Math.max(2, Math.round(size * 0.16));
  const label = title ? { role: 'img', 'aria-label': title } : { 'aria-hidden': true as const };
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      className="lx-food"
      style={{ padding: pad, boxSizing: 'border-box' }}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.3}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...label}
    >
      {FOOD_LINE_ICONS[foodKindOf(kind)]}
    </svg>
  );
}

export function FoodIcon({ kind, size = 36, title }: FoodIconProps) {
  const luxe = useIsLuxe();
  if (luxe) return <FoodLineIcon kind={kind} size={size} title={title} />;
  return <PixelSprite grid={FOOD_SPRITES[foodKindOf(kind)]} size={size} title={title} />;
}
