/*
 * Draws the quote slide in three layouts, each a Card inside a SlideFrame and all coloured from
 * one palette. Quote, author and role go through hasContent first, so an empty one leaves no
 * element of its own. In each layout the quote enters at delay 6 and the attribution at 12, after
 * it. The components keep no state and draw from data alone.
 */
import { hasContent, Rise, SlideFrame, SLIDE_FONT_SERIF, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { Card } from './card';
import { healingNoteQuotePalette as P } from './palettes';

/** A faint mark, the attribution under a rule. */
export function HealingNoteQuoteV1({ data }: { data: SlideData }) {
  // The rule has no check of its own, so a quote without author and role still ends in the 2 px
  // line. The role takes its top margin from the author's presence: 16 px below a name, or 60 px
  // directly below the rule. The first line of the attribution thus starts 60 px under the rule
  // either way.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.card }} inset={[120, 80]} style={{ justifyContent: 'center' }}>
        {/* The mark keeps its 0.2 from the first frame: it rises without fading. */}
        <Rise delay={0} fade={false} style={{ ...type(160, 400, P.accent, 1), fontStyle: 'italic', opacity: 0.2 }}>"</Rise>
        {hasContent(data.quote) && <Rise delay={6} style={{ ...type(56, 700, P.fg, 1.6), marginTop: 40 }}>{data.quote}</Rise>}
        <Rise delay={12} style={{ marginTop: 80 }}>
          <div style={{ height: 2, background: '#F5F5F5' }} />
          {hasContent(data.author) && <div style={{ ...type(42, 700, P.fg), marginTop: 60 }}>{data.author}</div>}
          {hasContent(data.role) && <div style={{ ...type(36, 400, P.fg2), marginTop: hasContent(data.author) ? 16 : 60 }}>{data.role}</div>}
        </Rise>
      </Card>
    </SlideFrame>
  );
}

/** The quote between two accent bars. */
export function HealingNoteQuoteV2({ data }: { data: SlideData }) {
  // Both bars share delay 0, so the pair is already entering when the quote follows at 6. Neither
  // depends on the quote. The 80 px above the attribution belongs to its wrapper, which is dropped
  // as a whole when author and role are both empty.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.card }} inset={[100, 80]} style={{ ...CENTRED, justifyContent: 'center' }}>
        <Rise delay={0} style={{ width: 120, height: 4, background: P.accent }} />
        {hasContent(data.quote) && <Rise delay={6} style={{ ...type(64, 700, P.fg, 1.6), marginTop: 80 }}>{data.quote}</Rise>}
        <Rise delay={0} style={{ width: 120, height: 4, background: P.accent, marginTop: 80 }} />
        {(hasContent(data.author) || hasContent(data.role)) && (
          <Rise delay={12} style={{ marginTop: 80 }}>
            {stacked([
              [0, hasContent(data.author) && <div style={type(40, 700, P.fg)}>{data.author}</div>],
              [16, hasContent(data.role) && <div style={type(36, 400, P.fg2)}>{data.role}</div>],
            ])}
          </Rise>
        )}
      </Card>
    </SlideFrame>
  );
}

/** A serif italic quote, the attribution at the right. */
export function HealingNoteQuoteV3({ data }: { data: SlideData }) {
  // The frame is filled with the page colour, so its accent outline alone sets it apart. The serif
  // family is spread in after type(), so it wins over any family set there. The dash is part of
  // the author's line: a role without an author gets none.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'frame', fill: P.bg, outline: P.accent }} inset={[120, 80]} style={{ justifyContent: 'center' }}>
        {hasContent(data.quote) && <Rise delay={6} style={{ ...type(60, 500, P.fg, 1.7), fontFamily: SLIDE_FONT_SERIF, fontStyle: 'italic' }}>{data.quote}</Rise>}
        {(hasContent(data.author) || hasContent(data.role)) && (
          <Rise delay={12} style={{ marginTop: 100, textAlign: 'right' }}>
            {stacked([
              [0, hasContent(data.author) && <div style={type(44, 700, P.fg)}>— {data.author}</div>],
              [16, hasContent(data.role) && <div style={type(36, 400, P.accent)}>{data.role}</div>],
            ])}
          </Rise>
        )}
      </Card>
    </SlideFrame>
  );
}
