/*
 * Draws the closing slide from a call to action, a sub line and a channel in three layouts. The
 * first two hand the call to action on as it is, while the third turns it into a plain string and
 * splits off a coloured lead. The channel is optional in all of them and its pill, row or chip
 * goes with it; in the first layout it also decides how the whole slide is spread out.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { Mark } from '../parts';
import { CENTRED, FULL_BLEED, leadSplit, PILL, type } from '../style';
import { darkProductivityOutroPalette as P, LH_SUB, LH_TITLE, stripes } from './palettes';

/**
 * Anything but a string becomes '', so the split below is only ever given a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Rocket disc; with a channel, the subscribe pill at the foot. */
export function DarkProductivityOutroV1({ data }: { data: SlideData }) {
  const channel = hasContent(data.channel);
  // The head is built apart from the frame because it is later placed as a single block. Its disc
  // has no condition and stands even when both texts are empty.
  const head = stacked([
    [0, (
      <Rise delay={0} style={{ width: 100, height: 100, borderRadius: '50%', background: P.primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Mark size={50}>🚀</Mark>
      </Rise>
    )],
    [60, hasContent(data.cta) && <Rise delay={6} style={type(80, 900, P.fg, 1.25)}>{data.cta}</Rise>],
    [40, hasContent(data.sub) && <Rise delay={12} style={type(40, 500, P.fg2, LH_SUB)}>{data.sub}</Rise>],
  ]);
  // The override must follow CENTRED in the spread to win. With a channel the box has two
  // children, so space-between puts the head at the top and the pill at the foot. The div around
  // the head is needed for this: without it, disc and texts would be spread apart as separate
  // children. The pill's margin of 80 keeps a distance when the head is tall.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ ...CENTRED, ...(channel ? { justifyContent: 'space-between', paddingBottom: 60 } : {}) }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{head}</div>
        {channel && (
          <Rise
            delay={18}
            style={{ ...PILL, ...type(44, 800, P.bg), background: P.accent, border: `4px solid ${P.fg}`, padding: '24px 60px', marginTop: 80 }}
          >
            {data.channel} 구독하기
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Stripes, card with fire, at-sign row. */
export function DarkProductivityOutroV2({ data }: { data: SlideData }) {
  // The flame hangs 20 px over the card's corner and is cropped by overflow: hidden. It is
  // absolutely positioned, so the texts need position: relative to be painted over it rather than
  // under it. The card stretches across the safe area against the centring, and the channel row
  // stands outside it, entering at frame 16.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ ...FULL_BLEED, opacity: 0.3, background: stripes(-45, P.card, 16) }} />
      <SafeAreaBox style={CENTRED}>
        <Rise
          delay={0}
          style={{ alignSelf: 'stretch', position: 'relative', overflow: 'hidden', background: P.card, border: `2px solid ${P.accent}`, borderRadius: 32, padding: '60px 40px', boxSizing: 'border-box' }}
        >
          <Mark size={160} style={{ position: 'absolute', top: -20, right: -20, opacity: 0.1 }}>🔥</Mark>
          {stacked([
            [0, hasContent(data.cta) && <div style={{ ...type(72, 900, P.accent, 1.3), position: 'relative' }}>{data.cta}</div>],
            [30, hasContent(data.sub) && <div style={{ ...type(36, 500, P.fg, LH_SUB), position: 'relative' }}>{data.sub}</div>],
          ])}
        </Rise>
        {hasContent(data.channel) && (
          <Rise delay={16} style={{ marginTop: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <div style={{ width: 80, height: 80, borderRadius: '50%', background: P.fg, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(40, 400, P.bg, 1) }}>
              @
            </div>
            <span style={{ ...type(48, 800, P.fg), marginLeft: 20 }}>{data.channel}</span>
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The call to action's first three characters in red, "Follow" chip. */
export function DarkProductivityOutroV3({ data }: { data: SlideData }) {
  // "팔로우하고 받아보세요" gives the lead "팔로우", and the remainder follows in white. Emphasis markers are
  // not interpreted here: they count towards the three and are shown as typed.
  const [lead, rest] = leadSplit(text(data.cta), 3);
  // With an empty call to action both parts are empty, so the headline is dropped and the block
  // below loses its 60 px margin. That block is one Rise, so bar, sub line and chip enter together
  // at frame 8. Its flex-start alignment keeps the chip as wide as its content.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {(lead || rest) && (
          <Rise delay={0} style={type(88, 900, P.fg, LH_TITLE)}>
            <span style={{ color: P.primary }}>{lead}</span>
            {rest}
          </Rise>
        )}
        <Rise delay={8} style={{ marginTop: lead || rest ? 60 : 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {stacked([
            [0, <div style={{ width: 120, height: 6, background: P.accent }} />],
            [40, hasContent(data.sub) && <div style={type(40, 600, P.fg2, LH_SUB)}>{data.sub}</div>],
            [60, hasContent(data.channel) && (
              <div style={{ display: 'flex', alignItems: 'center', background: P.fg, borderRadius: 8, padding: '16px 40px', ...type(36, 800, P.bg) }}>
                Follow
                <span style={{ color: P.primary, marginLeft: 16 }}>{data.channel}</span>
              </div>
            )],
          ])}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
