import type { ComponentType } from 'react';
import { assertValidConfig, type CompositionConfig } from './config';

/** A sound file to lay under the video, starting at a frame. */
export interface AudioClip {
  /** Absolute path of the file on the rendering machine. */
  src: string;
  fromFrame: number;
}

export interface CompositionDefinition<P extends object = Record<string, unknown>> {
  id: string;
  component: ComponentType<P>;
  width: number;
  height: number;
  fps: number;
  /** A fixed length, or one computed from the input props. */
  durationInFrames: number | ((props: P) => number);
  defaultProps?: P;
  /** Sound clips the video should carry for these props. */
  audio?: (props: P, config: CompositionConfig) => AudioClip[];
}

export interface ResolvedComposition {
  id: string;
  config: CompositionConfig;
  audio: AudioClip[];
}

/** Keeps the props type of a definition while storing it with the others. */
export function defineComposition<P extends object>(definition: CompositionDefinition<P>): CompositionDefinition<P> {
  return definition;
}

export function resolveComposition<P extends object>(definition: CompositionDefinition<P>, props: P): ResolvedComposition {
  const durationInFrames =
    typeof definition.durationInFrames === 'function' ? definition.durationInFrames(props) : definition.durationInFrames;
  const config: CompositionConfig = {
    width: definition.width,
    height: definition.height,
    fps: definition.fps,
    durationInFrames,
  };
  assertValidConfig(config, `composition "${definition.id}"`);
  const audio = definition.audio ? definition.audio(props, config) : [];
  return { id: definition.id, config, audio };
}

/** Definitions of different props types live side by side in one registry. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- props are both read and written by a definition, so no one type covers them all
export type AnyCompositionDefinition = CompositionDefinition<any>;
type AnyDefinition = AnyCompositionDefinition;

export interface CompositionRegistry {
  get(id: string): AnyDefinition | undefined;
  ids(): string[];
}

export function createCompositionRegistry(definitions: readonly AnyDefinition[]): CompositionRegistry {
  const byId = new Map<string, AnyDefinition>();
  for (const definition of definitions) {
    if (byId.has(definition.id)) throw new Error(`composition "${definition.id}" is registered twice`);
    byId.set(definition.id, definition);
  }
  return {
    get: (id) => byId.get(id),
    ids: () => [...byId.keys()],
  };
}
