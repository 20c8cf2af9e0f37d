/*
 * Inlines every still into one HTML string as base64, lays the rows out as a grid and saves a
 * full-page screenshot from a headless browser. The stills are read before the browser starts, so
 * an unreadable file fails without launching it.
 */
import fs from 'node:fs';
import { chromium } from 'playwright-core';
import { findBrowser, isRoot } from '../video/node/tools';

// One picture of many stills, labelled, for a person to look over: the stills
// as a grid on one page, screenshotted.

export interface SheetRow {
  label: string;
  tiles: Array<{ label: string; file: string }>;
}

const TILE = { width: 216, height: 384 };

/**
 * Numeric references keep labels from being read as markup: `&` becomes `&#38;`.
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** Tiles are 9:16 stills unless a size is given (cards are 4:5). */
export async function writeContactSheet(
  rows: SheetRow[],
  output: string,
  title: string,
  tile: { width: number; height: number } = TILE,
): Promise<string> {
  const { width: TILE_W, height: TILE_H } = tile;
  // The widest row sets the grid for all of them; `rows` must not be empty, since the maximum of
  // nothing is -Infinity.
  const columns = Math.max(...rows.map((r) => r.tiles.length));
  const cell = (tile: { label: string; file: string }) =>
    `<figure><img src="data:image/png;base64,${fs.readFileSync(tile.file).toString('base64')}"><figcaption>${escape(tile.label)}</figcaption></figure>`;
  const html = `<!doctype html><meta charset="utf-8"><style>
    body { margin: 0; padding: 16px; background: #777; font: 14px sans-serif; color: #fff; }
    h1 { font-size: 18px; margin: 0 0 12px; }
    .row { display: grid; grid-template-columns: 120px repeat(${columns}, ${TILE_W}px); gap: 8px; margin-bottom: 10px; align-items: start; }
    .label { font-weight: 700; padding-top: 8px; }
    figure { margin: 0; } img { display: block; width: ${TILE_W}px; height: ${TILE_H}px; outline: 1px solid #333; }
    figcaption { text-align: center; padding: 3px 0; }
  </style><h1>${escape(title)}</h1>${rows
    .map((r) => `<div class="row"><div class="label">${escape(r.label)}</div>${r.tiles.map(cell).join('')}</div>`)
    .join('')}`;
  // Chromium refuses to start sandboxed as root.
  const browser = await chromium.launch({ executablePath: findBrowser(), headless: true, chromiumSandbox: !isRoot() });
  try {
    // Two 16 px paddings, the 120 px label column, then a tile and an 8 px gap per column: five
    // default tiles give 1272. The height is only a start, as `fullPage` captures the rest.
    const page = await browser.newPage({ viewport: { width: 32 + 120 + columns * (TILE_W + 8), height: 600 } });
    await page.setContent(html, { waitUntil: 'load' });
    await page.screenshot({ path: output, fullPage: true });
  } finally {
    await browser.close();
  }
  return output;
}
