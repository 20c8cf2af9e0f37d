import { useRef, type RefObject } from 'react';

/**
 * A ref that always holds the value of the latest render, so a callback made
 * once (an effect's listener, a reply handler) reads today's props rather than
 * those it closed over. It is written during render, before any effect or
 * event of that render can read it.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}
