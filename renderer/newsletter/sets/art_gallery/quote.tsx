/*
 * Draws a quotation in three layouts, with the attribution entering after the quote. In each of
 * them the check on `data.role` sits inside the check on `data.author`, and any new layout has to
 * keep that nesting. The quote itself is rendered without a check.
 */
import { hasContent, Rise, SlideFrame, SLIDE_FONT_SERIF, type SlideData } from '../../kit';
import { type } from '../style';
import { ArtGalleryQuoteFrame, ContentLayer } from './frame';
import { artGalleryQuotePalette as P } from './palettes';

// The role belongs to the author: without an author there is no attribution at all.

/** Big yellow mark, centred quote, a bar over the author. */
export function ArtGalleryQuoteV1({ data }: { data: SlideData }) {
  // `fontFamily` comes after the spread of `type`, so the serif face wins whatever that style
  // contains. The bar sits 30 px above the author (10 of column gap plus its own 20 margin), while
  // the role follows at the plain 10 px gap.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryQuoteFrame />
      <ContentLayer padding="120px 80px" style={{ alignItems: 'center', justifyContent: 'safe center', textAlign: 'center' }}>
        <Rise delay={0} fade={false} style={{ ...type(240, 400, P.primary, 0.5), fontFamily: SLIDE_FONT_SERIF, opacity: 0.8 }}>"</Rise>
        <Rise delay={6} style={{ ...type(64, 700, P.fg, 1.5), marginTop: 40 }}>{data.quote}</Rise>
        {hasContent(data.author) && (
          <Rise delay={12} style={{ marginTop: 80, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
            <div style={{ width: 60, height: 4, background: P.fg, marginBottom: 20 }} />
            <div style={type(40, 800, P.fg)}>{data.author}</div>
            {hasContent(data.role) && <div style={type(32, 500, P.accent)}>{data.role}</div>}
          </Rise>
        )}
      </ContentLayer>
    </SlideFrame>
  );
}

/** Yellow slide, quoted text, a white attribution box. */
export function ArtGalleryQuoteV2({ data }: { data: SlideData }) {
  // The quotation marks are literal text around the field, so a quote that brings its own marks
  // would show them twice. With no separate mark to bring in, the quote enters at 0 and the
  // attribution at 6. The role is set in `fg2` here, not in the `accent` grey of the other two
  // layouts.
  return (
    <SlideFrame bg={P.primary}>
      <ArtGalleryQuoteFrame />
      <ContentLayer padding={100} style={{ alignItems: 'center', justifyContent: 'safe center', textAlign: 'center' }}>
        <Rise delay={0} style={type(64, 800, P.fg, 1.6)}>"{data.quote}"</Rise>
        {hasContent(data.author) && (
          <Rise delay={6} style={{ marginTop: 80, background: P.bg, border: `4px solid ${P.fg}`, padding: '20px 40px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
            <div style={type(36, 800, P.fg)}>{data.author}</div>
            {hasContent(data.role) && <div style={type(28, 600, P.fg2)}>{data.role}</div>}
          </Rise>
        )}
      </ContentLayer>
    </SlideFrame>
  );
}

/** A card under a yellow bar, the attribution behind a dot. */
export function ArtGalleryQuoteV3({ data }: { data: SlideData }) {
  // The card is not wrapped in `Rise`; just the quote and the attribution inside it are. Without
  // an author the card closes 140 px below the quote, from its 60 px margin and the 80 px padding.
  // The attribution is an `inline-flex` box, so the card's `textAlign` centres dot, name and role
  // as one group.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryQuoteFrame />
      <ContentLayer padding={60} style={{ justifyContent: 'safe center' }}>
        <div style={{ width: '100%', border: `4px solid ${P.fg}`, boxSizing: 'border-box', textAlign: 'center' }}>
          <div style={{ height: 20, background: P.primary, borderBottom: `4px solid ${P.fg}` }} />
          <div style={{ padding: 80 }}>
            <Rise delay={0} style={{ ...type(56, 700, P.fg, 1.6), margin: '40px 0 60px' }}>{data.quote}</Rise>
            {hasContent(data.author) && (
              <Rise delay={6} style={{ borderTop: `4px solid ${P.fg}`, paddingTop: 30 }}>
                <div style={{ display: 'inline-flex', alignItems: 'center', gap: 20 }}>
                  <div style={{ width: 20, height: 20, borderRadius: '50%', background: P.primary, border: `4px solid ${P.fg}`, boxSizing: 'border-box', flexShrink: 0 }} />
                  <span style={type(36, 800, P.fg)}>{data.author}</span>
                  {hasContent(data.role) && <span style={type(32, 500, P.accent)}>{data.role}</span>}
                </div>
              </Rise>
            )}
          </div>
        </div>
      </ContentLayer>
    </SlideFrame>
  );
}
