/*
 * Draws the closing slide: a call, a supporting line and the channel. In all three layouts
 * channelName decides whether the channel appears, so a missing one, or one that is only an at
 * sign, leaves no empty pill or row. V1 and V2 then print the channel as it was given, while V3
 * prints the stripped name behind an at sign of its own. V1 and V3 use the picture, V2 does not.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { CENTRED, FULL_BLEED, type } from '../style';
import { channelName, darkBizInsightOutroPalette as P } from './palettes';

/** A square with a circle and a dot, on the 24 grid: stroke 3 in the slide's black. */
function LineGlyph({ size, color }: { size: number; color: string }) {
  // Everything scales with size: at 32 one grid unit is 32 / 24 = 1.33 px, so the stroke of 3
  // comes out 4 px wide. The path is only 0.01 long and shows as a dot just because of the round
  // line cap; with a butt cap it would all but vanish.
  return (
    <svg data-icon="line" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <g fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <rect x="2" y="2" width="20" height="20" rx="5" />
        <circle cx="12" cy="12" r="4" />
        <path d="M17.5 6.5h.01" />
      </g>
    </svg>
  );
}

/** Full-slide picture; the channel in an outlined pill at the foot. */
export function DarkBizInsightOutroV1({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(0,0,0,0.5), rgba(0,0,0,0.95))' }} />
      <SafeAreaBox style={{ ...CENTRED, justifyContent: 'flex-end', paddingBottom: 100 }}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(72, 800, P.fg, 1.3)}>{data.cta}</Rise>],
          [40, hasContent(data.sub) && <Rise delay={8} style={type(36, 400, P.fg2, 1.5)}>{data.sub}</Rise>],
          [80, channelName(data.channel) !== '' && (
            <Rise delay={16} style={{ ...type(40, 700, P.accent), letterSpacing: '0.05em', border: `2px solid ${P.accent}`, borderRadius: 60, padding: '24px 60px' }}>{data.channel}</Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** No picture; a glowing call and a channel row with the line glyph. */
export function DarkBizInsightOutroV2({ data }: { data: SlideData }) {
  // The glow is the accent #00A8E8 written in decimals (A8 = 168, E8 = 232) because it needs its
  // own alpha; a new accent in the palette does not reach it. The 32 px glyph leaves 14 px on each
  // side of its 60 px circle.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={{ ...type(88, 900, P.accent, 1.2), textShadow: '0 0 40px rgba(0,168,232,0.3)' }}>{data.cta}</Rise>],
          [60, hasContent(data.sub) && <Rise delay={10} style={type(44, 500, P.fg, 1.5)}>{data.sub}</Rise>],
          [100, channelName(data.channel) !== '' && (
            <Rise delay={20} style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
              <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.accent, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
                <LineGlyph size={32} color={P.bg} />
              </div>
              <span style={{ ...type(48, 800, P.fg), letterSpacing: '0.02em' }}>{data.channel}</span>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Picture over the top half; exactly one at sign before the channel. */
export function DarkBizInsightOutroV3({ data }: { data: SlideData }) {
  const channel = channelName(data.channel);
  // The gradient over the picture ends in the slide's background colour, so the lower edge of the
  // picture has no visible seam. The call carries the 40 px margin itself, so it goes when the
  // call goes and the bar moves up. The second block is drawn only if it has a line or a channel
  // to hold; otherwise its 60 px margin would stay behind.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '50%' }}>
        <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        <div style={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom, rgba(0,0,0,0.2), ${P.bg})` }} />
      </div>
      <SafeAreaBox style={{ justifyContent: 'flex-end', paddingBottom: 150 }}>
        <Rise delay={0}>
          {hasContent(data.cta) && <div style={{ ...type(76, 800, P.fg, 1.3), marginBottom: 40 }}>{data.cta}</div>}
          {/* The bar stays even without a call. */}
          <div style={{ width: 120, height: 6, background: P.accent }} />
        </Rise>
        {(hasContent(data.sub) || channel !== '') && (
          <Rise delay={8} style={{ marginTop: 60 }}>
            {stacked([
              [0, hasContent(data.sub) && <div style={type(36, 400, P.fg2, 1.5)}>{data.sub}</div>],
              [60, channel !== '' && <div style={{ ...type(44, 700, P.accent), display: 'flex', gap: 16 }}><span>@</span><span>{channel}</span></div>],
            ])}
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}
