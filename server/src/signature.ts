import { createHash } from 'node:crypto';

/** Header values of one request, looked up without regard to letter case. */
export type HeaderLookup = (name: string) => string | undefined;

export interface SignatureVerdict {
  ok: boolean;
  reason?: string;
}

function hex(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/**
 * Checks a signed request the way the web API does: the key digest from the shared key and
 * the time stamp, the body digest over the body with all whitespace removed, the client name
 * and the content type. Written on its own, apart from the app's signer.
 */
export function checkSignature(
  header: HeaderLookup,
  rawBody: string,
  sharedKey: string,
  clientName: string,
): SignatureVerdict {
  const contentType = header('content-type');
  const navloKey = header('navlokey');
  const requestToken = header('requesttoken');
  const client = header('client');
  const timeStamp = header('timestamp');

  if (contentType !== 'application/json') return { ok: false, reason: 'content type' };
  if (client !== clientName) return { ok: false, reason: 'client' };
  if (timeStamp === undefined || !/^[0-9]{1,16}$/.test(timeStamp)) {
    return { ok: false, reason: 'time stamp' };
  }
  if (navloKey !== hex(sharedKey + ':' + timeStamp)) return { ok: false, reason: 'key' };
  if (requestToken === undefined) return { ok: false, reason: 'request token' };
  const expectedToken = rawBody.length === 0 ? '' : hex(rawBody.replace(/\s+/gu, ''));
  if (requestToken !== expectedToken) return { ok: false, reason: 'request token' };
  return { ok: true };
}
