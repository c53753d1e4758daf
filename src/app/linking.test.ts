/*
 * Checks both directions between page addresses and the shared store: parsing an address may put
 * its term into the store, and writing one takes the term from there. `stateOf` and `pathOf` call
 * the two functions of `linking` with its own config. Because parsing has side effects, many cases
 * look at the store rather than at the returned state.
 */
import type { getPathFromState } from '@react-navigation/native';

import { addSearch, changeKeywords, resetFilters, store } from '../core/store';
import { linking } from './linking';
import { navigationRef } from './navigation';

type NavState = Parameters<typeof getPathFromState>[0];

/**
 * The optional call is for the types, which declare these functions as optional; calling this can
 * also dispatch to the store.
 */
const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config) as NavState;
const pathOf = (state: NavState) => linking.getPathFromState?.(state, linking.config);

// The store is one instance shared by the cases, so a term or filter left over would decide
// whether the next parse dispatches.
beforeEach(() => {
  store.dispatch(resetFilters());
  store.dispatch(addSearch(''));
});

describe('search addresses', () => {
  it('puts the term of an address into the store, after resetting the filters', () => {
    store.dispatch(changeKeywords('usb'));
    stateOf('search/cabo%20usb');
    expect(store.getState().searchTerm).toBe('cabo usb');
    expect(store.getState().activeFilters.keywords).toBe('');
  });

  // The parsed term equals the stored one, so neither dispatch runs and the keywords survive.
  it('leaves the filters of the search already in the store', () => {
    store.dispatch(addSearch('cabo usb'));
    store.dispatch(changeKeywords('usb'));
    stateOf('search/cabo%20usb');
    expect(store.getState().activeFilters.keywords).toBe('usb');
  });

  it.each(['/busca/?q=cabo+usb', 'marca/novatek/', 'celular & capa #1'])(
    'writes the store term %s into the address and reads it back',
    (term) => {
      // Only the focused route of this state matters. Parsing it also stores "x", which the next
      // line replaces, so the written path must come from the store.
      const state = stateOf('search/x');
      store.dispatch(addSearch(term));
      const path = pathOf(state);
      expect(path).toBe(`/search/${encodeURIComponent(term)}`);
      // Emptied so that the term found afterwards can only have come from the address.
      store.dispatch(addSearch(''));
      stateOf(path ?? '');
      expect(store.getState().searchTerm).toBe(term);
    },
  );

  it("leaves the store alone when the address parsed is the shown route's own", () => {
    store.dispatch(addSearch('/busca/?q=notebook'));
    // Both mocks are needed: the current route is consulted only once navigation is ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest
      .spyOn(navigationRef, 'getCurrentRoute')
      .mockReturnValue({ key: 'Search-1', name: 'Search', path: '/search/perfume' } as never);
    try {
      stateOf('/search/perfume');
      expect(store.getState().searchTerm).toBe('/busca/?q=notebook');
      // A path other than the shown route's counts as incoming, even with the same mocks in place.
      stateOf('/search/radio');
      expect(store.getState().searchTerm).toBe('radio');
    } finally {
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['search/%2Fjson%2Fminha-area%2F'],
    ['search/%2Fbusca%2F..%2Fjson%2F'],
    ['product/%2Fjson%2Fminha-area%2F'],
    ['product/abc%3Fpage%3D9'],
  ])('opens the home for %s, which names no catalogue page', (path) => {
    // A refused address must also leave the previous search untouched, so there has to be one.
    store.dispatch(addSearch('tv'));
    const state = stateOf(path);
    expect(pathOf(state)).toBe('/');
    expect(store.getState().searchTerm).toBe('tv');
  });

  // Escapes are decoded before the term is judged. `tv%26page%3D99` becomes `tv&page=99`, one term
  // without a leading slash, so it passes as plain words.
  it.each([
    ['search/%2Fmarcas%2Flg%2F%3Fq%3Dtv', '/marcas/lg/?q=tv'],
    ['search/tv%26page%3D99', 'tv&page=99'],
  ])('accepts %s as a search of %s', (path, term) => {
    stateOf(path);
    expect(store.getState().searchTerm).toBe(term);
  });

  it('leaves the store and the other addresses alone', () => {
    const state = stateOf('product/abc');
    expect(store.getState().searchTerm).toBe('');
    expect(pathOf(state)).toBe('/product/abc');
  });
});
