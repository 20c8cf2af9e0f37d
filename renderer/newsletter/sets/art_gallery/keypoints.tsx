/*
 * Draws a slide's list of points in three layouts, each a function from `data` to a complete
 * slide. They share the same path: `pointsOf` turns `data.points` into an array, the array is
 * mapped to rows numbered from 1, and `itemDelay` staggers the rows after the title, which enters
 * at delay 0. The gallery frame is a sibling of the content layer and is stacked above it, since
 * the layer here is not raised. When `data.points` is missing or not an array, the slide still
 * renders with its title and no rows.
 */
import { Rise, SlideFrame, type SlideData } from '../../kit';
import { type, twoDigits } from '../style';
import { ArtGalleryKeyPointsFrame, ContentLayer } from './frame';
import { artGalleryKeyPointsPalette as P } from './palettes';

// Every point is drawn; what does not fit runs on and is clipped by the slide.
const pointsOf = (data: SlideData) => (Array.isArray(data.points) ? data.points : []);
/**
 * The first point waits 6 so that it follows the title at 0; the next ones come at 12, 18 and so
 * on.
 */
const itemDelay = (i: number) => 6 + 6 * i;

/** Tilted yellow title box, black number discs over ruled rows. */
export function ArtGalleryKeyPointsV1({ data }: { data: SlideData }) {
  // The list box takes the height left under the title, and `minHeight: 0` lets it stay that size
  // when the rows need more. The rows refuse to shrink, so too many of them overflow. `safe
  // center` then falls back to the top, so point 1 stays in view and the overflow goes off the
  // bottom; plain centring would push rows out at both ends.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryKeyPointsFrame />
      <ContentLayer padding="120px 80px">
        <Rise delay={0} style={{ flexShrink: 0, display: 'flex', justifyContent: 'safe center' }}>
          <div style={{ ...type(80, 800, P.fg), textAlign: 'center', background: P.primary, border: `4px solid ${P.fg}`, padding: '40px 60px', transform: 'rotate(-2deg)' }}>{data.title}</div>
        </Rise>
        <div style={{ flex: 1, minHeight: 0, marginTop: 60, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 30 }}>
          {pointsOf(data).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: 40, paddingBottom: 30, borderBottom: `4px solid ${P.fg}` }}>
              <div style={{ width: 80, height: 80, borderRadius: '50%', background: P.fg, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'safe center', ...type(40, 800, P.bg, 1) }}>{i + 1}</div>
              <div style={{ ...type(44, 600, P.fg, 1.4), minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </ContentLayer>
    </SlideFrame>
  );
}

/** A yellow band with the title turned on its side, numbered points beside it. */
export function ArtGalleryKeyPointsV2({ data }: { data: SlideData }) {
  // The band's title uses plain `center`, not `safe center`. Rotation does not change layout, so
  // the unbroken line still counts at its full width against the 236 px inside the band (320 less
  // 80 padding and 4 border). Plain centring lets it overflow equally on both sides, so it turns
  // about the middle of the band; the safe form would start it at the left and move the pivot.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryKeyPointsFrame />
      <ContentLayer padding={40} style={{ flexDirection: 'row' }}>
        <Rise
          delay={0}
          style={{ width: 320, flexShrink: 0, background: P.primary, borderRight: `4px solid ${P.fg}`, padding: 40, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {/* One line however long: it runs beyond the band and the slide's edge clips it. */}
          <div style={{ ...type(64, 800, P.fg), whiteSpace: 'nowrap', transform: 'rotate(-90deg)' }}>{data.title}</div>
        </Rise>
        <div style={{ flex: 1, minWidth: 0, padding: '0 60px', display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 40 }}>
          {pointsOf(data).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ flexShrink: 0, display: 'flex', alignItems: 'flex-start', gap: 30 }}>
              <div style={{ ...type(40, 800, P.fg), flexShrink: 0, marginTop: 4 }}>{twoDigits(i + 1)}</div>
              <div style={{ ...type(40, 600, P.fg, 1.5), minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </ContentLayer>
    </SlideFrame>
  );
}

/** Bordered boxes with a yellow number disc hanging over their left edge. */
export function ArtGalleryKeyPointsV3({ data }: { data: SlideData }) {
  // The disc is positioned against its row, hence `position: 'relative'` there. It spans -24 to 36
  // px from the inside of the left border, and the text starts at 80 (40 of row padding plus 40 of
  // its own), which leaves 44 px between them. Change the disc size together with the 30 px in
  // `top`, which is half of it.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryKeyPointsFrame />
      <ContentLayer padding="120px 80px">
        <Rise delay={0} style={{ ...type(80, 800, P.fg), flexShrink: 0, textAlign: 'center' }}>{data.title}</Rise>
        <div style={{ flex: 1, minHeight: 0, marginTop: 80, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 30 }}>
          {pointsOf(data).map((point, i) => (
            <Rise
              key={i}
              delay={itemDelay(i)}
              style={{ position: 'relative', flexShrink: 0, display: 'flex', alignItems: 'center', border: `4px solid ${P.fg}`, background: P.bg, padding: '30px 40px', boxSizing: 'border-box' }}
            >
              {/* Starts 20 px left of the box's outer edge (its border is 4 px). */}
              <div
                style={{ position: 'absolute', left: -24, top: 'calc(50% - 30px)', width: 60, height: 60, borderRadius: '50%', background: P.primary, border: `4px solid ${P.fg}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'safe center', ...type(32, 800, P.fg, 1) }}
              >
                {i + 1}
              </div>
              <div style={{ ...type(36, 600, P.fg, 1.5), paddingLeft: 40, minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </ContentLayer>
    </SlideFrame>
  );
}
