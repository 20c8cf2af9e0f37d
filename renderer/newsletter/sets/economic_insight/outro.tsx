/*
 * Draws the closing slide in three looks from the call, the channel and an optional sub line. The
 * call and the channel are placed in each look through keepLine, while sub becomes false in its
 * pair when hasContent rejects it. Each stacked list pairs a distance with an element, and the
 * first pair carries 0 because nothing stands above it. The picture areas are ImageSlotPlaceholder
 * elements that take nothing from data.
 */
import { hasContent, ImageSlotPlaceholder, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { keepLine } from '../parts';
import { CENTRED, FULL_BLEED, PILL, type } from '../style';
import { EconomicInsightOutroCircles as Circles } from './circles';
import { economicInsightOutroPalette as P, GAP } from './palettes';

/** The call, a placeholder card, the channel. */
export function EconomicInsightOutroV1({ data }: { data: SlideData }) {
  // The card sets alignSelf: 'stretch' to span the column whatever alignment CENTRED brings, and
  // its fixed 600 px height gives the placeholder's 100% something to resolve against. Channel and
  // sub share delay 12, so they enter as one group.
  return (
    <SlideFrame bg={P.bg}>
      <Circles color={P.secondary} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, <Rise delay={0} style={type(84, 800, P.primary, 1.3)}>{keepLine(data.cta)}</Rise>],
          [GAP.list, (
            <Rise delay={6} style={{ alignSelf: 'stretch', height: 600, borderRadius: 40, overflow: 'hidden', background: P.white }}>
              <ImageSlotPlaceholder style={{ width: '100%', height: '100%', borderRadius: 40 }} />
            </Rise>
          )],
          [GAP.list, <Rise delay={12} style={type(56, 800, P.secondary)}>{keepLine(data.channel)}</Rise>],
          [GAP.card, hasContent(data.sub) && <Rise delay={12} style={type(36, 400, P.textGray, 1.6)}>{data.sub}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Slate, a veiled placeholder, the call card. */
export function EconomicInsightOutroV2({ data }: { data: SlideData }) {
  // Order matters here: the veil follows the placeholder inside the same clipped 960 px box, so it
  // darkens the picture, and the text comes after both. The veil's rgba(44,62,80) is P.primary
  // (#2C3E50) written out to carry an alpha, so the two have to change together. justifyContent
  // stands after the CENTRED spread so that it wins and the text sits at the bottom.
  return (
    <SlideFrame bg={P.primary}>
      <Circles color={P.white} />
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 960, borderRadius: '0 0 60px 60px', overflow: 'hidden' }}>
        <ImageSlotPlaceholder style={FULL_BLEED} />
        <div style={{ ...FULL_BLEED, background: 'rgba(44,62,80,0.5)' }} />
      </div>
      <SafeAreaBox style={{ ...CENTRED, justifyContent: 'flex-end', paddingBottom: 100 }}>
        {stacked([
          [0, <Rise delay={0} style={{ background: P.secondary, borderRadius: 40, padding: '40px 80px' }}><div style={type(64, 800, P.white, 1.3)}>{keepLine(data.cta)}</div></Rise>],
          [GAP.column, <Rise delay={6} style={type(48, 800, P.white)}>{keepLine(data.channel)}</Rise>],
          [GAP.card, hasContent(data.sub) && <Rise delay={6} style={type(32, 400, 'rgba(255,255,255,0.7)', 1.5)}>{data.sub}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A dot mark, the call, a channel pill. */
export function EconomicInsightOutroV3({ data }: { data: SlideData }) {
  // The mark is a 60 px dot centred in a 120 px disc, which leaves a 30 px ring. In the pill,
  // background and padding follow the PILL and type spreads, so they win over equal keys from
  // either.
  return (
    <SlideFrame bg={P.white}>
      <Circles color={P.secondary} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, (
            <Rise delay={0} style={{ width: 120, height: 120, borderRadius: '50%', background: P.bg, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.secondary }} />
            </Rise>
          )],
          [GAP.column, <Rise delay={6} style={type(80, 800, P.primary, 1.3)}>{keepLine(data.cta)}</Rise>],
          [GAP.card, hasContent(data.sub) && <Rise delay={12} style={type(36, 400, P.textGray, 1.5)}>{data.sub}</Rise>],
          [GAP.list, <Rise delay={12} style={{ ...PILL, ...type(36, 700, P.white), background: P.primary, padding: '24px 60px' }}>{keepLine(data.channel)}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
