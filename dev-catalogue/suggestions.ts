import { DEMO_CATEGORIES } from './data/categories';
import { DEMO_MODELS, modelLink, productPicture } from './data/products';
import { DEMO_STORES, storeLink } from './data/stores';

export type SuggestionAnswer = {
  busca: { termo: string; url: string }[];
  categoria: { nome: string; url: string; id: number }[];
  loja: { nome: string; url: string }[];
  modelo: { nome: string; url: string; foto: string }[];
};

const PER_GROUP = 5;

// Accents and case do not matter when matching, as on the site's search field.
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// The matched part in bold, the way the site marks it. Folding keeps one character per letter of
// these names, so positions in the folded text are positions in the original.
function marked(text: string, typed: string): string | undefined {
  const at = fold(text).indexOf(typed);
  if (at < 0) return undefined;
  const end = at + typed.length;
  return `${text.slice(0, at)}<b>${text.slice(at, end)}</b>${text.slice(end)}`;
}

export function suggestionsFor(text: string): SuggestionAnswer {
  const typed = fold(text.trim());
  if (typed === '') return { busca: [], categoria: [], loja: [], modelo: [] };
  const pick = <T, R>(
    items: readonly T[],
    name: (item: T) => string,
    make: (item: T, nome: string) => R,
  ) =>
    items
      .flatMap((item) => {
        const nome = marked(name(item), typed);
        return nome === undefined ? [] : [make(item, nome)];
      })
      .slice(0, PER_GROUP);

  // search terms: the first three words of the matching product names
  const terms = [
    ...new Set(
      DEMO_MODELS.map((model) => model.nome.split(' ').slice(0, 3).join(' ').toLowerCase()),
    ),
  ];
  return {
    busca: pick(
      terms,
      (term) => term,
      (term, termo) => ({ termo, url: `/busca/?q=${term.replaceAll(' ', '+')}` }),
    ),
    categoria: pick(
      DEMO_CATEGORIES.filter((category) => category.link !== '#'),
      (category) => category.nome,
      (category, nome) => ({ nome, url: category.link, id: category.id }),
    ),
    loja: pick(
      DEMO_STORES,
      (store) => store.nome,
      (store, nome) => ({ nome, url: storeLink(store) }),
    ),
    modelo: pick(
      DEMO_MODELS,
      (model) => model.nome,
      (model, nome) => ({
        nome,
        url: modelLink(model),
        foto: productPicture(model, 'small'),
      }),
    ),
  };
}
