// Test helper: the colours a drawn slide writes into its inline styles, so a
// set's test can hold every variant to its own type's palette and the few
// literal colours the set's design names.

/** "#RGB", "#RRGGBB", "rgb(…)" or "rgba(…)" as "r,g,b,a" (alpha 1 unless given). */
export function inkKey(colour: string): string {
  const c = colour.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(c);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)).join(',') + ',1';
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(c);
  if (fn) {
    const parts = fn[1].split(/[\s,/]+/).filter(Boolean).map(Number);
    return [...parts.slice(0, 3), parts[3] ?? 1].join(',');
  }
  return c;
}

const COLOUR = /#[0-9a-fA-F]{6}\b|#[0-9a-fA-F]{3}\b|rgba?\([^)]*\)/g;

/**
 * Every colour in the inline styles of `root`, outside the kit's image
 * placeholder (its look is the kit's, not the set's).
 */
export function inksDrawn(root: Element): Set<string> {
  const found = new Set<string>();
  for (const el of root.querySelectorAll('[style]')) {
    if (el.closest('[data-image-placeholder]')) continue;
    for (const hit of el.getAttribute('style')!.match(COLOUR) ?? []) found.add(inkKey(hit));
  }
  return found;
}

/** The colours of a palette record (its string values that are colours) and the named literals. */
export function inksAllowed(palette: Readonly<Record<string, string>>, literals: readonly string[] = []): Set<string> {
  const values = [...Object.values(palette), ...literals].filter((v) => /^(#|rgba?\()/i.test(v));
  return new Set(values.map(inkKey));
}
