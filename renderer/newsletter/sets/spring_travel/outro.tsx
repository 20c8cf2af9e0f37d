/*
 * Draws the closing slide in three layouts on a SpringCard, each showing the call, an optional sub
 * line and the channel. The parts enter in three steps at 0, 6 and 12, with the channel in the
 * last. The sub line disappears when it has no content, and the margins around it adapt. The
 * channel's holder is drawn in every case, so an empty channel changes no other part of the
 * layout.
 */
import { hasContent, Rise, type SlideData } from '../../kit';
import { Mark } from '../parts';
import { CENTRED, KEEP_WORDS, type } from '../style';
import { Chevron, Disc, SpringCard } from './card';
import { springTravelOutroPalette as P } from './palettes';

// The channel is shown exactly as given; an empty one leaves its pill or block without text.
const channel = (data: SlideData) => (hasContent(data.channel) ? String(data.channel) : '');
/**
 * Shared by the three variants; V2 and V3 spread it first and then set fontSize 80, an order that
 * matters because the later key wins.
 */
const CTA = { ...type(88, 800, P.fg, 1.3), ...KEEP_WORDS } as const;
/**
 * The minimum height is in em and so follows each variant's type size: at 44 px an empty channel
 * still holds 52.8 px, at 48 px it holds 57.6, and the pill does not collapse to its padding.
 */
const CHANNEL_LINE = { minHeight: '1.2em', ...KEEP_WORDS } as const;

/** Pink card: sub, call, a white channel pill with a chevron disc. */
export function SpringTravelOutroV1({ data }: { data: SlideData }) {
  // One flag decides both whether the sub line is drawn and the margin above the call. Without a
  // sub the 40 px must go too, or the centred group would sit too low.
  const sub = hasContent(data.sub);
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardPink} padding={80} style={{ justifyContent: 'center', ...CENTRED }}>
      {sub && <Rise delay={0} style={{ ...type(40, 500, P.fg2), ...KEEP_WORDS }}>{data.sub}</Rise>}
      <Rise delay={6} style={{ ...CTA, marginTop: sub ? 40 : 0 }}>{data.cta}</Rise>
      <Rise delay={12} style={{ marginTop: 80, background: P.white, padding: '30px 60px', borderRadius: 60, boxShadow: '0 20px 40px rgba(0,0,0,0.1)', display: 'flex', alignItems: 'center', gap: 20 }}>
        <div style={{ ...type(44, 700, P.fg), ...CHANNEL_LINE }}>{channel(data)}</div>
        <Disc size={40} color={P.cardPink}>
          <Chevron size={12} stroke={3} color={P.white} shift={3} />
        </Disc>
      </Rise>
    </SpringCard>
  );
}

/** Green card, left-aligned: call, sub, a waving channel block. */
export function SpringTravelOutroV2({ data }: { data: SlideData }) {
  // Without a sub the channel block moves up from 100 to 40 px below the call, yet it still enters
  // at 12, so the timing does not depend on the content.
  const sub = hasContent(data.sub);
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardGreen} padding="100px 80px" style={{ justifyContent: 'center' }}>
      <Rise delay={0} style={{ ...CTA, fontSize: 80 }}>{data.cta}</Rise>
      {sub && <Rise delay={6} style={{ ...type(40, 500, P.fg2), marginTop: 40, ...KEEP_WORDS }}>{data.sub}</Rise>}
      <Rise delay={12} style={{ marginTop: sub ? 100 : 40, background: 'rgba(255,255,255,0.5)', padding: 40, borderRadius: 30, display: 'flex', alignItems: 'center', gap: 30 }}>
        <Disc size={80} color={P.white}>
          <Mark size={32}>👋</Mark>
        </Disc>
        <div style={{ ...type(48, 700, P.fg), ...CHANNEL_LINE, minWidth: 0 }}>{channel(data)}</div>
      </Rise>
    </SpringCard>
  );
}

/** Cream card: a pink chevron disc, call, sub and a channel pill, centred. */
export function SpringTravelOutroV3({ data }: { data: SlideData }) {
  // Sub and pill share one entrance, and the 80 px between them belong to the sub. Without a sub
  // the pill therefore stands 40 px below the call.
  const sub = hasContent(data.sub);
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardCream} padding={80} style={{ justifyContent: 'center', ...CENTRED }}>
      <Rise delay={0} style={{ width: 120, height: 120, flexShrink: 0 }}>
        <Disc size={120} color={P.cardPink} style={{ boxShadow: '0 20px 40px rgba(255,193,204,0.5)' }}>
          <Chevron size={40} stroke={6} color={P.white} shift={10} />
        </Disc>
      </Rise>
      <Rise delay={6} style={{ ...CTA, fontSize: 80, marginTop: 60 }}>{data.cta}</Rise>
      <Rise delay={12} style={{ marginTop: 40, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {sub && <div style={{ ...type(36, 500, P.fg2), marginBottom: 80, ...KEEP_WORDS }}>{data.sub}</div>}
        <div style={{ ...type(44, 700, P.fg), ...CHANNEL_LINE, background: P.white, padding: '20px 50px', borderRadius: 40 }}>{channel(data)}</div>
      </Rise>
    </SpringCard>
  );
}
