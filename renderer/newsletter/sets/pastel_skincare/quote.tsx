/*
 * Draws the quotation slide of the set: the quote itself, then who said it. The variants share the
 * data fields and the palette but differ in what stays when a text is missing, since some
 * ornaments stand outside the `hasContent` checks. The card or column rises first at 0 and the
 * attribution follows inside it from 10, so the quote is on its way before its source.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, type SlideData } from '../../kit';
import { EmphasisInk } from '../parts';
import { CENTRED, DECOR, type } from '../style';
import { GAP, ON_PRIMARY_SOFT, pastelSkincareQuotePalette as P } from './palettes';

/** A white card with a quote badge on its edge. */
export function PastelSkincareQuoteV1({ data }: { data: SlideData }) {
  // The 80 px badge sits at -40, half above the card's edge, so its lower half reaches 40 px into
  // the card; the 80 px top padding leaves another 40 px before the quote. Badge and accent dash
  // are drawn whatever the data holds, while author and role come in separately at 10 and 20.
  return (
    <SlideFrame bg={P.bgGradient} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ position: 'relative', width: 900, background: P.white, borderRadius: 60, boxShadow: P.shadow, padding: `80px ${GAP.cardX}px ${GAP.cardX}px`, boxSizing: 'border-box', textAlign: 'left' }}>
          <div style={{ position: 'absolute', top: -40, left: 60, width: 80, height: 80, borderRadius: '50%', background: P.primary, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(60, 900, P.white, 1) }}>"</div>
          {hasContent(data.quote) && <div style={type(52, 800, P.darkText, 1.5)}>{data.quote}</div>}
          <div style={{ marginTop: 60, display: 'flex', alignItems: 'center', gap: 24 }}>
            <div style={{ width: 80, height: 8, borderRadius: 4, background: P.accent, flexShrink: 0 }} />
            <div>
              {hasContent(data.author) && <Rise delay={10} style={type(36, 800, P.primary)}>{data.author}</Rise>}
              {hasContent(data.role) && <Rise delay={20} style={type(28, 600, P.grayText)}>{data.role}</Rise>}
            </div>
          </div>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A lilac card with a centred quote; emphasis in the accent would vanish on it, so it turns white. */
export function PastelSkincareQuoteV2({ data }: { data: SlideData }) {
  // `EmphasisInk` must wrap the whole card for its white to reach emphasis in the texts within.
  // The quotation marks share the quote's check, so an empty quote leaves no bare marks. The
  // accent circle is unchecked and stays, and author and role rise together with it at 10.
  return (
    <SlideFrame bg={P.bgGradient} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        <EmphasisInk strong={P.white} band="rgba(255,255,255,0.3)">
          <Rise delay={0} style={{ width: 900, background: P.primary, borderRadius: 60, boxShadow: P.shadow, padding: `${GAP.cardX}px`, boxSizing: 'border-box' }}>
            {hasContent(data.quote) && <div style={type(52, 800, P.white, 1.5)}>"{data.quote}"</div>}
            <Rise delay={10} style={{ marginTop: 60, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
              <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.accent }} />
              {hasContent(data.author) && <div style={type(36, 800, P.white)}>{data.author}</div>}
              {hasContent(data.role) && <div style={type(28, 600, ON_PRIMARY_SOFT)}>{data.role}</div>}
            </Rise>
          </Rise>
        </EmphasisInk>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A large mark, the attribution under an accent rule. */
export function PastelSkincareQuoteV3({ data }: { data: SlideData }) {
  // One text is enough to keep the attribution. The wrapper carries the 80 px margin and the
  // accent rule, so with neither text it must go as a whole.
  const attributed = hasContent(data.author) || hasContent(data.role);
  // The big mark is ornament: `aria-hidden` keeps screen readers from announcing it before the
  // quote.
  return (
    <SlideFrame bg={P.white} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ width: 900, textAlign: 'left' }}>
          <div {...DECOR} aria-hidden="true" style={{ ...type(160, 900, P.lightPill, 0.5), opacity: 0.5 }}>"</div>
          <div style={{ ...type(60, 800, P.darkText, 1.4), marginTop: GAP.block }}>{data.quote}</div>
          {attributed && (
            <Rise delay={10} style={{ marginTop: 80, borderLeft: `8px solid ${P.accent}`, paddingLeft: 30 }}>
              {hasContent(data.author) && <div style={type(44, 900, P.primary)}>{data.author}</div>}
              {hasContent(data.role) && <div style={type(32, 600, P.grayText)}>{data.role}</div>}
            </Rise>
          )}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
