/*
 * Turns a list of stats into a slide: stacked rows, stacked boxes, or one large figure with the
 * others beneath. Each variant reads the list through allStats, so a missing or malformed list
 * becomes an empty one and the title still shows. Items enter one after another from the top, 6
 * apart. The figure is drawn for each stat, while labels and contexts appear only when they have
 * content.
 */
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SlideFrame, stacked, type SlideData } from '../../kit';
import { keepLine, Figure } from '../parts';
import { type } from '../style';
import { Card, GlobalTrendStatsDots as Dots, RuledHeading } from './parts';
import { globalTrendStatsPalette as P, itemDelay } from './palettes';

// Every stat is drawn; a list taller than the card is clipped at its edge.
const allStats = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);

/** Outlined rows with big numbers. */
export function GlobalTrendStatsV1({ data }: { data: SlideData }) {
  // minHeight: 0 lets the list area shrink below its content, and 'safe center' then starts an
  // overlong list at the top, so it spills downwards and not up over the heading. The figure
  // neither wraps nor shrinks; the label column gives way instead. Rows start at 6, 12, 18.
  return (
    <SlideFrame bg={P.bg}>
      <Card P={P} Dots={Dots}>
        <RuledHeading size={72} color={P.fg}>{data.title}</RuledHeading>
        <div style={{ flex: 1, minHeight: 0, marginTop: 40, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 30 }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ background: P.cardBg, border: `2px solid ${P.primary}`, borderRadius: 24, padding: '40px 50px', display: 'flex', alignItems: 'center', gap: 40 }}>
              <div style={{ ...type(160, 900, P.primary, 0.9), whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
              <div style={{ flex: 1, minWidth: 0 }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(40, 800, P.fg, 1.3)}>{stat.label}</div>],
                  [10, hasContent(stat.context) && <div style={type(32, 500, P.fg2, 1.4)}>{stat.context}</div>],
                ])}
              </div>
            </Rise>
          ))}
        </div>
      </Card>
    </SlideFrame>
  );
}

/** Black card, white stat boxes. */
export function GlobalTrendStatsV2({ data }: { data: SlideData }) {
  // The heading and its rule take P.card to show on black. Inside the white boxes the inks go back
  // to the dark ones of the white card.
  return (
    <SlideFrame bg={P.bg}>
      <Card black P={P} Dots={Dots}>
        <RuledHeading size={72} color={P.card}>{data.title}</RuledHeading>
        <div style={{ flex: 1, minHeight: 0, marginTop: 40, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 30 }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ background: P.card, borderRadius: 24, padding: '50px 40px', textAlign: 'center' }}>
              {stacked([
                [0, <div style={type(140, 900, P.primary, 0.9)}><Figure text={stat.number} /></div>],
                [20, hasContent(stat.label) && <div style={type(36, 800, P.fg, 1.3)}>{stat.label}</div>],
                [20, hasContent(stat.context) && <div style={type(30, 500, P.fg2, 1.4)}>{stat.context}</div>],
              ])}
            </Rise>
          ))}
        </div>
      </Card>
    </SlideFrame>
  );
}

/** One hero figure over a rule, a row of the rest. */
export function GlobalTrendStatsV3({ data }: { data: SlideData }) {
  // With no stats, hero is undefined and rest is empty, so only the title is drawn; with one stat
  // the lower row is left out.
  const [hero, ...rest] = allStats(data);
  // The hero block takes the free height and so pushes the row to the foot. Row delays continue
  // the same rhythm: 12 + 6j equals itemDelay(j + 1), so three stats enter at 6, 12 and 18. Two
  // items at their 45% limit need 2 x 329.4 + 20 = 678.8 of the 732 px width. The row shows no
  // context.
  return (
    <SlideFrame bg={P.bg}>
      <Card P={P} Dots={Dots}>
        <Rise delay={0} style={{ ...type(64, 800, P.fg, 1.25), textAlign: 'center', marginTop: 40, minHeight: '1.25em' }}>{keepLine(data.title)}</Rise>
        {hero && (
          <Rise delay={6} style={{ flex: 1, minHeight: 0, marginTop: 60, borderBottom: `2px solid ${P.primary}`, paddingBottom: 40, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', alignItems: 'center', textAlign: 'center' }}>
            {stacked([
              [0, <div style={type(220, 900, P.primary, 1)}><Figure text={hero.number} /></div>],
              [20, hasContent(hero.label) && <div style={type(44, 800, P.fg, 1.3)}>{hero.label}</div>],
              [10, hasContent(hero.context) && <div style={type(36, 400, P.fg2, 1.4)}>{hero.context}</div>],
            ])}
          </Rise>
        )}
        {rest.length > 0 && (
          <div style={{ marginTop: 60, display: 'flex', justifyContent: 'space-around', gap: 20 }}>
            {rest.map((stat, j) => (
              <Rise key={j} delay={12 + 6 * j} style={{ maxWidth: '45%', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
                <div style={type(80, 900, P.primary, 1)}><Figure text={stat.number} /></div>
                {hasContent(stat.label) && <div style={{ ...type(32, 700, P.fg, 1.3), marginTop: 15 }}>{stat.label}</div>}
              </Rise>
            ))}
          </div>
        )}
      </Card>
    </SlideFrame>
  );
}
