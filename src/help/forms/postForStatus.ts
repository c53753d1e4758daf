import { postJson } from '../../core/api';
import { log } from '../../core/log';

// The status of a 2xx answer, whatever its body; undefined for an error status or no answer.
export async function postForStatus(label: string, path: string, body: unknown) {
  const result = await postJson<unknown>(path, body, { parse: (answer) => answer });
  if (result.ok) return result.status;
  if (result.problem.kind === 'bad-data' && result.problem.status !== undefined) {
    return result.problem.status;
  }
  log(label, result.problem.message);
  return undefined;
}
