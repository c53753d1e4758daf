export type BannerRecord = {
  imagem_url: string;
  link: string;
  'analytics-category': string;
  'analytics-event': string;
  'analytics-label': string;
};

export type BannerPlace = 'banner_acima' | 'banner_meio' | 'banner_abaixo';

// Wide banners fill the home carousel; the others are drawn 320 by 100 (twice that in pixels).
export type DemoBanner = { slug: string; link: string; wide: boolean };

export const BANNER_SIZES = {
  wide: { width: 1000, height: 260 },
  single: { width: 640, height: 200 },
} as const;

const banner = (slug: string, wide = false): DemoBanner => ({
  slug,
  // outside addresses the app opens in the system browser; the reserved domain never resolves
  link: `https://promocoes.example/${slug}`,
  wide,
});

// Banners by the page path the request names in `url`.
export const DEMO_BANNERS: Readonly<Record<string, Partial<Record<BannerPlace, DemoBanner[]>>>> = {
  '/': {
    banner_acima: [
      banner('semana-da-fronteira', true),
      banner('perfumes-com-desconto', true),
      banner('games-lancamentos', true),
    ],
    banner_meio: [banner('cambio-do-dia')],
    banner_abaixo: [banner('notebooks-volta-as-aulas'), banner('guia-de-compras')],
  },
  '/categorias/': { banner_acima: [banner('categorias-em-oferta')] },
  '/celulares/': { banner_acima: [banner('smartphones-5g')] },
  '/busca/?q=perfume': { banner_acima: [banner('selecao-de-perfumes')] },
  // a grouped product page with both of its places filled, the middle one as a pager
  '/modelo/astra-nova-15-128gb/': {
    banner_acima: [banner('astra-nova-15-lancamento')],
    banner_meio: [banner('capas-e-carregadores'), banner('garantia-internacional')],
  },
};

export const bannerPicture = (banner: DemoBanner) => `/imagens/banners/${banner.slug}.png`;

export function bannerRecord(banner: DemoBanner): BannerRecord {
  return {
    imagem_url: bannerPicture(banner),
    link: banner.link,
    'analytics-category': 'Banner',
    'analytics-event': 'clique',
    'analytics-label': banner.slug,
  };
}
