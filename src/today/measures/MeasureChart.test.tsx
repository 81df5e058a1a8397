/*
 * Draws the chart from bare numbers and checks the SVG it produces, down to the exact path text.
 * Two or more values must give a path, one square per value and three grid lines. With fewer
 * values a note has to stand in for the SVG.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { MeasureChart } from './MeasureChart';

/**
 * Dates start at 10 May and step by a week, so three values end on 05-24, the last axis label
 * expected below.
 */
const draw = (values: number[]) =>
  render(
    <MeasureChart
      points={values.map((v, i) => ({ date: `2026-05-${String(10 + i * 7)}`, v }))}
      color="red"
      unit="kg"
      empty="No entries yet."
      single="Log again next week to see the trend."
    />,
  ).container;

describe('measure chart', () => {
  // The drawing area is 284 by 74 inside a margin of 8. In the last case 88.5 lies a quarter of
  // the way from 88 to 90, so y = 8 + 0.75 × 74 = 63.5.
  it.each([
    ['equal values lie flat at y 82', [80, 80, 80], 'M8.0 82.0 L150.0 82.0 L292.0 82.0'],
    ['the lowest at the bottom, the highest at the top', [82, 81, 80], 'M8.0 8.0 L150.0 45.0 L292.0 82.0'],
    ['one decimal', [90, 88.5, 89, 88], 'M8.0 8.0 L102.7 63.5 L197.3 45.0 L292.0 82.0'],
  ])('%s', (_n, values, d) => {
    const box = draw(values);
    expect(box.querySelector('path')?.getAttribute('d')).toBe(d);
    expect(box.querySelectorAll('rect')).toHaveLength(values.length);
    expect(box.querySelectorAll('line')).toHaveLength(3);
  });

  it('labels the first and last value and writes the axis', () => {
    const box = draw([82, 80.5, 81]);
    const svg = box.querySelector('svg')!;
    expect(svg.getAttribute('aria-label')).toBe('82 → 81 kg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 300 90');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
    // The first point sits at x 8 and its square is 6 wide, so the left edge is 8 - 3 = 5.
    expect(box.querySelector('rect')?.getAttribute('x')).toBe('5');
    expect([...box.querySelectorAll('.measure-chart-axis span')].map((s) => s.textContent)).toEqual(['05-10', '80.5–82 kg', '05-24']);
  });

  it.each([
    ['one point', [88], '88 kg. Log again next week to see the trend.'],
    ['none', [], 'No entries yet.'],
  ])('%s: a note instead of a chart', (_n, values, text) => {
    const box = draw(values);
    expect(box.querySelector('svg')).toBeNull();
    expect(box.textContent).toBe(text);
  });
});
