export {
  assertUploadSucceeded,
  collectValuesByKey,
  collectFailureMessages,
  numberOrZero,
  sumFailureCounts,
  findFailureText,
  FAILURE_PATTERNS,
} from './assertUploadSucceeded';
export { accountFailureText, ALL_POSTED_TEXT, notYetPosted, SKIPPED_LEAD } from './accountUploads';
