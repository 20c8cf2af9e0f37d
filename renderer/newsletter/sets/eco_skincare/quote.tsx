/*
 * Draws the quotation slide in three layouts from quote, author and role. The order of entrance is
 * the same in each: the mark at delay 0, the quote at 12 and the attribution at 18. Spacing is set
 * as marginTop on the parts themselves, so a text left out for want of content takes its gap away
 * with it. The layouts share the palette and helpers but no state.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, type SlideData } from '../../kit';
import { Mark } from '../parts';
import { CENTRED, type } from '../style';
import { insets } from './boxes';
import { ecoSkincareQuotePalette as P, SOFT_SHADOW } from './palettes';

/** Centred quote under a beige mark. */
export function EcoSkincareQuoteV1({ data }: { data: SlideData }) {
  // The attribution block is drawn without conditions because it also holds the short accent bar;
  // only the author and role lines inside it depend on the data. The mark has line height 1, so
  // its 160 px size sets the height of its line.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ position: 'absolute', top: 100, left: 365, width: 350, height: 15, background: P.accent }} />
      <SafeAreaBox style={{ ...insets('quote', 1), ...CENTRED }}>
        <Rise delay={0} style={type(160, 400, P.warmSoft, 1)}>"</Rise>
        {hasContent(data.quote) && <Rise delay={12} style={{ ...type(64, 700, P.fg, 1.4), marginTop: 40 }}>{data.quote}</Rise>}
        <Rise delay={18} style={{ marginTop: 80, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: 60, height: 4, background: P.accent }} />
          {hasContent(data.author) && <div style={{ ...type(40, 800, P.fg), marginTop: 30 }}>{data.author}</div>}
          {hasContent(data.role) && <div style={{ ...type(32, 400, P.fg2), marginTop: 10 }}>{data.role}</div>}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A full-height white card with an ornament mark. */
export function EcoSkincareQuoteV2({ data }: { data: SlideData }) {
  // The card takes the full height of the safe area through flex 1, with its padding counted
  // inside by border-box. "safe center" centres the content while it fits and falls back to the
  // start when it does not, so a long quote keeps its opening lines instead of running out above
  // the card. The beige disc stays even when author and role are both empty.
  return (
    <SlideFrame bg={P.soft}>
      <SafeAreaBox style={insets('quote', 2)}>
        <div style={{ flex: 1, background: '#FFFFFF', borderRadius: 60, boxShadow: SOFT_SHADOW, padding: '100px 80px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          <Rise delay={0}>
            <Mark size={140} color={P.accent}>❝</Mark>
          </Rise>
          {hasContent(data.quote) && <Rise delay={12} style={{ ...type(56, 700, P.fg, 1.5), marginTop: 40 }}>{data.quote}</Rise>}
          <Rise delay={18} style={{ marginTop: 80, display: 'flex', alignItems: 'center' }}>
            <div style={{ width: 80, height: 80, borderRadius: '50%', background: P.warmSoft, flexShrink: 0 }} />
            <div style={{ marginLeft: 30 }}>
              {hasContent(data.author) && <div style={type(36, 800, P.fg)}>{data.author}</div>}
              {hasContent(data.role) && <div style={{ ...type(32, 400, P.fg2), marginTop: 8 }}>{data.role}</div>}
            </div>
          </Rise>
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark brown, ringed quotation mark. */
export function EcoSkincareQuoteV3({ data }: { data: SlideData }) {
  // Here the attribution block holds nothing but text, so it is left out when both fields are
  // empty; otherwise its 80 px margin would remain around an empty box. One of the two fields is
  // enough to keep it.
  const attributed = hasContent(data.author) || hasContent(data.role);
  // border-box counts the 2 px border inside the ring's 100 px. The straight quotation mark sits
  // high in its line, and the 10 px shift brings it down towards the middle of the ring; being a
  // transform, it moves nothing else.
  return (
    <SlideFrame bg={P.darkBg}>
      <SafeAreaBox style={insets('quote', 3)}>
        <Rise delay={0} style={{ width: 100, height: 100, borderRadius: '50%', border: `2px solid ${P.accent}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ ...type(60, 400, P.accent, 1), transform: 'translateY(10px)' }}>"</span>
        </Rise>
        {hasContent(data.quote) && <Rise delay={12} style={{ ...type(64, 300, '#FFFFFF', 1.5), marginTop: 60 }}>{data.quote}</Rise>}
        {attributed && (
          <Rise delay={18} style={{ marginTop: 80 }}>
            {hasContent(data.author) && <div style={type(44, 700, P.warmSoft)}>{data.author}</div>}
            {hasContent(data.role) && <div style={{ ...type(36, 400, 'rgba(255,255,255,0.6)'), marginTop: 10 }}>{data.role}</div>}
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}
