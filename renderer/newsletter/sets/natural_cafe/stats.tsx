/*
 * Draws the stats slide in three layouts, each walking the full list from allStats and pairing a
 * large number with an optional label and context. A stats value that is not an array becomes an
 * empty list, leaving the title and the ground. Figure shrinks long numbers so that the fixed
 * number sizes hold, and the index-based delay brings the stats in one after another.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { type } from '../style';
import { delayFrom, naturalCafeStatsPalette as P, pillLabel } from './palettes';

// Every stat is shown; delays never start over.
const allStats = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);

/** The title as a small pill, grey stat cards. */
export function NaturalCafeStatsV1({ data }: { data: SlideData }) {
  // The title enters at 0 and the cards at 12, 18, 24 and so on, one step of 6 per index.
  const delay = delayFrom(12);
  // The list takes the height left under the title, and minHeight 0 lets it be smaller than its
  // cards. With "safe center" a list that is too tall aligns to the start instead of spilling up
  // over the title. The number column has a 250 minimum and does not shrink, so labels line up;
  // "1,200명" has 6 characters, giving 0.9 × 4 / 6 = 0.6em, or 84px from 140.
  return (
    <SlideFrame bg={P.bgWhite} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...pillLabel(P.fg, P.border), marginBottom: 60 }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 40 }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={delay(i)} style={{ background: P.bgCard, borderRadius: 40, padding: '50px 60px', display: 'flex', alignItems: 'center', gap: 40 }}>
              <div style={{ ...type(140, 900, P.accent, 1), minWidth: 250, whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
              <div style={{ minWidth: 0 }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(44, 800, P.fg, 1.3)}>{stat.label}</div>],
                  [15, hasContent(stat.context) && <div style={type(32, 400, P.fg3, 1.4)}>{stat.context}</div>],
                ])}
              </div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Two-up white stat cards sharing the height. */
export function NaturalCafeStatsV2({ data }: { data: SlideData }) {
  // Delays count cards, not rows: the two cards of the first row enter at 12 and 18.
  const delay = delayFrom(12);
  // Two cards of 45% plus the gap fit on a row and a third wraps; an odd last card is centred.
  // alignContent shares spare height between the rows, while alignItems keeps each card at its own
  // height. The number and its bar are drawn for every stat, with or without a label.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(88, 900, P.fg, 1.2), textAlign: 'center', marginBottom: 80 }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', alignContent: 'stretch', gap: 40 }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={delay(i)} style={{ width: '45%', boxSizing: 'border-box', background: P.bgWhite, borderRadius: 40, boxShadow: '10px 10px 40px rgba(0,0,0,0.05)', padding: '60px 40px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
              {stacked([
                [0, <div style={type(160, 900, P.fg, 1)}><Figure text={stat.number} /></div>],
                [20, <div style={{ width: 60, height: 4, background: P.accent }} />],
                [30, hasContent(stat.label) && <div style={type(40, 700, P.fg2, 1.3)}>{stat.label}</div>],
                [15, hasContent(stat.context) && <div style={type(28, 400, P.fg3, 1.4)}>{stat.context}</div>],
              ])}
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark: big brown figures in ruled rows. */
export function NaturalCafeStatsV3({ data }: { data: SlideData }) {
  // Starts at 6 rather than 12, so the first row follows the title by a single step.
  const delay = delayFrom(6);
  // inkKey turns '#333' and P.border into the same key, 51,51,51,1, but '#AAAAAA' is not in the
  // stats palette, so a palette check must be given it as a literal.
  return (
    <SlideFrame bg={P.bgDark} fontFamily={P.font}>
      <SafeAreaBox>
        {hasContent(data.title) && <Rise delay={0} style={{ ...type(88, 800, P.bgWhite, 1.2), marginBottom: 80 }}>{data.title}</Rise>}
        <div style={{ display: 'flex', flexDirection: 'column', gap: 60 }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={delay(i)} style={{ display: 'flex', alignItems: 'center', gap: 50, borderBottom: '2px solid #333', paddingBottom: 40 }}>
              <div style={{ ...type(180, 900, P.accent, 1), minWidth: 280, whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
              <div style={{ minWidth: 0 }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(44, 700, P.bgWhite, 1.3)}>{stat.label}</div>],
                  [15, hasContent(stat.context) && <div style={type(32, 400, '#AAAAAA', 1.4)}>{stat.context}</div>],
                ])}
              </div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
