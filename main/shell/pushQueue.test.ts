/*
 * Drives the queue directly, with no page behind it, and checks batching, delivery within one
 * turn, and reset.
 */
import { describe, expect, it } from 'vitest';
import { PushQueue } from './pushQueue';

describe('PushQueue', () => {
  it('hands queued events to the next pull in order, in batches', async () => {
    const q = new PushQueue();
    for (let i = 0; i < 2500; i += 1) q.push('automation:log', i);
    const first = await q.pull();
    // Of the 2500 events the first pull takes 2000, so this one gets the remaining 500.
    const second = await q.pull();
    expect(first).toHaveLength(2000);
    expect([...first, ...second].map(([, p]) => p)).toEqual([...Array(2500).keys()]);
  });

  it('wakes a waiting pull with everything sent in the same turn', async () => {
    const q = new PushQueue();
    const pending = q.pull();
    q.push('automation:status', 'a');
    // The first push only schedules the flush with `setImmediate`, so this event still joins the
    // same batch.
    q.push('automation:log', 'b');
    expect(await pending).toEqual([
      ['automation:status', 'a'],
      ['automation:log', 'b'],
    ]);
  });

  it('releases an abandoned pull empty and forgets the old page on reset', async () => {
    const q = new PushQueue();
    const stale = q.pull();
    q.reset();
    expect(await stale).toEqual([]);
    q.push('automation:log', 'old');
    q.reset();
    expect(q.size).toBe(0);
  });
});
