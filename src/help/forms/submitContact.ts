import { postForStatus } from './postForStatus';

export type ContactMessage = { name: string; subject: string; email: string; msg: string };

// True only for a 200 answer: a refused message and a lost connection both give false.
export async function submitContact(message: ContactMessage): Promise<boolean> {
  const status = await postForStatus('erro contato', '/contato/json/', {
    email: message.email,
    assunto: message.subject,
    nome: message.name,
    mensagem: message.msg,
  });
  return status === 200;
}
