/*
 * Draws the thesis slide in three layouts from a picture, a headline and a body. The picture area
 * is drawn whether or not the data holds a picture, while an empty headline or body is left out.
 * The delays 0, 6 and 12 follow the reading order from top to bottom, so moving a part means
 * changing its delay too.
 */
import { hasContent, Rise, SlideFrame, stacked, type SlideData } from '../../kit';
import { ClippedPicture, Mark } from '../parts';
import { CENTRED, type } from '../style';
import { Card, Well } from './card';
import { healingNoteThesisPalette as P } from './palettes';

/** The picture on top with a star badge on its edge. */
export function HealingNoteThesisV1({ data }: { data: SlideData }) {
  // The badge is 120 px high and hangs 60 px below the picture, so the edge runs through its
  // middle. It is placed against the Rise, which is why that is positioned, and zIndex 1 keeps it
  // above the text block that follows. The 140 px top padding leaves 80 px free under the badge.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.card }}>
        <Rise delay={0} style={{ position: 'relative', zIndex: 1 }}>
          <Well b64={data.bg_image_b64} style={{ height: 900, borderRadius: '80px 80px 0 0' }} />
          <div style={{ position: 'absolute', right: 80, bottom: -60, width: 120, height: 120, borderRadius: '50%', background: P.accent, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Mark size={56} color="#FFFFFF">✦</Mark>
          </div>
        </Rise>
        <div style={{ padding: '140px 80px 100px' }}>
          {stacked([
            [0, hasContent(data.headline) && <Rise delay={6} style={type(72, 700, P.fg, 1.3)}>{data.headline}</Rise>],
            [80, hasContent(data.body) && <Rise delay={12} style={type(42, 400, P.fg2, 1.7)}>{data.body}</Rise>],
          ])}
        </div>
      </Card>
    </SlideFrame>
  );
}

/** Headline, picture, body. */
export function HealingNoteThesisV2({ data }: { data: SlideData }) {
  // The body takes the height left by the headline and the 700 px picture; when it is too long,
  // "safe center" keeps its first line in view.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.card }} inset={[80, 80]} style={{ gap: 60 }}>
        {hasContent(data.headline) && <Rise delay={0} style={type(80, 700, P.fg, 1.3)}>{data.headline}</Rise>}
        <Rise delay={6}><Well b64={data.bg_image_b64} style={{ height: 700, borderRadius: 40 }} /></Rise>
        {hasContent(data.body) && (
          <Rise delay={12} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center' }}>
            <div style={type(40, 400, P.fg2, 1.7)}>{data.body}</div>
          </Rise>
        )}
      </Card>
    </SlideFrame>
  );
}

/** A picture circle, centred text. */
export function HealingNoteThesisV3({ data }: { data: SlideData }) {
  // Width and height must stay equal for a round circle. The grey behind the picture repeats the
  // value of WELL as a literal, so a change to WELL does not reach it.
  return (
    <SlideFrame bg={P.bg} fontFamily={P.font}>
      <Card look={{ kind: 'card', fill: P.card }} inset={[120, 80]} style={{ ...CENTRED, justifyContent: 'center' }}>
        {stacked([
          [0, <Rise delay={0}><ClippedPicture b64={data.bg_image_b64} shape="circle" style={{ width: 600, height: 600, background: '#F5F5F5' }} /></Rise>],
          [100, hasContent(data.headline) && <Rise delay={6} style={type(72, 700, P.fg, 1.3)}>{data.headline}</Rise>],
          [60, hasContent(data.body) && <Rise delay={12} style={type(40, 400, P.fg2, 1.6)}>{data.body}</Rise>],
        ])}
      </Card>
    </SlideFrame>
  );
}
