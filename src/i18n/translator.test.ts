/*
 * Tests the translator's own rules on a tiny catalogue, apart from the app's texts. The fixture's
 * source records each request for later texts and leaves its promise open, so a test decides when,
 * in which order and whether the texts arrive. This makes it possible to look at the state between
 * a choice of language and its texts. The last test uses the real `i18n` to check the typing of
 * keys.
 */
import { i18n } from './index';
import type { TextGroups, TextPart, TextSource } from './translator';
import { createTranslator } from './translator';

/**
 * One request for later texts: what was asked for, and the two ways to settle it.
 */
type Later = { language: string; part: TextPart; resolve(groups: TextGroups): void; fail(): void };

// A translator over a small catalogue, whose later texts arrive when the test says so.
function fixture(detected?: string) {
  // Requests are kept in the order they were made, so a test picks one by its index. A request is
  // listed as soon as the translator makes it, without waiting.
  const asked: Later[] = [];
  const source: TextSource = {
    start: {
      pt: {
        Menu: { price: 'Cotação', nested: { deep: 'Fundo {{x}}' } },
        common: { retry: 'Tentar novamente' },
        validationMessages: { when: 'Em {{- at, datetime}}' },
      },
    },
    later: (language, part) =>
      new Promise((resolve, reject) =>
        asked.push({ language, part, resolve, fail: () => reject(new Error('offline')) }),
      ),
    detect: () => detected,
  };
  const translator = createTranslator(source);
  // The cast lets tests use keys of this small catalogue, which the real key type would refuse.
  return {
    translator,
    asked,
    t: translator.t as (key: string | string[], values?: object) => string,
  };
}

/**
 * Spanish has just this one text, so any other key shows the fallback to Portuguese.
 */
const spanish: TextGroups = { Menu: { price: 'Cotización' } };

describe('the translator', () => {
  // A key that is not found, or that names a branch such as 'Menu:nested' and not a text, comes
  // back unchanged.
  it('reads grouped keys, common keys alone, and the first key of a list that exists', () => {
    const { t } = fixture();
    expect(t('Menu:price')).toBe('Cotação');
    expect(t('Menu:nested:deep', { x: 2 })).toBe('Fundo 2');
    expect(t('retry')).toBe('Tentar novamente');
    expect(t(['Menu:missing', 'common:retry'])).toBe('Tentar novamente');
    expect(t('Menu:missing')).toBe('Menu:missing');
    expect(t('Menu:nested')).toBe('Menu:nested');
  });

  it('writes a date placeholder with the given Intl options, and leaves an absent value as written', () => {
    const { t } = fixture();
    // Built in local time and compared with Intl's own output, so the test holds in any time zone.
    const at = new Date(2024, 0, 31, 14, 5);
    const expected = new Intl.DateTimeFormat('pt', { dateStyle: 'short' }).format(at);
    expect(t('validationMessages:when', { at, formatParams: { at: { dateStyle: 'short' } } })).toBe(
      `Em ${expected}`,
    );
    // A value left out keeps the placeholder visible, while null counts as given and writes
    // nothing.
    expect(t('Menu:nested:deep')).toBe('Fundo {{x}}');
    expect(t('Menu:nested:deep', {})).toBe('Fundo {{x}}');
    expect(t('Menu:nested:deep', { x: null })).toBe('Fundo ');
  });

  it('switches only once the language has its texts, and reads Portuguese where it has none', async () => {
    const { translator, asked, t } = fixture();
    await translator.ready;
    const switching = translator.changeLanguage('es-PY');
    expect(translator.language).toBe('pt');
    // The region is dropped for the request: es-PY asks for the texts of 'es'.
    expect(asked.map(({ language, part }) => [language, part])).toEqual([['es', 'groups']]);
    asked[0].resolve(spanish);
    await switching;
    expect(translator.language).toBe('es-PY');
    expect(translator.resolvedLanguage).toBe('es');
    expect(t('Menu:price')).toBe('Cotización');
    expect(t('common:retry')).toBe('Tentar novamente');
    expect(translator.getFixedT('pt')('Menu:price')).toBe('Cotação');
  });

  // Texts that arrive late must not undo a newer choice: Spanish is asked for first, but its texts
  // come after the return to Portuguese.
  it('keeps the latest choice when an earlier one’s texts arrive after it', async () => {
    const { translator, asked } = fixture();
    await translator.ready;
    const toSpanish = translator.changeLanguage('es');
    const back = translator.changeLanguage('pt');
    await back;
    asked[0].resolve(spanish);
    await toSpanish;
    expect(translator.language).toBe('pt');
  });

  it('reads Portuguese when the texts cannot be fetched, and fetches them at the next choice', async () => {
    const { translator, asked, t } = fixture();
    await translator.ready;
    const first = translator.changeLanguage('es');
    asked[0].fail();
    // The caller learns of the failure, yet the language still becomes 'es' and its lookups read
    // Portuguese.
    await expect(first).rejects.toThrow('offline');
    expect(translator.language).toBe('es');
    expect(t('Menu:price')).toBe('Cotação');
    const second = translator.changeLanguage('es-AR');
    // A failed fetch is not remembered as done, so choosing es-AR asks for 'es' again.
    expect(asked).toHaveLength(2);
    asked[1].resolve(spanish);
    await second;
    expect(t('Menu:price')).toBe('Cotización');
  });

  it.each(['pt-BR', 'en-US'])(
    'starts in the device language %s at once when it reads bundled texts',
    (tag) => {
      const { translator, asked } = fixture(tag);
      expect(translator.language).toBe(tag);
      expect(translator.resolvedLanguage).toBe('pt');
      // Nothing is requested, since both tags read the bundled Portuguese.
      expect(asked).toEqual([]);
    },
  );

  it('starts in the device language, and fetches the questions in it and in Portuguese', async () => {
    const { translator, asked } = fixture('es-PY');
    // Creating the translator has already asked for the Spanish groups, so this request exists
    // before anything is awaited.
    asked[0].resolve(spanish);
    await translator.ready;
    expect(translator.language).toBe('es-PY');
    const loading = translator.loadFaqTexts();
    // The first request was for the start's groups. The questions are asked for in both languages,
    // so that a question without a Spanish text can still read Portuguese.
    expect(asked.slice(1).map(({ language, part }) => [language, part])).toEqual([
      ['es', 'FAQ'],
      ['pt', 'FAQ'],
    ]);
    asked[1].resolve({ FAQ: { title: 'Preguntas' } });
    asked[2].resolve({ FAQ: { title: 'Perguntas' } });
    await loading;
    expect(translator.hasGroup('es', 'FAQ')).toBe(true);
    expect(translator.isTextKey('FAQ:title')).toBe(true);
    expect(translator.isTextKey('FAQ:nothing')).toBe(false);
  });
});

describe('text keys', () => {
  // Each expected error makes type checking fail if the key is ever accepted; at run time an
  // unknown key simply comes back as written.
  it('are checked by the compiler', () => {
    // @ts-expect-error a key the catalogue does not have
    expect(i18n.t('Menu:noSuchText')).toBe('Menu:noSuchText');
    // @ts-expect-error a group the catalogue does not have
    expect(i18n.t('Nothing:price')).toBe('Nothing:price');
    expect(i18n.t('Menu:price')).toBe('Cotação do dólar');
  });
});
