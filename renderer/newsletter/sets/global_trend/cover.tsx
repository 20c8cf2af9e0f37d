/*
 * Three cover designs set category, title, subtitle and author on a card, with a picture that may
 * be missing. `slideImageUrl` returning an empty string is the sign for no picture, and each
 * design has its own answer to that: move the text up, paint a gradient, or leave the card black.
 * The title is drawn in all three without a check, through `keepLine`; the other texts appear only
 * when they have content.
 */
import { hasContent, Pop, Rise, SlideFrame, SlideImage, slideImageUrl, stacked, type SlideData } from '../../kit';
import { keepLine } from '../parts';
import { CENTRED, FULL_BLEED, PILL, type } from '../style';
import { Band, Card, GlobalTrendCoverDots as Dots } from './parts';
import { globalTrendCoverPalette as P } from './palettes';

/** White card, a picture band on top fading into the card. */
export function GlobalTrendCoverV1({ data }: { data: SlideData }) {
  // One flag decides both the picture band and where the text begins, so the two cannot disagree.
  const picture = slideImageUrl(data.bg_image_b64) !== '';
  // The fade covers the band's last 200px, from 400 to 600, and the text area starts at 480, so
  // text may overlap the fading part. Without a picture it starts at 80, like the other sides;
  // `top` has to follow `inset` to override it. `safe center` falls back to the top when the text
  // is too tall, so its beginning is not pushed out. The card's padding is 0 to let the picture
  // reach its edges.
  return (
    <SlideFrame bg={P.bg}>
      <Card P={P} Dots={Dots} style={{ padding: 0 }}>
        {picture && (
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 600 }}>
            <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 200, background: 'linear-gradient(to bottom, transparent, #FFFFFF)' }} />
          </div>
        )}
        <div style={{ position: 'absolute', inset: 80, top: picture ? 480 : 80, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', ...CENTRED }}>
          {stacked([
            [0, hasContent(data.category) && <Rise delay={0} style={type(32, 700, P.fg2)}>{data.category}</Rise>],
            [30, <Rise delay={6} style={type(88, 900, P.fg, 1.2)}>{keepLine(data.title)}</Rise>],
            [40, hasContent(data.subtitle) && <Rise delay={12} style={{ ...type(40, 600, P.fg2, 1.5), maxWidth: '90%' }}>{data.subtitle}</Rise>],
          ])}
        </div>
        {hasContent(data.author) && <Band delay={18} color={P.primary} inset="20px 40px" size={32} weight={700} text={data.author} />}
      </Card>
    </SlideFrame>
  );
}

/** A white card popping over a dark picture. */
export function GlobalTrendCoverV2({ data }: { data: SlideData }) {
  const picture = slideImageUrl(data.bg_image_b64) !== '';
  // The backdrop is filled either way: the picture at 0.6 lets the dark ground through, and the
  // gradient stands in when there is none. The card's 860px include border and padding, so the
  // text has 860 - 8 - 120 = 732px. The card pops first and its lines follow at 6, 12 and 18, the
  // author together with the subtitle.
  return (
    <SlideFrame bg={P.primary}>
      {picture ? <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.6 }} /> : <div style={{ ...FULL_BLEED, background: `linear-gradient(45deg, ${P.primary}, ${P.fg2})` }} />}
      <div style={{ ...FULL_BLEED, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Pop delay={0} style={{ position: 'relative', width: 860, boxSizing: 'border-box', background: P.card, borderRadius: 40, border: `4px solid ${P.primary}`, boxShadow: `20px 20px 0 ${P.accent}`, padding: '100px 60px', display: 'flex', flexDirection: 'column', ...CENTRED }}>
          <Dots color={P.primary} />
          {stacked([
            [0, hasContent(data.category) && <Rise delay={6} style={{ ...PILL, ...type(32, 800, P.card), background: P.primary, padding: '12px 36px' }}>{data.category}</Rise>],
            [50, <Rise delay={12} style={type(80, 900, P.fg, 1.1)}>{keepLine(data.title)}</Rise>],
            [40, hasContent(data.subtitle) && <Rise delay={18} style={type(36, 500, P.fg2, 1.5)}>{data.subtitle}</Rise>],
            [60, hasContent(data.author) && <Rise delay={18} style={{ ...type(28, 600, P.fg3), letterSpacing: '0.05em' }}>{data.author}</Rise>],
          ])}
        </Pop>
      </div>
    </SlideFrame>
  );
}

/** Black card, the picture in grey. */
export function GlobalTrendCoverV3({ data }: { data: SlideData }) {
  // The text column is `position: relative` so that it is painted over the picture: an element
  // with opacity or a filter is painted above plain content, even content that comes later.
  return (
    <SlideFrame bg={P.bg}>
      <Card black P={P} Dots={Dots} style={{ justifyContent: 'center', ...CENTRED }}>
        {slideImageUrl(data.bg_image_b64) !== '' && <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, filter: 'grayscale(100%)', opacity: 0.3 }} />}
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {stacked([
            [0, hasContent(data.category) && <Rise delay={0} style={{ ...PILL, ...type(32, 700, P.cardBg), border: `2px solid ${P.card}`, padding: '10px 30px' }}>{data.category}</Rise>],
            [40, <Rise delay={6} style={type(88, 900, P.card, 1.2)}>{keepLine(data.title)}</Rise>],
            [40, hasContent(data.subtitle) && <Rise delay={12} style={{ ...type(40, 400, P.cardBg, 1.6), maxWidth: '90%' }}>{data.subtitle}</Rise>],
          ])}
        </div>
        {hasContent(data.author) && <Band delay={18} color={P.card} inset="20px 40px" size={32} weight={700} text={data.author} />}
      </Card>
    </SlideFrame>
  );
}
