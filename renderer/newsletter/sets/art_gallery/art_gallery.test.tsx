// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../../video';
import type { SlideData } from '../../kit';
import * as set from '../art_gallery';
import { inksAllowed, inksDrawn } from '../paletteInk';
import { row } from './row';

// Clears the page after each test; tests that draw several variants also call cleanup themselves
// between drawings.
afterEach(cleanup);

// Every field filled, so every optional part draws its colours.
const FULL = {
  category: '분류', title: '제목', subtitle: '부제', author: '저자', headline: '요지', body: '본문', quote: '말', role: '역할',
  cta: '구독', sub: '안내', channel: '@채널', stats: [{ number: '1', label: '하나', context: '맥락' }, { number: '2', label: '둘' }],
  points: ['첫째', '둘째', '셋째'],
} satisfies Partial<SlideData>;

const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * Draws a variant directly, without normalising or emphasising the data first, so partial data
 * reaches it as given.
 */
const draw = (V: ComponentType<{ data: SlideData }>, data: Partial<SlideData>) =>
  render(
    <FrameProvider frame={90} config={config}>
      <V data={data as SlideData} />
    </FrameProvider>,
  ).container;

const BLACK = /^(#000000|rgb\(0, 0, 0\))$/i;
const YELLOW = /^(#F2CC1F|rgb\(242, 204, 31\))$/i;

describe('art_gallery frame', () => {
  // Gives one row per variant, such as 'cover V1', with the index raised by one to match the
  // variant names. The frame test compares this label with 'outro V2', so its form matters.
  const cases = Object.entries(row.variants).flatMap(([type, variants]) =>
    variants.map((V, i) => [`${type} V${i + 1}`, type, V] as const),
  );

  it.each(cases)('%s hangs in a black frame with four diamonds, but outro V2 draws its own in yellow', (name, type, V) => {
    const box = draw(V, { type: type as SlideData['type'], title: '제목', cta: '구독' });
    const frame = box.querySelector<HTMLElement>('[data-gallery-frame]');
    const diamonds = [...box.querySelectorAll<HTMLElement>('[data-gallery-diamond]')];
    expect(frame, name).not.toBeNull();
    expect(diamonds).toHaveLength(4);
    const ink = name === 'outro V2' ? YELLOW : BLACK;
    expect(frame!.style.border).toContain('4px solid');
    // Reads the border colour by itself where the DOM offers it, and otherwise cuts it out of the
    // shorthand.
    expect(frame!.style.borderColor || frame!.style.border.replace('4px solid ', '')).toMatch(ink);
    for (const d of diamonds) expect(d.style.background).toMatch(ink);
  });

  it.each([
    ['cover V3', row.variants.cover[2], true],
    ['thesis V2', row.variants.thesis[1], true],
    ['outro V1', row.variants.outro[0], true],
    ['outro V2', row.variants.outro[1], true],
    ['cover V1', row.variants.cover[0], false],
    ['stats V1', row.variants.stats[0], false],
    ['quote V3', row.variants.quote[2], false],
  ] as const)('%s lays its content %s the frame', (_name, V, raised) => {
    // The type stays 'cover' for all rows because the component is called directly and nothing is
    // chosen by type.
    const layer = draw(V, { type: 'cover', title: '제목' }).querySelector<HTMLElement>('[data-content-layer]')!;
    // Above 20 means the content covers the frame; 20 or less leaves the frame on top.
    expect(Number(layer.style.zIndex) > 20).toBe(raised);
  });
});

describe('art_gallery numbering', () => {
  // Ten points are needed to tell the styles apart: padding changes 1 to 01 but leaves 10 as it
  // is.
  const points = Array.from({ length: 10 }, (_, i) => `요점${i + 1}`);
  it.each([
    ['V1', row.variants.keypoints[0], ['1', '10']],
    ['V2', row.variants.keypoints[1], ['01', '10']],
    ['V3', row.variants.keypoints[2], ['1', '10']],
  ] as const)('key points %s numbers the first and tenth point %j', (_v, V, [first, tenth]) => {
    const text = draw(V, { type: 'keypoints', title: '제목', points }).textContent!;
    // textContent joins neighbouring elements without a space, so the number stands directly
    // before the point's text.
    expect(text).toContain(`${first}요점1`);
    expect(text).toContain(`${tenth}요점10`);
  });

  it('outro V2 draws a grey backdrop only with a picture', () => {
    // An empty picture must leave no placeholder either, since this slide is complete without a
    // backdrop.
    const bare = draw(row.variants.outro[1], { type: 'outro', cta: '구독', bg_image_b64: '' });
    expect(bare.querySelector('img, [data-image-placeholder]')).toBeNull();
    cleanup();
    // 'AAAA' is the shortest unpadded base64, one full group of four characters.
    const pictured = draw(row.variants.outro[1], { type: 'outro', cta: '구독', bg_image_b64: 'AAAA' });
    expect(pictured.querySelector('img')?.style.filter).toBe('grayscale(100%)');
  });
});

describe('art_gallery palettes', () => {
  // The keys are the slide types, so the same key finds both a palette and its variants in row.
  const palettes = {
    cover: set.artGalleryCoverPalette,
    thesis: set.artGalleryThesisPalette,
    stats: set.artGalleryStatsPalette,
    keypoints: set.artGalleryKeyPointsPalette,
    quote: set.artGalleryQuotePalette,
    outro: set.artGalleryOutroPalette,
  } as const;
  // The cover V3 dim and the black outro V2 slide are the only literals.
  const LITERALS = ['rgba(0,0,0,0.3)', '#000000'];

  it.each(Object.keys(palettes) as (keyof typeof palettes)[])('%s variants draw only their own palette\'s colours', (type) => {
    const allowed = inksAllowed(palettes[type], LITERALS);
    row.variants[type].forEach((V, i) => {
      // V2, at index 1, gets a picture, while V1 and V3 are drawn without one. The picture field
      // is spread last so that nothing in FULL can replace it.
      const drawn = inksDrawn(draw(V, { type, ...FULL, bg_image_b64: i % 2 ? 'AAAA' : '' }));
      // Needed inside the loop, because afterEach runs once all the variants of a type are done.
      cleanup();
      // Without this, a variant in which no colours were found would pass the next check with an
      // empty list.
      expect(drawn.size, `V${i + 1} draws colours`).toBeGreaterThan(1);
      // Comparing the leftovers with an empty list makes a failure print the stray colours.
      expect([...drawn].filter((ink) => !allowed.has(ink)), `V${i + 1}`).toEqual([]);
    });
  });
});
