/*
 * Draws the closing slide of the set as three interchangeable variants that take the same slide
 * data. Each one calls useRiseIn(0) for its browser window, so the frame starts first and the
 * contents follow at fixed, growing delays. Text fields pass through hasContent before they reach
 * stacked, which gets false in place of an empty one. Delays are constants, so a missing field
 * leaves the timing of the others unchanged.
 */
import type { CSSProperties } from 'react';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, useRiseIn, type SlideData } from '../../kit';
import { KEEP_WORDS, type } from '../style';
import { windowBox } from './boxes';
import { DownArrow, Play } from './icons';
import { browserBookOutroPalette as P } from './palettes';
import { BrowserBookOutroWindow as Window, darkPill, outlinedCircle } from './window';

/**
 * The zero minHeight lets this column shrink to the window's height. With "safe center", text that
 * is too tall starts at the top edge and runs out at the foot, where a plain center would push its
 * first lines out of view.
 */
const INSIDE: CSSProperties = {
  flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', alignItems: 'center', textAlign: 'center', padding: '60px 40px', boxSizing: 'border-box',
};
/**
 * Spread after type() below, so this letter spacing wins over an earlier one.
 */
const CHANNEL_SPACING: CSSProperties = { letterSpacing: '0.05em', ...KEEP_WORDS };

/** White window: cta, sub, a down arrow, the channel in a dark pill. */
export function BrowserBookOutroV1({ data }: { data: SlideData }) {
  // The arrow has no content check and stays when all three texts are empty. Its circle is 100 px
  // wide with the 3 px outline counted in, which leaves 94 px inside.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('outro', 1)}>
        <Window anim={useRiseIn(0)}>
          <div style={INSIDE}>
            {stacked([
              [0, hasContent(data.cta) && <Rise delay={6} style={{ ...type(64, 900, P.fg, 1.3), ...KEEP_WORDS, letterSpacing: '-0.02em' }}>{data.cta}</Rise>],
              [40, hasContent(data.sub) && <Rise delay={12} style={{ ...type(40, 500, P.fg2), ...KEEP_WORDS }}>{data.sub}</Rise>],
              [80, <Rise delay={18} style={outlinedCircle(100, P.accent, P.border)}><DownArrow color={P.fg} /></Rise>],
              [80, hasContent(data.channel) && <Rise delay={24} style={{ ...darkPill(P, '24px 60px'), ...type(48, 800, P.windowBg), ...CHANNEL_SPACING }}>{data.channel}</Rise>],
            ])}
          </div>
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark window: yellow cta, the channel between two white rules. */
export function BrowserBookOutroV2({ data }: { data: SlideData }) {
  // In dark mode the window fills with P.fg, so the texts switch to P.accent and P.windowBg to
  // stay readable.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('outro', 2)}>
        <Window dark anim={useRiseIn(0)}>
          <div style={INSIDE}>
            {stacked([
              [0, hasContent(data.cta) && <Rise delay={6} style={{ ...type(72, 900, P.accent, 1.3), ...KEEP_WORDS, letterSpacing: '-0.02em' }}>{data.cta}</Rise>],
              [40, hasContent(data.sub) && <Rise delay={12} style={{ ...type(40, 400, P.windowBg), ...KEEP_WORDS }}>{data.sub}</Rise>],
              [100, hasContent(data.channel) && (
                <Rise delay={18} style={{ ...type(52, 800, P.windowBg), ...CHANNEL_SPACING, borderTop: `4px solid ${P.windowBg}`, borderBottom: `4px solid ${P.windowBg}`, padding: '30px 60px' }}>{data.channel}</Rise>
              )],
            ])}
          </div>
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Yellow window: a play button, cta, the channel in a white box; no sub. */
export function BrowserBookOutroV3({ data }: { data: SlideData }) {
  // data.sub is not read here, in step with the shorter third outro entry in row.ts.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={windowBox('outro', 3)}>
        <Window accent anim={useRiseIn(0)}>
          <div style={INSIDE}>
            {stacked([
              [0, <Rise delay={6} style={outlinedCircle(120, P.windowBg, P.border)}><Play color={P.fg} /></Rise>],
              [60, hasContent(data.cta) && <Rise delay={12} style={{ ...type(72, 900, P.fg, 1.2), ...KEEP_WORDS, letterSpacing: '-0.02em' }}>{data.cta}</Rise>],
              [40, hasContent(data.channel) && (
                <Rise delay={18} style={{ ...type(48, 800, P.fg), ...CHANNEL_SPACING, background: P.windowBg, border: P.border, borderRadius: 20, padding: '20px 40px', boxSizing: 'border-box' }}>{data.channel}</Rise>
              )],
            ])}
          </div>
        </Window>
      </SafeAreaBox>
    </SlideFrame>
  );
}
