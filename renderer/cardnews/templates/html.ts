// Safe composition of card documents: every value interpolated into `html`
// is escaped unless it is already an `Html` fragment, so outside text can never
// open an element or leave an attribute.

export function escapeHtml(text: string): string {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export class Html {
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

export type HtmlPart = Html | string | number | boolean | null | undefined | readonly HtmlPart[];

function partText(part: HtmlPart): string {
  if (part instanceof Html) return part.text;
  if (part === null || part === undefined || part === false || part === true) return '';
  if (Array.isArray(part)) return part.map(partText).join('');
  return escapeHtml(String(part));
}

export function html(strings: TemplateStringsArray, ...parts: HtmlPart[]): Html {
  let out = strings[0];
  for (let i = 0; i < parts.length; i++) out += partText(parts[i]) + strings[i + 1];
  return new Html(out);
}

/** Marks text that is already markup (a fragment made by the kit). */
export function raw(text: string): Html {
  return new Html(text);
}

