import type { ReactNode } from 'react';

/**
 * A plain text split at single blanks, each word followed by one blank, with
 * the word at `index` (negative from the end) in `color`. Rich text is drawn
 * whole, no word coloured.
 */
export function colourWord(value: ReactNode, index: number, color: string): ReactNode {
  if (typeof value !== 'string') return value;
  const words = value.split(' ');
  const at = index < 0 ? words.length + index : index;
  return words.map((word, i) => (
    <span key={i} style={i === at ? { color } : undefined}>
      {word}{' '}
    </span>
  ));
}
