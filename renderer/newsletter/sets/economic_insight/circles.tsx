/*
 * Makes the corner emblem for six slide types from one factory. emblem fixes a name and a default
 * colour and returns a component, so the six differ only in those two, and a slide can still pass
 * its own colour.
 */
import type { ComponentType } from 'react';
import {
  economicInsightCoverPalette,
  economicInsightKeyPointsPalette,
  economicInsightOutroPalette,
  economicInsightQuotePalette,
  economicInsightStatsPalette,
  economicInsightThesisPalette,
} from './palettes';

export type CirclesProps = { color?: string };

/** Three outlined 24 px circles, 15 apart, their row 60 from the top and right edges. */
function emblem(name: string, defaultColor: string): ComponentType<CirclesProps> {
  function Circles({ color = defaultColor }: CirclesProps) {
    // border-box keeps each circle at 24 px with its border, so the row is 3 * 24 + 2 * 15 = 102
    // px wide. As pure decoration it is hidden from screen readers.
    return (
      <div aria-hidden="true" style={{ position: 'absolute', top: 60, right: 60, display: 'flex', gap: 15 }}>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ width: 24, height: 24, borderRadius: '50%', border: `2px solid ${color}`, boxSizing: 'border-box' }} />
        ))}
      </div>
    );
  }
  // The inner function has the same name in all six components; displayName tells them apart in
  // React's tools and messages.
  Circles.displayName = name;
  return Circles;
}

export const EconomicInsightCoverCircles = emblem('EconomicInsightCoverCircles', economicInsightCoverPalette.secondary);
export const EconomicInsightThesisCircles = emblem('EconomicInsightThesisCircles', economicInsightThesisPalette.secondary);
export const EconomicInsightStatsCircles = emblem('EconomicInsightStatsCircles', economicInsightStatsPalette.secondary);
export const EconomicInsightKeyPointsCircles = emblem('EconomicInsightKeyPointsCircles', economicInsightKeyPointsPalette.secondary);
export const EconomicInsightQuoteCircles = emblem('EconomicInsightQuoteCircles', economicInsightQuotePalette.secondary);
export const EconomicInsightOutroCircles = emblem('EconomicInsightOutroCircles', economicInsightOutroPalette.secondary);
