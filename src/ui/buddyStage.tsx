// The companion on the Today stage: the 3D figure in the pixel theme, loaded
// on first show, with the flat figure while it loads, when it cannot run and
// always in the luxe theme.
import { Suspense, lazy, useCallback, useState } from 'react';
import { useIsLuxe } from '../app/look';
import { DayFigure, figurePictures, type FigurePose } from './figures';

const Buddy3DView = lazy(() => import('./buddy3d'));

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
