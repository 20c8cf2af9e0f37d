import { createContext, useContext, type ReactNode } from 'react';
import type { CompositionConfig } from './config';

// The frame clock. The root holds the absolute frame; every <Sequence> adds
// its start to the offset, so a component always sees frames counted from the
// first frame of the sequence that encloses it.

interface TimelineState {
  absoluteFrame: number;
  /** Absolute frame at which the innermost enclosing sequence starts. */
  offset: number;
}

const TimelineContext = createContext<TimelineState | null>(null);
const ConfigContext = createContext<CompositionConfig | null>(null);

export interface FrameProviderProps {
  frame: number;
  config: CompositionConfig;
  children?: ReactNode;
}

/** Root of a composition tree: fixes the frame being drawn and the composition's config. */
export function FrameProvider({ frame, config, children }: FrameProviderProps) {
  return (
    <ConfigContext.Provider value={config}>
      <TimelineContext.Provider value={{ absoluteFrame: frame, offset: 0 }}>{children}</TimelineContext.Provider>
    </ConfigContext.Provider>
  );
}

function useTimeline(hook: string): TimelineState {
  const state = useContext(TimelineContext);
  if (!state) throw new Error(`${hook}() must be used inside a FrameProvider, FramePlayer or composition bundle`);
  return state;
}

/** The frame being drawn, counted from the start of the enclosing sequence. */
export function useFrame(): number {
  const { absoluteFrame, offset } = useTimeline('useFrame');
  return absoluteFrame - offset;
}

/** The frame being drawn, counted from the composition's first frame. */
export function useAbsoluteFrame(): number {
  return useTimeline('useAbsoluteFrame').absoluteFrame;
}

export function useCompositionConfig(): CompositionConfig {
  const config = useContext(ConfigContext);
  if (!config) throw new Error('useCompositionConfig() must be used inside a FrameProvider, FramePlayer or composition bundle');
  return config;
}

/** @internal for Sequence: the absolute start of the enclosing sequence. */
export function useSequenceOffset(): number {
  return useTimeline('Sequence').offset;
}

/** @internal for Sequence */
export function OffsetProvider({ offset, children }: { offset: number; children?: ReactNode }) {
  const { absoluteFrame } = useTimeline('Sequence');
  return <TimelineContext.Provider value={{ absoluteFrame, offset }}>{children}</TimelineContext.Provider>;
}
