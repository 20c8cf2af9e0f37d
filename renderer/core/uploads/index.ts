export { assertUploadSucceeded, collectValuesByKey, collectFailureMessages, numberOrZero } from './assertUploadSucceeded';
