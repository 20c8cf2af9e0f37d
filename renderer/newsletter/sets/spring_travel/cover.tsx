import type { CSSProperties } from 'react';
import { hasContent, Rise, SafeAreaBox, SlideFrame, SlideImage, stacked, type SlideData } from '../../kit';
import { CENTRED, FULL_BLEED, KEEP_WORDS, type } from '../style';
import { Chevron, SpringCard } from './card';
import { springTravelCoverPalette as P } from './palettes';

const TITLE_SHADOW = '0 4px 10px rgba(0,0,0,0.4)';
const SUBTITLE_SHADOW = '0 2px 4px rgba(0,0,0,0.3)';
// A faint glass: a brighter one would lift its ground too near the white of its text.
const GLASS_PILL: CSSProperties = { ...type(32, 600, P.white), background: 'rgba(255,255,255,0.2)', backdropFilter: 'blur(10px)', padding: '15px 40px', borderRadius: 50 };

const category = (data: SlideData) => (hasContent(data.category) ? `#${String(data.category)}` : '');

function CategoryPill({ data, style }: { data: SlideData; style: CSSProperties }) {
  const text = category(data);
  return text ? <div style={style}>{text}</div> : null;
}

/** The author 80 px above the foot at the left, still; with V1's chevron button at the right. */
function Foot({ data, button }: { data: SlideData; button: boolean }) {
  return (
    <div style={{ position: 'absolute', left: 80, right: 80, bottom: 80, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 40 }}>
      <div style={{ ...type(32, 400, P.white), opacity: 0.9, minWidth: 0, ...KEEP_WORDS }}>{hasContent(data.author) ? `@${String(data.author)}` : ''}</div>
      {button && (
        <div style={{ width: 80, height: 80, borderRadius: '50%', border: `2px solid ${P.white}`, boxSizing: 'border-box', flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Chevron size={20} stroke={4} color={P.white} shift={5} />
        </div>
      )}
    </div>
  );
}

/** Full-bleed picture darkening downwards, centred white texts, author and button at the foot. */
export function SpringTravelCoverV1({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.bgOuter}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      {/* Deep enough from the middle down that white reads on a pale picture or on the empty picture well. */}
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to bottom, rgba(0,0,0,0.35) 0%, rgba(0,0,0,0.55) 40%, rgba(0,0,0,0.6) 100%)' }} />
      <SafeAreaBox style={{ ...CENTRED, padding: '0 80px' }}>
        {stacked([
          [0, hasContent(data.subtitle) && <Rise delay={0} style={{ ...type(44, 500, P.white), letterSpacing: '-0.02em', textShadow: SUBTITLE_SHADOW, ...KEEP_WORDS }}>{data.subtitle}</Rise>],
          [20, <Rise delay={6} style={{ ...type(88, 800, P.white, 1.2), letterSpacing: '-0.02em', textShadow: TITLE_SHADOW, ...KEEP_WORDS }}>{data.title}</Rise>],
        ])}
        {/* The row keeps its bottom margin when empty, so the texts stand as high with or without a category. */}
        <Rise delay={12} style={{ marginTop: 60, marginBottom: 100, display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
          <CategoryPill data={data} style={GLASS_PILL} />
        </Rise>
      </SafeAreaBox>
      <Foot data={data} button />
    </SlideFrame>
  );
}

/** Full-bleed picture darkening upwards, texts at the top, author at the foot. */
export function SpringTravelCoverV2({ data }: { data: SlideData }) {
  return (
    <SlideFrame bg={P.bgOuter}>
      <SlideImage b64={data.bg_image_b64} style={FULL_BLEED} />
      {/* Darkest at the top under the texts, and deep again at the foot under the author. */}
      <div style={{ ...FULL_BLEED, background: 'linear-gradient(to top, rgba(0,0,0,0.5) 0%, rgba(0,0,0,0.45) 35%, rgba(0,0,0,0.65) 100%)' }} />
      <SafeAreaBox style={{ ...CENTRED, justifyContent: 'flex-start', padding: '150px 80px 0' }}>
        {stacked([
          [0, category(data) !== '' && <Rise delay={0} style={{ display: 'flex', justifyContent: 'center' }}><CategoryPill data={data} style={GLASS_PILL} /></Rise>],
          [40, <Rise delay={6} style={{ ...type(88, 800, P.white, 1.2), letterSpacing: '-0.02em', textShadow: TITLE_SHADOW, ...KEEP_WORDS }}>{data.title}</Rise>],
          [20, hasContent(data.subtitle) && <Rise delay={12} style={{ ...type(44, 500, P.white), letterSpacing: '-0.02em', textShadow: SUBTITLE_SHADOW, ...KEEP_WORDS }}>{data.subtitle}</Rise>],
        ])}
      </SafeAreaBox>
      <Foot data={data} button={false} />
    </SlideFrame>
  );
}

/** Pink card: picture over the upper 55 %, texts below, author at the card's foot. */
export function SpringTravelCoverV3({ data }: { data: SlideData }) {
  const authored = hasContent(data.author);
  return (
    <SpringCard ground={P.bgOuter} fill={P.cardPink}>
      <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '55%', flexShrink: 0 }} />
      <div style={{ flex: 1, minHeight: 0, padding: 60, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'safe center', ...CENTRED }}>
        {stacked([
          [0, category(data) !== '' && (
            <Rise delay={0}>
              <CategoryPill data={data} style={{ ...type(32, 600, P.fg), background: P.white, padding: '15px 40px', borderRadius: 50, boxShadow: '0 10px 20px rgba(0,0,0,0.05)' }} />
            </Rise>
          )],
          [40, <Rise delay={6} style={{ ...type(80, 800, P.fg, 1.2), letterSpacing: '-0.02em', ...KEEP_WORDS }}>{data.title}</Rise>],
          [30, hasContent(data.subtitle) && <Rise delay={12} style={{ ...type(40, 500, P.fg2), letterSpacing: '-0.02em', ...KEEP_WORDS }}>{data.subtitle}</Rise>],
        ])}
        {/* The author's top margin takes all free height: it stands at the foot, the texts above at the top. */}
        {authored && <div style={{ ...type(32, 600, P.fg2), marginTop: 'auto', paddingTop: 30 }}>@{String(data.author)}</div>}
      </div>
    </SpringCard>
  );
}
