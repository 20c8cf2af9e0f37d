/*
 * Sends whole card documents to the host to be drawn as PNG files, saves sets into a folder picked
 * in a dialog, uploads a set to Threads, and then fills and empties the generation history.
 * Results are checked on the pixels and files, not just on the replies. The tests lean on each
 * other in order: the upload uses the pictures of the first test, the cancelled save looks at the
 * folder of the one before, and the deletion starts from the history left by the saves.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { connectSession, pngFacts, startScriptedHost, type ScriptedHost } from './hostKit';

// Card news from documents to pictures on disk and a Threads upload, and the
// generation history the screen keeps.

let host: ScriptedHost;
beforeAll(async () => {
  host = await startScriptedHost();
});
afterAll(async () => host?.stop());

/** A complete card document of the size the cards are drawn at. */
const card = (title: string, background: string) => `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; width: 1080px; height: 1350px; background: ${background}; }
  h1 { margin: 0; padding: 200px 80px; font: 700 96px sans-serif; color: #fff; }
</style></head><body><h1>${title}</h1></body></html>`;

/**
 * Fetches the picture through the host call the page uses, so a path that exists on disk but can't
 * be read back fails here.
 */
async function readPicture(file: string) {
  const reply = await host.call('readScreenshotImage', file);
  expect(reply.success).toBe(true);
  return pngFacts(Buffer.from(reply.data, 'base64'));
}

describe('rendering and saving cards', () => {
  // Filled by the first test and read by the upload test, which can't run alone.
  let rendered: string[] = [];

  it('renders each document to a 1080 by 1350 picture the page can read back', async () => {
    const reply = await host.call('cardNewsRenderCards', { slidesHtml: [card('첫 장', '#ff0000'), card('둘째 장', '#0000ff')] });
    expect(reply).toMatchObject({ success: true, data: { success: true } });
    rendered = reply.data.imagePaths;
    expect(rendered).toHaveLength(2);
    const [first, second] = [await readPicture(rendered[0]), await readPicture(rendered[1])];
    // The heading has no margin and its padding keeps the text off the corner, so the first pixel
    // is the plain background. Different colours for the two cards also prove that the paths come
    // back in slide order.
    expect(first).toEqual({ width: 1080, height: 1350, firstPixel: [255, 0, 0] });
    expect(second).toEqual({ width: 1080, height: 1350, firstPixel: [0, 0, 255] });
  });

  it('saves twelve cards into the chosen folder as slide_01.png to slide_12.png', async () => {
    const folder = path.join(host.home, 'cards-out');
    fs.mkdirSync(folder);
    host.queueDialogAnswers([{ paths: [folder] }]);
    // Red carries the index: card 0 gets #008040, card 10 gets #c88040 and card 11 gets #dc8040. A
    // file under the wrong number shows up in its first pixel.
    const colours = Array.from({ length: 12 }, (_, i) => `#${(i * 20).toString(16).padStart(2, '0')}8040`);
    const reply = await host.call('cardNewsSaveImages', { slidesHtml: colours.map((c, i) => card(`${i + 1}`, c)) });
    expect(reply).toEqual({ success: true, data: { folder, count: 12 } });
    const names = Array.from({ length: 12 }, (_, i) => `slide_${String(i + 1).padStart(2, '0')}.png`);
    // Zero padding makes text order equal slide order; without it slide_10 would sort before
    // slide_2.
    expect(fs.readdirSync(folder).sort()).toEqual(names);
    for (const [i, name] of names.entries()) {
      const facts = pngFacts(fs.readFileSync(path.join(folder, name)));
      expect(facts).toEqual({ width: 1080, height: 1350, firstPixel: [i * 20, 0x80, 0x40] });
    }
  });

  it('writes nothing when the folder dialog is cancelled', async () => {
    const folder = path.join(host.home, 'cards-out');
    // The folder still holds the twelve files of the previous test. Comparing modification times
    // also catches files rewritten under the same names, which a list of names would miss.
    const before = fs.readdirSync(folder).map((f) => fs.statSync(path.join(folder, f)).mtimeMs);
    host.queueDialogAnswers([{ canceled: true }]);
    expect(await host.call('cardNewsSaveImages', { slidesHtml: [card('x', '#000')] })).toEqual({ success: false, canceled: true });
    expect(fs.readdirSync(folder).map((f) => fs.statSync(path.join(folder, f)).mtimeMs)).toEqual(before);
  });

  it('uploads the rendered cards to Threads and answers once the upload has ended', async () => {
    await connectSession(host, 'threads', 'cn-user');
    const run = await host.job('cardNewsUploadThreads', {
      accounts: [{ id: 'cn-user', password: '' }],
      posts: [{ content: '봄 신메뉴 카드뉴스 #카페', imagePaths: rendered }],
    });
    // A failed run has no value to look into, so the expression yields false and the match fails.
    expect(run.ok && run.value).toMatchObject({ success: true, type: 'completed', postsFailed: 0 });
    expect(run.ok && run.value.results).toEqual([
      expect.objectContaining({ action: 'upload', status: 'success', myAccount: 'cn-user', caption: '봄 신메뉴 카드뉴스 #카페' }),
    ]);
    // The prefix keeps lines of other jobs on this host out of the check.
    const lines = (await host.heard()).logs.filter((l) => l.jobId.startsWith('card_news_threads_')).map((l) => l.log);
    expect(lines).toContain('[cn-user] 카드 이미지 2장 업로드 완료');
  });
});

describe('the generation history', () => {
  // One slide carries its picture inline as a data URL and the other links to one, so a single
  // entry shows both treatments.
  const entry = (n: number) => ({
    topic: `주제 ${n}`,
    slides: [
      { id: 'a', type: 'cover', title: `표지 ${n}`, body: '', imageUrl: 'data:image/png;base64,iVBORw0KGgo=', approved: true },
      { id: 'b', type: 'content', title: '본문', body: '내용', imageUrl: 'https://images.example/b.png', approved: true },
    ],
    caption: '캡션',
    hashtags: '#태그',
    settings: { templateId: 'basic' },
  });

  it('keeps the 30 newest of 31 saves, without inline pictures', async () => {
    // Each save is awaited before the next, which fixes the order of age the next checks rely on.
    for (let n = 1; n <= 31; n += 1) expect((await host.call('cardNewsHistorySave', entry(n))).success).toBe(true);
    const list = await host.call('cardNewsHistoryList');
    expect(list.success).toBe(true);
    expect(list.data).toHaveLength(30);
    expect(list.data[0].topic).toBe('주제 31');
    // With 31 saves and room for 30, the list runs from 31 down to 2 and entry 1 has dropped out.
    expect(list.data.at(-1).topic).toBe('주제 2');
    // The inline picture becomes an empty string while its slide stays, and the linked address is
    // kept.
    expect(list.data[0].slides.map((s: { imageUrl: string }) => s.imageUrl)).toEqual(['', 'https://images.example/b.png']);
  });

  it('deletes one entry and then all', async () => {
    const [newest] = (await host.call('cardNewsHistoryList')).data;
    expect(await host.call('cardNewsHistoryDelete', newest.id)).toEqual({ success: true });
    const after = (await host.call('cardNewsHistoryList')).data;
    // The 30 entries of the previous test less the deleted one.
    expect(after).toHaveLength(29);
    expect(after.map((e: { id: string }) => e.id)).not.toContain(newest.id);
    expect(await host.call('cardNewsHistoryClear')).toEqual({ success: true });
    expect(await host.call('cardNewsHistoryList')).toEqual({ success: true, data: [] });
  });
});
