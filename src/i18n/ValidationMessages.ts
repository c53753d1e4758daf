// Messages of the schema validator, shaped like zod's (version 3) issue codes.
type Bound = { inclusive: string; not_inclusive: string };
type Exact = { exact: string };

type SizeMessages<Extra> = {
  array: Bound & Extra;
  string: Bound & Extra;
  number: Bound & Extra;
  set: Bound & Exact;
  date: Bound & Extra;
};

type ValueType =
  | 'function'
  | 'number'
  | 'string'
  | 'nan'
  | 'integer'
  | 'float'
  | 'boolean'
  | 'date'
  | 'bigint'
  | 'undefined'
  | 'symbol'
  | 'null'
  | 'array'
  | 'object'
  | 'unknown'
  | 'promise'
  | 'void'
  | 'never'
  | 'map'
  | 'set';

type StringFormat = 'email' | 'url' | 'uuid' | 'cuid' | 'regex' | 'datetime';

// `Extra` is `Exact` where a language words "exactly N" apart; otherwise it is `unknown`
// and the inclusive message stands in.
export type ValidationMessages<Extra = unknown> = {
  errors: Record<
    | 'invalid_type'
    | 'invalid_type_received_undefined'
    | 'invalid_literal'
    | 'unrecognized_keys'
    | 'invalid_union'
    | 'invalid_union_discriminator'
    | 'invalid_enum_value'
    | 'invalid_arguments'
    | 'invalid_return_type'
    | 'invalid_date'
    | 'custom'
    | 'invalid_intersection_types'
    | 'not_multiple_of'
    | 'not_finite',
    string
  > & {
    invalid_string: Record<StringFormat | 'startsWith' | 'endsWith', string>;
    too_small: SizeMessages<Extra>;
    too_big: SizeMessages<Extra>;
  };
  validations: Record<StringFormat, string>;
  types: Record<ValueType, string>;
};
