// How caught error texts reach the page. Under NODE_ENV "production" most
// handler families hide the raw text; the marker SESSION_EXPIRED always passes
// so the bridge can start a fresh login.

export const GENERIC_ERROR_TEXT = '오류가 발생했습니다.';
export const SESSION_EXPIRED = 'SESSION_EXPIRED';

/** An error whose text is written for the user (what to install, what to do): no masking hides it. */
export class ShownError extends Error {}

export function errorMessage(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof err === 'string') return err;
  if (err && typeof err === 'object' && typeof (err as { message?: unknown }).message === 'string') {
    return (err as { message: string }).message;
  }
  return String(err);
}

const isProduction = () => process.env.NODE_ENV === 'production';

/** Job, stop, maps, card-news and newsletter handlers. */
export function jobErrorText(err: unknown): string {
  const text = errorMessage(err);
  if (text === SESSION_EXPIRED || err instanceof ShownError) return text;
  return isProduction() ? GENERIC_ERROR_TEXT : text;
}

/** System handlers that read files or open dialogs: raw while QA_E2E_RAW_ERRORS is "true". */
export function systemErrorText(err: unknown): string {
  const text = errorMessage(err);
  if (err instanceof ShownError) return text;
  if (isProduction() && process.env.QA_E2E_RAW_ERRORS !== 'true') return GENERIC_ERROR_TEXT;
  return text;
}
