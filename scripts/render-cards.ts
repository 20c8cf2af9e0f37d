// Renders every card template with every demo slide (with a sample picture
// and a product block) to PNG files, plus one contact sheet of all of them,
// for a person to look at, and every card with the longest texts its bounds
// allow (in one line and over the most lines). Fails when a card is not 1080
// by 1350, a font family a card asks for did not load, or a text of a longest
// card is drawn outside its card or box or over another text.
//   npx tsx scripts/render-cards.ts [outDir]   (default artefacts/cards)
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  CARD_DEMO_SLIDES,
  CARD_SLIDE_TYPES,
  CARD_TEMPLATE_IDS,
  DEFAULT_CARD_TEMPLATE_SETTINGS,
  renderCardSlideHtml,
  type CardTemplateSettings,
} from '../renderer/cardnews/templates';
import { cardTextBound, type CardTextBound } from '../renderer/cardnews/cardBounds';
import { CARD_VIEWPORT, openCardBrowser, pngSize, type CardBrowser } from './cardBrowser';
import { cardTextFaults, describeCardFaults } from './cardChecks';

const svg = (body: string) => `data:image/svg+xml;base64,${Buffer.from(body).toString('base64')}`;

export const SAMPLE_PICTURE = svg(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1350"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6b26b"/><stop offset="0.5" stop-color="#6d9eeb"/><stop offset="1" stop-color="#274e13"/></linearGradient></defs><rect width="1080" height="1350" fill="url(#g)"/><circle cx="760" cy="380" r="220" fill="#fff6" /><rect x="120" y="760" width="520" height="380" rx="40" fill="#0004"/></svg>`,
);

export const SAMPLE_PRODUCT = svg(
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#ffd966"/><circle cx="100" cy="100" r="60" fill="#cc0000"/></svg>`,
);

export interface DemoCard {
  name: string;
  html: string;
}

/** The forty demo cards: eight templates by five slide types, each with the sample picture and product. */
export function demoCardDocuments(): DemoCard[] {
  const total = CARD_SLIDE_TYPES.length;
  return CARD_TEMPLATE_IDS.flatMap((template) => {
    const settings: CardTemplateSettings = {
      ...DEFAULT_CARD_TEMPLATE_SETTINGS,
      template,
      productImageUrl: SAMPLE_PRODUCT,
      productName: '코발로 마케팅 클래스',
      productCtaText: '지금 신청하기',
    };
    return CARD_SLIDE_TYPES.map((type, index) => ({
      name: `${template}-${index + 1}-${type}`,
      html: renderCardSlideHtml({ ...CARD_DEMO_SLIDES[type], imageUrl: SAMPLE_PICTURE }, settings, index, total),
    }));
  });
}

/** A text just at its bound: `lines` lines (words of Korean) sharing the characters left after the line breaks. */
function longest(bound: CardTextBound, lines: number, seed: string, listed = false): string {
  const each = Math.floor((bound.chars - (lines - 1)) / lines);
  return Array.from({ length: lines }, (_, i) => ((listed ? `${'①②③④⑤⑥⑦⑧⑨'[i]} ` : '') + seed.repeat(20)).slice(0, each).trimEnd()).join('\n');
}

/** Every card of every template with its longest allowed texts: in one line, and over the most lines (the body as a list). */
export function longestCardDocuments(): DemoCard[] {
  const shapes = [
    ['one-line', (b: CardTextBound) => longest(b, 1, '제목이 길어도 '), (b: CardTextBound) => longest(b, 1, '긴 본문도 카드 안에 ')],
    ['lines', (b: CardTextBound) => longest(b, b.lines, '제목이 길어도 '), (b: CardTextBound) => longest(b, b.lines, '긴 본문도 카드 안에 ', true)],
  ] as const;
  return CARD_TEMPLATE_IDS.flatMap((template) => {
    const settings: CardTemplateSettings = { ...DEFAULT_CARD_TEMPLATE_SETTINGS, template, productImageUrl: SAMPLE_PRODUCT, productName: '코발로 마케팅 클래스', productCtaText: '지금 신청하기' };
    return shapes.flatMap(([shape, title, body]) =>
      CARD_SLIDE_TYPES.map((type, index) => ({
        name: `${template}-${index + 1}-${type}-${shape}`,
        html: renderCardSlideHtml(
          { ...CARD_DEMO_SLIDES[type], title: title(cardTextBound('title', type)), body: body(cardTextBound('body', type)), imageUrl: SAMPLE_PICTURE },
          settings,
          index,
          12,
        ),
      })),
    );
  });
}

/** Renders the longest cards into `outDir`, and the faults of their texts. */
export async function renderLongestSet(browser: CardBrowser, outDir: string): Promise<string[]> {
  fs.mkdirSync(outDir, { recursive: true });
  const problems: string[] = [];
  for (const card of longestCardDocuments()) {
    fs.writeFileSync(path.join(outDir, `${card.name}.png`), await browser.renderPng(card.html));
    problems.push(...describeCardFaults(card.name, await cardTextFaults(browser.page)));
  }
  return problems;
}

const SHEET_SCALE = 0.2;

/** One page of thumbnails, a template per row, in the order of the cards. */
export function contactSheetHtml(cards: readonly { name: string; png: Buffer }[], columns = CARD_SLIDE_TYPES.length): string {
  const w = Math.round(CARD_VIEWPORT.width * SHEET_SCALE);
  const h = Math.round(CARD_VIEWPORT.height * SHEET_SCALE);
  const cells = cards
    .map(
      (c) =>
        `<figure><img src="data:image/png;base64,${c.png.toString('base64')}" width="${w}" height="${h}"><figcaption>${c.name}</figcaption></figure>`,
    )
    .join('');
  return `<!DOCTYPE html><html><head><meta charset="UTF-8"><style>
body{margin:0;padding:16px;background:#888;font:12px sans-serif;display:grid;grid-template-columns:repeat(${columns},${w}px);gap:12px 10px;width:max-content}
figure{margin:0}img{display:block}figcaption{color:#fff;padding-top:3px}
</style></head><body>${cells}</body></html>`;
}

/** Renders the cards, checks each one's size and fonts, and shoots the sheet with the same browser. */
export async function renderDemoSet(browser: CardBrowser, outDir: string): Promise<{ files: string[]; sheet: string }> {
  const files: string[] = [];
  const shots: { name: string; png: Buffer }[] = [];
  const problems: string[] = [];
  for (const card of demoCardDocuments()) {
    const png = await browser.renderPng(card.html);
    const size = pngSize(png);
    if (size.width !== CARD_VIEWPORT.width || size.height !== CARD_VIEWPORT.height) {
      problems.push(`${card.name}: ${size.width}x${size.height}`);
    }
    for (const font of await browser.fontReport()) if (!font.loaded) problems.push(`${card.name}: font ${font.family} not loaded`);
    const file = path.join(outDir, `${card.name}.png`);
    fs.writeFileSync(file, png);
    files.push(file);
    shots.push({ name: card.name, png });
  }
  if (problems.length) throw new Error(`Card checks failed:\n${problems.join('\n')}`);
  const sheet = path.join(outDir, 'contact-sheet.png');
  await browser.page.setViewportSize({ width: 400, height: 400 });
  try {
    await browser.page.setContent(contactSheetHtml(shots), { waitUntil: 'load' });
    fs.writeFileSync(sheet, await browser.page.screenshot({ type: 'png', fullPage: true }));
  } finally {
    await browser.page.setViewportSize(CARD_VIEWPORT);
  }
  return { files, sheet };
}

async function main(): Promise<void> {
  const outDir = path.resolve(process.argv[2] ?? 'artefacts/cards');
  fs.mkdirSync(outDir, { recursive: true });
  const browser = await openCardBrowser();
  try {
    const { files, sheet } = await renderDemoSet(browser, outDir);
    console.log(`${files.length} cards (1080x1350, every font loaded) written to ${outDir}; contact sheet ${sheet}`);
    const longestDir = path.join(outDir, 'longest');
    const problems = await renderLongestSet(browser, longestDir);
    if (problems.length) throw new Error(`Longest texts drawn outside their cards:\n${problems.join('\n')}`);
    console.log(`cards with the longest allowed texts written to ${longestDir}, every text inside its card`);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
