/*
 * Supplies the Spanish wording of validation errors as one constant object, with no logic of its
 * own. A text is found by issue code and, for size errors, by value type and then by kind of
 * bound. The double-brace placeholders are left for the message function to fill at lookup. The
 * names of value types are taken by reference from the Portuguese object, so an edit there changes
 * both languages at once.
 */
import { ptValidationMessages } from './ptValidationMessages';
import type { ValidationMessages } from './ValidationMessages';

/**
 * Passed as `Extra`, this makes the `exact` wording compulsory for arrays, strings, numbers and
 * dates in both size groups. Sets require it in every language, so dropping the argument would
 * loosen the check for the other four types only.
 */
type Exact = { exact: string };

/**
 * The annotation makes a forgotten message a compile error. For a minimum of 5 on a string,
 * `inclusive` reads "al menos 5", `not_inclusive` "más de 5" and `exact` "exactamente 5";
 * `too_big` words its limits with `maximum` instead. A dash after the braces tells i18next to
 * insert the value without HTML escaping, which keeps quotes in key lists and slashes in dates
 * readable. Adjectives in `invalid_string` agree with the nouns under `validations`, as in "URL
 * inválida" and "fecha y hora inválidas", so changing a noun may mean changing its ending too.
 */
export const esValidationMessages: ValidationMessages<Exact> = {
  errors: {
    invalid_type: 'Se esperaba {{expected}}, se recibió {{received}}',
    invalid_type_received_undefined: 'Obligatorio',
    invalid_literal: 'Valor no válido, se esperaba {{expected}}',
    unrecognized_keys: 'Clave(s) no reconocida(s) en el objeto: {{- keys}}',
    invalid_union: 'Entrada no válida',
    invalid_union_discriminator: 'Valor discriminador no válido. Se esperaba {{- options}}',
    invalid_enum_value: "Valor no válido. Se esperaba {{- options}}, se recibió '{{received}}'",
    invalid_arguments: 'Argumentos de función no válidos',
    invalid_return_type: 'Tipo de retorno de función no válido',
    invalid_date: 'Fecha no válida',
    custom: 'Entrada no válida',
    invalid_intersection_types: 'No fue posible combinar los resultados de la intersección',
    not_multiple_of: 'El número debe ser múltiplo de {{multipleOf}}',
    not_finite: 'El número debe ser finito',
    invalid_string: {
      email: '{{validation}} inválido',
      url: '{{validation}} inválida',
      uuid: '{{validation}} inválido',
      cuid: '{{validation}} inválido',
      regex: 'Formato inválido',
      datetime: '{{validation}} inválidas',
      startsWith: 'Debe comenzar con "{{startsWith}}"',
      endsWith: 'Debe terminar con "{{endsWith}}"',
    },
    too_small: {
      array: {
        exact: 'La lista debe contener exactamente {{minimum}} elemento(s)',
        inclusive: 'La lista debe contener al menos {{minimum}} elemento(s)',
        not_inclusive: 'La lista debe contener más de {{minimum}} elemento(s)',
      },
      string: {
        exact: 'El texto debe contener exactamente {{minimum}} carácter(es)',
        inclusive: 'El texto debe contener al menos {{minimum}} carácter(es)',
        not_inclusive: 'El texto debe contener más de {{minimum}} carácter(es)',
      },
      number: {
        exact: 'El número debe ser exactamente {{minimum}}',
        inclusive: 'El número debe ser mayor o igual a {{minimum}}',
        not_inclusive: 'El número debe ser mayor que {{minimum}}',
      },
      set: {
        exact: 'El conjunto debe contener exactamente {{minimum}} elemento(s)',
        inclusive: 'El conjunto debe contener al menos {{minimum}} elemento(s)',
        not_inclusive: 'El conjunto debe contener más de {{minimum}} elemento(s)',
      },
      date: {
        exact: 'La fecha debe ser exactamente {{- minimum, datetime}}',
        inclusive: 'La fecha debe ser igual o posterior a {{- minimum, datetime}}',
        not_inclusive: 'La fecha debe ser posterior a {{- minimum, datetime}}',
      },
    },
    too_big: {
      array: {
        exact: 'La lista debe contener exactamente {{maximum}} elemento(s)',
        inclusive: 'La lista puede contener como máximo {{maximum}} elemento(s)',
        not_inclusive: 'La lista debe contener menos de {{maximum}} elemento(s)',
      },
      string: {
        exact: 'El texto debe contener exactamente {{maximum}} carácter(es)',
        inclusive: 'El texto puede contener como máximo {{maximum}} carácter(es)',
        not_inclusive: 'El texto debe contener menos de {{maximum}} carácter(es)',
      },
      number: {
        exact: 'El número debe ser exactamente {{maximum}}',
        inclusive: 'El número debe ser menor o igual a {{maximum}}',
        not_inclusive: 'El número debe ser menor que {{maximum}}',
      },
      set: {
        exact: 'El conjunto debe contener exactamente {{maximum}} elemento(s)',
        inclusive: 'El conjunto puede contener como máximo {{maximum}} elemento(s)',
        not_inclusive: 'El conjunto debe contener menos de {{maximum}} elemento(s)',
      },
      date: {
        exact: 'La fecha debe ser exactamente {{- maximum, datetime}}',
        inclusive: 'La fecha debe ser igual o anterior a {{- maximum, datetime}}',
        not_inclusive: 'La fecha debe ser anterior a {{- maximum, datetime}}',
      },
    },
  },
  validations: {
    email: 'correo',
    url: 'URL',
    uuid: 'UUID',
    cuid: 'CUID',
    regex: 'expresión regular',
    datetime: 'fecha y hora',
  },
  // The value types keep their own names in both languages.
  types: ptValidationMessages.types,
};
