/*
 * Holds the store form's data in its three stages: the empty start values, the rules they are
 * checked by and the body that is posted.
 */
import { z } from 'zod';

import type { FormMessages } from './formRules';
import { email, required } from './formRules';

export type AnnounceValues = {
  name: string;
  email: string;
  store: string;
  link: string;
  address: string;
  city: string;
  msg: string;
};

/**
 * An empty string reaches the `required` rule and gets its message; undefined would fail earlier,
 * as a wrong type.
 */
export const EMPTY_ANNOUNCE: AnnounceValues = {
  name: '',
  email: '',
  store: '',
  link: '',
  address: '',
  city: '',
  msg: '',
};

export const announceSchema = (messages: FormMessages) =>
  z.object({
    name: required(messages),
    email: email(messages),
    store: required(messages),
    link: required(messages),
    address: required(messages),
    city: required(messages),
    msg: required(messages),
  });

// Sent as typed: nothing is trimmed or reformatted.
export function announceBody(values: AnnounceValues) {
  // The keys on the left are the field names of the request, so renaming a form field must leave
  // them alone.
  return {
    email: values.email,
    responsavel: values.name,
    loja: values.store,
    site_loja: values.link,
    endereco: values.address,
    cidade: values.city,
    mensagem: values.msg,
  };
}
