// Reading a JWT's expiry without trusting anything else in it: the client
// only decides when to ask for a fresh one; the services verify it.

/** Expiry in ms since the epoch, or 0 when the token cannot be read. */
export function jwtExpiry(jwt: string): number {
  try {
    const part = jwt.split('.')[1];
    if (!part) return 0;
    let b64 = part.replace(/-/g, '+').replace(/_/g, '/');
    while (b64.length % 4 !== 0) b64 += '=';
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const body: unknown = JSON.parse(new TextDecoder().decode(bytes));
    const exp = body && typeof body === 'object' ? (body as { exp?: unknown }).exp : undefined;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : 0;
  } catch {
    return 0;
  }
}

export function isJwtValid(jwt: string | null | undefined, at: number): jwt is string {
  if (typeof jwt !== 'string' || jwt.split('.').length !== 3) return false;
  return jwtExpiry(jwt) > at;
}
