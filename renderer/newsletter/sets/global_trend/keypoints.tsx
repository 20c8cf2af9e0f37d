/*
 * Three designs list the slide's points under a heading, one row for each entry with a number
 * counted from 1. `allPoints` turns anything but an array into an empty list, so a slide without
 * points keeps its card and heading. Rows are not capped, which is why the list areas must cope
 * with more than fits. The delay of a row comes from `itemDelay` and its index.
 */
import { Rise, SlideFrame, type SlideData, type SlideText } from '../../kit';
import { EmphasisInk, keepLine } from '../parts';
import { type, twoDigits } from '../style';
import { Card, GlobalTrendKeyPointsDots as Dots, RuledHeading } from './parts';
import { globalTrendKeyPointsPalette as P, itemDelay } from './palettes';

// Every point is drawn, one per entry.
const allPoints = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []);

/** Outlined rows with numbered circles. */
export function GlobalTrendKeyPointsV1({ data }: { data: SlideData }) {
  // `flex: 1` with `minHeight: 0` lets the list area be smaller than its rows, and `safe center`
  // then starts them at the top, where plain centring would push the first ones up over the
  // heading. The circle's 70px include its 4px border, leaving 62px inside, and it may not shrink,
  // so long text cannot squeeze it into an oval.
  return (
    <SlideFrame bg={P.bg}>
      <Card P={P} Dots={Dots}>
        <RuledHeading size={72} color={P.fg}>{data.title}</RuledHeading>
        <div style={{ flex: 1, minHeight: 0, marginTop: 40, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 30 }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ background: P.cardBg, border: `2px solid ${P.primary}`, borderRadius: 24, padding: 50, display: 'flex', alignItems: 'center', gap: 40 }}>
              <div style={{ width: 70, height: 70, borderRadius: '50%', background: P.card, border: `4px solid ${P.primary}`, boxSizing: 'border-box', flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(32, 800, P.primary, 1) }}>{i + 1}</div>
              <div style={{ ...type(44, 700, P.fg, 1.4), minWidth: 0 }}>{keepLine(point)}</div>
            </Rise>
          ))}
        </div>
      </Card>
    </SlideFrame>
  );
}

/** A two-digit list with dividers. */
export function GlobalTrendKeyPointsV2({ data }: { data: SlideData }) {
  // Held in a variable because each row compares its index with the length.
  const points = allPoints(data);
  // Dividers stand between rows only: with three points, indexes 0 and 1 get one and index 2 does
  // not, and a single point has none. The heading's `minHeight` of 1.25em is 90px at size 72, so
  // the bar keeps its place when the title is empty. Rows align at the top, which keeps the number
  // beside the first line of a long point.
  return (
    <SlideFrame bg={P.bg}>
      <Card P={P} Dots={Dots}>
        <Rise delay={0} style={{ marginTop: 40 }}>
          <div style={{ ...type(72, 800, P.fg, 1.25), minHeight: '1.25em' }}>{data.title}</div>
          <div style={{ width: 100, height: 8, background: P.primary, marginTop: 30 }} />
        </Rise>
        <div style={{ flex: 1, minHeight: 0, marginTop: 60, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          {points.map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ padding: '40px 0', display: 'flex', alignItems: 'flex-start', gap: 40, borderBottom: i < points.length - 1 ? `2px solid ${P.cardBg}` : undefined }}>
              <div style={{ ...type(48, 900, P.primary, 1), flexShrink: 0 }}>{twoDigits(i + 1)}</div>
              <div style={{ ...type(40, 600, P.fg3, 1.4), minWidth: 0 }}>{keepLine(point)}</div>
            </Rise>
          ))}
        </div>
      </Card>
    </SlideFrame>
  );
}

/** Black card: a ruled heading, white boxes numbered "01". */
export function GlobalTrendKeyPointsV3({ data }: { data: SlideData }) {
  // The rows are white boxes on the black card, so number and text go back to the dark inks, while
  // the heading on the card itself takes the card colour. `EmphasisInk` serves as the text box
  // here and therefore carries the `minWidth: 0` that lets long text wrap beside the number.
  return (
    <SlideFrame bg={P.bg}>
      <Card black P={P} Dots={Dots}>
        <RuledHeading size={72} color={P.card}>{data.title}</RuledHeading>
        <div style={{ flex: 1, minHeight: 0, marginTop: 40, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 30 }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ background: P.card, borderRadius: 24, padding: '40px 50px', display: 'flex', alignItems: 'center', gap: 30 }}>
              <div style={{ ...type(48, 900, P.primary, 1), flexShrink: 0 }}>{twoDigits(i + 1)}</div>
              {/* On the white boxes the black-card re-inking would hide emphasis: black again. */}
              <EmphasisInk strong={P.primary} band="rgba(0,0,0,0.2)" style={{ ...type(40, 700, P.fg, 1.4), minWidth: 0 }}>{keepLine(point)}</EmphasisInk>
            </Rise>
          ))}
        </div>
      </Card>
    </SlideFrame>
  );
}
