import { config } from '../../config';

// The answer of a form, whatever its status: an error status may carry the message to
// show in its body, which the shared catalogue access does not hand back.
export type FormAnswer =
  { ok: true; status: number; body: unknown } | { ok: false; problem: string };

export async function postForm(path: string, fields: Record<string, unknown>): Promise<FormAnswer> {
  try {
    const response = await fetch(config.apiBaseUrl + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fields),
      credentials: 'omit',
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
  }
}
