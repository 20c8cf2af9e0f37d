/*
 * Draws the key-points slide in three layouts, each a SpringCard with the title on top and one row
 * per point beneath. All three read the list through pointsOf, so a slide whose points are missing
 * or not an array shows its title alone. The title enters at 0 and the rows follow by itemDelay,
 * at 6, 12, 18 and so on. Rows refuse to shrink, so a long list overflows the card and is cut
 * there instead of being squashed.
 */
import { Rise, type SlideData, type SlideText } from '../../kit';
import { KEEP_WORDS, type } from '../style';
import { Diamond, Disc, SpringCard } from './card';
import { itemDelay, pointNumber, springTravelKeyPointsPalette as P } from './palettes';

// Every point is drawn; what the card cannot hold is clipped at its edge.
const pointsOf = (data: SlideData): SlideText[] => (Array.isArray(data.points) ? data.points : []);

/** Cream card, white row cards led by a dark diamond. */
export function SpringTravelKeyPointsV1({ data }: { data: SlideData }) {
  // The list box takes the height the title leaves, and minHeight 0 lets it stay that size when
  // the rows need more. With safe center a short list sits in the middle, while one too tall
  // starts at the top, so the first points stay visible and the cut falls at the foot.
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardCream}>
      <div style={{ padding: '100px 80px 60px', flexShrink: 0 }}>
        <Rise delay={0} style={{ ...type(72, 800, P.fg), textAlign: 'center', ...KEEP_WORDS }}>{data.title}</Rise>
      </div>
      <div style={{ flex: 1, minHeight: 0, padding: '0 60px 80px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 30 }}>
        {pointsOf(data).map((point, i) => (
          <Rise key={i} delay={itemDelay(i)} style={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: 20, background: P.white, borderRadius: 20, padding: '30px 40px', boxShadow: '0 10px 20px rgba(0,0,0,0.05)' }}>
            <Diamond size={32} color={P.fg} />
            <div style={{ ...type(36, 600, P.fg, 1.4), minWidth: 0, ...KEEP_WORDS }}>{point}</div>
          </Rise>
        ))}
      </div>
    </SpringCard>
  );
}

/** Green card, left-aligned list led by white discs with a dark dot. */
export function SpringTravelKeyPointsV2({ data }: { data: SlideData }) {
  // The list follows the divider directly and is not centred in the free height. Discs align to
  // the top of their row, so a point that wraps keeps its disc beside the first line. Of the 960
  // px card, 160 go to padding, 48 to the disc and 24 to the gap, leaving 728 for text.
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardGreen} padding="120px 80px">
      <Rise delay={0} style={{ ...type(80, 800, P.fg), flexShrink: 0, ...KEEP_WORDS }}>{data.title}</Rise>
      <div style={{ width: 100, height: 4, flexShrink: 0, marginTop: 80, background: P.divider, opacity: 0.5 }} />
      <div style={{ marginTop: 80, display: 'flex', flexDirection: 'column', gap: 40 }}>
        {pointsOf(data).map((point, i) => (
          <Rise key={i} delay={itemDelay(i)} style={{ flexShrink: 0, display: 'flex', alignItems: 'flex-start', gap: 24 }}>
            <Disc size={48} color={P.white} style={{ marginTop: 4 }}>
              <div style={{ width: 16, height: 16, borderRadius: '50%', background: P.fg }} />
            </Disc>
            <div style={{ ...type(40, 500, P.fg, 1.5), minWidth: 0, ...KEEP_WORDS }}>{point}</div>
          </Rise>
        ))}
      </div>
    </SpringCard>
  );
}

/**
 * Pink card, translucent row cards numbered "01", "02", ... White numbers on
 * the pale pink rows would be unreadable, so they take the dark ink.
 */
export function SpringTravelKeyPointsV3({ data }: { data: SlideData }) {
  // The number comes from the position and not from the data: index 0 shows "01" and index 9 shows
  // "10". It may not shrink, while the text beside it may, so a long point wraps without squeezing
  // its number.
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardPink} padding="120px 80px">
      <Rise delay={0} style={{ ...type(72, 800, P.fg), textAlign: 'center', flexShrink: 0, ...KEEP_WORDS }}>{data.title}</Rise>
      <div style={{ flex: 1, minHeight: 0, marginTop: 80, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 30 }}>
        {pointsOf(data).map((point, i) => (
          <Rise key={i} delay={itemDelay(i)} style={{ flexShrink: 0, display: 'flex', alignItems: 'center', background: 'rgba(255,255,255,0.4)', borderRadius: 20, padding: '30px 40px' }}>
            <div data-point-number="" style={{ ...type(48, 800, P.fg), textShadow: '0 4px 10px rgba(0,0,0,0.1)', marginRight: 30, flexShrink: 0 }}>{pointNumber(i)}</div>
            <div style={{ ...type(36, 600, P.fg, 1.4), minWidth: 0, ...KEEP_WORDS }}>{point}</div>
          </Rise>
        ))}
      </div>
    </SpringCard>
  );
}
