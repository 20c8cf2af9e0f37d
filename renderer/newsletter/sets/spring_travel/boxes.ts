import { CARD_HEIGHT, CARD_WIDTH } from './card';

type Box = { left: number; top: number; right: number; bottom: number };

// Where spring_travel's texts must stay: the card for the sixteen card
// slides (the set has no safe-area box there); for the two full-bleed covers
// the safe area, widened down to the author line 80 px above the foot.
const CARD: Box = { left: (1080 - CARD_WIDTH) / 2, top: (1920 - CARD_HEIGHT) / 2, right: (1080 + CARD_WIDTH) / 2, bottom: (1920 + CARD_HEIGHT) / 2 };
const FULL_BLEED_COVER: Box = { left: 80, top: 150, right: 990, bottom: 1920 - 80 };

export function springTravelTextBox(type: string, variant: number): Box {
  return type === 'cover' && (variant === 1 || variant === 2) ? FULL_BLEED_COVER : CARD;
}
