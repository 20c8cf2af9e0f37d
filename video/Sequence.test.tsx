// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameProvider, useAbsoluteFrame, useCompositionConfig, useFrame } from './clock';
import { Sequence } from './Sequence';

// The table below renders the same ids row after row, and queryByTestId throws when two elements
// match, so each test has to unmount its tree.
afterEach(cleanup);

const config = { width: 100, height: 200, fps: 30, durationInFrames: 300 };

/**
 * Prints the three clock hooks in one string: '10/40/30' is frame 10 of the enclosing sequence,
 * absolute frame 40, at 30 fps.
 */
function Probe({ id }: { id: string }) {
  return (
    <span data-testid={id}>
      {useFrame()}/{useAbsoluteFrame()}/{useCompositionConfig().fps}
    </span>
  );
}

/**
 * The outer sequence covers frames 30 to 89. The inner one adds its 10 to the parent's 30, so it
 * covers 40 to 59, and the last one runs on from 200.
 */
function Timeline({ frame }: { frame: number }) {
  return (
    <FrameProvider frame={frame} config={config}>
      <Probe id="root" />
      <Sequence from={30} durationInFrames={60}>
        <Probe id="outer" />
        <Sequence from={10} durationInFrames={20} layout="none">
          <Probe id="inner" />
        </Sequence>
      </Sequence>
      <Sequence from={200}>
        <Probe id="open-ended" />
      </Sequence>
    </FrameProvider>
  );
}

/**
 * A sequence outside its frames renders nothing, so its probe is missing and reads as null.
 */
const shown = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('Sequence', () => {
  it.each([
    // frame, root, outer, inner, open-ended
    [0, '0/0/30', null, null, null],
    [29, '29/29/30', null, null, null],
    [30, '30/30/30', '0/30/30', null, null],
    [40, '40/40/30', '10/40/30', '0/40/30', null],
    [59, '59/59/30', '29/59/30', '19/59/30', null],
    [60, '60/60/30', '30/60/30', null, null],
    [89, '89/89/30', '59/89/30', null, null],
    [90, '90/90/30', null, null, null],
    [299, '299/299/30', null, null, '99/299/30'],
  ])('at frame %i each sequence counts from its own start', (frame, root, outer, inner, openEnded) => {
    render(<Timeline frame={frame} />);
    expect([shown('root'), shown('outer'), shown('inner'), shown('open-ended')]).toEqual([root, outer, inner, openEnded]);
  });

  // The nested sequence alone would cover 80 to 119, which includes frame 95. The parent ends
  // before 90 and returns null, so the child is never rendered.
  it('lets a nested sequence show only inside its parent', () => {
    render(
      <FrameProvider frame={95} config={config}>
        <Sequence from={30} durationInFrames={60}>
          <Sequence from={50} durationInFrames={40}>
            <Probe id="cut" />
          </Sequence>
        </Sequence>
      </FrameProvider>,
    );
    expect(shown('cut')).toBeNull();
  });

  it('fails clearly outside a frame provider', () => {
    expect(() => render(<Probe id="x" />)).toThrow(/FrameProvider/);
  });
});
