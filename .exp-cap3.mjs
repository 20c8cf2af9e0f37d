/*
 * Times single steps in turn on one page, 100 runs each: an animation-frame wait, a DevTools
 * screenshot per format and quality, and a trivial evaluate. The figures are mean milliseconds per
 * call, and the evaluate one shows the bare round trip.
 */
import { chromium } from 'playwright-core';
const FR = 100;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--no-sandbox','--force-color-profile=srgb','--hide-scrollbars', ...(process.env.XF ? process.env.XF.split(' ') : [])] });
const ctx = await b.newContext({ viewport: { width: 1080, height: 1920 }, deviceScaleFactor: 1 });
const p = await ctx.newPage(); await p.setContent('<body style="margin:0;background:#111"></body>'); const cdp = await ctx.newCDPSession(p);
let t = performance.now();
for (let i = 0; i < FR; i++) await p.evaluate(() => new Promise(r => requestAnimationFrame(() => r())));
console.log('raf', ((performance.now() - t) / FR).toFixed(1), 'ms');
// The png entry has no second element, so q is undefined and quality drops out of the JSON
// request.
for (const [fmt, q] of [['jpeg', 92], ['jpeg', 80], ['png'], ['webp', 90]]) {
t = performance.now();
for (let i = 0; i < FR; i++) await cdp.send('Page.captureScreenshot', { format: fmt, quality: q, clip: {x:0,y:0,width:1080,height:1920, scale: 1}, optimizeForSpeed: true });
console.log('shot', fmt, q, ((performance.now() - t) / FR).toFixed(1), 'ms');
}
t = performance.now();
for (let i = 0; i < FR; i++) await p.evaluate(() => 1);
console.log('eval', ((performance.now() - t) / FR).toFixed(2), 'ms');
await b.close();
