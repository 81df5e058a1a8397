// The limb and its lines laid over a picture. Bone points are fractions of the
// picture, so the drawing's box is `aspect` wide and 1 high; strokes keep
// their screen width however the box is scaled.
import type { FormBone } from '../analysers/geometry';
import { BONE_COLOURS } from './boneOverlay.data';

export interface BoneOverlayProps {
  bones: readonly FormBone[];
  aspect: number;
  fit: 'cover' | 'contain';
  className?: string;
}

export function BoneOverlay({ bones, aspect, fit, className }: BoneOverlayProps) {
  const wide = Number.isFinite(aspect) && aspect > 0 ? aspect : 1;
  return (
    <svg
      className={className}
      viewBox={`0 0 ${wide} 1`}
      preserveAspectRatio={fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet'}
      aria-hidden="true"
      focusable="false"
      style={{ pointerEvents: 'none' }}
    >
      {bones.map((bone, i) => {
        const guide = bone.color === 'guide';
        return (
          <line
            key={i}
            x1={bone.a.x * wide}
            y1={bone.a.y}
            x2={bone.b.x * wide}
            y2={bone.b.y}
            stroke={BONE_COLOURS[bone.color] ?? BONE_COLOURS.you}
            strokeWidth={guide ? 2 : 5}
            strokeDasharray={guide ? '6 5' : undefined}
            strokeLinecap="round"
            vectorEffect="non-scaling-stroke"
          />
        );
      })}
    </svg>
  );
}
