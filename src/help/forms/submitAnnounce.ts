/*
 * Posts the store form's values and hands the outcome on unchanged, so a refusal stays distinct
 * from a failure.
 */
import type { AnnounceValues } from './announceForm';
import { announceBody } from './announceForm';
import type { FormOutcome } from './postForOutcome';
import { postForOutcome } from './postForOutcome';

export function submitAnnounce(values: AnnounceValues): Promise<FormOutcome> {
  return postForOutcome('erro anuncie', '/anuncie/json/', announceBody(values));
}
