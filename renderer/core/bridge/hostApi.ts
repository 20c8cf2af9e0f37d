import type { HostApi } from '../../../common/hostApi';
import type { HostContract, HostReply } from '../../../common/hostContract';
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
export function hostMember<M extends HostApiMemberName>(name: M): HostApi[M] | undefined {
  const member = getHostApi()?.[name];
  return typeof member === 'function' ? member : undefined;
}

/**
 * Why a picker's reply is a failure the user must hear of (no dialog program,
 * a folder that cannot be read); null for a success or a plain cancel.
 */
export function pickerFailure(reply: { success?: unknown; canceled?: unknown; error?: unknown } | null | undefined): string | null {
  if (!reply) return null;
  const { success, canceled, error } = reply;
  return success === false && canceled !== true && typeof error === 'string' && error ? error : null;
}

const BRIDGE_UNAVAILABLE_TEXT = '앱 연결을 찾을 수 없습니다.';

/** Calls a member that reaches the host; throws with a sentence when the bridge lacks it. */
export async function callHost<M extends HostApiMemberName>(name: M, ...args: HostContract[M]['args']): Promise<HostReply<M>> {
  const fn = hostMember(name);
  if (!fn) throw new Error(BRIDGE_UNAVAILABLE_TEXT);
  return await fn(...args);
}
