/*
 * Checks the pure helpers behind the store screens: the directory's request address, the markers
 * drawn from its answer, the tooltip's width and the small text and path helpers of the store
 * page. Nothing is rendered or requested; each case passes plain values in and compares what comes
 * back.
 */
import type { ActiveStoresFilters } from '../core/store';
import { mapMarkers } from './mapMarkers';
import { categoryTerm, openingHours, storePagePath } from './storeDetail';
import { storeDirectoryPath } from './storeDirectory';
import { tooltipWidth } from './tooltipWidth';

/**
 * A filter with nothing chosen, where empty lists and empty texts count alike. Cases spread their
 * own fields over it and so name only what they choose.
 */
const NONE: ActiveStoresFilters = {
  nome: '',
  opcoes_cidades: [],
  opcoes_especialidades: [],
  opcoes_diferenciais: '',
};

describe('store directory address', () => {
  // The last column is just the end of the path. An ending that starts at "simples&cidade=" also
  // proves that no page part was put between the mode and the city.
  it.each<[string, Partial<ActiveStoresFilters>, number | undefined, string]>([
    ['nothing chosen ends after the mode', {}, undefined, 'modo-visualizacao=simples'],
    ['nothing chosen ends after the page', {}, 3, 'modo-visualizacao=simples&page=3'],
    [
      'city and name, in that order',
      { opcoes_cidades: 'ciudad-del-este', nome: 'Mega' },
      undefined,
      'simples&cidade=ciudad-del-este&nome=Mega',
    ],
    [
      'every part in the fixed order',
      {
        nome: 'x',
        opcoes_especialidades: 'games',
        opcoes_diferenciais: 'wifi',
        opcoes_cidades: 'a',
      },
      1,
      '&page=1&cidade=a&diferenciais=wifi&especialidade=games&nome=x',
    ],
    ['a name with spaces and "&" as one value', { nome: 'A & B' }, undefined, '&nome=A%20%26%20B'],
    ['an option value cannot add keys', { opcoes_cidades: 'a&page=9' }, undefined, 'a%26page%3D9'],
  ])('%s', (_case, filter, page, ending) => {
    const path = storeDirectoryPath('simples', 'TOKEN', { ...NONE, ...filter }, page);
    expect(path.startsWith('/lojas/?token=TOKEN&versao=2&modo-visualizacao=simples')).toBe(true);
    expect(path.endsWith(ending)).toBe(true);
  });
});

describe('map markers', () => {
  it('gives one marker per address with coordinates, in answer order', () => {
    const markers = mapMarkers([
      {
        url: '/lojas/a/',
        nome: 'A',
        enderecos: [
          { nome: 'A1', coordenadas: '-25.5,-54.6' },
          { nome: 'A2', coordenadas: '-25.6,-54.7' },
        ],
      },
      {
        url: '/lojas/b/',
        nome: 'B',
        enderecos: [
          { nome: 'B1', coordenadas: '-25.1,-54.1' },
          { nome: 'B2' },
          { nome: 'B3', coordenadas: '-25.3,-54.3' },
        ],
      },
      { url: '/lojas/c/', nome: 'C' },
    ]);
    // A key is the store's index and the address's index in the answer. B2 has no coordinates, so
    // 1-1 is skipped and B3 keeps 1-2 instead of moving up; C has no addresses and gives no
    // marker.
    expect(markers.map((marker) => marker.key)).toEqual(['0-0', '0-1', '1-0', '1-2']);
    expect(markers[3]).toEqual({
      key: '1-2',
      latitude: -25.3,
      longitude: -54.3,
      name: 'B',
      address: 'B3',
      link: '/lojas/b/',
    });
  });
});

describe('store page helpers', () => {
  it('sizes the amenity tooltip by its name', () => {
    // Five letters at 6 each on a base of 80 make 110.
    expect(tooltipWidth('Fonte')).toBe(110);
  });

  it('splits opening hours at " | " only', () => {
    // The comma inside a line must survive, as it parts the days from the hours. Empty text needs
    // its own check, because splitting it would give a list with one empty line.
    expect(openingHours('Seg a sáb, 8h | Dom, 9h')).toEqual(['Seg a sáb, 8h', 'Dom, 9h']);
    expect(openingHours('')).toEqual([]);
  });

  it.each([
    ['/celulares/', '/celulares/?'],
    ['/busca/?q=tv', '/busca/?q=tv'],
  ])('searches the category %p as %p', (url, term) => {
    expect(categoryTerm(url)).toBe(term);
  });

  it.each<[string | undefined, string]>([
    ['/lojas/mega/', '/lojas/mega/'],
    [undefined, '/404/'],
    ['mega', '/mega/'],
    ['@evil.example/x', '/@evil.example/x/'],
  ])('requests the store page %p at %p', (param, path) => {
    expect(storePagePath(param)).toBe(path);
  });
});
