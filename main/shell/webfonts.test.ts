/*
 * Calls `resolveWebFontRequest` with plain addresses, without a browser or network, and reads the
 * returned status, type and bytes. Expected faces come from the installed font packages themselves
 * through `parseFontFaces`, so the tests follow the package contents instead of a fixed list. The
 * first group covers stylesheets in both address forms, the second the font files they point at.
 */
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseFontFaces } from './webfontFaces';
import { resolveWebFontRequest } from './webfonts';

const CSS2 = 'https://fonts.googleapis.com/css2?';
const require = createRequire(import.meta.url);
const packageCss = (id: string, weight: number) =>
  fs.readFileSync(path.join(path.dirname(require.resolve(`@fontsource/${id}`)), `${weight}.css`), 'utf8');

function stylesheet(url: string) {
  const answer = resolveWebFontRequest(url);
  expect(answer).not.toBeNull();
  return { ...answer!, text: answer!.body.toString('utf8') };
}

/**
 * Reads back the exact layout the router writes, so a change in its spacing or quoting shows up
 * here as missing fields: undefined, NaN or an empty `src`.
 */
function faces(text: string) {
  return [...text.matchAll(/@font-face \{([^}]*)\}/g)].map((m) => ({
    family: /font-family: '([^']+)'/.exec(m[1])?.[1],
    weight: Number(/font-weight: (\d+)/.exec(m[1])?.[1]),
    src: /src: url\(([^)]+)\) format\('woff2'\)/.exec(m[1])?.[1] ?? '',
    range: /unicode-range: ([^;]+);/.exec(m[1])?.[1],
  }));
}

describe('stylesheets', () => {
  it('serves the asked weights of a family as woff2 faces with the package ranges', () => {
    const sheet = stylesheet(`${CSS2}family=Noto+Sans+KR:wght@300;700&display=swap`);
    expect(sheet.status).toBe(200);
    expect(sheet.contentType).toBe('text/css; charset=utf-8');
    const served = faces(sheet.text);
    expect(new Set(served.map((f) => f.weight))).toEqual(new Set([300, 700]));
    expect(served.every((f) => f.family === 'Noto Sans KR')).toBe(true);
    expect(served.every((f) => f.src.startsWith('https://fonts.gstatic.com/kovalo/noto-sans-kr/'))).toBe(true);
    expect(sheet.text).toContain('font-display: swap;');
    // Korean slices and Latin, nothing else, each with the package's own range.
    const pkg = parseFontFaces(packageCss('noto-sans-kr', 700));
    // Restates the subset rule on its own terms: a numbered slice such as `[12]`, or a label
    // containing `-latin-700-`. A `-latin-ext-700-` label does not match, because `ext` stands
    // between.
    const kept = pkg.filter((f) => /\[\d+\]|-latin-700-/.test(f.label));
    expect(served.filter((f) => f.weight === 700).map((f) => f.range)).toEqual(kept.map((f) => f.range));
    expect(sheet.text).not.toMatch(/cyrillic|vietnamese|latin-ext/);
  });

  it('serves several families of one request in order, and the old stylesheet form', () => {
    // A Set keeps first-seen order, so the many slices of one weight shrink to one entry while the
    // order of families and weights stays visible.
    const order = (url: string) => [...new Set(faces(stylesheet(url).text).map((f) => `${f.family} ${f.weight}`))];
    expect(order(`${CSS2}family=Do+Hyeon&family=Noto+Sans+KR:wght@300;400&display=swap`)).toEqual([
      'Do Hyeon 400',
      'Noto Sans KR 300',
      'Noto Sans KR 400',
    ]);
    // `bold` reads as 700, `700italic` is dropped without an error, and Yeon Sung, asked without
    // variants, gets its default 400.
    expect(order('https://fonts.googleapis.com/css?family=Nanum+Gothic:400,bold,700italic|Yeon+Sung')).toEqual([
      'Nanum Gothic 400',
      'Nanum Gothic 700',
      'Yeon Sung 400',
    ]);
  });

  it('reads the older Yeon Sung package, whose stylesheet has only the sliced faces', () => {
    const served = faces(stylesheet(`${CSS2}family=Yeon+Sung`).text);
    // Equal counts mean that no face of this package was filtered out for an unknown label or a
    // missing range.
    expect(served.length).toBe(parseFontFaces(packageCss('yeon-sung', 400)).length);
    expect(served.every((f) => /yeon-sung-\d+-400-normal\.woff2$/.test(f.src) && f.range)).toBe(true);
  });

  it('answers Gmarket Sans with Pretendard, one step heavier, under the asked name', () => {
    const served = faces(stylesheet(`${CSS2}family=Gmarket+Sans:wght@300;500;700&display=swap`).text);
    expect(new Set(served.map((f) => f.family))).toEqual(new Set(['Gmarket Sans']));
    // Maps each asked weight to the Pretendard style in its file names, so 500 drawn by the 600
    // files shows as SemiBold.
    const drawnBy = new Map(served.map((f) => [f.weight, /Pretendard-(\w+)\.subset/.exec(f.src)?.[1]]));
    expect(Object.fromEntries(drawnBy)).toEqual({ 300: 'Regular', 500: 'SemiBold', 700: 'ExtraBold' });
  });

  // In the strict form one bad part fails the whole request: in the second case Noto Sans KR is
  // available, yet no face is served for it.
  it.each([
    ['an unknown family', `${CSS2}family=Comic+Neue+KR&display=swap`],
    ['one unknown family among known ones', `${CSS2}family=Noto+Sans+KR:wght@400&family=Nope`],
    ['a weight the family lacks', `${CSS2}family=Do+Hyeon:wght@700`],
    ['an italic', `${CSS2}family=Noto+Sans+KR:ital,wght@1,400`],
    ['an unknown axis', `${CSS2}family=Noto+Sans+KR:opsz@12`],
    ['no family at all', `${CSS2}display=swap`],
    ['an unknown family in the old form', 'https://fonts.googleapis.com/css?family=Nope'],
  ])('answers %s with 400, as the service does', (_name, url) => {
    const sheet = stylesheet(url);
    expect(sheet.status).toBe(400);
    expect(sheet.text).not.toContain('@font-face');
  });

  it('does not echo markup from the asked name into its error', () => {
    // The error text sits inside a CSS comment, so the body may hold one closing mark, the
    // router's own. The pattern fails on an angle bracket or on a second closing mark in the same
    // line.
    expect(stylesheet(`${CSS2}family=*/</style><script>`).text).not.toMatch(/[<>]|\*\/.*\*\//);
  });

  it('takes a weight range and the default weight', () => {
    const weights = (url: string) => [...new Set(faces(stylesheet(url).text).map((f) => f.weight))];
    // A range need not start or end on an existing weight: 500..900 picks the 700 and 800 files
    // and leaves out 400.
    expect(weights(`${CSS2}family=Nanum+Myeongjo:wght@500..900`)).toEqual([700, 800]);
    expect(weights(`${CSS2}family=Noto+Serif+KR`)).toEqual([400]);
  });
});

describe('font files', () => {
  it('serves every file a stylesheet names, as woff2 bytes', () => {
    const served = faces(stylesheet(`${CSS2}family=Black+Han+Sans&family=Gmarket+Sans:wght@700`).text);
    // The first and last faces cover both kinds of source: Black Han Sans comes from its own
    // package, Gmarket Sans from the Pretendard files.
    for (const face of [served[0], served.at(-1)!]) {
      const file = resolveWebFontRequest(face.src)!;
      expect(file.status).toBe(200);
      expect(file.contentType).toBe('font/woff2');
      // Every WOFF2 file begins with these four bytes, so this shows that a real font was read.
      expect(file.body.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });

  // An encoded slash stays encoded in the path, so `..%2F..` is one file name, which the name
  // pattern refuses. A plain `..` is resolved by the URL parser, which removes the `/kovalo/`
  // prefix before the router looks.
  it.each([
    'https://fonts.gstatic.com/kovalo/noto-sans-kr/missing-400-normal.woff2',
    'https://fonts.gstatic.com/kovalo/noto-sans-kr/..%2F..%2F..%2Fpackage.json',
    'https://fonts.gstatic.com/kovalo/../noto-sans-kr/files/noto-sans-kr-0-400-normal.woff2',
    'https://fonts.gstatic.com/kovalo/noto-sans-kr/noto-sans-kr-0-400-normal.woff',
    'https://fonts.gstatic.com/kovalo/left-pad/index.woff2',
    'https://fonts.gstatic.com/s/notosanskr/v36/real.woff2',
    'https://fonts.googleapis.com/icon?family=Material+Icons',
  ])('answers 404 for %s', (url) => {
    expect(resolveWebFontRequest(url)?.status).toBe(404);
  });

  // Null means the address is not the router's to answer, unlike a 404; plain http counts as such
  // here even on the service's host.
  it.each(['https://example.com/css2?family=Noto+Sans+KR', 'http://fonts.googleapis.com/css2?family=Noto+Sans+KR', 'not a url'])(
    'leaves %s alone',
    (url) => expect(resolveWebFontRequest(url)).toBeNull(),
  );
});
