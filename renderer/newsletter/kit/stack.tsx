import { cloneElement, type CSSProperties, type ReactElement } from 'react';

/** [distance below the previous drawn element, element or nothing]. */
export type StackEntry = readonly [number, ReactElement<{ style?: CSSProperties }> | null | false | undefined];

/**
 * Lays out a column of optional elements with the distances between them:
 * an element that is not drawn takes its distance with it, and the first
 * drawn element gets none.
 */
export function stacked(entries: readonly StackEntry[]): ReactElement[] {
  const drawn = entries.filter((entry): entry is readonly [number, ReactElement<{ style?: CSSProperties }>] => Boolean(entry[1]));
  return drawn.map(([gap, element], i) =>
    cloneElement(element, {
      key: element.key ?? i,
      style: { ...element.props.style, marginTop: i === 0 ? 0 : gap },
    }),
  );
}
