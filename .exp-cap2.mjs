/*
 * Measures screenshot throughput over raw DevTools sessions: N pages of one browser draw 300
 * captures from a shared counter. XF adds space-separated browser flags, RAF adds an
 * animation-frame wait before each shot, and 'fast' as second argument turns on optimizeForSpeed.
 */
import { chromium } from 'playwright-core';
const N = Number(process.argv[2] ?? 4), FR = 300;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--no-sandbox','--force-color-profile=srgb','--hide-scrollbars', ...(process.env.XF ? process.env.XF.split(' ') : [])] });
const ctx = await b.newContext({ viewport: { width: 1080, height: 1920 }, deviceScaleFactor: 1 });
const pages = await Promise.all(Array.from({ length: N }, async () => { const p = await ctx.newPage(); await p.setContent('<body style="margin:0;background:#111"></body>'); const cdp = await ctx.newCDPSession(p); return {p, cdp}; }));
let next = 0; const t = performance.now();
// Decoding the base64 reply keeps that cost inside the timed span, though the bytes are dropped.
await Promise.all(pages.map(async ({p, cdp}) => { while (next < FR) { next++; if (process.env.RAF) await p.evaluate(() => new Promise(r => requestAnimationFrame(() => r()))); const r = await cdp.send('Page.captureScreenshot', { format: 'jpeg', quality: 92, clip: {x:0,y:0,width:1080,height:1920, scale: 1}, optimizeForSpeed: process.argv[3] === 'fast', captureBeyondViewport: false }); Buffer.from(r.data, 'base64'); } }));
const s = (performance.now() - t) / 1000; console.log(N, process.argv[3], (FR / s).toFixed(1), 'fps bare cdp');
await b.close();
