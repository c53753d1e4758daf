import { useState } from 'react';

import type { TypedAmount } from './readTypedAmount';
import { readTypedAmount } from './readTypedAmount';

// An amount field of a tool that computes as the user types: nothing is computed before the
// first keystroke (or `touch`), and an emptied field counts as 0. `input` is what its
// `AmountInput` shows.
export function useTypedAmount() {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const amount: TypedAmount | undefined =
    typed === undefined ? undefined : readTypedAmount(typed, 0);
  return {
    amount,
    touch: () => setTyped((text) => text ?? ''),
    input: { value: typed ?? '', onChangeText: setTyped, problem: amount?.problem },
  };
}
