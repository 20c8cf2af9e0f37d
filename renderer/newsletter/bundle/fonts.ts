import pretendardVariable from 'pretendard/dist/web/variable/woff2/PretendardVariable.woff2?url';
import type { BundleFontFace } from '../../../video/bundle/pageApi';

// The slide stacks start with Pretendard (Hangul and Latin in one face), so
// the bundle carries that one variable font and never asks the network.
export const NEWSLETTER_FONT_FACES: readonly BundleFontFace[] = [
  { family: 'Pretendard Variable', url: pretendardVariable, weight: '45 920' },
  { family: 'Pretendard', url: pretendardVariable, weight: '45 920' },
];
