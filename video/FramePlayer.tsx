/*
 * Shows one frame of a composition at its native size, shrunk or enlarged by a CSS transform to
 * fit the measured box. The frame number is the central state: playback and the slider both set
 * it, and it reaches the composition through FrameProvider together with the size and rate.
 * Playback lives in an effect that runs while `playing` is true and ends itself on the last frame
 * unless looping. Box size is kept apart from the drawn element, so a resize changes only the
 * scale and offsets.
 */
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type CSSProperties, type RefObject } from 'react';
import { FrameProvider } from './clock';
import type { CompositionConfig } from './config';

export interface FramePlayerProps<P extends object> {
  component: ComponentType<P>;
  inputProps: P;
  compositionWidth: number;
  compositionHeight: number;
  fps: number;
  /**
   * A count, so the last frame that can be shown is one less.
   */
  durationInFrames: number;
  initialFrame?: number;
  /** Starts playing on mount; otherwise the initial frame stays on screen. */
  autoPlay?: boolean;
  loop?: boolean;
  controls?: boolean;
  style?: CSSProperties;
  className?: string;
}

/**
 * Rounds down and keeps the result between 0 and the last frame: with 10 frames, 7.8 gives 7, 90
 * gives 9 and -3 gives 0. A duration of 0 also gives 0.
 */
function clampFrame(frame: number, duration: number): number {
  return Math.min(Math.max(0, Math.floor(frame)), Math.max(0, duration - 1));
}

/** Measures the box the player is given so the composition can be scaled into it. */
function useBoxSize(ref: RefObject<HTMLDivElement | null>) {
  // Zero means not measured yet; the player keeps the composition hidden until both sides are
  // positive.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the first visible picture already has
  // its scale.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return undefined;
    const measure = () => setSize({ width: node.clientWidth, height: node.clientHeight });
    measure();
    // Without ResizeObserver the first measurement stands and later resizes are not followed.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

/**
 * Preview player: draws a composition component scaled into its box, showing
 * one frame or playing frames on animation frames at the composition's rate.
 */
export function FramePlayer<P extends object>({
  component: Component,
  inputProps,
  compositionWidth,
  compositionHeight,
  fps,
  durationInFrames,
  initialFrame = 0,
  autoPlay = false,
  loop = false,
  controls = false,
  style,
  className,
}: FramePlayerProps<P>) {
  const [frame, setFrame] = useState(() => clampFrame(initialFrame, durationInFrames));
  const [playing, setPlaying] = useState(autoPlay);
  // Lets the playback effect read the current frame without depending on it; as a dependency, each
  // new frame would restart the effect and its clock.
  const frameRef = useRef(frame);
  frameRef.current = frame;

  useEffect(() => {
    if (!playing || typeof requestAnimationFrame === 'undefined') return undefined;
    const startFrame = frameRef.current;
    // Set by the first callback, so playback begins with the frame already on screen however late
    // that callback comes.
    let startTime: number | null = null;
    let handle = 0;
    const tick = (now: number) => {
      if (startTime === null) startTime = now;
      // Worked out from elapsed time, not from the number of callbacks, so a slow display skips
      // frames and keeps the rate: 100 ms at 30 fps advances 3 frames.
      const advanced = startFrame + Math.floor(((now - startTime) * fps) / 1000);
      if (advanced >= durationInFrames && !loop) {
        setFrame(durationInFrames - 1);
        setPlaying(false);
        // Leaves without asking for another callback, which ends the chain.
        return;
      }
      // Wraps when looping, so 12 of 10 frames becomes 2; without loop the value is already below
      // the duration and stays as it is.
      setFrame(advanced % durationInFrames);
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    // Pausing, unmounting or a change of rate, length or loop cancels the pending callback. If
    // still playing, the effect then starts again from the frame on screen.
    return () => cancelAnimationFrame(handle);
  }, [playing, fps, durationInFrames, loop]);

  const boxRef = useRef<HTMLDivElement | null>(null);
  const box = useBoxSize(boxRef);
  // The smaller ratio makes the whole composition fit: 1080x1920 in a 540x1200 box gives min(0.5,
  // 0.625) = 0.5, and the 240 pixels left over in height are split into 120 above and below.
  const scale =
    box.width > 0 && box.height > 0 ? Math.min(box.width / compositionWidth, box.height / compositionHeight) : 0;
  // Keeps the same object while its values are unchanged, because a new one would make the memo
  // below draw the composition again.
  const config = useMemo<CompositionConfig>(
    () => ({ width: compositionWidth, height: compositionHeight, fps, durationInFrames }),
    [compositionWidth, compositionHeight, fps, durationInFrames],
  );
  // The same element while only the box changes: measuring the box on mount
  // then rescales the drawn composition without drawing it again.
  const drawn = useMemo(
    () => (
      <FrameProvider frame={frame} config={config}>
        <Component {...inputProps} />
      </FrameProvider>
    ),
    [frame, config, Component, inputProps],
  );

  return (
    <div className={className} style={{ display: 'flex', flexDirection: 'column', ...style }}>
      <div
        ref={boxRef}
        style={{
          position: 'relative',
          overflow: 'hidden',
          flex: 1,
          width: '100%',
          aspectRatio: `${compositionWidth} / ${compositionHeight}`,
        }}
      >
        <div
          data-player-canvas=""
          style={{
            position: 'absolute',
            width: compositionWidth,
            height: compositionHeight,
            left: (box.width - compositionWidth * scale) / 2,
            top: (box.height - compositionHeight * scale) / 2,
            transform: `scale(${scale})`,
            transformOrigin: '0 0',
            visibility: scale > 0 ? 'visible' : 'hidden',
          }}
        >
          {drawn}
        </div>
      </div>
      {controls ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingTop: 6 }}>
          <button type="button" onClick={() => setPlaying((p) => !p)}>
            {playing ? '일시정지' : '재생'}
          </button>
          <input
            type="range"
            aria-label="프레임"
            min={0}
            max={durationInFrames - 1}
            value={frame}
            onChange={(e) => {
              // Playback stops first, since a running tick counts from its own start frame and
              // would overwrite the one chosen here.
              setPlaying(false);
              setFrame(clampFrame(Number(e.target.value), durationInFrames));
            }}
            style={{ flex: 1 }}
          />
          <span style={{ fontVariantNumeric: 'tabular-nums', fontSize: 11 }}>
            {frame + 1}/{durationInFrames}
          </span>
        </div>
      ) : null}
    </div>
  );
}
