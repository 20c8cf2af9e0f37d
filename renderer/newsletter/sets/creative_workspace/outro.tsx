/*
 * Draws the closing slide in three layouts from the same three fields: cta, sub and channel. Each
 * block is built only when its field has content, and an icon or rule that belongs to the channel
 * sits inside the channel's block, so it disappears with it. The blocks enter at delays 0, 6 and
 * 12, in reading order.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { Badge, Icon } from './icons';
import { creativeWorkspaceOutroPalette as P } from './palettes';

/**
 * In em, so it comes to 1.6 px at 80 px type and 1.76 px at 88 px. The blue slide sets its own,
 * tighter value.
 */
const TIGHT = { letterSpacing: '-0.02em' } as const;

/** Centred cta and sub, the channel in a white pill with a camera. */
export function CreativeWorkspaceOutroV1({ data }: { data: SlideData }) {
  // The pill is filled with the white that other text is written in, so its icon and label both
  // take darkFg; change the fill and these two together.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={{ ...type(80, 900, P.fg, 1.3), ...TIGHT }}>{data.cta}</Rise>],
          [30, hasContent(data.sub) && <Rise delay={6} style={type(38, 400, P.fg2, 1.4)}>{data.sub}</Rise>],
          [120, hasContent(data.channel) && (
            <Rise delay={12} style={{ background: P.fg, padding: '30px 80px', borderRadius: 100, display: 'flex', alignItems: 'center', gap: 20 }}>
              <Icon name="camera" size={48} color={P.darkFg} />
              <span style={type(44, 800, P.darkFg)}>{data.channel}</span>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A faint disc behind an envelope badge, cta, channel and sub. */
export function CreativeWorkspaceOutroV2({ data }: { data: SlideData }) {
  // The offsets centre the disc on a 1080 by 1920 slide: 560 px from the top and 140 from the
  // left. It is a sibling of the text and not its parent, since its opacity would otherwise fade
  // the text as well. The badge depends on no field, so a slide without data still shows it;
  // channel and sub share delay 12 and enter together.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ position: 'absolute', top: (1920 - 800) / 2, left: (1080 - 800) / 2, width: 800, height: 800, borderRadius: '50%', background: P.card, opacity: 0.5 }} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, <Rise delay={0}><Badge size={140} fill={P.accent}><Icon name="envelope" size={60} color={P.fg} width={2.5} /></Badge></Rise>],
          [60, hasContent(data.cta) && <Rise delay={6} style={{ ...type(88, 900, P.fg, 1.2), ...TIGHT }}>{data.cta}</Rise>],
          [40, hasContent(data.channel) && <Rise delay={12} style={type(56, 800, P.accent, 1.3)}>{data.channel}</Rise>],
          [20, hasContent(data.sub) && <Rise delay={12} style={type(36, 400, P.fg2, 1.4)}>{data.sub}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The blue slide: cta and sub at the foot, the channel row under a white rule. */
export function CreativeWorkspaceOutroV3({ data }: { data: SlideData }) {
  // The ground is the accent itself, so text and rule must use white or they would vanish. The
  // filled camera is drawn in the accent on a white badge; its even-odd holes let the white
  // through.
  return (
    <SlideFrame bg={P.accent}>
      <SafeAreaBox style={{ justifyContent: 'flex-end', paddingBottom: 100 }}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={{ ...type(96, 900, P.fg, 1.1), letterSpacing: '-0.03em' }}>{data.cta}</Rise>],
          [30, hasContent(data.sub) && <Rise delay={6} style={type(44, 500, 'rgba(255,255,255,0.9)', 1.4)}>{data.sub}</Rise>],
          [100, hasContent(data.channel) && (
            <Rise delay={12} style={{ borderTop: `4px solid ${P.fg}`, paddingTop: 60, display: 'flex', alignItems: 'center', gap: 30 }}>
              <Badge size={80} fill={P.fg}><Icon name="camera-filled" size={40} color={P.accent} /></Badge>
              <span style={type(52, 800, P.fg, 1.3)}>{data.channel}</span>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
