import type { CSSProperties, ReactNode } from 'react';
import { Rise, SLIDE_HEIGHT, SLIDE_WIDTH } from '../../kit';
import { ClippedPicture } from '../parts';
import { DECOR, type } from '../style';
import {
  artGalleryCoverPalette,
  artGalleryKeyPointsPalette,
  artGalleryOutroPalette,
  artGalleryQuotePalette,
  artGalleryStatsPalette,
  artGalleryThesisPalette,
} from './palettes';

// The gallery frame every art_gallery slide hangs in, and the pieces several
// variants share: the content layer, the image circle and the ghost words.

const DIAMOND = 30;
const CORNERS: readonly CSSProperties[] = [
  { top: 10, left: 10 },
  { top: 10, right: 10 },
  { bottom: 10, left: 10 },
  { bottom: 10, right: 10 },
];

/** A 4 px border 20 px in and four diamonds at the corners, in one ink. */
export function GalleryFrame({ ink }: { ink: string }) {
  return (
    <>
      <div data-gallery-frame="" style={{ position: 'absolute', inset: 20, border: `4px solid ${ink}`, zIndex: 10, pointerEvents: 'none' }} />
      {CORNERS.map((corner, i) => (
        <div
          key={i}
          data-gallery-diamond=""
          style={{ position: 'absolute', ...corner, width: DIAMOND, height: DIAMOND, background: ink, transform: 'rotate(45deg)', zIndex: 20, pointerEvents: 'none' }}
        />
      ))}
    </>
  );
}

export const ArtGalleryCoverFrame = () => <GalleryFrame ink={artGalleryCoverPalette.fg} />;
export const ArtGalleryThesisFrame = () => <GalleryFrame ink={artGalleryThesisPalette.fg} />;
export const ArtGalleryStatsFrame = () => <GalleryFrame ink={artGalleryStatsPalette.fg} />;
export const ArtGalleryKeyPointsFrame = () => <GalleryFrame ink={artGalleryKeyPointsPalette.fg} />;
export const ArtGalleryQuoteFrame = () => <GalleryFrame ink={artGalleryQuotePalette.fg} />;
export const ArtGalleryOutroFrame = () => <GalleryFrame ink={artGalleryOutroPalette.fg} />;

export interface LayerProps {
  padding: CSSProperties['padding'];
  /** Over the frame (z 30) rather than under it. */
  raised?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The slide-sized layer a variant lays its content out in, with its own padding. */
export function ContentLayer({ padding, raised = false, style, children }: LayerProps) {
  return (
    <div
      data-content-layer=""
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: SLIDE_WIDTH,
        height: SLIDE_HEIGHT,
        padding,
        boxSizing: 'border-box',
        zIndex: raised ? 30 : 1,
        display: 'flex',
        flexDirection: 'column',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** The picture in a bordered circle, with a yellow disc peeking out at its top left. */
export function ImageCircle({ b64, ink, disc, delay }: { b64?: string; ink: string; disc: string; delay: number }) {
  return (
    <Rise delay={delay} style={{ position: 'relative', width: 650, height: 650, flexShrink: 0 }}>
      <div style={{ position: 'absolute', top: -60, left: -20, width: 240, height: 240, borderRadius: '50%', background: disc }} />
      <ClippedPicture b64={b64} shape="circle" style={{ position: 'absolute', inset: 0, border: `4px solid ${ink}` }} />
    </Rise>
  );
}

/** Four faint words around the slide's edges; decor the text check leaves alone. */
export function GhostWords({ words, size, ink }: { words: readonly [string, string, string, string]; size: number; ink: string }) {
  const look: CSSProperties = { ...type(size, 800, ink, 1), position: 'absolute', opacity: 0.05, letterSpacing: '0.2em', whiteSpace: 'nowrap', pointerEvents: 'none' };
  const [top, left, right, bottom] = words;
  return (
    <>
      <div {...DECOR} aria-hidden="true" style={{ ...look, top: 120, left: 0, right: 0, textAlign: 'center' }}>{top}</div>
      <div {...DECOR} aria-hidden="true" style={{ ...look, top: '50%', left: 40, transform: 'rotate(-90deg) translateY(-50%)' }}>{left}</div>
      <div {...DECOR} aria-hidden="true" style={{ ...look, top: '50%', right: 40, transform: 'rotate(90deg) translateY(-50%)' }}>{right}</div>
      <div {...DECOR} aria-hidden="true" style={{ ...look, bottom: 120, left: 0, right: 0, textAlign: 'center' }}>{bottom}</div>
    </>
  );
}
