/*
 * Draws the three key point slides, each a title and one row per point. allPoints supplies the
 * list and gives an empty one when the data has no array, so the rows simply disappear. V1 and V2
 * open with the masthead and bring the title in after it with delay 6; V3 has no masthead, so its
 * title starts at 0. Rows are keyed and delayed by index.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, type SlideData, type SlideText } from '../../kit';
import { DECOR, type } from '../style';
import { TrendInsightKeyPointsHeader } from './headers';
import { itemDelay, trendInsightKeyPointsPalette as P } from './palettes';

// Every point is drawn.
const allPoints = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []);

/** White cards with yellow number discs. */
export function TrendInsightKeyPointsV1({ data }: { data: SlideData }) {
  // Discs count from 1 without padding. Their 48 px include the border, so 44 px remain for the
  // number. Top alignment keeps the disc beside the first line when a point wraps, and flexShrink
  // 0 keeps it round.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <TrendInsightKeyPointsHeader />
        {hasContent(data.title) && <Rise delay={6} style={{ ...type(88, 900, P.fg, 1.2), marginTop: 80 }}>{data.title}</Rise>}
        <div style={{ marginTop: 60, display: 'flex', flexDirection: 'column', gap: 30 }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'flex-start', gap: 24, background: '#fff', padding: 30, borderRadius: 20, border: '1px solid #eee' }}>
              <div style={{ width: 48, height: 48, borderRadius: '50%', background: P.accent, border: `2px solid ${P.fg}`, boxSizing: 'border-box', flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(24, 800, P.fg, 1) }}>{i + 1}</div>
              <div style={{ ...type(40, 600, P.fg, 1.5), minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Ruled rows with diamond bullets. */
export function TrendInsightKeyPointsV2({ data }: { data: SlideData }) {
  // The diamond is a turned 24 px square. Turning does not change the layout, so it still takes 24
  // px while its corners reach almost 5 px further on each side into the 30 px gap. A row with one
  // line of text is 40 + 66 + 40 + 2 = 148 px high.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <TrendInsightKeyPointsHeader />
        {hasContent(data.title) && <Rise delay={6} style={{ ...type(88, 900, P.fg, 1.2), marginTop: 80 }}>{data.title}</Rise>}
        <div style={{ marginTop: 60, display: 'flex', flexDirection: 'column' }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'center', gap: 30, padding: '40px 0', borderBottom: '2px solid #ddd' }}>
              <div style={{ width: 24, height: 24, background: P.accent, border: `2px solid ${P.fg}`, borderRadius: 4, transform: 'rotate(45deg)', flexShrink: 0, boxSizing: 'border-box' }} />
              <div style={{ ...type(44, 500, P.fg, 1.5), minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Ruled points over ghost numbers. */
export function TrendInsightKeyPointsV3({ data }: { data: SlideData }) {
  // The number is placed against its row, 20 px to the left and 40 px above. The point is
  // positioned too, because the absolute number would otherwise be painted over it; now the later
  // element wins. DECOR is needed since the number may leave the safe area.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(88, 900, P.fg, 1.2), textAlign: 'center', marginBottom: 80 }}>{data.title}</Rise>}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 50 }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
              <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', left: -20, top: -40, ...type(160, 900, P.accent, 1), opacity: 0.3 }}>{i + 1}</div>
              <div style={{ ...type(44, 700, P.fg, 1.5), borderLeft: `4px solid ${P.fg}`, paddingLeft: 40, position: 'relative', minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
