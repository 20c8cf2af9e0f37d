/*
 * Draws the opening slide from category, title, subtitle, author and picture, in three layouts on
 * the shared Card. Text blocks without content are left out, while the picture well of V1 and V2
 * and the dot of V3 stay. Blocks enter from top to bottom in steps of 6.
 */
import { hasContent, Rise, SlideFrame, stacked, type SlideData } from '../../kit';
import { CENTRED, type } from '../style';
import { Card, Well } from './card';
import { healingNoteCoverPalette as P } from './palettes';

/**
 * Spread after type() on the category line of all three covers, so it wins over any fontStyle set
 * there.
 */
const italic = { fontStyle: 'italic' } as const;

/** Category line, title, picture, footer. */
export function HealingNoteCoverV1({ data }: { data: SlideData }) {
  // The footer appears when either text has content. Both spans are then drawn, so an author alone
  // still stands at the right, pushed there by the empty span on the left.
  const footer = hasContent(data.subtitle) || hasContent(data.author);
  // marginTop: 'auto' holds the footer at the foot, and its paddingTop keeps 60 px clear below the
  // picture when the column is full.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.card }} inset={[100, 80]}>
        {stacked([
          [0, hasContent(data.category) && (
            <Rise delay={0} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={{ ...type(42, 300, P.fg3), ...italic }}>{data.category}</span>
              <span style={{ width: 80, height: 2, background: P.fg, flexShrink: 0 }} />
            </Rise>
          )],
          [120, hasContent(data.title) && <Rise delay={6} style={type(88, 700, P.fg, 1.3)}>{data.title}</Rise>],
          [100, <Rise delay={12}><Well b64={data.bg_image_b64} style={{ height: 800, borderRadius: 40 }} /></Rise>],
        ])}
        {footer && (
          <Rise delay={18} style={{ marginTop: 'auto', paddingTop: 60, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 40 }}>
            <span style={{ ...type(36, 400, P.fg3, 1.5), maxWidth: 600 }}>{data.subtitle}</span>
            <span style={type(36, 500, P.fg)}>{data.author}</span>
          </Rise>
        )}
      </Card>
    </SlideFrame>
  );
}

/** The picture on top, the text below. */
export function HealingNoteCoverV2({ data }: { data: SlideData }) {
  // The well has square corners and reaches the card's edges, as no inset is given; clip cuts it
  // to the rounded 80. Below it remain 1800 - 990 = 810 px, or 650 inside the padding. The author
  // is not drawn here.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.card }} clip>
        <Well b64={data.bg_image_b64} style={{ height: 990 }} />
        <div style={{ flex: 1, padding: 80, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
          {stacked([
            [0, hasContent(data.category) && <Rise delay={0} style={{ ...type(36, 300, P.accent), ...italic }}>{data.category}</Rise>],
            [30, hasContent(data.title) && <Rise delay={6} style={type(88, 700, P.fg, 1.3)}>{data.title}</Rise>],
            [40, hasContent(data.subtitle) && <Rise delay={12} style={{ ...type(40, 400, P.fg2, 1.5), maxWidth: 800 }}>{data.subtitle}</Rise>],
          ])}
        </div>
      </Card>
    </SlideFrame>
  );
}

/** An outlined frame, dashes round the category, an accent dot. */
export function HealingNoteCoverV3({ data }: { data: SlideData }) {
  // Tested once because it decides both the layout and the byline.
  const author = hasContent(data.author);
  const group = stacked([
    [0, hasContent(data.category) && <Rise delay={0} style={{ ...type(36, 400, P.accent), ...italic }}>— {data.category} —</Rise>],
    [80, hasContent(data.title) && <Rise delay={6} style={type(96, 700, P.fg, 1.4)}>{data.title}</Rise>],
    [60, <Rise delay={12} style={{ width: 40, height: 40, borderRadius: '50%', background: P.accent }} />],
    [60, hasContent(data.subtitle) && <Rise delay={18} style={type(44, 300, P.fg2, 1.6)}>{data.subtitle}</Rise>],
  ]);
  // With a byline, space-between sends the group to the top and the byline to the foot. Alone, the
  // group is centred.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'frame', fill: P.bg, outline: P.accent }} inset={[120, 80]} style={{ ...CENTRED, justifyContent: author ? 'space-between' : 'center' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{group}</div>
        {author && <Rise delay={18} style={type(36, 500, P.fg)}>by {data.author}</Rise>}
      </Card>
    </SlideFrame>
  );
}
