/*
 * Draws the slide that states a headline and a body text, in three variants. The first two can
 * also show data.bg_image_b64, as a faint layer inside the window or as a band behind it; the
 * third ignores it. In each, the window enters at 0, the headline at 6 and the body at 12, and an
 * empty text reaches stacked as false.
 */
import type { CSSProperties } from 'react';
import { EMPHASIS_BAND_VAR, hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, slideImageUrl, stacked, useRiseIn, type SlideData } from '../../kit';
import { FULL_BLEED, KEEP_WORDS, type } from '../style';
import { windowBox } from './boxes';
import { ThesisArrow } from './icons';
import { browserBookThesisPalette as P } from './palettes';
import { BrowserBookThesisWindow as Window, darkPill } from './window';

/**
 * Relative positioning matters in V1: the translucent picture layer would otherwise be painted
 * over this unpositioned text. Padding is left to the variants.
 */
const CENTRED_COLUMN: CSSProperties = {
  position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', alignItems: 'center', textAlign: 'center', boxSizing: 'border-box',
};

/** White window: headline pill over the body on a yellow highlighter, a faint picture behind. */
export function BrowserBookThesisV1({ data }: { data: SlideData }) {
  // Without a usable image URL the whole layer is left out, so no placeholder appears behind the
  // text.
  const pictured = Boolean(slideImageUrl(data.bg_image_b64));
  // The picture comes in last, at 18, after both texts. The highlighter is an inline span, so it
  // follows the text and not the block, and box-decoration-break: clone repeats the 4px 12px
  // padding on each wrapped line; without it only the first and last line ends would be padded.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('thesis', 1)}>
        <Window anim={useRiseIn(0)}>
          {/* The layer keeps its 0.1 and only rises. */}
          {pictured && (
            <Rise delay={18} fade={false} style={{ ...FULL_BLEED, opacity: 0.1 }}>
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
            </Rise>
          )}
          <div style={{ ...CENTRED_COLUMN, padding: '60px 40px' }}>
            {stacked([
              [0, hasContent(data.headline) && (
                <Rise delay={6} style={{ ...darkPill(P, '24px 48px'), ...type(48, 700, P.windowBg), ...KEEP_WORDS, letterSpacing: '-0.01em' }}>{data.headline}</Rise>
              )],
              [80, hasContent(data.body) && (
                <Rise delay={12} style={{ ...type(44, 700, P.fg, 1.6), ...KEEP_WORDS, maxWidth: '90%' }}>
                  <span style={{ background: P.accent, padding: '4px 12px', boxDecorationBreak: 'clone', WebkitBoxDecorationBreak: 'clone' }}>{data.body}</span>
                </Rise>
              )],
            ])}
          </div>
          <ThesisArrow color={P.fg} />
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Picture on the top half, a white window over its lower edge. */
export function BrowserBookThesisV2({ data }: { data: SlideData }) {
  // The picture is 960 px high, half of a 1920 px slide, and precedes the window in the markup so
  // that the window covers it where they overlap. It stands outside any Rise and is there from the
  // first frame. Appending 55 to the six-digit accent gives #FFD70055, about one third opaque (85
  // of 255), so P.accent has to remain a six-digit hex colour here. The cast is needed because
  // CSSProperties does not know the custom property.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 960 }} />
      <SafeAreaBox style={windowBox('thesis', 2)}>
        <Window anim={useRiseIn(0)}>
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', padding: '80px 60px', boxSizing: 'border-box' }}>
            {stacked([
              [0, hasContent(data.headline) && (
                <Rise delay={6} style={{ ...type(64, 900, P.fg, 1.2), ...KEEP_WORDS, letterSpacing: '-0.02em' }}>
                  <span style={{ textDecoration: `underline ${P.accent}`, textDecorationThickness: 8, textUnderlineOffset: 6, textDecorationSkipInk: 'none' }}>{data.headline}</span>
                </Rise>
              )],
              // The grey ink would sink into the grey band of the dark accent: the band takes the yellow of the underline.
              [40, hasContent(data.body) && <Rise delay={12} style={{ ...type(40, 500, P.fg2, 1.6), ...KEEP_WORDS, [EMPHASIS_BAND_VAR]: `${P.accent}55` } as CSSProperties}>{data.body}</Rise>],
            ])}
          </div>
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark window, yellow headline, yellow arrow. */
export function BrowserBookThesisV3({ data }: { data: SlideData }) {
  // Both texts are light because the dark window fills with P.fg. The body's 90% limit counts from
  // the column's width inside its 40 px side padding.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('thesis', 3)}>
        <Window dark anim={useRiseIn(0)}>
          <div style={{ ...CENTRED_COLUMN, padding: '60px 40px' }}>
            {stacked([
              [0, hasContent(data.headline) && <Rise delay={6} style={{ ...type(72, 800, P.accent, 1.2), ...KEEP_WORDS, letterSpacing: '-0.02em' }}>{data.headline}</Rise>],
              [60, hasContent(data.body) && <Rise delay={12} style={{ ...type(44, 400, P.windowBg, 1.6), ...KEEP_WORDS, maxWidth: '90%' }}>{data.body}</Rise>],
            ])}
          </div>
          <ThesisArrow color={P.accent} />
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}
