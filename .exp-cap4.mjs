/*
 * Measures how capture throughput changes when the pages are spread over several browser
 * processes: B browsers with N pages each draw 400 DevTools screenshots from one shared counter.
 * Launch and page set-up finish before the clock starts.
 */
import { chromium } from 'playwright-core';
/**
 * Both counts must be given: a missing one becomes NaN, which makes no browsers or no pages.
 */
const B = Number(process.argv[2]), N = Number(process.argv[3]), FR = 400;
const all = [];
const browsers = await Promise.all(Array.from({ length: B }, () => chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--no-sandbox','--force-color-profile=srgb','--hide-scrollbars', ...(process.env.XF ? process.env.XF.split(' ') : [])] })));
for (const b of browsers) {
  const ctx = await b.newContext({ viewport: { width: 1080, height: 1920 }, deviceScaleFactor: 1 });
  for (let i = 0; i < N; i++) { const p = await ctx.newPage(); await p.setContent('<body style="margin:0;background:#111"></body>'); all.push({ p, cdp: await ctx.newCDPSession(p) }); }
}
let next = 0; const t = performance.now();
await Promise.all(all.map(async ({p, cdp}) => { while (next < FR) { next++; const r = await cdp.send('Page.captureScreenshot', { format: 'jpeg', quality: 92, clip: {x:0,y:0,width:1080,height:1920, scale: 1}, optimizeForSpeed: true }); Buffer.from(r.data, 'base64'); } }));
const s = (performance.now() - t) / 1000; console.log(B, 'x', N, (FR / s).toFixed(1), 'fps bare');
for (const b of browsers) await b.close();
