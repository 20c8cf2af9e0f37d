// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageSlotPlaceholder, SafeAreaBox, SlideFrame, SlideImage, slideBackgroundImage } from './frame';

// Unmounts what the last test rendered, so its elements do not stay in the document shared by the
// tests.
afterEach(cleanup);

describe('slide frame pieces', () => {
  it('draws the canvas with its background and font and clips overflow', () => {
    const { container } = render(<SlideFrame bg="linear-gradient(#000, #111)">x</SlideFrame>);
    const frame = container.firstElementChild as HTMLElement;
    // SlideFrame passes width and height as plain numbers and React writes them with px, so the
    // strings checked here also pin the canvas constants.
    expect([frame.style.width, frame.style.height, frame.style.overflow, frame.style.position]).toEqual([
      '1080px',
      '1920px',
      'hidden',
      'relative',
    ]);
    expect(frame.style.background).toContain('linear-gradient');
    expect(frame.style.fontFamily).toContain('Pretendard Variable');
    // The frame sets no text colour of its own, so ink has to come from the slide's own elements
    // or from inheritance.
    expect(frame.style.color).toBe('');
  });

  it('insets the safe area and lets the caller override every setting', () => {
    const { container, rerender } = render(<SafeAreaBox />);
    // Read through a function so that each check sees the root element as it is after the
    // rerender.
    const box = () => container.firstElementChild as HTMLElement;
    expect([box().style.top, box().style.left, box().style.right, box().style.bottom]).toEqual(['150px', '80px', '90px', '300px']);
    expect(box().style.justifyContent).toBe('safe center');
    // The caller's style is spread last in SafeAreaBox, so each key given here replaces its
    // default, while left is not given and stays at 80px.
    rerender(<SafeAreaBox style={{ top: 180, bottom: 330, justifyContent: 'flex-end' }} />);
    expect([box().style.top, box().style.bottom, box().style.left]).toEqual(['180px', '330px', '80px']);
    expect(box().style.justifyContent).toBe('flex-end');
  });

  it('keeps the placeholder look over the caller style but takes size and opacity', () => {
    // The spread order is the reverse of SafeAreaBox: the fixed look comes last, so border and
    // pointerEvents lose here. Width, height and opacity get through because the fixed look does
    // not name them.
    const { container } = render(
      <ImageSlotPlaceholder style={{ width: '100%', height: 460, opacity: 0.3, border: '1px solid red', pointerEvents: 'auto' }} />,
    );
    const slot = container.firstElementChild as HTMLElement;
    expect([slot.style.width, slot.style.height, slot.style.opacity]).toEqual(['100%', '460px', '0.3']);
    // Whitespace is stripped so the check does not depend on how the DOM writes the rgba list.
    expect(slot.style.border.replace(/\s/g, '')).toBe('2pxdashedrgba(128,128,128,0.3)');
    expect(slot.style.pointerEvents).toBe('none');
    expect(slot.textContent).toBe('이미지 영역');
    // The picture sign is drawn, so no machine shows it as an empty box.
    const sign = slot.querySelector<HTMLElement>('[role="img"]')!;
    expect(sign.getAttribute('aria-label')).toBe('🖼');
    // This 0.3 is the sign's own opacity and multiplies with that of the slot around it, so here
    // the sign shows at 0.3 × 0.3 = 0.09.
    expect([sign.style.width, sign.style.height, sign.style.opacity]).toEqual(['56px', '56px', '0.3']);
    expect(sign.querySelector('svg')).not.toBeNull();
  });

  it('draws a slide picture as a JPEG data URL, or the placeholder when there is none', () => {
    const { container, rerender } = render(<SlideImage b64="QUJD" style={{ width: 10 }} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('data:image/jpeg;base64,QUJD');
    expect(img.style.objectFit).toBe('cover');
    // Three values that give no picture: an empty field, text with a quote and bracket after a
    // valid start, and a complete data URL. The last fails because slideImageUrl adds the prefix
    // itself and takes only the bare base64.
    for (const b64 of ['', 'QUJD"), url(https://x.example/a', 'data:image/png;base64,QUJD']) {
      rerender(<SlideImage b64={b64} style={{ width: 10 }} />);
      expect(container.querySelector('img')).toBeNull();
      expect(container.querySelector('[data-image-placeholder]')).not.toBeNull();
    }
  });

  it('writes a picture as a quoted CSS background only when it is plain base64', () => {
    expect(slideBackgroundImage('QUJD')).toBe('url("data:image/jpeg;base64,QUJD")');
    // The fallback is the CSS keyword none rather than an empty string, so the result can be used
    // as a background image value either way.
    expect(slideBackgroundImage('QUJD") , url(x')).toBe('none');
    expect(slideBackgroundImage(undefined)).toBe('none');
  });
});
