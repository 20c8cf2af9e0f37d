/*
 * Draws a list of points as numbered cards on a light canvas or as a checklist on navy. All three
 * layouts read the points through one helper that turns a missing list into an empty one, then
 * hand each to ListItem with its index and a list of six delays. Those delays step by 6 and start
 * after the last heading line has entered. The number of points is not limited here, so a long
 * list makes the slide taller rather than dropping entries.
 */
import type { CSSProperties } from 'react';
import { EMPHASIS_STRONG_VAR, hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData, type SlideText } from '../../kit';
import { Mark, ListItem } from '../parts';
import { PILL, type, twoDigits } from '../style';
import { badge, CARD_RADIUS, circle, devTipsKeyPointsPalette as P, SOFT_SHADOW } from './palettes';

// Every point is drawn; points past the delay list stand still from the first frame.
const allPoints = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []);

/** KEY POINTS badge, numbered cards. */
export function DevTipsKeyPointsV1({ data }: { data: SlideData }) {
  // The badge has no condition and appears without a title too. It enters at 0 and the title at 6,
  // so the cards start at 12. In a card, flexShrink 0 keeps the number disc round beside a long
  // text, and minWidth 0 allows that text to become narrow enough to wrap.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ ...circle(400, P.accent, { right: -50, bottom: -50 }), opacity: 0.5 }} />
      <SafeAreaBox>
        {stacked([
          [0, <Rise delay={0} style={badge(P.black, P.white)}>KEY POINTS</Rise>],
          [80, hasContent(data.title) && <Rise delay={6} style={type(88, 800, P.fg, 1.2)}>{data.title}</Rise>],
        ])}
        <div style={{ marginTop: 60, display: 'flex', flexDirection: 'column', gap: 50 }}>
          {allPoints(data).map((point, i) => (
            <ListItem
              key={i}
              delays={[12, 18, 24, 30, 36, 42]}
              index={i}
              style={{ display: 'flex', alignItems: 'center', background: P.white, borderRadius: CARD_RADIUS, boxShadow: SOFT_SHADOW, padding: '28px 40px' }}
            >
              <div style={{ width: 80, height: 80, borderRadius: '50%', background: P.accent, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(36, 900, P.fg, 1) }}>
                {i + 1}
              </div>
              <div style={{ ...type(40, 600, P.fg2, 1.4), marginLeft: 40, minWidth: 0 }}>{point}</div>
            </ListItem>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Edged cards numbered 01, 02. */
export function DevTipsKeyPointsV2({ data }: { data: SlideData }) {
  // Also decides the space above the list: 80 px under a title, none without one, so the cards
  // then start at the top of their box.
  const titled = hasContent(data.title);
  // With no badge before the title, the card delays begin at 6 instead of 12. Numbers are padded
  // to two digits, so the seventh card reads 07 and the tenth reads 10.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {titled && <Rise delay={0} style={{ ...type(88, 800, P.fg, 1.2), borderLeft: `10px solid ${P.accent}`, paddingLeft: 30 }}>{data.title}</Rise>}
        <div style={{ marginTop: titled ? 80 : 0, display: 'flex', flexDirection: 'column', gap: 40 }}>
          {allPoints(data).map((point, i) => (
            <ListItem
              key={i}
              delays={[6, 12, 18, 24, 30, 36]}
              index={i}
              style={{ display: 'flex', alignItems: 'center', background: P.white, borderRadius: CARD_RADIUS, borderLeft: `15px solid ${P.accent}`, boxShadow: SOFT_SHADOW, padding: '32px 40px' }}
            >
              <div style={{ ...type(44, 800, P.fg2, 1), flexShrink: 0 }}>{twoDigits(i + 1)}</div>
              <div style={{ ...type(40, 600, P.fg, 1.4), marginLeft: 40, minWidth: 0 }}>{point}</div>
            </ListItem>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Navy CHECKLIST with check marks. */
export function DevTipsKeyPointsV3({ data }: { data: SlideData }) {
  // Rows align to the top, so the tick stays beside the first line when a point wraps. The
  // emphasis variable is set on the text's own div and is inherited by the bold runs inside it.
  // The cast is needed because CSSProperties doesn't know custom property names. The heading pill
  // sets alignSelf to keep its own width instead of stretching across a column.
  return (
    <SlideFrame bg={P.fg}>
      <div style={{ ...circle(200, P.accent, { right: 100, top: 300 }), opacity: 0.1 }} />
      <SafeAreaBox>
        {stacked([
          [0, <Rise delay={0} style={{ ...PILL, ...type(32, 900, P.fg), background: P.accent, padding: '15px 40px', alignSelf: 'flex-start' }}>CHECKLIST</Rise>],
          [60, hasContent(data.title) && <Rise delay={6} style={type(88, 800, P.white, 1.2)}>{data.title}</Rise>],
        ])}
        <div style={{ marginTop: 80, display: 'flex', flexDirection: 'column', gap: 60 }}>
          {allPoints(data).map((point, i) => (
            <ListItem key={i} delays={[12, 18, 24, 30, 36, 42]} index={i} style={{ display: 'flex', alignItems: 'flex-start' }}>
              <Mark size={48} color={P.accent} style={{ fontWeight: 900, marginTop: 5 }}>✓</Mark>
              {/* Bold runs come darkened for the pale slides; on navy they take the bright yellow of the ticks. */}
              <div style={{ ...type(40, 500, 'rgba(255,255,255,0.9)', 1.4), marginLeft: 40, minWidth: 0, [EMPHASIS_STRONG_VAR]: P.accent } as CSSProperties}>{point}</div>
            </ListItem>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
