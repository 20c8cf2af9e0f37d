import { useRef } from 'react';
import { useModalDialog } from '../core/dialog';
import { CARD_HEIGHT, CARD_WIDTH, CardFrame } from './CardFrame';
import './cardViews.css';

export interface FullscreenCardViewProps {
  html: string;
  onClose: () => void;
  /** Window height kept free above and below the card. */
  margin: number;
  /** Opacity of the dark layer. */
  shade: number;
  /** Faint line under the card, when given. */
  hint?: string;
}

/** Height and width of the card shown full-window: as large as fits, at most 810 high. */
export function fullscreenCardSize(innerHeight: number, margin: number): { width: number; height: number } {
  const height = Math.min(innerHeight - margin, 810);
  return { width: Math.round((height * CARD_WIDTH) / CARD_HEIGHT), height };
}

/** One card over the whole window; the dark layer and the cross close it, the card does not. */
export function FullscreenCardView({ html, onClose, margin, shade, hint }: FullscreenCardViewProps) {
  const view = useRef<HTMLDivElement>(null);
  useModalDialog(view, onClose);
  const { height } = fullscreenCardSize(window.innerHeight, margin);
  return (
    <div
      ref={view}
      className="cn-fullscreen"
      role="dialog"
      aria-modal="true"
      aria-label="전체 미리보기"
      style={{ background: `rgba(0,0,0,${shade})` }}
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div className="cn-fullscreen__card">
        <CardFrame html={html} height={height} title="전체 미리보기" className="cn-fullscreen__frame" />
        <button type="button" className="cn-fullscreen__close" aria-label="닫기" onClick={onClose}>
          ✕
        </button>
        {hint ? <div className="cn-fullscreen__hint">{hint}</div> : null}
      </div>
    </div>
  );
}
