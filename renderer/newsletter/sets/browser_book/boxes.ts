import type { CSSProperties } from 'react';

// Every window stands in its own box, given as top / right / bottom / left
// insets from the slide's edges; the kit's safe area is not used. The render
// check holds each variant's texts to its window box (the covers' author line
// stands below it on the slide).

type SetType = 'cover' | 'thesis' | 'stats' | 'keypoints' | 'quote' | 'outro';
type Insets = readonly [top: number, right: number, bottom: number, left: number];

const STANDARD: Insets = [180, 100, 330, 90];
const TALL: Insets = [250, 100, 400, 90];

export const BROWSER_BOOK_BOXES: Readonly<Record<SetType, readonly [Insets, Insets, Insets]>> = {
  cover: [STANDARD, STANDARD, TALL],
  thesis: [[220, 100, 370, 90], [800, 100, 200, 90], [220, 100, 370, 90]],
  stats: [STANDARD, [150, 100, 200, 90], STANDARD],
  keypoints: [STANDARD, STANDARD, STANDARD],
  quote: [STANDARD, TALL, [200, 100, 350, 90]],
  outro: [TALL, TALL, TALL],
};

/** The window box of a variant as a style for `SafeAreaBox`. */
export function windowBox(type: SetType, variant: 1 | 2 | 3): CSSProperties {
  const [top, right, bottom, left] = BROWSER_BOOK_BOXES[type][variant - 1];
  return { top, right, bottom, left, display: 'block' };
}

/** The covers' author line: its bottom edge above the slide's foot. */
export const AUTHOR_FOOT: Readonly<Record<1 | 2 | 3, number>> = { 1: 120, 2: 120, 3: 150 };

/** The box a variant's texts must stay in, on the canvas. */
export function browserBookTextBox(type: string, variant: number): { left: number; top: number; right: number; bottom: number } {
  const v = variant === 1 || variant === 2 ? variant : 3;
  const [top, right, bottom, left] = BROWSER_BOOK_BOXES[type as SetType]?.[v - 1] ?? STANDARD;
  const foot = type === 'cover' ? AUTHOR_FOOT[v] : bottom;
  return { left, top, right: 1080 - right, bottom: 1920 - foot };
}
