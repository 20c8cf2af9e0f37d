// Plain-text reading of the bracket markup the blog generator writes. Paired tags
// take the shortest content on one line ('.' never crosses a line break).

const HEAVY_RULE = '━'.repeat(20);
const LIGHT_RULE = '─'.repeat(20);

type Step = [RegExp, (match: string, content: string) => string];

/**
 * The backslashes are doubled because the pattern is built from a string. Opening and closing
 * names are matched independently, so with 'H[123]' on both sides '[H2]제목[/H3]' still counts as a
 * pair.
 */
const pair = (open: string, close: string) => new RegExp(`\\[${open}\\](.*?)\\[\\/${close}\\]`, 'gi');

/**
 * Order matters. Pairs run before the step that deletes leftover tags, which would otherwise strip
 * their brackets first. Collapsing three or more line breaks comes last, because the block steps
 * above add breaks of their own.
 */
const STEPS: readonly Step[] = [
  [pair('QUOTE_TITLE', 'QUOTE_TITLE'), (_, x) => `\n${HEAVY_RULE}\n📌 ${x}\n${HEAVY_RULE}\n`],
  [pair('QUOTE_LINE', 'QUOTE_LINE'), (_, x) => `\n│ ${x}\n`],
  [pair('QUOTE', 'QUOTE'), (_, x) => `\n❝ ${x} ❞\n`],
  [pair('H[123]', 'H[123]'), (_, x) => `\n■ ${x}\n`],
  [pair('SUBTITLE', 'SUBTITLE'), (_, x) => `\n▸ ${x}\n`],
  [pair('B', 'B'), (_, x) => x],
  [pair('I', 'I'), (_, x) => x],
  [pair('U', 'U'), (_, x) => x],
  [pair('S', 'S'), (_, x) => x],
  [/\[COLOR:[#\w]+\](.*?)\[\/COLOR\]/gi, (_, x) => x],
  [/\[BG:[#\w]+\](.*?)\[\/BG\]/gi, (_, x) => `[ ${x} ]`],
  [/\[IMG:([^\]]*)\]/gi, (_, v) => `\n[이미지: ${v}]\n`],
  [/\[MAP:([^\]]*)\]/gi, (_, v) => `\n[지도: ${v}]\n`],
  [/\[HR\]/gi, () => `\n${LIGHT_RULE}\n`],
  [/\[\/?(?:H1|H2|H3|B|I|U|S|QUOTE_TITLE|QUOTE_LINE|QUOTE|SMALL|SUBTITLE)\]/gi, () => ''],
  [/\n{3,}/g, () => '\n\n'],
];

export function blogMarkupToText(text: string | null | undefined): string {
  if (!text) return '';
  let out = text;
  // A replacer function keeps a '$' in the content literal. Patterns without a group pass the
  // match offset second, which their callbacks ignore.
  for (const [pattern, replace] of STEPS) out = out.replace(pattern, replace as (m: string, ...a: string[]) => string);
  return out.trim();
}
