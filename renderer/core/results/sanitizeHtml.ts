import createDOMPurify, { type DOMPurify } from 'dompurify';

// Generated blog HTML is outside input: it is shown only after this strict pass.
// Scripts, event handlers, forms, frames and every address that is not http(s)
// are dropped (data: pictures excepted); inline styles keep only text-level properties, so nothing in a
// style can load a remote resource or lay itself over the app.

const ALLOWED_TAGS = [
  'p', 'br', 'div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'ins', 'mark', 'small', 'sub', 'sup',
  'blockquote', 'q', 'pre', 'code', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'hr',
  'a', 'img', 'figure', 'figcaption',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
];

const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'style'];

const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'font-size',
  'text-align',
  'text-decoration',
  'line-height',
]);

const SAFE_STYLE_VALUE = /^[#(),.%\w\s-]+$/;

/** Keeps the allowed text-level declarations of an inline style. */
export function filterInlineStyle(style: string): string {
  return style
    .split(';')
    .map((decl) => {
      const colon = decl.indexOf(':');
      if (colon < 0) return '';
      const prop = decl.slice(0, colon).trim().toLowerCase();
      const value = decl.slice(colon + 1).trim();
      if (!STYLE_PROPERTIES.has(prop) || !SAFE_STYLE_VALUE.test(value) || /url\s*\(|var\s*\(|expression/i.test(value)) return '';
      return `${prop}: ${value}`;
    })
    .filter(Boolean)
    .join('; ');
}

let purifier: DOMPurify | null = null;

function getPurifier(): DOMPurify | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  const instance = createDOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    // DOMPurify lets any data: address through on img; only pictures are wanted there.
    if (data.attrName === 'src' && /^\s*data:/i.test(data.attrValue) && !/^\s*data:image\//i.test(data.attrValue)) {
      data.keepAttr = false;
    }
    if (data.attrName === 'style') {
      data.attrValue = filterInlineStyle(data.attrValue);
      if (!data.attrValue) data.keepAttr = false;
    }
  });
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A') {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
}

/** Sanitised blog HTML; "" where no sanitiser can run, so nothing unchecked is ever shown. */
export function sanitizeBlogHtml(html: string | null | undefined): string {
  if (!html) return '';
  const p = getPurifier();
  if (!p) return '';
  return p.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^https?:/i,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
  });
}

// Legal documents get a document profile of their own: document markup only,
// no scripts, styles, frames, objects, forms, pictures or event handlers, and
// links only to http and https addresses (opened outside the window by the viewer).

const DOCUMENT_TAGS = [
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'p', 'br', 'hr', 'div', 'span', 'blockquote',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'a', 'strong', 'b', 'em', 'i', 'u', 's', 'mark', 'small', 'sub', 'sup', 'code', 'pre',
];

const DOCUMENT_ATTRS = ['href', 'title', 'colspan', 'rowspan', 'scope'];

const WEB_ADDRESS = /^https?:\/\//i;

let documentPurifier: DOMPurify | null = null;

function getDocumentPurifier(): DOMPurify | null {
  if (documentPurifier) return documentPurifier;
  if (typeof window === 'undefined') return null;
  const instance = createDOMPurify(window);
  if (!instance.isSupported) return null;
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href');
    if (href !== null && !WEB_ADDRESS.test(href.trim())) node.removeAttribute('href');
    node.setAttribute('rel', 'noopener noreferrer');
  });
  documentPurifier = instance;
  return instance;
}

/** The document's HTML as it may be shown; "" where no sanitiser can run, so nothing unchecked is shown. */
export function sanitizeLegalHtml(html: string | null | undefined): string {
  if (!html) return '';
  const p = getDocumentPurifier();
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
