// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../natural_cafe';

// Unmounts what a test rendered, so that no slide stays in the document for the next one.
afterEach(cleanup);

/**
 * The tests render frame 90, which is 3 seconds in at 30 fps.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };

describe('natural_cafe', () => {
  it('keypoints V2 numbers "0" + position: "09", "010", "011"', () => {
    const points = Array.from({ length: 11 }, (_, i) => `P${i + 1}`);
    const box = render(
      <FrameProvider frame={90} config={config}>
        <set.NaturalCafeKeyPointsV2 data={{ type: 'keypoints', variant: 2, points } as SlideData} />
      </FrameProvider>,
    ).container;
    // The pattern must match the whole text: a row's own div reads 09P9 and is passed over, while
    // its number cell reads 09.
    const numbers = [...box.querySelectorAll('div')].map((d) => d.textContent).filter((t) => /^0\d+$/.test(t ?? ''));
    expect(numbers.slice(-3)).toEqual(['09', '010', '011']);
  });

  it('cover V1 shows the picture twice: the faded backdrop and the tilted print', () => {
    const box = render(
      <FrameProvider frame={90} config={config}>
        <set.NaturalCafeCoverV1 data={{ type: 'cover', variant: 1, bg_image_b64: 'AAAA' } as SlideData} />
      </FrameProvider>,
    ).container;
    // Both pictures come from the single bg_image_b64 field.
    expect(box.querySelectorAll('img')).toHaveLength(2);
    expect(box.innerHTML).toContain('rotate(3deg)');
  });

  // Each case pairs a layout with the text it must show when no field is filled.
  it.each([
    [set.NaturalCafeQuoteV1, '""'],
    [set.NaturalCafeOutroV1, 'THANK YOU'],
  ])('draws its fixed texts with every field empty', (V, shown) => {
    // The type stays quote for the outro case too, which does no harm because that component never
    // reads it.
    const box = render(
      <FrameProvider frame={90} config={config}>
        <V data={{ type: 'quote', variant: 1 } as SlideData} />
      </FrameProvider>,
    ).container;
    expect(box.textContent).toContain(shown);
  });
});
