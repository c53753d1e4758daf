import { z } from 'zod';

import type { FormMessages } from './formRules';
import { chosenSubject, email, required } from './formRules';

export type ContactValues = { name: string; email: string; msg: string; subject: string };

export const EMPTY_CONTACT: ContactValues = { name: '', email: '', msg: '', subject: '' };

export const contactSchema = (messages: FormMessages) =>
  z.object({
    name: required(messages),
    email: email(messages),
    msg: required(messages),
    subject: chosenSubject(messages),
  });
