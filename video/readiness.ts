// Work a frame must wait for before it may be captured (picture decodes,
// fonts). Components hold the frame while they load and release it after;
// the capture side waits until nothing is held.

let pending = 0;
let waiters: Array<() => void> = [];

function settle(): void {
  if (pending > 0) return;
  const ready = waiters;
  waiters = [];
  for (const resolve of ready) resolve();
}

/** Hold the current frame; call the returned function once the work is done. */
export function holdFrame(): () => void {
  pending += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    pending -= 1;
    // Release on a microtask so that holds taken in the same render pass count.
    queueMicrotask(settle);
  };
}

/** Resolves once no hold is outstanding. */
export function whenNothingHeld(): Promise<void> {
  if (pending === 0) return Promise.resolve();
  return new Promise((resolve) => waiters.push(resolve));
}

export function heldCount(): number {
  return pending;
}
