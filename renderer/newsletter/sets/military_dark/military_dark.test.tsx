// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import { highlightSlideText, type SlideData } from '../../kit';
import * as set from '../military_dark';

// Unmounts what a test rendered, so no tree is left in the shared document for the next one.
afterEach(cleanup);

const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * Fills in variant 1 only where the data names none. The component is drawn directly, so that
 * number does not pick the layout. Frame 90 lies well after the last of five key points starts, at
 * 12 + 20 = 32.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>) =>
  render(
    <FrameProvider frame={90} config={config}>
      <V data={('variant' in data ? data : { variant: 1, ...data }) as SlideData} />
    </FrameProvider>,
  ).container;

describe('military_dark', () => {
  const stats = Array.from({ length: 6 }, (_, i) => ({ number: `N${i + 1}`, label: `L${i + 1}` }));
  const points = (n: number) => Array.from({ length: n }, (_, i) => `P${i + 1}.`);

  it.each([
    [set.MilitaryDarkStatsV1, 3],
    [set.MilitaryDarkStatsV2, 4],
    [set.MilitaryDarkStatsV3, 3],
  ])('shows the first stats only (%#)', (V, cap) => {
    // Six stats exceed every cap in the table, so both sides of the limit exist: for a cap of 3,
    // N3 must appear and N4 must not.
    const text = draw(V, { type: 'stats', stats }).textContent!;
    expect(text).toContain(`N${cap}`);
    expect(text).not.toContain(`N${cap + 1}`);
  });

  it.each([
    [5, 4],
    [6, 5],
  ])('keypoints V3 with %i points draws %i dividers', (count, dividers) => {
    // The dividers are recognised by their right margin alone, so a new offset in the component
    // has to be copied here.
    const box = draw(set.MilitaryDarkKeyPointsV3, { type: 'keypoints', points: points(count) });
    expect([...box.querySelectorAll<HTMLElement>('div')].filter((d) => d.style.marginRight === '-64px')).toHaveLength(dividers);
  });

  it.each([
    [{}, 'TOPIC'],
    [{ category: '국방 리포트' }, '국방 리포트'],
  ])('cover header label for %j is %s', (fields, label) => {
    // startsWith works because the header band comes before the main area in the markup.
    expect(draw(set.MilitaryDarkCoverV1, { type: 'cover', ...fields }).textContent!.startsWith(label)).toBe(true);
  });

  it('re-inks emphasis on the light sheet', () => {
    const slide = highlightSlideText({ type: 'cover', variant: 1, title: '**강조** 제목' } as SlideData, '#F2F2F2');
    const ink = draw(set.MilitaryDarkCoverV1, slide).querySelector<HTMLElement>('[data-emphasis-ink]')!;
    expect(ink.style.getPropertyValue('--slide-strong-ink')).toBe('#222222');
  });

  it('outro V1 keeps an empty footer band without a channel', () => {
    // The band is found by its inline height and bottom, so a change to FOOTER must be followed
    // here.
    const box = draw(set.MilitaryDarkOutroV1, { type: 'outro', cta: 'c' });
    const footer = [...box.querySelectorAll<HTMLElement>('div')].find((d) => d.style.height === '120px' && d.style.bottom === '0px')!;
    expect(footer.textContent).toBe('');
  });
});
