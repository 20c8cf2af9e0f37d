// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../dark_biz_insight';

// Testing Library cleans up by itself only when afterEach is a global; here it is imported, so the
// hook is set by hand.
afterEach(cleanup);

/**
 * 150 frames at 30 fps make 5 s, and the helper below renders frame 90, at 3 s. The largest delay
 * in the set is 31, for the sixth point of key points V2.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * Renders one variant directly, past the dispatcher, and returns its text run together without
 * separators.
 */
const text = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>) =>
  render(
    <FrameProvider frame={90} config={config}>
      <V data={{ variant: 1, ...data } as SlideData} />
    </FrameProvider>,
  ).container.textContent!;

describe('dark_biz_insight', () => {
  // Six entries exceed the largest cap of 4, so the entry after the cut exists in the input for
  // every row.
  const stats = Array.from({ length: 6 }, (_, i) => ({ number: `N${i + 1}`, label: `L${i + 1}` }));
  // The closing dot keeps a label apart from the number that follows it: V1 reads "1P1.2P2.".
  const points = Array.from({ length: 8 }, (_, i) => `P${i + 1}.`);

  it.each([
    [set.DarkBizInsightStatsV1, 4],
    [set.DarkBizInsightStatsV2, 4],
    [set.DarkBizInsightStatsV3, 3],
  ])('stats are cut after the first %#', (V, cap) => {
    const shown = text(V, { type: 'stats', stats });
    expect(shown).toContain(`N${cap}`);
    expect(shown).not.toContain(`N${cap + 1}`);
  });

  it.each([
    [set.DarkBizInsightKeyPointsV1, 5],
    [set.DarkBizInsightKeyPointsV2, 6],
    [set.DarkBizInsightKeyPointsV3, 4],
  ])('points are cut after the first %#', (V, cap) => {
    const shown = text(V, { type: 'keypoints', points });
    expect(shown).toContain(`P${cap}.`);
    expect(shown).not.toContain(`P${cap + 1}.`);
  });

  it.each([
    ['a', '@a'],
    ['@a', '@a'],
    ['a@b', '@ab'],
    ['@', null],
    ['', null],
  ])('outro V3 channel %j shows %j', (channel, shown) => {
    // The call "c" holds no at sign, so one in the output can only come from the channel row.
    const out = text(set.DarkBizInsightOutroV3, { type: 'outro', cta: 'c', channel });
    if (shown) expect(out).toContain(shown);
    else expect(out).not.toContain('@');
  });

  it.each([set.DarkBizInsightOutroV1, set.DarkBizInsightOutroV2])('a channel of only "@" counts as missing', (V) => {
    expect(text(V, { type: 'outro', cta: 'c', channel: '@' })).not.toContain('@');
  });

  it('quote V3 without author starts the line with the bar and the role', () => {
    // With no author, the role's bar follows the quote directly.
    expect(text(set.DarkBizInsightQuoteV3, { type: 'quote', quote: 'q', role: '대표' })).toMatch(/q\| 대표$/);
  });
});
