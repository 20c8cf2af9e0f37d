/*
 * Draws the closing slide in three layouts: a call to action, then an optional line of text and an
 * optional channel. The call to action is drawn without a content check; the other two leave
 * `false` in their `stacked` pair when empty. V1 and V2 put a fixed English tag first and share
 * one pill style for the channel, while V3 has neither tag nor pill.
 */
import { hasContent, ImageSlotPlaceholder, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, FULL_BLEED, type } from '../style';
import { BIZ_INSIGHT_FONT, bizInsightOutroPalette as P } from './palettes';
import { OVERFLOW_DOWN, tagPill } from './parts';

// The outro shows no slide picture.

const channelPill = (color: string, background: string, shadow: string) =>
  ({ ...type(40, 800, color), fontFamily: P.fontEn, background, padding: '24px 60px', borderRadius: 60, boxShadow: shadow, display: 'inline-block' }) as const;

/** A faint placeholder backdrop under a dark fade, "SUMMARY" tag, white channel pill. */
export function BizInsightOutroV1({ data }: { data: SlideData }) {
  // The backdrop and its fade come before the texts so that the texts lie on top. The fade goes
  // from 0.95 black at the foot to 0.7 at the top, about 0.825 halfway, over a placeholder already
  // reduced to 0.4 opacity.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={BIZ_INSIGHT_FONT}>
      {/* Always the placeholder, whatever the slide holds. */}
      <ImageSlotPlaceholder style={{ ...FULL_BLEED, opacity: 0.4 }} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(0,0,0,0.95) 0%, rgba(0,0,0,0.7) 100%)' }} />
      <SafeAreaBox style={{ ...CENTRED, ...OVERFLOW_DOWN }}>
        {stacked([
          [0, <Rise delay={0}><span style={tagPill({ color: P.fg, background: P.accent, fontEn: P.fontEn })}>SUMMARY</span></Rise>],
          [40, <Rise delay={6} style={{ ...type(88, 800, P.fgDark, 1.3), letterSpacing: '-0.02em' }}>{data.cta}</Rise>],
          [30, hasContent(data.sub) && <Rise delay={12} style={type(38, 400, P.fg2Dark, 1.5)}>{data.sub}</Rise>],
          [60, hasContent(data.channel) && <Rise delay={18}><span style={channelPill(P.fg, P.fgDark, '0 20px 40px rgba(0,0,0,0.2)')}>{data.channel}</span></Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** "NEXT STEP" tag on the light slide, gold channel pill. */
export function BizInsightOutroV2({ data }: { data: SlideData }) {
  // Parts start at 0, 6, 12 and 18 as in V1. Without `sub` the channel still waits for 18.
  return (
    <SlideFrame bg={P.bg} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={{ ...CENTRED, ...OVERFLOW_DOWN }}>
        {stacked([
          [0, <Rise delay={0}><span style={tagPill({ color: P.tagFg, background: P.tagBg, fontEn: P.fontEn })}>NEXT STEP</span></Rise>],
          [40, <Rise delay={6} style={type(88, 800, P.fg, 1.3)}>{data.cta}</Rise>],
          [30, hasContent(data.sub) && <Rise delay={12} style={type(38, 400, P.fg2, 1.5)}>{data.sub}</Rise>],
          [60, hasContent(data.channel) && <Rise delay={18}><span style={channelPill(P.fg, P.accent, '0 20px 40px rgba(255,215,0,0.3)')}>{data.channel}</span></Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Gold call to action, left-aligned, a bar before the channel. */
export function BizInsightOutroV3({ data }: { data: SlideData }) {
  // With no tag, the call to action takes delay 0 and the rest moves up to 6 and 12. The bar and
  // the channel share one Rise, so an empty channel leaves no stray bar; `flexShrink: 0` keeps the
  // bar 80 px long beside a long name.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={BIZ_INSIGHT_FONT}>
      <SafeAreaBox style={OVERFLOW_DOWN}>
        {stacked([
          [0, <Rise delay={0} style={{ ...type(96, 900, P.accent, 1.2), letterSpacing: '-0.03em' }}>{data.cta}</Rise>],
          [30, hasContent(data.sub) && <Rise delay={6} style={type(42, 400, P.fgDark, 1.5)}>{data.sub}</Rise>],
          [60, hasContent(data.channel) && (
            <Rise delay={12} style={{ display: 'flex', alignItems: 'center', gap: 30 }}>
              <div style={{ width: 80, height: 4, background: P.accent, flexShrink: 0 }} />
              <div style={{ ...type(44, 800, P.fgDark), fontFamily: P.fontEn }}>{data.channel}</div>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
