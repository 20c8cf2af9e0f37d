import type { CSSProperties, ReactNode } from 'react';
import { Img } from '../../../video';
import {
  SAFE_AREA_BOTTOM,
  SAFE_AREA_LEFT,
  SAFE_AREA_RIGHT,
  SAFE_AREA_TOP,
  SLIDE_FONT_SANS,
  SLIDE_HEIGHT,
  SLIDE_WIDTH,
} from './constants';
import { isPlainBase64 } from './normalise';

export interface SlideFrameProps {
  bg: string;
  children?: ReactNode;
  fontFamily?: string;
}

/** The root of every slide: the canvas, its background and its font. */
export function SlideFrame({ bg, children, fontFamily = SLIDE_FONT_SANS }: SlideFrameProps) {
  return (
    <div
      data-slide-frame=""
      style={{
        position: 'relative',
        width: SLIDE_WIDTH,
        height: SLIDE_HEIGHT,
        overflow: 'hidden',
        background: bg,
        fontFamily,
        boxSizing: 'border-box',
        // Lines break between words only; a word breaks only when it alone is too wide.
        wordBreak: 'keep-all',
        overflowWrap: 'break-word',
      }}
    >
      {children}
    </div>
  );
}

export interface SafeAreaBoxProps {
  children?: ReactNode;
  style?: CSSProperties;
}

/** The safe area as a vertical column, content centred vertically; the caller's style wins. */
export function SafeAreaBox({ children, style }: SafeAreaBoxProps) {
  return (
    <div
      data-safe-area=""
      style={{
        position: 'absolute',
        top: SAFE_AREA_TOP,
        left: SAFE_AREA_LEFT,
        right: SAFE_AREA_RIGHT,
        bottom: SAFE_AREA_BOTTOM,
        display: 'flex',
        flexDirection: 'column',
        // Centred while the column fits; a taller one starts at the top rather than rising off it.
        justifyContent: 'safe center',
        alignItems: 'stretch',
        textAlign: 'left',
        boxSizing: 'border-box',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

const PLACEHOLDER_LOOK: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'repeating-linear-gradient(-45deg, rgba(128,128,128,0.08) 0px, rgba(128,128,128,0.08) 8px, transparent 8px, transparent 16px)',
  border: '2px dashed rgba(128,128,128,0.3)',
  pointerEvents: 'none',
};

/**
 * The picture sign "🖼" (a framed landscape), drawn rather than typed: no
 * bundled font has the emoji, and a machine without an emoji font would draw
 * an empty box. Sized and faded as the glyph at 56 px would be.
 */
function PictureSign() {
  return (
    <div role="img" aria-label="🖼" style={{ width: 56, height: 56, opacity: 0.3, lineHeight: 1 }}>
      <svg width="56" height="56" viewBox="0 0 56 56" aria-hidden="true" style={{ display: 'block' }}>
        <rect x="3" y="7" width="50" height="42" rx="3" fill="#A1703F" />
        <rect x="8" y="12" width="40" height="32" fill="#8FD3F4" />
        <circle cx="18" cy="21" r="4.5" fill="#FFD54F" />
        <path d="M8 44 L21 28 L29 37 L35 31 L48 44 Z" fill="#5DAE5B" />
      </svg>
    </div>
  );
}

/** Stands where a slide's picture belongs but the slide has none. */
export function ImageSlotPlaceholder({ style }: { style?: CSSProperties }) {
  return (
    <div data-image-placeholder="" style={{ ...style, ...PLACEHOLDER_LOOK }}>
      <PictureSign />
      <div
        style={{
          marginTop: 10,
          fontSize: 22,
          fontWeight: 700,
          color: 'rgba(128,128,128,0.5)',
          letterSpacing: '0.08em',
        }}
      >
        이미지 영역
      </div>
    </div>
  );
}

/** The data URL a slide picture is drawn from, or "" when the field is not plain base64. */
export function slideImageUrl(b64: unknown): string {
  return isPlainBase64(b64) ? `data:image/jpeg;base64,${b64}` : '';
}

/** A slide picture as a CSS background image (always quoted), or "none". */
export function slideBackgroundImage(b64: unknown): string {
  const url = slideImageUrl(b64);
  return url ? `url("${url}")` : 'none';
}

export interface SlideImageProps {
  /** `bg_image_b64` of the slide; empty, missing or not plain base64 draws the placeholder. */
  b64?: string;
  /** Place, size, rounding and opacity of the picture area. */
  style?: CSSProperties;
}

/** A picture area: the slide's picture scaled to cover it, or the placeholder in its place. */
export function SlideImage({ b64, style }: SlideImageProps) {
  const src = slideImageUrl(b64);
  if (!src) return <ImageSlotPlaceholder style={style} />;
  return (
    <Img
      alt=""
      src={src}
      style={{ display: 'block', objectFit: 'cover', objectPosition: 'center', ...style }}
    />
  );
}
