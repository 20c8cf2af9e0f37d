import { KAKAO_SDK_INTEGRITY, KAKAO_SDK_URL } from './kakaoConfig';

// Kakao's login SDK, loaded on demand. The script runs only with a pinned
// integrity hash: code fetched from elsewhere is never run unchecked.

export interface KakaoSdk {
  isInitialized(): boolean;
  init(key: string): void;
  Auth: { authorize(options: Record<string, unknown>): unknown };
}

declare global {
  interface Window {
    Kakao?: KakaoSdk;
  }
}

export const KAKAO_SDK_SCRIPT_ID = 'kakao-js-sdk';
const NO_KEY = '카카오 앱 키가 없습니다. VITE_KAKAO_REST_API_KEY를 설정하세요.';
const NOT_LOADED = '카카오 SDK를 로드하지 못했습니다.';
const LOAD_FAILED = '카카오 SDK 스크립트 로드에 실패했습니다.';
const INIT_FAILED = '카카오 SDK 초기화에 실패했습니다.';
const NO_INTEGRITY = '카카오 SDK 무결성 값이 설정되지 않았습니다.';

export interface KakaoSdkSource {
  url: string;
  integrity: string;
}

let loading: Promise<KakaoSdk> | null = null;

function initialised(sdk: KakaoSdk, key: string): KakaoSdk {
  if (!sdk.isInitialized()) sdk.init(key);
  if (!sdk.isInitialized()) throw new Error(INIT_FAILED);
  return sdk;
}

function loadScript(source: KakaoSdkSource): Promise<KakaoSdk> {
  return new Promise<KakaoSdk>((resolve, reject) => {
    const existing = document.getElementById(KAKAO_SDK_SCRIPT_ID) as HTMLScriptElement | null;
    const script = existing ?? document.createElement('script');
    script.addEventListener('load', () => (window.Kakao ? resolve(window.Kakao) : reject(new Error(NOT_LOADED))), {
      once: true,
    });
    script.addEventListener(
      'error',
      () => {
        // a failed element is dropped so the next attempt loads afresh
        script.remove();
        reject(new Error(LOAD_FAILED));
      },
      { once: true },
    );
    if (existing) return;
    script.id = KAKAO_SDK_SCRIPT_ID;
    script.src = source.url;
    script.async = true;
    script.crossOrigin = 'anonymous';
    script.integrity = source.integrity;
    document.head.appendChild(script);
  });
}

export async function loadKakaoSdk(
  key: string,
  source: KakaoSdkSource = { url: KAKAO_SDK_URL, integrity: KAKAO_SDK_INTEGRITY },
): Promise<KakaoSdk> {
  if (!key) throw new Error(NO_KEY);
  if (window.Kakao) return initialised(window.Kakao, key);
  if (!source.integrity) throw new Error(NO_INTEGRITY);
  loading ??= loadScript(source).catch((err) => {
    loading = null;
    throw err;
  });
  return initialised(await loading, key);
}
