import type { CSSProperties, ReactNode } from 'react';
import { usePopIn, useRiseIn, type EntranceStyle } from './motion';

export interface EntranceProps {
  delay?: number;
  style?: CSSProperties;
  children?: ReactNode;
  /**
   * false keeps the element's own opacity (from `style`): it then moves with
   * the entrance's timing without fading in.
   */
  fade?: boolean;
}

function merge(style: CSSProperties | undefined, entrance: EntranceStyle, fade: boolean): CSSProperties {
  if (fade) return { ...style, ...entrance };
  return { ...style, transform: entrance.transform };
}

/** A block that enters with useRiseIn. */
export function Rise({ delay = 0, style, children, fade = true }: EntranceProps) {
  return <div style={merge(style, useRiseIn(delay), fade)}>{children}</div>;
}

/** A block that enters with usePopIn. */
export function Pop({ delay = 0, style, children, fade = true }: EntranceProps) {
  return <div style={merge(style, usePopIn(delay), fade)}>{children}</div>;
}
