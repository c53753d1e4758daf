/*
 * Checks how a product answer is sorted into single or grouped, what is refused, and which
 * fallbacks fill pictures and offer fields. The cases vary one sample answer by spreading it and
 * adding or removing fields.
 */
import { parseProductDetail } from './parseProductDetail';

const LINK = '/produto/tv-42-loja/';

/**
 * Complete enough to parse as a single offer: it has an id, a name and a code, and no highest
 * price.
 */
const offer = {
  id: 42,
  url: LINK,
  nome: 'TV 42',
  codigo: 'TV42',
  imagem_url: { small: '/p.png', large: '/g.png' },
  preco_dolar: 300,
  preco_real: 1500,
  loja: { nome: 'Loja', whatsapp: '5545' },
};

describe('parseProductDetail', () => {
  // Zero counts the same as absent, so only the last row is grouped.
  it.each([
    ['absent', undefined, 'single'],
    ['zero', 0, 'single'],
    ['above zero', 410, 'grouped'],
  ])('with preco_maximo_dolar %s reads the page as %s', (_, highest, kind) => {
    expect(parseProductDetail({ ...offer, preco_maximo_dolar: highest }, LINK)?.kind).toBe(kind);
  });

  // The last two show that a record needs both an id and a name.
  it.each([null, [], 'x', { nome: 'no id' }, { id: 1 }])('refuses %j', (body) => {
    expect(parseProductDetail(body, LINK)).toBeUndefined();
  });

  it('takes imagem_url alone, else the list imagens_url', () => {
    // Destructuring drops the field entirely, as in an answer that never had it.
    const { imagem_url: _single, ...withoutSingle } = offer;
    const list = [{ large: '/a.png' }, { large: '/b.png' }];
    // The list is present too, yet only the single picture comes back.
    expect(parseProductDetail({ ...offer, imagens_url: list }, LINK)?.pictures).toEqual([
      { small: '/p.png', large: '/g.png' },
    ]);
    expect(
      parseProductDetail({ ...withoutSingle, imagens_url: list }, LINK)?.pictures.map(
        (picture) => picture.large,
      ),
    ).toEqual(['/a.png', '/b.png']);
  });

  it('takes code, name, prices and WhatsApp from the first of produtos when the code is absent', () => {
    const { codigo: _code, ...withoutCode } = offer;
    const page = parseProductDetail(
      {
        ...withoutCode,
        produtos: [
          {
            url: '/x/',
            id: 7,
            nome: 'TV 42 da loja',
            codigo: 'C7',
            preco_dolar: 290,
            preco_real: 1450,
            loja: { whatsapp: '5599' },
          },
        ],
      },
      LINK,
    );
    // The store's name stays that of the page while its WhatsApp number comes from the listed
    // offer.
    expect(page).toMatchObject({
      kind: 'single',
      codigo: 'C7',
      nome: 'TV 42 da loja',
      preco_dolar: 290,
      prices: { real: 1450 },
      loja: { nome: 'Loja', whatsapp: '5599' },
    });
  });

  it('leaves out offers that cannot be drawn as cards', () => {
    const page = parseProductDetail(
      {
        ...offer,
        preco_maximo_dolar: 10,
        produtos: [{ url: '/a/', nome: 'A', id: 1 }, { nome: 'B' }],
      },
      LINK,
    );
    // The second entry has neither link nor id and is dropped. Testing the kind first narrows the
    // type, so that `produtos` can be read.
    expect(page?.kind === 'grouped' && page.produtos.map((entry) => entry.nome)).toEqual(['A']);
  });
});
