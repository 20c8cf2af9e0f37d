// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useJobStore } from '../../core/jobs';
import { InstagramFollowingPage } from '../instagram/InstagramFollowingPage';
import { InstagramMutualFollowPage } from '../instagram/InstagramMutualFollowPage';
import { installFakeHost, removeFakeHost, type FakeHost } from '../../core/testing/testHost';
import { ThreadsFollowingPage } from '../threads/ThreadsFollowingPage';
import { ThreadsMutualFollowPage } from '../threads/ThreadsMutualFollowPage';

const STAMP = /^\[오[전후] \d{1,2}:\d{2}:\d{2}\] /;
let host: FakeHost;

beforeEach(() => {
  localStorage.clear();
  useJobStore.setState({ runningJobs: {}, lastJobIds: {}, logs: {}, status: {} });
  host = installFakeHost({ jobMembers: ['threadsFollowing', 'instagramFollowing', 'threadsMutualFollow', 'instagramMutualFollow'] });
});
afterEach(() => {
  cleanup();
  removeFakeHost();
});

async function mount(Page: ComponentType, route: string) {
  render(
    <MemoryRouter initialEntries={[route]}>
      <Page />
    </MemoryRouter>,
  );
  await act(async () => undefined);
}

const change = (el: HTMLElement, value: string) => fireEvent.change(el, { target: { value } });
const lines = () => Array.from(document.querySelectorAll('.live-log__line')).map((l) => (l.textContent ?? '').replace(STAMP, ''));
const press = (name: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name })));

describe.each([
  ['ThreadsFollowingPage', ThreadsFollowingPage, '/threads/following', 'threadsFollowing'],
  ['InstagramFollowingPage', InstagramFollowingPage, '/instagram/following', 'instagramFollowing'],
] as const)('%s follow options', (_name, Page, route, member) => {
  it('asks for a keyword in keyword mode and sends it trimmed, keeping blanks in the summary', async () => {
    await mount(Page, route);
    change(screen.getAllByPlaceholderText('아이디')[0], 'me');
    change(screen.getByLabelText('2.팔로우 개수'), '5');
    expect(screen.queryByPlaceholderText('검색할 키워드를 입력하세요')).toBeNull();
    fireEvent.click(screen.getByLabelText('키워드 검색을 통한 팔로잉'));
    const keyword = screen.getByLabelText('검색 키워드');

    change(keyword, '   ');
    await press('팔로잉 시작');
    expect(lines()).toEqual(['검색 키워드를 입력해주세요.']);
    expect(host.callsOf(member)).toHaveLength(0);

    change(keyword, ' 카페 ');
    await press('팔로잉 시작');
    expect(host.pendingOptions(member)).toMatchObject({ useSearchKeyword: true, searchKeyword: '카페', followingCount: 5 });
    expect((screen.getByLabelText('무작위 팔로잉') as HTMLInputElement).disabled).toBe(true);
    expect((keyword as HTMLInputElement).disabled).toBe(true);

    await act(() => host.finishJob(member, { success: true, type: 'completed', results: [{ status: 'success' }] }));
    expect(host.historyRecords).toEqual([expect.objectContaining({ summary: '팔로잉:  카페  (5명)' })]);
    expect((keyword as HTMLInputElement).disabled).toBe(false);
  });
});

describe.each([
  ['ThreadsMutualFollowPage', ThreadsMutualFollowPage, '/threads/mutual-follow', 'threadsMutualFollow'],
  ['InstagramMutualFollowPage', InstagramMutualFollowPage, '/instagram/mutual-follow', 'instagramMutualFollow'],
] as const)('%s count', (_name, Page, route, member) => {
  it('refuses the default count of 0 and turns an emptied field into 1', async () => {
    await mount(Page, route);
    change(screen.getAllByPlaceholderText('아이디')[0], 'me');
    await press('맞팔로우 시작');
    expect(lines()).toEqual(['맞팔로우 개수를 입력해주세요.']);
    expect(host.callsOf(member)).toHaveLength(0);

    const count = screen.getByLabelText('2.맞팔로우 개수') as HTMLInputElement;
    change(count, '');
    expect(count.value).toBe('1');
    await press('맞팔로우 시작');
    expect(host.pendingOptions(member)).toMatchObject({ mutualFollowCount: 1 });
  });
});
