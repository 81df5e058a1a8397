// A range of two counts written the way the screen's language writes one.
import { formatNumber } from './lang';
import { RANGE_MARK, RANGE_MARKS } from './ranges.data';

/** "10–20", "10〜20" in Japanese, "10~20" in Korean. */
export function rangeText(lang: string, low: number, high: number): string {
  const mark = Object.hasOwn(RANGE_MARKS, lang) ? RANGE_MARKS[lang] : RANGE_MARK;
  return `${formatNumber(low)}${mark}${formatNumber(high)}`;
}
