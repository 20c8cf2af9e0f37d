export * from './constants';
export { useRiseIn, usePopIn, type EntranceStyle } from './motion';
export { Rise, Pop, type EntranceProps } from './entrance';
export { SlideFrame, SafeAreaBox, ImageSlotPlaceholder, SlideImage, slideImageUrl } from './frame';
export { EmphasisText, renderSlideText, highlightSlideText, highlighterColor, parseEmphasis } from './emphasis';
export { hasContent, type SlideData, type SlideText, type RichSlideField } from './slideData';
export { stacked, type StackEntry } from './stack';
