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
