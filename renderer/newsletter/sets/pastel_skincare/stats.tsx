/*
 * Draws the figures slide of the set as rows in a card, as a grid or as coloured bars. The
 * variants read their entries through `allStats`, which turns anything but an array into an empty
 * list, so mapping cannot fail on missing data. `Title` comes first at delay 0, and `delayFrom`
 * then staggers the entries by 6 frames. Labels and contexts are optional, while the number is
 * drawn for every entry.
 */
import { Figure } from '../parts';
import type { SlideStat } from '../../../../common/newsletter';
import { hasContent, Rise, SafeAreaBox, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { delayFrom, GAP, pastelSkincareStatsPalette as P, TITLE_SHADOW } from './palettes';

// Every stat is drawn; delays keep growing; what runs past the canvas is cut off.
const allStats = (data: SlideData): SlideStat[] => (Array.isArray(data.stats) ? data.stats : []);

function Title({ data, color, shadow }: { data: SlideData; color: string; shadow?: boolean }) {
  // Returning null also takes away the 80 px bottom margin, so a slide without a title keeps no
  // gap for it.
  if (!hasContent(data.title)) return null;
  // The shadow is asked for by the variants on the gradient; V3 on plain white leaves it out.
  return <Rise delay={0} style={{ ...type(88, 900, color, 1.2), textShadow: shadow ? TITLE_SHADOW : undefined, marginBottom: 80 }}>{data.title}</Rise>;
}

/** One card of stat rows under a window-like strip. */
export function PastelSkincareStatsV1({ data }: { data: SlideData }) {
  const stats = allStats(data);
  // Rows start at 12, after the card's own 6, since they rise inside it: 12, 18, 24 and so on.
  const delay = delayFrom(12);
  // `overflow: 'hidden'` clips the square strip to the card's round corners. A row draws a rule
  // beneath itself unless it is the last. `minWidth: 0` lets a long label wrap, as the number
  // beside it neither wraps nor shrinks.
  return (
    <SlideFrame bg={P.bgGradient} fontFamily={P.font}>
      <SafeAreaBox style={{ ...CENTRED, paddingTop: 100 }}>
        <Title data={data} color={P.darkText} shadow />
        <Rise delay={6} style={{ width: 900, background: P.white, borderRadius: 60, boxShadow: P.shadow, overflow: 'hidden', textAlign: 'left' }}>
          <div style={{ background: P.lightPill, padding: '20px 0', display: 'flex', justifyContent: 'center', gap: 16 }}>
            {[0, 1, 2].map((d) => <div key={d} style={{ width: 16, height: 16, borderRadius: '50%', background: P.white, opacity: 0.8 }} />)}
          </div>
          <div style={{ padding: `${GAP.cardY}px ${GAP.cardX}px`, display: 'flex', flexDirection: 'column', gap: 40 }}>
            {stats.map((stat, i) => (
              <Rise key={i} delay={delay(i)} style={{ display: 'flex', alignItems: 'center', gap: 40, ...(i < stats.length - 1 ? { borderBottom: '1px solid #eee', paddingBottom: 40 } : {}) }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  {stacked([
                    [0, hasContent(stat.label) && <div style={type(44, 800, P.darkText, 1.3)}>{stat.label}</div>],
                    [8, hasContent(stat.context) && <div style={type(36, 500, P.grayText, 1.4)}>{stat.context}</div>],
                  ])}
                </div>
                <div style={{ ...type(140, 900, P.primary, 1), textAlign: 'right', whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
              </Rise>
            ))}
          </div>
        </Rise>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** A grid of stat cards, two to a row. */
export function PastelSkincareStatsV2({ data }: { data: SlideData }) {
  // There is no shared card to wait for, so the first card starts at 6, straight after the title.
  const delay = delayFrom(6);
  // Two cards and their gap take 440 + 30 + 440 = 910 of the 940 px; a third would need 1380 and
  // wraps. With an odd count the last card stands centred on its own row. Widen cards or gap by
  // more than 30 px in total and the pairs break up.
  return (
    <SlideFrame bg={P.bgGradient} fontFamily={P.font}>
      <SafeAreaBox style={{ ...CENTRED, paddingTop: 100 }}>
        <Title data={data} color={P.darkText} shadow />
        <div style={{ width: 940, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 30 }}>
          {allStats(data).map((stat, i) => (
            <Rise key={i} delay={delay(i)} style={{ width: 440, boxSizing: 'border-box', background: P.white, borderRadius: 40, boxShadow: P.shadow, padding: `${GAP.cardY}px 30px`, textAlign: 'center' }}>
              {stacked([
                [0, hasContent(stat.label) && <div style={type(36, 700, P.grayText, 1.3)}>{stat.label}</div>],
                [12, <div style={type(140, 900, P.primary, 1.1)}><Figure text={stat.number} /></div>],
                [12, hasContent(stat.context) && <div style={type(32, 600, P.accentInk, 1.4)}>{stat.context}</div>],
              ])}
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/**
 * The order sets which bar gets which colour, and neighbours must differ.
 */
const BAR_FILLS = (P_: typeof P) => [P_.primary, P_.lightPill, P_.accent, P_.darkText] as const;

/** Coloured stat bars, the fills cycling by i mod 4. */
export function PastelSkincareStatsV3({ data }: { data: SlideData }) {
  const delay = delayFrom(6);
  const fills = BAR_FILLS(P);
  return (
    <SlideFrame bg={P.white} fontFamily={P.font}>
      <SafeAreaBox style={{ ...CENTRED, paddingTop: 100 }}>
        <Title data={data} color={P.darkText} />
        <div style={{ width: 900, display: 'flex', flexDirection: 'column', gap: GAP.list, textAlign: 'left' }}>
          {allStats(data).map((stat, i) => {
            // White cannot be read on the pale lilac bar nor on the pink one: those take a dark ink. No bar
            // leaves room for a faded ink, so the context differs from the label by weight and size alone.
            const pale = fills[i % 4] === P.lightPill;
            // Both tests compare colour values and not positions, so the ink follows a fill if the
            // list is reordered. Two fills with the same hex would get the same ink.
            const pink = fills[i % 4] === P.accent;
            // Index 5 gives 5 % 4 = 1, the pale lilac fill, hence `darkText`; index 6 gives the
            // pink and `plum`; indexes 4 and 7 fall through to white.
            const ink = pale ? P.darkText : pink ? P.plum : P.white;
            return (
            <Rise key={i} delay={delay(i)} style={{ background: fills[i % 4], borderRadius: 40, boxShadow: '0 20px 40px rgba(0,0,0,0.1)', padding: `${GAP.cardY}px ${GAP.cardX}px`, display: 'flex', alignItems: 'center', gap: 40 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                {stacked([
                  [0, hasContent(stat.label) && <div style={type(44, 800, ink, 1.3)}>{stat.label}</div>],
                  [8, hasContent(stat.context) && <div style={type(32, 500, ink, 1.4)}>{stat.context}</div>],
                ])}
              </div>
              <div style={{ ...type(120, 900, ink, 1), whiteSpace: 'nowrap', flexShrink: 0 }}><Figure text={stat.number} /></div>
            </Rise>
            );
          })}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
