import { act } from '@testing-library/react';

/**
 * Lets a rendered tree take in whatever its fake host and server hold ready:
 * they answer within the turn they are asked in, so one turn of the event loop
 * is enough and no wait of some milliseconds is needed.
 */
export const settled = (): Promise<void> => act(() => new Promise<void>((r) => setImmediate(r)));
