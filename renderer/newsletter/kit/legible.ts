// Inks that stand out from their grounds. A colour that already does is kept
// as it is; one that does not keeps its hue and is moved toward black or white
// (away from its grounds) in small steps until it does, so a set's muted grey
// stays a muted grey, only darker on a light ground or lighter on a dark one.

type Rgb = [number, number, number];

/** "#RGB", "#RRGGBB", "rgb(…)" or "rgba(…)" (alpha laid over `under`, white unless given), or null for anything else. */
export function parseColour(colour: string, under: Rgb = [255, 255, 255]): Rgb | null {
  const c = colour.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(c);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(c);
  if (!fn) return null;
  const [r, g, b, a = 1] = fn[1].split(/[\s,/]+/).filter(Boolean).map(Number);
  return [r, g, b].map((v, i) => v * a + under[i] * (1 - a)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (v: number) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

function ratio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** WCAG contrast of an ink (a translucent one laid over the ground) and its ground; 1 when either cannot be read. */
export function contrastOf(ink: string, ground: string): number {
  const y = parseColour(ground);
  const x = y && parseColour(ink, y);
  return x && y ? ratio(x, y) : 1;
}

const hex = (c: Rgb) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/**
 * `ink`, or the nearest colour of its hue toward black or white that stands
 * `needed`:1 from every ground. Grounds that cannot be read are passed over;
 * an ink that cannot be read comes back as it is.
 */
export function legibleInk(ink: string, grounds: string | readonly string[], needed = 3): string {
  const base = parseColour(ink);
  const read = (typeof grounds === 'string' ? [grounds] : grounds).map((g) => parseColour(g)).filter((g): g is Rgb => g !== null);
  if (!base || !read.length) return ink;
  const passes = (c: Rgb) => read.every((g) => ratio(c, g) >= needed);
  if (passes(base)) return ink;
  // Away from the grounds: darker over light grounds, lighter over dark ones.
  const light = read.reduce((n, g) => n + luminance(g), 0) / read.length > 0.18;
  const end: Rgb = light ? [0, 0, 0] : [255, 255, 255];
  for (let step = 1; step <= 20; step++) {
    const t = step / 20;
    const c = base.map((v, i) => v + (end[i] - v) * t) as Rgb;
    if (passes(c)) return hex(c);
  }
  return hex(end);
}
