/*
 * Draws the closing slide in three layouts, each built from a small line, a large call to action
 * and a channel name. The channel is the last to enter, so the eye ends on where to go next.
 * Fields without content are left out, and the accent circles or card around them are drawn in any
 * case. The navy layout swaps the text colours for white and accent tones to stay readable.
 */
import { hasContent, Pop, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, PILL, type } from '../style';
import { CARD_RADIUS, circle, devTipsOutroPalette as P, SOFT_SHADOW } from './palettes';

/** Centred call to action, navy channel pill. */
export function DevTipsOutroV1({ data }: { data: SlideData }) {
  // Each circle has its dimming on an outer div because Rise animates opacity on its own element;
  // the two multiply, so halfway through a fade the first circle shows 0.8 × 0.5 = 0.4. The small
  // line and the call to action share one Rise and move as a block, which is skipped when both are
  // empty.
  return (
    <SlideFrame bg={P.bg}>
      {/* The circles fade in to their own opacity while they rise. */}
      <div style={{ opacity: 0.8 }}>
        <Rise delay={0} style={circle(250, P.accent, { left: 150, top: 250 })} />
      </div>
      <div style={{ opacity: 0.3 }}>
        <Rise delay={6} style={circle(400, P.accent, { right: -100, bottom: -100 })} />
      </div>
      <SafeAreaBox style={CENTRED}>
        {(hasContent(data.sub) || hasContent(data.cta)) && (
          <Rise delay={12} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {stacked([
              [0, hasContent(data.sub) && <div style={type(40, 600, P.fg2, 1.5)}>{data.sub}</div>],
              [40, hasContent(data.cta) && <div style={{ ...type(88, 800, P.fg, 1.2), maxWidth: 900 }}>{data.cta}</div>],
            ])}
          </Rise>
        )}
        {hasContent(data.channel) && (
          <Pop delay={18} style={{ ...PILL, ...type(44, 700, P.white), background: P.fg, padding: '30px 80px', marginTop: 100, boxShadow: '0 20px 40px rgba(59,66,107,0.2)' }}>
            {data.channel}
          </Pop>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** White card with a channel chip. */
export function DevTipsOutroV2({ data }: { data: SlideData }) {
  // The inner Rise blocks sit within the card's own, so their fades multiply and neither can look
  // stronger than the card. The small line has no Rise of its own and arrives with the card.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        <Rise delay={0} style={{ background: P.white, borderRadius: CARD_RADIUS, borderLeft: `20px solid ${P.accent}`, boxShadow: SOFT_SHADOW, padding: '80px 60px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {stacked([
            [0, hasContent(data.sub) && <div style={type(36, 600, P.fg2, 1.5)}>{data.sub}</div>],
            [30, hasContent(data.cta) && <Rise delay={6} style={type(80, 800, P.fg, 1.2)}>{data.cta}</Rise>],
            [80, hasContent(data.channel) && (
              <Rise delay={12} style={{ ...PILL, background: P.bg, padding: '16px 36px 16px 16px', display: 'flex', alignItems: 'center', gap: 20 }}>
                <div style={{ width: 40, height: 40, borderRadius: '50%', background: P.accent, flexShrink: 0 }} />
                <span style={type(40, 700, P.fg)}>{data.channel}</span>
              </Rise>
            )],
          ])}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Navy, outlined channel pill. */
export function DevTipsOutroV3({ data }: { data: SlideData }) {
  // The faint circle is centred on a 1080 by 1920 frame: 140 + 400 is 540 and 560 + 400 is 960.
  // The first two lines have separate Rise blocks with the same delay, so they enter together.
  return (
    <SlideFrame bg={P.fg}>
      <div style={{ opacity: 0.05 }}>
        <Rise delay={0} style={circle(800, P.accent, { left: 140, top: 560 })} />
      </div>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.sub) && <Rise delay={6} style={type(40, 500, 'rgba(255,255,255,0.7)', 1.5)}>{data.sub}</Rise>],
          [40, hasContent(data.cta) && <Rise delay={6} style={{ ...type(88, 800, P.white, 1.2), maxWidth: 900 }}>{data.cta}</Rise>],
          [100, hasContent(data.channel) && (
            <Rise delay={12} style={{ ...PILL, ...type(44, 700, P.accent), border: `4px solid ${P.accent}`, padding: '25px 80px' }}>{data.channel}</Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
