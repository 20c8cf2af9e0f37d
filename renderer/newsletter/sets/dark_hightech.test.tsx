// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NewsletterSlide } from '../../../common/newsletter';
import { FrameProvider } from '../../../video';
import { highlightSlideText, type SlideData } from '../kit';
import * as set from './dark_hightech';
import { splitStatNumber } from './dark_hightech/stats';

// Tests that draw more than once also call cleanup between drawings, so leftovers of an earlier
// drawing do not pile up in the document.
afterEach(cleanup);

/**
 * At 30 fps the 150 frames last five seconds, so frame 90 is three seconds in.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };

/**
 * Renders a slide at one fixed frame, so animated styles come out the same on each run. The
 * default 90 lies well past the latest keypoints delay of 36. The drawing stays mounted until
 * cleanup runs.
 */
function draw(Component: ComponentType<{ data: SlideData }>, data: SlideData, frame = 90) {
  return render(
    <FrameProvider frame={frame} config={config}>
      <Component data={data} />
    </FrameProvider>,
  ).container;
}

const html = (Component: ComponentType<{ data: SlideData }>, data: SlideData) => {
  // The markup is read before cleanup, because unmounting empties the container. Comparing whole
  // markup makes a difference in text, style or structure count.
  const out = draw(Component, data).innerHTML;
  cleanup();
  return out;
};

/**
 * One small slide per type, keyed by the type name the tables below use. Tests spread a sample
 * into a new object to change a field, so the shared ones stay as they are.
 */
const sample: Record<string, NewsletterSlide> = {
  cover: { type: 'cover', variant: 1, category: 'TECH', title: '제목', subtitle: '부제', author: '글쓴이' },
  thesis: { type: 'thesis', variant: 1, headline: '헤드라인', body: '본문' },
  stats: { type: 'stats', variant: 1, title: '지표', stats: [{ number: '78%', label: 'a', context: 'b' }] },
  keypoints: { type: 'keypoints', variant: 1, title: '요점', points: ['하나', '둘'] },
  quote: { type: 'quote', variant: 1, quote: '인용', author: '누구', role: '직업' },
  outro: { type: 'outro', variant: 1, cta: '팔로우', sub: '다음 호', channel: '@kovalo' },
};

/**
 * A row holds the sample key, the dispatcher and its variants in the order V1, V2, V3. The const
 * assertion keeps the rows as tuples, so the tests can destructure them with exact types.
 */
const TYPES = [
  ['cover', set.DarkHightechCover, [set.DarkHightechCoverV1, set.DarkHightechCoverV2, set.DarkHightechCoverV3]],
  ['thesis', set.DarkHightechThesis, [set.DarkHightechThesisV1, set.DarkHightechThesisV2, set.DarkHightechThesisV3]],
  ['stats', set.DarkHightechStats, [set.DarkHightechStatsV1, set.DarkHightechStatsV2, set.DarkHightechStatsV3]],
  ['keypoints', set.DarkHightechKeyPoints, [set.DarkHightechKeyPointsV1, set.DarkHightechKeyPointsV2, set.DarkHightechKeyPointsV3]],
  ['quote', set.DarkHightechQuote, [set.DarkHightechQuoteV1, set.DarkHightechQuoteV2, set.DarkHightechQuoteV3]],
  ['outro', set.DarkHightechOutro, [set.DarkHightechOutroV1, set.DarkHightechOutroV2, set.DarkHightechOutroV3]],
] as const;

describe('dark_hightech dispatchers', () => {
  it.each(TYPES)('%s: 1 and 2 select V1 and V2, anything else V3', (type, Dispatcher, [V1, V2, V3]) => {
    // The cast lets through values the slide type forbids, such as undefined or the string '1'.
    const at = (variant: unknown) => html(Dispatcher, { ...sample[type], variant } as SlideData);
    // The expected markup comes from samples that all carry variant 1, so the comparison with
    // at(2) also relies on a component not writing its variant number into the markup.
    const v1 = html(V1, sample[type]);
    const v2 = html(V2, sample[type]);
    const v3 = html(V3, sample[type]);
    // Three distinct strings are needed first: if two variants drew alike, the comparisons below
    // could not tell which one the dispatcher chose.
    expect(new Set([v1, v2, v3]).size).toBe(3);
    expect(at(1)).toBe(v1);
    expect(at(2)).toBe(v2);
    // The strings '1' and '2' must land on V3 too, so the choice may not convert strings to
    // numbers.
    for (const other of [0, 3, 4, undefined, '1', '2']) expect(at(other)).toBe(v3);
  });

  it('is registered as the six dispatchers in registry order', () => {
    // Object.values follows the order in which the keys were written, and functions compare by
    // identity, so moving a key or wrapping a dispatcher fails here.
    expect(Object.values(set.darkHightechSlides)).toEqual([
      set.DarkHightechCover,
      set.DarkHightechThesis,
      set.DarkHightechStats,
      set.DarkHightechKeyPoints,
      set.DarkHightechQuote,
      set.DarkHightechOutro,
    ]);
  });
});

describe('dark_hightech pictures', () => {
  // The last column is the inline opacity expected on the placeholder, and an empty string means
  // that none is set. Cover V1, for example, passes 0.6 to SlideImage.
  it.each([
    ['cover V1', set.DarkHightechCoverV1, 'cover', '0.6'],
    ['cover V2', set.DarkHightechCoverV2, 'cover', ''],
    ['thesis V1', set.DarkHightechThesisV1, 'thesis', ''],
    ['thesis V2', set.DarkHightechThesisV2, 'thesis', '0.3'],
  ] as const)('%s shows the placeholder without a picture and the picture with one', (_, Variant, type, opacity) => {
    const bare = draw(Variant, sample[type]);
    const slot = bare.querySelector<HTMLElement>('[data-image-placeholder]');
    expect(slot).not.toBeNull();
    expect(slot!.style.opacity).toBe(opacity);
    expect(bare.querySelector('img')).toBeNull();
    cleanup();
    const withPicture = draw(Variant, { ...sample[type], bg_image_b64: 'AAAA' });
    // The raw base64 gets a JPEG data URL prefix, so the slide data must hold the bare string.
    expect(withPicture.querySelector('img')!.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
    expect(withPicture.querySelector('[data-image-placeholder]')).toBeNull();
  });

  it.each([
    ['cover V3', set.DarkHightechCoverV3, 'cover'],
    ['thesis V3', set.DarkHightechThesisV3, 'thesis'],
  ] as const)('%s looks the same with or without a picture', (_, Variant, type) => {
    // Equal markup shows that these variants ignore bg_image_b64, which agrees with the 'none'
    // entries in row.ts.
    expect(html(Variant, { ...sample[type], bg_image_b64: 'AAAA' })).toBe(html(Variant, sample[type]));
  });
});

describe('dark_hightech stats', () => {
  // Digits and the decimal point go to one run and the other characters to the second, each
  // keeping its order. '$1,200' thus gives '1200' and '$,', and a text without digits leaves the
  // first run empty.
  it.each([
    ['78%', '78', '%'],
    ['3.2×', '3.2', '×'],
    ['$1,200', '1200', '$,'],
    ['+15.5%', '15.5', '+%'],
    ['없음', '', '없음'],
    ['2025', '2025', ''],
  ])('V2 splits %j into accent %j and white %j', (number, digits, rest) => {
    expect(splitStatNumber(number)).toEqual({ digits, rest });
  });

  it('V2 draws the split runs and an empty number for a stat without one', () => {
    const box = draw(set.DarkHightechStatsV2, {
      ...sample.stats,
      stats: [{ number: '3.2×', label: 'x' }, { label: '숫자 없음', context: 'c' }],
    });
    const numbers = box.querySelectorAll<HTMLElement>('[data-stat-number]');
    // The stat without a number still gets its number element, only with no text in it.
    expect(numbers).toHaveLength(2);
    expect(Array.from(numbers[0].children).map((c) => c.textContent)).toEqual(['3.2', '×']);
    expect(numbers[1].textContent).toBe('');
    expect(box.textContent).toContain('숫자 없음');
  });

  it('V3 lays out an odd last card across the full width', () => {
    const stats = Array.from({ length: 3 }, (_, i) => ({ number: `${i}`, label: `l${i}` }));
    const box = draw(set.DarkHightechStatsV3, { ...sample.stats, stats });
    // The selector takes the cards as children of the last div in the safe area, so markup added
    // after them would break it.
    const widths = Array.from(box.querySelectorAll<HTMLElement>('[data-safe-area] > div:last-child > div')).map(
      (card) => card.style.width,
    );
    // Two cards of 50% less 20px leave 40px between them. The third has no partner and takes the
    // whole row.
    expect(widths).toEqual(['calc(50% - 20px)', 'calc(50% - 20px)', '100%']);
  });

  it.each([set.DarkHightechStatsV1, set.DarkHightechStatsV2, set.DarkHightechStatsV3])(
    'draws every stat, the fifth entering like the first, and only the title without stats',
    (Variant) => {
      // Six stats go past the fifth, where the entrance timing starts over, and the label with 5
      // belongs to the last one.
      const stats = Array.from({ length: 6 }, (_, i) => ({ number: `${i}%`, label: `항목${i}` }));
      const at = (frame: number) => {
        const text = draw(Variant, { ...sample.stats, stats }, frame).textContent;
        cleanup();
        return text;
      };
      expect(at(90)).toContain('항목5');
      // An early frame is needed: once the entrances are over, equal opacities would say nothing
      // about their timing. The search below relies on document order, which puts ancestors before
      // descendants, so the last match is the innermost.
      const { container } = render(
        <FrameProvider frame={7} config={config}>
          <Variant data={{ ...sample.stats, stats }} />
        </FrameProvider>,
      );
      // The innermost entering element that holds the label.
      const opacityOf = (label: string) =>
        Number(
          [...container.querySelectorAll<HTMLElement>('div')]
            .filter((d) => d.style.transform.startsWith('translateY') && d.textContent?.includes(label))
            .at(-1)!.style.opacity,
        );
      expect(opacityOf('항목4')).toBeCloseTo(opacityOf('항목0'), 10);
      cleanup();
      const empty = draw(Variant, { ...sample.stats, stats: undefined });
      // The exact match means that no stray label or number may remain beside the title.
      expect(empty.textContent).toBe('지표');
    },
  );
});

describe('dark_hightech keypoints', () => {
  // Eleven points pass both the step from one digit to two and the six-step cycle of the delays.
  const points = Array.from({ length: 11 }, (_, i) => `점${i + 1}`);

  it('V1 numbers run on past ten with only the last in the accent', () => {
    const box = draw(set.DarkHightechKeyPointsV1, { ...sample.keypoints, points });
    const numbers = Array.from(box.querySelectorAll<HTMLElement>('[data-point-number]'));
    expect(numbers.map((n) => n.textContent)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11']);
    // The set collapses equal colours, so a size of 1 proves that the first ten numbers share one.
    const colours = new Set(numbers.slice(0, -1).map((n) => n.style.color));
    expect(colours.size).toBe(1);
    expect(numbers.at(-1)!.style.color).not.toBe([...colours][0]);
  });

  it('V1 puts a single point at 01 in the accent; V2 numbers plainly', () => {
    // With one point the first is also the last, so it takes the accent.
    const one = draw(set.DarkHightechKeyPointsV1, { ...sample.keypoints, points: ['only'] });
    const number = one.querySelector<HTMLElement>('[data-point-number]')!;
    expect(number.textContent).toBe('01');
    // The pattern accepts both notations, as a DOM may report a colour as hex or as rgb.
    expect(number.style.color).toMatch(/#FFD100|rgb\(255, 209, 0\)/i);
    cleanup();
    const v2 = draw(set.DarkHightechKeyPointsV2, { ...sample.keypoints, points });
    expect(Array.from(v2.querySelectorAll('[data-point-number]')).map((n) => n.textContent).slice(8)).toEqual(['9', '10', '11']);
  });

  it('draws rich points whole and only the title without points', () => {
    // The marked part becomes an element of its own, so the point is no longer a plain string when
    // it reaches the slide.
    const rich = highlightSlideText({ ...sample.keypoints, points: ['==강조== 부분'] }, '#FFD600');
    const box = draw(set.DarkHightechKeyPointsV3, rich);
    expect(box.querySelector('[data-highlight]')!.textContent).toBe('강조');
    expect(box.querySelector('[data-timeline]')).not.toBeNull();
    cleanup();
    for (const Variant of [set.DarkHightechKeyPointsV1, set.DarkHightechKeyPointsV2, set.DarkHightechKeyPointsV3]) {
      const bare = draw(Variant, { ...sample.keypoints, points: undefined });
      expect(bare.textContent).toBe('요점');
      expect(bare.querySelector('[data-timeline]')).toBeNull();
      cleanup();
    }
  });
});

describe('dark_hightech quote and outro', () => {
  it.each([set.DarkHightechQuoteV1, set.DarkHightechQuoteV2, set.DarkHightechQuoteV3])(
    'a quote without its text keeps the mark or bar and the attribution',
    (Variant) => {
      const box = draw(Variant, { ...sample.quote, quote: undefined });
      expect(box.textContent).toContain('누구');
      expect(box.textContent).toContain('직업');
      expect(box.textContent).not.toContain('인용');
    },
  );

  it('quote V1 keeps its mark at 20 % while it rises', () => {
    const box = draw(set.DarkHightechQuoteV1, sample.quote, 2);
    // Matching the whole text passes over the outer boxes, which also hold the quote.
    const mark = [...box.querySelectorAll<HTMLElement>('div')].find((d) => d.textContent === '"')!;
    expect(mark.style.opacity).toBe('0.2');
    // At frame 2 the mark is still 30 to 40 px from its resting place, so the 0.2 is checked
    // during the movement and not after it.
    expect(mark.style.transform).toMatch(/^translateY\(3\d\./);
  });

  it.each([set.DarkHightechOutroV1, set.DarkHightechOutroV2, set.DarkHightechOutroV3])(
    'an outro without a channel draws no pill or channel row',
    (Variant) => {
      const box = draw(Variant, { ...sample.outro, channel: '' });
      expect(box.textContent).not.toContain('@');
      // The play icon of V2 is the svg meant here, and it has to go together with its row.
      expect(box.querySelector('svg')).toBeNull();
      expect(box.textContent).toContain('다음 호');
    },
  );

  it('outro V3 paints the canvas yellow and keeps the sub line at 80 %', () => {
    const box = draw(set.DarkHightechOutroV3, sample.outro);
    const frame = box.querySelector<HTMLElement>('[data-slide-frame]')!;
    expect(frame.style.background).toMatch(/#FFD100|rgb\(255, 209, 0\)/i);
    // The sub line is found by its exact text, and its own 0.8 must still be there once the slide
    // has settled.
    const sub = [...box.querySelectorAll<HTMLElement>('div')].find((d) => d.textContent === '다음 호')!;
    expect(sub.style.opacity).toBe('0.8');
  });
});
