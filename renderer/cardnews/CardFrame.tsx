import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';

export const CARD_WIDTH = 1080;
export const CARD_HEIGHT = 1350;

export interface CardFrameProps {
  /** One complete card document. */
  html: string;
  /** Height of the visible box; the card is scaled to it. */
  height: number;
  title: string;
  className?: string;
  style?: CSSProperties;
}

const headOf = (doc: string) => {
  const at = doc.indexOf('<body');
  return at < 0 ? null : doc.slice(0, at);
};

/**
 * Puts a new card into a loaded frame without reloading it, when only the body
 * differs: a reloaded document asks for every web-font file again (the shell's
 * font answers bypass the browser cache), which made a settings step redraw
 * thirteen frames in about a second. The new body is parsed in an inert
 * document, so nothing in it runs; once adopted it loads pictures under the
 * frame's own policy. Answers false when the frame has to load the document.
 */
export function swapCardBody(frame: HTMLIFrameElement, shown: string, next: string): boolean {
  const doc = frame.contentDocument;
  const head = headOf(next);
  if (!doc?.body || doc.readyState !== 'complete' || doc.URL !== 'about:srcdoc' || head === null || head !== headOf(shown)) return false;
  const parsed = new DOMParser().parseFromString(next, 'text/html');
  doc.body.replaceWith(doc.adoptNode(parsed.body));
  return true;
}

/**
 * One card document at its full 1080 by 1350 size in a sandboxed frame, shrunk by
 * a transform into a clipping box. The sandbox grants same-origin only: with
 * scripts too a framed document could lift its own sandbox, and cards need none.
 * Memoised on its props; a changed document replaces the body in place when
 * the head (fonts and styles) is the same, and reloads the frame otherwise.
 */
export const CardFrame = memo(function CardFrame({ html, height, title, className, style }: CardFrameProps) {
  const scale = height / CARD_HEIGHT;
  const frameRef = useRef<HTMLIFrameElement>(null);
  // React sets the first document only; later ones go in through the effect.
  const first = useRef(html).current;
  const shown = useRef(html);
  // A document assigned but not loaded yet: the frame still holds the old one,
  // so swapping into it would be undone when the load lands.
  const loading = useRef(true);

  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame || html === shown.current) return;
    if (loading.current || !swapCardBody(frame, shown.current, html)) {
      loading.current = true;
      frame.srcdoc = html;
    }
    shown.current = html;
  }, [html]);

  return (
    <div
      className={className}
      style={{ position: 'relative', overflow: 'hidden', flexShrink: 0, width: Math.round(CARD_WIDTH * scale), height, ...style }}
    >
      <iframe
        ref={frameRef}
        title={title}
        srcDoc={first}
        sandbox="allow-same-origin"
        scrolling="no"
        tabIndex={-1}
        onLoad={() => (loading.current = false)}
        style={{
          width: CARD_WIDTH,
          height: CARD_HEIGHT,
          border: 0,
          display: 'block',
          pointerEvents: 'none',
          transform: `scale(${scale})`,
          transformOrigin: 'top left',
        }}
      />
    </div>
  );
});
