/*
 * Checks which fields a wish-list record ends up with for several sets of known product fields,
 * with picture paths turned into addresses under the configured site.
 */
import { config } from '../config';
import { wishProduct } from './wishProduct';

const site = config.siteBaseUrl;
const base = { title: 'TV', link: '/produto/tv/', id: 7, available: true };

describe('wish-list record of a product', () => {
  it.each([
    ['a product known only by name and link', base, { ...base, qtd: '1' }],
    [
      'pictures on the site',
      { ...base, photoPath: '/img/tv.png', logoPath: '/img/loja.png' },
      { ...base, photo: `${site}/img/tv.png`, logo: `${site}/img/loja.png`, qtd: '1' },
    ],
    [
      'a picture that would leave the site',
      { ...base, photoPath: 'https://elsewhere.test/tv.png' },
      { ...base, qtd: '1' },
    ],
    ['the quantity a download gives', { ...base, qtd: '3' }, { ...base, qtd: '3' }],
  ])('keeps what it knows of %s, and nothing else', (_, fields, stored) => {
    // The JSON round trip drops keys left undefined, such as a missing photo, so the comparison is
    // with what a stored text would hold.
    expect(JSON.parse(JSON.stringify(wishProduct(fields)))).toEqual(stored);
  });
});
