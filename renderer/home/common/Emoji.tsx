import { EMOJI_ART } from './emojiArt';
import './emoji.css';

/**
 * An emoji drawn from the Noto artwork, so it shows in colour even where the
 * browser has no emoji font; the character itself stays as the element's text
 * for copying and for assistive technology. Unknown ones are drawn as text.
 */
export function Emoji({ children, size = 20 }: { children: string; size?: number }) {
  const art = EMOJI_ART[children.replace(/\uFE0F/g, '')];
  if (!art) return <span className="emoji">{children}</span>;
  return (
    <span className="emoji" style={{ width: size, height: size }}>
      <svg aria-hidden="true" focusable="false" viewBox={`0 0 ${art.size} ${art.size}`} width={size} height={size} dangerouslySetInnerHTML={{ __html: art.body }} />
      <span className="emoji__text">{children}</span>
    </span>
  );
}
