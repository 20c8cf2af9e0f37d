/*
 * Three closing designs centre a call on the card, with an optional line below it and an optional
 * channel. The call is drawn without a check, through `keepLine`, so its place in the column
 * remains when it is empty. Two designs hand the channel to `Band`, outside the stacked column,
 * and the other makes it the last entry of the column.
 */
import { hasContent, Rise, SlideFrame, stacked, type SlideData } from '../../kit';
import { keepLine } from '../parts';
import { CENTRED, PILL, type } from '../style';
import { Band, Card, GlobalTrendOutroDots as Dots } from './parts';
import { globalTrendOutroPalette as P } from './palettes';

/** A chat bubble circle, the call, the channel band. */
export function GlobalTrendOutroV1({ data }: { data: SlideData }) {
  // The icon's 24-unit drawing is shown at 60px, a scale of 2.5, so the stroke of 2.5 units comes
  // out at 6.25px; a change of the svg size changes the line's thickness too. The sub and the band
  // share delay 12 and enter together.
  return (
    <SlideFrame bg={P.bg}>
      <Card P={P} Dots={Dots} style={{ justifyContent: 'center', ...CENTRED }}>
        {stacked([
          [0, (
            <Rise delay={0} style={{ width: 140, height: 140, borderRadius: '50%', background: P.primary, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <svg width={60} height={60} viewBox="0 0 24 24" aria-hidden="true">
                <path d="M12 3.5c4.9 0 8.5 3.4 8.5 7.8s-3.6 7.8-8.5 7.8c-1.2 0-2.3-.2-3.3-.5L4 20l1.3-3.9C4.1 14.8 3.5 13.1 3.5 11.3c0-4.4 3.6-7.8 8.5-7.8z" fill="none" stroke="#FFFFFF" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </Rise>
          )],
          [60, <Rise delay={6} style={type(80, 900, P.fg, 1.2)}>{keepLine(data.cta)}</Rise>],
          [40, hasContent(data.sub) && <Rise delay={12} style={type(40, 500, P.fg2, 1.5)}>{data.sub}</Rise>],
        ])}
        {hasContent(data.channel) && <Band delay={12} color={P.primary} inset="20px 60px" size={36} weight={800} text={data.channel} />}
      </Card>
    </SlideFrame>
  );
}

/** White card: the call, the sub, the channel in a black pill. */
export function GlobalTrendOutroV2({ data }: { data: SlideData }) {
  // The pill is part of the column, so a channel adds to the height that is centred and moves the
  // call up. The spread order matters: `background` and `padding` come after `PILL` and `type` and
  // win over the same keys there.
  return (
    <SlideFrame bg={P.bg}>
      <Card P={P} Dots={Dots} style={{ justifyContent: 'center', ...CENTRED }}>
        {stacked([
          [0, <Rise delay={0} style={type(88, 900, P.fg, 1.2)}>{keepLine(data.cta)}</Rise>],
          [40, hasContent(data.sub) && <Rise delay={6} style={type(40, 500, P.fg3, 1.5)}>{data.sub}</Rise>],
          [60, hasContent(data.channel) && <Rise delay={12} style={{ ...PILL, ...type(36, 800, P.card), background: P.primary, padding: '20px 60px' }}>{data.channel}</Rise>],
        ])}
      </Card>
    </SlideFrame>
  );
}

/** Black card, the call, the channel band. */
export function GlobalTrendOutroV3({ data }: { data: SlideData }) {
  // On the black card the palette's surface colours serve as inks: `P.card` for the call and the
  // band, `P.cardBg` for the sub. With no icon ahead of it, the call enters at 0 and the sub at 6.
  return (
    <SlideFrame bg={P.bg}>
      <Card black P={P} Dots={Dots} style={{ justifyContent: 'center', ...CENTRED }}>
        {stacked([
          [0, <Rise delay={0} style={type(88, 900, P.card, 1.2)}>{keepLine(data.cta)}</Rise>],
          [50, hasContent(data.sub) && <Rise delay={6} style={type(40, 400, P.cardBg, 1.5)}>{data.sub}</Rise>],
        ])}
        {hasContent(data.channel) && <Band delay={12} color={P.card} inset="20px 60px" size={36} weight={800} text={data.channel} />}
      </Card>
    </SlideFrame>
  );
}
