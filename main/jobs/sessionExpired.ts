import { SESSION_EXPIRED } from '../errors';

/** A job refused for want of a usable platform session; its text passes every error mapping. */
export class SessionExpiredError extends Error {
  constructor() {
    super(SESSION_EXPIRED);
    this.name = 'SessionExpiredError';
  }
}
