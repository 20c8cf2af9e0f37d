// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../spring_travel';
import { springTravelTextBox } from './boxes';

// Unmounts after each test; a test that draws more than once also calls cleanup itself between the
// renders.
afterEach(cleanup);

/**
 * At 30 fps the 150 frames last 5 seconds, and draw renders frame 90, 3 seconds in.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * The default variant comes before the spread, so a test's own data can override it. The cast lets
 * a test name only the fields it cares about.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>) =>
  render(
    <FrameProvider frame={90} config={config}>
      <V data={{ variant: 1, ...data } as SlideData} />
    </FrameProvider>,
  ).container;

describe('spring_travel', () => {
  // Eleven points cover the step from padded to plain two-digit numbers: index 8 gives "09", index
  // 9 gives "10". The texts P0 to P10 hold digits themselves, so only the marked number elements
  // are read.
  it('keypoints V3 numbers its points 01 to 10 and on; the other variants draw no numbers', () => {
    const points = Array.from({ length: 11 }, (_, i) => `P${i}`);
    const numbers = [...draw(set.SpringTravelKeyPointsV3, { type: 'keypoints', points }).querySelectorAll('[data-point-number]')].map((n) => n.textContent);
    expect(numbers).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
    cleanup();
    for (const V of [set.SpringTravelKeyPointsV1, set.SpringTravelKeyPointsV2]) {
      // The points are plain letters here, so a digit in the text could only come from the
      // variant.
      expect(draw(V, { type: 'keypoints', points: ['a', 'b'] }).textContent).not.toMatch(/\d/);
      cleanup();
    }
  });

  it.each([
    [set.SpringTravelCoverV1, { category: '봄', author: 'kim' }, ['#봄', '@kim']],
    [set.SpringTravelCoverV2, { category: '봄', author: 'kim' }, ['#봄', '@kim']],
    [set.SpringTravelCoverV3, { category: '봄', author: 'kim' }, ['#봄', '@kim']],
  ] as const)('cover %# puts "#" before the category and "@" before the author', (V, data, shown) => {
    const text = draw(V, { type: 'cover', title: 't', ...data }).textContent!;
    for (const s of shown) expect(text).toContain(s);
  });

  // The title "t" holds neither sign, so a match would mean a prefix drawn without its value.
  it.each([set.SpringTravelCoverV1, set.SpringTravelCoverV2, set.SpringTravelCoverV3])('cover %# without category and author draws no "#" and no "@"', (V) => {
    const text = draw(V, { type: 'cover', title: 't' }).textContent!;
    expect(text).not.toMatch(/[#@]/);
  });

  // The badge is fixed text and needs no picture. For V3 a string that is not base64 has to count
  // as no picture, so neither a box nor a placeholder may appear.
  it('thesis V1 always carries the "01" badge; V3 draws no picture box without a picture', () => {
    expect(draw(set.SpringTravelThesisV1, { type: 'thesis', headline: 'h' }).textContent).toContain('01');
    cleanup();
    const bare = draw(set.SpringTravelThesisV3, { type: 'thesis', headline: 'h', bg_image_b64: 'not base64!' });
    expect(bare.querySelector('[data-clipped-picture], [data-image-placeholder], img')).toBeNull();
  });

  it('outro keeps the channel exactly as given and its pill when it is empty', () => {
    expect(draw(set.SpringTravelOutroV1, { type: 'outro', cta: 'c', channel: '@a@b' }).textContent).toContain('@a@b');
    cleanup();
    const box = draw(set.SpringTravelOutroV2, { type: 'outro', cta: 'c', channel: '' });
    expect(box.querySelector('[data-mark="👋"]')).not.toBeNull();
  });

  // Nothing is rendered here; the box is compared whole. Covers V1 and V2 leave 990 - 80 = 910 px
  // for text on the 1080 px wide slide, cover V3 and quote V1 leave 960 px.
  it.each([
    ['cover', 1, { left: 80, top: 150, right: 990, bottom: 1840 }],
    ['cover', 2, { left: 80, top: 150, right: 990, bottom: 1840 }],
    ['cover', 3, { left: 60, top: 100, right: 1020, bottom: 1820 }],
    ['quote', 1, { left: 60, top: 100, right: 1020, bottom: 1820 }],
  ] as const)('%s V%i texts stay in %o', (type, variant, box) => {
    expect(springTravelTextBox(type, variant)).toEqual(box);
  });
});
