import type { FieldValues, Resolver } from 'react-hook-form';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { useBusy } from '../core/forms/useBusy';
import { useAppDispatch } from '../core/storeHooks';
import type { SessionResult } from './accountService';
import { enterAccount } from './enterAccount';

type Options<T extends FieldValues> = {
  resolver: Resolver<T>;
  // the request that opens a session with the checked fields
  send: (fields: T) => Promise<SessionResult>;
  // shown when the service gives no message of its own
  failure: string;
  onEntered: () => void;
  // false keeps the form from being sent; the form says why
  ready?: () => boolean;
};

// Signing in and signing up: checked fields, one send at a time, then the session opened.
export function useAccountForm<T extends FieldValues>({
  resolver,
  send,
  failure,
  onEntered,
  ready = () => true,
}: Options<T>) {
  const dispatch = useAppDispatch();
  const { control, handleSubmit } = useForm<T>({ resolver });
  const { busy, run } = useBusy();

  const submit = handleSubmit((fields) => {
    Keyboard.dismiss();
    if (!ready()) return;
    run(async () => {
      if (await enterAccount(await send(fields), dispatch, failure)) onEntered();
    });
  });

  return { control, busy, submit: () => void submit() };
}
