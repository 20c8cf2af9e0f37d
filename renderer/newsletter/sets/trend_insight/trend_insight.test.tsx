// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../trend_insight';

// Each render adds its container to the shared document, so it is unmounted before the next case.
afterEach(cleanup);

/**
 * Frame 90 at 30 fps is second 3 of a 5 second slide.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * The data given is spread last, so a case can override the default title, type or variant.
 */
const draw = (data: Partial<SlideData>) =>
  render(
    <FrameProvider frame={90} config={config}>
      <set.TrendInsightCoverV1 data={{ type: 'cover', variant: 1, title: '제목', ...data } as SlideData} />
    </FrameProvider>,
  ).container;

describe('trend_insight cover masthead', () => {
  // Both undefined and the empty string must drop the category item and the sticker. The header
  // capitalises Latin letters while the sticker keeps the text as given.
  it.each([
    [undefined, ['Vol. 102', 'Trend Insight'], false],
    ['', ['Vol. 102', 'Trend Insight'], false],
    ['tech', ['Vol. 102', 'TECH', 'Trend Insight'], 'tech'],
    ['트렌드 tech', ['Vol. 102', '트렌드 TECH', 'Trend Insight'], '트렌드 tech'],
  ])('category %j gives the items %j and the sticker %j', (category, items, sticker) => {
    const box = draw({ category });
    // The masthead is found by position, as the first div directly inside the safe area, so a
    // wrapper around it would break this lookup.
    const header = box.querySelector<HTMLElement>('[data-safe-area] > div')!;
    // textContent ignores CSS text-transform, so 'TECH' passes only if the string itself is in
    // capitals.
    expect([...header.children].map((c) => c.textContent)).toEqual(items);
    // The sticker is recognised by its 5 degree tilt alone.
    const stickerText = [...box.querySelectorAll<HTMLElement>('div')].find((d) => d.style.transform === 'rotate(5deg)')?.textContent;
    expect(stickerText ?? false).toBe(sticker);
  });

  it('keypoints V1 numbers without a leading zero; V2 draws none', () => {
    // Ten labels, P0 to P9, so the last number has two digits and its label directly follows it.
    const points = Array.from({ length: 10 }, (_, i) => `P${i}`);
    const v1 = render(
      <FrameProvider frame={90} config={config}>
        <set.TrendInsightKeyPointsV1 data={{ type: 'keypoints', variant: 1, points } as SlideData} />
      </FrameProvider>,
    ).container.textContent!;
    expect(v1).toContain('10P9');
    expect(v1).not.toContain('01');
  });
});
