import type { ComponentType } from 'react';
import type { SlideData } from './kit';

/** A slide component of a template's own set (a variant or a dispatcher). */
export type SlideComponent = ComponentType<{ data: SlideData }>;

/**
 * Which variant a slide's number selects. Most templates default to V3; a few
 * default to V1. The number is compared strictly: "1" as text is no 1.
 */
export type VariantDefault = 'V3' | 'V1';

export function pickVariant(variant: unknown, fallback: VariantDefault = 'V3'): 1 | 2 | 3 {
  if (fallback === 'V3') return variant === 1 ? 1 : variant === 2 ? 2 : 3;
  return variant === 2 ? 2 : variant === 3 ? 3 : 1;
}

/** The dispatcher of one slide type: draws exactly one of its three variants with the same data. */
export function variantDispatcher(
  name: string,
  [V1, V2, V3]: readonly [SlideComponent, SlideComponent, SlideComponent],
  fallback: VariantDefault = 'V3',
): SlideComponent {
  const variants = { 1: V1, 2: V2, 3: V3 } as const;
  function Dispatcher({ data }: { data: SlideData }) {
    const Variant = variants[pickVariant(data.variant, fallback)];
    return <Variant data={data} />;
  }
  Dispatcher.displayName = name;
  return Dispatcher;
}

/** The six dispatchers a template's own set provides, in registry order. */
export interface SlideSetDispatchers {
  cover: SlideComponent;
  thesis: SlideComponent;
  stats: SlideComponent;
  keypoints: SlideComponent;
  quote: SlideComponent;
  outro: SlideComponent;
}
