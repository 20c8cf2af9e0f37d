/*
 * Draws the quote slide in three designs, each a pure function of the slide data. Text fields go
 * through hasContent before they get their own box, except the quote in the third design, which is
 * set straight between its marks. Delays grow down the reading order, so the quote starts at 6 and
 * the attribution at 12. The author and role are handed to stacked as pairs of a gap and a node.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, DECOR, type } from '../style';
import { TrendInsightQuoteHeader } from './headers';
import { trendInsightQuotePalette as P } from './palettes';

/** Masthead, a faint mark behind the quote, the author at the right. */
export function TrendInsightQuoteV1({ data }: { data: SlideData }) {
  // One filled field is enough: with a role and no author the block is drawn with the role alone.
  // With neither, the whole block goes, so its 80 px margin does not push the centred quote
  // upwards.
  const attributed = hasContent(data.author) || hasContent(data.role);
  // The quote needs its position: relative. The mark is absolutely positioned, and would otherwise
  // be painted over the text. In the mark's style fontFamily and opacity follow the type() spread,
  // so they win over anything it sets.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        <TrendInsightQuoteHeader />
        <div style={{ flex: 1, position: 'relative', display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          {/* The mark keeps its 0.2: it slides up without fading. */}
          <Rise delay={6} fade={false} style={{ position: 'absolute', left: 0, top: '10%', ...type(300, 400, P.accent, 1), fontFamily: P.serif, opacity: 0.2 }}>
            <span {...DECOR}>"</span>
          </Rise>
          {hasContent(data.quote) && <Rise delay={6} style={{ ...type(64, 800, P.fg, 1.4), padding: '0 40px', position: 'relative' }}>{data.quote}</Rise>}
          {attributed && (
            <Rise delay={12} style={{ marginTop: 80, textAlign: 'right', paddingRight: 40 }}>
              {stacked([
                [0, hasContent(data.author) && <div style={type(44, 900, P.fg)}>{data.author}</div>],
                [10, hasContent(data.role) && <div style={type(36, 400, P.fg2)}>{data.role}</div>],
              ])}
            </Rise>
          )}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A yellow speech block with a mark tab. */
export function TrendInsightQuoteV2({ data }: { data: SlideData }) {
  // The mark tab is placed against the yellow block, whose position: relative anchors it, so both
  // rise as one. At top -40 it straddles the block's edge, and its page-coloured fill hides the
  // border behind it. The short rule beside the author has flexShrink 0, so a long name cannot
  // squeeze its 80 px.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox>
        <Rise delay={6} style={{ position: 'relative', background: P.accent, padding: '80px 60px', borderRadius: 40, border: `4px solid ${P.fg}`, boxShadow: '15px 15px 0px rgba(0,0,0,0.1)' }}>
          <div style={{ position: 'absolute', top: -40, left: 60, background: P.bg, padding: '10px 20px', border: `3px solid ${P.fg}`, borderRadius: 20, ...type(60, 400, P.fg, 1), fontFamily: P.serif }}>"</div>
          {hasContent(data.quote) && <div style={{ ...type(56, 800, P.fg, 1.5), marginTop: 20 }}>{data.quote}</div>}
        </Rise>
        <Rise delay={12} style={{ marginTop: 60, display: 'flex', alignItems: 'center', gap: 30 }}>
          <div style={{ width: 80, height: 4, background: P.fg, flexShrink: 0 }} />
          <div>
            {stacked([
              [0, hasContent(data.author) && <div style={type(44, 900, P.fg)}>{data.author}</div>],
              [10, hasContent(data.role) && <div style={type(36, 400, P.fg2)}>{data.role}</div>],
            ])}
          </div>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Between two yellow rules, centred; the role in capitals. */
export function TrendInsightQuoteV3({ data }: { data: SlideData }) {
  // Tested here so that an empty attribution leaves no block under the lower rule.
  const attributed = hasContent(data.author) || hasContent(data.role);
  // The two rules are empty boxes without a width of their own, so alignSelf: 'stretch' is what
  // makes them visible in a centred column. Both start at 0, before the quote at 6. The capitals
  // of the role are CSS only; the data keeps its case.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ alignSelf: 'stretch', height: 4, background: P.accent }} />
        <Rise delay={6} style={{ ...type(60, 700, P.fg, 1.5), marginTop: 60 }}>"{data.quote}"</Rise>
        <Rise delay={0} style={{ alignSelf: 'stretch', height: 4, background: P.accent, margin: '60px 0' }} />
        {attributed && (
          <Rise delay={12}>
            {stacked([
              [0, hasContent(data.author) && <div style={type(44, 900, P.fg)}>{data.author}</div>],
              [16, hasContent(data.role) && <div style={{ ...type(32, 400, P.fg2), textTransform: 'uppercase', letterSpacing: '0.1em' }}>{data.role}</div>],
            ])}
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}
