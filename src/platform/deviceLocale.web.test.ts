/**
 * @jest-environment jsdom
 */

import { deviceLocale } from './deviceLocale.web';

describe('the browser locale', () => {
  // Both getters are replaced, so the machine running the tests has no say in the result.
  const present = (languages: string[], language: string) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue(language);
  };
  afterEach(() => jest.restoreAllMocks());

  // The rows follow the fallback: first listed language, then the single language, then undefined
  // for an empty string.
  it.each([
    [['es-PY', 'pt-BR'], 'es-PY', 'es-PY'],
    [[], 'pt-BR', 'pt-BR'],
    [[], '', undefined],
  ])('languages %j and language "%s" give %s', (languages, language, expected) => {
    present(languages, language);
    expect(deviceLocale()).toBe(expected);
  });
});
