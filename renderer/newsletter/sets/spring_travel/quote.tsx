/*
 * Draws the quote slide in three layouts on a SpringCard: an opening ornament, then the quote,
 * then the author with an optional role, entering at 0, 6 and 12. The quote is handed to React as
 * it comes, because emphasised text arrives as elements that a string conversion would destroy.
 * The author is plain text and keeps its line even when empty, while the role is left out when it
 * has no content.
 */
import { hasContent, Rise, stacked, type SlideData } from '../../kit';
import { CENTRED, KEEP_WORDS, type } from '../style';
import { Diamond, Disc, SpringCard } from './card';
import { SPRING_TRAVEL_MARK_FONT, springTravelQuotePalette as P } from './palettes';

/**
 * Returns an empty string and not null, so the callers can draw the author's element regardless
 * and let AUTHOR_LINE give it height.
 */
const author = (data: SlideData) => (hasContent(data.author) ? String(data.author) : '');
// An empty author still holds its line.
const AUTHOR_LINE = { minHeight: '1.2em' } as const;

/** Pink card: faint serif mark, quote, author pill, all centred. */
export function SpringTravelQuoteV1({ data }: { data: SlideData }) {
  // An empty author at 36 px still holds 43.2 px, so with 25 px of padding above and below the
  // pill stays about 93 px tall. The role passes false to stacked when it has no content, in place
  // of an element with a gap of 10.
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardPink} padding="120px 80px" style={{ justifyContent: 'center', ...CENTRED }}>
      {/* The mark keeps its half opacity: it only slides. */}
      <Rise delay={0} fade={false} style={{ ...type(160, 400, P.white, 1), fontFamily: SPRING_TRAVEL_MARK_FONT, opacity: 0.5 }}>"</Rise>
      <Rise delay={6} style={{ ...type(56, 700, P.fg, 1.5), marginTop: 40, ...KEEP_WORDS }}>{data.quote}</Rise>
      <Rise delay={12} style={{ marginTop: 80, background: P.white, padding: '25px 50px', borderRadius: 50, boxShadow: '0 10px 20px rgba(0,0,0,0.05)', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {stacked([
          [0, <div style={{ ...type(36, 700, P.fg), ...AUTHOR_LINE }}>{author(data)}</div>],
          [10, hasContent(data.role) && <div style={type(28, 400, P.fg2)}>{data.role}</div>],
        ])}
      </Rise>
    </SpringCard>
  );
}

/** Cream card: pink bar, quoted text, a diamond disc beside the author. */
export function SpringTravelQuoteV2({ data }: { data: SlideData }) {
  // The quotation marks here are part of the running text and take its size and ink, unlike the
  // separate serif mark of the other two layouts. The author column has minWidth 0 so that long
  // names can wrap beside the fixed disc.
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardCream} padding="120px 80px" style={{ justifyContent: 'center' }}>
      <Rise delay={0} style={{ width: 80, height: 8, flexShrink: 0, background: P.cardPink }} />
      <Rise delay={6} style={{ ...type(64, 600, P.fg, 1.5), marginTop: 60, ...KEEP_WORDS }}>"{data.quote}"</Rise>
      <Rise delay={12} style={{ marginTop: 80, display: 'flex', alignItems: 'center', gap: 30 }}>
        <Disc size={60} color={P.white}>
          <Diamond size={20} color={P.fg} />
        </Disc>
        <div style={{ minWidth: 0 }}>
          {stacked([
            [0, <div style={{ ...type(40, 700, P.fg), ...AUTHOR_LINE }}>{author(data)}</div>],
            [5, hasContent(data.role) && <div style={type(32, 400, P.fg2)}>{data.role}</div>],
          ])}
        </div>
      </Rise>
    </SpringCard>
  );
}

/** Green card under a pale veil: serif mark, quote, author over role. */
export function SpringTravelQuoteV3({ data }: { data: SlideData }) {
  // The card keeps its default padding of 0 so the veil can reach its edges; the 100 and 80 px of
  // padding sit on the veil instead. That leaves 1520 of the 1720 px for the texts. A taller quote
  // starts at the top under safe center and is cut at the foot, so its beginning stays readable.
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardGreen}>
      <div style={{ flex: 1, minHeight: 0, background: 'rgba(255,255,255,0.4)', padding: '100px 80px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
        <Rise delay={0} style={{ ...type(120, 400, P.white, 1), fontFamily: SPRING_TRAVEL_MARK_FONT }}>"</Rise>
        <Rise delay={6} style={{ ...type(56, 700, P.fg, 1.6), marginTop: 20, ...KEEP_WORDS }}>{data.quote}</Rise>
        <Rise delay={12} style={{ marginTop: 60 }}>
          {stacked([
            [0, <div style={{ ...type(36, 700, P.fg), ...AUTHOR_LINE }}>{author(data)}</div>],
            [10, hasContent(data.role) && <div style={type(28, 400, P.fg2)}>{data.role}</div>],
          ])}
        </Rise>
      </div>
    </SpringCard>
  );
}
