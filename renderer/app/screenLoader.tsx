import { useEffect, useState, type ComponentType } from 'react';
import { ScreenLoading } from './ScreenLoading';

// Screens are split from the first bundle so the first paint carries only the
// guard, the sign-in and the shell. From the app's start every screen's code
// loads in idle time; a loaded screen then mounts directly. A screen visited
// before its code is in waits for it outside Suspense: React holds a suspended
// screen's reveal for its fallback throttle (~300 ms) even when the code, read
// from the local bundle, arrives in a few milliseconds. Only a load that takes
// longer than a glance shows the loading line.

/** How long a visited screen may wait for its code before the loading line shows. */
export const LOADING_LINE_AFTER_MS = 300;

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

  return function Screen(props: P) {
    // Set once per mount: the screen mounts when its code is in and keeps its state from then on.
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState<{ error: unknown } | null>(null);
    const [slow, setSlow] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      const timer = setTimeout(() => setSlow(true), LOADING_LINE_AFTER_MS);
      get().then(
        (component) => {
          if (mounted) setLoaded(() => component);
        },
        (error: unknown) => {
          if (mounted) setFailed({ error });
        },
      );
      return () => {
        mounted = false;
        clearTimeout(timer);
      };
    }, [Loaded]);
    // A failed load fails the render, as a lazy screen's did.
    if (failed) throw failed.error;
    if (Loaded) return <Loaded {...props} />;
    return slow ? <ScreenLoading /> : null;
  };
}

let started = false;

type IdleWindow = Window & { requestIdleCallback?: (run: () => void, opts?: { timeout: number }) => number };

/** Loads every screen's code one by one in the page's idle time, from the app's start; once per page. */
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

/** Every screen's code, loaded now and all at once; a screen that fails to load shows its failure on its visit. */
export function loadAllScreens(): Promise<unknown> {
  return Promise.all(preloads.map((load) => load().catch(() => undefined)));
}

let textFont: Promise<unknown> | null = null;

/**
 * Loads the face of the app's text font (a 2 MB file): arriving once the shell
 * shows, it would lay the whole page out again under the first click.
 */
export function loadTextFont(): Promise<unknown> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return Promise.resolve();
  const family = getComputedStyle(document.documentElement).getPropertyValue('--font-sans').trim();
  return (textFont ??= family ? fonts.load(`16px ${family}`, '가').catch(() => undefined) : Promise.resolve());
}

/** The longest the signed-in shell waits for the screens' code and the text font before it shows anyway. */
export const SHELL_WAIT_MS = 3000;
let screensIn = false;

/**
 * Whether the signed-in shell may show: once every screen's code and the text
 * font are in, so that a click the moment the sidebar shows opens its screen at once.
 */
export function useScreensReady(): boolean {
  const [ready, setReady] = useState(screensIn);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    const show = () => {
      if (mounted) setReady(true);
    };
    const timer = setTimeout(show, SHELL_WAIT_MS);
    void Promise.all([loadAllScreens(), loadTextFont()]).then(() => {
      screensIn = true;
      show();
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}
