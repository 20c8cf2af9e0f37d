export { ERROR_PATTERNS, UNKNOWN_ERROR, type ErrorPattern, type UserErrorInfo } from './errorPatterns';
export { classifyError, formatUserError, errorText, ownErrorSentence } from './classifyError';
