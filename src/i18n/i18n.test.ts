/*
 * Runs the app's translator with its real texts and checks three things: the language chosen at
 * start-up, the lookups, and the switch to another language. The device locale comes from a mock
 * of expo-localization. The start-up tests set that mock first and then load a fresh copy of the
 * module, while the other tests share the one imported `i18n` and have to put it back to 'pt'
 * themselves.
 */
import { getLocales } from 'expo-localization';
import type { TextKey, Translator } from './index';
import { i18n } from './index';

// With no locale set by a test, the device reports an empty list, so the shared `i18n` does not
// depend on the machine running the tests.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

const locale = (languageTag: string) =>
  [{ languageTag }] as unknown as ReturnType<typeof getLocales>;

const detected = (engine: Translator) => engine.ready;

// A fresh engine, as at a cold start of the app.
const loadFreshEngine = () => {
  // `isolateModules` hands nothing back from its callback, so the engine leaves it through this
  // outer variable.
  let engine: Translator | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    engine = (require('./index') as typeof import('./index')).i18n;
  });
  if (!engine) throw new Error('engine not loaded');
  return engine;
};

const startOn = async (tag: string | null) => {
  // The locale has to be in place before the module loads, because the engine reads it while it is
  // being created.
  mockedGetLocales.mockReturnValue(tag === null ? ([] as never) : locale(tag));
  const engine = loadFreshEngine();
  await detected(engine);
  return engine;
};

describe('start-up language', () => {
  // The engine keeps the full device tag as its language, while the texts follow the part before
  // the hyphen: es-AR reads Spanish. A language without texts, such as en-US, reads Portuguese but
  // still reports en-US.
  it.each([
    ['es-PY', 'es-PY', 'Portugués'],
    ['es-AR', 'es-AR', 'Portugués'],
    ['pt-BR', 'pt-BR', 'Português'],
    ['en-US', 'en-US', 'Português'],
  ])('device locale %s: language %s, texts read "%s"', async (tag, language, text) => {
    const engine = await startOn(tag);
    expect(engine.language).toBe(language);
    expect(engine.t('Config:portuguese')).toBe(text);
  });

  it('falls back to Portuguese when the device reports no locale', async () => {
    const engine = await startOn(null);
    expect(engine.language).toBe('pt');
    expect(engine.t('Menu:price')).toBe('Cotação do dólar');
  });

  // Nothing is awaited here on purpose: language and texts must be right as soon as the module has
  // loaded.
  it('reads the device language from the first render, its texts being bundled', () => {
    mockedGetLocales.mockReturnValue(locale('es-PY'));
    const engine = loadFreshEngine();
    expect(engine.language).toBe('es-PY');
    expect(engine.t('Menu:tools')).toBe('Cambio/Dólar');
  });

  // Without an argument, `changeLanguage` must stay on the device's es-PY and not drop to 'pt'.
  it('keeps the device choice to itself', async () => {
    const engine = await startOn('es-PY');
    await engine.changeLanguage();
    expect(engine.language).toBe('es-PY');
  });
});

describe('lookups', () => {
  beforeEach(async () => {
    await i18n.changeLanguage('pt');
  });

  // A key names its group first and may go several levels deep; 'changedLang' has no group and is
  // found among the common texts.
  it.each([
    ['Menu:price', 'Cotação do dólar'],
    ['Tools:title:taxCalc', 'Calculadora Taxa de Cartão'],
    ['About:slider:one:title', 'Rápido e Prático'],
    ['Product:incorrectPriceModal:inputSubject:optionTwo', 'Indisponibilidade'],
    ['FAQ:quota:title', 'Cota'],
    ['changedLang', 'Idioma e Moeda alterados com sucesso!'],
  ] satisfies [TextKey, string][])('%s reads "%s"', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // The last row holds characters that HTML escaping would turn into entities; they must come out
  // as typed.
  it.each([
    ['Tools:taxCalc:result', { x: '7,53' }, '7,53% a mais'],
    ['Tools:taxCalc:neg-result', { x: '2,00' }, '2,00% a menos'],
    ['Product:offersPl', { x: 3, y: 2 }, '3 Ofertas em 2 Lojas'],
    ['Store:cambio', { x: '7.300 <G$> & "ok"' }, 'Câmbio na loja: 7.300 <G$> & "ok"'],
  ] satisfies [TextKey, Record<string, unknown>, string][])(
    '%s fills its placeholders without escaping',
    (key, values, text) => {
      expect(i18n.t(key, values)).toBe(text);
    },
  );

  it('keeps line breaks', () => {
    expect(i18n.t('Contact:feedbackMsg')).toBe(
      'Mensagem enviada com\nsucesso. Em breve\nretornaremos',
    );
  });
});

describe('changing language', () => {
  // The language lives in the shared `i18n`, so a test that left it in Spanish would change what
  // later tests read.
  afterEach(async () => {
    await i18n.changeLanguage('pt');
  });

  it('switches every group at once and announces it', async () => {
    // The listener notes the language at the moment of each announcement, so a single 'es' proves
    // both that it is called once and that the switch is already done by then.
    const seen: string[] = [];
    const stop = i18n.subscribe(() => seen.push(i18n.language));
    await i18n.changeLanguage('es');
    stop();
    expect(seen).toEqual(['es']);
    expect(i18n.t('Config:spanish')).toBe('Español');
    expect(i18n.t('Tools:taxCalc:result', { x: '5,00' })).toBe('5,00% más');
  });

  it.each(['fr', 'en-US', 'xx'])(
    'reads Portuguese texts for the unknown language %s',
    async (code) => {
      await i18n.changeLanguage(code);
      expect(i18n.language).toBe(code);
      expect(i18n.t('Config:spanish')).toBe('Espanhol');
    },
  );

  it('shows the Portuguese questions in Spanish, except the first answer on the quota', async () => {
    await i18n.changeLanguage('es');
    expect(i18n.t('FAQ:quota:question1')).toBe('O que é a cota de compras?');
    expect(i18n.t('FAQ:quota:answer1')).toMatch(/^La franquicia/);
  });
});
