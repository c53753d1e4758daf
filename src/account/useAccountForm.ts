import type { Control, FieldValues, Resolver } from 'react-hook-form';
import { useForm } from 'react-hook-form';
import { useTranslation } from '../i18n/useTranslation';
import { Keyboard } from 'react-native';

import type { StackNavigation } from '../app/navigation';
import { useBusy } from '../core/forms/useBusy';
import { useAppDispatch } from '../core/storeHooks';
import type { SessionResult } from './accountService';
import type { CredentialFormSpec } from './CredentialForm';
import { enterAccount } from './enterAccount';
import type { TextKey } from '../i18n';

export type AccountForm<T extends FieldValues> = {
  control: Control<T>;
  busy: boolean;
  submit: () => void;
};

// What a sign-in or sign-up form is: its fields, their checks and its request.
export type AccountFormSpec<T extends FieldValues> = CredentialFormSpec<T> & {
  resolver: Resolver<T>;
  // the request that opens a session with the checked fields
  send: (fields: T) => Promise<SessionResult>;
  // the text key of what is shown when the service gives no message of its own
  failure: TextKey;
};

// Signing in and signing up: checked fields, one send at a time, then the session opened and the
// account area in the form's place.
export function useAccountForm<T extends FieldValues>(
  { resolver, send, failure }: AccountFormSpec<T>,
  navigation: Pick<StackNavigation, 'replace'>,
  // false keeps the form from being sent; the form says why
  ready: () => boolean = () => true,
): AccountForm<T> {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { control, handleSubmit } = useForm<T>({ resolver });
  const { busy, run } = useBusy();

  const submit = handleSubmit((fields) => {
    Keyboard.dismiss();
    if (!ready()) return;
    run(async () => {
      const entered = await enterAccount(await send(fields), dispatch, t(failure));
      if (entered) navigation.replace('Account');
    });
  });

  return { control, busy, submit: () => void submit() };
}
