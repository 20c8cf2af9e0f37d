import { createBindingTransport, startPageLink, type Send } from './bindingTransport';
import { createHostApi } from './hostApi';
import type { PageEnv } from './transport';

// Injected before every document. Only the top document of the app's own
// origin gets `hostApi`; every other page keeps nothing of the host.

declare const __kovaloBridgeConfig: { binding: string; receiver: string; key: string; appOrigin: string };

(() => {
  const scope = window as unknown as Record<string, unknown>;
  const binding = scope[__kovaloBridgeConfig.binding] as Send | undefined;
  try {
    delete scope[__kovaloBridgeConfig.binding];
  } catch {
    /* not configurable: the host still refuses other frames and origins */
  }
  if (typeof binding !== 'function' || window.top !== window || location.origin !== __kovaloBridgeConfig.appOrigin) return;
  const send: Send = (message) => binding(message);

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

  const transport = createBindingTransport(send);
  // The host answers through this one function. Page scripts can see it but not
  // replace it, and without the key it takes nothing.
  const { key } = __kovaloBridgeConfig;
  Object.defineProperty(window, __kovaloBridgeConfig.receiver, {
    value: (givenKey: unknown, text: unknown) => (givenKey === key && typeof text === 'string' ? transport.receive(text) : undefined),
    writable: false,
    configurable: false,
    enumerable: false,
  });
  const api = createHostApi(transport, env);
  Object.defineProperty(window, 'hostApi', { value: Object.freeze(api), writable: false, configurable: false, enumerable: true });
  startPageLink(send);
})();
