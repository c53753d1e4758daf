import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { fromUint8Array } from 'js-base64';

import { config } from '../config';

function utcDateDigits(now: Date): string {
  const month = String(now.getUTCMonth() + 1).padStart(2, '0');
  const day = String(now.getUTCDate()).padStart(2, '0');
  return `${now.getUTCFullYear()}${month}${day}`;
}

// The service checks this token: the path and the UTC day form the HMAC key, and the secret is
// the message (not the other way round). "+" is dropped so the token fits a query unencoded.
export function encript(path = '/busca/'): string {
  const key = utf8ToBytes(path + utcDateDigits(new Date()));
  const digest = hmac(sha256, key, utf8ToBytes(config.tokenSecret));
  return fromUint8Array(digest).replace(/\+/g, '');
}
