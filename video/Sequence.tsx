import type { CSSProperties, ReactNode } from 'react';
import { AbsoluteFill } from './AbsoluteFill';
import { OffsetProvider, useAbsoluteFrame, useSequenceOffset } from './clock';

export interface SequenceProps {
  /** First frame of the sequence, counted in the enclosing sequence's frames. */
  from?: number;
  /** How many frames it shows; Infinity (the default) until the end. */
  durationInFrames?: number;
  /** 'fill' wraps the children in an AbsoluteFill; 'none' draws them as they are. */
  layout?: 'fill' | 'none';
  style?: CSSProperties;
  name?: string;
  children?: ReactNode;
}

/**
 * Shows its children only during its frames, and makes them count frames from
 * its own start. Nested sequences add up their starts.
 */
export function Sequence({ from = 0, durationInFrames = Infinity, layout = 'fill', style, name, children }: SequenceProps) {
  if (!Number.isFinite(from)) throw new Error('Sequence: from must be a finite number');
  if (!(durationInFrames > 0)) throw new Error('Sequence: durationInFrames must be positive');
  const absoluteFrame = useAbsoluteFrame();
  const start = useSequenceOffset() + from;
  if (absoluteFrame < start || absoluteFrame >= start + durationInFrames) return null;
  const content = <OffsetProvider offset={start}>{children}</OffsetProvider>;
  if (layout === 'none') return content;
  return (
    <AbsoluteFill style={style} data-sequence={name}>
      {content}
    </AbsoluteFill>
  );
}
