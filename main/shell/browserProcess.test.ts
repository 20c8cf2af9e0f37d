/*
 * Checks how PipeTransport frames, orders and ends its traffic, with two in-memory streams in
 * place of the browser's pipe. Each test takes a fresh set from pipe(), feeds raw bytes into
 * fromBrowser and looks at what reached onmessage, or at what the transport wrote to toBrowser.
 * Delivery is asynchronous, so tests that expect messages wait a turn of the event loop before
 * they compare.
 */
import { PassThrough } from 'node:stream';
import { describe, expect, it, vi } from 'vitest';
import { PipeTransport } from './browserProcess';

vi.mock('../log', () => ({ log: { warn: vi.fn(), info: vi.fn(), debug: vi.fn(), error: vi.fn() } }));

// The pipe to the window's browser: NUL-ended JSON texts either way, cut
// anywhere by the operating system.

const turn = () => new Promise((resolve) => setImmediate(resolve));

function pipe() {
  const toBrowser = new PassThrough();
  const fromBrowser = new PassThrough();
  const afterClose = vi.fn();
  const transport = new PipeTransport(toBrowser, fromBrowser, afterClose);
  const received: object[] = [];
  transport.onmessage = (m) => received.push(m);
  const closed = vi.fn();
  transport.onclose = closed;
  // Reading drains the stream, so each call returns only what was written since the last one, and
  // an empty string when nothing was.
  const written = () => String(toBrowser.read() ?? '');
  return { transport, toBrowser, fromBrowser, received, closed, afterClose, written };
}

describe('the pipe to the window browser', () => {
  // The text before the first Korean letter takes 11 bytes and that letter takes 3, so a cut at 12
  // leaves one of its bytes in the first chunk; decoding each chunk by itself would garble it.
  const korean = Buffer.from('{"method":"가나"}\0');
  it.each([
    ['whole messages, two to a chunk', [Buffer.from('{"id":1}\0{"id":2}\0')], [{ id: 1 }, { id: 2 }]],
    ['a message cut inside a multi-byte letter', [korean.subarray(0, 12), korean.subarray(12)], [{ method: '가나' }]],
    ['a chunk that is only the end mark', ['{"id":1}', '\0', '{"id":2}\0'].map((t) => Buffer.from(t)), [{ id: 1 }, { id: 2 }]],
  ])('hands over %s in order', async (_label, chunks, expected) => {
    const { fromBrowser, received } = pipe();
    for (const chunk of chunks) fromBrowser.write(chunk);
    await turn();
    expect(received).toEqual(expected);
  });

  it('hands over one message a turn: what the first settles runs before the second arrives', async () => {
    const { transport, fromBrowser } = pipe();
    const order: string[] = [];
    transport.onmessage = (m) => {
      const { id } = m as { id: number };
      order.push(`message ${id}`);
      // This runs as a microtask, so it lands between the two messages only if the transport
      // yields after the first; handing both over in one loop would give message 1, message 2,
      // settled 1.
      void Promise.resolve().then(() => order.push(`settled ${id}`));
    };
    fromBrowser.write(Buffer.from('{"id":1}\0{"id":2}\0'));
    await turn();
    await turn();
    expect(order).toEqual(['message 1', 'settled 1', 'message 2', 'settled 2']);
  });

  it('drops an unreadable message and reads on', async () => {
    const { fromBrowser, received } = pipe();
    fromBrowser.write(Buffer.from('{not json\0{"id":3}\0'));
    await turn();
    expect(received).toEqual([{ id: 3 }]);
  });

  it('writes each message NUL-ended, and after the browser is gone writes nothing', () => {
    const { transport, fromBrowser, closed, written } = pipe();
    transport.send({ id: 1, method: 'Browser.getVersion' });
    expect(written()).toBe('{"id":1,"method":"Browser.getVersion"}\0');
    fromBrowser.end();
    // A stream emits its close only after its readable side has been consumed to the end, so it is
    // kept flowing here.
    fromBrowser.resume();
    return new Promise<void>((resolve) => {
      fromBrowser.on('close', () => {
        expect(closed).toHaveBeenCalledOnce();
        transport.send({ id: 2 });
        expect(written()).toBe('');
        resolve();
      });
    });
  });

  it('closes by asking the browser to close, keeps that answer to itself, and starts the kill wait', async () => {
    const { transport, toBrowser, fromBrowser, received, afterClose, written } = pipe();
    transport.close();
    // JSON.parse rejects the trailing NUL, so it is cut off first; the id is taken from the
    // request itself so that the reply below matches it.
    const asked = JSON.parse(written().replace(/\0$/, '')) as { id: number; method: string };
    expect(asked.method).toBe('Browser.close');
    expect(afterClose).toHaveBeenCalledOnce();
    fromBrowser.write(Buffer.from(`{"id":${asked.id},"result":{}}\0`));
    await turn();
    expect(received).toEqual([]);
    // Playwright closes it, then the host does as it quits: asked once, and
    // the ended pipe is written no more (a write after its end fails it).
    const write = vi.spyOn(toBrowser, 'write');
    transport.close();
    transport.send({ id: 9, method: 'Browser.getVersion' });
    expect(write).not.toHaveBeenCalled();
    expect(written()).toBe('');
    expect(afterClose).toHaveBeenCalledOnce();
  });
});
