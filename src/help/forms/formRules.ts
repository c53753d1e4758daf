import { z } from 'zod';

import '../../i18n/zodMessages';

import { i18n } from '../../i18n';

export type FormMessages = { required: string; email: string; subject: string };

// Taken when a form is created, so a form keeps the language it was made in.
export function readFormMessages(): FormMessages {
  return {
    required: i18n.t('common:validatorRequired'),
    email: i18n.t('common:validatorEmail'),
    subject: i18n.t('PriceHistory:select-option'),
  };
}

// A value of blanks only is no answer.
export const required = (messages: FormMessages) =>
  z.string().refine((value) => value.trim().length > 0, messages.required);

export const email = (messages: FormMessages) => z.string().email(messages.email);

// The picker's placeholder entry counts as no subject.
export const chosenSubject = (messages: FormMessages) => z.string().min(1, messages.subject);
