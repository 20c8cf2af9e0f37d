// One time limit for a promise, for the host, the video renderer and the UI:
// a call that never settles must not hold its caller for ever.

/**
 * The work's own outcome, or, once `ms` have passed first, what `late` gives
 * (its value, or the error it throws). The clock stops as soon as either comes,
 * so a settled call leaves no timer behind to keep a process awake.
 */
export function withTimeLimit<T, L = never>(work: PromiseLike<T> | T, ms: number, late: () => L): Promise<T | L> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<L>((resolve, reject) => {
    timer = setTimeout(() => {
      try {
        resolve(late());
      } catch (err) {
        reject(err as Error);
      }
    }, ms);
  });
  return Promise.race([Promise.resolve(work), expired]).finally(() => clearTimeout(timer));
}
