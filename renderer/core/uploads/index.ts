export { assertUploadSucceeded, sumFailureCounts, findFailureText, FAILURE_PATTERNS } from './assertUploadSucceeded';
