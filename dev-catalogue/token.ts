import { createHmac } from 'node:crypto';

// The date part of a token is the UTC day, so a client anywhere signs the same text.
export function utcDateDigits(date: Date): string {
  return date.toISOString().slice(0, 10).replaceAll('-', '');
}

// The secret is the HMAC message and the path plus date is the key: the order is the contract's.
export function requestToken(path: string, secret: string, date: Date): string {
  return createHmac('sha256', path + utcDateDigits(date))
    .update(secret, 'utf8')
    .digest('base64')
    .replaceAll('+', '');
}
