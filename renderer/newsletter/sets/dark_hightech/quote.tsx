/*
 * Sets a quotation with its author and role in three layouts. The first gives mark, quote and
 * names a Rise each, while the other two wrap everything in a single one, so their parts move as a
 * unit. The mark or the bar does not depend on the text, so a slide without a quote still shows it
 * beside the names.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SLIDE_FONT_SERIF, stacked, type SlideData } from '../../kit';
import { darkHightechQuotePalette as P, LH_TEXT } from './palettes';
import { CARD_RADIUS, CENTRED, type } from './style';

const MARK = '"';

/**
 * One of the two is enough. V1 uses it to drop the whole names block and V3 to drop the names
 * beside the rule.
 */
function hasAttribution(data: SlideData): boolean {
  return hasContent(data.author) || hasContent(data.role);
}

/** A faint big quotation mark, centred. */
export function DarkHightechQuoteV1({ data }: { data: SlideData }) {
  // The mark's 0.2 would clash with a fade on the same element, so it only slides. Author and role
  // share one Rise and arrive together.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, (
            <Rise delay={0} fade={false} style={{ ...type(180, 900, P.primary, 0.8), fontFamily: SLIDE_FONT_SERIF, opacity: 0.2 }}>
              {MARK}
            </Rise>
          )],
          [20, hasContent(data.quote) && <Rise delay={6} style={type(56, 700, P.fg, LH_TEXT)}>{data.quote}</Rise>],
          [60, hasAttribution(data) && (
            <Rise delay={12}>
              {stacked([
                [0, hasContent(data.author) && <div style={type(40, 800, P.primary)}>{data.author}</div>],
                [12, hasContent(data.role) && <div style={type(32, 500, P.dim)}>{data.role}</div>],
              ])}
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** One card with a grey mark in its corner. */
export function DarkHightechQuoteV2({ data }: { data: SlideData }) {
  // The mark is positioned absolutely and takes no room in the card. The text wrapper is
  // positioned as well, because a static one would be painted beneath the mark.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        <Rise
          delay={0}
          style={{
            position: 'relative',
            background: P.card,
            borderRadius: CARD_RADIUS,
            // The quote starts 100 px below the card's top, over the mark.
            padding: '100px 60px 60px',
            boxSizing: 'border-box',
          }}
        >
          <div
            style={{
              ...type(120, 900, P.border, 0.8),
              fontFamily: SLIDE_FONT_SERIF,
              position: 'absolute',
              top: 40,
              left: 40,
            }}
          >
            {MARK}
          </div>
          <div style={{ position: 'relative' }}>
            {stacked([
              [0, hasContent(data.quote) && <div style={type(48, 600, P.fg, 1.5)}>{data.quote}</div>],
              [60, hasContent(data.author) && <div style={type(36, 800, P.primary)}>{data.author}</div>],
              [8, hasContent(data.role) && <div style={type(28, 500, P.dim)}>{data.role}</div>],
            ])}
          </div>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A yellow bar down the left, a short rule before the names. */
export function DarkHightechQuoteV3({ data }: { data: SlideData }) {
  // The bar is the left border of the moving box, so its height follows the content. The short
  // rule stays even when both names are missing.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        <Rise delay={0} style={{ borderLeft: `8px solid ${P.primary}`, paddingLeft: 40 }}>
          {stacked([
            [0, hasContent(data.quote) && <div style={type(64, 800, P.fg, 1.3)}>{data.quote}</div>],
            [60, (
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <div style={{ width: 60, height: 4, flexShrink: 0, background: P.border }} />
                {hasAttribution(data) && (
                  <div style={{ marginLeft: 20 }}>
                    {stacked([
                      [0, hasContent(data.author) && <div style={type(36, 700, P.fg)}>{data.author}</div>],
                      [4, hasContent(data.role) && <div style={type(28, 500, P.dim)}>{data.role}</div>],
                    ])}
                  </div>
                )}
              </div>
            )],
          ])}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
