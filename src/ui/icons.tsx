// The named pictures of the interface (the food pictures are in foodIcons.tsx). Each name is a pixel sprite in the
// pixel theme and a thin line drawing in the luxe theme; the theme decides.
import type { CSSProperties, ReactNode } from 'react';
import { useIsLuxe } from '../app/look/look';
import { LINE_ICONS, NAV_LINE_ICONS } from './lineIcons.data';
import { luxeStyleValue } from './luxeColour';
import { PixelSprite } from './sprites/sprite';
import { NAV_SPRITES, PIXEL_SPRITES } from './sprites/sprites.data';
import './icons.css';

/**
 * A new tab needs an entry in TAB_ICONS and in both navigation tables, because NavIcon looks them
 * up by this id without a fallback of its own.
 */
export type TabId = 'today' | 'train' | 'fuel' | 'progress' | 'me';

/** The icon name each tab shows. */
export const TAB_ICONS: Record<TabId, string> = {
  today: 'home',
  train: 'train',
  fuel: 'fuel',
  progress: 'progress',
  me: 'me',
};

/**
 * Tells a real entry from an inherited one, so a name such as "constructor" counts as missing.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export interface IconProps {
  name: string;
  size?: number;
  className?: string;
  style?: CSSProperties;
}

/** Fixed colours chosen for the pixel look turn into the luxe palette; theme variables pass. */
function luxeStyle(style: CSSProperties | undefined): CSSProperties | undefined {
  const colour = style?.color;
  // A missing colour or a theme variable returns the caller's own object; otherwise a copy is
  // made, so the caller's style is never changed.
  if (typeof colour !== 'string' || colour.startsWith('var(')) return style;
  return { ...style, color: luxeStyleValue('color', colour) };
}

/**
 * Draws the line version whatever the theme is. The stroke is currentColor, so the colour in the
 * style, once mapped, paints the whole drawing.
 */
export function LineIcon({ name, size = 20, className, style }: IconProps) {
  const body = own(LINE_ICONS, name) ? LINE_ICONS[name] : LINE_ICONS.star;
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill="none"
      stroke="currentColor"
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      className={className}
      style={luxeStyle(style)}
      aria-hidden
    >
      {body}
    </svg>
  );
}

export function Icon({ name, size = 20, className, style }: IconProps) {
  // The hook subscribes the icon to the theme, so a mounted icon redraws on a switch.
  const luxe = useIsLuxe();
  if (luxe) return <LineIcon name={name} size={size} className={className} style={style} />;
  const grid = own(PIXEL_SPRITES, name) ? PIXEL_SPRITES[name] : PIXEL_SPRITES.star;
  return <PixelSprite grid={grid} size={size} className={className} style={style} />;
}

/**
 * Guards against a tab id that is wrong at run time in spite of its type; the result is then
 * "today", which the lookups below can rely on.
 */
function navTab(tab: string): TabId {
  return own(TAB_ICONS, tab) ? (tab as TabId) : 'today';
}

/**
 * Renders both frames of a tab at once, plain and lit, and leaves it to the classes is-0 and is-1
 * to tell them apart for the style sheet.
 */
export function NavIcon({ tab, size = 18 }: { tab: TabId; size?: number }) {
  const luxe = useIsLuxe();
  const id = navTab(tab);
  let frames;
  if (luxe) {
    const line = (cls: string, body: ReactNode) => (
      <svg
        className={cls}
        viewBox="0 0 24 24"
        width={size + 4}
        height={size + 4}
        fill="none"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        aria-hidden
      >
        {body}
      </svg>
    );
    frames = (
      <>
        {line('nav-frame is-0', LINE_ICONS[TAB_ICONS[id]])}
        {line('nav-frame is-1', NAV_LINE_ICONS[id])}
      </>
    );
  } else {
    // Each entry is a pair in fixed order, plain first; swapping them would show the lit frame as
    // is-0.
    const [plain, lit] = NAV_SPRITES[id];
    frames = (
      <>
        <PixelSprite grid={plain} size={size} className="nav-frame is-0" />
        <PixelSprite grid={lit} size={size} className="nav-frame is-1" />
      </>
    );
  }
  return <span className={`nav-play nav-play-${id}`}>{frames}</span>;
}
