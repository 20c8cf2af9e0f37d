/*
 * Draws the large preview of one card by turning the slide and its settings into an HTML document
 * that CardFrame shows.
 */
import { useMemo } from 'react';
import { CardFrame } from '../CardFrame';
import { renderCardSlideHtml, type CardSlide, type CardTemplateSettings } from '../templates';

export interface CardSlidePreviewProps {
  slide: CardSlide;
  settings: CardTemplateSettings;
  slideIndex: number;
  totalSlides: number;
  previewHeight?: number;
}

export function CardSlidePreview({ slide, settings, slideIndex, totalSlides, previewHeight = 540 }: CardSlidePreviewProps) {
  // Inputs are compared by identity, so a change of height alone reuses the document.
  const html = useMemo(() => renderCardSlideHtml(slide, settings, slideIndex, totalSlides), [slide, settings, slideIndex, totalSlides]);
  return <CardFrame html={html} height={previewHeight} title={`슬라이드 ${slideIndex + 1} 미리보기`} className="cn-preview__box" />;
}
