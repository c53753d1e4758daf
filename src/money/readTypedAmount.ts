import type { AmountProblem } from '../core/parseAmount';
import { parseAmount } from '../core/parseAmount';

export type TypedAmount =
  { value: number; problem?: undefined } | { value?: undefined; problem: AmountProblem };

// An amount field's text as a number, or the problem to show under the field. `emptyAs` is what
// an empty field counts as in tools that compute as the user types.
export function readTypedAmount(typed: string, emptyAs?: number): TypedAmount {
  const parsed = parseAmount(typed);
  if (parsed.ok) return { value: parsed.value };
  if (parsed.problem === 'empty' && emptyAs !== undefined) return { value: emptyAs };
  return { problem: parsed.problem };
}
