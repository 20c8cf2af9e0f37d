import { hostMember } from '../../core/bridge/hostApi';

// What the generation and the upload road share: the screen's phases, the
// stop the upload road throws after its own toast, and the bridge call.

export type CardNewsPhase = 'setup' | 'generating' | 'editor' | 'rendering' | 'uploading' | 'done';

/** A stop whose message the road has shown already. */
export class RoadStop extends Error {}

export const isRoadStop = (err: unknown) => err instanceof RoadStop;

export async function call(member: Parameters<typeof hostMember>[0], ...args: unknown[]): Promise<unknown> {
  const fn = hostMember(member);
  if (!fn) throw new Error('앱 연결을 찾을 수 없습니다.');
  return fn(...args);
}
