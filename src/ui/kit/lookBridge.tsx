// Look and picture helpers the kit and the shell draw with, gathered in one
// place. Stand-ins until the look module and the icons are in.
import type { CSSProperties } from 'react';
import { getState, useAppState } from '../../app/store';

/**
 * The app's own setting is asked first, and the system's only when it doesn't already say calm.
 * The answer is a snapshot from `getState`, so a component that calls this is not redrawn by it
 * when the setting changes.
 */
export function prefersCalm(): boolean {
  if (getState().motion === 'calm') return true;
  try {
    // Where `matchMedia` is missing, the chain gives undefined, and `=== true` turns that into
    // false.
    return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
  } catch {
    return false;
  }
}

export function useIsLuxe(): boolean {
  return useAppState().theme === 'luxe';
}

export function applyLook(): void {}

export function useLook(): void {}

interface IconProps {
  name: string;
  size?: number;
  className?: string;
  style?: CSSProperties;
}

/**
 * Hidden from screen readers, so a button showing nothing but an icon needs its own label.
 */
export function Icon({ name, size = 20, className, style }: IconProps) {
  return <svg data-icon={name} width={size} height={size} className={className} style={style} aria-hidden="true" />;
}

export function NavIcon({ tab, size = 18 }: { tab: string; size?: number }) {
  return (
    <span className={`nav-play nav-play-${tab}`}>
      <svg className="nav-frame is-0" width={size} height={size} aria-hidden="true" />
    </span>
  );
}

export type FigurePose = 'stand' | 'start' | 'goal' | 'tired' | 'knee' | 'pumped' | 'reached';

export function figurePictures(female: boolean): Record<FigurePose, string> {
  void female;
  // The Record type makes a new pose fail to compile until it has an entry here.
  return { stand: '', start: '', goal: '', tired: '', knee: '', pumped: '', reached: '' };
}
