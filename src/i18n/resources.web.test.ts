/*
 * Checks the translator with the sources of the web build, where only part of the texts is there
 * at the start and the rest arrives through dynamic imports. Each test starts its own engine,
 * because fetched groups stay in an engine once loaded and would hide a missing fetch in the next
 * test.
 */
import { waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { Translator } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

// The engine as the web build starts it: the Portuguese texts bundled, the rest fetched.
function startWebEngine(languageTag?: string) {
  mockedGetLocales.mockReturnValue(
    (languageTag ? [{ languageTag }] : []) as unknown as ReturnType<typeof getLocales>,
  );
  let engine: { i18n: Translator; loadFaqTexts: () => Promise<void> } | undefined;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it takes effect here, just before the require below; the index
    // module then gets the web sources in place of the phone ones.
    jest.doMock('./resources', () => jest.requireActual('./resources.web'));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    engine = require('./index') as typeof import('./index');
  });
  if (!engine) throw new Error('engine not loaded');
  return engine;
}

const settled = (engine: Translator) => engine.ready;

describe('texts of the web build', () => {
  it('start with Portuguese alone, without the questions group', async () => {
    const { i18n } = startWebEngine();
    await settled(i18n);
    expect(i18n.t('Menu:price')).toBe('Cotação do dólar');
    // `hasGroup` looks at what is loaded, without the Portuguese fallback that a lookup would
    // apply.
    expect(i18n.hasGroup('es', 'Config')).toBe(false);
    expect(i18n.hasGroup('pt', 'FAQ')).toBe(false);
  });

  it('switch to Spanish once its texts have arrived, announcing it then', async () => {
    const { i18n } = startWebEngine();
    await settled(i18n);
    const seen: string[] = [];
    // Recording a text instead of the language shows that the Spanish texts are already readable
    // when listeners are called.
    i18n.subscribe(() => seen.push(i18n.t('Config:spanish')));
    await i18n.changeLanguage('es');
    expect(seen).toEqual(['Español']);
    expect(i18n.t('Tools:taxCalc:result', { x: '5,00' })).toBe('5,00% más');
    // a lookup that Spanish lacks still reads Portuguese
    await i18n.changeLanguage('fr');
    expect(i18n.t('Config:spanish')).toBe('Espanhol');
  });

  it('read Spanish from the start on a Spanish device', async () => {
    const { i18n } = startWebEngine('es-PY');
    await settled(i18n);
    // The Spanish texts are fetched here, so the check is repeated until they can be read.
    await waitFor(() => expect(i18n.t('Menu:tools')).toBe('Cambio/Dólar'));
    expect(i18n.language).toBe('es-PY');
  });

  it('fetch the questions group for its screens, in the language in use and after a switch', async () => {
    const { i18n, loadFaqTexts } = startWebEngine();
    await settled(i18n);
    await loadFaqTexts();
    expect(i18n.t('FAQ:quota:title')).toBe('Cota');
    // The questions were loaded while Portuguese was in use; the switch must bring their Spanish
    // version too, with no second call to `loadFaqTexts`.
    await i18n.changeLanguage('es');
    expect(i18n.t('FAQ:quota:question1')).toBe('O que é a cota de compras?');
    expect(i18n.t('FAQ:quota:answer1')).toMatch(/^La franquicia/);
  });
});
