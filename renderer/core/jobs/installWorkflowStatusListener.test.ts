import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  vi.resetModules();
});

describe('installWorkflowStatusListener', () => {
  it('waits for the bridge, then subscribes exactly once', async () => {
    const { installWorkflowStatusListener, readRouteSteps } = await import('./workflowStatusListener');
    const { useJobStore } = await import('./jobStore');
    (globalThis as { window?: unknown }).window = {};
    installWorkflowStatusListener();

    const onAutomationStatus = vi.fn();
    (globalThis as { window?: unknown }).window = { hostApi: { onAutomationStatus } };
    installWorkflowStatusListener();
    installWorkflowStatusListener();
    expect(onAutomationStatus).toHaveBeenCalledTimes(1);

    const listener = onAutomationStatus.mock.calls[0][0];
    listener({ sender: 'ignored' }, { jobId: 'kakao_maps_1', status: { type: 'step', stepId: 'search', status: 'done' } });
    expect(useJobStore.getState().getStatus('kakao_maps_1')).toEqual({ type: 'step', stepId: 'search', status: 'done' });
    expect(readRouteSteps('/maps/kakao')?.map((s) => s.status)).toEqual(['done', 'pending', 'pending']);
  });
});
