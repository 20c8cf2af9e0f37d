/*
 * Draws the opening slide in three looks from category, title, subtitle and author, the first two
 * over a photo. Category, title and subtitle are each dropped when hasContent rejects them, and
 * the author passes through authorText, whose empty result drops the author parts. The third look
 * shows neither photo nor author. Delays follow the reading order from 0 in steps of 6, up to 18
 * for the author line.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { CENTRED, FULL_BLEED, initialOf, PILL, type } from '../style';
import { circleAt, disc, fitnessGuideCoverPalette as P, WHITE } from './palettes';

/**
 * Anything but a string becomes the empty string, so the variants can test author directly and
 * hand it to initialOf without a type check.
 */
const authorText = (data: SlideData) => (typeof data.author === 'string' ? data.author : '');

/** Photo on top, tag and author pills. */
export function FitnessGuideCoverV1({ data }: { data: SlideData }) {
  const author = authorText(data);
  // Holds either the element or false, so it also serves as the condition for the top row.
  const tag = hasContent(data.category) && (
    <span style={{ ...type(28, 800, WHITE), background: P.fg, borderRadius: 4, padding: '8px 20px', letterSpacing: '0.05em' }}>{data.category}</span>
  );
  // With no author this is the empty string, which React renders as nothing. The explicit {' '}
  // puts a space before the mark, so the text reads "kim »".
  const pill = author && (
    <span style={{ ...PILL, background: WHITE, padding: '12px 28px', display: 'inline-flex', alignItems: 'center' }}>
      <span style={type(32, 700, P.fg)}>{author}</span>
      <span style={type(24, 400, P.accent)}>{' '}»</span>
    </span>
  );
  // The top row covers four cases with two expressions. With tag and pill it draws both, at
  // opposite ends; with the pill alone, tag || pill puts it first and tag && pill is false, so it
  // stands at the left; with the tag alone the second expression is empty; with neither the row is
  // left out. The gradient covers the photo's last 300 px, from 600 to 900, and ends in P.bg to
  // hide the lower edge. The text block keeps 60 px below it only if the author chip follows.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 900 }}>
        <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 300, background: `linear-gradient(to bottom, transparent, ${P.bg})` }} />
      </div>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {(tag || pill) && (
          <Rise delay={0} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            {tag || pill}
            {tag && pill}
          </Rise>
        )}
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', marginBottom: author ? 60 : 0 }}>
          {stacked([
            [0, hasContent(data.title) && <Rise delay={6} style={type(88, 900, P.fg, 1.2)}>{data.title}</Rise>],
            [24, hasContent(data.subtitle) && <Rise delay={12} style={type(44, 400, P.fg2, 1.4)}>{data.subtitle}</Rise>],
          ])}
        </div>
        {author && (
          <Rise delay={18} style={{ ...PILL, alignSelf: 'flex-start', background: WHITE, padding: 12, paddingRight: 40, display: 'flex', alignItems: 'center' }}>
            <div style={{ ...disc(80, P.accent), ...type(36, 800, WHITE, 1) }}>{initialOf(author)}</div>
            <span style={{ ...type(28, 700, P.fg2), letterSpacing: '0.05em', marginLeft: 20 }}>@{author}</span>
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark full-bleed photo, centred text. */
export function FitnessGuideCoverV2({ data }: { data: SlideData }) {
  const author = authorText(data);
  // The layers build up in order: the P.fg ground, the photo at 0.6, a veil that grows from 0.2 at
  // the top to 0.9 at the bottom, then the text. The veil must follow the photo, or it would not
  // darken it.
  return (
    <SlideFrame bg={P.fg}>
      <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.6 }} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(59,63,103,0.2), rgba(59,63,103,0.9))' }} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.category) && (
            <Rise delay={0} style={{ ...PILL, ...type(28, 800, WHITE), background: P.accent, padding: '12px 32px', letterSpacing: '0.1em' }}>{data.category}</Rise>
          )],
          [40, hasContent(data.title) && <Rise delay={6} style={type(88, 900, WHITE, 1.2)}>{data.title}</Rise>],
          [30, hasContent(data.subtitle) && <Rise delay={12} style={type(40, 400, 'rgba(255,255,255,0.8)', 1.5)}>{data.subtitle}</Rise>],
          [60, author !== '' && (
            <Rise delay={18} style={{ display: 'flex', alignItems: 'center' }}>
              <div style={{ ...disc(64, WHITE), ...type(28, 800, P.fg, 1) }}>{initialOf(author)}</div>
              <span style={{ ...type(32, 600, WHITE), letterSpacing: '0.05em', marginLeft: 20 }}>{author}</span>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Soft circles, no photo. */
export function FitnessGuideCoverV3({ data }: { data: SlideData }) {
  // The circles come first so that the text paints over them. The accent bar has no condition and
  // is drawn even if title and subtitle are empty; it shares delay 12 with the subtitle. The dash
  // before the category is inside the conditional element and disappears with it.
  return (
    <SlideFrame bg={P.bg}>
      <div style={circleAt(800, P.accentLight, { top: 200, right: 200 })} />
      <div style={circleAt(500, 'rgba(59,63,103,0.05)', { bottom: 150, left: 150 })} />
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ ...type(36, 800, P.accent), letterSpacing: '0.1em' }}>— {data.category}</Rise>],
          [32, hasContent(data.title) && <Rise delay={6} style={type(88, 900, P.fg, 1.2)}>{data.title}</Rise>],
          [40, <Rise delay={12} style={{ width: 100, height: 8, background: P.accent }} />],
          [40, hasContent(data.subtitle) && <Rise delay={12} style={type(44, 500, P.fg2, 1.5)}>{data.subtitle}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
