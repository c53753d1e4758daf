import type { Catalogue } from './Catalogue';
import type { ValidationMessages } from './ValidationMessages';

// Every group of texts a language has, as the Portuguese catalogue spells them.
export type Texts = Catalogue & { validationMessages: ValidationMessages };

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}:${Paths<T[K]>}`;
}[keyof T & string];

// The key of one text: 'Group:key:subkey', or a key of `common` alone.
export type TextKey = Paths<Texts> | Paths<Texts['common']>;

export type TextValues = {
  // read in this language instead of the one in use
  lng?: string;
  // Intl options of a placeholder written `{{name, datetime}}`
  formatParams?: Record<string, Intl.DateTimeFormatOptions>;
  [name: string]: unknown;
};

// A text by its key, or by the first of several keys that exists, with its placeholders filled.
export type Translate = (key: TextKey | readonly TextKey[], values?: TextValues) => string;
