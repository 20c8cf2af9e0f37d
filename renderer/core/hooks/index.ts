export { useLatest } from './useLatest';
export { useMountedRef } from './useMountedRef';
