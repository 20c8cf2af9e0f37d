/*
 * Shows up to four figures, each with an optional label and context, in three layouts. statsOf
 * guards and cuts the list, and the position of a stat then sets its entry delay. The number is
 * handed to Figure without a check, whereas label and context are left out when they have no
 * content. V1 and V2 treat all stats alike; V3 splits off the first one and makes it larger than
 * the rest.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, KEEP_WORDS, type } from '../style';
import { darkBizInsightStatsPalette as P, itemDelay } from './palettes';

/**
 * Anything but an array counts as no stats, which leaves a slide with its title at most. The order
 * of the data decides what survives: of six stats, a count of 4 keeps the first four.
 */
const statsOf = (data: SlideData, count: number): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []).slice(0, count);

/** Cards spread evenly over the height. */
export function DarkBizInsightStatsV1({ data }: { data: SlideData }) {
  // Read twice: for the title itself and for the margin under it, so an untitled slide gives the
  // cards the full height.
  const titled = hasContent(data.title);
  // space-evenly adds equal shares of the free height to the 40 px gap. Three cards with 400 px to
  // spare get 400 / 4 = 100 px above and below, and 140 px between them.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {titled && <Rise delay={0} style={{ ...type(64, 800, P.fg, 1.3), textAlign: 'center' }}>{data.title}</Rise>}
        <div style={{ flex: 1, marginTop: titled ? 80 : 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', gap: 40 }}>
          {statsOf(data, 4).map((stat, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ background: P.card, borderRadius: 24, padding: 50, border: `1px solid ${P.border}`, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
              {stacked([
                [0, <div style={type(140, 800, P.accent, 1)}><Figure text={stat.number} /></div>],
                [20, hasContent(stat.label) && <div style={type(44, 700, P.fg)}>{stat.label}</div>],
                [16, hasContent(stat.context) && <div style={type(32, 400, P.fg2)}>{stat.context}</div>],
              ])}
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Barred title, ruled rows with glowing numbers. */
export function DarkBizInsightStatsV2({ data }: { data: SlideData }) {
  // The title's accent bar is its own left border, so bar and title go together.
  const titled = hasContent(data.title);
  // The number column is fixed at 350 px and must not shrink, so every label starts 350 + 50 = 400
  // px from the row's left edge, however wide the figures are. minWidth: 0 lets the text beside it
  // narrow and wrap instead of pushing the row wider. The glow repeats the accent in decimals.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox>
        {titled && <Rise delay={0} style={{ ...type(64, 800, P.fg, 1.3), borderLeft: `8px solid ${P.accent}`, paddingLeft: 30 }}>{data.title}</Rise>}
        <div style={{ marginTop: titled ? 100 : 0, display: 'flex', flexDirection: 'column', gap: 60 }}>
          {statsOf(data, 4).map((stat, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'center', gap: 50, borderBottom: `1px solid ${P.border}`, paddingBottom: 60 }}>
              <div style={{ ...type(130, 800, P.fg, 1), width: 350, flexShrink: 0, textShadow: '0 0 40px rgba(0,168,232,0.3)' }}><Figure text={stat.number} /></div>
              <div style={{ minWidth: 0 }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(48, 700, P.accent)}>{stat.label}</div>],
                  [16, hasContent(stat.context) && <div style={{ ...type(36, 400, P.fg2), ...KEEP_WORDS }}>{stat.context}</div>],
                ])}
              </div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** The first stat as a hero, the next two in cards. */
export function DarkBizInsightStatsV3({ data }: { data: SlideData }) {
  // With three stats, hero is the first and rest holds two; with one, rest is empty; with none,
  // hero is undefined. The two checks below cover these cases, so neither an empty hero block nor
  // an empty card row is drawn.
  const [hero, ...rest] = statsOf(data, 3);
  const titled = hasContent(data.title);
  // The hero block takes all the height left over and so pushes the cards to the foot. j starts
  // again at 0, and 12 + 6 * j gives 12 and 18, carrying on from the hero's 6 just as itemDelay
  // would for the second and third stat. A single card fills the whole row; two share it equally.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={{ justifyContent: 'flex-start' }}>
        {titled && <Rise delay={0} style={{ ...type(56, 700, P.accent, 1.3), textAlign: 'center' }}>{data.title}</Rise>}
        {hero && (
          <div style={{ flex: 1, marginTop: titled ? 80 : 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', ...CENTRED }}>
            <Rise delay={6}>
              {stacked([
                [0, <div style={type(220, 800, P.fg, 1)}><Figure text={hero.number} /></div>],
                [30, hasContent(hero.label) && <div style={type(56, 700, P.accent)}>{hero.label}</div>],
                [20, hasContent(hero.context) && <div style={type(40, 400, P.fg2)}>{hero.context}</div>],
              ])}
            </Rise>
          </div>
        )}
        {rest.length > 0 && (
          <div style={{ marginTop: 80, display: 'flex', gap: 40 }}>
            {rest.map((stat, j) => (
              <Rise key={j} delay={12 + 6 * j} style={{ flex: 1, minWidth: 0, background: P.card, borderRadius: 32, padding: 40, textAlign: 'center' }}>
                {stacked([
                  [0, <div style={type(90, 800, P.fg, 1)}><Figure text={stat.number} /></div>],
                  [16, hasContent(stat.label) && <div style={type(36, 700, P.accent)}>{stat.label}</div>],
                  [12, hasContent(stat.context) && <div style={type(28, 400, P.fg2)}>{stat.context}</div>],
                ])}
              </Rise>
            ))}
          </div>
        )}
      </SafeAreaBox>
    </SlideFrame>
  );
}
