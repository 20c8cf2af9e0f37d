export { CENTRED, FULL_BLEED, PILL, type } from '../style';

export const CARD_RADIUS = 24;
