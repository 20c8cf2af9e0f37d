import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

// The bundled font families the web-font service is asked for, read from the
// installed @fontsource packages (and Pretendard for the one family the
// service has no files for). Only the Korean slices and the Latin subset are
// offered, with the unicode ranges the packages declare.

export interface BundledFace {
  /** Slice label as the service writes it: "[12]" or "latin". */
  subset: string;
  /** Folder key and file name under the font-file path. */
  dir: string;
  file: string;
  unicodeRange: string;
}

interface FamilySource {
  weights(): number[];
  faces(weight: number): BundledFace[];
}

const require = createRequire(import.meta.url);

function packageDir(entry: string): string | null {
  try {
    return path.dirname(require.resolve(entry));
  } catch {
    return null;
  }
}

function readText(file: string): string | null {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch {
    return null;
  }
}

interface ParsedFace {
  label: string;
  weight: number;
  file: string;
  range: string | null;
}

/** The @font-face blocks of a package stylesheet: label comment, weight, woff2 file, range. */
export function parseFontFaces(css: string): ParsedFace[] {
  const faces: ParsedFace[] = [];
  for (const m of css.matchAll(/\/\*\s*([^*]*?)\s*\*\/\s*@font-face\s*\{([^}]*)\}/g)) {
    const block = m[2];
    const file = /url\(\s*['"]?\.\/([^'")]+\.woff2)['"]?\s*\)/.exec(block)?.[1];
    const weight = Number(/font-weight:\s*(\d+)/.exec(block)?.[1]);
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1].trim() ?? null;
    if (file && Number.isFinite(weight)) faces.push({ label: m[1], weight, file: path.posix.basename(file), range });
  }
  return faces;
}

function subsetOf(label: string): string | null {
  const slice = /\[(\d+)\]/.exec(label);
  if (slice) return `[${slice[1]}]`;
  return /-latin-\d+-/.test(label) ? 'latin' : null;
}

function toFaces(parsed: ParsedFace[], dir: string): BundledFace[] {
  const faces: BundledFace[] = [];
  for (const p of parsed) {
    const subset = subsetOf(p.label);
    if (subset && p.range) faces.push({ subset, dir, file: p.file, unicodeRange: p.range });
  }
  return faces;
}

function fontsource(id: string): FamilySource {
  const root = () => packageDir(`@fontsource/${id}`);
  return {
    weights() {
      const dir = root();
      if (!dir) return [];
      return fs
        .readdirSync(dir)
        .map((name) => /^(\d{3})\.css$/.exec(name)?.[1])
        .filter((w): w is string => w !== undefined)
        .map(Number)
        .sort((a, b) => a - b);
    },
    faces(weight) {
      const dir = root();
      const css = dir ? readText(path.join(dir, `${weight}.css`)) : null;
      return css ? toFaces(parseFontFaces(css), id) : [];
    },
  };
}

/** A family served from Pretendard's sliced files, each asked weight drawn by a Pretendard weight. */
function pretendardStandIn(drawnBy: Record<number, number>): FamilySource {
  return {
    weights: () => (packageDir('pretendard/package.json') ? Object.keys(drawnBy).map(Number) : []),
    faces(weight) {
      const dir = packageDir('pretendard/package.json');
      const css = dir ? readText(path.join(dir, 'dist/web/static/pretendard-dynamic-subset.css')) : null;
      if (!css || drawnBy[weight] === undefined) return [];
      return toFaces(
        parseFontFaces(css).filter((f) => f.weight === drawnBy[weight]),
        'pretendard',
      );
    },
  };
}

/** The @fontsource packages bundled, by family name as the documents ask for it. */
const FONTSOURCE: Record<string, string> = {
  'Noto Sans KR': 'noto-sans-kr',
  'Noto Serif KR': 'noto-serif-kr',
  'Nanum Gothic': 'nanum-gothic',
  'Nanum Myeongjo': 'nanum-myeongjo',
  'Do Hyeon': 'do-hyeon',
  'Yeon Sung': 'yeon-sung',
  'Black Han Sans': 'black-han-sans',
};

export const BUNDLED_FAMILIES: Record<string, FamilySource> = {
  ...Object.fromEntries(Object.entries(FONTSOURCE).map(([name, id]) => [name, fontsource(id)])),
  // Gmarket Sans has no files we may bundle; Pretendard stands in, one step
  // heavier per weight, to keep its bold geometric look.
  'Gmarket Sans': pretendardStandIn({ 300: 400, 500: 600, 700: 800 }),
};

export function findFamily(name: string): { name: string; source: FamilySource } | null {
  const wanted = name.trim().toLowerCase();
  const key = Object.keys(BUNDLED_FAMILIES).find((k) => k.toLowerCase() === wanted);
  return key ? { name: key, source: BUNDLED_FAMILIES[key] } : null;
}

/** Absolute path of a served font file, or null when it is not one of ours. */
export function fontFilePath(dir: string, file: string): string | null {
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*\.woff2$/.test(file)) return null;
  let folder: string | null = null;
  if (dir === 'pretendard') {
    const root = packageDir('pretendard/package.json');
    folder = root && path.join(root, 'dist/web/static/woff2-dynamic-subset');
  } else if (Object.values(FONTSOURCE).includes(dir)) {
    const root = packageDir(`@fontsource/${dir}`);
    folder = root && path.join(root, 'files');
  }
  if (!folder) return null;
  const full = path.join(folder, file);
  return fs.existsSync(full) ? full : null;
}
