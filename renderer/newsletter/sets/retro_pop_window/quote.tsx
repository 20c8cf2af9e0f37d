/*
 * Draws the three quote slides. Each variant passes its ground, title bar and body alignment to
 * RetroWindow, then brings in the quote ahead of the author by Rise delays. The author's text
 * comes from the helper below and its box is drawn in every case, while the role is left out when
 * it has no content.
 */
import { hasContent, Rise, stacked, type SlideData } from '../../kit';
import { DECOR, KEEP_WORDS, type } from '../style';
import { retroPopWindowQuotePalette as P } from './palettes';
import { inner, RetroPopWindowQuoteTitleBar as Bar, RetroWindow } from './window';

/**
 * Gives an empty string instead of undefined when there is no author. V1 and V3 set that text in a
 * div with a minHeight of 1.2em, 52.8 px at size 44, so the layout keeps a line's height for a
 * blank name.
 */
const author = (data: SlideData) => (hasContent(data.author) ? String(data.author) : '');

/** Pink opening mark, quote, author card at the left. */
export function RetroPopWindowQuoteV1({ data }: { data: SlideData }) {
  // Aligning the body to flex-start keeps the author card as wide as its own text and at the left;
  // a stretched column would draw it across the whole window. The outer list spaces mark, quote
  // and card, the inner one name and role.
  return (
    <RetroWindow P={P} ground={P.bg} bar={<Bar title="VOICE" bg={P.primary} />} padding={80} body={{ justifyContent: 'center', alignItems: 'flex-start' }}>
      {stacked([
        [0, <Rise delay={0} style={{ ...type(160, 900, P.bg, 0.8), textShadow: '4px 4px 0 #000' }}>“</Rise>],
        [40, <Rise delay={6} style={{ ...type(56, 800, P.fg, 1.5), letterSpacing: '-0.02em', ...KEEP_WORDS }}>{data.quote}</Rise>],
        [80, (
          <Rise delay={12} style={{ background: '#fff', borderRadius: 30, padding: '30px 50px', ...inner(P) }}>
            {stacked([
              [0, <div style={{ ...type(44, 900, P.fg), minHeight: '1.2em' }}>{author(data)}</div>],
              [10, hasContent(data.role) && <div style={type(32, 600, P.fg2)}>{data.role}</div>],
            ])}
          </Rise>
        )],
      ])}
    </RetroWindow>
  );
}

/** Outlined speech bubble, orange author pill, pink role tag. */
export function RetroPopWindowQuoteV2({ data }: { data: SlideData }) {
  // The radii run clockwise from the top left, so the final 0 squares off the bottom left corner
  // and gives the bubble its speaking side. The quote marks are literal text around the field, so
  // data.quote should come without its own.
  return (
    <RetroWindow P={P} ground={P.bg2} bar={<Bar title="INTERVIEW" bg={P.bg3} />} padding={60} body={{ justifyContent: 'center', alignItems: 'center', textAlign: 'center' }}>
      {stacked([
        [0, (
          <Rise delay={0} style={{ alignSelf: 'stretch', background: '#fff', border: P.border, boxShadow: P.shadowSolid, boxSizing: 'border-box', borderRadius: '60px 60px 60px 0', padding: 60, ...type(52, 800, P.fg, 1.5), letterSpacing: '-0.02em', ...KEEP_WORDS }}>
            "{data.quote}"
          </Rise>
        )],
        [80, <Rise delay={6} style={{ ...type(48, 900, P.fg), background: P.primary, borderRadius: 50, padding: '20px 60px', minHeight: '1.2em', ...inner(P) }}>{author(data)}</Rise>],
        [30, hasContent(data.role) && <Rise delay={12} style={{ ...type(36, 700, P.fg), background: P.bg, border: '4px solid #000', borderRadius: 20, padding: '10px 30px' }}>{data.role}</Rise>],
      ])}
    </RetroWindow>
  );
}

/** Centred quote over a ghost mark, author under a short bar. */
export function RetroPopWindowQuoteV3({ data }: { data: SlideData }) {
  // The ghost mark is an overlay, which RetroWindow places after the body, so it would paint over
  // plain text. Position relative with zIndex 1 lifts the quote and the author block above it; a
  // new part of this slide needs the same. The mark's offsets work out at 292 and 97 px, counted
  // from inside the window's 8 px outline.
  return (
    <RetroWindow
      P={P}
      ground={P.bg3}
      bar={<Bar title="QUOTE" bg={P.primary} />}
      padding={80}
      body={{ justifyContent: 'center', alignItems: 'center', textAlign: 'center' }}
      // 300 px below and 100 px right of the safe area's corner; the window starts 5 px left of it and 8 px in for its outline.
      overlay={<div {...DECOR} aria-hidden="true" style={{ position: 'absolute', top: 300 - 8, left: 100 + 5 - 8, ...type(300, 900, P.bg, 0.8), opacity: 0.5 }}>"</div>}
    >
      <Rise delay={0} style={{ position: 'relative', zIndex: 1, ...type(60, 800, P.fg, 1.5), letterSpacing: '-0.02em', ...KEEP_WORDS }}>{data.quote}</Rise>
      <Rise delay={6} style={{ position: 'relative', zIndex: 1, marginTop: 60, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {stacked([
          [0, <div style={{ width: 80, height: 8, background: P.fg }} />],
          [30, <div style={{ ...type(44, 900, P.fg), minHeight: '1.2em' }}>{author(data)}</div>],
          [15, hasContent(data.role) && <div style={type(32, 600, P.fg2)}>{data.role}</div>],
        ])}
      </Rise>
    </RetroWindow>
  );
}
