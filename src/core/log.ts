/*
 * Turns a label and any details into one console line in development. Secrets are hidden twice: by
 * member name while a record is serialised, then by value over the joined line.
 */
import { config } from '../config';

// Members that must never reach the log, whatever record they travel in.
const SECRET_KEYS = /^(password|senha|confirm_?password|session_?id|token_?secret|secret)$/i;
const HIDDEN = '[hidden]';

function hideSecret(text: string): string {
  return config.tokenSecret ? text.split(config.tokenSecret).join(HIDDEN) : text;
}

function describe(detail: unknown): string {
  if (typeof detail === 'string') return detail;
  if (detail instanceof Error) return detail.message;
  // `JSON.stringify` gives undefined for these, which `join` would turn into an empty piece.
  if (detail === undefined || typeof detail === 'function' || typeof detail === 'symbol') {
    return String(detail);
  }
  // Cyclic records and BigInts make `JSON.stringify` throw; they fall back to their plain text.
  try {
    return JSON.stringify(detail, (key, value: unknown) =>
      SECRET_KEYS.test(key) ? HIDDEN : value,
    );
  } catch {
    return String(detail);
  }
}

// Development log only: one line per call.
export function log(label: string, ...details: unknown[]): void {
  if (!__DEV__) return;
  const line = [label, ...details.map(describe)].join(' ').replace(/\s*[\r\n]+\s*/g, ' ');
  console.log(hideSecret(line));
}
