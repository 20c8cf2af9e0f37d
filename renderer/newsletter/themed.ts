import type { ComponentType } from 'react';
import type { SlideData } from './kit';
import type { NewsletterTheme } from './themes';

/** A theme-driven slide: every colour and font comes from the template's theme row. */
export type ThemedSlideComponent = ComponentType<{ data: SlideData; theme: Readonly<NewsletterTheme> }>;

export type ThemedSlideType = 'compare' | 'process' | 'product' | 'news';

/**
 * The theme-driven slides, shared by all templates. A type without an entry
 * here is drawn by the template's cover until its slide exists.
 */
export const THEMED_SLIDES: Partial<Record<ThemedSlideType, ThemedSlideComponent>> = {};
