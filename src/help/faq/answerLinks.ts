import { config } from '../../config';
import type { FaqCategory } from './faqTable';

// Link targets by tag number, for the few answers that carry links.
export type LinkTargets = Readonly<Record<number, string | undefined>>;

const blog = (path: string) => config.blogBaseUrl + path;
const mobileSite = (path: string) => config.mobileSiteBaseUrl + path;
const DECLARATION_STEPS = '/como-fazer-declaracao-de-bens-do-viajante-online/';

// The bridge videos go on foot, by car, by motorcycle taxi, by taxi and by bus, in that order.
const bridgeVideos = (): LinkTargets =>
  Object.fromEntries([1, 3, 5, 7, 9].map((tag, index) => [tag, config.bridgeVideoUrls[index]]));

export const answerLinks: Partial<
  Record<FaqCategory, Readonly<Record<number, () => LinkTargets>>>
> = {
  quota: {
    3: () => ({
      1: config.customsDeclarationSiteUrl,
      3: blog(DECLARATION_STEPS),
      5: blog('/fiscalizacao-na-aduana-brasileira-entenda-como-funciona/'),
      7: config.travellerAppUrl,
    }),
    4: () => ({ 1: blog(DECLARATION_STEPS) }),
  },
  exchange: { 2: () => ({ 1: mobileSite('/lojas-casas-de-cambio/') }) },
  enteringParaguay: {
    2: bridgeVideos,
    3: () => ({ 1: blog('/pontos-de-taxi-em-foz-do-iguacu/') }),
    5: () => ({ 1: mobileSite('/cidades/mapa/pontos-interesse-ciudad-del-este/') }),
  },
  mistaken: {
    3: () => ({
      1: config.touristPoliceVideoUrl,
      2: blog('/como-nao-ser-enganado-ou-extorquido-ao-entrar-no-paraguai/'),
    }),
  },
};
