import { config } from '../../config';
import { REQUEST_TIME_LIMIT_MS } from '../requestTimeLimit';

// The answer of a form, whatever its status: an error status may carry the message to
// show in its body, which the shared catalogue access does not hand back.
export type FormAnswer =
  { ok: true; status: number; body: unknown } | { ok: false; problem: string };

export async function postForm(path: string, fields: Record<string, unknown>): Promise<FormAnswer> {
  const controller = new AbortController();
  // a service that never answers ends the send as a failure rather than a button busy for ever
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    const response = await fetch(config.apiBaseUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fields),
      credentials: 'omit',
      signal: controller.signal,
    });
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { ok: true, status: response.status, body };
  } catch (error) {
    return { ok: false, problem: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}
