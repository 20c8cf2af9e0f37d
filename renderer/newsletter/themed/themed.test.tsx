// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider } from '../../../video';
import { highlightSlideText, type SlideData } from '../kit';
import { contrastOf } from '../kit/legible';
import { THEMED_SLIDES } from './index';
import { NEWSLETTER_THEMES, type NewsletterTheme } from '../themes';
import * as themed from './index';
import type { DesignProps } from './shared';

// Unmounts whatever a test leaves in the document. Helpers and tests that render several times
// also call cleanup themselves between renders, so that trees do not pile up.
afterEach(cleanup);

/**
 * At 30 frames a second, 150 frames last five seconds. The frames drawn in these tests stay inside
 * that: 90 by default, and at most 120 in the search for a start frame.
 */
const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };

// Distinct colours, so every assertion can tell which role a surface took.
const base: NewsletterTheme = {
  id: 'dark_hightech',
  name: '시험',
  style: 'dark',
  design: 'corporate',
  bg: '#101010',
  bgAlt: '#202020',
  accent: '#ff0000',
  accentSub: '#00ff00',
  text: '#eeeeee',
  textSub: '#cccccc',
  textMuted: '#999999',
  border: '#333333',
  font: 'Body',
  fontDisplay: 'Display',
} as NewsletterTheme;

/**
 * The patch is spread last and wins, even with undefined: theme({ design: undefined }) really
 * clears the design, which the dispatch test uses to get a theme without one.
 */
const theme = (patch: Partial<NewsletterTheme> = {}): NewsletterTheme => ({ ...base, ...patch }) as NewsletterTheme;
/**
 * The base row is already dark, so this is the base under a shorter name, red accent included. The
 * colour tests below shadow it with a DARK of their own.
 */
const DARK = theme({ style: 'dark' });

// One pixel of PNG: the kit accepts it as a picture.
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The eight item texts differ from each other and from the labels, so byText can find one column's
 * item without meeting the other's.
 */
const compare: SlideData = {
  type: 'compare',
  variant: 1,
  title: '운영 비교',
  left: { label: '수동 운영', items: ['하나', '둘', '셋', '넷'] },
  right: { label: '자동화 후', items: ['가', '나', '다', '라'] },
};
/**
 * The middle step has no desc; the test of a label shown alone depends on it.
 */
const processSlide: SlideData = {
  type: 'process',
  variant: 1,
  title: '세 단계',
  steps: [{ label: '준비', desc: '설명 하나' }, { label: '실행' }, { label: '점검', desc: '설명 셋' }],
};
/**
 * Three features make an odd count, so the last card of the bold layout falls alone on its row.
 * Adding or removing one changes that test and the expected start frames 20, 27 and 34.
 */
const product: SlideData = {
  type: 'product',
  variant: 1,
  name: '스마트 마케터',
  tagline: '한 줄 소개',
  features: ['예약 발행', '자동 댓글', '통계'],
  cta: '지금 시작',
};
const news: SlideData = { type: 'news', variant: 1, source: 'TREND', date: '2025.03', headline: '헤드라인', body: '본문 내용' };

/**
 * Renders a design directly, past the dispatcher, so legibleTheme does not touch the inks and T
 * reaches the component as given. Frame 90 lies after every start frame expected in these tests,
 * the latest being 35.
 */
function draw(Component: ComponentType<DesignProps>, T: NewsletterTheme, data: SlideData, frame = 90) {
  return render(
    <FrameProvider frame={frame} config={config}>
      <Component T={T} data={data} />
    </FrameProvider>,
  ).container;
}

/**
 * The markup is copied to a string before cleanup, so results of several renders can be compared
 * after their trees are gone.
 */
function html(Component: ComponentType<DesignProps>, T: NewsletterTheme, data: SlideData) {
  const out = draw(Component, T, data).innerHTML;
  cleanup();
  return out;
}

/** The innermost element whose own text is exactly `text`. */
function byText(root: HTMLElement, text: string): HTMLElement {
  // querySelectorAll returns document order, in which a parent comes before its children. Wrappers
  // with the same sole text therefore come first and the last match is the deepest. If two
  // separate elements show the text, the later one wins.
  const all = [...root.querySelectorAll<HTMLElement>('*')].filter((el) => el.textContent === text);
  const found = all[all.length - 1];
  // Throwing with the text in the message makes a lost label fail by name instead of as a null
  // access further on.
  if (!found) throw new Error(`no element shows "${text}"`);
  return found;
}

/** The entrance wrapper nearest to an element (the kit's rise sets a translateY transform). */
function entrance(el: HTMLElement): HTMLElement {
  // The search begins at the element itself, because a Rise may hold the text directly. It is also
  // used at frame 90, so it relies on the translateY staying in the style after the entrance has
  // ended.
  let at: HTMLElement | null = el;
  while (at && !at.style.transform.includes('translateY')) at = at.parentElement;
  if (!at) throw new Error('no entrance around element');
  return at;
}

/**
 * Reads the nearest entrance only: a text can report an opacity above 0 while an outer wrapper
 * still hides it. An entrance without an inline opacity would read as 0, since Number('') is 0.
 */
const opacityAt = (Component: ComponentType<DesignProps>, data: SlideData, text: string, frame: number) => {
  const value = Number(entrance(byText(draw(Component, DARK, data, frame), text)).style.opacity);
  cleanup();
  return value;
};

/** The first frame at which the text's own entrance has begun. */
function startFrame(Component: ComponentType<DesignProps>, data: SlideData, text: string): number {
  // An entrance with delay d still has opacity 0 at frame d and first shows at d + 1, so the loop
  // looks one frame ahead and returns d. For a delay of 20, the render at 21 is the first above 0
  // and the answer is 20.
  for (let frame = 0; frame < 120; frame++) if (opacityAt(Component, data, text, frame + 1) > 0) return frame;
  // No expected list holds -1, so a text that does not begin to show within 120 frames fails its
  // test.
  return -1;
}

/**
 * Reads the inline background of the element marked data-slide-frame. The bold product band and
 * other surfaces have backgrounds of their own, so the marker matters.
 */
const frameBackground = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-slide-frame]')!.style.background;

describe('design dispatch', () => {
  // Each list of components runs corporate, editorial, bold, creative. The numbers in DESIGNS are
  // indexes into it, so the two orders must change together.
  const TYPES = [
    ['compare', compare, themed.CompareSlide, [themed.CompareSlideCorporate, themed.CompareSlideEditorial, themed.CompareSlideBold, themed.CompareSlideCreative]],
    ['process', processSlide, themed.ProcessSlide, [themed.ProcessSlideCorporate, themed.ProcessSlideEditorial, themed.ProcessSlideBold, themed.ProcessSlideCreative]],
    ['product', product, themed.ProductSlide, [themed.ProductSlideCorporate, themed.ProductSlideEditorial, themed.ProductSlideBold, themed.ProductSlideCreative]],
    ['news', news, themed.NewsSlide, [themed.NewsSlideCorporate, themed.NewsSlideEditorial, themed.NewsSlideBold, themed.NewsSlideCreative]],
  ] as const;
  // Typed as unknown so that undefined and a name outside the design set can stand beside the
  // valid ones; both must land on index 0, corporate.
  const DESIGNS: [unknown, number][] = [
    ['corporate', 0],
    ['editorial', 1],
    ['bold', 2],
    ['creative', 3],
    [undefined, 0],
    ['fancy', 0],
  ];

  // Draws the four designs directly, then goes through the dispatcher and compares whole markup.
  // Equality needs a theme whose inks legibleTheme leaves alone: the weakest, #999999 on #202020,
  // is about 5.7:1 by the WCAG formula, above the 3.3 margin.
  it.each(TYPES)('%s: each design draws its own component, anything else the corporate one', (type, data, Dispatcher, designs) => {
    expect(THEMED_SLIDES[type]).toBe(Dispatcher);
    const drawn = designs.map((Design) => html(Design, DARK, data));
    // Four distinct strings are needed for the loop to prove anything; if two designs drew the
    // same markup, a wrong pick between them would go unnoticed.
    expect(new Set(drawn).size).toBe(4);
    for (const [design, expected] of DESIGNS) {
      const T = theme({ design: design as NewsletterTheme['design'] });
      const out = render(
        <FrameProvider frame={90} config={config}>
          <Dispatcher data={data} theme={T} />
        </FrameProvider>,
      ).container.innerHTML;
      cleanup();
      expect(out, `design ${String(design)}`).toBe(drawn[expected]);
    }
  });
});

describe('colours on the accent and over pictures follow light and dark', () => {
  // Accents on which both the full and the soft on-accent inks of each row read.
  const LIGHT = theme({ style: 'light', accent: '#0000cc' });
  // Shadows the outer DARK, whose red accent would not do here: on it the half-strength black
  // gives way to full black, and the editorial heading row would no longer see its soft ink.
  const DARK = theme({ style: 'dark', accent: '#ffff66' });
  // Copies the slide, so the shared fixtures stay without a picture for the other tests.
  const withPicture = (data: SlideData): SlideData => ({ ...data, bg_image_b64: PICTURE });
  // The overlay element exists only when a picture is drawn, so this reader goes with slides
  // passed through withPicture; on others it would fail on null.
  const overlay = (root: HTMLElement) => root.querySelector<HTMLElement>('[data-picture-overlay]')!.style.background;
  // A row holds a name, the design, its slide, a reader for one colour, and the values expected on
  // the light and the dark theme. The bold news overlay is black on both and differs only in
  // strength, 0.55 against 0.65.
  const ROWS: [string, ComponentType<DesignProps>, SlideData, (root: HTMLElement) => string, string, string][] = [
    ['corporate VS disc', themed.CompareSlideCorporate, compare, (r) => byText(r, 'VS').style.color, '#fff', '#000'],
    ['editorial after heading', themed.CompareSlideEditorial, compare, (r) => byText(r, 'AFTER · 자동화 후').style.color, 'rgba(255,255,255,0.7)', 'rgba(0,0,0,0.5)'],
    ['bold left label', themed.CompareSlideBold, compare, (r) => byText(r, '수동 운영').style.color, 'rgba(255,255,255,0.7)', 'rgba(0,0,0,0.55)'],
    ['bold left item', themed.CompareSlideBold, compare, (r) => byText(r, '하나').style.color, '#fff', '#000'],
    ['process disc number', themed.ProcessSlideCorporate, processSlide, (r) => byText(r, '1').style.color, '#fff', '#000'],
    ['creative first disc', themed.ProcessSlideCreative, processSlide, (r) => byText(r, '1').style.color, '#fff', '#000'],
    ['corporate product overlay', themed.ProductSlideCorporate, withPicture(product), overlay, 'rgba(255,255,255,0.82)', 'rgba(0,0,0,0.72)'],
    ['creative product overlay', themed.ProductSlideCreative, withPicture(product), overlay, 'rgba(255,255,255,0.78)', 'rgba(0,0,0,0.68)'],
    ['editorial product overlay', themed.ProductSlideEditorial, withPicture(product), overlay, 'rgba(255,255,255,0.9)', 'rgba(0,0,0,0.85)'],
    ['bold news overlay', themed.NewsSlideBold, withPicture(news), overlay, 'rgba(0,0,0,0.55)', 'rgba(0,0,0,0.65)'],
    ['creative news dot', themed.NewsSlideCreative, news, (r) => (byText(r, 'TREND').previousElementSibling as HTMLElement).style.background, 'rgba(255,255,255,0.8)', 'rgba(0,0,0,0.5)'],
  ];

  it.each(ROWS)('%s', (_, Component, data, read, light, dark) => {
    // Spaces are stripped from both sides, so "rgba(0, 0, 0, 0.5)" and "rgba(0,0,0,0.5)" count as
    // the same colour.
    const normal = (c: string) => c.replace(/\s/g, '');
    expect(normal(read(draw(Component, LIGHT, data)))).toBe(normal(colour(light)));
    cleanup();
    expect(normal(read(draw(Component, DARK, data)))).toBe(normal(colour(dark)));
  });
});

describe('texts on a surface they would not stand out from', () => {
  const normal = (c: string) => c.replace(/\s/g, '');
  // By the WCAG formula white on this yellow is about 1.4:1 and black about 14.7:1, so onAccent
  // must leave its light-row default. The muted #cccccc is about 1.6:1 on white, which
  // legibleTheme has to darken.
  const pale = theme({ style: 'light', accent: '#ffd400', bg: '#ffffff', bgAlt: '#f5f5f5', text: '#111111', textSub: '#444444', textMuted: '#cccccc' });

  it('take black on a yellow accent, even on a light row, with the soft ink that goes with black', () => {
    const root = draw(themed.CompareSlideEditorial, pale, compare);
    expect(normal(byText(root, '나').style.color)).toBe(normal(colour('#000')));
    expect(normal(byText(root, 'AFTER · 자동화 후').style.color)).toBe(normal(colour('rgba(0,0,0,0.5)')));
  });

  it('take the full on-accent ink where the soft one would not read', () => {
    // Full black on red is about 5.3:1 and stays the ink. The soft black the heading asks for
    // falls under the 3.3 margin, so onAccentSoft returns the full one.
    const red = theme({ style: 'dark', accent: '#ff0000' });
    expect(normal(byText(draw(themed.CompareSlideEditorial, red, compare), 'AFTER · 자동화 후').style.color)).toBe(normal(colour('#000')));
  });

  it('take a darker accent and muted grey where those are their inks on a light ground', () => {
    // Rendered through ProductSlide and not draw, because the muted grey is darkened by
    // legibleTheme, which the dispatcher applies. The accent ink is worked out inside the design
    // itself.
    const root = render(
      <FrameProvider frame={90} config={config}>
        <themed.ProductSlide data={product} theme={{ ...pale, design: 'editorial' }} />
      </FrameProvider>,
    ).container;
    const ink = byText(root, 'PRODUCT').style.color;
    expect(normal(ink)).not.toBe(normal(colour('#ffd400')));
    expect(contrastOf(ink, '#ffffff')).toBeGreaterThanOrEqual(3);
    // Measured against #f5f5f5, the darker of the two grounds and so the harder one for a dark
    // ink. The limit of 3 sits below the 3.3 the code aims for.
    expect(contrastOf(byText(root, 'Review').style.color, '#f5f5f5')).toBeGreaterThanOrEqual(3);
  });
});

// happy-dom keeps colours as written, except the short hex forms it may expand.
function colour(value: string): string {
  // Writing the value to an element and reading it back gives the expected colour the same form as
  // the rendered one, whatever the DOM does to short hex.
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color;
}

describe('entrances', () => {
  it('compare corporate items rise one after another, the right column six frames behind', () => {
    const left = ['하나', '둘', '셋', '넷'].map((item) => startFrame(themed.CompareSlideCorporate, compare, item));
    const right = ['가', '나', '다', '라'].map((item) => startFrame(themed.CompareSlideCorporate, compare, item));
    // Left item i starts at 7i + 8 and right item i at 7i + 14, which keeps the columns six frames
    // apart on every row.
    expect(left).toEqual([8, 15, 22, 29]);
    expect(right).toEqual([14, 21, 28, 35]);
  });

  // The after card's last item has no entrance of its own, so the search climbs to the card and
  // finds 22. A per-item entrance added there would change this number.
  it.each([
    ['third editorial step', themed.ProcessSlideEditorial, processSlide, '점검', 28],
    ['third bold step', themed.ProcessSlideBold, processSlide, '점검', 30],
    ['third creative compare item, right', themed.CompareSlideCreative, compare, '다', 28],
    ['editorial after card as a whole', themed.CompareSlideEditorial, compare, '라', 22],
    ['corporate news body', themed.NewsSlideCorporate, news, '본문 내용', 32],
  ] as const)('%s starts at its frame', (_, Component, data, text, frame) => {
    expect(startFrame(Component, data, text)).toBe(frame);
  });

  it('corporate product items rise inside the rising list: the list at 18, item i at 7i + 20', () => {
    const starts = product.features!.map((f) => startFrame(themed.ProductSlideCorporate, product, f));
    expect(starts).toEqual([20, 27, 34]);
    // The list wrapper starts at 18, so at 20 the first item is still unseen while the list shows.
    const root = draw(themed.ProductSlideCorporate, DARK, product, 20);
    const item = entrance(byText(root, '예약 발행'));
    expect(Number(item.style.opacity)).toBe(0);
    // Starts from the parent because entrance() accepts the element it is given; from the item it
    // would return the item again. At frame 20 the list is two frames into its own rise.
    expect(Number(entrance(item.parentElement!).style.opacity)).toBeGreaterThan(0);
  });
});

describe('missing fields', () => {
  const bare = <T extends SlideData>(data: T, ...keys: (keyof T)[]): SlideData => {
    // The delete works on a shallow copy, so a fixture keeps its fields for the tests that follow.
    const copy = { ...data };
    for (const key of keys) delete copy[key];
    return copy;
  };

  it.each([
    ['compare corporate', themed.CompareSlideCorporate, compare],
    ['compare bold', themed.CompareSlideBold, compare],
    ['process corporate', themed.ProcessSlideCorporate, processSlide],
    ['process creative', themed.ProcessSlideCreative, processSlide],
  ] as const)('%s: no title leaves the title out and keeps the rest', (_, Component, data) => {
    const root = draw(Component, DARK, bare(data, 'title'));
    expect(root.textContent).not.toContain(String(data.title));
    // The band must go with its title: checking the text alone would pass with an empty strip left
    // on the slide.
    expect(root.querySelector('[data-title-band]')).toBeNull();
    expect(root.textContent!.length).toBeGreaterThan(0);
  });

  it('editorial process without a title keeps "HOW IT WORKS"', () => {
    const root = draw(themed.ProcessSlideEditorial, DARK, bare(processSlide, 'title'));
    expect(root.textContent).toContain('HOW IT WORKS');
    // textContent joins neighbouring elements without a space, so step number and label read as
    // one string.
    expect(root.textContent).toContain('01준비');
  });

  it.each([
    ['corporate', themed.CompareSlideCorporate],
    ['editorial', themed.CompareSlideEditorial],
    ['bold', themed.CompareSlideBold],
    ['creative', themed.CompareSlideCreative],
  ] as const)('compare %s without columns draws empty columns', (_, Component) => {
    const root = draw(Component, DARK, { type: 'compare', variant: 1, title: '제목' });
    expect(root.textContent).toContain('제목');
    for (const item of ['하나', '가']) expect(root.textContent).not.toContain(item);
  });

  it.each([
    ['corporate', themed.ProcessSlideCorporate],
    ['editorial', themed.ProcessSlideEditorial],
    ['bold', themed.ProcessSlideBold],
    ['creative', themed.ProcessSlideCreative],
  ] as const)('process %s: no steps draws none; a step without desc shows its label alone', (_, Component) => {
    const empty = draw(Component, DARK, { type: 'process', variant: 1, title: '제목' });
    expect(empty.textContent).toContain('제목');
    // Looks for a 1 in any form, plain or padded. The title has no digits, so a match could come
    // only from a numbered step.
    expect(empty.textContent).not.toMatch(/0?1/);
    cleanup();
    const root = draw(Component, DARK, processSlide);
    const label = byText(root, '실행');
    // A null sibling shows that no empty description element is left behind, which a check of the
    // text would miss. It relies on label and description sharing a parent.
    expect(label.nextElementSibling).toBeNull();
  });

  it.each([
    ['corporate', themed.ProductSlideCorporate, true],
    ['editorial', themed.ProductSlideEditorial, false],
    ['bold', themed.ProductSlideBold, true],
    ['creative', themed.ProductSlideCreative, true],
  ] as const)('product %s: features, tagline and cta come and go; cta shown: %s', (_, Component, showsCta) => {
    // Keeps the text as a string, because the tree is unmounted before the second render. The
    // editorial row expects false for the call to action, since that design does not draw it.
    const full = draw(Component, DARK, product).textContent!;
    expect(full).toContain('예약 발행');
    expect(full).toContain('한 줄 소개');
    expect(full.includes('지금 시작')).toBe(showsCta);
    cleanup();
    const none = draw(Component, DARK, bare(product, 'features', 'tagline', 'cta')).textContent!;
    expect(none).toContain('스마트 마케터');
    for (const gone of ['예약 발행', '한 줄 소개', '지금 시작']) expect(none).not.toContain(gone);
    cleanup();
    // An empty list is checked apart from an absent one, because the ?? fallback in the designs
    // covers only null and undefined.
    expect(draw(Component, DARK, { ...product, features: [] }).textContent).not.toContain('예약 발행');
  });

  it.each([
    ['corporate', themed.NewsSlideCorporate, 'NEWS'],
    ['editorial', themed.NewsSlideEditorial, 'BREAKING'],
    ['bold', themed.NewsSlideBold, 'BREAKING'],
    ['creative', themed.NewsSlideCreative, 'NEWS'],
  ] as const)('news %s: no source shows "%s"; no body or date leaves them out', (_, Component, word) => {
    const root = draw(Component, DARK, bare(news, 'source', 'body', 'date'));
    expect(byText(root, word)).toBeTruthy();
    expect(root.textContent).toContain('헤드라인');
    for (const gone of ['본문 내용', '2025.03', 'TREND']) expect(root.textContent).not.toContain(gone);
  });
});

describe('news layouts by picture, placeholder or neither', () => {
  const SLOT = theme({ showImageSlot: true });
  // The last case has a space and an exclamation mark, which base64 does not allow. The kit has to
  // refuse it, and with no image slot in DARK the layout must match "neither". The tables below
  // find their cases by these names.
  const CASES = [
    ['image', DARK, { ...news, bg_image_b64: PICTURE }],
    ['placeholder', SLOT, news],
    ['neither', DARK, news],
    ['rejected picture', DARK, { ...news, bg_image_b64: 'not base64!' }],
  ] as const;
  // The size is read from the entrance wrapper, so the headline's font style has to sit on the
  // Rise itself and not on a child.
  const headlineSize = (root: HTMLElement) => entrance(byText(root, '헤드라인')).style.fontSize;

  it.each([
    ['image', '72px', true, false],
    ['placeholder', '88px', true, false],
    ['neither', '88px', false, true],
    ['rejected picture', '88px', false, true],
  ] as const)('corporate, %s: headline %s, band %s, top bar %s', (name, size, band, bar) => {
    const [, T, data] = CASES.find(([n]) => n === name)!;
    const root = draw(themed.NewsSlideCorporate, T, data);
    expect(headlineSize(root)).toBe(size);
    expect(!!root.querySelector('[data-news-band]')).toBe(band);
    const content = entrance(byText(root, '헤드라인')).parentElement!;
    // Ties the text offset to the band in both directions: 440px with a band, and not 440px
    // without one.
    expect(content.style.top === '440px').toBe(band);
    const topBar = [...root.querySelectorAll<HTMLElement>('div')].some((d) => d.style.height === '8px' && d.style.top === '0px');
    expect(topBar).toBe(bar);
  });

  it.each([
    ['image', '72px', true],
    ['placeholder', '72px', true],
    ['neither', '92px', false],
  ] as const)('editorial, %s: headline %s, side panel %s', (name, size, panel) => {
    const [, T, data] = CASES.find(([n]) => n === name)!;
    const root = draw(themed.NewsSlideEditorial, T, data);
    expect(headlineSize(root)).toBe(size);
    const side = root.querySelector<HTMLElement>('[data-news-panel]');
    expect(!!side).toBe(panel);
    const text = root.querySelector<HTMLElement>('[data-news-text]')!;
    // A DOM may split the flex shorthand into flexGrow or keep it whole, so the first word of flex
    // is the fallback. Text and panel share the width 3 to 2.
    if (side) expect([text.style.flexGrow || text.style.flex.split(' ')[0], side.style.flexGrow || side.style.flex.split(' ')[0]]).toEqual(['3', '2']);
    expect(!!root.querySelector('[data-image-placeholder]')).toBe(name === 'placeholder');
  });

  it.each([
    ['image', '68px', true],
    ['placeholder', '68px', true],
    ['neither', '92px', false],
  ] as const)('creative, %s: headline %s, two columns %s', (name, size, columns) => {
    const [, T, data] = CASES.find(([n]) => n === name)!;
    const root = draw(themed.NewsSlideCreative, T, data);
    expect(headlineSize(root)).toBe(size);
    expect(!!root.querySelector('[data-news-panel]')).toBe(columns);
  });

  it('bold: the faint "!" only without a picture, fixed white inks over one', () => {
    const bare = draw(themed.NewsSlideBold, DARK, news);
    expect(bare.textContent).toContain('!');
    expect(byText(bare, '헤드라인').style.color).toBe(colour(DARK.text));
    cleanup();
    const pictured = draw(themed.NewsSlideBold, DARK, { ...news, bg_image_b64: PICTURE });
    expect(byText(pictured, '· 2025.03')).toBeTruthy();
    // Looks for a div whose whole text is "!", so an exclamation mark inside another text would
    // not count as the decoration.
    expect([...pictured.querySelectorAll('div')].some((d) => d.textContent === '!')).toBe(false);
    // DARK.text is #eeeeee, so finding #fff shows that the ink over a picture does not come from
    // the theme.
    expect(byText(pictured, '헤드라인').style.color).toBe(colour('#fff'));
  });
});

describe('backgrounds, bands and rings', () => {
  const GRADIENT = 'linear-gradient(180deg, #101010 0%, #303030 100%)';
  const T = theme({ bgGradient: GRADIENT });

  it('a gradient paints the frame while the bold compare title band keeps the plain background', () => {
    const root = draw(themed.CompareSlideBold, T, compare);
    expect(frameBackground(root)).toContain('linear-gradient');
    // The band is compared with T.bg because a gradient set on it too would start afresh inside
    // the band and not line up with the frame's.
    expect(root.querySelector<HTMLElement>('[data-title-band]')!.style.background).toBe(colour(T.bg));
  });

  it.each([
    ['corporate', themed.ProcessSlideCorporate, '6px'],
    ['creative', themed.ProcessSlideCreative, '4px'],
  ] as const)('process %s discs are ringed in the plain background', (_, Component, width) => {
    const disc = byText(draw(Component, T, processSlide), '2');
    // The parts of the outline are sorted on both sides, since the order in which a DOM writes the
    // shorthand back is not the point here.
    expect(disc.style.outline.split(/\s+/).sort()).toEqual([width, 'solid', colour(T.bg)].sort());
  });

  it('bold product: an odd last card spans the row; without picture or slot the band is plain accent', () => {
    const root = draw(themed.ProductSlideBold, DARK, product);
    const card = (text: string) => entrance(byText(root, text)).style.flex;
    // Index 0 is even but not last, so it keeps half a row; index 2 is both even and last, so it
    // spans.
    expect(card('예약 발행')).not.toContain('100%');
    expect(card('통계')).toContain('100%');
    const band = root.querySelector<HTMLElement>('[data-product-band]')!;
    expect(band.style.background).toBe(colour(DARK.accent));
    expect(band.querySelector('[data-slide-picture], [data-image-placeholder]')).toBeNull();
    cleanup();
    // With two features the last index is 1, which is odd, so the cards share the row.
    const even = draw(themed.ProductSlideBold, DARK, { ...product, features: ['a', 'b'] });
    expect(entrance(byText(even, 'b')).style.flex).not.toContain('100%');
  });

  it('creative product: the 1st, 4th, 7th pills are filled with the accent', () => {
    // Seven features reach the third filled pill: indexes 0, 3 and 6 divide by three, so p1, p4
    // and p7 carry the accent.
    const features = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6', 'p7'];
    const root = draw(themed.ProductSlideCreative, DARK, { ...product, features });
    const filled = features.filter((f) => byText(root, f).style.background === colour(DARK.accent));
    expect(filled).toEqual(['p1', 'p4', 'p7']);
  });
});

describe('numbering and rich text', () => {
  it.each([
    [1, '01'],
    [10, '10'],
    [100, '100'],
  ])('step %i is numbered "%s"', (n, shown) => {
    // Two digits are a minimum width: 1 is padded, and 100 must come through uncut.
    expect(themed.twoDigits(n)).toBe(shown);
  });

  it('a 120-step list draws every step in every design', () => {
    // 120 steps go past 99, so the numbering is tried at one, two and three digits in a single
    // list.
    const steps = Array.from({ length: 120 }, (_, i) => ({ label: `단계${i + 1}` }));
    for (const Component of [themed.ProcessSlideCorporate, themed.ProcessSlideEditorial, themed.ProcessSlideBold, themed.ProcessSlideCreative]) {
      const root = draw(Component, DARK, { type: 'process', variant: 1, steps });
      expect(root.textContent).toContain('단계120');
      cleanup();
    }
    const editorial = draw(themed.ProcessSlideEditorial, DARK, { type: 'process', variant: 1, steps });
    for (const shown of ['01', '10', '100']) expect(byText(editorial, shown)).toBeTruthy();
  });

  it('rich headline and body are drawn as rich text; product markup shows as typed', () => {
    // highlightSlideText runs before drawing and turns the ** marks into rich text. The product
    // slide further down is drawn without that step, so its marks have to appear as typed.
    const rich = highlightSlideText({ ...news, headline: '새 **기능** 출시', body: '첫 줄\n둘째 줄' }, '#ff0000');
    const root = draw(themed.NewsSlideEditorial, DARK, rich);
    expect(root.querySelector('strong, b, [data-emphasis]')?.textContent).toBe('기능');
    expect(root.textContent).not.toContain('**');
    cleanup();
    const typed = draw(themed.ProductSlideCorporate, DARK, { ...product, features: ['**굵게**'] });
    expect(typed.textContent).toContain('**굵게**');
  });

  it('every row of the themes table draws the four types in its own background', () => {
    const decks = [[THEMED_SLIDES.compare!, compare], [THEMED_SLIDES.process!, processSlide], [THEMED_SLIDES.product!, product], [THEMED_SLIDES.news!, news]] as const;
    for (const row of Object.values(NEWSLETTER_THEMES)) {
      for (const [Slide, data] of decks) {
        const root = render(
          <FrameProvider frame={45} config={config}>
            <Slide data={data} theme={row} />
          </FrameProvider>,
        ).container;
        // The expected background is painted on a plain div and read back through the same helper,
        // so both values have been through the DOM. Each lookup stays inside its own container,
        // which lets the two trees be mounted together.
        expect(frameBackground(root), row.id).toBe(frameBackground(draw(() => <div data-slide-frame="" style={{ background: row.bgGradient || row.bg }} />, row, data)));
        cleanup();
      }
    }
  });
});
