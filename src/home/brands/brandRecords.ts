import { isRecord } from '../../core/parse';

// `url` is the brand's page: the search term and the brand filter of its products.
export type BrandRecord = { nome: string; url: string };

export type BrandSection = { title: string; brands: BrandRecord[] };

export type BrandAnswer = { sections: BrandSection[]; destaques: BrandRecord[] };

function parseBrand(value: unknown): BrandRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { nome, url } = value;
  return typeof nome === 'string' && typeof url === 'string' ? { nome, url } : undefined;
}

function brandsOf(list: unknown[]): BrandRecord[] {
  return list.flatMap((entry: unknown) => parseBrand(entry) ?? []);
}

// Each element of `marcas` holds one member: its name is the section title, its value the list.
function parseSection(value: unknown): BrandSection | undefined {
  if (!isRecord(value)) return undefined;
  const [member] = Object.entries(value);
  if (member === undefined || !Array.isArray(member[1])) return undefined;
  return { title: member[0], brands: brandsOf(member[1]) };
}

export function parseBrandAnswer(body: unknown): BrandAnswer | undefined {
  if (!isRecord(body) || !Array.isArray(body.marcas)) return undefined;
  const featured = Array.isArray(body.destaques) ? brandsOf(body.destaques) : [];
  return {
    sections: body.marcas.flatMap((entry: unknown) => parseSection(entry) ?? []),
    destaques: featured,
  };
}
