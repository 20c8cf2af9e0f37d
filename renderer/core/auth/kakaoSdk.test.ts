// @vitest-environment happy-dom
// @vitest-environment-options {"settings": {"disableJavaScriptFileLoading": true, "handleDisabledFileLoadingAsSuccess": true}}
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KakaoSdk } from './kakaoSdk';

const KAKAO_SDK_SCRIPT_ID = 'kakao-js-sdk';
// the module keeps one loading promise for the page; each case gets a fresh page's worth
let loadKakaoSdk: typeof import('./kakaoSdk').loadKakaoSdk;
beforeEach(async () => {
  vi.resetModules();
  ({ loadKakaoSdk } = await import('./kakaoSdk'));
});

const source = { url: 'https://sdk.test/kakao_js_sdk/2.7.5/kakao.min.js', integrity: 'sha384-test' };

function fakeSdk(initWorks = true): KakaoSdk & { init: ReturnType<typeof vi.fn> } {
  let ready = false;
  return {
    isInitialized: () => ready,
    init: vi.fn(() => {
      ready = initWorks;
    }),
    Auth: { authorize: vi.fn() },
  };
}

afterEach(() => {
  delete window.Kakao;
  document.getElementById(KAKAO_SDK_SCRIPT_ID)?.remove();
});

describe('loadKakaoSdk', () => {
  it('refuses without a key or without a pinned integrity, adding no script', async () => {
    await expect(loadKakaoSdk('', source)).rejects.toThrow('카카오 앱 키가 없습니다.');
    await expect(loadKakaoSdk('key', { ...source, integrity: '' })).rejects.toThrow('무결성');
    expect(document.getElementById(KAKAO_SDK_SCRIPT_ID)).toBeNull();
  });

  it('initialises an SDK already on the window without loading anything', async () => {
    const sdk = fakeSdk();
    window.Kakao = sdk;
    await expect(loadKakaoSdk('key', source)).resolves.toBe(sdk);
    expect(sdk.init).toHaveBeenCalledWith('key');
    expect(document.getElementById(KAKAO_SDK_SCRIPT_ID)).toBeNull();
  });

  it('forgets a failed load so the next attempt adds a fresh pinned script', async () => {
    // a script element someone else added fails to load
    const stale = document.createElement('script');
    stale.id = KAKAO_SDK_SCRIPT_ID;
    document.head.appendChild(stale);
    const first = loadKakaoSdk('key', source);
    stale.dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('카카오 SDK 스크립트 로드에 실패했습니다.');
    expect(document.getElementById(KAKAO_SDK_SCRIPT_ID)).toBeNull();

    const sdk = fakeSdk();
    const appended = vi.spyOn(document.head, 'appendChild').mockImplementation((node) => {
      window.Kakao = sdk;
      const el = HTMLElement.prototype.appendChild.call(document.head, node);
      queueMicrotask(() => node.dispatchEvent(new Event('load')));
      return el;
    });
    await expect(loadKakaoSdk('key', source)).resolves.toBe(sdk);
    const script = document.getElementById(KAKAO_SDK_SCRIPT_ID) as HTMLScriptElement;
    expect(script.src).toBe(source.url);
    expect(script.integrity).toBe('sha384-test');
    expect(script.crossOrigin).toBe('anonymous');
    expect(script.async).toBe(true);
    appended.mockRestore();
  });

  it.each([
    ['a load that leaves no SDK object', () => undefined, '카카오 SDK를 로드하지 못했습니다.'],
    ['an SDK that will not initialise', () => fakeSdk(false), '카카오 SDK 초기화에 실패했습니다.'],
  ])('fails on %s', async (_n, make, text) => {
    const stale = document.createElement('script');
    stale.id = KAKAO_SDK_SCRIPT_ID;
    document.head.appendChild(stale);
    const loading = loadKakaoSdk('key', source);
    const sdk = make();
    if (sdk) window.Kakao = sdk;
    stale.dispatchEvent(new Event('load'));
    await expect(loading).rejects.toThrow(text);
  });
});
