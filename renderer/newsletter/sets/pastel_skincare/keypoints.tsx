/*
 * Draws the key points slide in three layouts: numbered cards, a dotted list in one card, and
 * barred cards. Each maps the whole list from allPoints, and a points value that is not an array
 * gives an empty list. Only the title is tested for content; points are not filtered, so a
 * minHeight of one line holds the place of an empty one.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, type SlideData, type SlideText } from '../../kit';
import { CENTRED, type } from '../style';
import { delayFrom, GAP, pastelSkincareKeyPointsPalette as P, TITLE_SHADOW } from './palettes';

// Every point is drawn, an empty one too (it keeps its card and number).
const allPoints = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []);
/**
 * Shared by the three layouts and free of state: points enter at 6, 12, 18 and so on, after the
 * title at 0.
 */
const delay = delayFrom(6);

/** Numbered white cards. */
export function PastelSkincareKeyPointsV1({ data }: { data: SlideData }) {
  // The number comes from the index, so an empty point keeps its own and later ones do not move
  // up. flexShrink 0 keeps the disc round beside long text, and minWidth 0 lets that text wrap
  // within the card.
  return (
    <SlideFrame bg={P.bgGradient} fontFamily={P.font}>
      <SafeAreaBox style={{ ...CENTRED, paddingTop: 120 }}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(88, 900, P.darkText, 1.2), textShadow: TITLE_SHADOW, marginBottom: 80 }}>{data.title}</Rise>}
        <div style={{ width: 900, display: 'flex', flexDirection: 'column', gap: GAP.list, textAlign: 'left' }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={delay(i)} style={{ background: P.white, borderRadius: 40, boxShadow: P.shadow, padding: `${GAP.cardY}px ${GAP.cardX}px`, display: 'flex', alignItems: 'center', gap: 30 }}>
              {/* White on the lilac disc cannot be read: the number takes the dark ink. */}
              <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.lightPill, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(32, 800, P.darkText, 1) }}>{i + 1}</div>
              <div style={{ ...type(40, 700, P.darkText, 1.4), minWidth: 0, minHeight: '1.4em' }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A dotted list in one card. */
export function PastelSkincareKeyPointsV2({ data }: { data: SlideData }) {
  // The card stands outside any Rise here; only the title and the rows enter. border-box keeps it
  // 900 wide with its padding included. Rows align to the top so the dot stays by the first line
  // of a long point: that line is 44 × 1.4 = 61.6 high with its middle near 31, and the dot's is
  // at 10 + 20 = 30.
  return (
    <SlideFrame bg={P.bgGradient} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        <div style={{ width: 900, background: P.white, borderRadius: 60, boxShadow: P.shadow, padding: `${GAP.cardX}px`, boxSizing: 'border-box', textAlign: 'left' }}>
          {hasContent(data.title) && <Rise delay={0} style={{ ...type(72, 900, P.darkText, 1.2), textAlign: 'center', marginBottom: GAP.block }}>{data.title}</Rise>}
          <div style={{ display: 'flex', flexDirection: 'column', gap: GAP.list }}>
            {allPoints(data).map((point, i) => (
              <Rise key={i} delay={delay(i)} style={{ display: 'flex', alignItems: 'flex-start', gap: 24 }}>
                <div style={{ width: 40, height: 40, borderRadius: '50%', background: P.accent, flexShrink: 0, marginTop: 10 }} />
                <div style={{ ...type(44, 600, P.grayText, 1.4), minWidth: 0, minHeight: '1.4em' }}>{point}</div>
              </Rise>
            ))}
          </div>
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Grey cards with a purple bar at the left. */
export function PastelSkincareKeyPointsV3({ data }: { data: SlideData }) {
  // The bar is the card's left border, and the left corners have radius 0 so that it stays
  // straight instead of curving. An empty point still gets 40 × 1.4 = 56px of text height, so its
  // bar does not collapse to the padding.
  return (
    <SlideFrame bg={P.white} fontFamily={P.font}>
      <SafeAreaBox style={{ ...CENTRED, paddingTop: 120 }}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(88, 900, P.darkText, 1.2), marginBottom: 80 }}>{data.title}</Rise>}
        <div style={{ width: 900, display: 'flex', flexDirection: 'column', gap: GAP.list, textAlign: 'left' }}>
          {allPoints(data).map((point, i) => (
            <Rise key={i} delay={delay(i)} style={{ background: '#F8F9FA', borderLeft: `12px solid ${P.primary}`, borderRadius: '0 30px 30px 0', padding: `${GAP.cardY}px ${GAP.cardX}px` }}>
              <div style={{ ...type(40, 700, P.darkText, 1.4), minHeight: '1.4em' }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
