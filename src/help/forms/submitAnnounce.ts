import type { AnnounceValues } from './announceForm';
import { announceBody } from './announceForm';
import { postForStatus } from './postForStatus';

export type AnnounceOutcome = 'sent' | 'refused' | 'failed';

// 200 is success; another 2xx means the service did not take the data; the rest is no answer.
export async function submitAnnounce(values: AnnounceValues): Promise<AnnounceOutcome> {
  const status = await postForStatus('erro anuncie', '/anuncie/json/', announceBody(values));
  if (status === 200) return 'sent';
  return status === undefined ? 'failed' : 'refused';
}
