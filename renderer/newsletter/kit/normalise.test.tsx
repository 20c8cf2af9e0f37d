// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { NewsletterSlide } from '../../../common/newsletter';
import { FrameProvider } from '../../../video';
import { NewsletterSlideComposition } from '../registry';
import { isPlainBase64, normaliseSlide } from './normalise';

afterEach(cleanup);

describe('isPlainBase64', () => {
  // Accepted text comes in groups of four characters, with one or two equals signs at the very
  // end. QUJ and QQ= are one short, Q=== has too much padding and QU=D has it inside. An empty
  // string is refused too, so a missing picture and a malformed one take the same path.
  it.each([
    ['QUJD', true],
    ['QUI=', true],
    ['QQ==', true],
    ['/9j/4AAQSkZJRg+/', true],
    ['', false],
    ['QUJ', false],
    ['QQ=', false],
    ['Q===', false],
    ['QU=D', false],
    ['QUJD\nQUJD', false],
    ['QUJD ', false],
    ['data:image/jpeg;base64,QUJD', false],
    ['QUJD")', false],
    ['QUJD-_', false],
    [42, false],
  ])('%j: %s', (value, expected) => {
    expect(isPlainBase64(value)).toBe(expected);
  });
});

describe('normaliseSlide', () => {
  it('turns numbers in text positions into text and drops what cannot be text', () => {
    const odd = {
      type: 'stats',
      variant: 2,
      title: 2026,
      subtitle: { ko: '부제' },
      category: ['a'],
      author: null,
      body: true,
      quote: Number.NaN,
      stats: [{ number: 87, label: 'AI 도입', context: { x: 1 } }, null, 'plain', [1], { number: '3.2×' }],
      points: ['하나', 2, null, { a: 1 }],
      left: { label: 7, items: ['a', 3, null] },
      right: 'no',
      steps: [{ label: '1단계', desc: 12 }, 5],
      bg_image_b64: 'not base64!',
      narration_path: 3,
      unknown_field: 'dropped',
    };
    // Lists follow two rules. Entries of stats and steps that are not records are removed, so five
    // stats become two. Entries of points and items keep their place and turn into empty text, so
    // four points stay four. Numbers become text only in text positions: variant stays 2, and the
    // numeric narration_path is dropped instead of converted.
    expect(normaliseSlide(odd)).toEqual({
      type: 'stats',
      variant: 2,
      title: '2026',
      stats: [{ number: '87', label: 'AI 도입' }, { number: '3.2×' }],
      points: ['하나', '2', '', ''],
      left: { label: '7', items: ['a', '3', ''] },
      steps: [{ label: '1단계', desc: '12' }],
    });
  });

  it('keeps a well-formed slide as it is and leaves the given record alone', () => {
    const slide: NewsletterSlide = {
      type: 'cover',
      variant: 1,
      title: '제목',
      narration_path: '/tmp/a.mp3',
      bg_image_b64: 'QUJD',
      stats: [{ number: '1', label: 'l', context: 'c' }],
    };
    // The copy is taken before the call, since comparing the result with the slide alone would
    // miss a change made in place.
    const before = structuredClone(slide);
    expect(normaliseSlide(slide)).toEqual(slide);
    expect(slide).toEqual(before);
  });

  it.each([null, 7, 'cover', []])('reads %j as an empty cover', (raw) => {
    // toEqual treats an undefined property like a missing one, so this does not tell whether the
    // variant key is present.
    expect(normaliseSlide(raw)).toEqual({ type: 'cover', variant: undefined });
  });
});

describe('the slide composition', () => {
  const config = { width: 1080, height: 1920, fps: 30, durationInFrames: 150 };
  // The cast lets malformed records past the type checker, as the composition would meet them at
  // run time. Frame 60 is two seconds in at 30 fps.
  const draw = (slide: unknown) =>
    render(
      <FrameProvider frame={60} config={config}>
        <NewsletterSlideComposition templateId="dark_hightech" slide={slide as NewsletterSlide} />
      </FrameProvider>,
    ).container;

  it.each([1, 2, 3])('draws odd records of every type without failing (variant %i)', (variant) => {
    // The last entry is no known type and must still draw a slide.
    for (const type of ['cover', 'thesis', 'stats', 'keypoints', 'quote', 'outro', 'news', 'nope']) {
      const box = draw({
        type,
        variant,
        title: 42,
        headline: { a: 1 },
        body: ['x'],
        quote: null,
        author: 7,
        stats: [null, { number: 87 }],
        points: [null, 3, '**굵게**'],
        cta: {},
        bg_image_b64: 'javascript:alert(1)',
      });
      // SlideFrame puts this attribute on a slide's root, so finding it shows that a slide was
      // drawn and not an empty tree.
      expect(box.querySelector('[data-slide-frame]')).not.toBeNull();
      // afterEach runs only once the whole loop is done, so each slide is unmounted here before
      // the next.
      cleanup();
    }
  });

  it('shows numbers as text and never puts a picture that is not plain base64 on the page', () => {
    const box = draw({ type: 'cover', variant: 1, title: 2026, bg_image_b64: 'QUJD") url(http://evil' });
    expect(box.textContent).toContain('2026');
    expect(box.querySelector('img')).toBeNull();
    // Searching the markup also covers style attributes, where a background image would carry the
    // text without any img element.
    expect(box.innerHTML).not.toContain('evil');
    expect(box.querySelector('[data-image-placeholder]')).not.toBeNull();
  });
});
