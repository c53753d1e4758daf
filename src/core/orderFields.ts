import { i18n } from '../i18n';

// An order of the results: its label and the code the service reads under `ordem`.
export type OrderEntry = { name: string; key: string };

export const DEFAULT_ORDER = 'relevancia';

const ORDER_KEYS = [
  ['relevance', 'relevancia'],
  ['lowPrice', 'menor-preco'],
  ['highPrice', 'maior-preco'],
  ['productAZ', 'produto-asc'],
  ['productZA', 'produto-desc'],
  ['newer', 'novos'],
] as const;

// The labels are the same in both languages: always the Portuguese ones.
export function orderFields(): OrderEntry[] {
  const portuguese = i18n.getFixedT('pt');
  return ORDER_KEYS.map(([label, key]) => ({ name: portuguese(`common:Reorder:${label}`), key }));
}
