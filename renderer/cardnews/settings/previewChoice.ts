import { CARD_DEMO_SLIDES, type CardSlide, type CardSlideType } from '../templates';

/** The card the panel previews for the chosen type: the editor's card, else the set's first of that type, else the demo. */
export function previewedCard(type: CardSlideType, previewSlide?: CardSlide, allSlides?: readonly CardSlide[]): CardSlide {
  if (previewSlide && previewSlide.type === type) return previewSlide;
  const fromSet = allSlides?.find((s) => s.type === type);
  return fromSet ?? CARD_DEMO_SLIDES[type];
}
