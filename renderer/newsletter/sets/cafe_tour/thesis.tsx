import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, slideImageUrl, stacked, type SlideData } from '../../kit';
import { FULL_BLEED, type } from '../style';
import { anchoredBlock, THESIS_PANEL } from './blocks';
import { cafeTourThesisPalette as P } from './palettes';
import { Sign } from './signs';

/** Photo under a dark foot; sun, headline, body and a hairline 150 px above the foot. */
export function CafeTourThesisV1({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      {/* Still deep at 40 %, where a headline of three lines begins, so white reads on a bright photo. */}
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(0,0,0,0.85) 0%, rgba(0,0,0,0.6) 40%, rgba(0,0,0,0) 65%)' }} />
      <div style={anchoredBlock('thesis', 1)}>
        {stacked([
          [0, <Rise delay={0}><Sign name="sun" size={60} color="white" /></Rise>],
          [40, hasContent(data.headline) && <Rise delay={6} style={{ ...type(84, 800, P.fg, 1.2), letterSpacing: '-0.01em' }}>{data.headline}</Rise>],
          [60, hasContent(data.body) && <Rise delay={12} style={type(36, 400, P.fg2, 1.5)}>{data.body}</Rise>],
          [60, <Rise delay={18} style={{ width: '100%', height: 1, background: 'rgba(255,255,255,0.3)' }} />],
        ])}
      </div>
    </SlideFrame>
  );
}

/** Photo on the upper half, a flat panel below with the layers sign. */
export function CafeTourThesisV2({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: THESIS_PANEL.top }} />
      <div style={{ position: 'absolute', top: THESIS_PANEL.top, left: 0, right: 0, bottom: 0, background: P.bg, padding: THESIS_PANEL.padding, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        {stacked([
          [0, <Rise delay={0}><Sign name="layers" size={40} color={P.accent} /></Rise>],
          [30, hasContent(data.headline) && <Rise delay={6} style={{ ...type(72, 800, P.fg, 1.3), letterSpacing: '-0.01em' }}>{data.headline}</Rise>],
          [40, hasContent(data.body) && <Rise delay={12} style={type(36, 400, P.fg2, 1.6)}>{data.body}</Rise>],
        ])}
      </div>
    </SlideFrame>
  );
}

/** Faint photo or the plain ground; a short bar over the headline in the safe area. */
export function CafeTourThesisV3({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      {slideImageUrl(data.bg_image_b64) && <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.3 }} />}
      <SafeAreaBox>
        {stacked([
          [0, <Rise delay={0} style={{ width: 80, height: 2, background: P.fg }} />],
          [60, hasContent(data.headline) && <Rise delay={6} style={{ ...type(88, 800, P.fg, 1.2), letterSpacing: '-0.02em' }}>{data.headline}</Rise>],
          [40, hasContent(data.body) && <Rise delay={12} style={{ ...type(40, 300, P.fg2, 1.5), letterSpacing: '-0.01em' }}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
