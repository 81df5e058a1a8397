// The body figure of a body type or goal look and the muscle map of an
// exercise, each in the current theme's look.
import { useMemo, type CSSProperties } from 'react';
import type { BodyRegion, BodyView } from '../../exercises/catalogue';
import { useIsLuxe } from '../../app/look/look';
import { useLang } from '../../app/lang/lang';
import { REGION_NAMES } from './regionNames.data';
import { bodySvgUrl } from './bodySvg';
import { BODY_PALETTE, MUSCLE_MAP_PALETTE, MUSCLE_MAP_SHAPE, pixelBody, type BodyShape } from './pixelBody';
import { PixelSprite } from '../sprites/sprite';
import './bodyFigures.css';

/**
 * Stretches a figure over its wrapper; the wrapper alone carries the size in pixels.
 */
const fill: CSSProperties = { width: '100%', height: '100%' };

export interface BodySpriteProps {
  shape: BodyShape;
  female?: boolean;
  size?: number;
  animate?: boolean;
  pose?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * Joins the names that are set; false, undefined and empty ones drop out, so a condition can be
 * written inline as `animate && 'is-alive'`.
 */
const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/**
 * The height is `size` and the width follows from the figure's own proportions: at the default 120
 * that is about 56.7 in luxe (120 / 254) and 92.1 in pixel (33 / 43). The caller's style is spread
 * last and so can override both.
 */
export function BodySprite({ shape, female = false, size = 120, animate = false, pose = 'stand', className, style }: BodySpriteProps) {
  const luxe = useIsLuxe();
  // A caller may build a new shape object on each render; the text stays equal while the numbers
  // do, so the grid is not computed again.
  const shapeKey = JSON.stringify(shape);
  // the grid follows the shape's numbers, not the object's identity
  const pixel = useMemo(
    () => (luxe ? null : pixelBody({ shape: JSON.parse(shapeKey) as BodyShape, female, pose })),
    [shapeKey, female, pose, luxe],
  );
  // This return has to stay below the hooks, which must run in the same order in both themes.
  // Below it luxe is false, so `pixel` is not null and the assertions hold.
  if (luxe) {
    return (
      <div
        className={classes('body-sprite', 'is-luxe', animate && 'is-alive', className)}
        style={{ height: size, width: (size * 120) / 254, ...style }}
      >
        <img src={bodySvgUrl({ shape, female, pose })} alt="" draggable={false} style={fill} />
      </div>
    );
  }
  // The eyes are an overlay whose viewBox equals the grid, so one unit is one pixel cell. A
  // separate element lets the stylesheet treat them apart from the body.
  return (
    <div className={classes('body-sprite', animate && 'is-alive', className)} style={{ height: size, width: (size * 33) / 43, ...style }}>
      <PixelSprite grid={pixel!.grid} pal={BODY_PALETTE} style={fill} />
      <svg className="body-eyes" viewBox="0 0 33 43" shapeRendering="crispEdges" aria-hidden>
        {pixel!.eyes.map(([x, y]) => (
          <rect key={`${x}.${y}`} x={x} y={y} width={1} height={1} fill="#120e16" />
        ))}
      </svg>
    </div>
  );
}

export interface MuscleMapProps {
  region: BodyRegion;
  view: BodyView;
  size?: number;
}


/**
 * A component of its own, so its useMemo runs without conditions and no pixel grid is computed
 * while MuscleMap shows the luxe image.
 */
export function PixelMuscleMap({ region, view, size = 56 }: MuscleMapProps) {
  const { tr } = useLang();
  const grid = useMemo(() => pixelBody({ shape: MUSCLE_MAP_SHAPE, view, highlight: region, mode: 'map' }).grid, [region, view]);
  return (
    <div className="muscle-map" style={{ height: size, width: (size * 33) / 43 }}>
      <PixelSprite grid={grid} pal={MUSCLE_MAP_PALETTE} style={fill} title={tr(REGION_NAMES[region])} />
    </div>
  );
}

/**
 * Both hooks are called before the theme decides, although the pixel branch does not use `tr`
 * itself: PixelMuscleMap looks the name up again.
 */
export function MuscleMap({ region, view, size = 56 }: MuscleMapProps) {
  const luxe = useIsLuxe();
  const { tr } = useLang();
  if (!luxe) return <PixelMuscleMap region={region} view={view} size={size} />;
  return (
    <div className="muscle-map is-luxe" style={{ height: size, width: (size * 120) / 254 }}>
      <img
        src={bodySvgUrl({ shape: MUSCLE_MAP_SHAPE, view, highlight: region, mode: 'map' })}
        alt={tr(REGION_NAMES[region])}
        draggable={false}
        style={fill}
      />
    </div>
  );
}
