/*
 * Draws a headline and a body as a slide in three layouts: around an image card, over a faint full
 * image, or divided by a rule. Texts appear only when they have content, while the image, bar and
 * rule carry no such condition. Delays of 0, 6 and 12 are fixed per element from top to bottom, so
 * a missing headline does not make the rest enter earlier.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { darkHightechThesisPalette as P, LH_TEXT, LH_TITLE } from './palettes';
import { CARD_RADIUS, CENTRED, FULL_BLEED, type } from './style';

/** Image card between the headline and a body card. */
export function DarkHightechThesisV1({ data }: { data: SlideData }) {
  // The image card has a fixed height of 460 and must not shrink, or a long headline or body would
  // squash it. Its P.card background shows wherever the image does not cover it.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.headline) && (
            <Rise delay={0} style={{ ...type(80, 800, P.fg, LH_TITLE), textAlign: 'center' }}>{data.headline}</Rise>
          )],
          [50, (
            <Rise
              delay={6}
              style={{ height: 460, flexShrink: 0, borderRadius: CARD_RADIUS, background: P.card, overflow: 'hidden' }}
            >
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%', borderRadius: CARD_RADIUS }} />
            </Rise>
          )],
          [60, hasContent(data.body) && (
            <Rise
              delay={12}
              style={{
                ...type(40, 600, P.fg, LH_TEXT),
                background: P.card,
                borderRadius: CARD_RADIUS,
                borderLeft: `8px solid ${P.primary}`,
                padding: 40,
                boxSizing: 'border-box',
              }}
            >
              {data.body}
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Faint full image, yellow bar, centred. */
export function DarkHightechThesisV2({ data }: { data: SlideData }) {
  // The order of the layers matters: image, then gradient, then text. The image is at 0.3 and the
  // gradient lets 30% of it through at the top and 5% at the bottom, so its share falls from 0.09
  // to 0.015 and the text stays readable.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={{ ...FULL_BLEED, opacity: 0.3 }} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(18,18,18,0.7) 0%, rgba(18,18,18,0.95) 100%)' }} />
      <SafeAreaBox style={CENTRED}>
        {stacked([
          [0, <Rise delay={0} style={{ width: 80, height: 8, background: P.primary }} />],
          [50, hasContent(data.headline) && <Rise delay={6} style={type(88, 900, P.fg, LH_TITLE)}>{data.headline}</Rise>],
          [60, hasContent(data.body) && (
            <Rise delay={12} style={{ ...type(44, 500, P.fg2, 1.5), maxWidth: '90%' }}>{data.body}</Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Yellow headline, rule, body. */
export function DarkHightechThesisV3({ data }: { data: SlideData }) {
  // The rule is an empty box 2 px high, so flexShrink: 0 keeps it from collapsing when long texts
  // overfill the column.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.headline) && <Rise delay={0} style={type(80, 900, P.primary, LH_TITLE)}>{data.headline}</Rise>],
          [60, <Rise delay={6} style={{ height: 2, flexShrink: 0, background: P.border }} />],
          [60, hasContent(data.body) && <Rise delay={12} style={type(48, 600, P.fg, LH_TEXT)}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
