/*
 * Draws a slide with a headline and a body text in three dark layouts that differ mainly in how
 * they treat the picture. One adds it as a card below the text, one lays it faintly behind
 * everything, and one gives it a fixed place on top. The first two ask for the image URL and leave
 * the picture element out when it is empty; the third draws its frame regardless. Text that is
 * missing is left out together with its block.
 */
import { hasContent, parseEmphasis, plainSlideText, Rise, SafeAreaBox, SlideFrame, SlideImage, slideImageUrl, stacked, type SlideData } from '../../kit';
import { Mark } from '../parts';
import { CENTRED, FULL_BLEED, leadSplit, type } from '../style';
import { darkProductivityThesisPalette as P, LH_TITLE } from './palettes';

/**
 * Shared by the picture cards and the body card. On the picture cards it works only together with
 * overflow hidden, which cuts the image's square corners to the curve.
 */
const CARD_RADIUS = 24;

/** Yellow rail with lightning, image below. */
export function DarkProductivityThesisV1({ data }: { data: SlideData }) {
  // The lightning mark is placed from inside the 6 px rail, so -25 - 6 starts it 25 px left of the
  // rail's outer edge. The 60 px bottom padding lets the rail run on below the last line.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {stacked([
          [0, hasContent(data.headline) && <Rise delay={0} style={type(80, 900, P.fg, 1.25)}>{data.headline}</Rise>],
          [120, hasContent(data.body) && (
            <Rise delay={6} style={{ position: 'relative', borderLeft: `6px solid ${P.accent}`, paddingLeft: 54, paddingBottom: 60 }}>
              <Mark size={44} style={{ position: 'absolute', left: -25 - 6, top: 10 }}>⚡</Mark>
              <div style={type(40, 500, P.fg, 1.6)}>{data.body}</div>
            </Rise>
          )],
          // Only a picture gets a card; without one the slide ends with the body.
          [60, slideImageUrl(data.bg_image_b64) !== '' && (
            <Rise delay={12} style={{ height: 400, borderRadius: CARD_RADIUS, overflow: 'hidden' }}>
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Light-bulb disc, body card. */
export function DarkProductivityThesisV2({ data }: { data: SlideData }) {
  // Serves only as a test for a picture, an empty string meaning none; SlideImage is given the raw
  // field itself.
  const picture = slideImageUrl(data.bg_image_b64);
  // The 0.2 opacity sits on the shared parent, so image and gradient are blended first and dimmed
  // together. The gradient must follow the image to cover it: at the bottom it is solid background
  // and the picture is gone, at the top the picture shows at a fifth of its strength.
  return (
    <SlideFrame bg={P.bg}>
      {picture && (
        <div style={{ ...FULL_BLEED, opacity: 0.2 }}>
          <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
          <div style={{ ...FULL_BLEED, background: `linear-gradient(to bottom, transparent 0%, ${P.bg} 100%)` }} />
        </div>
      )}
      <SafeAreaBox style={CENTRED}>
        <Rise delay={0} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div
            style={{ width: 120, height: 120, borderRadius: '50%', background: P.card, border: `2px solid ${P.accent}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Mark size={60}>💡</Mark>
          </div>
          {hasContent(data.headline) && <div style={{ ...type(88, 900, P.fg, LH_TITLE), marginTop: 60 }}>{data.headline}</div>}
        </Rise>
        {hasContent(data.body) && (
          <Rise
            delay={8}
            style={{ alignSelf: 'stretch', marginTop: 40, background: P.card, border: `1px solid ${P.border}`, borderRadius: CARD_RADIUS, padding: '40px 50px', boxSizing: 'border-box' }}
          >
            <div style={type(38, 500, P.fg2, 1.5)}>{data.body}</div>
          </Rise>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Image on top, the headline's first two characters in red. */
export function DarkProductivityThesisV3({ data }: { data: SlideData }) {
  // Two colours instead of emphasis: split the text as written, its markers left out.
  const written = parseEmphasis(plainSlideText(data, 'headline') ?? '').map((run) => run.text).join('');
  // The split happens after the markers are removed, so they can't use up places among the two
  // coloured characters. A missing headline becomes an empty string.
  const [lead, rest] = leadSplit(written, 2);
  // If lead is empty the test falls through to rest, so the block disappears only when both are
  // empty. The pre-line setting keeps line breaks of the plain string, which would otherwise
  // collapse into spaces.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ justifyContent: 'flex-start', paddingTop: 100 }}>
        {stacked([
          [0, (
            <Rise delay={0} style={{ height: 480, borderRadius: CARD_RADIUS, overflow: 'hidden' }}>
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
            </Rise>
          )],
          [80, (lead || rest) !== '' && (
            <Rise delay={6} style={{ ...type(72, 900, P.fg, LH_TITLE), whiteSpace: 'pre-line' }}>
              <span style={{ color: P.primary }}>{lead}</span>
              {rest}
            </Rise>
          )],
          [40, hasContent(data.body) && <Rise delay={12} style={type(40, 400, P.fg2, 1.6)}>{data.body}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

