// Line drawings of the food kinds for the luxe look; `lx-fill` marks the
// accents that the stylesheet fills faintly with the stroke colour.
import type { ReactNode } from 'react';
import type { FoodKind } from '../app/state/foodKinds';

/**
 * One element shared by `oats`, `rice` and `salad`; React elements are immutable, so the same one
 * can stand in several drawings. The rim is a straight line at y = 12 from x = 3.5 to 3.5 + 17 =
 * 20.5, and the curve below it reaches its lowest point at y = 20.3. The three drawings place
 * their contents by that rim: the rice mound and the salad leaves start on y = 12, and the oat
 * dots float between 3.5 and 8.5. Moving the rim means moving those shapes as well. It must stand
 * before the table, which reads it while the module loads.
 */
const bowl = <path d="M3.5 12h17c0 4.6-3.8 8.3-8.5 8.3S3.5 16.6 3.5 12z" />;

/**
 * The Record type makes the compiler demand a drawing for each FoodKind, so a new kind needs an
 * entry here; FoodLineIcon turns unknown kinds into `plate` before the lookup. Entries are bare
 * shapes for its 24 by 24 viewBox and inherit stroke colour, width, round ends and no fill from
 * that svg. The small circle in `fish` overrides this to be a solid dot. Shapes must meet by their
 * coordinates: in `tuna` the ellipse spans 12 - 7.5 = 4.5 to 12 + 7.5 = 19.5, exactly where the
 * side path starts and ends. Later shapes paint over earlier ones.
 */
export const FOOD_LINE_ICONS: Record<FoodKind, ReactNode> = {
  chicken: (
    <>
      <path d="M9.6 14.4C8.2 10 10.6 4.2 15.4 3.7c3.4-.3 5.5 2.3 4.9 5.5-.7 3.9-5.6 6-10.7 5.2z" />
      <path className="lx-fill" d="M13.3 7.2c.6-1.2 1.7-2 2.9-2.1" />
      <path d="M10.2 13.8 6.6 17.4" />
      <circle cx="5.2" cy="17.2" r="1.5" />
      <circle cx="6.8" cy="18.8" r="1.5" />
    </>
  ),
  egg: (
    <>
      <path d="M12 3.5c3.6 0 6.5 5.2 6.5 9.5a6.5 6.5 0 0 1-13 0c0-4.3 2.9-9.5 6.5-9.5z" />
      <circle className="lx-fill" cx="12" cy="13.8" r="3" />
    </>
  ),
  yogurt: (
    <>
      <path d="M4.5 7.5h15M5.5 7.5 6.3 4.5h11.4l.8 3" />
      <path d="M6 7.5l1.4 11.8a1.5 1.5 0 0 0 1.5 1.3h6.2a1.5 1.5 0 0 0 1.5-1.3L18 7.5" />
      <path className="lx-fill" d="M6.6 11.5h10.8l-.5 4H7.1z" />
    </>
  ),
  shake: (
    <>
      <path d="M6.5 8.5h11V6h-11zM7 8.5h10l-1.4 12h-7.2z" />
      <path d="M13 6l2.2-4 3 .6" />
      <path className="lx-fill" d="M7.6 13h8.8l-.5 4.5H8.1z" />
    </>
  ),
  tuna: (
    <>
      <ellipse cx="12" cy="8" rx="7.5" ry="2.6" />
      <path d="M4.5 8v8.5c0 1.4 3.4 2.6 7.5 2.6s7.5-1.2 7.5-2.6V8" />
      <path className="lx-fill" d="M8 13.5c1.3-1.4 3.8-1.6 5.6 0l1.6-1v3l-1.6-1c-1.8 1.6-4.3 1.4-5.6 0z" />
    </>
  ),
  milk: (
    <>
      <path d="M7 9l2-4.5h6L17 9v11.5H7z" />
      <path d="M7 9h10M9 4.5V3h6v1.5" />
      <rect className="lx-fill" x="9" y="12" width="6" height="5" rx="1" />
    </>
  ),
  turkey: (
    <>
      <path d="M4 16.5a8 8 0 0 1 16 0z" />
      <path d="M2.5 16.5h19M4 19.5h16M12 8.5V7M10.5 7h3" />
      <path className="lx-fill" d="M7.5 13.5a4.8 4.8 0 0 1 3-3.2" />
    </>
  ),
  beef: (
    <>
      <path d="M5.2 8.6c1.6-3.3 6-4.8 9.8-3.9 3.8.9 5.8 4 4.7 7.6-1 3.4-3.6 5.9-7.2 6.4-3.9.6-8.5-.9-8.5-4.3 0-2.1.4-4 1.2-5.8z" />
      <circle className="lx-fill" cx="14.8" cy="11.3" r="2" />
      <path d="M7.5 12.5c1.6-.8 2.8.1 4.2-1M8.8 15.8c1.5-.4 2.6 0 4-1" />
    </>
  ),
  cheese: (
    <>
      <path d="M3 11 16 5.5l5 5.5v8H3z" />
      <path d="M3 11h18" />
      <circle className="lx-fill" cx="8" cy="15" r="1.6" />
      <circle className="lx-fill" cx="14.5" cy="14" r="1.2" />
      <circle className="lx-fill" cx="17.5" cy="17" r="0.9" />
    </>
  ),
  oats: (
    <>
      {bowl}
      <circle className="lx-fill" cx="8.5" cy="8.5" r="0.9" />
      <circle className="lx-fill" cx="12" cy="6" r="0.9" />
      <circle className="lx-fill" cx="15.5" cy="8.5" r="0.9" />
      <circle className="lx-fill" cx="10" cy="3.5" r="0.9" />
      <circle className="lx-fill" cx="14" cy="3.5" r="0.9" />
    </>
  ),
  rice: (
    <>
      {bowl}
      <path d="M5 12c1-3.2 3.9-4.8 7-4.8s6 1.6 7 4.8" />
      <ellipse className="lx-fill" cx="9.5" cy="10" rx="1" ry="0.6" />
      <ellipse className="lx-fill" cx="13" cy="9.2" rx="1" ry="0.6" />
      <ellipse className="lx-fill" cx="15.5" cy="10.6" rx="1" ry="0.6" />
    </>
  ),
  bread: (
    <>
      <path d="M3 19V13.5C3 9 7 6 12 6s9 3 9 7.5V19z" />
      <path className="lx-fill" d="M8 9.5l1.6 2.6M11.8 8.6l1.6 2.6M15.6 9.5l1.6 2.6" />
    </>
  ),
  salad: (
    <>
      {bowl}
      <path className="lx-fill" d="M6.5 12c0-3.2 2-5.3 5-5.5 0 3.2-2 5.3-5 5.5z" />
      <path className="lx-fill" d="M11 12c.3-3.4 2.6-5.7 6-6 0 3.4-2.4 5.8-6 6z" />
    </>
  ),
  fruit: (
    <>
      <path d="M12 7.5c-1.5-1-4.5-1.3-6 .5-2 2.3-1.5 6.5.5 9.5 1.5 2.3 3 3.5 4.5 3 .5-.2.7-.3 1-.3s.5.1 1 .3c1.5.5 3-.7 4.5-3 2-3 2.5-7.2.5-9.5-1.5-1.8-4.5-1.5-6-.5z" />
      <path d="M12 7.5c0-2 .5-3.5 1.5-4.5" />
      <path className="lx-fill" d="M13.5 5c1-1.8 3-2.3 4.5-2-.3 1.8-2.3 2.8-4.5 2z" />
    </>
  ),
  fish: (
    <>
      <path d="M2.5 7.5 6.2 12l-3.7 4.5z" />
      <path d="M6.2 12c2.5-3.9 5.6-5.5 9-5.5 3 0 5.4 2.4 6.3 5.5-.9 3.1-3.3 5.5-6.3 5.5-3.4 0-6.5-1.6-9-5.5z" />
      <path className="lx-fill" d="M11.5 9.2c1 1.7 1 4 0 5.6" />
      <circle cx="17.3" cy="11" r="0.9" fill="currentColor" stroke="none" />
    </>
  ),
  plate: (
    <>
      <circle cx="12" cy="12" r="5.5" />
      <circle className="lx-fill" cx="12" cy="12" r="3" />
      <path d="M2.5 4v4.5A1.8 1.8 0 0 0 4.3 10.3M6 4v4.5a1.8 1.8 0 0 1-1.7 1.8M4.3 4v16.5" />
      <path d="M21.5 20.5V3.5c-1.6 1.2-2.3 3.4-2.3 6.5h2.3" />
    </>
  ),
};
