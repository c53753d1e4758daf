/*
 * Turns the demo brands into the brand list answer: alphabetical sections by initial, plus the
 * featured brands. Sections are built from a sorted copy, while the featured list keeps the data's
 * own order.
 */
import type { DemoBrand } from './brands';
import { DEMO_BRANDS, brandLink } from './brands';

export type BrandRecord = { nome: string; url: string };

// `marcas` holds one single-member object per section: the initial letter and its brands.
export type BrandListAnswer = {
  marcas: Record<string, BrandRecord[]>[];
  destaques: BrandRecord[];
};

const record = (brand: DemoBrand): BrandRecord => ({ nome: brand.nome, url: brandLink(brand) });

export function brandList(): BrandListAnswer {
  const sorted = [...DEMO_BRANDS].sort((a, b) => a.nome.localeCompare(b.nome, 'pt'));
  const sections = new Map<string, BrandRecord[]>();
  for (const brand of sorted) {
    const initial = brand.nome.charAt(0).toUpperCase();
    // The brands arrive sorted and a Map keeps insertion order, so sections and their brands need
    // no further sorting.
    sections.set(initial, [...(sections.get(initial) ?? []), record(brand)]);
  }
  return {
    marcas: [...sections].map(([initial, brands]) => ({ [initial]: brands })),
    destaques: DEMO_BRANDS.filter((brand) => brand.featured).map(record),
  };
}
