/*
 * Draws the figures slide in three layouts from data.stats. allStats turns the field into a list,
 * each layout cuts it to what it can hold (two, three or four), and StatText sets out the texts of
 * one entry in the styles its caller hands over. The title is optional, and the space below it
 * goes when it does. Cards enter after the title, one by one, at the delays itemDelay gives.
 */
import { Figure } from '../parts';
import type { CSSProperties } from 'react';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { type } from '../style';
import { insets } from './boxes';
import { ecoSkincareStatsPalette as P, itemDelay, SOFT_SHADOW, topBar } from './palettes';

/**
 * Anything that is not an array, such as a missing field, becomes an empty list. The layouts can
 * then call slice and map and read length without a check, and draw a slide with no cards.
 */
const allStats = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);

/**
 * Fixes the order number, label, context, while size and colour come from the caller. gaps holds
 * the numbers paired with label and context; the number itself is paired with 0. A text without
 * content hands false to stacked instead of an element, so no empty line is drawn for it.
 */
function StatText({ stat, number, label, context, gaps }: { stat: SlideStat; number: CSSProperties; label: CSSProperties; context: CSSProperties; gaps: [number, number] }) {
  return (
    <>
      {stacked([
        [0, hasContent(stat.number) && <div style={number}><Figure text={stat.number} /></div>],
        [gaps[0], hasContent(stat.label) && <div style={label}>{stat.label}</div>],
        [gaps[1], hasContent(stat.context) && <div style={context}>{stat.context}</div>],
      ])}
    </>
  );
}

/** Two tall stat cards side by side. */
export function EcoSkincareStatsV1({ data }: { data: SlideData }) {
  // Entries past the second are dropped without notice. A single entry leaves one card, which flex
  // 1 stretches over the whole row; two share it equally, entering at 6 and 12.
  const stats = allStats(data).slice(0, 2);
  const titled = hasContent(data.title);
  // minHeight 0 on the row and minWidth 0 on the cards let them shrink below the size of their
  // content, which flex items refuse by default. Without them a long label could push its card
  // wider than the other.
  return (
    <SlideFrame bg={P.bg}>
      <div style={topBar(P.accent, 60)} />
      <SafeAreaBox style={{ ...insets('stats', 1), justifyContent: 'flex-start' }}>
        {titled && <Rise delay={0} style={{ ...type(88, 800, P.fg, 1.2), textAlign: 'center' }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, marginTop: titled ? 100 : 0, padding: '0 20px', display: 'flex', gap: 40 }}>
          {stats.map((stat, i) => (
            <Rise
              key={i}
              delay={itemDelay(i)}
              style={{ flex: 1, minWidth: 0, background: P.soft, border: `1px solid ${P.border}`, borderRadius: 40, boxShadow: SOFT_SHADOW, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'safe center', textAlign: 'center', padding: 32, boxSizing: 'border-box' }}
            >
              <StatText stat={stat} number={type(160, 800, P.accent, 1)} label={type(44, 700, P.fg)} context={type(36, 400, P.fg2, 1.4)} gaps={[20, 30]} />
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Three white rows with a divider. */
export function EcoSkincareStatsV2({ data }: { data: SlideData }) {
  // The number is drawn outside StatText, in a column of its own at least 240 px wide and aligned
  // right, so the dividers line up from row to row while the numbers fit that width. StatText then
  // gets a copy of the entry without the number, which keeps it from appearing twice; its number
  // style is empty for that reason, and the label, now first, has gap 0.
  const stats = allStats(data).slice(0, 3);
  const titled = hasContent(data.title);
  return (
    <SlideFrame bg={P.soft}>
      <SafeAreaBox style={insets('stats', 2)}>
        {titled && <Rise delay={0} style={type(88, 800, P.fg, 1.2)}>{data.title}</Rise>}
        <div style={{ marginTop: titled ? 80 : 0, display: 'flex', flexDirection: 'column', gap: 40 }}>
          {stats.map((stat, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ background: '#FFFFFF', borderRadius: 40, boxShadow: SOFT_SHADOW, padding: '48px 50px', display: 'flex', alignItems: 'center', gap: 50 }}>
              <div style={{ ...type(120, 800, P.accent, 1), minWidth: 240, textAlign: 'right', whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
              <div style={{ width: 4, height: 100, borderRadius: 2, background: P.warmSoft, flexShrink: 0 }} />
              <div style={{ minWidth: 0 }}>
                <StatText stat={{ label: stat.label, context: stat.context }} number={{}} label={type(44, 700, P.fg)} context={type(36, 400, P.fg2, 1.4)} gaps={[0, 15]} />
              </div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Dark brown grid of up to four; the card width follows the whole list's length. */
export function EcoSkincareStatsV3({ data }: { data: SlideData }) {
  const all = allStats(data);
  // Two entries or fewer take full-width cards with a 180 px number; three or more take half-width
  // cards with 140 px. Of five entries, four are drawn, at half width.
  const wide = all.length <= 2;
  const titled = hasContent(data.title);
  // Two cards of 50% - 20px and the 40 px gap make exactly 100%, so two fit on a line. This holds
  // only because border-box counts padding and border inside the width; otherwise the second card
  // would wrap. With three entries, the last stands centred on a line of its own.
  return (
    <SlideFrame bg={P.darkBg}>
      <SafeAreaBox style={insets('stats', 3)}>
        {titled && <Rise delay={0} style={{ ...type(88, 800, '#FFFFFF', 1.2), textAlign: 'center' }}>{data.title}</Rise>}
        <div style={{ marginTop: titled ? 100 : 0, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 40 }}>
          {all.slice(0, 4).map((stat, i) => (
            <Rise
              key={i}
              delay={itemDelay(i)}
              style={{ width: wide ? '100%' : 'calc(50% - 20px)', boxSizing: 'border-box', background: 'rgba(255,255,255,0.05)', border: '1px solid rgba(255,255,255,0.1)', borderRadius: 40, padding: '56px 32px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
            >
              <StatText stat={stat} number={type(wide ? 180 : 140, 800, P.accentOnDark, 1)} label={type(40, 700, '#FFFFFF')} context={type(32, 400, P.warmSoft, 1.4)} gaps={[20, 20]} />
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
