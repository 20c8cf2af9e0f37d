/*
 * Shows a quote with its author and role in three layouts. The quote comes first in time and the
 * attribution follows at delay 12, drawn by one shared helper that takes its two text styles from
 * the variant. Mark and quote are spaced with plain margins, while the helper uses stacked because
 * either of its lines may be absent.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SLIDE_FONT_SERIF, stacked, type SlideData } from '../../kit';
import { CENTRED, FULL_BLEED, type } from '../style';
import { cafeTourQuotePalette as P } from './palettes';

/**
 * The style props take the return type of type(), so they follow it when that helper changes.
 */
function Attribution({ data, author, role }: { data: SlideData; author: ReturnType<typeof type>; role: ReturnType<typeof type> }) {
  // The fragment adds no box of its own, so the lines are laid out directly by the caller's Rise,
  // such as the centring column in V1.
  return (
    <>
      {stacked([
        [0, hasContent(data.author) && <div style={author}>{data.author}</div>],
        [10, hasContent(data.role) && <div style={role}>{data.role}</div>],
      ])}
    </>
  );
}

/** A faint serif mark over the centred quote, a short accent line over the author. */
export function CafeTourQuoteV1({ data }: { data: SlideData }) {
  // The mark's glyph fills only the upper part of its line, so a line height of 0.5 cuts the box
  // from 160 to 80 px and the quote can sit close below. The serif family must come after type()
  // to override its font.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ ...type(160, 400, P.fg3, 0.5), fontFamily: SLIDE_FONT_SERIF }}>"</Rise>
        <Rise delay={6} style={{ ...type(56, 600, P.fg, 1.4), marginTop: 40 }}>{data.quote}</Rise>
        <Rise delay={12} style={{ marginTop: 60, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ width: 40, height: 2, background: P.accent, marginBottom: 20 }} />
          <Attribution data={data} author={type(36, 700, P.fg)} role={type(28, 400, P.fg2)} />
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Diagonal shade; mark, quote and author at the foot of the safe area. */
export function CafeTourQuoteV2({ data }: { data: SlideData }) {
  // The content is pinned to the foot, so a longer quote pushes the mark upwards. The gradient
  // starts from the same shade as the ground.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(135deg, #1A1A1A 0%, #333333 100%)' }} />
      <SafeAreaBox style={{ justifyContent: 'flex-end', paddingBottom: 100 }}>
        <Rise delay={0} style={{ ...type(120, 400, P.accent, 0.8), fontFamily: SLIDE_FONT_SERIF }}>"</Rise>
        <Rise delay={6} style={{ ...type(44, 500, P.fg, 1.5), marginTop: 20 }}>{data.quote}</Rise>
        <Rise delay={12} style={{ marginTop: 40 }}>
          <Attribution data={data} author={type(36, 700, P.fg)} role={type(28, 400, P.fg2)} />
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A tall white bar beside the quote; no mark. */
export function CafeTourQuoteV3({ data }: { data: SlideData }) {
  // Decided before the Rise is built, because its 60 px margin would count even with nothing
  // inside: the centred column would grow by 60 and the quote would sit 30 px too high. Either
  // field alone is enough.
  const attributed = hasContent(data.author) || hasContent(data.role);
  // The bar's height is a share of the safe area, not of the quote, so it stays the same for short
  // and long text.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'safe center' }}>
        <Rise delay={0} style={{ width: 8, height: '60%', background: P.fg, flexShrink: 0 }} />
        <div style={{ marginLeft: 40, minWidth: 0, flex: 1 }}>
          <Rise delay={6} style={type(60, 700, P.fg, 1.4)}>{data.quote}</Rise>
          {attributed && (
            <Rise delay={12} style={{ marginTop: 60 }}>
              <Attribution data={data} author={type(40, 800, P.accent)} role={type(32, 400, P.fg2)} />
            </Rise>
          )}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
