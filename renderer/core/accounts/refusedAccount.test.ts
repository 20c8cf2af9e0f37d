import { describe, expect, it } from 'vitest';
import { refusedAccountOf } from './refusedAccount';

describe('refusedAccountOf', () => {
  it.each([
    ['the first listed account', { channel: 'threads:following', params: { accounts: [{ id: ' kim ' }, { id: 'lee' }] } }, { platform: 'threads', accountId: 'kim' }],
    ['a single account', { channel: 'naver:neighbor-stats', params: { account: { id: 'blog_kim' } } }, { platform: 'naver', accountId: 'blog_kim' }],
    ['a three-part channel', { channel: 'kakao:maps:start', params: { accounts: [{ id: 'k1' }] } }, { platform: 'kakao', accountId: 'k1' }],
    ['a blank first account', { channel: 'threads:following', params: { accounts: [{ id: '  ' }, { id: 'lee' }] } }, null],
    ['no accounts', { channel: 'threads:following', params: {} }, null],
    ['a channel of no platform', { channel: 'card-news:upload', params: { accounts: [{ id: 'kim' }] } }, null],
    ['no detail', null, null],
    ['options that are not a record', { channel: 'threads:following', params: 'x' }, null],
  ])('reads %s', (_name, detail, expected) => {
    expect(refusedAccountOf(detail)).toEqual(expected);
  });
});
