import { z } from 'zod';

import '../i18n/zodMessages';

import { twoWordsMessage } from './accountTexts';

// Messages come from zod's message table in the current language (see i18n); the rules run in
// the order written, and each field shows its first failure.
export const loginSchema = z.object({
  email: z.string().email(),
  password: z.string().min(6),
});

export type LoginFields = z.infer<typeof loginSchema>;

export const registerSchema = z.object({
  nome: z
    .string()
    .min(3)
    .refine(
      (name) => name.split(' ').length > 1,
      () => ({ message: twoWordsMessage() }),
    ),
  email: z.string().email(),
  password: z.string().min(6),
  confirmPassword: z.string().min(6),
});

export type RegisterFields = z.infer<typeof registerSchema>;
