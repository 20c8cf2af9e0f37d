/*
 * Draws the closing slide in three layouts around the call to action, which is rendered
 * unconditionally, while `sub` and `channel` appear only if `hasContent` accepts them. The first
 * two layouts can show `data.bg_image_b64` and raise their content layer above the frame; the
 * third uses no picture and keeps its content under the frame.
 */
import { hasContent, Rise, SlideFrame, SlideImage, slideImageUrl, type SlideData } from '../../kit';
import { FULL_BLEED, type } from '../style';
import { ArtGalleryOutroFrame, ContentLayer, GalleryFrame, GhostWords, ImageCircle } from './frame';
import { artGalleryOutroPalette as P } from './palettes';

/** Ghost words, the picture in a circle, the call to action in a pill. */
export function ArtGalleryOutroV1({ data }: { data: SlideData }) {
  // Guards the wrapper as well as its two lines. An empty wrapper would still bring its 40 px top
  // margin into the centred column and push the picture and the pill up by 20 px.
  const foot = hasContent(data.channel) || hasContent(data.sub);
  // The ghost words are absolutely positioned, so they take no room in the column and only the
  // picture, pill and foot are centred.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryOutroFrame />
      <ContentLayer padding={60} raised style={{ alignItems: 'center', justifyContent: 'safe center', textAlign: 'center' }}>
        <GhostWords words={['SUBSCRIBE', 'FOLLOW', 'LIKE', 'SHARE']} size={120} ink={P.fg} />
        <ImageCircle b64={data.bg_image_b64} ink={P.fg} disc={P.primary} delay={0} />
        <Rise delay={6} style={{ marginTop: 100, border: `4px solid ${P.fg}`, borderRadius: 100, background: P.bg, padding: '30px 60px', boxSizing: 'border-box' }}>
          <div style={type(44, 700, P.fg)}>{data.cta}</div>
        </Rise>
        {foot && (
          <Rise delay={12} style={{ marginTop: 40, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10 }}>
            {hasContent(data.channel) && <div style={type(36, 800, P.fg)}>{data.channel}</div>}
            {hasContent(data.sub) && <div style={type(32, 500, P.fg2)}>{data.sub}</div>}
          </Rise>
        )}
      </ContentLayer>
    </SlideFrame>
  );
}

/** A black slide in a yellow frame, a grey picture behind a white card. */
export function ArtGalleryOutroV2({ data }: { data: SlideData }) {
  // Stacking order carries this layout: frame border 10, diamonds 20, backdrop 25, raised card 30.
  // The picture therefore veils the frame at 0.3 opacity but stays behind the card. `GalleryFrame`
  // is used directly because `ArtGalleryOutroFrame` is fixed to the palette's black ink, which
  // would vanish on this background.
  return (
    <SlideFrame bg="#000000">
      <GalleryFrame ink={P.primary} />
      {/* The backdrop only with a picture: no placeholder on the black slide. */}
      {slideImageUrl(data.bg_image_b64) && (
        <Rise delay={0} fade={false} style={{ ...FULL_BLEED, zIndex: 25, opacity: 0.3 }}>
          <SlideImage b64={data.bg_image_b64} style={{ width: '100%', height: '100%', filter: 'grayscale(100%)' }} />
        </Rise>
      )}
      <ContentLayer padding={60} raised style={{ justifyContent: 'safe center' }}>
        <Rise
          delay={6}
          style={{ width: '100%', background: P.bg, border: `4px solid ${P.primary}`, padding: '80px 40px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 40, textAlign: 'center' }}
        >
          <div style={{ ...type(64, 800, P.fg), letterSpacing: '-0.02em' }}>{data.cta}</div>
          {hasContent(data.sub) && <div style={type(36, 500, P.fg2)}>{data.sub}</div>}
          {hasContent(data.channel) && <div style={{ ...type(44, 800, P.fg), background: P.primary, border: `4px solid ${P.fg}`, padding: '20px 40px' }}>{data.channel}</div>}
        </Rise>
      </ContentLayer>
    </SlideFrame>
  );
}

/** "THANK YOU" on a yellow band, the call to action below. */
export function ArtGalleryOutroV3({ data }: { data: SlideData }) {
  // The band keeps its 400 px and the lower area takes the rest, down to the slide's bottom edge
  // since the layer has no bottom padding. `alignSelf: 'stretch'` lets the rule above the channel
  // run the full width of that area; the column's centring would otherwise shrink it to the text.
  return (
    <SlideFrame bg={P.bg}>
      <ArtGalleryOutroFrame />
      <ContentLayer padding="40px 40px 0">
        <Rise delay={0} style={{ height: 400, flexShrink: 0, background: P.primary, borderBottom: `4px solid ${P.fg}`, display: 'flex', alignItems: 'center', justifyContent: 'safe center', textAlign: 'center' }}>
          <div style={{ ...type(88, 800, P.fg), letterSpacing: '0.1em' }}>THANK YOU</div>
        </Rise>
        <div style={{ flex: 1, minHeight: 0, padding: 80, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'safe center', gap: 40, textAlign: 'center' }}>
          <Rise delay={6} style={type(64, 800, P.fg)}>{data.cta}</Rise>
          {hasContent(data.sub) && <Rise delay={6} style={type(40, 500, P.fg2)}>{data.sub}</Rise>}
          {hasContent(data.channel) && (
            <Rise delay={12} style={{ alignSelf: 'stretch', borderTop: `4px solid ${P.fg}`, paddingTop: 40 }}>
              <div style={type(56, 800, P.fg)}>{data.channel}</div>
            </Rise>
          )}
        </div>
      </ContentLayer>
    </SlideFrame>
  );
}
