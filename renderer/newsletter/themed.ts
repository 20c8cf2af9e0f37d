import type { ComponentType } from 'react';
import type { SlideData } from './kit';
import type { NewsletterTheme } from './themes';
import { CompareSlide, NewsSlide, ProcessSlide, ProductSlide } from './themed/index';

/** A theme-driven slide: every colour and font comes from the template's theme row. */
export type ThemedSlideComponent = ComponentType<{ data: SlideData; theme: Readonly<NewsletterTheme> }>;

export type ThemedSlideType = 'compare' | 'process' | 'product' | 'news';

/** The theme-driven slides, shared by all templates: each picks its design from the theme row. */
export const THEMED_SLIDES: Partial<Record<ThemedSlideType, ThemedSlideComponent>> = {
  compare: CompareSlide,
  process: ProcessSlide,
  product: ProductSlide,
  news: NewsSlide,
};
