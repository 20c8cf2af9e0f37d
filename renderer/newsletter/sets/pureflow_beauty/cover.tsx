/*
 * Draws the opening slide of the set: a category, a title, an optional subtitle and a photo.
 * Category passes through `or`, so a missing one is replaced by a stock word that differs by
 * place, while a subtitle without content is left out. The texts come in from top to bottom at 6
 * frame steps. V1 places its parts absolutely, V2 hands the bar and body to the shared cover
 * frame, and V3 draws an inset border without a bar.
 */
import { hasContent, Rise, SlideFrame, SlideImage, slideImageUrl, stacked, useRiseIn, type SlideData } from '../../kit';
import { EmphasisInk, keepLine } from '../parts';
import { CENTRED, FULL_BLEED, type } from '../style';
import { Chevron, HeaderBar, PureflowBeautyCoverFrame } from './frames';
import { pureflowBeautyCoverPalette as P, STRONG_INK } from './palettes';

/**
 * Anything but a non-empty string yields the fallback: '' and undefined both give 'ISSUE' where
 * that is passed. A string of spaces is kept as it is.
 */
const or = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** The arch fades in in place: its centring replaces the rise. */
function Arch({ b64 }: { b64?: string }) {
  // Only the opacity is taken, as `transform` already holds the centring. A rise written there
  // would replace the `translateX(-50%)` and push the 800 px arch 400 px to the right. The 400px
  // corner radii are half the width and so meet in a full half circle.
  const { opacity } = useRiseIn(18);
  return (
    <div style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)', width: 800, height: 900, borderRadius: '400px 400px 0 0', border: `3px solid ${P.primary}`, borderBottom: 'none', overflow: 'hidden', boxSizing: 'border-box', opacity }}>
      <SlideImage b64={b64} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

/** A black bar, an arch photo. A missing author leaves the bar's right end empty. */
export function PureflowBeautyCoverV1({ data }: { data: SlideData }) {
  // The arch comes first in the markup so that the chevron badge is painted over it; both appear
  // at 18, after the texts at 0, 6 and 12. The text block starts at 250, which clears the 120 px
  // bar. The category is shown twice, with its own fallback in each place.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Arch b64={data.bg_image_b64} />
      <Rise delay={18} style={{ position: 'absolute', right: 80, bottom: 150, width: 120, height: 120, borderRadius: '50%', border: `3px solid ${P.primary}`, background: P.bg, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Chevron size={30} width={4} color={P.primary} />
      </Rise>
      <EmphasisInk strong={STRONG_INK} style={{ position: 'absolute', top: 250, left: 60, right: 60, display: 'flex', flexDirection: 'column', ...CENTRED }}>
        {stacked([
          [0, (
            <Rise delay={0} style={{ display: 'flex', alignItems: 'center', gap: 30 }}>
              <span style={{ width: 150, height: 3, background: P.primary, flexShrink: 0 }} />
              <span style={{ ...type(48, 800, P.primary), letterSpacing: '0.1em' }}>{or(data.category, 'ISSUE')}</span>
              <span style={{ width: 150, height: 3, background: P.primary, flexShrink: 0 }} />
            </Rise>
          )],
          [60, <Rise delay={6} style={type(96, 800, P.primary, 1.2)}>{keepLine(data.title)}</Rise>],
          [60, hasContent(data.subtitle) && <Rise delay={12} style={{ ...type(36, 400, P.muted, 1.6), maxWidth: 800 }}>{data.subtitle}</Rise>],
        ])}
      </EmphasisInk>
      <HeaderBar label={or(data.category, 'NEW ARRIVAL')} right={typeof data.author === 'string' ? data.author : undefined} />
    </SlideFrame>
  );
}

/** A framed photo over the title. */
export function PureflowBeautyCoverV2({ data }: { data: SlideData }) {
  // The frame checks the type of `author` itself, so it can be passed on raw. `flexShrink: 0`
  // holds the photo at its height when the text runs long, and `safe center` then starts the text
  // at the top instead of spilling over the photo.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <PureflowBeautyCoverFrame headerLabel={or(data.category, 'COVER')} author={data.author}>
        <Rise delay={0} style={{ height: 800, flexShrink: 0, borderBottom: `3px solid ${P.primary}`, overflow: 'hidden' }}>
          <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        </Rise>
        <div style={{ flex: 1, padding: '80px 60px', display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          {stacked([
            [0, <Rise delay={6} style={type(88, 800, P.primary, 1.2)}>{keepLine(data.title)}</Rise>],
            [40, hasContent(data.subtitle) && <Rise delay={12} style={type(36, 400, P.muted, 1.6)}>{data.subtitle}</Rise>],
          ])}
        </div>
      </PureflowBeautyCoverFrame>
    </SlideFrame>
  );
}

/** A black canvas with a white inset frame. */
export function PureflowBeautyCoverV3({ data }: { data: SlideData }) {
  // The photo is drawn only if it yields a URL; otherwise the plain dark canvas stays. At half
  // opacity it lets that canvas darken it behind the light letters. The subtitle pairs
  // `fade={false}` with a fixed 0.8 opacity, so change the two together.
  return (
    <SlideFrame bg={P.primary} fontFamily={P.font}>
      {slideImageUrl(data.bg_image_b64) !== '' && <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.5 }} />}
      <div style={{ position: 'absolute', inset: 40, border: `3px solid ${P.accent}`, padding: 80, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
        {stacked([
          [0, <Rise delay={0} style={{ ...type(36, 700, P.accent), letterSpacing: '0.1em' }}>{or(data.category, 'PUREFLOW')}</Rise>],
          [40, <Rise delay={6} style={type(96, 800, P.accent, 1.2)}>{keepLine(data.title)}</Rise>],
          [60, hasContent(data.subtitle) && <Rise delay={12} fade={false} style={{ ...type(36, 400, P.accent, 1.6), opacity: 0.8 }}>{data.subtitle}</Rise>],
        ])}
      </div>
    </SlideFrame>
  );
}
