export { ACCOUNT_REQUIRED_TEXT, blankAccount, hasAnyAccount, normalizeAccounts } from './normalizeAccounts';
export { platformLabel } from './platformLabels';
export { useSavedPlatformAccounts } from './useSavedPlatformAccounts';
export { usePlatformSession, type PlatformSessionState } from './usePlatformSession';
export { SessionBadge, type SessionBadgeProps } from './SessionBadge';
export { AccountListPanel, type AccountField, type AccountListPanelProps } from './AccountListPanel';
export { useDeadSessionCheck, DEAD_SESSION_CHECK_DELAY_MS } from './useDeadSessionCheck';
