/**
 * Holds the brands of the demo catalogue and builds their page links. The slug is the key
 * throughout: it forms the link and the union type of permitted slugs.
 */
export type DemoBrand = { slug: string; nome: string; featured: boolean };

/**
 * The const assertion keeps each slug a literal type while satisfies still checks the shape; with
 * a plain DemoBrand[] annotation, BrandSlug would widen to string.
 */
export const DEMO_BRANDS = [
  { slug: 'astra', nome: 'Astra', featured: true },
  { slug: 'novatek', nome: 'Novatek', featured: true },
  { slug: 'lumina', nome: 'Lumina', featured: false },
  { slug: 'kairo', nome: 'Kairo', featured: true },
  { slug: 'vektra', nome: 'Vektra', featured: false },
  { slug: 'solenne', nome: 'Solenne', featured: true },
  { slug: 'maison-brisa', nome: 'Maison Brisa', featured: false },
  { slug: 'quasar', nome: 'Quasar', featured: true },
  { slug: 'pixelforge', nome: 'PixelForge', featured: false },
  { slug: 'highland-crown', nome: 'Highland Crown', featured: false },
  { slug: 'fjordvik', nome: 'Fjordvik', featured: false },
  { slug: 'vale-sereno', nome: 'Vale Sereno', featured: false },
  { slug: 'sonora', nome: 'Sonora', featured: false },
] as const satisfies readonly DemoBrand[];

export type BrandSlug = (typeof DEMO_BRANDS)[number]['slug'];

// A brand's page is also the search term that lists its products.
export const brandLink = (brand: DemoBrand) => `/marcas/${brand.slug}/`;
