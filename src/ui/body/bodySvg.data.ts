// Gold ellipses that mark each muscle region on the smooth figure of the
// muscle-map shape: centre x, centre y, radius x, radius y.
import type { BodyRegion, BodyView } from '../../exercises/catalogue';

/**
 * Units are those of the figure's viewBox, 120 wide with the body's midline at x = 60 and y
 * growing downwards.
 */
export type Ellipse = readonly [cx: number, cy: number, rx: number, ry: number];

/**
 * A region without an entry in a view gets no mark there, such as `chest` in `back`. Paired
 * ellipses mirror each other about x = 60, so their centres add up to 120 (51 and 69). The numbers
 * are fixed and do not follow a skeleton: they fit the standing muscle-map shape, and a change to
 * that shape or to the skeleton's formulas means placing them again. bodySvg clips them to the
 * body, so an ellipse may reach past the outline.
 */
export const MUSCLE_MAP_ELLIPSES: Record<BodyView, Partial<Record<BodyRegion, readonly Ellipse[]>>> = {
  front: {
    upperChest: [[51, 58, 7.5, 3.5], [69, 58, 7.5, 3.5]],
    chest: [[51, 63, 8.5, 6.5], [69, 63, 8.5, 6.5]],
    abs: [[60, 86, 6.5, 13]],
    delts: [[38, 54, 5.5, 6.5], [82, 54, 5.5, 6.5]],
    sideDelts: [[36, 55, 4, 6.5], [84, 55, 4, 6.5]],
    frontDelts: [[40, 56, 4, 5.5], [80, 56, 4, 5.5]],
    biceps: [[36, 70, 4, 8], [84, 70, 4, 8]],
    forearms: [[35, 94, 3.5, 9], [85, 94, 3.5, 9]],
    traps: [[52, 46, 5, 2.6], [68, 46, 5, 2.6]],
    lats: [[44, 76, 3.5, 9], [76, 76, 3.5, 9]],
    quads: [[52, 140, 6.5, 17], [68, 140, 6.5, 17]],
    adductors: [[56.5, 132, 3, 10], [63.5, 132, 3, 10]],
    abductors: [[46, 126, 3, 9], [74, 126, 3, 9]],
    calves: [[51, 190, 4, 10], [69, 190, 4, 10]],
  },
  back: {
    traps: [[60, 49, 11, 5]],
    rearDelts: [[38, 55, 4.5, 5.5], [82, 55, 4.5, 5.5]],
    delts: [[38, 54, 5.5, 6.5], [82, 54, 5.5, 6.5]],
    sideDelts: [[36, 55, 4, 6.5], [84, 55, 4, 6.5]],
    triceps: [[36, 71, 4, 8], [84, 71, 4, 8]],
    forearms: [[35, 94, 3.5, 9], [85, 94, 3.5, 9]],
    lats: [[48, 76, 8, 12], [72, 76, 8, 12]],
    midBack: [[60, 68, 7, 9]],
    lowerBack: [[60, 96, 7, 7]],
    glutes: [[53, 119, 7.5, 8], [67, 119, 7.5, 8]],
    hams: [[52, 146, 6, 14], [68, 146, 6, 14]],
    calves: [[51, 188, 4.5, 11], [69, 188, 4.5, 11]],
    abductors: [[46, 122, 3, 8], [74, 122, 3, 8]],
    adductors: [[56.5, 136, 3, 10], [63.5, 136, 3, 10]],
  },
};
