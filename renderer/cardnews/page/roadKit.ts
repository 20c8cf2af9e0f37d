
// What the generation and the upload road share: the screen's phases, the
// stop the upload road throws after its own toast, and the bridge call.

export type CardNewsPhase = 'setup' | 'generating' | 'editor' | 'rendering' | 'uploading' | 'done';

/** A stop whose message the road has shown already. */
export class RoadStop extends Error {}

export const isRoadStop = (err: unknown) => err instanceof RoadStop;

export { callHost as call } from '../../core/bridge/hostApi';
