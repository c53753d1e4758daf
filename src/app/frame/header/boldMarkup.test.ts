/*
 * Checks how marked text is cut into three pieces, including several tagged parts, which merge
 * into one bold piece, and a lone "<", which stays plain text.
 */
import { splitBoldMarkup } from './boldMarkup';

describe('splitBoldMarkup', () => {
  it.each([
    ['<b>iph</b>one 12', { before: '', bold: 'iph', after: 'one 12' }],
    ['capa <b>iph</b>one', { before: 'capa ', bold: 'iph', after: 'one' }],
    ['notebook', { before: 'notebook', bold: '', after: '' }],
    ['smart <b>tv</b>', { before: 'smart ', bold: 'tv', after: '' }],
    ['<b>tv</b> e <b>som</b> 4k', { before: '', bold: 'tv e som', after: ' 4k' }],
    ['3 < 4', { before: '3 < 4', bold: '', after: '' }],
  ])('splits %j', (text, pieces) => {
    expect(splitBoldMarkup(text)).toEqual(pieces);
  });
});
