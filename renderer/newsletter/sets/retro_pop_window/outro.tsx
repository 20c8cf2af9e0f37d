/*
 * Draws the three closing slides of the set. A variant takes the slide data, fills a RetroWindow
 * with its own ground and title bar, and staggers the parts with Rise delays of 0, 6 and 12. The
 * call is printed as it comes and the sub is drawn when it has content. The channel goes through
 * channelOr, so its button or card appears even when the slide names no channel.
 */
import { hasContent, Rise, stacked, type SlideData } from '../../kit';
import { Mark } from '../parts';
import { CENTRED, KEEP_WORDS, type } from '../style';
import { HARD_TEXT_SHADOW, retroPopWindowOutroPalette as P } from './palettes';
import { inner, RetroPopWindowOutroTitleBar as Bar, RetroWindow } from './window';

/**
 * A missing or empty channel gives the fixed text, which each variant chooses for itself: a call
 * to follow, a sample handle, or a call to subscribe and like.
 */
const channelOr = (data: SlideData, fixed: string) => (hasContent(data.channel) ? String(data.channel) : fixed);
/**
 * Used by V1; the other two variants set the sub in their own size or weight.
 */
const SUB = { ...type(36, 600, P.fg2), ...KEEP_WORDS } as const;

/** Waving disc, call, sub and a black follow button. */
export function RetroPopWindowOutroV1({ data }: { data: SlideData }) {
  // CENTRED is spread first so that the justifyContent written after it wins. flexShrink 0 holds
  // the disc at 240 by 240 when a long call fills the column; squeezed in height, the circle would
  // become an oval.
  return (
    <RetroWindow P={P} ground={P.bg} bar={<Bar title="THANK YOU" bg={P.primary} />} padding={80} body={{ ...CENTRED, justifyContent: 'center' }}>
      <Rise delay={0} style={{ width: 240, height: 240, flexShrink: 0, borderRadius: '50%', background: P.bg3, border: P.border, boxShadow: P.shadowSolid, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Mark size={100}>👋</Mark>
      </Rise>
      <Rise delay={6} style={{ ...type(72, 900, P.fg), marginTop: 60, letterSpacing: '-0.03em', ...KEEP_WORDS }}>{data.cta}</Rise>
      <Rise delay={12} style={{ marginTop: 40, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {stacked([
          [0, hasContent(data.sub) && <div style={SUB}>{data.sub}</div>],
          [80, <div style={{ ...type(44, 800, '#fff'), background: '#000', padding: '25px 80px', borderRadius: 60, border: '4px solid #fff', boxShadow: `8px 8px 0 ${P.primary}` }}>{channelOr(data, '팔로우하기')}</div>],
        ])}
      </Rise>
    </RetroWindow>
  );
}

/** Orange upper half with the call, channel box and sub on the grid below. */
export function RetroPopWindowOutroV2({ data }: { data: SlideData }) {
  // The window gets no padding here, so the orange half reaches its edges and each half brings its
  // own 60 px. At full height the outline and bar leave 1540 - 16 - 160 = 1364 px, which flex 1
  // shares about evenly; minHeight 0 stops a long text from claiming more. Safe centring makes
  // overlong content below run downwards instead of up into the orange.
  return (
    <RetroWindow P={P} ground={P.bg2} bar={<Bar title="FOLLOW US" bg={P.bg3} />}>
      <Rise delay={0} style={{ flex: 1, minHeight: 0, background: P.primary, borderBottom: P.border, padding: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center' }}>
        <div style={{ ...type(80, 900, P.fg, 1.2), ...KEEP_WORDS }}>{data.cta}</div>
      </Rise>
      <Rise delay={6} style={{ flex: 1, minHeight: 0, padding: 60, display: 'flex', flexDirection: 'column', ...CENTRED, justifyContent: 'safe center' }}>
        <div style={{ ...type(56, 900, P.fg), ...KEEP_WORDS, background: '#fff', padding: '30px 60px', borderRadius: 40, ...inner(P) }}>{channelOr(data, '@channel')}</div>
        {hasContent(data.sub) && <Rise delay={12} style={{ ...type(36, 700, P.fg2), marginTop: 40, ...KEEP_WORDS }}>{data.sub}</Rise>}
      </Rise>
    </RetroWindow>
  );
}

/**
 * Each sign is also its React key, so no sign may appear twice. Four discs of 100 px and three
 * gaps of 30 px take 490 px of the 744 px inside V3's padding; a longer list has to fit that
 * width.
 */
const SIGNS = ['❤️', '💬', '✈️', '💾'] as const;

/** Call at the top, channel card, a row of four sign discs. */
export function RetroPopWindowOutroV3({ data }: { data: SlideData }) {
  // With space-between the call and the discs go to the two ends of the body, and their margins of
  // 100 and 60 px bring them back in from the edges. The channel text uses the deeper orange
  // because its card is white.
  return (
    <RetroWindow P={P} ground={P.primary} bar={<Bar title="LIKE & SAVE" bg={P.bg2} />} padding={80} body={{ ...CENTRED, justifyContent: 'space-between' }}>
      <Rise delay={0} style={{ ...type(88, 900, P.fg, 1.2), marginTop: 100, letterSpacing: '-0.03em', ...KEEP_WORDS }}>{data.cta}</Rise>
      <Rise delay={6} style={{ alignSelf: 'stretch', background: '#fff', borderRadius: 50, padding: '40px 60px', ...inner(P) }}>
        {stacked([
          [0, <div style={{ ...type(48, 900, P.primaryInk), textShadow: HARD_TEXT_SHADOW, ...KEEP_WORDS }}>{channelOr(data, '구독과 좋아요!')}</div>],
          [15, hasContent(data.sub) && <div style={{ ...type(32, 600, P.fg2), ...KEEP_WORDS }}>{data.sub}</div>],
        ])}
      </Rise>
      <Rise delay={12} style={{ display: 'flex', gap: 30, marginBottom: 60 }}>
        {SIGNS.map((sign) => (
          <div key={sign} style={{ width: 100, height: 100, borderRadius: '50%', background: P.bg3, border: P.borderThin, boxShadow: '6px 6px 0 #000', boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Mark size={44}>{sign}</Mark>
          </div>
        ))}
      </Rise>
    </RetroWindow>
  );
}
