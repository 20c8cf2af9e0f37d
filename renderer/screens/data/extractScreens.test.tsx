// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakeHost, removeFakeHost, type FakeHost } from '../../core/testing/testHost';
import { GoogleMapsExtractPage } from './GoogleMapsExtractPage';
import { KakaoMapsExtractPage } from './KakaoMapsExtractPage';
import { resetExtractStoresForTests } from '../../core/extract/rowStore';

// What the screens do with their form and rows, with the bridge stood in for:
// the record of a finished run and its summary's length, and when two Kakao
// regions are the same one.

let host: FakeHost;

// The saved form, the folder path and the presets live in localStorage, and the rows in stores
// that outlast a mounted screen, as rowsView.test.tsx shows. Without clearing both here, one test
// would open with the form or the rows of the test before it.
beforeEach(() => {
  localStorage.clear();
  resetExtractStoresForTests();
  host = installFakeHost({ jobMembers: ['googleMaps', 'kakaoMaps'], members: { stopGoogleMap: async () => ({ success: true }) } });
});
// Screens are unmounted while the fake host is still installed, so anything their effects call on
// the way out still finds it.
afterEach(() => {
  cleanup();
  removeFakeHost();
});

/**
 * The empty async `act` lets promises and state updates begun by the first render settle, so a
 * test starts from a screen at rest.
 */
async function mount(node: React.ReactNode) {
  render(<MemoryRouter>{node}</MemoryRouter>);
  await act(async () => undefined);
}

describe('a finished Google Maps run', () => {
  it('writes one record of every row, its summary cut to 80 characters', async () => {
    // Thirty keywords of 4 or 5 characters come to 141 characters even before separators, so the
    // summary has to be cut for the 80 below to hold.
    const keywords = Array.from({ length: 30 }, (_, i) => `키워드${i + 1}`);
    // Seeded before mounting, because the screen takes its starting form from this key.
    localStorage.setItem('google-maps-form-state', JSON.stringify({ regions: ['서울 강남구'], keywords }));
    await mount(<GoogleMapsExtractPage />);
    fireEvent.click(screen.getByRole('button', { name: '추출 시작' }));
    // The click starts the job asynchronously. Waiting until the host holds its options makes sure
    // there is a pending job for `finishJob` to end.
    await waitFor(() => expect(host.pendingOptions('googleMaps')).toEqual({ regions: ['서울 강남구'], keywords }));

    // The status messages find their row store through the job id, so it needs the `google_maps_`
    // prefix followed by a time.
    const jobId = `google_maps_${Date.now()}`;
    await act(async () => {
      // Three rows arrive but place 'a' comes twice, the second time under another keyword. Rows
      // are told apart by `placeId`, so two remain: that is the 2 in `successCount` and in "2건".
      host.emitStatus(jobId, { type: 'data', data: { results: [{ placeId: 'a', name: '모아', keyword: '키워드1' }, { placeId: 'b', name: '온담', keyword: '키워드1' }] } });
      host.emitStatus(jobId, { type: 'data', data: { results: [{ placeId: 'a', name: '모아', keyword: '키워드2' }] } });
      host.emitStatus(jobId, { type: 'completed', data: { results: [] } });
    });
    // The job's own promise ends only after the rows and the "completed" status are in, so the
    // record is built from a full store.
    await host.finishJob('googleMaps', { success: true, type: 'completed' });

    await waitFor(() => expect(host.historyRecords).toHaveLength(1));
    const record = host.historyRecords[0] as Record<string, any>;
    expect(record.summary).toHaveLength(80);
    expect(record.summary.startsWith('구글 지도 추출: 키워드1, 키워드2')).toBe(true);
    expect(record).toMatchObject({ type: 'data_extract', platform: 'google', status: 'uploaded', accountIds: [], successCount: 2, reuploadable: false });
    // The repeated 'a' neither adds a name nor moves one: the order is that of first arrival.
    expect(record.results.map((r: { name: string }) => r.name)).toEqual(['모아', '온담']);
    expect(screen.getByText('2건')).toBeTruthy();
  });
});

describe('Kakao regions', () => {
  it('are the same when their labels are: 서울 강남구 twice is one, 서울 역삼동 is another', async () => {
    await mount(<KakaoMapsExtractPage />);
    // Fills all three inputs on each call, blanks included, so no text from an earlier call can
    // slip into the next region.
    const add = (sido: string, sigungu: string, umd: string) => {
      fireEvent.change(screen.getByPlaceholderText('시/도 (예: 서울)'), { target: { value: sido } });
      fireEvent.change(screen.getByPlaceholderText('시군구 (예: 강남구)'), { target: { value: sigungu } });
      fireEvent.change(screen.getByPlaceholderText('읍면동 (예: 역삼동)'), { target: { value: umd } });
      fireEvent.click(screen.getByRole('button', { name: '지역 추가' }));
    };
    add('서울', '강남구', '');
    // The same region with stray spaces. Trimmed, its label is again "서울 강남구", so no second chip
    // appears.
    add(' 서울 ', '강남구 ', '');
    // The empty middle part is left out of the label, which gives "서울 역삼동" with a single space.
    add('서울', '', '역삼동');
    const chips = [...document.querySelectorAll('.data-chips .data-chip > span')].map((s) => s.textContent);
    expect(chips).toEqual(['서울 강남구', '서울 역삼동']);
    // Storage keeps the three trimmed parts instead of the label, and a blank part stays as an
    // empty string.
    expect(JSON.parse(localStorage.getItem('kakao-scraping-form-state') ?? '{}').regions).toEqual([
      { sido: '서울', sigungu: '강남구', umd: '' },
      { sido: '서울', sigungu: '', umd: '역삼동' },
    ]);
    // The 시/도 input blank: the button waits for it.
    expect(screen.getByRole('button', { name: '지역 추가' }).hasAttribute('disabled')).toBe(true);
  });
});

describe('presets of an extraction screen', () => {
  it('keep the save folder with the form and bring both back', async () => {
    // The folder has its own key beside the form's, so a preset has to gather from two places and
    // write back to both.
    localStorage.setItem('save-path:google-maps', '/sheets/out');
    localStorage.setItem('google-maps-form-state', JSON.stringify({ regions: ['부산'], keywords: ['카페'] }));
    await mount(<GoogleMapsExtractPage />);
    fireEvent.change(screen.getByLabelText('프리셋 이름'), { target: { value: '부산 카페' } });
    // The pattern is anchored at both ends so that it matches only a button named exactly "저장",
    // not a longer name containing that word.
    fireEvent.click(screen.getByRole('button', { name: /^저장$/ }));
    await waitFor(() => expect(localStorage.getItem('google-maps-form-state-presets')).not.toBeNull());
    const stored = JSON.parse(localStorage.getItem('google-maps-form-state-presets') ?? '[]');
    expect(stored[0].data).toMatchObject({ regions: ['부산'], keywords: ['카페'], savePath: '/sheets/out' });

    // Folder and keyword are both removed first; otherwise the checks after loading would pass
    // even if the preset restored nothing.
    fireEvent.click(screen.getByRole('button', { name: '경로 초기화' }));
    fireEvent.click(screen.getByRole('button', { name: '카페 삭제' }));
    expect(localStorage.getItem('save-path:google-maps')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '프리셋 선택...' }));
    fireEvent.click(screen.getByRole('option', { name: /부산 카페/ }));
    fireEvent.click(screen.getByRole('button', { name: '불러오기' }));
    await waitFor(() => expect(screen.getByTestId('save-folder-path').textContent).toBe('/sheets/out'));
    expect(localStorage.getItem('save-path:google-maps')).toBe('/sheets/out');
    // The folder is no field of the stored form.
    expect(JSON.parse(localStorage.getItem('google-maps-form-state') ?? '{}')).toEqual({ regions: ['부산'], keywords: ['카페'] });
  });
});
