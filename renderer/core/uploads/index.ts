export {
  assertUploadSucceeded,
  collectValuesByKey,
  collectFailureMessages,
  numberOrZero,
  sumFailureCounts,
  findFailureText,
  FAILURE_PATTERNS,
} from './assertUploadSucceeded';
