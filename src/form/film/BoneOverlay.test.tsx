/*
 * Renders the overlay with one limb bone and one guide line and checks the SVG it draws: how
 * points are scaled to the box, how the fit is mapped, and how the two line styles differ.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import type { FormBone } from '../analysers/geometry';
import { BoneOverlay } from './BoneOverlay';
import { BONE_COLOURS } from './boneOverlay.data';

const BONES: FormBone[] = [
  { a: { x: 0.5, y: 0.4 }, b: { x: 0.25, y: 0.8 }, color: 'you' },
  { a: { x: 0, y: 0.5 }, b: { x: 1, y: 0.5 }, color: 'guide' },
];

describe('BoneOverlay', () => {
  it.each([
    ['cover', 'xMidYMid slice'],
    ['contain', 'xMidYMid meet'],
  ] as const)('lays points on a box aspect wide and 1 high, %s fitting', (fit, ratio) => {
    // Only x is scaled by the aspect: 0.5 × 0.5625 = 0.28125, while y stays 0.4.
    const { container } = render(<BoneOverlay bones={BONES} aspect={0.5625} fit={fit} />);
    const svg = container.querySelector('svg')!;
    expect(svg).toHaveAttribute('viewBox', '0 0 0.5625 1');
    expect(svg).toHaveAttribute('preserveAspectRatio', ratio);
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg.style.pointerEvents).toBe('none');
    const [you, guide] = svg.querySelectorAll('line');
    expect([you.getAttribute('x1'), you.getAttribute('y1'), you.getAttribute('x2'), you.getAttribute('y2')].map(Number)).toEqual([0.28125, 0.4, 0.140625, 0.8]);
    expect(you).toHaveAttribute('stroke', BONE_COLOURS.you);
    expect(you).toHaveAttribute('stroke-width', '5');
    expect(you).not.toHaveAttribute('stroke-dasharray');
    expect(guide).toHaveAttribute('stroke', '#6c9bff');
    expect(guide).toHaveAttribute('stroke-width', '2');
    expect(guide).toHaveAttribute('stroke-dasharray', '6 5');
    // The box is only 1 unit high, so a stroke of 5 that scaled with it would cover the whole
    // picture.
    for (const line of [you, guide]) expect(line).toHaveAttribute('vector-effect', 'non-scaling-stroke');
  });
});
