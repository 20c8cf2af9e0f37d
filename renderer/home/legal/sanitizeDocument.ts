import createDOMPurify, { type DOMPurify } from 'dompurify';

// A legal document is the one piece of outside HTML in these popups. It keeps
// document markup only: no scripts, styles, frames, objects, forms, pictures or
// event handlers, and links only to http and https addresses.

const DOCUMENT_TAGS = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'div', 'span', 'blockquote',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'a', 'strong', 'b', 'em', 'i', 'u', 's', 'mark', 'small', 'sub', 'sup', 'code', 'pre',
];

const DOCUMENT_ATTRS = ['href', 'title', 'colspan', 'rowspan', 'scope'];

const WEB_ADDRESS = /^https?:\/\//i;

let purifier: DOMPurify | null = null;

function getPurifier(): DOMPurify | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const instance = createDOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href');
    if (href !== null && !WEB_ADDRESS.test(href.trim())) node.removeAttribute('href');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = instance;
  return instance;
}

/** The document's HTML as it may be shown; "" where no sanitiser can run, so nothing unchecked is shown. */
export function sanitizeLegalHtml(html: string | null | undefined): string {
  if (!html) return '';
  const p = getPurifier();
  if (!p) return '';
  return p.sanitize(html, {
    ALLOWED_TAGS: DOCUMENT_TAGS,
    ALLOWED_ATTR: DOCUMENT_ATTRS,
    ALLOWED_URI_REGEXP: WEB_ADDRESS,
    // Plain-value attributes: without this they would be held to the address rule too.
    ADD_URI_SAFE_ATTR: ['colspan', 'rowspan', 'scope'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    ADD_FORBID_CONTENTS: ['object', 'embed', 'form'],
  });
}

/** The http(s) address a click inside the document aimed at, if any. */
export function webAddressOfClick(target: EventTarget | null): string | null {
  const link = target instanceof Element ? target.closest('a') : null;
  const href = link?.getAttribute('href')?.trim() ?? '';
  return WEB_ADDRESS.test(href) ? href : null;
}
