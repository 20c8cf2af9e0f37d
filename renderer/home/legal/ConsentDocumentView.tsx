/*
 * Shows one legal document in a popup layer, with its HTML sanitised before it is put into the
 * page. The links are plain markup without handlers of their own, so one handler on the body
 * catches their clicks. It stops the window's own navigation and passes on just the addresses that
 * start with http or https.
 */
import { useMemo, type MouseEvent } from 'react';
import { openExternalLink } from '../../core/bridge/openLink';
import { CloseCross, PopupHeader, PopupLayer, PopupPanel } from '../../core/popup/PopupLayer';
import type { LegalDocument } from '../../core/legal/legalDocuments';
import { sanitizeLegalHtml } from '../../core/results/sanitizeHtml';

const WEB_ADDRESS = /^https?:\/\//i;

/** The http(s) address a click inside the document aimed at, if any. */
function webAddressOfClick(target: EventTarget | null): string | null {
  // The click may land on an element inside the link, such as bold text, so the nearest enclosing
  // anchor is looked up.
  const link = target instanceof Element ? target.closest('a') : null;
  const href = link?.getAttribute('href')?.trim() ?? '';
  return WEB_ADDRESS.test(href) ? href : null;
}

/** One document's full text, above the gate; links open in the system browser, never in the window. */
export function ConsentDocumentView({ doc, onClose }: { doc: LegalDocument; onClose: () => void }) {
  // Sanitising runs again only when the document's HTML changes, not on each render.
  const html = useMemo(() => sanitizeLegalHtml(doc.content_html), [doc.content_html]);
  const onBodyClick = (e: MouseEvent) => {
    const link = e.target instanceof Element ? e.target.closest('a') : null;
    if (!link) return;
    // Cancelled before the address is checked, so a link without a web address does nothing at
    // all.
    e.preventDefault();
    const address = webAddressOfClick(e.target);
    if (address) openExternalLink(address);
  };
  return (
    <PopupLayer layer="consentDocument" backdropOpacity={0.8} onBackdropClick={onClose}>
      <PopupPanel width={700} maxHeightShare={0.9} labelledBy="consent-document-title" className="consent-document" onEscape={onClose}>
        <PopupHeader
          titleId="consent-document-title"
          title={`${doc.title} v${doc.version}`}
          actions={<CloseCross onClick={onClose} />}
        />
        <div
          className="popup-body consent-document__body"
          data-testid="consent-document-body"
          onClick={onBodyClick}
          onAuxClick={onBodyClick}
          dangerouslySetInnerHTML={{ __html: html }}
        />
        <footer className="popup-footer">
          <button type="button" className="popup-button" onClick={onClose}>
            닫기
          </button>
        </footer>
      </PopupPanel>
    </PopupLayer>
  );
}
