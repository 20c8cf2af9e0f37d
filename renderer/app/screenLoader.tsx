import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ScreenLoading } from './ScreenLoading';

// Screens are split from the first bundle so the first paint carries only the
// guard, the sign-in and the shell. Once the signed-in shell has painted, every
// screen's code loads in idle time; a loaded screen then mounts directly,
// because React holds a suspended screen's reveal for its fallback throttle
// (~300 ms) even when the code arrives in a few milliseconds.

const preloads: Array<() => Promise<unknown>> = [];

export function screen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const get = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (err: unknown) => {
        // A failed load (a chunk gone after an update) may be tried again on the next visit.
        loading = null;
        throw err;
      },
    ));
  preloads.push(get);
  const Lazy = lazy(async () => ({ default: await get() }));

  return function Screen(props: P) {
    // Decided once per mount: switching from the lazy form to the direct one
    // would mount the screen afresh and lose its state.
    const [Direct] = useState(() => loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

let started = false;

type IdleWindow = Window & { requestIdleCallback?: (run: () => void, opts?: { timeout: number }) => number };

/** Loads every screen's code one by one in the page's idle time; once per page. */
export function preloadScreensWhenIdle(): void {
  if (started) return;
  started = true;
  const idle = (run: () => void) => {
    const w = window as IdleWindow;
    if (w.requestIdleCallback) w.requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 50);
  };
  const queue = [...preloads];
  const next = () => {
    const load = queue.shift();
    if (!load) return;
    // A screen that fails to load here shows its loading state and error on the visit instead.
    load().catch(() => undefined).finally(() => idle(next));
  };
  idle(next);
}

/** Every screen's code, loaded now: for tests that need the loaded state at once. */
export function loadAllScreens(): Promise<unknown> {
  return Promise.all(preloads.map((load) => load().catch(() => undefined)));
}
