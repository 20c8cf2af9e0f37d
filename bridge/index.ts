import { createBindingTransport, reportResizes, type Binding } from './bindingTransport';
import { createHostApi } from './hostApi';
import type { PageEnv } from './transport';

// Injected before every document. Only the top document of the app's own
// origin gets `hostApi`; every other page keeps nothing of the host.

declare const __kovaloBridgeConfig: { binding: string; appOrigin: string };

(() => {
  const scope = window as unknown as Record<string, unknown>;
  const binding = scope[__kovaloBridgeConfig.binding] as Binding | undefined;
  try {
    delete scope[__kovaloBridgeConfig.binding];
  } catch {
    /* not configurable: the host still refuses other origins */
  }
  if (typeof binding !== 'function' || window.top !== window || location.origin !== __kovaloBridgeConfig.appOrigin) return;

  const env: PageEnv = {
    dispatch: (name, detail) => window.dispatchEvent(new CustomEvent(name, { detail })),
    listen(name, fn) {
      const handler = (e: Event) => fn((e as CustomEvent).detail);
      window.addEventListener(name, handler);
      return () => window.removeEventListener(name, handler);
    },
    readStorage(key) {
      try {
        return window.localStorage.getItem(key);
      } catch {
        return null;
      }
    },
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
    clearTimeout: (h) => window.clearTimeout(h as number),
  };

  const api = createHostApi(createBindingTransport(binding), env);
  Object.defineProperty(window, 'hostApi', { value: Object.freeze(api), writable: false, configurable: false, enumerable: true });
  reportResizes(binding);
})();
