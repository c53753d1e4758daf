/*
 * Assembles the home page feed from the models, offers and stores of the demo data. Model cards
 * carry a section name and the model's lowest offer price; sponsored cards stand for one offer and
 * carry its own price and store logo. Both convert the dollar price through localPrices, so a
 * card's currencies agree.
 */
import type { DemoModel, DemoOffer } from './products';
import {
  DEMO_MODELS,
  DEMO_OFFERS,
  findModel,
  modelLink,
  offerLink,
  offersOf,
  productPicture,
  storeOf,
} from './products';
import type { LocalPrices } from './rates';
import { localPrices } from './rates';
import { DEMO_STORES, storeLink, storeLogo } from './stores';

export type HomeProduct = {
  /**
   * Set on model cards only; sponsored cards leave it out.
   */
  tipo?: string;
  url: string;
  imagem_url: string;
  nome: string;
  preco: number;
  loja_logo?: string;
} & LocalPrices;

export type HomeFeed = {
  modelos_destaque: HomeProduct[];
  produtos_patrocinados: HomeProduct[];
  lojas_premium: { url: string; logo: string }[];
};

// A section the app does not show, so that clients are seen to skip it.
const OTHER_SECTION = 'Ofertas';

/**
 * Needs a model with at least one offer: the minimum of an empty list is Infinity, which would
 * flow on into the converted prices.
 */
function cheapest(model: DemoModel): number {
  return Math.min(...offersOf(model).map((offer) => offer.preco));
}

function modelRecord(model: DemoModel, tipo: string): HomeProduct {
  const preco = cheapest(model);
  return {
    tipo,
    url: modelLink(model),
    imagem_url: productPicture(model, 'small'),
    nome: model.nome,
    preco,
    ...localPrices(preco),
  };
}

function sponsoredRecord(offer: DemoOffer, model: DemoModel): HomeProduct {
  return {
    url: offerLink(offer),
    imagem_url: productPicture(model, 'small'),
    nome: model.nome,
    preco: offer.preco,
    ...localPrices(offer.preco),
    loja_logo: storeLogo(storeOf(offer)),
  };
}

// The home feed: the models marked for a section, a few of another section, the sponsored
// offers and the premium stores, highest rank first.
export function homeFeed(): HomeFeed {
  const featured = DEMO_MODELS.flatMap((model) =>
    model.feed === undefined ? [] : [modelRecord(model, model.feed)],
  );
  // Takes the first two unmarked models in data order, so these never repeat a featured card.
  const others = DEMO_MODELS.filter((model) => model.feed === undefined)
    .slice(0, 2)
    .map((model) => modelRecord(model, OTHER_SECTION));
  const sponsored = DEMO_OFFERS.flatMap((offer) => {
    const model = findModel(offer.modelId);
    // An offer whose model is unknown is dropped here, so the rest of the feed still builds.
    return offer.sponsored && model !== undefined ? [sponsoredRecord(offer, model)] : [];
  });
  // filter returns a new array, so the in-place sort leaves DEMO_STORES in its own order.
  const premium = DEMO_STORES.filter((store) => store.premium > 0)
    .sort((a, b) => b.premium - a.premium)
    .map((store) => ({ url: storeLink(store), logo: storeLogo(store) }));
  return {
    modelos_destaque: [...featured, ...others],
    produtos_patrocinados: sponsored,
    lojas_premium: premium,
  };
}
