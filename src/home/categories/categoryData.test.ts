/*
 * Checks the pure functions behind the category screens: parsing the service's answers, picking
 * top-level categories, building the tree, pairing most searched items and reading icon names. No
 * rendering or request is involved; small records go in and plain values are compared. Many cases
 * pin down how loosely typed or partial input is treated.
 */
import type { CategoryRecord, MostSearched } from './categoryRecords';
import { parseCategoryList, parseCategoryPage, parseFeaturedList } from './categoryRecords';
import { categoryTree, topLevelCategories } from './categoryTree';
import { iconName } from './iconName';
import { mostSearchedPairs } from './mostSearchedPairs';

/**
 * Ids and parents may be numbers or text, as in the answers; satisfies checks the record's shape
 * without widening its type.
 */
const category = (id: number | string, parent: number | string, link = `/c${id}/`) =>
  ({ id, parent, nome: `C${id}`, link }) satisfies CategoryRecord;

describe('top-level categories', () => {
  it('keeps parents 0 only, in answer order: 0, 0 and 5 give two rows', () => {
    const rows = topLevelCategories([category(1, 0), category(2, 0), category(3, 5)]);
    expect(rows.map((row) => row.id)).toEqual([1, 2]);
  });

  it('takes a parent sent as the text "0" as top level', () => {
    expect(topLevelCategories([category(1, '0'), category(2, 1)])).toHaveLength(1);
  });
});

describe('category tree', () => {
  // Under '5' come 10 and 20, though one parent is a number and the other text. 11 hangs under 10
  // and 12 under 11; 13 would be a fourth level, and 99 belongs to 7.
  const records = [
    category(10, 5),
    category(11, '10'),
    category(12, 11),
    category(13, 12), // fourth level: not shown
    category(20, '5'),
    category(99, 7), // another category's child
  ];

  it('gives three levels under the category, comparing ids by value', () => {
    const tree = categoryTree(records, '5');
    expect(tree.map((first) => first.record.id)).toEqual([10, 20]);
    expect(tree[0].children.map((second) => second.record.id)).toEqual([11]);
    expect(tree[0].children[0].children.map((third) => third.id)).toEqual([12]);
    expect(tree[1].children).toEqual([]);
  });

  it('is empty for a category without children', () => {
    expect(categoryTree(records, 404)).toEqual([]);
  });
});

describe('most searched pairs', () => {
  const entries = (count: number): MostSearched[] =>
    Array.from({ length: count }, (_, i) => ({ nome: `S${i}`, link: `/s${i}/`, imagem: `/i${i}` }));

  // Five entries give S0 with S1, S2 with S3, and S4 with an empty place. Eight give four pairs,
  // so pairing sets no limit here; the screen cuts the list itself.
  it.each([
    [5, 3, true],
    [2, 1, false],
    [8, 4, false],
    [0, 0, false],
  ])('%i entries give %i pairs (empty last place: %s)', (count, pairs, emptyLast) => {
    const result = mostSearchedPairs(entries(count));
    expect(result).toHaveLength(pairs);
    // A missing name is also what the pager goes by when it draws a blank place, so the filler
    // must not carry one.
    expect(result.flat().filter((entry) => entry.nome === undefined)).toHaveLength(
      emptyLast ? 1 : 0,
    );
    if (emptyLast) expect(result[pairs - 1][1]).toEqual({});
  });

  it('keeps the order: items 0 and 1, then 2 and 3', () => {
    const names = mostSearchedPairs(entries(4)).map((pair) => pair.map((entry) => entry.nome));
    expect(names).toEqual([
      ['S0', 'S1'],
      ['S2', 'S3'],
    ]);
  });
});

describe('icon name', () => {
  // Surrounding spaces and a bare 'fa' class are ignored. A name without the 'fa-' prefix gives an
  // empty string, for which the category page leaves its icon out.
  it.each([
    ['fa-mobile', 'mobile'],
    [' fa-laptop  ', 'laptop'],
    ['fa fa-gift', 'gift'],
    ['mobile', ''],
    ['', ''],
    [undefined, ''],
  ])('%j names %j', (field, name) => {
    expect(iconName(field)).toBe(name);
  });
});

describe('category answers', () => {
  it('drops list entries that cannot be drawn and refuses a body that is not a list', () => {
    // One bad entry costs only itself: the record without name and link and the null are dropped,
    // and the good one stays.
    expect(parseCategoryList([category(1, 0), { id: 2, parent: 0 }, null])).toEqual([
      category(1, 0),
    ]);
    expect(parseCategoryList({ categorias: [] })).toBeUndefined();
  });

  it('reads featured categories with their links', () => {
    const body = [
      { departamento: 'Gamer', icone: 'fa-gamepad', links: [{ nome: 'Consoles', link: '/c/' }] },
      { icone: 'fa-x', links: [] },
    ];
    // The second entry is dropped for lack of a departamento, although its icon and links are
    // present.
    expect(parseFeaturedList(body)).toEqual([body[0]]);
  });

  it('reads a category page, absent lists as empty, and refuses a list that is not one', () => {
    expect(parseCategoryPage({ nome: 'TVs' })).toEqual({
      nome: 'TVs',
      icone_fontawesome: '',
      categorias: [],
      sub_categorias_destacadas: [],
      sugestoes: [],
    });
    // Absent and malformed differ: a missing list reads as empty, but text in its place refuses
    // the whole page.
    expect(parseCategoryPage({ nome: 'TVs', categorias: 'none' })).toBeUndefined();
    expect(parseCategoryPage([])).toBeUndefined();
  });
});
