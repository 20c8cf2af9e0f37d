/*
 * Turns the slide's points into a numbered list in three layouts. pointsOf first guards and cuts
 * the list, then the position of each remaining point gives both its printed number and its entry
 * delay, so numbers follow the order of the data. The title is optional, and when it is missing
 * the list also gives up its top margin. Points beyond a layout's cap are dropped without any sign
 * on the slide.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, type SlideData, type SlideText } from '../../kit';
import { DECOR, KEEP_WORDS, type, twoDigits } from '../style';
import { darkBizInsightKeyPointsPalette as P, itemDelay } from './palettes';

/**
 * A value that is not an array gives an empty list, so the slide still renders with its title
 * alone. slice copies, leaving the slide data untouched, and a list shorter than count comes back
 * whole. An empty point is not filtered out: it keeps its place and number.
 */
const pointsOf = (data: SlideData, count: number): SlideText[] => (Array.isArray(data.points) ? data.points : []).slice(0, count);

/** Cards with a cyan number tile. */
export function DarkBizInsightKeyPointsV1({ data }: { data: SlideData }) {
  // "safe center" falls back to the start when the cards are taller than the room left, so the
  // first card is not pushed up over the title. The tile must not shrink, or a long point would
  // squeeze it out of its 80 px square.
  const titled = hasContent(data.title);
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {titled && <Rise delay={0} style={type(64, 800, P.fg, 1.3)}>{data.title}</Rise>}
        <div style={{ flex: 1, marginTop: titled ? 80 : 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 40 }}>
          {pointsOf(data, 5).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'center', gap: 40, background: P.card, borderRadius: 24, padding: 40 }}>
              <div style={{ width: 80, height: 80, borderRadius: 16, background: P.accent, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(40, 800, P.bg, 1) }}>{i + 1}</div>
              <div style={{ ...type(44, 500, P.fg, 1.5), ...KEEP_WORDS, minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Ruled rows numbered "01.". */
export function DarkBizInsightKeyPointsV2({ data }: { data: SlideData }) {
  // Rows step by 5 rather than by itemDelay's 6, so the sixth enters at 6 + 5 * 5 = 31 instead of
  // 36. There is no gap: the 40 px padding above and below each row keeps neighbouring texts 80 px
  // apart, with the rule between them.
  const titled = hasContent(data.title);
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {titled && (
          <Rise delay={0} style={{ textAlign: 'center', borderBottom: `4px solid ${P.accent}`, paddingBottom: 40 }}>
            <div style={type(64, 800, P.fg, 1.3)}>{data.title}</div>
          </Rise>
        )}
        <div style={{ flex: 1, marginTop: titled ? 80 : 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          {pointsOf(data, 6).map((point, i) => (
            <Rise key={i} delay={6 + 5 * i} style={{ display: 'flex', alignItems: 'flex-start', gap: 40, padding: '40px 0', borderBottom: `1px solid ${P.border}` }}>
              <div style={{ ...type(36, 800, P.accent, 1.5), marginTop: 4, flexShrink: 0 }}>{twoDigits(i + 1)}.</div>
              <div style={{ ...type(44, 400, P.fg, 1.5), ...KEEP_WORDS, minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A two-column grid of cards with ghost numbers. */
export function DarkBizInsightKeyPointsV3({ data }: { data: SlideData }) {
  // Four points fill two rows of two; with three, the last cell stays empty. The ghost number is
  // positioned 30 px from the top and 40 px from the right of its card, which clips whatever
  // sticks out. The text needs position: relative as well, because a positioned number would
  // otherwise be painted over it.
  const titled = hasContent(data.title);
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {titled && <Rise delay={0} style={{ ...type(72, 800, P.accent, 1.3), textAlign: 'center' }}>{data.title}</Rise>}
        <div style={{ flex: 1, marginTop: titled ? 100 : 0, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 40, alignContent: 'center' }}>
          {pointsOf(data, 4).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ position: 'relative', overflow: 'hidden', background: P.card, borderRadius: 32, padding: 50, border: `1px solid ${P.border}` }}>
              <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', top: 50 - 20, right: 50 - 10, ...type(160, 900, P.accent, 1), opacity: 0.1 }}>{i + 1}</div>
              <div style={{ ...type(40, 600, P.fg, 1.6), ...KEEP_WORDS, position: 'relative' }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
