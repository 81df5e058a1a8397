// The companion on the Today stage: the 3D figure in the pixel theme, loaded
// on first show, with the flat figure while it loads, when it cannot run and
// always in the luxe theme.
import { Suspense, lazy, useCallback, useEffect, useState, type ComponentType } from 'react';
import type { Buddy3DViewProps } from './buddy3d';
import { useIsLuxe } from '../../app/look/look';
import { DayFigure, figurePictures, type FigurePose } from '../figures';

// A chunk that cannot load (offline after an update) counts as a 3D view that cannot run.
function ChunkFailed({ onFail }: Buddy3DViewProps) {
  useEffect(() => onFail(), [onFail]);
  return null;
}

const Buddy3DView = lazy(
  (): Promise<{ default: ComponentType<Buddy3DViewProps> }> =>
    import('./buddy3d').catch(() => ({ default: ChunkFailed })),
);

export interface BuddyStageProps {
  pose: FigurePose;
  alt: string;
  female?: boolean;
}

export function BuddyStage({ pose, alt, female = false }: BuddyStageProps) {
  const luxe = useIsLuxe();
  const [failed, setFailed] = useState(false);
  const onFail = useCallback(() => setFailed(true), []);
  const flat = <DayFigure pose={pose} alt={alt} female={female} />;
  if (luxe || failed) return flat;
  return (
    <Suspense fallback={flat}>
      <Buddy3DView src={figurePictures(female)[pose]} onFail={onFail} />
    </Suspense>
  );
}
