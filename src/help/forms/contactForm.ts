/*
 * Defines the contact form's values, their rules and the step that turns checked values into a
 * message to send.
 */
import { z } from 'zod';

import type { FormMessages } from './formRules';
import { chosenSubject, email, required } from './formRules';
import type { Subject } from './subjects';
import { subjectLabel } from './subjects';
import type { ContactMessage } from './submitContact';

export type ContactValues = { name: string; email: string; msg: string; subject: string };

/**
 * An empty subject means that none is chosen, which the schema rejects.
 */
export const EMPTY_CONTACT: ContactValues = { name: '', email: '', msg: '', subject: '' };

export const contactSchema = (messages: FormMessages) =>
  z.object({
    name: required(messages),
    email: email(messages),
    msg: required(messages),
    subject: chosenSubject(messages),
  });

// What is sent: the values as typed, the subject by its label.
export function contactMessage(
  values: ContactValues,
  subjects: readonly Subject[],
): ContactMessage {
  // A subject of '2' goes out as the label of the entry with that value; a value missing from the
  // list goes out as an empty string.
  return {
    name: values.name,
    subject: subjectLabel(subjects, values.subject),
    email: values.email,
    msg: values.msg,
  };
}
