/*
 * Draws the thesis slide in three layouts, each a SlideFrame holding the shared backdrop and then
 * a SafeAreaBox with the texts. The backdrop takes its picture from data.bg_image_b64, and V1 uses
 * the same field again for its picture card. Headline and body are tested with hasContent, and
 * stacked arranges what is passed with the given gaps. Rise delays go up by 6 from block to block,
 * so the texts enter from top to bottom.
 */
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { bizTechReportThesisPalette as P } from './palettes';
import { BizTechReportThesisBackdrop, HeaderLabel, OVERFLOW_DOWN, pill } from './parts';

/** "핵심 분석" header, blue headline, the picture again in a card below. */
export function BizTechReportThesisV1({ data }: { data: SlideData }) {
  // Guards the wrapper as a whole: with neither text there is no empty Rise above the picture
  // card. With one of the two, the wrapper stays and holds just that text.
  const texts = hasContent(data.headline) || hasContent(data.body);
  // The texts have flexShrink 0 and the picture card has flex 1 with minHeight 0, so a longer body
  // takes its height from the picture instead of pushing it off the slide.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <BizTechReportThesisBackdrop b64={data.bg_image_b64} />
      <SafeAreaBox style={{ justifyContent: 'flex-start', paddingTop: 160 }}>
        <HeaderLabel text="핵심 분석" inks={P} />
        {stacked([
          [0, texts && (
            <Rise delay={6} style={{ flexShrink: 0 }}>
              {stacked([
                [0, hasContent(data.headline) && <div style={{ ...type(72, 800, P.primary, 1.25), letterSpacing: '-0.02em' }}>{data.headline}</div>],
                [60, hasContent(data.body) && <div style={type(40, 500, P.fg2, 1.6)}>{data.body}</div>],
              ])}
            </Rise>
          )],
          [80, (
            <Rise
              delay={12}
              style={{ flex: 1, minHeight: 0, borderRadius: 30, border: `1.5px solid ${P.cardBorder}`, background: P.cardBg, overflow: 'hidden', boxSizing: 'border-box' }}
            >
              <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%' }} />
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** "KEY INSIGHT" pill, headline over a blue bar, the body in a card. */
export function BizTechReportThesisV2({ data }: { data: SlideData }) {
  // The pill and the 120 by 6 bar have no content test, so they are drawn even without a headline.
  // The bar shares the headline's Rise and moves with it; the body card disappears when the body
  // is empty.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <BizTechReportThesisBackdrop b64={data.bg_image_b64} />
      <SafeAreaBox style={OVERFLOW_DOWN}>
        {stacked([
          [0, <Rise delay={0} style={{ alignSelf: 'flex-start', ...pill(P.primary, '12px 28px'), ...type(24, 600, '#FFF') }}>KEY INSIGHT</Rise>],
          [60, (
            <Rise delay={6}>
              {stacked([
                [0, hasContent(data.headline) && <div style={{ ...type(88, 900, P.fg, 1.2), letterSpacing: '-0.02em' }}>{data.headline}</div>],
                [60, <div style={{ width: 120, height: 6, background: P.primary }} />],
              ])}
            </Rise>
          )],
          [60, hasContent(data.body) && (
            <Rise delay={12} style={{ background: P.cardBg, border: `1.5px solid ${P.cardBorder}`, borderRadius: 40, padding: 60, boxShadow: '0 12px 30px rgba(0,0,0,0.03)', boxSizing: 'border-box' }}>
              <div style={type(44, 600, P.primary, 1.5)}>{data.body}</div>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The blue slide: white headline, the body on a darker panel. */
export function BizTechReportThesisV3({ data }: { data: SlideData }) {
  // OVERFLOW_DOWN is spread after CENTRED, so its keys win where both set the same one. The panel
  // is translucent black, which darkens the blue behind it and needs no palette colour of its own.
  return (
    <SlideFrame bg={P.primary} fontFamily={P.font}>
      <BizTechReportThesisBackdrop b64={data.bg_image_b64} />
      <SafeAreaBox style={{ ...CENTRED, ...OVERFLOW_DOWN }}>
        {stacked([
          [0, hasContent(data.headline) && <Rise delay={0} style={{ ...type(80, 800, '#FFF', 1.3), letterSpacing: '-0.02em' }}>{data.headline}</Rise>],
          [80, hasContent(data.body) && (
            <Rise delay={6} style={{ background: 'rgba(0,0,0,0.15)', borderRadius: 40, padding: '50px 60px', boxSizing: 'border-box' }}>
              <div style={type(36, 500, 'rgba(255,255,255,0.9)', 1.7)}>{data.body}</div>
            </Rise>
          )],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}
