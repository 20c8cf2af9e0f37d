/*
 * Runs childEnv on one sample host environment that mixes names a started program needs with keys
 * and test settings that must stay behind.
 */
import { describe, expect, it } from 'vitest';
import { childEnv } from './childEnv';

describe('the environment a started program gets', () => {
  const host = {
    PATH: '/usr/bin',
    HOME: '/home/u',
    LANG: 'ko_KR.UTF-8',
    LC_ALL: 'ko_KR.UTF-8',
    DISPLAY: ':0',
    GTK_IM_MODULE: 'ibus',
    https_proxy: 'http://proxy:3128',
    SystemRoot: 'C:\\Windows',
    KOVALO_BROWSER_PATH: '/opt/chrome',
    VITE_POSTHOG_KEY: 'phc_tracking',
    OPENAI_API_KEY: 'sk-secret',
    KOVALO_STANDIN_RECORD: '/tmp/rec',
    QA_DIALOG_ANSWERS: '/tmp/answers.json',
  };

  it('keeps the system, locale, display, input and proxy names and the browser setting, in any case', () => {
    // The whole result is compared, so a leaked name fails as surely as a lost one. LC_ALL gets in
    // by its LC_ prefix, and https_proxy and SystemRoot keep their own spelling although they are
    // matched in upper case.
    expect(childEnv(host)).toEqual({
      PATH: '/usr/bin',
      HOME: '/home/u',
      LANG: 'ko_KR.UTF-8',
      LC_ALL: 'ko_KR.UTF-8',
      DISPLAY: ':0',
      GTK_IM_MODULE: 'ibus',
      https_proxy: 'http://proxy:3128',
      SystemRoot: 'C:\\Windows',
      KOVALO_BROWSER_PATH: '/opt/chrome',
    });
  });

  it('lets through only the extra names the caller gives', () => {
    const env = childEnv(host, ['KOVALO_STANDIN_RECORD']);
    expect(env.KOVALO_STANDIN_RECORD).toBe('/tmp/rec');
    for (const secret of ['VITE_POSTHOG_KEY', 'OPENAI_API_KEY', 'QA_DIALOG_ANSWERS']) expect(env).not.toHaveProperty(secret);
  });
});
