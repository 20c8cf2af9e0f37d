// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { NEWSLETTER_TEMPLATE_IDS, type NewsletterSlide } from '../../common/newsletter';
import { FrameProvider } from '../../video';
import { pickVariant } from './dispatch';
import {
  buildSlideSet,
  hasOwnSlideSet,
  NewsletterSlideComposition,
  renderTemplateSlide,
  slideTemplateRegistry,
} from './registry';
import { darkHightechSlides } from './sets/dark_hightech';
import { THEMED_SLIDES } from './themed';
import type { NewsletterTheme } from './themes';

// Unmounts what a test left rendered, so markup from one case cannot be found by the next.
afterEach(cleanup);

const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
/**
 * Renders at frame 90 of 150, three seconds in at 30 fps, and returns the markup as a string,
 * which outlives the unmount. Two results can be compared because both sides are drawn at the same
 * frame and size.
 */
const html = (node: ReactElement) => {
  const { container, unmount } = render(<FrameProvider frame={90} config={config}>{node}</FrameProvider>);
  const out = container.innerHTML;
  unmount();
  return out;
};

/**
 * The bold marks in the title matter: accentOf below reads the colour of the strong element they
 * turn into. renderTemplateSlide does no emphasis, so the tests that call it directly draw the
 * marks as plain text.
 */
const cover: NewsletterSlide = { type: 'cover', variant: 3, title: '제목 **강조**', category: 'TECH', subtitle: '부제' };

describe('variant rule', () => {
  it.each([
    [1, 1, 1],
    [2, 2, 2],
    [3, 3, 3],
    [undefined, 3, 1],
    [7, 3, 1],
    [0, 3, 1],
    ['1', 3, 1],
    ['2', 3, 1],
  ])('variant %j selects V%i by default V3 and V%i by default V1', (variant, v3Rule, v1Rule) => {
    // Numbers 1 to 3 pick themselves and anything else takes the default. Text '2' is the telling
    // row: a loose comparison would give 2, while the strict one gives 3 here and 1 below.
    expect(pickVariant(variant, 'V3')).toBe(v3Rule);
    expect(pickVariant(variant, 'V1')).toBe(v1Rule);
  });
});

describe('template registry', () => {
  it('binds all 23 template ids', () => {
    // The order counts too, since the registry is built by walking this same id list.
    expect(Object.keys(slideTemplateRegistry)).toEqual([...NEWSLETTER_TEMPLATE_IDS]);
  });

  it('draws an unknown template exactly as dark_hightech', () => {
    // These six types come from a template's own set; the other four are theme-driven and are
    // tested separately below. Every slide keeps the cover's texts, so components also meet
    // missing fields such as stats or points.
    for (const type of ['cover', 'thesis', 'stats', 'keypoints', 'quote', 'outro'] as const) {
      const slide = { ...cover, type };
      expect(html(renderTemplateSlide('no_such_template', slide))).toBe(html(renderTemplateSlide('dark_hightech', slide)));
    }
  });

  // Any template still without a set of its own; none once every set is built.
  const unbuilt = NEWSLETTER_TEMPLATE_IDS.find((id) => !hasOwnSlideSet(id));
  // When each id has a set, find gives undefined and the test is skipped, so the unbuilt id is not
  // used without a value.
  it.runIf(unbuilt !== undefined)('draws templates whose sets are not built yet with the dark_hightech set', () => {
    expect(hasOwnSlideSet('dark_hightech')).toBe(true);
    expect(html(renderTemplateSlide(unbuilt!, cover))).toBe(html(renderTemplateSlide('dark_hightech', cover)));
  });

  // Covers the three ways to have no renderer: a type without an entry, an empty type and a
  // missing one.
  it.each(['unknown', '', undefined])('draws a slide of type %j without a renderer as the cover', (type) => {
    const slide = { ...cover, type } as unknown as NewsletterSlide;
    expect(html(renderTemplateSlide('dark_hightech', slide))).toBe(html(renderTemplateSlide('dark_hightech', cover)));
  });

  it('hands theme-driven types the template row, or the dark_hightech row for unknown ids', () => {
    const seen: string[] = [];
    // buildSlideSet looks up themed components when it is called, so the stub has to be in place
    // before the loop. The exported registry was built on import and does not see it.
    THEMED_SLIDES.compare = ({ theme }: { theme: Readonly<NewsletterTheme> }) => {
      seen.push(`${theme.id}:${theme.accent}`);
      return <div data-themed="" />;
    };
    try {
      const d = darkHightechSlides;
      for (const id of ['trend_insight', 'not_a_template']) {
        const set = buildSlideSet(d.cover, d.thesis, d.stats, d.keypoints, d.quote, d.outro, id);
        // The renderer returns just an element; the stub runs, and records its theme, once html
        // renders it.
        html(set.compare!({ type: 'compare', variant: 1 }));
      }
    } finally {
      delete THEMED_SLIDES.compare;
    }
    expect(seen).toEqual(['trend_insight:#FEE500', 'dark_hightech:#FFD600']);
  });
});

describe('NewsletterSlideComposition', () => {
  // Returns the inline colour of the first bold text, which exists because the composition
  // emphasises the cover's title.
  const accentOf = (templateId: string) => {
    const { container } = render(
      <FrameProvider frame={90} config={config}>
        <NewsletterSlideComposition templateId={templateId} slide={cover} />
      </FrameProvider>,
    );
    const strong = container.querySelector('strong')!;
    const colour = strong.style.color;
    cleanup();
    return colour;
  };

  // Each pattern takes the colour in hex or rgb form, as the DOM may report either: 8c, 7e, 00 is
  // 140, 126, 0.
  it.each([
    // trend_insight's yellow on its pale page is darkened until bold words read; dark_hightech's yellow reads on black as it is.
    ['trend_insight', /#8c7e00|rgb\(140, 126, 0\)/i],
    ['no_such_template', /#FFD600|rgb\(255, 214, 0\)/i],
  ])('emphasises %s texts in the row accent, darkened where it would not stand out', (templateId, colour) => {
    expect(accentOf(templateId)).toMatch(colour);
  });

  it('does not change the slide record it is given', () => {
    // A deep copy is drawn, so the untouched cover can show a change at any depth.
    const slide = structuredClone(cover);
    html(<NewsletterSlideComposition templateId="dark_hightech" slide={slide} />);
    expect(slide).toEqual(cover);
  });
});
