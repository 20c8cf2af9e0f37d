// A burst of backend lines (thousands at once) must not hold the host's loop
// for its whole length: lines are handled in order, at most a few milliseconds
// per turn of the loop, so what they push reaches the page between slices.

export const SLICE_MS = 4;

export function inSlices(handle: (line: string) => void, sliceMs = SLICE_MS): (line: string) => void {
  let waiting: string[] = [];
  let head = 0;
  let drainScheduled = false;
  let turnEnds = 0;
  let turnOpen = false;

  const budgetLeft = (): boolean => {
    const now = performance.now();
    if (!turnOpen) {
      turnOpen = true;
      turnEnds = now + sliceMs;
      setImmediate(() => {
        turnOpen = false;
      });
    }
    return now < turnEnds;
  };

  const schedule = () => {
    drainScheduled = true;
    setImmediate(drain);
  };

  function drain(): void {
    drainScheduled = false;
    while (head < waiting.length) {
      if (!budgetLeft()) {
        schedule();
        return;
      }
      handle(waiting[head]);
      head += 1;
    }
    waiting = [];
    head = 0;
  }

  return (line) => {
    // Lines already waiting go first, so order holds.
    if (!drainScheduled && budgetLeft()) {
      handle(line);
      return;
    }
    waiting.push(line);
    if (!drainScheduled) schedule();
  };
}
