import { postForOutcome } from './postForOutcome';

export type ContactMessage = { name: string; subject: string; email: string; msg: string };

// True only for an answer that confirms the message: a refused message and a lost connection
// both give false.
export async function submitContact(message: ContactMessage): Promise<boolean> {
  const outcome = await postForOutcome('erro contato', '/contato/json/', {
    email: message.email,
    assunto: message.subject,
    nome: message.name,
    mensagem: message.msg,
  });
  return outcome === 'confirmed';
}
