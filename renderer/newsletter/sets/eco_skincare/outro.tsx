/*
 * Draws the closing slide in three layouts, each a component that takes the slide's data and
 * returns a finished frame. A shared path runs through them: hasContent decides whether cta, sub
 * and channel are drawn at all, stacked receives them in order with a number for each, and Rise
 * gives the parts their entrance delays. The shapes, meaning the placeholder with its pill and the
 * discs, do not depend on the data, so a slide with no texts still shows them. No state is held.
 */
import { hasContent, ImageSlotPlaceholder, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, PILL, type } from '../style';
import { insets } from './boxes';
import { LineIcon } from './icons';
import { ecoSkincareOutroPalette as P } from './palettes';

/** Dark brown, an image slot (always the placeholder) holding the follow pill. */
export function EcoSkincareOutroV1({ data }: { data: SlideData }) {
  // The bar lies outside the safe area and is placed by hand: 365 + 350 / 2 = 540, the middle of a
  // slide 1080 wide. justifyContent comes after the CENTRED spread so that the column starts at
  // the top whatever CENTRED sets. Inside the 600 px Rise two absolute boxes fill the same area,
  // and the later one paints on top, which puts the pill over the placeholder; position relative
  // on the Rise is what they measure against.
  return (
    <SlideFrame bg={P.bg}>
      <div style={{ position: 'absolute', top: 100, left: 365, width: 350, height: 15, background: P.accent }} />
      <SafeAreaBox style={{ ...insets('outro', 1), ...CENTRED, justifyContent: 'flex-start' }}>
        {stacked([
          [0, hasContent(data.cta) && <Rise delay={0} style={type(88, 800, P.fg, 1.2)}>{data.cta}</Rise>],
          [40, hasContent(data.sub) && <Rise delay={6} style={type(40, 400, P.fg2, 1.5)}>{data.sub}</Rise>],
          [100, (
            <Rise delay={12} style={{ alignSelf: 'stretch', position: 'relative', height: 600 }}>
              <div style={{ position: 'absolute', inset: 0, borderRadius: 60, overflow: 'hidden', background: P.warmSoft }}>
                <ImageSlotPlaceholder style={{ width: '100%', height: '100%', borderRadius: 60 }} />
              </div>
              <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <span style={{ ...PILL, background: P.bg, padding: '30px 80px', display: 'flex', alignItems: 'center', gap: 20 }}>
                  <span style={type(44, 700, P.fg)}>팔로우하기</span>
                  <LineIcon name="arrow" size={40} color={P.fg} width={3} />
                </span>
              </div>
            </Rise>
          )],
          [80, hasContent(data.channel) && <Rise delay={12} style={type(48, 800, P.accent)}>{data.channel}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** White, heart disc, channel pill. */
export function EcoSkincareOutroV2({ data }: { data: SlideData }) {
  // Sub and channel share delay 12 and enter together, after the disc at 0 and the cta at 6. In
  // the channel pill the order of spreads matters: type() may override PILL, and the background
  // and padding written last win over both.
  return (
    <SlideFrame bg={P.lightBg}>
      <SafeAreaBox style={{ ...insets('outro', 2), ...CENTRED }}>
        {stacked([
          [0, (
            <Rise delay={0} style={{ width: 120, height: 120, borderRadius: '50%', background: P.accent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <LineIcon name="heart" size={60} color="#FFFFFF" width={2.5} />
            </Rise>
          )],
          [60, hasContent(data.cta) && <Rise delay={6} style={type(88, 800, P.lightFg, 1.2)}>{data.cta}</Rise>],
          [40, hasContent(data.sub) && <Rise delay={12} style={type(44, 400, '#666666', 1.5)}>{data.sub}</Rise>],
          [80, hasContent(data.channel) && <Rise delay={12} style={{ ...PILL, ...type(44, 800, P.lightFg), background: P.warmSoft, padding: '30px 60px' }}>{data.channel}</Rise>],
        ])}
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Beige, a divider, an arrow disc. */
export function EcoSkincareOutroV3({ data }: { data: SlideData }) {
  // All three Rise blocks are drawn even when their texts are empty, because space-between needs
  // three children to hold the divider between top and bottom. The divider colour is lightFg,
  // #4A3427, written as 74, 52, 39 so that it can carry an alpha of 0.2. flexShrink 0 keeps the
  // disc round beside a long channel.
  return (
    <SlideFrame bg={P.warmSoft}>
      <SafeAreaBox style={{ ...insets('outro', 3), justifyContent: 'space-between' }}>
        <Rise delay={0} style={{ marginTop: 100 }}>
          {stacked([
            [0, hasContent(data.cta) && <div style={type(96, 800, P.lightFg, 1.2)}>{data.cta}</div>],
            [40, hasContent(data.sub) && <div style={type(44, 400, '#666666', 1.5)}>{data.sub}</div>],
          ])}
        </Rise>
        <Rise delay={6} style={{ height: 2, background: 'rgba(74, 52, 39, 0.2)' }} />
        <Rise delay={12} style={{ marginBottom: 50, display: 'flex', alignItems: 'center', justifyContent: hasContent(data.channel) ? 'space-between' : 'flex-start' }}>
          {hasContent(data.channel) && <span style={type(48, 800, P.lightFg)}>{data.channel}</span>}
          <div style={{ width: 100, height: 100, borderRadius: '50%', background: P.accent, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
            <LineIcon name="arrow" size={40} color="#FFFFFF" width={3} />
          </div>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}
