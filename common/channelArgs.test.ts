import { describe, expect, it } from 'vitest';
import { checkChannelArgs } from './channelArgs';
import type { HostContract } from './hostContract';
import { HOST_API_MEMBERS, HOST_API_MEMBER_NAMES, type HostApiMemberName } from './hostApiMembers';

// The arguments the host's checks let through agree with what each member
// takes: a record the member may leave out is never refused for its absence,
// and a job member's record is never optional.

type OptionalFirst = {
  [M in HostApiMemberName]: HostContract[M]['args'] extends [] ? never : [] extends HostContract[M]['args'] ? M : never;
}[HostApiMemberName];

// Keyed by the type: a member whose first argument turns optional, or stops being so, fails the type check here.
const MAY_BE_LEFT_OUT: Record<OptionalFirst, true> = {
  threadsGeneratePosts: true,
  threadsGetTrendKeywords: true,
  cardNewsFetchImages: true,
  cardNewsFetchSingleImage: true,
  cardNewsRenderCards: true,
  cardNewsCopyImage: true,
  newsletterPreviewTemplate: true,
  newsletterGenerateThumbnails: true,
  newsletterSaveVideo: true,
  historyList: true,
};

const channelOf = (member: HostApiMemberName) => {
  const spec = HOST_API_MEMBERS[member];
  return 'channel' in spec ? spec.channel : undefined;
};

describe('channel arguments and the members that send them', () => {
  it.each(Object.keys(MAY_BE_LEFT_OUT))('%s may be called without its record', (member) => {
    const channel = channelOf(member as HostApiMemberName);
    expect(channel).toBeDefined();
    expect(checkChannelArgs(channel!, [])).toEqual({ ok: true, args: [undefined] });
  });

  const jobs = HOST_API_MEMBER_NAMES.filter((m) => HOST_API_MEMBERS[m].kind === 'job');
  it.each(jobs)('%s needs its option record and takes any record', (member) => {
    const channel = channelOf(member)!;
    expect(checkChannelArgs(channel, [])).toMatchObject({ ok: false });
    expect(checkChannelArgs(channel, [{ accounts: [] }])).toEqual({ ok: true, args: [{ accounts: [] }] });
  });
});
