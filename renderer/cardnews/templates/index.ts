// The card kit and the eight templates, as the card-news screens use them.
export * from './settings';
export * from './fonts';
export { escapeHtml } from './html';
export { isLightColor, overlayAlpha, renderCardMarkup, renderCardBody } from './text';
export { cardBackgroundCss, wrapCardHtml, renderProductBlock, safeImageUrl, CARD_CSP } from './document';
export { safeCssColor, safeCardNumber, safeCardSettings } from './safeSettings';
export * from './registry';
export * from './pure';
export * from './cinema';
export * from './vivid';
export * from './frame';
export * from './poster';
export * from './editorial';
export * from './split';
export * from './story';
