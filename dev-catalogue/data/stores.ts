/*
 * Holds the fixed store data of the demo catalogue, with the vocabularies its records draw on and
 * the helpers that turn a record into paths and address forms. The key types tie the parts
 * together: a store can name just the amenities, specialities and cities that exist, so a lookup
 * by those keys needs no fallback. The slug is the public identity of a store, used in its page
 * path, its logo path and its product search. The helpers read the record they are given and
 * change nothing.
 */
import type { CityKey } from './cities';

// Amenity slugs the app has icons for; a store lists the ones it offers.
export type AmenitySlug =
  | 'area-de-descanso'
  | 'cafe'
  | 'vitrine-voce-mesmo-se-serve'
  | 'vitrine-mostruario'
  | 'domingo'
  | 'funciona-noite'
  | 'cartao'
  | 'link-site'
  | 'wifi'
  | 'diversao'
  | 'banheiro'
  | 'agua'
  | 'estacionamento'
  | 'faz-cambio'
  | 'restaurantes'
  | 'espaco-kid';

/**
 * The Record type makes the compiler demand a name for each slug of the union, so a new amenity
 * has to be added in both places. The order of the entries is also the order of the choices
 * storeFilterOptions gives.
 */
export const AMENITY_NAMES: Readonly<Record<AmenitySlug, string>> = {
  'area-de-descanso': 'Área de descanso',
  cafe: 'Café',
  'vitrine-voce-mesmo-se-serve': 'Vitrine: você mesmo se serve',
  'vitrine-mostruario': 'Vitrine mostruário',
  domingo: 'Abre aos domingos',
  'funciona-noite': 'Funciona à noite',
  cartao: 'Aceita cartão',
  'link-site': 'Vendas pelo site',
  wifi: 'Wi-Fi',
  diversao: 'Diversão',
  banheiro: 'Banheiros',
  agua: 'Água',
  estacionamento: 'Estacionamento',
  'faz-cambio': 'Faz câmbio',
  restaurantes: 'Restaurantes',
  'espaco-kid': 'Espaço kids',
};

/**
 * The slug goes into paths and filter values, the nome is the text shown.
 */
export type Speciality = {
  slug: string;
  nome: string;
};

/**
 * "as const" keeps the exact keys, from which SpecialityKey is made, and "satisfies" still checks
 * that each entry is a Speciality. A plain Record<string, Speciality> annotation would widen the
 * keys to string and let a misspelt speciality in a store compile.
 */
export const SPECIALITIES = {
  celulares: { slug: 'celulares', nome: 'Celulares' },
  informatica: { slug: 'informatica', nome: 'Informática' },
  eletronicos: { slug: 'eletronicos', nome: 'Eletrônicos' },
  perfumaria: { slug: 'perfumaria', nome: 'Perfumaria' },
  games: { slug: 'games', nome: 'Games' },
  bebidas: { slug: 'bebidas', nome: 'Bebidas' },
} as const satisfies Record<string, Speciality>;

/**
 * Stores hold these keys. Code that needs the public form goes through SPECIALITIES[key].slug,
 * even though key and slug are equal in the present entries.
 */
export type SpecialityKey = keyof typeof SPECIALITIES;

/**
 * Signed decimal degrees; the demo places lie south and west, so both numbers are negative there.
 */
export type StoreAddress = { nome: string; latitude: number; longitude: number };

/**
 * One source record from which the list, map and detail answers are derived. Code passes it around
 * by reference, so changing a field in one place would show in every later answer.
 */
export type DemoStore = {
  /**
   * Offers point to their store by this number. It also seeds the founding year, the exchange rate
   * and the odd or even form of the detail page, so renumbering a store changes its page.
   */
  id: number;
  /**
   * Must be unique: findStoreByLink returns the first store whose link matches, so a second one
   * with the same slug could not be reached.
   */
  slug: string;
  /**
   * Searched without regard to accents or case, and used to order stores of equal premium.
   */
  nome: string;
  grupo: string;
  // greater than 0 marks a premium store; higher comes first among them
  premium: number;
  /**
   * Key into DEMO_CITIES, not the city slug that a filter query carries.
   */
  city: CityKey;
  /**
   * Order matters: the detail page takes its single position from the first entry.
   */
  addresses: StoreAddress[];
  nota: number;
  avaliacoes: number;
  diferenciais: AmenitySlug[];
  especialidades: SpecialityKey[];
  /**
   * Digits with the country code but no plus sign, since storeDetailPage puts the "+" in front for
   * the mobile number.
   */
  whatsapp: string;
  /**
   * Already in display form, plus sign and spaces included; it is passed on as it stands.
   */
  telefone: string;
  email: string;
  // the week's opening hours, in the forms stores write them ("Seg a sáb, 7h30 às 16h30",
  // "Todos os dias, 08:00 às 20:00", a closing after midnight, lines joined by " | ")
  horario: string;
  /**
   * Becomes the "sobre" text of the detail page.
   */
  descricao: string;
  /**
   * No slash at the end, because paths such as "/lista-de-precos/" are appended directly.
   */
  site: string;
};

/**
 * The order here is not the listing order, which filterStores works out. The records cover
 * distinct cases: equal premium ranks (102 and 201, 104 and 301), several addresses (101 and 301),
 * a group with two stores (101 and 104), closing after midnight (105) and hours in two parts
 * (202). Five odd ids and four even ones give both forms of the detail page. With a page size of
 * 4, the nine stores fill pages of 4, 4 and 1.
 */
export const DEMO_STORES: readonly DemoStore[] = [
  {
    id: 101,
    slug: 'mega-eletro-centro',
    nome: 'Mega Eletro Centro',
    grupo: 'Grupo Mega',
    premium: 3,
    city: 'ciudadDelEste',
    addresses: [
      { nome: 'Av. San Blas 1120, Microcentro', latitude: -25.5089, longitude: -54.6102 },
      { nome: 'Calle Pampliega 45, Shopping Paraná', latitude: -25.5121, longitude: -54.6138 },
    ],
    nota: 4.6,
    avaliacoes: 214,
    diferenciais: ['cartao', 'wifi', 'estacionamento', 'faz-cambio', 'cafe'],
    especialidades: ['eletronicos', 'celulares', 'informatica'],
    whatsapp: '595983100101',
    telefone: '+595 61 500 101',
    email: 'contato@megaeletro.example',
    horario: 'Segunda a sábado, 7h às 17h',
    descricao: 'Eletrônicos, celulares e informática com garantia internacional.',
    site: 'https://megaeletro.example',
  },
  {
    id: 102,
    slug: 'casa-aurora-perfumes',
    nome: 'Casa Aurora Perfumes',
    grupo: 'Aurora',
    premium: 2,
    city: 'ciudadDelEste',
    addresses: [
      {
        nome: 'Av. Monseñor Rodríguez 300, Galería Aurora',
        latitude: -25.5102,
        longitude: -54.6125,
      },
    ],
    nota: 4.8,
    avaliacoes: 391,
    diferenciais: ['cartao', 'vitrine-mostruario', 'banheiro', 'agua'],
    especialidades: ['perfumaria'],
    whatsapp: '595983100102',
    telefone: '+595 61 500 102',
    email: 'atendimento@casaaurora.example',
    horario: 'Seg a sáb, 7h30 às 16h30',
    descricao: 'Perfumes importados e cosméticos, originais e lacrados.',
    site: 'https://casaaurora.example',
  },
  {
    id: 103,
    slug: 'portal-games',
    nome: 'Portal Games',
    grupo: 'Portal',
    premium: 0,
    city: 'ciudadDelEste',
    addresses: [
      {
        nome: 'Calle Capitán Miranda 210, Edificio Portal',
        latitude: -25.5079,
        longitude: -54.6094,
      },
    ],
    nota: 4.2,
    avaliacoes: 87,
    diferenciais: ['cartao', 'diversao', 'espaco-kid', 'vitrine-voce-mesmo-se-serve'],
    especialidades: ['games', 'eletronicos'],
    whatsapp: '595983100103',
    telefone: '+595 61 500 103',
    email: 'vendas@portalgames.example',
    horario: 'Segunda a sábado, 8h às 17h',
    descricao: 'Consoles, jogos e acessórios para todas as plataformas.',
    site: 'https://portalgames.example',
  },
  {
    id: 104,
    slug: 'nova-informatica',
    nome: 'Nova Informática',
    grupo: 'Grupo Mega',
    premium: 1,
    city: 'ciudadDelEste',
    addresses: [{ nome: 'Av. Bernardino Caballero 880', latitude: -25.5131, longitude: -54.6087 }],
    nota: 4.4,
    avaliacoes: 156,
    diferenciais: ['cartao', 'wifi', 'link-site', 'funciona-noite'],
    especialidades: ['informatica', 'celulares'],
    whatsapp: '595983100104',
    telefone: '+595 61 500 104',
    email: 'contato@novainformatica.example',
    horario: 'Segunda a sábado, 7h às 19h',
    descricao: 'Notebooks, periféricos e componentes, com montagem no local.',
    site: 'https://novainformatica.example',
  },
  {
    id: 105,
    slug: 'adega-del-este',
    nome: 'Adega del Este',
    grupo: 'Adega',
    premium: 0,
    city: 'ciudadDelEste',
    addresses: [
      { nome: 'Calle Adrián Jara 64, Área Comercial', latitude: -25.5093, longitude: -54.6149 },
    ],
    nota: 4.1,
    avaliacoes: 63,
    diferenciais: ['cartao', 'estacionamento', 'restaurantes'],
    especialidades: ['bebidas'],
    whatsapp: '595983100105',
    telefone: '+595 61 500 105',
    email: 'pedidos@adegadeleste.example',
    horario: 'Segunda a sábado, 10h às 2h',
    descricao: 'Bebidas importadas, vinhos e destilados com preços de fronteira.',
    site: 'https://adegadeleste.example',
  },
  {
    id: 201,
    slug: 'shopping-amambay',
    nome: 'Shopping Amambay',
    grupo: 'Amambay',
    premium: 2,
    city: 'pedroJuanCaballero',
    addresses: [{ nome: 'Av. Dr. Francia 1550', latitude: -22.5461, longitude: -55.7318 }],
    nota: 4.5,
    avaliacoes: 178,
    diferenciais: ['cartao', 'domingo', 'restaurantes', 'estacionamento', 'banheiro', 'wifi'],
    especialidades: ['eletronicos', 'perfumaria', 'bebidas'],
    whatsapp: '595983200201',
    telefone: '+595 336 270 201',
    email: 'sac@shoppingamambay.example',
    horario: 'Todos os dias, 08:00 às 20:00',
    descricao: 'Tudo em um só lugar: eletrônicos, perfumes e bebidas.',
    site: 'https://shoppingamambay.example',
  },
  {
    id: 202,
    slug: 'linea-celulares',
    nome: 'Línea Celulares',
    grupo: 'Línea',
    premium: 0,
    city: 'pedroJuanCaballero',
    addresses: [{ nome: 'Calle Mariscal López 420', latitude: -22.5483, longitude: -55.7349 }],
    nota: 3.9,
    avaliacoes: 41,
    diferenciais: ['cartao', 'faz-cambio'],
    especialidades: ['celulares'],
    whatsapp: '595983200202',
    telefone: '+595 336 270 202',
    email: 'contato@lineacelulares.example',
    horario: 'Segunda a sexta, 8h às 18h | Sábado, 8h às 12h',
    descricao: 'Smartphones e acessórios das principais marcas.',
    site: 'https://lineacelulares.example',
  },
  {
    id: 301,
    slug: 'guaira-importados',
    nome: 'Guairá Importados',
    grupo: 'Guairá',
    premium: 1,
    city: 'saltoDelGuaira',
    addresses: [
      { nome: 'Av. Paraguay 905', latitude: -24.0591, longitude: -54.3071 },
      { nome: 'Ruta 10, km 2', latitude: -24.0622, longitude: -54.3112 },
    ],
    nota: 4.3,
    avaliacoes: 122,
    diferenciais: ['cartao', 'area-de-descanso', 'cafe', 'estacionamento', 'domingo'],
    especialidades: ['eletronicos', 'informatica', 'games'],
    whatsapp: '595983300301',
    telefone: '+595 46 242 301',
    email: 'vendas@guairaimportados.example',
    horario: 'Todos os dias, 7h às 18h',
    descricao: 'Importados com entrega no estacionamento para quem vem de carro.',
    site: 'https://guairaimportados.example',
  },
  {
    id: 302,
    slug: 'fronteira-free-shop',
    nome: 'Fronteira Free Shop',
    grupo: 'Fronteira',
    premium: 0,
    city: 'saltoDelGuaira',
    addresses: [{ nome: 'Calle Carlos A. López 118', latitude: -24.0612, longitude: -54.3094 }],
    nota: 4.0,
    avaliacoes: 58,
    diferenciais: ['cartao', 'vitrine-voce-mesmo-se-serve', 'banheiro'],
    especialidades: ['perfumaria', 'bebidas'],
    whatsapp: '595983300302',
    telefone: '+595 46 242 302',
    email: 'contato@fronteirafree.example',
    horario: 'Segunda a sábado, 8h às 17h',
    descricao: 'Perfumes, bebidas e chocolates importados.',
    site: 'https://fronteirafree.example',
  },
];

/**
 * Serves as the lookup key of findStoreByLink too, so a change of form here changes which paths
 * are found.
 */
export const storeLink = (store: DemoStore) => `/lojas/${store.slug}/`;
export const storeLogo = (store: DemoStore) => `/imagens/lojas/${store.slug}.png`;
// The store's listing is a search path, so the search answers it like any other.
export const storeProductsLink = (store: DemoStore) => `/busca/?loja=${store.slug}`;

/**
 * Latitude first, no space after the comma and no fixed number of decimals: 4.50 and 3 would give
 * "4.5,3". Both address forms use it, so their positions stay identical.
 */
const coordinates = (address: StoreAddress) => `${address.latitude},${address.longitude}`;

// Offers and wish lists carry addresses as [text, "latitude,longitude"] pairs.
export function addressPairs(store: DemoStore): [string, string][] {
  // Keeps the order of the addresses and builds new arrays, so a caller may change the result
  // without touching the store. No addresses give an empty list.
  return store.addresses.map((address) => [address.nome, coordinates(address)]);
}

// The store directory's map mode carries them as records.
export function addressRecords(store: DemoStore): { nome: string; coordenadas: string }[] {
  // Same texts, positions and order as addressPairs, with named fields in place of the pair.
  return store.addresses.map((address) => ({
    nome: address.nome,
    coordenadas: coordinates(address),
  }));
}
