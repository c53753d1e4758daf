import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import type { Control, DefaultValues, FieldValues } from 'react-hook-form';
import { useForm } from 'react-hook-form';
import type { ZodType, ZodTypeDef } from 'zod';

import { useBusy } from '../../core/forms/useBusy';
import { showToast } from '../../platform/toast';
import type { FormMessages } from './formRules';
import { readFormMessages } from './formRules';
import type { FormOutcome } from './postForOutcome';

export type HelpFormControls<T extends FieldValues> = {
  control: Control<T>;
  busy: boolean;
  // Checks the fields and, when they pass, sends them; one send at a time.
  submit: () => void;
};

// A help form checks only on a press of its send button, so messages stay until the next press,
// and it collects every failed rule of a field. A confirmed send empties the form; one that is not
// keeps the values and says why in a toast.
export function useHelpForm<T extends FieldValues>(
  makeSchema: (messages: FormMessages) => ZodType<T, ZodTypeDef, T>,
  empty: DefaultValues<T>,
  post: (values: T) => Promise<FormOutcome>,
  onSent: () => void,
): HelpFormControls<T> {
  const { t } = useTranslation();
  const [schema] = useState(() => makeSchema(readFormMessages()));
  const { control, reset, handleSubmit } = useForm<T>({
    defaultValues: empty,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
    criteriaMode: 'all',
  });
  const { busy, run } = useBusy();
  const send = async (values: T) => {
    const outcome = await post(values);
    if (outcome === 'confirmed') {
      reset(empty);
      onSent();
    } else if (outcome === 'refused') showToast(t('common:feedbackErrData'), { type: 'error' });
    else showToast(t('common:feedbackErrConnect'), { type: 'error' });
  };
  return { control, busy, submit: () => run(handleSubmit(send)) };
}
