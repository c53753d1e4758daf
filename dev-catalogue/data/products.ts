/*
 * Builds the demo catalogue at import: hand-written seeds become models, and each model gets
 * between one and four offers from stores whose speciality matches its category. Models come
 * first, offers are drawn from them with one random generator, and two maps then index both by id
 * for the lookups. Links, picture paths and shapes are derived from a model or an offer on demand
 * rather than stored. Model ids start at 1001 and offer ids at 20001, and the price lookup counts
 * on the two ranges never meeting, since it accepts either kind of id.
 */
import type { ProductShape } from '../productArt';
import type { BrandSlug } from './brands';
import { categoryShape } from './categories';
import type { LocalPrices } from './rates';
import { localPrices } from './rates';
import { createRandom } from './random';
import type { DemoStore, SpecialityKey } from './stores';
import { DEMO_STORES } from './stores';

// A model is one product as the catalogue knows it; an offer is one store's listing of it.
export type DemoModel = {
  id: number;
  /**
   * Derived from `nome`. Page links and picture file names are built on it, so renaming a model
   * moves both.
   */
  slug: string;
  nome: string;
  brand: BrandSlug;
  /**
   * The hundreds digit decides which stores can offer the model, and the whole id decides its
   * shape.
   */
  categoryId: number;
  // typical price in US dollars; offers vary around it
  basePrice: number;
  codigo: string;
  caracteristicas: { nome: string; valor: string }[];
  /**
   * May hold HTML: the first seed's text contains a line-break tag, so this is markup rather than
   * plain text.
   */
  descricao: string;
  // home feed section, when the model is shown there
  feed?: 'Destaques' | 'Novidades';
};

/**
 * The model and the store are held as plain ids, resolved by findModel and storeOf. A store has at
 * most one offer of a given model, because buildOffers picks distinct stores.
 */
export type DemoOffer = {
  id: number;
  modelId: number;
  storeId: number;
  /**
   * US dollars; amounts in the local currencies are computed from it by localPrices when an answer
   * is built.
   */
  preco: number;
  disponivel: boolean;
  /**
   * Year, month and day with leading zeros, so comparing the strings as text gives date order. The
   * newest-first order of the search relies on that.
   */
  desde: string;
  ultimaListagem: string;
  // monthly prices in US dollars, oldest first, ending at `preco`
  history: { data: string; valor: number }[];
  sponsored: boolean;
};

/**
 * The hand-written part of a model. The omitted fields are computed, and `specs` takes short name
 * and value pairs in their place.
 */
type ModelSeed = Omit<DemoModel, 'id' | 'slug' | 'caracteristicas'> & {
  specs: [string, string][];
};

const spec = (pairs: [string, string][]) => pairs.map(([nome, valor]) => ({ nome, valor }));

/**
 * Order carries meaning: a model's id is its position, and offers are drawn model by model. A seed
 * inserted in the middle renumbers the models after it and changes the random numbers their offers
 * get, while one added at the end leaves the earlier ones as they were.
 */
const SEEDS: ModelSeed[] = [
  // phones
  {
    nome: 'Astra Nova 15 128GB',
    brand: 'astra',
    categoryId: 112,
    basePrice: 749,
    codigo: 'AN15-128',
    specs: [
      ['Tela', '6,1" OLED'],
      ['Armazenamento', '128 GB'],
      ['Câmera', '48 MP'],
      ['Bateria', '3.400 mAh'],
    ],
    descricao: 'Smartphone compacto com tela OLED.<br>Garantia internacional de 1 ano.',
    feed: 'Destaques',
  },
  {
    nome: 'Astra Nova 15 Pro 256GB',
    brand: 'astra',
    categoryId: 112,
    basePrice: 1049,
    codigo: 'AN15P-256',
    specs: [
      ['Tela', '6,3" OLED 120 Hz'],
      ['Armazenamento', '256 GB'],
      ['Câmera', '48 MP tripla'],
      ['Bateria', '3.600 mAh'],
    ],
    descricao: 'Linha Pro com câmera tripla e tela de 120 Hz.',
    feed: 'Novidades',
  },
  {
    nome: 'Novatek Galaxy S9 5G 256GB',
    brand: 'novatek',
    categoryId: 111,
    basePrice: 689,
    codigo: 'NGS9-256',
    specs: [
      ['Tela', '6,6" AMOLED'],
      ['Armazenamento', '256 GB'],
      ['Memória RAM', '8 GB'],
      ['Rede', '5G'],
    ],
    descricao: 'Android com 5G e tela AMOLED de 6,6 polegadas.',
    feed: 'Destaques',
  },
  {
    nome: 'Novatek Galaxy A35 128GB Dual Chip',
    brand: 'novatek',
    categoryId: 111,
    basePrice: 259,
    codigo: 'NGA35-128',
    specs: [
      ['Tela', '6,5" LCD'],
      ['Armazenamento', '128 GB'],
      ['Memória RAM', '4 GB'],
      ['Chip', 'Dual SIM'],
    ],
    descricao: 'Custo-benefício com dois chips e bateria para o dia todo.',
  },
  {
    nome: 'Kairo Redline 12 256GB',
    brand: 'kairo',
    categoryId: 111,
    basePrice: 329,
    codigo: 'KR12-256',
    specs: [
      ['Tela', '6,7" AMOLED'],
      ['Armazenamento', '256 GB'],
      ['Carregamento', '67 W'],
    ],
    descricao: 'Carregamento rápido de 67 W e câmera de 108 MP.',
    feed: 'Novidades',
  },
  {
    nome: 'Capa de silicone Astra Nova 15',
    brand: 'astra',
    categoryId: 121,
    basePrice: 19.9,
    codigo: 'CAP-AN15',
    specs: [
      ['Material', 'Silicone'],
      ['Compatível', 'Astra Nova 15'],
    ],
    descricao: 'Capa de silicone com toque macio.',
  },
  {
    nome: 'Carregador Vektra 65W USB-C GaN',
    brand: 'vektra',
    categoryId: 122,
    basePrice: 34.5,
    codigo: 'VK-65GAN',
    specs: [
      ['Potência', '65 W'],
      ['Saídas', '2 USB-C, 1 USB-A'],
    ],
    descricao: 'Carregador compacto para celular e notebook.',
  },
  // computers
  {
    nome: 'Notebook Lumina Air 14 Core i7 16GB 512GB SSD',
    brand: 'lumina',
    categoryId: 211,
    basePrice: 899,
    codigo: 'LA14-I7',
    specs: [
      ['Processador', 'Core i7 13ª geração'],
      ['Memória RAM', '16 GB'],
      ['Armazenamento', '512 GB SSD'],
      ['Tela', '14" IPS'],
    ],
    descricao: 'Ultrafino de 1,2 kg com bateria de até 12 horas.',
    feed: 'Destaques',
  },
  {
    nome: 'Notebook Astra Book Pro 14 M3 8GB 512GB',
    brand: 'astra',
    categoryId: 211,
    basePrice: 1499,
    codigo: 'ABP14-M3',
    specs: [
      ['Processador', 'Astra M3'],
      ['Memória RAM', '8 GB'],
      ['Armazenamento', '512 GB SSD'],
      ['Tela', '14,2" Liquid'],
    ],
    descricao: 'Desempenho profissional em um corpo de alumínio.',
  },
  {
    nome: 'Notebook Gamer PixelForge Raptor 15 RTX 4060',
    brand: 'pixelforge',
    categoryId: 212,
    basePrice: 1189,
    codigo: 'PFR15-4060',
    specs: [
      ['Processador', 'Ryzen 7 7840HS'],
      ['Placa de vídeo', 'RTX 4060 8 GB'],
      ['Memória RAM', '16 GB'],
      ['Tela', '15,6" 165 Hz'],
    ],
    descricao: 'Para jogar em alta taxa de quadros.',
    feed: 'Novidades',
  },
  {
    nome: 'Tablet Novatek Tab S6 Lite 10,4" 64GB',
    brand: 'novatek',
    categoryId: 202,
    basePrice: 279,
    codigo: 'NTS6L-64',
    specs: [
      ['Tela', '10,4"'],
      ['Armazenamento', '64 GB'],
      ['Caneta', 'Inclusa'],
    ],
    descricao: 'Tablet leve com caneta inclusa.',
  },
  {
    nome: 'Mouse sem fio Vektra MX Flow',
    brand: 'vektra',
    categoryId: 203,
    basePrice: 49.9,
    codigo: 'VK-MXF',
    specs: [
      ['Conexão', 'Bluetooth e receptor USB'],
      ['DPI', '4000'],
    ],
    descricao: 'Mouse ergonômico com rolagem rápida.',
  },
  // electronics
  {
    nome: 'Smart TV Sonora 55" 4K UHD',
    brand: 'sonora',
    categoryId: 301,
    basePrice: 429,
    codigo: 'SN55-4K',
    specs: [
      ['Tela', '55" LED 4K'],
      ['HDR', 'HDR10'],
      ['Sistema', 'Sonora OS'],
    ],
    descricao: 'Smart TV 4K com controle por voz.',
    feed: 'Destaques',
  },
  {
    nome: 'Smart TV Novatek 65" QLED',
    brand: 'novatek',
    categoryId: 301,
    basePrice: 819,
    codigo: 'NQ65',
    specs: [
      ['Tela', '65" QLED 4K'],
      ['Taxa', '120 Hz'],
      ['HDMI', '4'],
    ],
    descricao: 'Cores intensas com tecnologia de pontos quânticos.',
  },
  {
    nome: 'Fone Bluetooth Sonora WH-900 com cancelamento de ruído',
    brand: 'sonora',
    categoryId: 302,
    basePrice: 249,
    codigo: 'SWH900',
    specs: [
      ['Tipo', 'Over-ear'],
      ['Bateria', '30 horas'],
      ['Cancelamento de ruído', 'Sim'],
    ],
    descricao: 'Silêncio para a viagem de volta.',
    feed: 'Novidades',
  },
  {
    nome: 'Fone Astra Pods 3',
    brand: 'astra',
    categoryId: 302,
    basePrice: 139,
    codigo: 'APODS3',
    specs: [
      ['Tipo', 'In-ear sem fio'],
      ['Estojo', 'Carregamento sem fio'],
    ],
    descricao: 'Fones sem fio com áudio espacial.',
  },
  {
    nome: 'Caixa de som Sonora Boom 3 à prova d’água',
    brand: 'sonora',
    categoryId: 303,
    basePrice: 89,
    codigo: 'SBOOM3',
    specs: [
      ['Potência', '20 W'],
      ['Proteção', 'IP67'],
    ],
    descricao: 'Som portátil para a piscina e a praia.',
  },
  {
    nome: 'Câmera Kairo ActionCam 4K',
    brand: 'kairo',
    categoryId: 304,
    basePrice: 159,
    codigo: 'KAC4K',
    specs: [
      ['Vídeo', '4K 60 fps'],
      ['Estabilização', 'Eletrônica'],
    ],
    descricao: 'Câmera de ação com caixa estanque.',
  },
  // perfumes
  {
    nome: 'Perfume Solenne Éclat Feminino EDP 100ml',
    brand: 'solenne',
    categoryId: 401,
    basePrice: 92,
    codigo: 'SOL-ECL100',
    specs: [
      ['Volume', '100 ml'],
      ['Concentração', 'Eau de Parfum'],
      ['Família', 'Floral frutado'],
    ],
    descricao: 'Floral frutado com fundo de baunilha.',
    feed: 'Destaques',
  },
  {
    nome: 'Perfume Maison Brisa Rose Noire EDT 50ml',
    brand: 'maison-brisa',
    categoryId: 401,
    basePrice: 58,
    codigo: 'MB-RN50',
    specs: [
      ['Volume', '50 ml'],
      ['Concentração', 'Eau de Toilette'],
    ],
    descricao: 'Rosa e patchouli para a noite.',
  },
  {
    nome: 'Perfume Solenne Homme Intense EDP 100ml',
    brand: 'solenne',
    categoryId: 402,
    basePrice: 98,
    codigo: 'SOL-HI100',
    specs: [
      ['Volume', '100 ml'],
      ['Concentração', 'Eau de Parfum'],
      ['Família', 'Amadeirado'],
    ],
    descricao: 'Amadeirado intenso com notas de cardamomo.',
    feed: 'Novidades',
  },
  {
    nome: 'Perfume Maison Brisa Vétiver Bleu EDT 100ml',
    brand: 'maison-brisa',
    categoryId: 402,
    basePrice: 74,
    codigo: 'MB-VB100',
    specs: [
      ['Volume', '100 ml'],
      ['Concentração', 'Eau de Toilette'],
    ],
    descricao: 'Fresco e cítrico para o dia a dia.',
  },
  // games
  {
    nome: 'Console Quasar Station 5 Slim 1TB',
    brand: 'quasar',
    categoryId: 501,
    basePrice: 489,
    codigo: 'QS5S-1TB',
    specs: [
      ['Armazenamento', '1 TB SSD'],
      ['Resolução', 'Até 4K 120 fps'],
      ['Mídia', 'Com leitor de disco'],
    ],
    descricao: 'A nova geração em um corpo menor.',
    feed: 'Destaques',
  },
  {
    nome: 'Console Quasar Switch Lite',
    brand: 'quasar',
    categoryId: 501,
    basePrice: 209,
    codigo: 'QSWL',
    specs: [
      ['Tela', '5,5"'],
      ['Modo', 'Portátil'],
    ],
    descricao: 'Portátil para levar na viagem.',
  },
  {
    nome: 'Jogo Estrada Selvagem 2 (Quasar Station 5)',
    brand: 'pixelforge',
    categoryId: 502,
    basePrice: 39.9,
    codigo: 'JES2-QS5',
    specs: [
      ['Plataforma', 'Quasar Station 5'],
      ['Idioma', 'Português'],
    ],
    descricao: 'Mundo aberto no velho oeste.',
  },
  {
    nome: 'Controle sem fio Quasar DualFlex',
    brand: 'quasar',
    categoryId: 503,
    basePrice: 64.9,
    codigo: 'QDF',
    specs: [
      ['Conexão', 'Bluetooth'],
      ['Vibração', 'Háptica'],
    ],
    descricao: 'Resposta tátil e gatilhos adaptáveis.',
  },
  // drinks
  {
    nome: 'Whisky Highland Crown 12 anos 1L',
    brand: 'highland-crown',
    categoryId: 601,
    basePrice: 36.9,
    codigo: 'HC12-1L',
    specs: [
      ['Volume', '1 litro'],
      ['Envelhecimento', '12 anos'],
      ['Teor alcoólico', '40%'],
    ],
    descricao: 'Blended escocês de 12 anos.',
  },
  {
    nome: 'Vodka Fjordvik Original 1L',
    brand: 'fjordvik',
    categoryId: 602,
    basePrice: 14.5,
    codigo: 'FJV-1L',
    specs: [
      ['Volume', '1 litro'],
      ['Teor alcoólico', '40%'],
    ],
    descricao: 'Destilada cinco vezes.',
  },
  {
    nome: 'Vinho tinto Vale Sereno Malbec Reserva 750ml',
    brand: 'vale-sereno',
    categoryId: 603,
    basePrice: 12.9,
    codigo: 'VSM-750',
    specs: [
      ['Uva', 'Malbec'],
      ['Volume', '750 ml'],
      ['Safra', '2021'],
    ],
    descricao: 'Tinto encorpado de altitude.',
  },
];

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the mark is
 * dropped, so "Éclat" gives "eclat" instead of losing its first letter to a hyphen. Each run of
 * other characters becomes one hyphen, which is why stripping a single hyphen at either end is
 * enough: "Jogo Estrada Selvagem 2 (Quasar Station 5)" ends as
 * "jogo-estrada-selvagem-2-quasar-station-5".
 */
function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * `specs` is taken out of the spread so that a model carries only the converted `caracteristicas`.
 * Two names that slugify alike would share a page link and a picture, so names must differ in
 * their letters or digits.
 */
export const DEMO_MODELS: readonly DemoModel[] = SEEDS.map(({ specs, ...seed }, i) => ({
  ...seed,
  id: 1001 + i,
  slug: slugify(seed.nome),
  caracteristicas: spec(specs),
}));

/**
 * Rounds to whole cents: 18.706 becomes 18.71.
 */
const round = (value: number) => Math.round(value * 100) / 100;

// Prices end in .90 like a shop window; cheap items keep their cents.
function shopPrice(value: number): number {
  // 704.06 rounds to 704 and becomes 703.9, and exactly 20 becomes 19.9, while 19.456 stays below
  // the limit and becomes 19.46.
  return value >= 20 ? Math.max(1, Math.round(value) - 0.1) : round(value);
}

// Category ids carry their top level in the hundreds (111 is under 1), which names the store
// speciality that sells them.
const SPECIALITY_OF_TOP_LEVEL: Readonly<Record<number, SpecialityKey>> = {
  1: 'celulares',
  2: 'informatica',
  3: 'eletronicos',
  4: 'perfumaria',
  5: 'games',
  6: 'bebidas',
};

/**
 * Never returns an empty list, which buildOffers needs because it takes indexes modulo the number
 * of candidates.
 */
function storesSelling(model: DemoModel): readonly DemoStore[] {
  // Category 212 gives 2, hence 'informatica'. A category outside 100 to 699 gives undefined,
  // which matches no store and ends in the error below.
  const speciality = SPECIALITY_OF_TOP_LEVEL[Math.floor(model.categoryId / 100)];
  const stores = DEMO_STORES.filter((store) => store.especialidades.includes(speciality));
  // Offers are built at import, so a model that no store can sell stops the module from loading
  // instead of silently going without offers.
  if (stores.length === 0) throw new Error(`no demo store sells ${model.nome}`);
  return stores;
}

/**
 * Oldest first, and the last entry stands for the present: buildOffers gives that month the
 * offer's own price.
 */
const HISTORY_MONTHS = ['2025-06', '2025-07', '2025-08', '2025-09', '2025-10', '2025-11'];

function buildOffers(): DemoOffer[] {
  // All offers draw from this one generator in sequence. Adding, removing or reordering a random()
  // call changes the number that each later value receives, so prices, stores and dates of the
  // following offers would shift too.
  const random = createRandom(20250101);
  // Runs on across models, so ids are unique over the whole catalogue and follow the order of
  // DEMO_OFFERS.
  let nextId = 20001;
  return DEMO_MODELS.flatMap((model) => {
    const candidates = storesSelling(model);
    // At least one offer and at most four, capped by the candidates: with two stores the count is
    // 1 or 2. This counts on random() staying below 1.
    const count = 1 + Math.floor(random() * Math.min(4, candidates.length));
    const start = Math.floor(random() * candidates.length);
    // Takes neighbours from a random start and wraps around. With five candidates, start 3 and
    // count 4 the indexes are 3, 4, 0 and 1. Since the count never exceeds the number of
    // candidates, no store comes up twice.
    const stores = Array.from(
      { length: count },
      (_, k) => candidates[(start + k) % candidates.length],
    );
    return stores.map((store) => {
      // The factor runs from 0.94 to just under 1.06, so a base price of 749 gives offers from
      // 703.9 to 793.9.
      const preco = shopPrice(model.basePrice * (0.94 + random() * 0.12));
      // Earlier months vary from 0.97 to just under 1.07 times the current price: for 703.9 that
      // is 682.9 to 752.9. The last month takes `preco` itself, without a draw, so the history
      // ends at exactly the price shown.
      const history = HISTORY_MONTHS.map((month, m) => ({
        data: `${month}-15`,
        valor: m === HISTORY_MONTHS.length - 1 ? preco : shopPrice(preco * (0.97 + random() * 0.1)),
      }));
      // Stops at 28 so that the day exists in every month. The same day serves both dates of the
      // offer.
      const day = String(1 + Math.floor(random() * 28)).padStart(2, '0');
      // The properties are evaluated from top to bottom, so their order is also the order of the
      // draws. The start month is 1 to 9, which is why a fixed leading zero is enough.
      return {
        id: nextId++,
        modelId: model.id,
        storeId: store.id,
        preco,
        disponivel: random() < 0.88,
        desde: `2024-0${1 + Math.floor(random() * 9)}-${day}`,
        ultimaListagem: `2025-12-${day}`,
        history,
        sponsored: random() < 0.12,
      };
    });
  });
}

/**
 * Must stay below the constants that buildOffers and its helpers read, since they are used as soon
 * as this line runs.
 */
export const DEMO_OFFERS: readonly DemoOffer[] = buildOffers();

/**
 * Built once, so later lookups by id need no scan. Both maps hold the same objects as the arrays.
 */
const modelsById = new Map(DEMO_MODELS.map((model) => [model.id, model]));
const offersById = new Map(DEMO_OFFERS.map((offer) => [offer.id, offer]));

export function findModel(id: number): DemoModel | undefined {
  return modelsById.get(id);
}

export function findOffer(id: number): DemoOffer | undefined {
  return offersById.get(id);
}

/**
 * Scans the offers and returns a fresh array in id order, which a caller may sort or change. For a
 * model of this catalogue it holds at least one offer.
 */
export function offersOf(model: DemoModel): DemoOffer[] {
  return DEMO_OFFERS.filter((offer) => offer.modelId === model.id);
}

/**
 * Throws on an unknown store instead of returning undefined, so callers can use the result without
 * a check.
 */
export function storeOf(offer: DemoOffer): DemoStore {
  const store = DEMO_STORES.find((candidate) => candidate.id === offer.storeId);
  if (store === undefined)
    throw new Error(`offer ${offer.id} names unknown store ${offer.storeId}`);
  return store;
}

// A grouped product lives at its model path, one store's offer at the model and store slugs.
export const modelLink = (model: DemoModel) => `/modelo/${model.slug}/`;
/**
 * Falls back to the numeric model id when the model is not found, but an unknown store still
 * throws through storeOf.
 */
export const offerLink = (offer: DemoOffer) => {
  const model = findModel(offer.modelId);
  return `/produto/${model?.slug ?? offer.modelId}-${storeOf(offer).slug}/`;
};

export type PictureSize = 'small' | 'large';
export const PRODUCT_PICTURE_SIZES: Readonly<Record<PictureSize, number>> = {
  small: 160,
  large: 480,
};

/**
 * The file suffix is "p" for small and "g" for large, as in
 * "/imagens/produtos/fone-astra-pods-3-p.png".
 */
export const productPicture = (model: DemoModel, size: PictureSize) =>
  `/imagens/produtos/${model.slug}-${size === 'small' ? 'p' : 'g'}.png`;

/**
 * Depends on the category alone, so models of one category share a shape.
 */
export const productShape = (model: DemoModel): ProductShape => categoryShape(model.categoryId);

export type PriceRefresh = { id: number; disponibilidade: boolean; preco: number } & LocalPrices;

// The current price of an offer or, for a grouped product, its cheapest available offer.
export function priceRefresh(id: number): PriceRefresh | undefined {
  // Offers are tried first and models second; an id that is neither gives undefined.
  const offer = findOffer(id);
  if (offer !== undefined) {
    return {
      id,
      disponibilidade: offer.disponivel,
      preco: offer.preco,
      ...localPrices(offer.preco),
    };
  }
  const model = findModel(id);
  if (model === undefined) return undefined;
  const offers = offersOf(model);
  const available = offers.filter((candidate) => candidate.disponivel);
  // When nothing is available the cheapest listed offer still supplies a price, and
  // `disponibilidade` is false. With 699.9 unavailable and 749.9 available the answer is 749.9.
  const pool = available.length > 0 ? available : offers;
  // The pool is never empty, because each model has at least one offer; an empty one would make
  // this Infinity.
  const preco = Math.min(...pool.map((candidate) => candidate.preco));
  return { id, disponibilidade: available.length > 0, preco, ...localPrices(preco) };
}
