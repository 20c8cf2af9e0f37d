/*
 * Sets a headline and a body text on the card, with a picture either framed or laid faintly behind
 * them. V1 and V2 reserve a fixed height for the picture whether or not there is one, so their
 * layout does not depend on it; V3 drops it when there is none. Headline and body hold at least
 * one line of space when empty. The parts enter in steps of 6.
 */
import type { CSSProperties } from 'react';
import { EMPHASIS_BAND_VAR, hasContent, Rise, SlideFrame, SlideImage, slideImageUrl, stacked, type SlideData } from '../../kit';
import { keepLine } from '../parts';
import { CENTRED, FULL_BLEED, type } from '../style';
import { Card, GlobalTrendThesisDots as Dots, RuledHeading } from './parts';
import { globalTrendThesisPalette as P } from './palettes';

/** White card, a framed picture, the body. */
export function GlobalTrendThesisV1({ data }: { data: SlideData }) {
  // The picture keeps its 460 px because flexShrink is 0, and the body is centred in what remains.
  // With a one-line headline that is 1332 - 172 heading - 520 picture and gap - 60 gap = 580 px,
  // or eight body lines of 70.4 px.
  return (
    <SlideFrame bg={P.bg}>
      <Card P={P} Dots={Dots}>
        <RuledHeading size={72} color={P.fg}>{keepLine(data.headline)}</RuledHeading>
        <Rise delay={6} style={{ marginTop: 60, height: 460, flexShrink: 0, borderRadius: 30, border: `4px solid ${P.primary}`, overflow: 'hidden', boxSizing: 'border-box' }}>
          <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        </Rise>
        <div style={{ flex: 1, marginTop: 60, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          <Rise delay={12} style={{ ...type(44, 500, P.fg3, 1.6), textAlign: 'center', minHeight: '1.6em' }}>{data.body}</Rise>
        </div>
      </Card>
    </SlideFrame>
  );
}

/** White card: the headline from the top, a bar, the body, the framed picture at the foot. */
export function GlobalTrendThesisV2({ data }: { data: SlideData }) {
  // marginTop: 'auto' takes up the spare height and holds the picture at the foot. Under a
  // one-line headline 584 px are left for the body, enough for nine lines of 64 px.
  return (
    <SlideFrame bg={P.bg}>
      <Card P={P} Dots={Dots}>
        <Rise delay={0} style={{ ...type(72, 800, P.fg, 1.25), minHeight: '1.25em' }}>{data.headline}</Rise>
        <div style={{ width: 100, height: 8, background: P.primary, marginTop: 30, flexShrink: 0 }} />
        {/* The grey body would sink into the mid-grey band of the black accent: its band is a paler grey. */}
        <Rise delay={6} style={{ ...type(40, 500, P.fg2, 1.6), marginTop: 60, minHeight: '1.6em', [EMPHASIS_BAND_VAR]: 'rgba(0,0,0,0.12)' } as CSSProperties}>{data.body}</Rise>
        <Rise delay={12} style={{ marginTop: 'auto', height: 560, flexShrink: 0, borderRadius: 30, border: `4px solid ${P.primary}`, overflow: 'hidden', boxSizing: 'border-box' }}>
          <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        </Rise>
      </Card>
    </SlideFrame>
  );
}

/** Black card, centred: the picture in grey as on the cover, the headline, a bar, the body. */
export function GlobalTrendThesisV3({ data }: { data: SlideData }) {
  // Opacity below 1 makes the picture a layer of its own that would paint over plain text, so the
  // text column is position: relative and comes after it. At 0.3 over black even a white pixel
  // darkens to about 77 of 255, which keeps the white headline readable.
  return (
    <SlideFrame bg={P.bg}>
      <Card black P={P} Dots={Dots} style={{ justifyContent: 'center', ...CENTRED }}>
        {slideImageUrl(data.bg_image_b64) !== '' && <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, filter: 'grayscale(100%)', opacity: 0.3 }} />}
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {stacked([
            [0, <Rise delay={0} style={type(80, 900, P.card, 1.2)}>{keepLine(data.headline)}</Rise>],
            [40, <Rise delay={6} style={{ width: 120, height: 4, background: P.card }} />],
            [50, hasContent(data.body) ? <Rise delay={12} style={type(44, 500, P.cardBg, 1.6)}>{data.body}</Rise> : <Rise delay={12} style={type(44, 500, P.cardBg, 1.6)}>{keepLine(undefined)}</Rise>],
          ])}
        </div>
      </Card>
    </SlideFrame>
  );
}
