/*
 * Gathers the slide modules under one import path and maps each slide type to its component. The
 * map is Partial, so a lookup may be undefined by type, and a type added to the union compiles
 * without an entry here.
 */
import { CompareSlide } from './compare';
import { NewsSlide } from './news';
import { ProcessSlide } from './process';
import { ProductSlide } from './product';
import type { ThemedSlideComponent } from './shared';

export * from './compare';
export * from './process';
export * from './product';
export * from './news';
export { ProductSlideBackdrop, NewsSlideBackdrop, designDispatcher, pictureState, twoDigits, type DesignProps, type ThemedSlideComponent } from './shared';

export type ThemedSlideType = 'compare' | 'process' | 'product' | 'news';

/** The theme-driven slides, shared by all templates: each picks its design from the theme row. */
export const THEMED_SLIDES: Partial<Record<ThemedSlideType, ThemedSlideComponent>> = {
  compare: CompareSlide,
  process: ProcessSlide,
  product: ProductSlide,
  news: NewsSlide,
};
