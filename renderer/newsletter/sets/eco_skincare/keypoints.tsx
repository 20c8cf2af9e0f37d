/*
 * Draws the key points in three looks: numbered texts beside an image slot, white cards, and ruled
 * rows. Each cuts the list with `firstPoints` to the number its layout has room for, then gives
 * every row a delay from `itemDelay` by its index. The title is optional, and the margin below it
 * goes with it.
 */
import { hasContent, ImageSlotPlaceholder, Rise, SafeAreaBox, SlideFrame, type SlideData, type SlideText } from '../../kit';
import { type, twoDigits } from '../style';
import { insets } from './boxes';
import { ecoSkincareKeyPointsPalette as P, itemDelay, SOFT_SHADOW, topBar } from './palettes';

/**
 * Anything but an array gives an empty list, so the slide still draws. A list shorter than `count`
 * passes whole, and `slice` copies, so the slide data stays unchanged.
 */
const firstPoints = (data: SlideData, count: number): SlideText[] => (Array.isArray(data.points) ? data.points : []).slice(0, count);

/** Numbered points beside an image slot that always shows the placeholder. */
export function EcoSkincareKeyPointsV1({ data }: { data: SlideData }) {
  const titled = hasContent(data.title);
  // The box is 1080 - 160 = 920 px wide; the 440 px slot and the 40 px margin leave 440 px for the
  // points. `safe center` centres them while they fit and starts from the top when they do not, so
  // the first point is not pushed up out of the column. The slot does not read `bg_image_b64`.
  return (
    <SlideFrame bg={P.bg}>
      <div style={topBar(P.accent, 80)} />
      {/* The title spans both columns: in the points' narrow column a two-line title took half the height. */}
      <SafeAreaBox style={{ ...insets('keypoints', 1), justifyContent: 'flex-start' }}>
        {titled && <Rise delay={0} style={{ ...type(88, 800, P.fg, 1.2), flexShrink: 0 }}>{data.title}</Rise>}
        <div style={{ flex: 1, minHeight: 0, marginTop: titled ? 80 : 0, display: 'flex', alignItems: 'stretch' }}>
          <div style={{ flex: 1, minWidth: 0, marginRight: 40, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 60 }}>
            {firstPoints(data, 4).map((point, i) => (
              <Rise key={i} delay={itemDelay(i)}>
                <div style={type(44, 700, P.accent)}>{twoDigits(i + 1)}. 포인트</div>
                <div style={{ ...type(40, 400, P.fg2, 1.5), marginTop: 20 }}>{point}</div>
              </Rise>
            ))}
          </div>
          <div style={{ width: 440, flexShrink: 0, borderRadius: 60, overflow: 'hidden', background: P.warmSoft }}>
            <ImageSlotPlaceholder style={{ width: '100%', height: '100%', borderRadius: 60 }} />
          </div>
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Five white cards with number discs. */
export function EcoSkincareKeyPointsV2({ data }: { data: SlideData }) {
  const titled = hasContent(data.title);
  // `flexShrink: 0` keeps the disc at 80 px beside a long point; otherwise it would be squeezed
  // into an oval. The number is plain, 1 and not 01 as in the other two variants.
  return (
    <SlideFrame bg={P.soft}>
      <SafeAreaBox style={{ ...insets('keypoints', 2), justifyContent: 'flex-start' }}>
        {titled && <Rise delay={0} style={{ ...type(88, 800, P.fg, 1.2), textAlign: 'center' }}>{data.title}</Rise>}
        <div style={{ flex: 1, marginTop: titled ? 80 : 0, display: 'flex', flexDirection: 'column', justifyContent: 'safe center', gap: 30 }}>
          {firstPoints(data, 5).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ background: '#FFFFFF', borderRadius: 40, boxShadow: SOFT_SHADOW, padding: '32px 40px', display: 'flex', alignItems: 'center' }}>
              <div style={{ width: 80, height: 80, borderRadius: '50%', background: P.warmSoft, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...type(36, 800, P.primary, 1) }}>
                {i + 1}
              </div>
              <div style={{ ...type(40, 400, P.fg2, 1.5), marginLeft: 40, minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}

/** Six ruled rows numbered 01. */
export function EcoSkincareKeyPointsV3({ data }: { data: SlideData }) {
  // Also sets the gap above the rows: 100 px under a title, 0 without one.
  const titled = hasContent(data.title);
  // The space between two rows is 50 px of padding, the 2 px rule and the 50 px gap, 102 px in
  // all. `flex-start` keeps the number beside the first line when a point wraps. The last row has
  // its rule too.
  return (
    <SlideFrame bg={P.bg}>
      <SafeAreaBox style={insets('keypoints', 3)}>
        {titled && <Rise delay={0} style={type(88, 800, P.fg, 1.2)}>{data.title}</Rise>}
        <div style={{ marginTop: titled ? 100 : 0, display: 'flex', flexDirection: 'column', gap: 50 }}>
          {firstPoints(data, 6).map((point, i) => (
            <Rise key={i} delay={itemDelay(i)} style={{ display: 'flex', alignItems: 'flex-start', borderBottom: `2px solid ${P.soft}`, paddingBottom: 50 }}>
              <div style={{ ...type(44, 800, P.accent, 1.4), marginTop: 5, flexShrink: 0 }}>{twoDigits(i + 1)}</div>
              <div style={{ ...type(44, 600, P.fg, 1.4), marginLeft: 40, minWidth: 0 }}>{point}</div>
            </Rise>
          ))}
        </div>
      </SafeAreaBox>
    </SlideFrame>
  );
}
