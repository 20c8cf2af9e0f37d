// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageSlotPlaceholder, SafeAreaBox, SlideFrame, SlideImage } from './frame';

afterEach(cleanup);

describe('slide frame pieces', () => {
  it('draws the canvas with its background and font and clips overflow', () => {
    const { container } = render(<SlideFrame bg="linear-gradient(#000, #111)">x</SlideFrame>);
    const frame = container.firstElementChild as HTMLElement;
    expect([frame.style.width, frame.style.height, frame.style.overflow, frame.style.position]).toEqual([
      '1080px',
      '1920px',
      'hidden',
      'relative',
    ]);
    expect(frame.style.background).toContain('linear-gradient');
    expect(frame.style.fontFamily).toContain('Pretendard Variable');
    expect(frame.style.color).toBe('');
  });

  it('insets the safe area and lets the caller override every setting', () => {
    const { container, rerender } = render(<SafeAreaBox />);
    const box = () => container.firstElementChild as HTMLElement;
    expect([box().style.top, box().style.left, box().style.right, box().style.bottom]).toEqual(['150px', '80px', '90px', '300px']);
    expect(box().style.justifyContent).toBe('center');
    rerender(<SafeAreaBox style={{ top: 180, bottom: 330, justifyContent: 'flex-end' }} />);
    expect([box().style.top, box().style.bottom, box().style.left]).toEqual(['180px', '330px', '80px']);
    expect(box().style.justifyContent).toBe('flex-end');
  });

  it('keeps the placeholder look over the caller style but takes size and opacity', () => {
    const { container } = render(
      <ImageSlotPlaceholder style={{ width: '100%', height: 460, opacity: 0.3, border: '1px solid red', pointerEvents: 'auto' }} />,
    );
    const slot = container.firstElementChild as HTMLElement;
    expect([slot.style.width, slot.style.height, slot.style.opacity]).toEqual(['100%', '460px', '0.3']);
    expect(slot.style.border.replace(/\s/g, '')).toBe('2pxdashedrgba(128,128,128,0.3)');
    expect(slot.style.pointerEvents).toBe('none');
    expect(slot.textContent).toBe('🖼이미지 영역');
  });

  it('draws a slide picture as a JPEG data URL, or the placeholder when there is none', () => {
    const { container, rerender } = render(<SlideImage b64="QUJD" style={{ width: 10 }} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('data:image/jpeg;base64,QUJD');
    expect(img.style.objectFit).toBe('cover');
    rerender(<SlideImage b64="" style={{ width: 10 }} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-image-placeholder]')).not.toBeNull();
  });
});
