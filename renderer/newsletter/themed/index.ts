export * from './compare';
export * from './process';
export * from './product';
export * from './news';
export { ProductSlideBackdrop, NewsSlideBackdrop, designDispatcher, pictureState, twoDigits, type DesignProps } from './shared';
