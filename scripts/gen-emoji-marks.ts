// Writes renderer/newsletter/sets/emojiMarks.ts and renderer/home/common/emojiArt.ts:
// the Noto emoji artwork of the marks the slide sets and the home screen draw,
// as SVG bodies. The browser may have no colour emoji font it can draw (the
// packaged Noto Color Emoji is SVG-in-OpenType, which Chromium ignores), so
// marks are drawn as pictures instead.
//   npx tsx scripts/gen-emoji-marks.ts
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Every emoji each area draws. Add one here and run the script again.
const TARGETS = [
  { out: path.join(REPO, 'renderer', 'newsletter', 'sets', 'emojiMarks.ts'), name: 'EMOJI_MARKS', marks: ['⚡', '💡', '🚀', '🔥', '👋', '❤', '💬', '✈', '💾'] },
  // The notification categories and the home screen's caution.
  { out: path.join(REPO, 'renderer', 'home', 'common', 'emojiArt.ts'), name: 'EMOJI_ART', marks: ['📢', '✅', '⚠', '🔔', '💬'] },
];

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
}

const noto = path.join(REPO, 'node_modules', '@iconify-json', 'noto');
const chars = JSON.parse(fs.readFileSync(path.join(noto, 'chars.json'), 'utf8')) as Record<string, string>;
const set = JSON.parse(fs.readFileSync(path.join(noto, 'icons.json'), 'utf8')) as IconSet;

for (const { out, name: exported, marks } of TARGETS) {
  const entries = marks.map((mark) => {
    const code = [...mark].map((c) => c.codePointAt(0)!.toString(16)).join('-');
    const name = chars[code] ?? chars[`${code}-fe0f`];
    const icon = name ? set.icons[name] : undefined;
    if (!icon) throw new Error(`no Noto artwork for ${mark} (${code})`);
    const size = icon.width ?? set.width ?? 128;
    return `  ${JSON.stringify(mark)}: { size: ${size}, body: ${JSON.stringify(icon.body)} },`;
  });
  fs.writeFileSync(
    out,
    `// Made by scripts/gen-emoji-marks.ts from the Noto emoji artwork (Apache-2.0); do not edit by hand.\n` +
      `export const ${exported}: Readonly<Record<string, { size: number; body: string }>> = {\n${entries.join('\n')}\n};\n`,
  );
  console.log(`${out}: ${marks.length} marks`);
}
