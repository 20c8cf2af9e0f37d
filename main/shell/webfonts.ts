import fs from 'node:fs';
import type { BrowserContext } from 'playwright-core';
import { findFamily, fontFilePath, type BundledFace } from './webfontFaces';

// Answers the web-font service's stylesheet and font-file requests from the
// bundled font files, so cards and slides render offline and the same on
// every machine. Stylesheets point at font-file addresses this router also
// answers.

export interface WebFontResponse {
  status: number;
  contentType: string;
  body: Buffer;
}

const CSS_HOST = 'fonts.googleapis.com';
const FILE_HOST = 'fonts.gstatic.com';
const FILE_PATH = '/kovalo/';
const DISPLAY_VALUES = new Set(['auto', 'block', 'swap', 'fallback', 'optional']);

class BadRequest extends Error {}

interface FamilyAsk {
  name: string;
  /** Both empty: the family's default weight. */
  weights: number[];
  /**
   * Pairs of lowest and highest weight, both ends included: `100..900` is kept as [100, 900].
   */
  ranges: [number, number][];
}

function css(status: number, text: string): WebFontResponse {
  return { status, contentType: 'text/css; charset=utf-8', body: Buffer.from(text, 'utf8') };
}

function notFound(): WebFontResponse {
  return { status: 404, contentType: 'text/plain; charset=utf-8', body: Buffer.from('Not Found', 'utf8') };
}

/**
 * Names from the address end up in an error written as a CSS comment, so characters such as `*`,
 * `/` and `<` are removed to keep the name from closing it.
 */
const plainName = (s: string) => s.replace(/[^\p{L}\p{N} _-]/gu, '').slice(0, 80);

/** "Name", "Name:wght@300;400", "Name:wght@100..900", "Name:ital,wght@0,400;0,700". */
function parseCss2Family(familyText: string): FamilyAsk {
  const colon = familyText.indexOf(':');
  if (colon < 0) return { name: familyText, weights: [], ranges: [] };
  const name = familyText.slice(0, colon);
  // "ital,wght@0,400;0,700" splits into the axes "ital,wght" and the values "0,400;0,700". A colon
  // without an `@` part leaves the values empty and is rejected below.
  const [axes, values = ''] = familyText.slice(colon + 1).split('@');
  const axisList = axes.split(',');
  const wght = axisList.indexOf('wght');
  const ital = axisList.indexOf('ital');
  if (axisList.some((a) => a !== 'wght' && a !== 'ital') || !values) throw new BadRequest(`bad axes for ${plainName(name)}`);
  const ask: FamilyAsk = { name, weights: [], ranges: [] };
  for (const tuple of values.split(';')) {
    const parts = tuple.split(',');
    if (parts.length !== axisList.length) throw new BadRequest(`bad axis values for ${plainName(name)}`);
    if (ital >= 0 && parts[ital] !== '0') throw new BadRequest(`no italic for ${plainName(name)}`);
    // With `ital` as the sole axis a tuple names no weight; the ask stays empty and later gets the
    // default weight.
    if (wght < 0) continue;
    const span = /^(\d+)\.\.(\d+)$/.exec(parts[wght]);
    if (span) ask.ranges.push([Number(span[1]), Number(span[2])]);
    else if (/^\d+$/.test(parts[wght])) ask.weights.push(Number(parts[wght]));
    else throw new BadRequest(`bad weight for ${plainName(name)}`);
  }
  return ask;
}

/** The older form: "Name:300,400,700i|Other". Italic and unknown variants are skipped. */
function parseCss1Families(value: string): FamilyAsk[] {
  return value.split('|').map((familyText) => {
    const [name, variants = ''] = familyText.split(':');
    // "400,bold,700italic" becomes 400, 700 and NaN, and the filter leaves [400, 700].
    const weights = variants
      .split(',')
      .map((v) => v.trim().toLowerCase())
      .map((v) => (v === 'regular' ? 400 : v === 'bold' ? 700 : /^\d{3}$/.test(v) ? Number(v) : NaN))
      .filter((w) => Number.isFinite(w));
    return { name, weights, ranges: [] };
  });
}

/** Weights to serve; the stylesheet form rejects a weight the family lacks, as the service does. */
function chooseWeights(ask: FamilyAsk, available: number[], strict: boolean): number[] {
  const name = plainName(ask.name);
  if (!available.length) throw new BadRequest(`no files for ${name}`);
  if (!ask.weights.length && !ask.ranges.length) {
    // Picks the weight nearest to 400. The sort is stable, so on a tie the one listed first wins:
    // from 300, 500 and 700 it is 300.
    return [[...available].sort((a, b) => Math.abs(a - 400) - Math.abs(b - 400))[0]];
  }
  const chosen = new Set<number>();
  for (const w of ask.weights) {
    if (available.includes(w)) chosen.add(w);
    else if (strict) throw new BadRequest(`weight ${w} of ${name} not available`);
  }
  // With 400, 700 and 800 available, 500..900 adds 700 and 800. The Set keeps a weight from being
  // served twice when it is asked for both singly and in a range.
  for (const [from, to] of ask.ranges) {
    const inRange = available.filter((w) => w >= from && w <= to);
    if (!inRange.length && strict) throw new BadRequest(`no weights of ${name} in ${from}..${to}`);
    inRange.forEach((w) => chosen.add(w));
  }
  // Reached only in the lenient form, when nothing asked for exists; the strict form has thrown by
  // then. The emptied ask takes the default branch above, so this calls itself just once.
  if (!chosen.size) return chooseWeights({ ...ask, weights: [], ranges: [] }, available, strict);
  return [...chosen].sort((a, b) => a - b);
}

function faceRule(family: string, weight: number, face: BundledFace, display: string | null): string {
  return [
    `/* ${face.subset} */`,
    '@font-face {',
    `  font-family: '${family}';`,
    '  font-style: normal;',
    `  font-weight: ${weight};`,
    ...(display ? [`  font-display: ${display};`] : []),
    `  src: url(https://${FILE_HOST}${FILE_PATH}${face.dir}/${face.file}) format('woff2');`,
    `  unicode-range: ${face.unicodeRange};`,
    '}',
  ].join('\n');
}

/**
 * Holds parsed faces by family and weight for the life of the module, sparing a read of the
 * package stylesheet per request. The display value is not in the key because it is added only
 * when a rule is written.
 */
const faceCache = new Map<string, BundledFace[]>();

function stylesheet(asks: FamilyAsk[], display: string | null, strict: boolean): WebFontResponse {
  if (!asks.length) throw new BadRequest('missing family');
  const rules: string[] = [];
  for (const ask of asks) {
    // The lookup ignores case and returns the listed spelling. That spelling goes into the cache
    // key and the rules, so text from the request never reaches `font-family`.
    const family = findFamily(ask.name);
    if (!family) throw new BadRequest(`font family not found: ${plainName(ask.name)}`);
    for (const weight of chooseWeights(ask, family.source.weights(), strict)) {
      const key = `${family.name}@${weight}`;
      let faces = faceCache.get(key);
      if (!faces) {
        faces = family.source.faces(weight);
        faceCache.set(key, faces);
      }
      if (!faces.length) throw new BadRequest(`no files for ${plainName(ask.name)} ${weight}`);
      for (const face of faces) rules.push(faceRule(family.name, weight, face, display));
    }
  }
  return css(200, rules.join('\n') + '\n');
}

function fontFile(pathname: string): WebFontResponse {
  // Exactly one folder and one file name are accepted; a deeper path leaves something in `rest`
  // and gets a 404.
  const [dir, file, ...rest] = pathname.slice(FILE_PATH.length).split('/');
  const full = rest.length === 0 && dir && file ? fontFilePath(dir, file) : null;
  if (!full) return notFound();
  return { status: 200, contentType: 'font/woff2', body: fs.readFileSync(full) };
}

/**
 * The answer to a request for the web-font service, or null when the address
 * is not the service's. Unknown families and weights answer 400 as the
 * service does; other paths on its hosts answer 404.
 */
export function resolveWebFontRequest(url: string): WebFontResponse | null {
  let u: URL;
  try {
    u = new URL(url);
  } catch {
    return null;
  }
  if (u.protocol !== 'https:' || (u.hostname !== CSS_HOST && u.hostname !== FILE_HOST)) return null;
  if (u.hostname === FILE_HOST) return u.pathname.startsWith(FILE_PATH) ? fontFile(u.pathname) : notFound();
  const displayParam = u.searchParams.get('display');
  // An unknown display value is not an error: it becomes null and the rules simply carry no
  // `font-display` line.
  const display = displayParam && DISPLAY_VALUES.has(displayParam) ? displayParam : null;
  try {
    if (u.pathname === '/css2') return stylesheet(u.searchParams.getAll('family').map(parseCss2Family), display, true);
    if (u.pathname === '/css') return stylesheet(u.searchParams.getAll('family').flatMap(parseCss1Families), display, false);
  } catch (err) {
    // Other errors, such as a failed file read, are rethrown so that they don't pass for a mistake
    // in the request.
    if (err instanceof BadRequest) return css(400, `/* ${err.message} */\n`);
    throw err;
  }
  return notFound();
}

/** Addresses of both hosts of the service, over either scheme. */
export const WEB_FONT_URL_PATTERN = /^https?:\/\/fonts\.(googleapis|gstatic)\.com\//;

/** Answers the web-font service from the bundled files in every page of the context. */
export async function installFontRoutes(context: BrowserContext): Promise<void> {
  await context.route(WEB_FONT_URL_PATTERN, async (route) => {
    // The route pattern also catches plain http, for which the resolver returns null; the 404
    // keeps such a request from going out to the network.
    const answer = resolveWebFontRequest(route.request().url()) ?? notFound();
    // Pages fetch fonts across origins, so the allow-origin header is needed for them to load.
    // `fulfill` can reject when the page closes first, and then there is no one left to answer.
    await route
      .fulfill({
        status: answer.status,
        contentType: answer.contentType,
        body: answer.body,
        headers: { 'access-control-allow-origin': '*', 'cache-control': 'public, max-age=86400' },
      })
      .catch(() => undefined);
  });
}
