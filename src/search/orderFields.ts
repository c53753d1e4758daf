import { i18n } from '../i18n';
import type { OrderEntry } from './searchController';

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
