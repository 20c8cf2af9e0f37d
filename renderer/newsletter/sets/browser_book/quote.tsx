/*
 * Draws the quotation slide as three variants that share a palette and a window but lay out quote,
 * author and role differently. The window enters at delay 0 and its blocks follow at 6, 12 or 18.
 * The role is optional and is checked with hasContent in each variant, while quote and author are
 * rendered without a check. Style objects are merged left to right, so the shared constants must
 * come after type() to take effect over it.
 */
import type { CSSProperties } from 'react';
import { hasContent, ImageSlotPlaceholder, Rise, SafeAreaBox, SlideFrame, SLIDE_FONT_SERIF, stacked, useRiseIn, type SlideData } from '../../kit';
import { KEEP_WORDS, type } from '../style';
import { windowBox } from './boxes';
import { QuoteMark } from './icons';
import { browserBookQuotePalette as P } from './palettes';
import { BrowserBookQuoteWindow as Window, outlinedCircle } from './window';

/**
 * Plain line breaking for the author and role lines, used where KEEP_WORDS is not applied.
 */
const ORDINARY: CSSProperties = { wordBreak: 'normal', overflowWrap: 'normal' };
/**
 * Has to follow type() in a spread, so that the serif family replaces a font family set there.
 */
const SERIF_ITALIC: CSSProperties = { fontFamily: SLIDE_FONT_SERIF, fontStyle: 'italic' };

/** White window: quote card with a heavy left edge, an empty picture box below. */
export function BrowserBookQuoteV1({ data }: { data: SlideData }) {
  // Here the card keeps its full height through flexShrink 0, and the picture box, with flex 1 and
  // minHeight 0, takes what is left: a longer quote means a lower picture box. In the card's style
  // borderLeft must stay after border, because the shorthand sets all four sides and would
  // otherwise wipe out the 15 px edge.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('quote', 1)}>
        <Window anim={useRiseIn(0)}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: '60px 50px', boxSizing: 'border-box' }}>
            <Rise delay={6} style={{ ...outlinedCircle(60, P.accent, P.border), alignSelf: 'center' }}>
              <QuoteMark color={P.fg} />
            </Rise>
            <Rise
              delay={12}
              style={{ marginTop: 40, background: '#F5F5F5', borderRadius: 20, padding: '50px 40px', border: P.border, borderLeft: `15px solid ${P.fg}`, boxSizing: 'border-box', flexShrink: 0 }}
            >
              <div style={{ ...type(44, 700, P.fg, 1.6), ...SERIF_ITALIC, ...KEEP_WORDS }}>"{data.quote}"</div>
              <div style={{ ...type(32, 600, P.fg2), ...ORDINARY, textAlign: 'right', marginTop: 40 }}>
                - {data.author}{' '}
                {hasContent(data.role) && <>| <span style={{ fontWeight: 400 }}>{data.role}</span></>}
              </div>
            </Rise>
            {/* The box always holds the placeholder: the quote slide shows no picture. */}
            <Rise delay={18} style={{ marginTop: 40, flex: 1, minHeight: 0, width: '100%', border: P.border, borderRadius: 20, overflow: 'hidden', boxSizing: 'border-box' }}>
              <ImageSlotPlaceholder style={{ width: '100%', height: '100%' }} />
            </Rise>
          </div>
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Yellow window: faint serif mark, bold quote, dash attribution. */
export function BrowserBookQuoteV2({ data }: { data: SlideData }) {
  // The big mark uses fade={false} so that the entrance leaves its fixed 0.2 opacity alone. The
  // attribution shares delay 6 with the mark, so both start before the quote, which waits until
  // 12. Name and role sit in one Rise and therefore move as a single block.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('quote', 2)}>
        <Window accent anim={useRiseIn(0)}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', alignItems: 'center', textAlign: 'center', padding: '80px 60px', boxSizing: 'border-box' }}>
            <Rise delay={6} fade={false} style={{ ...type(100, 400, P.fg, 0.8), fontFamily: SLIDE_FONT_SERIF, opacity: 0.2 }}>"</Rise>
            <Rise delay={12} style={{ ...type(52, 800, P.fg, 1.5), ...KEEP_WORDS, marginTop: 20 }}>{data.quote}</Rise>
            <Rise delay={6} style={{ marginTop: 60 }}>
              {stacked([
                [0, <div style={{ ...type(36, 700, P.fg), ...KEEP_WORDS }}>— {data.author}</div>],
                [10, hasContent(data.role) && <div style={{ ...type(28, 500, P.fg), ...KEEP_WORDS }}>{data.role}</div>],
              ])}
            </Rise>
          </div>
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark window: italic serif quote beside a yellow rule, a yellow circle by the author. */
export function BrowserBookQuoteV3({ data }: { data: SlideData }) {
  // The author row is indented by 48 px, the 8 px rule plus the 40 px padding of the quote, so the
  // circle lines up with the quote's left text edge; change these numbers together. The name's
  // minHeight of 1.2em, 48 px at a size of 40, holds the line open when the author is empty, so
  // the role below does not move up. The circle never shrinks; the text column may, thanks to
  // minWidth 0.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('quote', 3)}>
        <Window dark anim={useRiseIn(0)}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', padding: '80px 60px', boxSizing: 'border-box' }}>
            <Rise delay={6} style={{ borderLeft: `8px solid ${P.accent}`, paddingLeft: 40 }}>
              <div style={{ ...type(56, 600, P.windowBg, 1.6), ...SERIF_ITALIC, ...KEEP_WORDS }}>{data.quote}</div>
            </Rise>
            <Rise delay={12} style={{ marginTop: 60, marginLeft: 48, display: 'flex', alignItems: 'center', gap: 30 }}>
              <div style={{ width: 60, height: 60, borderRadius: '50%', background: P.accent, border: `3px solid ${P.windowBg}`, boxSizing: 'border-box', flexShrink: 0 }} />
              <div style={{ minWidth: 0 }}>
                <div style={{ ...type(40, 700, P.windowBg), ...ORDINARY, minHeight: '1.2em' }}>{data.author}</div>
                {hasContent(data.role) && <div style={{ ...type(32, 400, '#AAAAAA'), ...ORDINARY, marginTop: 8 }}>{data.role}</div>}
              </div>
            </Rise>
          </div>
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}
