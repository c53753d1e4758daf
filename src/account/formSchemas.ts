import { z } from 'zod';

import '../i18n/zodMessages';

import { i18n } from '../i18n';
import { twoWordsMessage } from './accountTexts';

// Messages come from zod's message table in the current language (see i18n); the rules run in
// the order written, and each field shows its first failure.
export const loginSchema = z.object({
  email: z.string().email(),
  password: z.string().min(6),
});

export type LoginFields = z.infer<typeof loginSchema>;

// The confirmation must repeat the password: an account made with a mistyped password could not
// sign in with what was typed.
export const registerSchema = z
  .object({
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
  })
  .superRefine(({ password, confirmPassword }, context) => {
    if (confirmPassword === password) return;
    context.addIssue({
      code: z.ZodIssueCode.custom,
      path: ['confirmPassword'],
      message: i18n.t('Register:passwordMismatch'),
    });
  });

export type RegisterFields = z.infer<typeof registerSchema>;
