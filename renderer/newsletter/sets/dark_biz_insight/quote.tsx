/*
 * Shows a quotation with an optional author and role in three layouts. The quote enters first and
 * the attribution follows at a later delay. In V1 and V3 the attribution is nested inside the
 * quote's own Rise, while in V2 it stands beside it as a separate block. V1 keeps the
 * attribution's frame in any case; V2 and V3 draw it only when author or role has content. Only V3
 * uses the picture.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, SLIDE_FONT_SERIF, type SlideData } from '../../kit';
import { CENTRED, DECOR, FULL_BLEED, type } from '../style';
import { darkBizInsightQuotePalette as P } from './palettes';

// The quote's element is always drawn.

/** One card with a faint mark; the attribution under a rule. */
export function DarkBizInsightQuoteV1({ data }: { data: SlideData }) {
  // The mark is out of the flow and takes no room, so the quote needs position: relative to be
  // painted over it where the two overlap. The role's 12 px margin depends on the author: a role
  // on its own starts right at the rule's 40 px padding.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        <Rise delay={0} style={{ position: 'relative', background: P.card, border: `1px solid ${P.border}`, borderRadius: 32, padding: 80 }}>
          <div {...DECOR} aria-hidden="true" style={{ position: 'absolute', top: 40, left: 40, ...type(120, 400, P.accent, 1), fontFamily: SLIDE_FONT_SERIF, opacity: 0.2 }}>"</div>
          <div style={{ ...type(56, 700, P.fg, 1.5), textAlign: 'center', position: 'relative' }}>{data.quote}</div>
          {/* The rule stays even without author and role. */}
          <Rise delay={10} style={{ marginTop: 60, marginLeft: 60, marginRight: 60, borderTop: `2px solid ${P.border}`, paddingTop: 40, textAlign: 'center' }}>
            {hasContent(data.author) && <div style={type(36, 800, P.accent)}>{data.author}</div>}
            {hasContent(data.role) && <div style={{ ...type(28, 400, P.fg2), marginTop: hasContent(data.author) ? 12 : 0 }}>{data.role}</div>}
          </Rise>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A cyan bar over the quote in marks. */
export function DarkBizInsightQuoteV2({ data }: { data: SlideData }) {
  // One test for both fields, since either is enough to need the block. An empty block would still
  // take its 80 px margin from the column.
  const attributed = hasContent(data.author) || hasContent(data.role);
  // The marks are typed around the value, so a quote that brings its own shows them twice.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: 80, height: 8, background: P.accent }} />
          <div style={{ ...type(64, 800, P.fg, 1.5), marginTop: 80 }}>"{data.quote}"</div>
        </Rise>
        {attributed && (
          <Rise delay={8} style={{ marginTop: 80 }}>
            {hasContent(data.author) && <div style={type(40, 700, P.accent)}>{data.author}</div>}
            {hasContent(data.role) && <div style={{ ...type(32, 400, P.fg2), marginTop: 16 }}>{data.role}</div>}
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Full-slide picture under a flat veil, an edged serif quote. */
export function DarkBizInsightQuoteV3({ data }: { data: SlideData }) {
  // Covers the wrapper only; each span is tested again inside, so a lone author or a lone role
  // works.
  const attributed = hasContent(data.author) || hasContent(data.role);
  // The veil is equally dark everywhere because the quote may run over any height of the picture.
  // Author and role share a baseline despite their different sizes, and a long role wraps to the
  // next line.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      <div style={{ ...FULL_BLEED, background: 'rgba(0,0,0,0.85)' }} />
      <SafeAreaBox>
        <Rise delay={0} style={{ borderLeft: `6px solid ${P.accent}`, paddingLeft: 60, marginLeft: 20 }}>
          <div style={{ ...type(56, 400, P.fg, 1.6), fontFamily: SLIDE_FONT_SERIF }}>{data.quote}</div>
          {attributed && (
            <Rise delay={10} style={{ marginTop: 60, display: 'flex', alignItems: 'baseline', gap: 20, flexWrap: 'wrap' }}>
              {hasContent(data.author) && <span style={type(36, 700, P.accent)}>{data.author}</span>}
              {/* "| " belongs to the role. */}
              {hasContent(data.role) && <span style={type(32, 400, P.fg2)}>| {data.role}</span>}
            </Rise>
          )}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
