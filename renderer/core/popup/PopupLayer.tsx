import { useRef, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useModalDialog } from '../dialog';
import { POPUP_LAYERS, type PopupLayerName } from './popupTheme';
import { useDocumentScrollLock } from './scrollLock';
import './popup.css';

export interface PopupLayerProps {
  layer: PopupLayerName;
  /** Darkness of the black backdrop, 0 to 1. */
  backdropOpacity: number;
  /** Without it a click on the backdrop does nothing. */
  onBackdropClick?: () => void;
  /** Locks the page's own scrolling while the layer is shown. */
  lockScroll?: boolean;
  className?: string;
  children: ReactNode;
}

/** A full-window layer over a black backdrop, drawn at its place in the popup order. */
export function PopupLayer({ layer, backdropOpacity, onBackdropClick, lockScroll = false, className, children }: PopupLayerProps) {
  useDocumentScrollLock(lockScroll);
  const style = { zIndex: POPUP_LAYERS[layer], '--popup-backdrop': String(backdropOpacity) } as CSSProperties;
  return createPortal(
    <div className={`popup-layer${className ? ` ${className}` : ''}`} data-popup-layer={layer} style={style}>
      <div
        className="popup-layer__backdrop"
        data-testid={`${layer}-backdrop`}
        aria-hidden="true"
        onClick={onBackdropClick}
      />
      {children}
    </div>,
    document.body,
  );
}

export interface PopupPanelProps {
  /** Width in px; the window caps it, less `edge` px. */
  width: number;
  edge?: number;
  /** Cap of the panel's height as a share of the window (0.9 = 90 %); none grows with its content. */
  maxHeightShare?: number;
  labelledBy: string;
  className?: string;
  /** Placement of a panel that is not centred (the tour's card). */
  style?: CSSProperties;
  /** What Escape does: the popup's close or cancel. A popup without one (a gate) ignores Escape. */
  onEscape?: () => void;
  children: ReactNode;
}

/** The panel of a popup, a modal dialog named by its header's title. */
export function PopupPanel({ width, edge = 0, maxHeightShare, labelledBy, className, style: place, onEscape, children }: PopupPanelProps) {
  const ref = useRef<HTMLDivElement>(null);
  useModalDialog(ref, onEscape);
  const style: CSSProperties = {
    width: `min(${width}px, calc(100vw - ${edge}px))`,
    maxHeight: maxHeightShare ? `${maxHeightShare * 100}vh` : undefined,
    ...place,
  };
  return (
    <div
      ref={ref}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      className={`popup-panel${className ? ` ${className}` : ''}`}
      style={style}
    >
      {children}
    </div>
  );
}

export interface PopupHeaderProps {
  titleId: string;
  title: ReactNode;
  subtitle?: ReactNode;
  /** Drawn before the title (a logo mark). */
  lead?: ReactNode;
  /** Drawn at the header's right end (a close cross, a sign-out). */
  actions?: ReactNode;
}

/** The point-blue header bar of every popup. */
export function PopupHeader({ titleId, title, subtitle, lead, actions }: PopupHeaderProps) {
  return (
    <header className="popup-header">
      {lead}
      <div className="popup-header__text">
        <h2 id={titleId} className="popup-header__title">
          {title}
        </h2>
        {subtitle ? <p className="popup-header__subtitle">{subtitle}</p> : null}
      </div>
      {actions ? <div className="popup-header__actions">{actions}</div> : null}
    </header>
  );
}

/** The header's close cross; its accessible name is "닫기". */
export function CloseCross({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" className="popup-close" aria-label="닫기" onClick={onClick}>
      ✕
    </button>
  );
}
