import type { HostApi } from '../../../common/hostApi';
import type { HostApiMemberName } from '../../../common/hostApiMembers';

declare global {
  interface Window {
    hostApi?: HostApi;
  }
}

/** The bridge object, or undefined when the UI runs outside the desktop host. */
export function getHostApi(): HostApi | undefined {
  return typeof window === 'undefined' ? undefined : window.hostApi;
}

/** One member of the bridge when it exists; screens must tolerate a missing bridge. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- members are not typed one by one yet; callers narrow
export function hostMember(name: HostApiMemberName): ((...args: any[]) => any) | undefined {
  const member = getHostApi()?.[name];
  return typeof member === 'function' ? member : undefined;
}

/**
 * Why a picker's reply is a failure the user must hear of (no dialog program,
 * a folder that cannot be read); null for a success or a plain cancel.
 */
export function pickerFailure(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { success, canceled, error } = reply as { success?: unknown; canceled?: unknown; error?: unknown };
  return success === false && canceled !== true && typeof error === 'string' && error ? error : null;
}
