// The access token's `exp` claim (seconds since the epoch), or 0 when it cannot
// be read; 0 means the token's age never triggers a refresh.

export function accessTokenExpiry(token: string): number {
  try {
    const middle = token.split('.')[1];
    if (!middle) return 0;
    let b64 = middle.replace(/-/g, '+').replace(/_/g, '/');
    while (b64.length % 4 !== 0) b64 += '=';
    const binary = atob(b64);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder().decode(bytes));
    const exp = (payload as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : 0;
  } catch {
    return 0;
  }
}

/** True when the token expires within the next 60 s or already has. */
export function expiresSoon(token: string, nowMs: number = Date.now()): boolean {
  const exp = accessTokenExpiry(token);
  return exp !== 0 && exp < Math.floor(nowMs / 1000) + 60;
}
