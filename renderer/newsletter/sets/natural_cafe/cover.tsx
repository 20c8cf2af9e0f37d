import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, useRiseIn, type SlideData } from '../../kit';
import { CENTRED, FULL_BLEED, type } from '../style';
import { naturalCafeCoverPalette as P, pillLabel, SPLIT_PHOTO } from './palettes';

/**
 * The tilted print: its rise runs along the print's own tilted vertical. It
 * stands in the column between the title and the subtitle, so a title of two
 * or more lines pushes it down (and a long one shrinks it) rather than running
 * over the picture; with a short title it keeps its place 380 from the top.
 */
function Print({ b64 }: { b64?: string }) {
  const { opacity, transform } = useRiseIn(18);
  return (
    <div style={{ flex: '0 1 800px', minHeight: 0, width: 600, margin: '40px 0 40px 370px', background: P.bgWhite, boxShadow: '20px 20px 60px rgba(0,0,0,0.15)', padding: 20, boxSizing: 'border-box', opacity, transform: `rotate(3deg) ${transform}` }}>
      <div style={{ width: '100%', height: '100%', background: P.bgCard }}>
        <SlideImage b64={b64} style={{ width: '100%', height: '100%' }} />
      </div>
    </div>
  );
}

/** A tilted print over the faded photo. */
export function NaturalCafeCoverV1({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.3 }} />
      <SafeAreaBox style={{ justifyContent: 'flex-start', padding: '40px 0' }}>
        {/* At least as tall as the space above the print's own place (380 from the top). */}
        <div style={{ display: 'flex', flexDirection: 'column', flexShrink: 0, minHeight: 150 }}>
          {stacked([
            [0, hasContent(data.category) && <Rise delay={0} style={pillLabel(P.fg, P.border)}>{data.category}</Rise>],
            [40, hasContent(data.title) && <Rise delay={6} style={{ ...type(88, 900, P.fg, 1.1), width: '85%' }}>{data.title}</Rise>],
          ])}
        </div>
        <Print b64={data.bg_image_b64} />
        <div style={{ marginTop: 'auto', flexShrink: 0 }}>
          {stacked([
            [0, hasContent(data.subtitle) && <Rise delay={12} style={{ ...type(44, 700, P.fg2, 1.4), width: '80%' }}>{data.subtitle}</Rise>],
            [30, <Rise delay={12} style={{ width: 100, height: 4, background: P.fg2 }} />],
            [40, hasContent(data.author) && <Rise delay={18} style={type(32, 500, P.fg3)}>{data.author}</Rise>],
          ])}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The photo above, a text panel below. */
export function NaturalCafeCoverV2({ data }: { data: SlideData }) {
  const category = typeof data.category === 'string' ? data.category.toUpperCase() : '';
  return (
    <SlideFrame bg={P.bgWhite} fontFamily={P.font}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: SPLIT_PHOTO }}>
        <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
        <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(0,0,0,0.3), transparent)' }} />
      </div>
      <div style={{ position: 'absolute', top: SPLIT_PHOTO, left: 0, right: 0, bottom: 0, background: P.bg, padding: 80, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        {stacked([
          [0, category !== '' && <Rise delay={0} style={{ ...type(32, 700, P.accent), letterSpacing: '0.15em' }}>{category}</Rise>],
          [40, hasContent(data.title) && <Rise delay={6} style={type(88, 800, P.fg, 1.2)}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && <Rise delay={12} style={type(40, 400, P.fg2, 1.5)}>{data.subtitle}</Rise>],
        ])}
        {hasContent(data.author) && <Rise delay={12} style={{ ...type(32, 400, P.fg3), marginTop: 'auto' }}>{data.author}</Rise>}
      </div>
    </SlideFrame>
  );
}

// The coffee-brown accent sinks into the dark picture: the author takes a latte shade of it.
const LATTE = '#D9B99B';

/** Dark full-bleed photo, centred text. */
export function NaturalCafeCoverV3({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.6 }} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(26,26,26,1) 0%, rgba(26,26,26,0.2) 60%, rgba(26,26,26,0.8) 100%)' }} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ ...pillLabel(P.bgWhite, P.bgWhite), alignSelf: 'center' }}>{data.category}</Rise>],
          [60, hasContent(data.title) && <Rise delay={6} style={type(88, 900, P.bgWhite, 1.2)}>{data.title}</Rise>],
          [40, hasContent(data.subtitle) && <Rise delay={12} style={type(40, 400, '#CCCCCC', 1.5)}>{data.subtitle}</Rise>],
          [60, hasContent(data.author) && <Rise delay={12} style={type(32, 500, LATTE)}>{data.author}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
