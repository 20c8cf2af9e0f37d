import { describe, expect, it, vi } from 'vitest';
import { callBackend } from '../backend';
import { NO_BACKEND_LAUNCHER } from '../backend/__fixtures__/launch';
import { jobEnd, useStandinHost } from '../jobs/__fixtures__/standinHost';
import { invokeForTest } from '../shell/ipc';
import { registerGoogleMapsHandlers, registerKakaoMapsHandlers } from './maps';

vi.mock('../log', () => ({ log: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() } }));
vi.mock('../backend', async (importOriginal) => {
  const real = await importOriginal<typeof import('../backend')>();
  return { ...real, callBackend: vi.fn(real.callBackend) };
});

const host = useStandinHost(() => {
  registerKakaoMapsHandlers();
  registerGoogleMapsHandlers();
});

type Reply = { success: boolean; message?: string; data?: any; error?: string };
const invoke = (channel: Parameters<typeof invokeForTest>[0], ...args: unknown[]) =>
  invokeForTest(channel, ...args) as Promise<Reply>;

describe.skipIf(NO_BACKEND_LAUNCHER)('map extraction members', () => {
  it('runs a Kakao extraction end to end without any session', async () => {
    const reply = await invoke('kakao:maps', { keywords: ['카페'], regions: [{ sido: '서울', sigungu: '강남구', umd: '역삼동' }] });
    expect(reply).toMatchObject({ success: true, message: 'Kakao Maps extraction has started.' });
    const sent = vi.mocked(callBackend).mock.calls.at(-1)?.[1] as Record<string, unknown>;
    expect(sent).not.toHaveProperty('_storage_state');
    const end = await jobEnd(host, reply.data.jobId);
    expect(end.status).toBe('completed');
    expect(host.messages.some((m) => m.jobId === reply.data.jobId && m.status === 'data')).toBe(true);
  });

  it('one Google stop ends the jobs of both Google members', async () => {
    host.setScript({ jobs: { google_maps: { delayMs: 2000 } } });
    const options = { keywords: ['cafe'], regions: ['Seoul'] };
    const a = await invoke('google:maps', options);
    const b = await invoke('google:maps:start', options);
    expect(b).toMatchObject({ success: true, message: 'Google Maps search has started.' });
    expect(await invoke('google:maps:stop')).toEqual({ success: true });
    const ends = await Promise.all([jobEnd(host, a.data.jobId), jobEnd(host, b.data.jobId)]);
    expect(ends.map((e) => e.status)).toEqual(['stopped', 'stopped']);
  });

  it('stops Kakao extractions by their prefix', async () => {
    expect(await invoke('kakao:maps:stop')).toEqual({ success: true });
    expect(vi.mocked(callBackend).mock.calls.at(-1)?.slice(0, 2)).toEqual(['stop_automation', { type: 'kakao_maps_' }]);
  });
});
