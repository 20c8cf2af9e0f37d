/*
 * Lays out a plain announcement with its hide options and a confirm button, leaving the chosen
 * option and the closing to its parent.
 */
import { HideOptions } from './HideOptions';
import type { HideOption } from './announcementStore';

export interface NoticeBodyProps {
  content: string;
  showDayOption: boolean;
  showForeverOption: boolean;
  hideOption: HideOption;
  setHideOption: (next: HideOption) => void;
  onClose: () => void;
}

export function NoticeBody({ content, showDayOption, showForeverOption, hideOption, setHideOption, onClose }: NoticeBodyProps) {
  // The content is rendered as text, so any markup in it appears literally.
  return (
    <>
      <div className="popup-body announce__text announce__scroll">{content}</div>
      <footer className="popup-footer announce__footer">
        <HideOptions showDay={showDayOption} showForever={showForeverOption} value={hideOption} onChange={setHideOption} />
        <button type="button" className="popup-button popup-button--primary" onClick={onClose}>
          확인
        </button>
      </footer>
    </>
  );
}
