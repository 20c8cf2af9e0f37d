/*
 * Round-trips event lists through packing, JSON text and unpacking, then compares the result with
 * the same list put through JSON alone. Both helpers run without streamed rows, so these cases
 * cover only runs of log lines and entries passed through as they are.
 */
import { describe, expect, it } from 'vitest';
import { packPushedEvents, unpackPushedEvents } from './bridgeMessages';

// Pushed events cross as JSON: whatever packs into runs must come out as the
// same JSON text a listener would have got from the event sent as it is.
const crossed = (events: Array<[string, unknown]>) => [...unpackPushedEvents(JSON.parse(JSON.stringify(packPushedEvents(events))))];
const asSent = (events: Array<[string, unknown]>) => JSON.parse(JSON.stringify(events)) as unknown[];

/**
 * Has exactly the own keys jobId and log, in that order and both texts, so only the prototype
 * check in isJobLine keeps it out of a run. Inside one, toJSON would never run and "own JSON"
 * would arrive without its brackets.
 */
class Line {
  constructor(
    readonly jobId: string,
    readonly log: string,
  ) {}
  toJSON() {
    return { jobId: this.jobId, log: `[${this.log}]` };
  }
}

describe('pushed event runs', () => {
  it.each<[string, Array<[string, unknown]>]>([
    ['one job, then another, then the first again', [
      ['automation:log', { jobId: 'a', log: '1' }],
      ['automation:log', { jobId: 'a', log: '2' }],
      ['automation:log', { jobId: 'b', log: '3' }],
      ['automation:log', { jobId: 'a', log: '4' }],
    ]],
    ['other events between lines', [
      ['automation:log', { jobId: 'a', log: '1' }],
      ['automation:status', { jobId: 'a', status: { type: 'running' } }],
      ['automation:log', { jobId: 'a', log: '2' }],
      ['updater:status', 'checking'],
    ]],
    ['the same line shape under another event name', [
      ['automation:log', { jobId: 'a', log: '1' }],
      ['other:log', { jobId: 'a', log: '2' }],
    ]],
    ['records that are not plain text lines', [
      ['automation:log', { jobId: 'a', log: { message: 'record' } }],
      ['automation:log', { log: 'keys the other way', jobId: 'a' }],
      ['automation:log', { jobId: 'a', log: 'extra key', level: 'info' }],
      ['automation:log', { jobId: 'a', log: undefined }],
      ['automation:log', { jobId: 7, log: 'numeric id' }],
      ['automation:log', new Line('a', 'own JSON')],
      ['automation:log', null],
      ['automation:log', ['jobId', 'log']],
    ]],
  ])('%s come out as sent, in order', (_what, events) => {
    // Compared as text because toEqual would overlook a changed key order.
    expect(JSON.stringify(crossed(events))).toBe(JSON.stringify(asSent(events)));
  });

  it('a burst of one job travels as its id once', () => {
    const events: Array<[string, unknown]> = Array.from({ length: 1000 }, (_, i) => ['automation:log', { jobId: 'threads_following_1', log: `#${i}` }]);
    const packed = packPushedEvents(events);
    // The round trip alone would also pass with nothing packed; the length proves the 1000 lines
    // share one entry.
    expect(packed).toHaveLength(1);
    expect(crossed(events)).toEqual(asSent(events));
  });
});
