/*
 * Closes the slide show with a call to action, a line below it and the channel name. Each variant
 * also has one ornament that is drawn even when all texts are empty: the heart circle, the dot or
 * the rule. The texts appear only with content and follow the order of reading. The @ is drawn
 * here, in front of whatever data.channel holds.
 */
import { hasContent, Rise, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, PILL, type } from '../style';
import { Card } from './card';
import { healingNoteOutroPalette as P } from './palettes';

/**
 * The viewBox fixes the path to a 24-unit square and size scales it: at 100, one unit is about 4.2
 * px. The shape is hidden from screen readers as mere ornament.
 */
function Heart({ size, color }: { size: number; color: string }) {
  return (
    <svg data-icon="heart" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 21s-8.5-5.2-8.5-11.4A4.9 4.9 0 0 1 12 6.4a4.9 4.9 0 0 1 8.5 3.2C20.5 15.8 12 21 12 21z" fill={color} />
    </svg>
  );
}

/** A heart circle, the channel in an accent pill. */
export function HealingNoteOutroV1({ data }: { data: SlideData }) {
  // Border-box sizing counts the 4 px border within the 240, leaving 232 px in which the flex box
  // centres the heart. In the channel pill the local styles come after PILL, so they override it
  // where both set a property. The pill enters last, at 18.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.card }} inset={[100, 80]} style={{ ...CENTRED, justifyContent: 'center' }}>
        {stacked([
          [0, (
            <Rise delay={0} style={{ width: 240, height: 240, borderRadius: '50%', background: '#F5F5F5', border: `4px solid ${P.accent}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Heart size={100} color={P.accent} />
            </Rise>
          )],
          [100, hasContent(data.cta) && <Rise delay={6} style={type(80, 700, P.fg, 1.3)}>{data.cta}</Rise>],
          [40, hasContent(data.sub) && <Rise delay={12} style={type(44, 400, P.fg2, 1.7)}>{data.sub}</Rise>],
          [80, hasContent(data.channel) && (
            <Rise delay={18} style={{ ...PILL, background: P.accent, padding: '32px 64px', display: 'flex', alignItems: 'center', gap: 24, ...type(40, 700, '#FFFFFF') }}>
              <span style={{ fontWeight: 300, opacity: 0.8 }}>@</span>
              <span>{data.channel}</span>
            </Rise>
          )],
        ])}
      </Card>
    </SlideFrame>
  );
}

// The taupe deepened for the beige page fades on the dark card: there the channel's mark and rules take a lighter taupe.
const TAUPE_ON_DARK = '#A89A8A';

/** A charcoal card, the channel in a ruled band. */
export function HealingNoteOutroV2({ data }: { data: SlideData }) {
  // The card is filled with P.fg, the text ink of the other two variants, so the texts here take
  // white and light grey instead. alignSelf: 'stretch' draws the channel's rules across the full
  // 800 px although the rest is centred. Sub and channel enter together at 12.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.fg }} inset={[120, 80]} style={{ ...CENTRED, justifyContent: 'center' }}>
        {stacked([
          [0, <Rise delay={0} style={{ width: 80, height: 80, borderRadius: '50%', background: P.accent }} />],
          [60, hasContent(data.cta) && <Rise delay={6} style={type(88, 700, '#FFFFFF', 1.3)}>{data.cta}</Rise>],
          [60, hasContent(data.sub) && <Rise delay={12} style={type(40, 400, '#DDDDDD', 1.7)}>{data.sub}</Rise>],
          [100, hasContent(data.channel) && (
            <Rise delay={12} style={{ alignSelf: 'stretch', borderTop: `2px solid ${TAUPE_ON_DARK}`, borderBottom: `2px solid ${TAUPE_ON_DARK}`, padding: '24px 0', display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 24 }}>
              <span style={type(44, 700, TAUPE_ON_DARK)}>@</span>
              <span style={type(44, 700, '#FFFFFF')}>{data.channel}</span>
            </Rise>
          )],
        ])}
      </Card>
    </SlideFrame>
  );
}

/** An outlined frame, a rule, a large channel. */
export function HealingNoteOutroV3({ data }: { data: SlideData }) {
  // CENTRED is left out on purpose of layout: the rule has no width of its own and gets it by
  // stretching across the column, 796 px inside the outline. Centred items would shrink to their
  // content, and the rule would shrink to nothing.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'frame', fill: P.bg, outline: P.accent }} inset={[120, 80]} style={{ justifyContent: 'center' }}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(96, 700, P.fg, 1.3)}>{data.cta}</Rise>],
          [80, <Rise delay={6} style={{ height: 2, background: P.accent }} />],
          [80, hasContent(data.sub) && <Rise delay={12} style={type(44, 400, P.fg2, 1.7)}>{data.sub}</Rise>],
          [100, hasContent(data.channel) && (
            <Rise delay={12} style={{ display: 'flex', gap: 24, ...type(56, 700, P.accent) }}>
              <span>@</span>
              <span>{data.channel}</span>
            </Rise>
          )],
        ])}
      </Card>
    </SlideFrame>
  );
}
