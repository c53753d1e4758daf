/*
 * Checks the two pure steps behind the brand list without rendering anything: parsing the raw
 * answer into sections, and narrowing those sections by a text.
 */
import type { BrandSection } from './brandRecords';
import { parseBrandAnswer } from './brandRecords';
import { narrowBrands } from './narrowBrands';

/**
 * "ast" occurs in both sections, at the start of Astra and inside Kastra, which shows that a match
 * may begin anywhere in the name.
 */
const sections: BrandSection[] = [
  { title: 'A', brands: [{ nome: 'Astra', url: '/marcas/astra/' }] },
  {
    title: 'K',
    brands: [
      { nome: 'Kairo', url: '/marcas/kairo/' },
      { nome: 'Kastra', url: '/marcas/kastra/' },
    ],
  },
];

describe('narrowing the brands', () => {
  it.each([
    ['AST', ['A:Astra', 'K:Kastra']],
    ['kai', ['K:Kairo']],
    ['', ['A:Astra', 'K:Kairo', 'K:Kastra']],
    ['zzz', []],
  ])('%j shows %j', (text, shown) => {
    // Flattens the result to "title:name" strings, so one comparison covers the brands, their
    // sections and their order.
    const result = narrowBrands(sections, text).flatMap((section) =>
      section.brands.map((brand) => `${section.title}:${brand.nome}`),
    );
    expect(result).toEqual(shown);
  });

  it('leaves out a section without matches, title and all', () => {
    expect(narrowBrands(sections, 'kai').map((section) => section.title)).toEqual(['K']);
  });
});

describe('brand answer', () => {
  it('turns each single-member element into a section, in answer order', () => {
    // Z stands before A to show that nothing is sorted. The 7 is dropped as it is no record; Astra
    // lacks a `url` and is dropped too, yet its section stays with an empty list.
    const answer = parseBrandAnswer({
      marcas: [{ Z: [{ nome: 'Zeta', url: '/marcas/zeta/' }] }, { A: [{ nome: 'Astra' }] }, 7],
      destaques: [{ nome: 'Zeta', url: '/marcas/zeta/' }],
    });
    expect(answer).toEqual({
      sections: [
        { title: 'Z', brands: [{ nome: 'Zeta', url: '/marcas/zeta/' }] },
        { title: 'A', brands: [] },
      ],
      destaques: [{ nome: 'Zeta', url: '/marcas/zeta/' }],
    });
  });

  it('refuses an answer without the sections', () => {
    expect(parseBrandAnswer({ destaques: [] })).toBeUndefined();
  });
});
