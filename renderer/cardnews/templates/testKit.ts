import { CARD_DEMO_SLIDES, DEFAULT_CARD_TEMPLATE_SETTINGS, type CardSlide, type CardSlideType, type CardTemplateSettings } from './settings';
import { CARD_TEMPLATES, type CardTemplateId } from './registry';

// Helpers for the template tests: render one card and read its DOM.

export function render(
  template: CardTemplateId,
  type: CardSlideType,
  slide: Partial<CardSlide> = {},
  settings: Partial<CardTemplateSettings> = {},
  index = 2,
  total = 6,
): string {
  return CARD_TEMPLATES[template][type](
    { ...CARD_DEMO_SLIDES[type], ...slide },
    { ...DEFAULT_CARD_TEMPLATE_SETTINGS, template, ...settings },
    index,
    total,
  );
}

/** The document's DOM; its links are left out so the parser fetches nothing. */
export function parse(doc: string): Document {
  return new DOMParser().parseFromString(doc.replace(/<link [^>]*>/g, ''), 'text/html');
}

/** An element's inline declarations, by property name. */
export function styleOf(el: Element | null): Record<string, string> {
  const out: Record<string, string> = {};
  for (const decl of (el?.getAttribute('style') ?? '').split(';')) {
    const at = decl.indexOf(':');
    if (at > 0) out[decl.slice(0, at).trim()] = decl.slice(at + 1).trim();
  }
  return out;
}

export function count(text: string, part: string): number {
  return text.split(part).length - 1;
}
