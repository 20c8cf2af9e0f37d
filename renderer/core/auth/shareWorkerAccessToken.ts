import { hostMember } from '../bridge/hostApi';
import { backendClient } from '../server/backendClient';

/**
 * The sign-in session's access token, handed to the host first (and waited for)
 * so the backend's AI calls run as this user; none without a session or on any failure.
 */
export async function shareWorkerAccessToken(): Promise<string | undefined> {
  try {
    const { data } = await backendClient.auth.getSession();
    const token = data?.session?.access_token;
    if (typeof token !== 'string' || !token) return undefined;
    await hostMember('setWorkerAccessToken')?.(token);
    return token;
  } catch {
    return undefined;
  }
}
