/*
 * Turns a zod issue into a message in the language of the `translate` it is given. Each issue code
 * leads to one or more catalogue keys, listed from most specific to most general, plus the values
 * for their placeholders. The inner `t` drops the keys that `i18n` does not know, translates with
 * those left, and returns zod's default message when none is left.
 */
import { ZodIssueCode, type ZodErrorMap } from 'zod';

import { i18n } from './index';
import type { TextValues, Translate } from './Translate';

const NS = 'validationMessages:';

/**
 * The types that have size messages under their own name; another type, such as 'bigint', uses
 * those of 'number'.
 */
const SIZE_TYPES = new Set(['array', 'string', 'number', 'set', 'date']);

/**
 * Strings get quotes and other values do not: ['real', 'peso'] becomes 'real' | 'peso', and [1, 2]
 * becomes 1 | 2.
 */
const joinValues = (values: readonly unknown[]) =>
  values.map((value) => (typeof value === 'string' ? `'${value}'` : String(value))).join(' | ');

// The limit of a date bound arrives as milliseconds; the texts write it as a date and time.
const limitValues = (name: 'minimum' | 'maximum', type: string, limit: number | bigint) =>
  type === 'date'
    ? {
        [name]: new Date(Number(limit)),
        formatParams: { [name]: { dateStyle: 'short', timeStyle: 'short' } as const },
      }
    : { [name]: limit };

// Key of a size message; "exact" falls back to "inclusive" where a language has no own text.
const sizeKeys = (
  code: 'too_small' | 'too_big',
  type: string,
  inclusive: boolean,
  exact: boolean | undefined,
) => {
  // For example, `z.number().lt(10)` given 10 is too_big with an exclusive bound, which leads to
  // validationMessages:errors:too_big:number:not_inclusive.
  const base = `${NS}errors:${code}:${SIZE_TYPES.has(type) ? type : 'number'}:`;
  const bound = inclusive ? 'inclusive' : 'not_inclusive';
  return exact ? [`${base}exact`, `${base}inclusive`] : [`${base}${bound}`];
};

/** Makes zod report its failures with the `validationMessages` of the language `t` reads. */
export const makeZodErrorMap =
  (translate: Translate): ZodErrorMap =>
  (issue, ctx) => {
    // keys are built from the issue, so each is checked against the catalogue: an issue without
    // a text of ours keeps zod's own message
    const t = (keys: string | string[], values?: TextValues) => {
      // Filtering keeps the order, so the most specific known key still comes first. `isTextKey`
      // is passed detached from `i18n` and so must not rely on `this`.
      const known = [keys].flat().filter(i18n.isTextKey);
      return known.length > 0 ? translate(known, values) : ctx.defaultError;
    };
    const type = (name: string) => t(`${NS}types:${name}`);
    switch (issue.code) {
      case ZodIssueCode.invalid_type:
        // A missing field reads as required, not as a type mismatch with "undefined".
        if (issue.received === 'undefined') {
          return { message: t(`${NS}errors:invalid_type_received_undefined`) };
        }
        return {
          message: t(`${NS}errors:invalid_type`, {
            expected: type(issue.expected),
            received: type(issue.received),
          }),
        };
      case ZodIssueCode.invalid_literal:
        // JSON.stringify puts quotes round a string, so the literal "1" can be told from the
        // number 1.
        return {
          message: t(`${NS}errors:invalid_literal`, { expected: JSON.stringify(issue.expected) }),
        };
      case ZodIssueCode.unrecognized_keys:
        return { message: t(`${NS}errors:unrecognized_keys`, { keys: issue.keys.join(', ') }) };
      case ZodIssueCode.invalid_union_discriminator:
        return {
          message: t(`${NS}errors:invalid_union_discriminator`, {
            options: joinValues(issue.options),
          }),
        };
      // `received` goes in bare because the text has its own quotes round it, whereas `joinValues`
      // quotes each option.
      case ZodIssueCode.invalid_enum_value:
        return {
          message: t(`${NS}errors:invalid_enum_value`, {
            options: joinValues(issue.options),
            received: String(issue.received),
          }),
        };
      case ZodIssueCode.invalid_string: {
        const validation = issue.validation;
        // Zod gives a plain name for formats such as 'email', and an object for checks that carry
        // a value, such as `startsWith`.
        if (typeof validation === 'object') {
          if ('startsWith' in validation) {
            return {
              message: t(`${NS}errors:invalid_string:startsWith`, {
                startsWith: validation.startsWith,
              }),
            };
          }
          if ('endsWith' in validation) {
            return {
              message: t(`${NS}errors:invalid_string:endsWith`, { endsWith: validation.endsWith }),
            };
          }
          // Other object checks, such as `includes`, read as a general format mismatch.
          return { message: t(`${NS}errors:invalid_string:regex`) };
        }
        // Formats without a text of their own read as a format mismatch.
        return {
          message: t(
            [`${NS}errors:invalid_string:${validation}`, `${NS}errors:invalid_string:regex`],
            {
              validation: t([`${NS}validations:${validation}`, `${NS}validations:regex`]),
            },
          ),
        };
      }
      // `min(6)` on 'abc' passes minimum 6 to the string's inclusive text; the name given to
      // `limitValues` must match the placeholder in the texts.
      case ZodIssueCode.too_small:
        return {
          message: t(
            sizeKeys('too_small', issue.type, issue.inclusive, issue.exact),
            limitValues('minimum', issue.type, issue.minimum),
          ),
        };
      case ZodIssueCode.too_big:
        return {
          message: t(
            sizeKeys('too_big', issue.type, issue.inclusive, issue.exact),
            limitValues('maximum', issue.type, issue.maximum),
          ),
        };
      case ZodIssueCode.not_multiple_of:
        return {
          message: t(`${NS}errors:not_multiple_of`, { multipleOf: String(issue.multipleOf) }),
        };
      // These codes need no values, and the code itself is the last part of the key.
      case ZodIssueCode.invalid_union:
      case ZodIssueCode.invalid_arguments:
      case ZodIssueCode.invalid_return_type:
      case ZodIssueCode.invalid_date:
      case ZodIssueCode.custom:
      case ZodIssueCode.invalid_intersection_types:
      case ZodIssueCode.not_finite:
        return { message: t(`${NS}errors:${issue.code}`) };
      // A code not handled above keeps zod's own message.
      default:
        return { message: ctx.defaultError };
    }
  };
