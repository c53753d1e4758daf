/*
 * Checks the messages that zod failures get in Portuguese and Spanish, from the built issue to the
 * finished text. Most cases go through `messageIn`, which binds an error map to one language
 * whatever the current one is. The tests on the current language parse without passing a map, so
 * they also depend on the app-wide map being in place, and they return `i18n` to 'pt' when done.
 */
import { z, type ZodTypeAny } from 'zod';

import { i18n } from './index';
import { zodErrorMap } from './zodMessages';
import { makeZodErrorMap } from './makeZodErrorMap';

/**
 * Only the first issue's message is returned, so each schema and value pair should fail in just
 * one way.
 */
const messageIn = (lng: 'pt' | 'es', schema: ZodTypeAny, value: unknown) => {
  const result = schema.safeParse(value, { errorMap: makeZodErrorMap(i18n.getFixedT(lng)) });
  // Besides stopping a case that passes by mistake, this narrows the result so that `error` can be
  // read.
  if (result.success) throw new Error('expected a failure');
  return result.error.issues[0].message;
};

const enumOf = z.enum(['real', 'peso']);

describe('zod messages', () => {
  // Some rows cover fallbacks. `length(4)` on 'ab' is an exact bound, for which Portuguese reads
  // its inclusive text, "pelo menos 4", while Spanish has its own, "exactamente 4". A big integer
  // reads the number texts, and `ip()` reads the general format mismatch.
  it.each<[string, ZodTypeAny, unknown, string, string]>([
    ['a missing field', z.string(), undefined, 'Obrigatório', 'Obligatorio'],
    ['a malformed e-mail', z.string().email(), 'ana@', 'E-mail inválido', 'correo inválido'],
    [
      'a short text',
      z.string().min(6),
      'abc',
      'A string precisa conter pelo menos 6 caracter(es)',
      'El texto debe contener al menos 6 carácter(es)',
    ],
    [
      'a text of the wrong exact length',
      z.string().length(4),
      'ab',
      'A string precisa conter pelo menos 4 caracter(es)',
      'El texto debe contener exactamente 4 carácter(es)',
    ],
    [
      'a number above an open bound',
      z.number().lt(10),
      10,
      'O número precisa ser menor que 10',
      'El número debe ser menor que 10',
    ],
    [
      'a big integer below its bound',
      z.bigint().gte(5n),
      1n,
      'O número precisa ser maior ou igual a 5',
      'El número debe ser mayor o igual a 5',
    ],
    [
      'a value of the wrong type',
      z.number(),
      'x',
      'Esperado number, recebido string',
      'Se esperaba number, se recibió string',
    ],
    [
      'an unknown choice',
      enumOf,
      'dolar',
      "Valor inválido. Esperado 'real' | 'peso', recebido 'dolar'",
      "Valor no válido. Se esperaba 'real' | 'peso', se recibió 'dolar'",
    ],
    [
      'a text with the wrong start',
      z.string().startsWith('+55'),
      '0800',
      'Deve começar com "+55"',
      'Debe comenzar con "+55"',
    ],
    [
      'a format without its own message',
      z.string().ip(),
      'x',
      'Formato inválido',
      'Formato inválido',
    ],
    [
      'unexpected keys',
      z.object({}).strict(),
      { a: 1, b: 2 },
      'Chave(s) não reconhecida(s) no objeto: a, b',
      'Clave(s) no reconocida(s) en el objeto: a, b',
    ],
  ])('report %s', (_case, schema, value, ptMessage, esMessage) => {
    expect(messageIn('pt', schema, value)).toBe(ptMessage);
    expect(messageIn('es', schema, value)).toBe(esMessage);
  });

  describe('a date bound', () => {
    // Noon UTC keeps the date on the 15th in nearly every time zone; the hour does vary, so the
    // patterns accept any digits for it.
    const schema = z.date().min(new Date(Date.UTC(2024, 0, 15, 12)));
    const tooEarly = new Date(Date.UTC(2020, 0, 1));

    // The comma is optional because the separator between date and time depends on the locale data
    // of the runtime.
    it.each([
      ['pt' as const, /^A data precisa ser igual ou posterior a 15\/01\/2024,? \d{2}:\d{2}$/],
      ['es' as const, /^La fecha debe ser igual o posterior a 15\/1\/24,? \d{1,2}:\d{2}$/],
    ])('is written as a date and time in %s', (lng, message) => {
      expect(messageIn(lng, schema, tooEarly)).toMatch(message);
    });

    // en-US has no texts and reads Portuguese, so its date must also be in Portuguese order, not
    // month first.
    it('is written the Portuguese way on a device in another language', async () => {
      await i18n.changeLanguage('en-US');
      expect(schema.safeParse(tooEarly).error?.issues[0].message).toBe(
        messageIn('pt', schema, tooEarly),
      );
      await i18n.changeLanguage('pt');
    });
  });

  it('follow the current language for every schema', async () => {
    const login = z.object({ email: z.string().email(), password: z.string().min(6) });
    // This is a function so that each call parses again: the message is fixed at parse time, in
    // the language of that moment.
    const messages = () => login.safeParse({ email: 'x', password: '123' }).error?.issues;

    await i18n.changeLanguage('pt');
    expect(messages()?.map((issue) => issue.message)).toEqual([
      'E-mail inválido',
      'A string precisa conter pelo menos 6 caracter(es)',
    ]);
    await i18n.changeLanguage('es-PY');
    expect(messages()?.map((issue) => issue.message)).toEqual([
      'correo inválido',
      'El texto debe contener al menos 6 carácter(es)',
    ]);
    await i18n.changeLanguage('pt');
  });

  // A message written on the check itself wins over the one the error map returns.
  it('leave a schema its own message', () => {
    const schema = z.string().min(3, 'Curto demais');
    expect(schema.safeParse('a', { errorMap: zodErrorMap }).error?.issues[0].message).toBe(
      'Curto demais',
    );
  });
});
