import { postForm } from '../../core/forms/postForm';
import { log } from '../../core/log';
import { isRecord } from '../../core/parse';

// 'confirmed': a 200 answer whose JSON body says `status` true. 'refused': the service answered
// but did not take the data (another 2xx status, or `status` false). 'failed': no answer, an
// error status, or a 200 whose body says nothing readable (a page of HTML, JSON cut short).
export type FormOutcome = 'confirmed' | 'refused' | 'failed';

const statusOf = (body: unknown) => (isRecord(body) ? body.status : undefined);

export async function postForOutcome(
  label: string,
  path: string,
  fields: Record<string, unknown>,
): Promise<FormOutcome> {
  const answer = await postForm(path, fields);
  if (!answer.ok) {
    log(label, answer.problem);
    return 'failed';
  }
  if (answer.status < 200 || answer.status > 299) {
    log(label, `status ${answer.status}`);
    return 'failed';
  }
  if (answer.status !== 200) {
    log(label, `status ${answer.status}`);
    return 'refused';
  }
  const status = statusOf(answer.body);
  if (status === true) return 'confirmed';
  if (status === false) return 'refused';
  log(label, 'answer without a status');
  return 'failed';
}
