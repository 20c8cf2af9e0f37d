/*
 * Draws the closing slide with a call to action, a sub line and the channel, in three layouts.
 * Each text is checked with hasContent, so a missing channel takes its pill or row with it. The
 * entries enter from delay 0 to 12. In the third layout the sub line stands before the channel,
 * the reverse of the other two.
 */
import { hasContent, Pop, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { darkHightechOutroPalette as P, LH_TITLE } from './palettes';
import { CENTRED, FULL_BLEED, PILL, type } from './style';

/** Radial glow and a popping channel pill. */
export function DarkHightechOutroV1({ data }: { data: SlideData }) {
  // The shadow's 255, 209, 0 is P.primary written in decimal and has to follow it if the yellow
  // changes.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ ...FULL_BLEED, background: `radial-gradient(circle at 50% 50%, ${P.card} 0%, ${P.bg} 70%)` }} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(80, 800, P.fg, LH_TITLE)}>{data.cta}</Rise>],
          [60, hasContent(data.channel) && (
            <Pop
              delay={6}
              style={{
                ...PILL,
                ...type(48, 900, P.black),
                background: P.primary,
                padding: '24px 64px',
                boxShadow: '0 20px 40px rgba(255, 209, 0, 0.2)',
              }}
            >
              {data.channel}
            </Pop>
          )],
          [40, hasContent(data.sub) && <Rise delay={12} style={type(36, 500, P.dim)}>{data.sub}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A play-button disc with a right-pointing triangle cut out of it. */
function PlayIcon() {
  // With the evenodd rule a point inside both shapes counts twice and stays unfilled, so the
  // yellow disc behind shows through the triangle. Its corners (15,11), (15,29) and (30,20)
  // average to (20,20), the centre of the circle.
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true" style={{ display: 'block' }}>
      <path fill={P.black} fillRule="evenodd" d="M20 0a20 20 0 1 1 0 40a20 20 0 1 1 0-40zM15 11v18l15-9z" />
    </svg>
  );
}

/** A rule and a play-button channel row. */
export function DarkHightechOutroV2({ data }: { data: SlideData }) {
  // Kept in a variable because it decides two things: whether the row is drawn, and whether the
  // sub line gets 40 below that row or 60 below the rule. The rule itself is drawn in either case.
  const channel = hasContent(data.channel);
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(88, 900, P.primary, LH_TITLE)}>{data.cta}</Rise>],
          [40, <Rise delay={6} style={{ height: 2, flexShrink: 0, background: P.border }} />],
          [60, channel && (
            <Rise delay={12} style={{ display: 'flex', alignItems: 'center' }}>
              <div
                style={{
                  width: 80,
                  height: 80,
                  flexShrink: 0,
                  borderRadius: '50%',
                  background: P.primary,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <PlayIcon />
              </div>
              <div style={{ ...type(56, 800, P.fg), marginLeft: 24 }}>{data.channel}</div>
            </Rise>
          )],
          [channel ? 40 : 60, hasContent(data.sub) && <Rise delay={12} style={type(32, 500, P.dim)}>{data.sub}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The whole canvas yellow, with a black pill. */
export function DarkHightechOutroV3({ data }: { data: SlideData }) {
  // The sub line turns fade off because its 0.8 sits on the moving element itself, where a fading
  // Rise writes its own opacity. It slides in at 80 % from the start.
  return (
    <SlideFrame bg={P.primary}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(80, 900, P.black, LH_TITLE)}>{data.cta}</Rise>],
          [40, hasContent(data.sub) && (
            <Rise delay={6} fade={false} style={{ ...type(36, 600, P.black), opacity: 0.8 }}>
              {data.sub}
            </Rise>
          )],
          [80, hasContent(data.channel) && (
            <Rise delay={12} style={{ ...PILL, ...type(48, 800, P.primary), background: P.black, padding: '24px 64px' }}>
              {data.channel}
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
