/*
 * Draws a quotation slide in three dark layouts that share one palette and one data shape. Each
 * takes the slide data, puts the quote in a Rise at delay 0 and brings the author and role in a
 * few frames later, so the reader meets the words before their source. Author and role are tested
 * one by one, so either can stand without the other. No state is kept between the layouts.
 */
import { Rise, SafeAreaBox, SlideFrame, SLIDE_FONT_SERIF, stacked, hasContent, type SlideData } from '../../kit';
import { CENTRED, DECOR, type } from '../style';
import { darkProductivityQuotePalette as P, LH_TEXT } from './palettes';

// The quote text is drawn in every variant, also when it is empty.

/** Faint big mark, quoted text. */
export function DarkProductivityQuoteV1({ data }: { data: SlideData }) {
  // The straight quotation marks around the text are literal characters, so an empty quote still
  // shows the pair. The 60 by 4 divider has no condition either and stays when author and role are
  // both missing.
  return (
    <SlideFrame bg={P.bg}>
      <div
        {...DECOR}
        aria-hidden="true"
        style={{ position: 'absolute', top: 350, left: 80, right: 90, textAlign: 'center', ...type(240, 400, P.accent, 1), fontFamily: SLIDE_FONT_SERIF, opacity: 0.15 }}
      >
        "
      </div>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={type(64, 800, P.fg, LH_TEXT)}>
          "{data.quote}"
        </Rise>
        <Rise delay={8} style={{ marginTop: 80, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {stacked([
            [0, <div style={{ width: 60, height: 4, background: P.primary }} />],
            [32, hasContent(data.author) && <div style={type(40, 900, P.fg)}>{data.author}</div>],
            [16, hasContent(data.role) && <div style={type(32, 600, P.fg2)}>{data.role}</div>],
          ])}
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Yellow bar. */
export function DarkProductivityQuoteV2({ data }: { data: SlideData }) {
  // Guards the whole attribution block, because its Rise carries a 60 px top margin that would
  // otherwise remain with nothing in it. A role without an author still passes.
  const attributed = hasContent(data.author) || hasContent(data.role);
  // The attribution's left margin of 48 is the quote's 8 px bar plus its 40 px padding, so the
  // name starts exactly under the quote text. Change the three together.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        <Rise delay={0} style={{ ...type(64, 800, P.fg, LH_TEXT), borderLeft: `8px solid ${P.accent}`, paddingLeft: 40 }}>{data.quote}</Rise>
        {attributed && (
          <Rise delay={6} style={{ marginTop: 60, marginLeft: 48 }}>
            {stacked([
              [0, hasContent(data.author) && <div style={type(36, 800, P.accent)}>{data.author}</div>],
              [8, hasContent(data.role) && <div style={type(32, 500, P.fg2)}>{data.role}</div>],
            ])}
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Card with a red mark badge. */
export function DarkProductivityQuoteV3({ data }: { data: SlideData }) {
  // Absolute offsets count from inside the card's 2 px border, hence the "- 2" terms. With top at
  // -42 and a height of 80, the badge's centre falls at -2, on the card's outer top edge. The
  // accent disc beside the name is drawn even without an author.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        <Rise
          delay={0}
          style={{ position: 'relative', background: P.card, border: `2px solid ${P.border}`, borderRadius: 32, padding: '100px 60px 80px', boxSizing: 'border-box' }}
        >
          <div
            style={{ position: 'absolute', top: -40 - 2, left: 60 - 2, width: 80, height: 80, borderRadius: '50%', background: P.primary, display: 'flex', justifyContent: 'center', alignItems: 'flex-start', paddingTop: 20, boxSizing: 'border-box' }}
          >
            <span style={{ ...type(60, 400, P.bg, 1), fontFamily: SLIDE_FONT_SERIF }}>"</span>
          </div>
          <div style={type(56, 700, P.fg, 1.5)}>{data.quote}</div>
          <Rise delay={8} style={{ marginTop: 60, display: 'flex', alignItems: 'center' }}>
            <div style={{ width: 64, height: 64, borderRadius: '50%', background: P.accent, flexShrink: 0 }} />
            <div style={{ marginLeft: 24, minWidth: 0 }}>
              {hasContent(data.author) && <div style={type(36, 800, P.fg)}>{data.author}</div>}
              {hasContent(data.role) && <div style={type(32, 500, P.fg2)}>{data.role}</div>}
            </div>
          </Rise>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
