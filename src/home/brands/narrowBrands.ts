import type { BrandSection } from './brandRecords';

// Keeps the brands whose name holds the text, ignoring case (an empty text keeps them all); a
// section left without brands goes, title and all.
export function narrowBrands(sections: readonly BrandSection[], text: string): BrandSection[] {
  const wanted = text.toLowerCase();
  return sections.flatMap((section) => {
    const brands = section.brands.filter((brand) => brand.nome.toLowerCase().includes(wanted));
    return brands.length > 0 ? [{ ...section, brands }] : [];
  });
}
