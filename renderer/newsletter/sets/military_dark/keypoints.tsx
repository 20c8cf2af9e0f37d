/*
 * Draws the key points slide in three layouts, one numbered with plain figures, one with two
 * digits and one with bullets. pointsOf turns the data into a list of at most five or six entries,
 * and delay staggers their entry from top to bottom. Points past the limit are not drawn. Without
 * points, the title, if any, stands above an empty list.
 */
import { hasContent, Rise, SlideFrame, type SlideData, type SlideText } from '../../kit';
import { EmphasisInk, Mark } from '../parts';
import { CENTRED, type, twoDigits } from '../style';
import { CanvasColumn, HeaderBand, MainArea, OutlinedHeader } from './layout';
import { LIGHT_GROUND_INK, militaryDarkKeyPointsPalette as P } from './palettes';

/**
 * Anything but an array counts as no points. slice returns a new array, so data.points stays
 * unchanged, and a list shorter than count comes back whole.
 */
const pointsOf = (data: SlideData, count: number): SlideText[] => (Array.isArray(data.points) ? data.points : []).slice(0, count);
/**
 * The items enter at 12, 17, 22 and so on, the sixth (i = 5) at 37. The start at 12 keeps them
 * behind the title, which enters at 6 or, in the third layout, at 0.
 */
const delay = (i: number) => 12 + 5 * i;

/** Five numbered white cards. */
export function MilitaryDarkKeyPointsV1({ data }: { data: SlideData }) {
  // EmphasisInk stands between the main area and the list, so it has to be a growing flex column
  // itself. Without that, the list's flex: 1 would have no spare height to fill and could not
  // centre its cards.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <HeaderBand label="POINTS" dots={[0.5, 0.5, 1]} P={P} />
      <MainArea footer={false} inset={[100, 60]}>
        <EmphasisInk strong={LIGHT_GROUND_INK} style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          {hasContent(data.title) && <Rise delay={6} style={{ ...type(80, 800, P.fg, 1.2), textAlign: 'center', marginBottom: 80 }}>{data.title}</Rise>}
          <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 32 }}>
            {pointsOf(data, 5).map((point, i) => (
              <Rise key={i} delay={delay(i)} style={{ background: '#FFFFFF', borderRadius: 24, boxShadow: '0 10px 30px rgba(0,0,0,0.05)', padding: '32px 40px', display: 'flex', alignItems: 'center', gap: 40 }}>
                <div style={{ width: 80, height: 80, borderRadius: '50%', background: P.panel, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(36, 900, P.fgAlt, 1) }}>{i + 1}</div>
                <div style={{ ...type(40, 600, P.fg, 1.4), minWidth: 0 }}>{point}</div>
              </Rise>
            ))}
          </div>
        </EmphasisInk>
      </MainArea>
    </SlideFrame>
  );
}

/** Six dark cards numbered "01". */
export function MilitaryDarkKeyPointsV2({ data }: { data: SlideData }) {
  // The list does not grow or centre here: it starts right under the title, or at the 80 px inset
  // when there is none, and extends downwards. minWidth 0 lets a long point wrap inside its card.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <OutlinedHeader label="CHECKLIST" P={P} />
      <MainArea footer={false} inset={[80, 60]}>
        {hasContent(data.title) && <Rise delay={6} style={{ ...type(80, 800, P.fgAlt, 1.2), marginBottom: 80 }}>{data.title}</Rise>}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
          {pointsOf(data, 6).map((point, i) => (
            <Rise key={i} delay={delay(i)} style={{ background: P.panel, borderRadius: 30, padding: '32px 40px', display: 'flex', alignItems: 'center', gap: 32 }}>
              {/* The set's muted grey on dark: a deeper one sinks into the charcoal panel. */}
              <div style={{ ...type(48, 900, P.fgAltMuted, 1), flexShrink: 0 }}>{twoDigits(i + 1)}</div>
              <div style={{ ...type(40, 500, P.fgAlt, 1.4), minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </MainArea>
    </SlideFrame>
  );
}

/** Five bullets with dividers that run on past the column. */
export function MilitaryDarkKeyPointsV3({ data }: { data: SlideData }) {
  // The uncut list is needed beside the five drawn points, because its length decides about the
  // last divider. With five points the fifth fails 4 < 4 and gets none, making four dividers; with
  // six it passes 4 < 5, making five.
  const all = Array.isArray(data.points) ? data.points : [];
  // The divider's margins of 64 and -64 cancel out in width, so it is as wide as the column but
  // moved 64 px to the right. That start lies near the text, which begins after the bullet and a
  // 40 px gap.
  return (
    <SlideFrame bg={P.bgAlt} fontFamily={P.font}>
      <CanvasColumn inset={[120, 80]} style={{ justifyContent: 'center' }}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(88, 900, P.fgAlt, 1.2), ...CENTRED, marginBottom: 100 }}>{data.title}</Rise>}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 40 }}>
          {pointsOf(data, 5).map((point, i) => (
            <Rise key={i} delay={delay(i)}>
              <div style={{ display: 'flex', alignItems: 'flex-start', gap: 40 }}>
                <Mark size={40} color="#FFFFFF" style={{ fontWeight: 900, marginTop: 4 + 12 }}>•</Mark>
                <div style={{ ...type(44, 600, P.fgAlt, 1.5), minWidth: 0 }}>{point}</div>
              </div>
              {/* A divider under every item that another point follows, shown or not. */}
              {i < all.length - 1 && <div style={{ marginTop: 40, marginLeft: 64, marginRight: -64, height: 2, background: P.panel }} />}
            </Rise>
          ))}
        </div>
      </CanvasColumn>
    </SlideFrame>
  );
}
