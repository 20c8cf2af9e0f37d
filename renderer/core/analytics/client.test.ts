import { describe, expect, it } from 'vitest';
import { dropAddressQueries } from './client';

describe('outgoing analytics events', () => {
  it('leave without the query of any address they carry, the rest untouched', () => {
    const event = {
      event: 'login',
      properties: {
        $current_url: 'https://app.kovalo.invalid/index.html?code=secret&state=s#/home',
        $referrer: 'https://kovalo.app/auth/callback?code=secret',
        $pathname: '/index.html',
        note: 'a ? in plain text stays',
        count: 3,
        $set_once: { $initial_current_url: 'http://127.0.0.1:54380/x?code=1' },
      },
    };
    dropAddressQueries(event);
    expect(event.properties).toEqual({
      $current_url: 'https://app.kovalo.invalid/index.html',
      $referrer: 'https://kovalo.app/auth/callback',
      $pathname: '/index.html',
      note: 'a ? in plain text stays',
      count: 3,
      $set_once: { $initial_current_url: 'http://127.0.0.1:54380/x' },
    });
  });
});
