/*
 * Measures how many 1080x1920 Playwright screenshots per second one browser gives when N pages
 * (first argument, 4 by default) share 200 captures. Each page waits for an animation frame before
 * its shot.
 */
import { chromium } from 'playwright-core';
const N = Number(process.argv[2] ?? 4), FR = 200;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--no-sandbox','--force-color-profile=srgb','--hide-scrollbars'] });
const ctx = await b.newContext({ viewport: { width: 1080, height: 1920 }, deviceScaleFactor: 1 });
const pages = await Promise.all(Array.from({ length: N }, async () => { const p = await ctx.newPage(); await p.setContent('<body style="margin:0;background:#111"></body>'); return p; }));
let next = 0; const t = performance.now();
// No await sits between testing next and raising it, so the pages take exactly 200 shots between
// them.
await Promise.all(pages.map(async (p) => { while (next < FR) { next++; await p.evaluate(() => new Promise(r => requestAnimationFrame(() => r()))); await p.screenshot({ type: process.argv[3] ?? 'jpeg', quality: process.argv[3]==='png'?undefined:92, clip: {x:0,y:0,width:1080,height:1920}, animations: 'disabled', caret: 'hide', scale: 'css' }); } }));
const s = (performance.now() - t) / 1000; console.log(N, (FR / s).toFixed(1), 'fps bare');
await b.close();
