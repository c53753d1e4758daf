import { postForm } from '../../core/forms/postForm';
import { log } from '../../core/log';

// The status of a 2xx answer, whatever its body; undefined for an error status or no answer.
export async function postForStatus(label: string, path: string, fields: Record<string, unknown>) {
  const answer = await postForm(path, fields);
  if (!answer.ok) {
    log(label, answer.problem);
    return undefined;
  }
  if (answer.status < 200 || answer.status > 299) {
    log(label, `status ${answer.status}`);
    return undefined;
  }
  return answer.status;
}
