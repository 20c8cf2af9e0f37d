import { text } from '../jobs/params';
import { sleep } from '../pacing';
import { fabricateState, hasNaverAuth, parseCookieState, rotateState, SESSION_PLATFORMS, validateSession } from '../sessions';
import type { Method } from './context';

// Session checks and logins. Every session is valid and every login succeeds
// unless the script says otherwise for the account.

function platformOf(value: unknown): string {
  const platform = text(value);
  if (!SESSION_PLATFORMS.includes(platform)) throw new Error(`Unsupported platform: ${platform}`);
  return platform;
}

export const validate: Method = async (p, ctx) => {
  const platform = platformOf(p.platform);
  const accountId = text(p.accountId).trim();
  await sleep(ctx.pacing.request);
  return validateSession(platform, accountId, p.storageState, ctx.script().accounts[accountId]?.validate);
};

export const interactiveLogin: Method = async (p, ctx) => {
  const platform = platformOf(p.platform);
  const accountId = text(p.accountId).trim();
  if (!accountId) throw new Error('Account ID is required.');
  await sleep(ctx.pacing.interactive);
  const rule = ctx.script().accounts[accountId]?.login ?? {};
  if (rule.fail !== undefined) return { success: false, error: rule.fail || '로그인에 실패했습니다.' };
  if (rule.noState) return { success: true };
  return { success: true, storageState: fabricateState(platform, accountId) };
};

export const refreshNaver: Method = async (p, ctx) => {
  const state = parseCookieState(p.storageState);
  await sleep(ctx.pacing.request);
  if (!state || !hasNaverAuth(state)) return { success: false, error: '네이버 인증 쿠키가 없어 세션을 갱신할 수 없습니다.' };
  const account = state.cookies.find((c) => c.name === 'NID_AUT')?.value ?? '';
  return { success: true, storageState: rotateState('naver', String(account), state).state };
};
