/*
 * Turns an untyped product answer into the record the screens read, or undefined when it lacks an
 * id or a name. Small readers check one shape each and yield undefined, an empty object or an
 * empty list for what does not fit, so the main function can read on without guards. That function
 * gathers the common fields first, then uses the highest price to choose between a grouped page
 * and a single offer. A single offer without a code finally takes some fields from the first
 * usable entry of its offer list.
 */
import type { PricePoint } from '../core/chart/PricePoint';
import type { StoreAddress } from '../core/catalogueTypes';
import type { Fields } from '../core/parse';
import { finiteNumber, idOf, isRecord, text } from '../core/parse';
import type {
  LocalPrices,
  OfferRecord,
  Pictures,
  ProductDetailRecord,
  ProductStore,
} from './ProductDetailRecord';

/**
 * Lets the readers below take fields from anything: a value that is no record reads as one with no
 * fields.
 */
const fieldsOr = (value: unknown): Fields => (isRecord(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The prefix selects the price family: 'preco_' reads `preco_real`, and 'preco_minimo_' reads
 * `preco_minimo_real`.
 */
function localPrices(fields: Fields, prefix: string): LocalPrices {
  return {
    real: finiteNumber(fields[`${prefix}real`]),
    peso: finiteNumber(fields[`${prefix}peso`]),
    guarani: finiteNumber(fields[`${prefix}guarani`]),
  };
}

/**
 * A record gives a result even when both sizes are missing; only a value that is no record gives
 * undefined.
 */
function pictures(value: unknown): Pictures | undefined {
  if (!isRecord(value)) return undefined;
  return { small: text(value.small), large: text(value.large) };
}

function addresses(value: unknown): StoreAddress[] | undefined {
  return Array.isArray(value) ? (value as StoreAddress[]) : undefined;
}

/**
 * Gives an object even for a missing store, with its fields undefined, so callers can read
 * `loja.nome` without checking `loja` first.
 */
function store(value: unknown): ProductStore {
  const fields = fieldsOr(value);
  return {
    nome: text(fields.nome),
    logo_url: text(fields.logo_url),
    link: text(fields.link),
    nota: finiteNumber(fields.nota),
    avaliacoes: finiteNumber(fields.avaliacoes),
    enderecos: addresses(fields.enderecos),
    whatsapp: text(fields.whatsapp),
    coordenadas: fields.coordenadas,
  };
}

// Entries without a link, a name or an id cannot be drawn as cards and are left out.
function offers(value: unknown): OfferRecord[] {
  // Returning an empty array from `flatMap` drops the entry, and a one-element array keeps it in
  // its original order. The other list readers here work the same way.
  return list(value).flatMap((entry) => {
    const fields = fieldsOr(entry);
    const url = text(fields.url);
    const nome = text(fields.nome);
    const offerId = idOf(fields.id);
    if (url === undefined || nome === undefined || offerId === undefined) return [];
    return [
      {
        url,
        nome,
        codigo: text(fields.codigo),
        preco_dolar: finiteNumber(fields.preco_dolar),
        prices: localPrices(fields, 'preco_'),
        id: offerId,
        imagem_url: text(fields.imagem_url),
        loja: store(fields.loja),
        coordenadas_loja: fields.coordenadas_loja,
        enderecos_loja: addresses(fields.enderecos_loja),
      },
    ];
  });
}

function sheetEntries(value: unknown): { nome: string; valor: string }[] {
  return list(value).flatMap((entry) => {
    const fields = fieldsOr(entry);
    const nome = text(fields.nome);
    // The name is required, but a missing value is not: the entry then keeps an empty `valor`.
    if (nome === undefined) return [];
    const valor = fields.valor;
    // Numbers become text so that the sheet holds strings alone: 42 is kept as '42'.
    return [{ nome, valor: typeof valor === 'number' ? String(valor) : (text(valor) ?? '') }];
  });
}

function dayHistory(value: unknown): { data: string; valor: number }[] {
  return list(value).flatMap((entry) => {
    const fields = fieldsOr(entry);
    const data = text(fields.data);
    const valor = finiteNumber(fields.valor);
    // A day needs both its date and its price, unlike a month below, which is kept with its date
    // alone.
    return data === undefined || valor === undefined ? [] : [{ data, valor }];
  });
}

function monthHistory(value: unknown): PricePoint[] {
  return list(value).flatMap((entry) => {
    const fields = fieldsOr(entry);
    const data = text(fields.data);
    // Only the date is required. A month without prices stays in the list with undefined values,
    // so its place in the series is not lost.
    if (data === undefined) return [];
    return [
      { data, valor: finiteNumber(fields.valor), preco_minimo: finiteNumber(fields.preco_minimo) },
    ];
  });
}

// `imagem_url` alone when present, else `imagens_url`.
function pictureList(fields: Fields): Pictures[] {
  const single = pictures(fields.imagem_url);
  if (single !== undefined) return [single];
  // An entry that is no record gives undefined, which the empty array turns into nothing at all.
  return list(fields.imagens_url).flatMap((entry) => pictures(entry) ?? []);
}

// The product answer as the screen reads it; undefined when it is no product page. A page is
// grouped when `preco_maximo_dolar` is present and not zero. `link` stands in for a missing `url`.
export function parseProductDetail(body: unknown, link: string): ProductDetailRecord | undefined {
  if (!isRecord(body)) return undefined;
  const productId = idOf(body.id);
  const nome = text(body.nome);
  // Checked before anything else is read, so both kinds of page are sure to have an id and a name.
  if (productId === undefined || nome === undefined) return undefined;
  const common = {
    id: productId,
    nome,
    pictures: pictureList(body),
    caracteristicas: sheetEntries(body.caracteristicas),
    descricao: text(body.descricao) ?? '',
  };

  // Decides the kind of page: 410 makes it grouped, while 0 or a missing value leaves it a single
  // offer.
  const highest = finiteNumber(body.preco_maximo_dolar);
  if (highest !== undefined && highest !== 0) {
    return {
      ...common,
      kind: 'grouped',
      preco_minimo_dolar: finiteNumber(body.preco_minimo_dolar),
      minimo: localPrices(body, 'preco_minimo_'),
      preco_maximo_dolar: highest,
      maximo: localPrices(body, 'preco_maximo_'),
      produtos: offers(body.produtos),
      numero_lojas: finiteNumber(body.numero_lojas),
      menor_preco_registrado: finiteNumber(body.menor_preco_registrado),
      maior_preco_registrado: finiteNumber(body.maior_preco_registrado),
      historico_precos: monthHistory(body.historico_precos),
      data_disponivel_desde: text(body.data_disponivel_desde),
      data_ultima_disponibilidade: text(body.data_ultima_disponibilidade),
    };
  }

  // Held in a variable because the fallback at the end copies it with another WhatsApp number.
  const loja = store(body.loja);
  const single = {
    ...common,
    kind: 'single' as const,
    url: text(body.url) ?? link,
    codigo: text(body.codigo),
    picture: pictures(body.imagem_url),
    preco_dolar: finiteNumber(body.preco_dolar),
    prices: localPrices(body, 'preco_'),
    disponivel: body.disponivel === true,
    loja,
    data_disponivel_desde: text(body.data_disponivel_desde),
    data_ultima_listagem: text(body.data_ultima_listagem),
    link_externo: text(body.link_externo) || undefined,
    historico_precos: dayHistory(body.historico_precos),
    produtos_relacionados: offers(body.produtos_relacionados),
    modelo: isRecord(body.modelo)
      ? { link: text(body.modelo.link), total: finiteNumber(body.modelo.total) }
      : undefined,
  };
  // Some answers put the code, name, prices and store contact on the first of their `produtos`.
  const [first] = offers(body.produtos);
  // A code on the page itself settles it, and the list is then ignored. Otherwise the fields are
  // taken together from one entry, so that code, name and prices belong to the same offer. That
  // entry is the first one `offers` kept, which may not be the first in the answer. The id, the
  // link and the rest of the store stay those of the page.
  if (single.codigo !== undefined || first === undefined) return single;
  return {
    ...single,
    codigo: first.codigo,
    nome: first.nome,
    preco_dolar: first.preco_dolar,
    prices: first.prices,
    loja: { ...loja, whatsapp: first.loja.whatsapp },
  };
}
