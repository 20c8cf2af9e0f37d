// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../eco_skincare';
import { ecoSkincareTextBox } from './boxes';

// Unmounts what a test rendered, so trees do not pile up in the shared document.
afterEach(cleanup);

/**
 * The size matches the 1080 and 1920 that `ecoSkincareTextBox` subtracts from.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * Draws a variant directly, without the dispatcher, so `variant: 1` only fills the field. Frame 90
 * is well into the 150.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>) =>
  render(
    <FrameProvider frame={90} config={config}>
      <V data={{ variant: 1, ...data } as SlideData} />
    </FrameProvider>,
  ).container;
const stats = (n: number) => Array.from({ length: n }, (_, i) => ({ number: `N${i + 1}`, label: `L${i + 1}` }));
/**
 * Finds the divs whose whole text is one number such as N1. A card around it reads N1L1 and does
 * not match. One digit is allowed, so use at most nine stats.
 */
const numbers = (box: HTMLElement) => [...box.querySelectorAll<HTMLElement>('div')].filter((d) => /^N\d$/.test(d.textContent ?? ''));

describe('eco_skincare', () => {
  // Up to two stats take the full width; from three on, two cards of 50% - 20px leave 40 px
  // between them. Five stats give four widths because the variant stops there.
  it.each([
    [1, ['100%'], '180px'],
    [2, ['100%', '100%'], '180px'],
    [3, ['calc(50% - 20px)', 'calc(50% - 20px)', 'calc(50% - 20px)'], '140px'],
    [5, ['calc(50% - 20px)', 'calc(50% - 20px)', 'calc(50% - 20px)', 'calc(50% - 20px)'], '140px'],
  ])('stats V3 with %i stats: card widths %j, numbers %s', (count, widths, size) => {
    const box = draw(set.EcoSkincareStatsV3, { type: 'stats', title: '지표', stats: stats(count) });
    const shown = numbers(box);
    // Reads the width from the number's direct parent, so a wrapper put between number and card
    // breaks this test.
    expect(shown.map((n) => n.parentElement!.style.width)).toEqual(widths);
    expect(shown[0].style.fontSize).toBe(size);
  });

  it.each([
    [set.EcoSkincareStatsV1, 2],
    [set.EcoSkincareStatsV2, 3],
    [set.EcoSkincareStatsV3, 4],
  ])('a stats variant shows only its first items', (V, cap) => {
    expect(numbers(draw(V, { type: 'stats', stats: stats(6) }))).toHaveLength(cap);
  });

  it.each([
    [set.EcoSkincareKeyPointsV1, 4],
    [set.EcoSkincareKeyPointsV2, 5],
    [set.EcoSkincareKeyPointsV3, 6],
  ])('a keypoints variant shows only its first points', (V, cap) => {
    // Eight points exceed the largest cap, 6, so a P7 exists to be left out. With single digits no
    // label is contained in another, as P1 would be in P10.
    const text = draw(V, { type: 'keypoints', points: Array.from({ length: 8 }, (_, i) => `P${i + 1}`) }).textContent!;
    expect(text).toContain(`P${cap}`);
    expect(text).not.toContain(`P${cap + 1}`);
  });

  it('keypoints V1 heads each point with its padded number and ". 포인트"', () => {
    // `textContent` joins the two divs without a space, hence the "a" right after the heading.
    expect(draw(set.EcoSkincareKeyPointsV1, { type: 'keypoints', points: ['a'] }).textContent).toContain('01. 포인트a');
  });

  it.each([
    [set.EcoSkincareKeyPointsV1, 'keypoints'],
    [set.EcoSkincareOutroV1, 'outro'],
  ] as const)('the image slot keeps the placeholder even with a picture', (V, type) => {
    // A picture is passed on purpose: the placeholder must appear and the picture's data must not.
    const box = draw(V, { type, bg_image_b64: 'AAAA' });
    expect(box.querySelector('[data-image-placeholder]')).not.toBeNull();
    expect(box.innerHTML).not.toContain('base64,AAAA');
  });

  it('cover V1 keeps the swipe pill at the right without an author', () => {
    const box = draw(set.EcoSkincareCoverV1, { type: 'cover', title: 't' });
    expect(box.textContent).toContain('넘겨보기');
  });

  // Thesis V2 ends at 1920 - 100 = 1820. Variant 7 does not exist and falls back to V3, so outro
  // gives 1080 - 100 = 980 and 1920 - 150 = 1770.
  it.each([
    ['cover', 1, { left: 60, top: 200, right: 1020, bottom: 1840 }],
    ['cover', 2, { left: 80, top: 0, right: 1000, bottom: 1840 }],
    ['thesis', 2, { left: 80, top: 920, right: 1000, bottom: 1820 }],
    ['outro', 7, { left: 100, top: 150, right: 980, bottom: 1770 }],
  ])('texts of %s V%i are held to their own box', (type, variant, box) => {
    expect(ecoSkincareTextBox(type, variant)).toEqual(box);
  });
});
