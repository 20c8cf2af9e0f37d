// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { highlightSlideText, plainSlideText, type SlideData } from '../kit';
import { ClippedPicture, EmphasisInk, keepLine, KEPT_LINE, Mark } from './parts';
import { initialOf, leadSplit } from './style';

// Unmounts what a test rendered, so the next one starts with an empty document.
afterEach(cleanup);

describe('leadSplit', () => {
  // The rocket takes two UTF-16 units, so a cut at 1 would split it and moves to 2. In "A🚀B" a cut
  // at 2 likewise moves to 3. A count past the end is clamped: "ab" at 3 leaves an empty rest.
  it.each([
    ['ab', 3, ['ab', '']],
    ['ab', 1, ['a', 'b']],
    ['🚀팔로우', 1, ['🚀', '팔로우']],
    ['🚀팔로우', 2, ['🚀', '팔로우']],
    ['A🚀B', 2, ['A🚀', 'B']],
    ['A🚀B', 3, ['A🚀', 'B']],
    ['', 2, ['', '']],
    ['abc', 0, ['', 'abc']],
  ] as const)('%j at %i units gives %j', (text, units, parts) => {
    expect(leadSplit(text, units)).toEqual(parts);
  });

  // Highlighting turns the headline into something other than a string, so plainSlideText has to
  // come first. Its result keeps the emphasis markers, which is why the first two units are the
  // asterisks.
  it('works on the plain text of a rich headline', () => {
    const slide = highlightSlideText({ type: 'thesis', variant: 3, headline: '**매출** 두 배\n성장' } as SlideData, '#FF0000');
    expect(typeof slide.headline).not.toBe('string');
    expect(leadSplit(plainSlideText(slide, 'headline') ?? '', 2)).toEqual(['**', '매출** 두 배\n성장']);
  });

  // The script A is a surrogate pair and has to come back whole; it has no upper-case mapping, so
  // it stays as it is.
  it.each([
    ['kim', 'K'],
    ['𝒜lice', '𝒜'],
    ['', ''],
    [undefined, ''],
  ])('initial of %j is %j', (text, initial) => {
    expect(initialOf(text)).toBe(initial);
  });
});

describe('set parts', () => {
  // The heart carries the variation selector U+FE0F, which data-mark drops; a lookup by that
  // attribute must use the bare glyph.
  it.each([
    ['🚀', 'svg'],
    ['❤️', 'svg'],
    ['❝', 'svg'],
    ['✓', 'span'],
  ])('Mark %s is drawn as %s', (glyph, tag) => {
    const { container } = render(<Mark size={40} color="#f00">{glyph}</Mark>);
    const mark = container.firstElementChild!;
    expect(mark.tagName.toLowerCase()).toBe(tag);
    expect(mark.getAttribute('data-mark')).toBe(glyph.replace('\uFE0F', ''));
  });

  it('keepLine holds one blank line for an empty text', () => {
    expect([keepLine(''), keepLine(undefined), keepLine('글')]).toEqual([KEPT_LINE, KEPT_LINE, '글']);
  });

  // The browser style shortens the radius: the fourth corner equals the second, so "0 0 100px 0"
  // reads back as three values. The opacity belongs to the picture alone, so neither the box nor
  // the placeholder may carry it.
  it.each([
    ['circle', 'AAAA', 'nothing', 'img', '50%'],
    ['0 0 100px 0', '', 'placeholder', '[data-image-placeholder]', '0px 0px 100px'],
  ] as const)('ClippedPicture %s clips the picture or its placeholder', (shape, b64, empty, inner, radius) => {
    const { container } = render(<ClippedPicture b64={b64} shape={shape} empty={empty} pictureOpacity={0.8} />);
    const box = container.querySelector<HTMLElement>('[data-clipped-picture]')!;
    expect(box.style.borderRadius).toBe(radius);
    expect(box.querySelector(inner)).not.toBeNull();
    expect(box.querySelector<HTMLElement>(inner)!.style.opacity).toBe(b64 ? '0.8' : '');
    expect(box.style.opacity).toBe('');
  });

  it('ClippedPicture draws nothing without a picture when asked', () => {
    expect(render(<ClippedPicture shape="circle" empty="nothing" />).container.innerHTML).toBe('');
  });

  // The inks are custom properties on the wrapper, and the strong run reads its colour through
  // var(). The expected text stops before the closing bracket, so a fallback colour may follow.
  it('EmphasisInk re-inks strong runs and bands inside it', () => {
    const slide = highlightSlideText({ type: 'keypoints', variant: 3, title: '**강조** ==밑줄==' } as SlideData, '#6366F1');
    const { container } = render(<EmphasisInk strong="white" band="rgba(255,255,255,0.3)">{slide.title}</EmphasisInk>);
    const ink = container.querySelector<HTMLElement>('[data-emphasis-ink]')!;
    expect(ink.style.getPropertyValue('--slide-strong-ink')).toBe('white');
    expect(ink.style.getPropertyValue('--slide-band-ink')).toBe('rgba(255,255,255,0.3)');
    expect(container.querySelector('strong')!.style.color).toContain('var(--slide-strong-ink');
  });
});
