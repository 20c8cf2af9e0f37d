/*
 * Three designs of the key-points slide, each a component that turns one SlideData into a
 * SlideFrame. The title enters at delay 0, then allPoints supplies the list and every point
 * becomes a ListItem that takes its delay from POINT_DELAYS by index, so the third point (i = 2)
 * takes 18. V1 and V2 hand their header label to PureflowBeautyKeyPointsFrame, while V3 positions
 * its own text block and mounts HeaderBar itself. When points is not an array the list is empty
 * and the title stands alone.
 */
import { hasContent, Rise, SlideFrame, type SlideData, type SlideText } from '../../kit';
import { EmphasisInk, keepLine, ListItem } from '../parts';
import { type, twoDigits } from '../style';
import { HeaderBar, PureflowBeautyKeyPointsFrame } from './frames';
import { BEIGE, POINT_DELAYS, pureflowBeautyKeyPointsPalette as P, STRONG_INK } from './palettes';

// Every point is drawn, an empty one too; a seventh and later stand in place.
const allPoints = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []);

/** Framed beige numbered cards. */
export function PureflowBeautyKeyPointsV1({ data }: { data: SlideData }) {
  // minHeight 0 lets the list area shrink below its content, and "safe center" then falls back to
  // the top instead of pushing the first cards out above. The disc shows i + 1, so index 0 reads
  // 1, and flexShrink 0 keeps it round beside a long point.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <PureflowBeautyKeyPointsFrame headerLabel="CHECKPOINT" style={{ padding: '100px 60px' }}>
        <Rise delay={0} style={{ ...type(72, 800, P.primary, 1.3), textAlign: 'center' }}>{keepLine(data.title)}</Rise>
        <div style={{ flex: 1, minHeight: 0, marginTop: 80, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 40 }}>
          {allPoints(data).map((point, i) => (
            <ListItem key={i} delays={POINT_DELAYS} index={i} style={{ background: BEIGE, borderRadius: 20, padding: '32px 40px', display: 'flex', alignItems: 'center', gap: 30 }}>
              <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.primary, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(32, 800, P.accent, 1) }}>{i + 1}</div>
              <div style={{ ...type(40, 700, P.primary, 1.4), minWidth: 0 }}>{keepLine(point)}</div>
            </ListItem>
          ))}
        </div>
      </PureflowBeautyKeyPointsFrame>
    </SlideFrame>
  );
}

/** A framed, ruled, numbered list. */
export function PureflowBeautyKeyPointsV2({ data }: { data: SlideData }) {
  // The wrapper draws the top rule and each item its own bottom rule, so three points give four
  // lines and an empty list leaves just one. The fixed 100 px number column makes all texts start
  // at the same x.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <PureflowBeautyKeyPointsFrame headerLabel="SUMMARY" style={{ padding: '80px 60px' }}>
        <Rise delay={0} style={type(72, 800, P.primary, 1.3)}>{keepLine(data.title)}</Rise>
        <div style={{ marginTop: 60, borderTop: `3px solid ${P.primary}` }}>
          {allPoints(data).map((point, i) => (
            <ListItem key={i} delays={POINT_DELAYS} index={i} style={{ padding: '40px 0', borderBottom: `3px solid ${P.primary}`, display: 'flex', alignItems: 'flex-start' }}>
              <div style={{ ...type(40, 800, P.muted, 1.4), width: 100, flexShrink: 0 }}>{twoDigits(i + 1)}</div>
              <div style={{ ...type(40, 600, P.primary, 1.4), minWidth: 0 }}>{keepLine(point)}</div>
            </ListItem>
          ))}
        </div>
      </PureflowBeautyKeyPointsFrame>
    </SlideFrame>
  );
}

/** Its own bar, square markers. */
export function PureflowBeautyKeyPointsV3({ data }: { data: SlideData }) {
  // The marker is a 48 px black square with a 24 px square in the ground colour centred on it,
  // which leaves a 12 px outline. A change of P.bg therefore reaches the markers too.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <EmphasisInk strong={STRONG_INK} style={{ position: 'absolute', top: 250, bottom: 100, left: 80, right: 80, display: 'flex', flexDirection: 'column' }}>
        <Rise delay={0} style={type(88, 800, P.primary, 1.3)}>{keepLine(data.title)}</Rise>
        <div style={{ marginTop: 100, display: 'flex', flexDirection: 'column', gap: 60 }}>
          {allPoints(data).map((point, i) => (
            <ListItem key={i} delays={POINT_DELAYS} index={i} style={{ display: 'flex', alignItems: 'flex-start', gap: 30 }}>
              <div style={{ width: 48, height: 48, background: P.primary, flexShrink: 0, marginTop: 6, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <div style={{ width: 24, height: 24, background: P.bg }} />
              </div>
              <div style={{ ...type(44, 600, P.primary, 1.4), minWidth: 0 }}>{hasContent(point) ? point : keepLine(point)}</div>
            </ListItem>
          ))}
        </div>
      </EmphasisInk>
      <HeaderBar label="POINTS" />
    </SlideFrame>
  );
}
