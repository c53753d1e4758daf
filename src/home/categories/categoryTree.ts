/*
 * Nests the flat category list by matching each record's `parent` to an id.
 */
import type { CategoryRecord } from './categoryRecords';
import { sameId } from './categoryRecords';

export type ThirdLevel = CategoryRecord;
export type SecondLevel = { record: CategoryRecord; children: ThirdLevel[] };
/**
 * Only two levels carry `children`, so a record naming itself as parent cannot make the tree
 * endless.
 */
export type FirstLevel = { record: CategoryRecord; children: SecondLevel[] };

function childrenOf(records: readonly CategoryRecord[], id: number | string): CategoryRecord[] {
  // Keeps the order of `records`; an id without children gives an empty array.
  return records.filter((record) => sameId(record.parent, id));
}

export function topLevelCategories(records: readonly CategoryRecord[]): CategoryRecord[] {
  return childrenOf(records, 0);
}

// Three levels under the category, in answer order; anything deeper is not shown.
export function categoryTree(
  records: readonly CategoryRecord[],
  catID: number | string,
): FirstLevel[] {
  return childrenOf(records, catID).map((first) => ({
    record: first,
    children: childrenOf(records, first.id).map((second) => ({
      record: second,
      children: childrenOf(records, second.id),
    })),
  }));
}
