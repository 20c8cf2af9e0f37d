export * from './constants';
export { useRiseIn, usePopIn, type EntranceStyle } from './motion';
export { Rise, Pop, type EntranceProps } from './entrance';
export { SlideFrame, SafeAreaBox, ImageSlotPlaceholder, SlideImage, slideImageUrl, slideBackgroundImage } from './frame';
export { normaliseSlide, isPlainBase64, slideTextValue } from './normalise';
export { capSlideTexts, capText, SLIDE_TEXT_CAPS, SLIDE_LIST_CAPS, ELLIPSIS, type TextCap } from './caps';
export {
  EmphasisText,
  renderSlideText,
  highlightSlideText,
  highlighterColor,
  parseEmphasis,
  plainSlideText,
  plainSlidePoints,
  EMPHASIS_STRONG_VAR,
  EMPHASIS_BAND_VAR,
} from './emphasis';
export { hasContent, type SlideData, type SlideText, type RichSlideField } from './slideData';
export { stacked, type StackEntry } from './stack';
export { twoDigits } from './numbers';
