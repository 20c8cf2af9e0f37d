// The platform session store: stored browser sessions, the usable-session test
// that jobs rely on, and what the backend's session messages do to them.
export { PLATFORM_WEB_DOMAINS, checkSessionCookies, instagramUserCookie, type CookieCheck } from './cookies';
export {
  deleteSession,
  getSessionInfo,
  getStoredSession,
  listSessionInfos,
  listStoredSessions,
  markSession,
  saveSession,
  toSessionInfo,
  updateSessionMeta,
  upsertSession,
} from './store';
export {
  applySessionRefresh,
  getUsableSessionState,
  installSessionHooks,
  markSessionExpired,
  normalizeValidationResult,
  platformOfJobId,
} from './usable';
export {
  NO_SESSION_DATA,
  refreshAllNaverSessions,
  startInteractiveLogin,
  validateStoredSession,
} from './backendOps';
