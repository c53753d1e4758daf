import type { FormOutcome } from './postForOutcome';
import { postForOutcome } from './postForOutcome';

export type ContactMessage = { name: string; subject: string; email: string; msg: string };

// A refused message is told as a lost connection: the person can only try again.
export async function submitContact(message: ContactMessage): Promise<FormOutcome> {
  const outcome = await postForOutcome('erro contato', '/contato/json/', {
    email: message.email,
    assunto: message.subject,
    nome: message.name,
    mensagem: message.msg,
  });
  return outcome === 'refused' ? 'failed' : outcome;
}
