import { log } from '../log';
import { readMachineId } from '../system/machineId';
import { setLogIdentity, setTrackingIdentity } from '../telemetry';
import { callBackend } from './call';
import { isBackendWritable, state } from './state';

export interface TokenIdentity {
  userId: string | null;
  sessionId: string | null;
}

/**
 * Reads who the token belongs to from its payload. "keep" for a token without a
 * payload part, null for one whose payload cannot be read.
 */
export function identityFromToken(token: string): TokenIdentity | null | 'keep' {
  const payload = token.split('.')[1];
  if (!payload) return 'keep';
  try {
    const json = Buffer.from(payload.replace(/-/g, '+').replace(/_/g, '/'), 'base64').toString('utf8');
    const claims: unknown = JSON.parse(json);
    if (!claims || typeof claims !== 'object' || Array.isArray(claims)) return null;
    const { sub, session_id: sessionId } = claims as Record<string, unknown>;
    return {
      userId: typeof sub === 'string' && sub ? sub : null,
      sessionId: typeof sessionId === 'string' && sessionId ? sessionId : null,
    };
  } catch {
    return null;
  }
}

/** The page hands over the user's access token for the function proxy (null signs out). */
export function applyWorkerAccessToken(token: string | null): void {
  state.accessToken = token || null;
  log.info('[python-backend] Worker API access token updated');
  if (isBackendWritable()) {
    callBackend('set_worker_access_token', { token: state.accessToken ?? '' }).catch(() => undefined);
  }
  const identity = state.accessToken ? identityFromToken(state.accessToken) : null;
  if (identity === 'keep') return;
  if (!identity) {
    setTrackingIdentity(null, null);
    setLogIdentity(null, null);
    return;
  }
  setTrackingIdentity(identity.userId, identity.sessionId);
  setLogIdentity(identity.userId, readMachineId() ?? '');
}
