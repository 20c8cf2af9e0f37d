/*
 * Draws three cover slides from one SlideData record, each a plain function of its data and the
 * shared palette. A text field passes hasContent before its block is built, and stacked receives
 * the blocks as pairs of gap and node, so a blank field hands it false instead of an empty box.
 * Rise delays grow down the slide, which makes the text enter from top to bottom. The photo comes
 * from bg_image_b64 in all three, but only the third layout moves its text according to whether a
 * picture exists.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, slideImageUrl, stacked, type SlideData } from '../../kit';
import { ClippedPicture } from '../parts';
import { CENTRED, FULL_BLEED, type } from '../style';
import { FOOT_ROW, SHEET_TOP } from './boxes';
import { Badge, Icon } from './icons';
import { creativeWorkspaceCoverPalette as P } from './palettes';

/**
 * Set in em so that the tightening follows the font size: 2.6 px at 130 px type, 2.2 px at 110 px.
 */
const TIGHT = { letterSpacing: '-0.02em' } as const;

/** Full photo; pill, subtitle and a capitalised title; author and arrow badge at the foot. */
export function CreativeWorkspaceCoverV1({ data }: { data: SlideData }) {
  // The gradient follows the photo in the tree so that it darkens the picture and not the text.
  // The author's div stays in the foot row even when empty: space-between puts a lone child at the
  // left, so without it the badge would leave the right edge.
  return (
    <SlideFrame bg={P.bg}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(0,0,0,0.9) 0%, rgba(0,0,0,0.4) 50%, rgba(0,0,0,0.7) 100%)' }} />
      <SafeAreaBox style={{ paddingTop: 120, alignItems: 'flex-start' }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ ...type(42, 800, P.darkFg), background: P.fg, padding: '15px 45px', borderRadius: 50 }}>{data.category}</Rise>],
          [40, hasContent(data.subtitle) && <Rise delay={6} style={{ ...type(56, 400, P.fg, 1.3), letterSpacing: '-0.01em' }}>{data.subtitle}</Rise>],
          [20, hasContent(data.title) && <Rise delay={12} style={{ ...type(130, 900, P.fg, 1.1), ...TIGHT, textTransform: 'uppercase' }}>{data.title}</Rise>],
        ])}
      </SafeAreaBox>
      <Rise delay={18} style={{ position: 'absolute', left: FOOT_ROW.side, right: FOOT_ROW.side, bottom: FOOT_ROW.bottom, display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: 40 }}>
        <div style={{ ...type(40, 600, P.fg, 1.4), maxWidth: 700 }}>{hasContent(data.author) ? data.author : null}</div>
        <Badge size={120} fill={P.fg}>
          <Icon name="chevron" size={40} color="black" width={4} />
        </Badge>
      </Rise>
    </SlideFrame>
  );
}

/** Photo on the top 60 %, a rounded sheet rising over it from 55 %. */
export function CreativeWorkspaceCoverV2({ data }: { data: SlideData }) {
  // On a 1920 px slide the photo ends at 1152 and the sheet starts at 1056, so 96 px overlap. That
  // is more than the 60 px corner radius, which keeps photo and not bare ground behind the rounded
  // corners. Keep the overlap above the radius when changing either height.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '60%' }}>
        <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
        <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(0,0,0,0.5) 0%, rgba(0,0,0,0) 100%)' }} />
      </div>
      {/* The sheet is the moved safe area: full width to the foot, its padding keeps the side insets. */}
      <SafeAreaBox style={{ top: SHEET_TOP, left: 0, right: 0, bottom: 0, background: P.bg, borderRadius: '60px 60px 0 0', padding: '80px 80px 0', justifyContent: 'flex-start', alignItems: 'flex-start' }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ ...type(36, 700, P.fg), background: P.accent, padding: '12px 36px', borderRadius: 50 }}>{data.category}</Rise>],
          [30, hasContent(data.title) && <Rise delay={6} style={{ ...type(110, 900, P.fg, 1.15), ...TIGHT }}>{data.title}</Rise>],
          [30, hasContent(data.subtitle) && <Rise delay={12} style={type(44, 400, P.fg2, 1.4)}>{data.subtitle}</Rise>],
          [40, hasContent(data.author) && <Rise delay={12} style={type(36, 600, P.fg)}>{data.author}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Soft radial ground, the photo in a ringed circle when there is one. */
export function CreativeWorkspaceCoverV3({ data }: { data: SlideData }) {
  // Must agree with ClippedPicture, which gets the same field and draws nothing without a picture;
  // otherwise the text would make room for a missing circle or run across a drawn one.
  const pictured = Boolean(slideImageUrl(data.bg_image_b64));
  // The circle spans 192 (10 % of 1920) to 792, and the padding is 192 + 600 - 150 = 642, measured
  // from inside the safe area.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ ...FULL_BLEED, background: `radial-gradient(circle at center, ${P.card} 0%, ${P.bg} 100%)` }} />
      <ClippedPicture
        b64={data.bg_image_b64}
        shape="circle"
        empty="nothing"
        pictureOpacity={0.8}
        style={{ position: 'absolute', top: '10%', left: (1080 - 600) / 2, width: 600, height: 600, border: `4px solid ${P.fg}` }}
      />
      <SafeAreaBox style={{ ...CENTRED, ...(pictured ? { paddingTop: 192 + 600 - 150 } : {}) }}>
        {stacked([
          [0, hasContent(data.category) && <Rise delay={0} style={{ ...type(36, 700, P.fg), border: `2px solid ${P.fg}`, padding: '10px 40px', borderRadius: 50 }}>{data.category}</Rise>],
          [40, hasContent(data.title) && <Rise delay={6} style={{ ...type(120, 900, P.fg, 1.1), ...TIGHT }}>{data.title}</Rise>],
          [30, hasContent(data.subtitle) && <Rise delay={12} style={type(48, 600, P.accent, 1.3)}>{data.subtitle}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
