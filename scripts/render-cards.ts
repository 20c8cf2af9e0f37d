// Renders every card template with every demo slide to PNG files for a
// person to look at: once as the demo slides are, once with a picture and a
// product block.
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
import { openCardBrowser } from './cardBrowser';

const svg = (body: string) => `data:image/svg+xml;base64,${Buffer.from(body).toString('base64')}`;

export const SAMPLE_PICTURE = svg(
  `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1350"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6b26b"/><stop offset="0.5" stop-color="#6d9eeb"/><stop offset="1" stop-color="#274e13"/></linearGradient></defs><rect width="1080" height="1350" fill="url(#g)"/><circle cx="760" cy="380" r="220" fill="#fff6" /><rect x="120" y="760" width="520" height="380" rx="40" fill="#0004"/></svg>`,
);

export const SAMPLE_PRODUCT = svg(
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="#ffd966"/><circle cx="100" cy="100" r="60" fill="#cc0000"/></svg>`,
);

async function main(): Promise<void> {
  const outDir = path.resolve(process.argv[2] ?? 'artefacts/cards');
  fs.mkdirSync(outDir, { recursive: true });
  const browser = await openCardBrowser();
  let count = 0;
  try {
    for (const template of CARD_TEMPLATE_IDS) {
      const plain: CardTemplateSettings = { ...DEFAULT_CARD_TEMPLATE_SETTINGS, template };
      const dressed: CardTemplateSettings = {
        ...plain,
        productImageUrl: SAMPLE_PRODUCT,
        productName: '코발로 마케팅 클래스',
        productCtaText: '지금 신청하기',
      };
      for (const [index, type] of CARD_SLIDE_TYPES.entries()) {
        const slide = CARD_DEMO_SLIDES[type];
        const variants = [
          { suffix: '', html: renderCardSlideHtml(slide, plain, index, CARD_SLIDE_TYPES.length) },
          {
            suffix: '-photo',
            html: renderCardSlideHtml({ ...slide, imageUrl: SAMPLE_PICTURE }, dressed, index, CARD_SLIDE_TYPES.length),
          },
        ];
        for (const v of variants) {
          const file = path.join(outDir, `${template}-${index + 1}-${type}${v.suffix}.png`);
          fs.writeFileSync(file, await browser.renderPng(v.html));
          count++;
        }
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`${count} cards written to ${outDir}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
