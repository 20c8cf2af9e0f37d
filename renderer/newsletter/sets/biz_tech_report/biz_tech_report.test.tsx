// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import { highlightSlideText, type SlideData } from '../../kit';
import * as set from '../biz_tech_report';

afterEach(cleanup);

const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>) =>
  render(
    <FrameProvider frame={90} config={config}>
      <V data={data as SlideData} />
    </FrameProvider>,
  ).container;

describe('biz_tech_report cover V1 title size', () => {
  it.each([
    ['일곱글자제목임', 96],
    ['여덟글자제목입니', 88],
    ['**굵**은제목', 88], // 8 units as stored: the markers count
    ['**굵**은제', 96],
    ['두 줄\n제목', 96],
    ['두 줄은\n제목이', 88], // the line break counts
    ['🚀🚀🚀', 96], // 6 UTF-16 units
    ['🚀🚀🚀🚀', 88],
  ])('%j draws at %i px', (title, size) => {
    const slide = highlightSlideText({ type: 'cover', variant: 1, title } as SlideData, '#FFD600');
    expect(set.coverV1TitleSize(slide)).toBe(size);
    const box = draw(set.BizTechReportCoverV1, slide);
    expect([...box.querySelectorAll<HTMLElement>('div')].some((d) => d.style.fontSize === `${size}px` && d.style.fontWeight === '900')).toBe(true);
  });
});

describe('biz_tech_report tints by position', () => {
  it.each([
    [0, false, false],
    [1, true, true],
    [2, false, true],
    [3, true, false],
    [4, false, false],
    [5, true, true],
    [6, false, true],
  ])('item %i: stats V2 tinted %s, key points V1 tinted %s', (i, stat, point) => {
    expect(set.statsV2Tinted(i)).toBe(stat);
    expect(set.keyPointsV1Tinted(i)).toBe(point);
  });

  it('stats V2 with one item draws one white card', () => {
    const box = draw(set.BizTechReportStatsV2, { type: 'stats', title: '지표', stats: [{ number: '1', label: '하나' }] });
    const cards = [...box.querySelectorAll<HTMLElement>('div')].filter((d) => d.style.borderRadius === '50px');
    expect(cards).toHaveLength(1);
    expect(cards[0].style.background).toMatch(/#FFFFFF|rgb\(255, 255, 255\)/i);
  });
});

describe('biz_tech_report backdrops', () => {
  const faint = (box: HTMLElement) => box.querySelector<HTMLElement>('[data-backdrop]');

  it.each([
    ['cover', set.BizTechReportCoverV1, '0.15'],
    ['cover', set.BizTechReportCoverV2, '0.15'],
    ['cover', set.BizTechReportCoverV3, '0.15'],
    ['thesis', set.BizTechReportThesisV1, '0.1'],
    ['thesis', set.BizTechReportThesisV2, '0.1'],
    ['thesis', set.BizTechReportThesisV3, '0.1'],
  ] as const)('%s draws the picture faint at %s behind everything, and nothing without one', (type, V, opacity) => {
    const pictured = draw(V, { type, title: '제목', headline: '요지', bg_image_b64: 'AAAA' });
    expect(faint(pictured)?.style.opacity).toBe(opacity);
    expect(pictured.querySelector('[data-slide-frame]')!.firstElementChild).toBe(faint(pictured));
    cleanup();
    for (const b64 of ['', undefined, 'not base64!']) {
      const bare = draw(V, { type, title: '제목', headline: '요지', bg_image_b64: b64 });
      expect(faint(bare)).toBeNull();
      cleanup();
    }
  });

  it('thesis V1 shows the picture twice: faint behind, full in its card', () => {
    expect(draw(set.BizTechReportThesisV1, { type: 'thesis', headline: '요지', bg_image_b64: 'AAAA' }).querySelectorAll('img')).toHaveLength(2);
  });
});

describe('biz_tech_report fixed texts and kept elements', () => {
  it.each([
    [set.BizTechReportThesisV1, 'thesis', '핵심 분석'],
    [set.BizTechReportThesisV2, 'thesis', 'KEY INSIGHT'],
    [set.BizTechReportStatsV1, 'stats', '핵심 지표'],
    [set.BizTechReportKeyPointsV1, 'keypoints', '주요 포인트'],
  ] as const)('%o draws its label with no fields at all', (V, type, label) => {
    expect(draw(V, { type }).textContent).toContain(label);
  });

  it('quote V1 keeps an empty attribution pill without author and role', () => {
    const box = draw(set.BizTechReportQuoteV1, { type: 'quote', quote: '말' });
    const pill = [...box.querySelectorAll<HTMLElement>('div')].find((d) => d.style.borderRadius === '50px');
    expect(pill).toBeDefined();
    expect(pill!.textContent).toBe('');
  });
});
