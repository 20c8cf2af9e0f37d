import type { ReactNode } from 'react';
import type { NewsletterSlide } from '../../../common/newsletter';

/** The fields that emphasis may have turned into rich content. */
export type RichSlideField = 'title' | 'subtitle' | 'headline' | 'body' | 'quote';

/** A slide text as a component receives it: a plain string or rich content. */
export type SlideText = ReactNode;

/** A slide record after emphasis: what every slide component draws from. */
export type SlideData = Omit<NewsletterSlide, RichSlideField | 'points'> & {
  [K in RichSlideField]?: SlideText;
} & { points?: SlideText[] };

/** Present and not an empty string: what "the field is set" means for drawing. */
export function hasContent(value: SlideText | undefined): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}
