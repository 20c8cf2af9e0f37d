import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { EmphasisInk } from '../parts';
import { CENTRED, FULL_BLEED, type } from '../style';
import { GAP, pastelSkincareThesisPalette as P, TITLE_SHADOW } from './palettes';

/** A photo card beside the body card; the row is the safe area's 910 px. */
export function PastelSkincareThesisV1({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.bgGradient} fontFamily={P.font}>
      <SafeAreaBox style={{ ...CENTRED, paddingTop: 100 }}>
        {hasContent(data.headline) && <Rise delay={0} style={{ ...type(88, 900, P.darkText, 1.2), textShadow: TITLE_SHADOW }}>{data.headline}</Rise>}
        <div style={{ marginTop: 80, width: 910, display: 'flex', alignItems: 'stretch', gap: 40, textAlign: 'left' }}>
          <Rise delay={6} style={{ width: 440, flexShrink: 0, background: P.white, borderRadius: 40, padding: 20, boxSizing: 'border-box' }}>
            <div style={{ minHeight: 600, height: '100%', borderRadius: 20, overflow: 'hidden' }}>
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%', minHeight: 600 }} />
            </div>
          </Rise>
          <div style={{ width: 430, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
            {hasContent(data.body) && <Rise delay={12} style={{ ...type(36, 500, P.white, 1.5), background: P.darkText, borderRadius: 30, padding: `${GAP.cardY}px ${GAP.cardX}px` }}>{data.body}</Rise>}
            <Rise delay={18} style={{ marginTop: 30, background: P.white, borderRadius: 30, padding: `${GAP.cardY}px ${GAP.cardX}px`, display: 'flex', alignItems: 'center', gap: 24 }}>
              <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.lightPill, flexShrink: 0 }} />
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12 }}>
                <div style={{ width: '60%', height: 12, borderRadius: 6, background: '#eee' }} />
                <div style={{ width: '40%', height: 12, borderRadius: 6, background: '#eee' }} />
              </div>
            </Rise>
          </div>
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The photo on top fading into white, the text below. */
export function PastelSkincareThesisV2({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.white} fontFamily={P.font}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 900 }}>
        <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 200, background: 'linear-gradient(to top, rgba(255,255,255,1), rgba(255,255,255,0))' }} />
      </div>
      {/* The text may start over the photo's white fade, so a long headline and body stay above the foot. */}
      <SafeAreaBox style={{ ...CENTRED, paddingTop: 760 }}>
        {stacked([
          [0, hasContent(data.headline) && <Rise delay={0} style={type(80, 900, P.darkText, 1.3)}>{data.headline}</Rise>],
          [GAP.block, hasContent(data.body) && <Rise delay={6} style={{ ...type(40, 500, P.grayText, 1.6), padding: '0 40px' }}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A frosted card over the faded photo; emphasis in the accent would vanish on lilac, so it turns white. */
export function PastelSkincareThesisV3({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.primary} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.4 }} />
      <SafeAreaBox>
        {/* A deep plum glass: a white one lifts the lilac and the picture too near the white letters. */}
        <EmphasisInk strong={P.white} band="rgba(255,255,255,0.15)">
          <div style={{ background: 'rgba(91,74,138,0.6)', backdropFilter: 'blur(20px)', WebkitBackdropFilter: 'blur(20px)', border: '1px solid rgba(255,255,255,0.2)', borderRadius: 60, padding: `${GAP.cardX}px` }}>
            {stacked([
              [0, hasContent(data.headline) && <Rise delay={0} style={type(88, 900, P.white, 1.3)}>{data.headline}</Rise>],
              [GAP.block, hasContent(data.body) && <Rise delay={6} style={type(40, 500, 'rgba(255,255,255,0.9)', 1.6)}>{data.body}</Rise>],
            ])}
          </div>
        </EmphasisInk>
      </SafeAreaBox>
    </SlideFrame>
  );
}
