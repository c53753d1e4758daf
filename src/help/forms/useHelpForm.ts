import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import type { DefaultValues, FieldValues } from 'react-hook-form';
import { useForm } from 'react-hook-form';
import type { ZodType, ZodTypeDef } from 'zod';

import type { FormMessages } from './formRules';
import { readFormMessages } from './formRules';

// A help form checks only on a press of its send button, so messages stay until the next press,
// and it collects every failed rule of a field.
export function useHelpForm<T extends FieldValues>(
  makeSchema: (messages: FormMessages) => ZodType<T, ZodTypeDef, T>,
  empty: DefaultValues<T>,
) {
  const [schema] = useState(() => makeSchema(readFormMessages()));
  return useForm<T>({
    defaultValues: empty,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    criteriaMode: 'all',
  });
}
