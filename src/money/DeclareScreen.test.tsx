/*
 * Checks the declaration guide inside a navigation stack, with the network, the URL opener and the
 * log replaced. The tests cover the recorded view, the link that leaves the app, a failed opening
 * and the accessible names in two languages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '../i18n';
import { config } from '../config';
import { log } from '../core/log';
import { answerFetch } from '../core/testing/answerFetch';
import { renderInStack } from '../core/testing/renderInStack';
import { openUrl } from '../platform/urlOpener';
import { DeclareScreen } from './DeclareScreen';
import { screenViews } from './moneyTestKit';
import { unnamedControls } from '../core/testing/unnamedControls';

jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));
jest.mock('../core/log', () => ({ log: jest.fn() }));

// Clears recorded calls between tests while the mock implementations above stay in place.
beforeEach(() => jest.clearAllMocks());

const openGuide = () =>
  renderInStack([{ name: 'Home' }, { name: 'Declare' }], { Declare: DeclareScreen });

describe('declaration guide', () => {
  it('records the view and opens the travellers app outside the app', async () => {
    const sent = answerFetch(() => ({ body: {} }));
    openGuide();
    await waitFor(() => expect(screenViews(sent)).toEqual(['Declare']));
    expect(screen.getByText('Declarar compras')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('declare.open'));
    expect(openUrl).toHaveBeenCalledWith(config.travellerAppUrl);
  });

  it('logs an address the system cannot open, and stays', async () => {
    answerFetch(() => ({ body: {} }));
    // Only the next call is rejected; later ones resolve again.
    jest.mocked(openUrl).mockRejectedValueOnce(new Error('no app'));
    openGuide();
    // The async act lets the rejected promise reach its catch handler before the log is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('declare.open'));
    });
    expect(log).toHaveBeenCalledWith('url', config.travellerAppUrl, expect.any(Error));
    expect(screen.getByTestId('screen.Declare')).toBeOnTheScreen();
  });

  it.each([
    ['pt', 'Marca da Receita Federal', 'ACESSAR APLICATIVO'],
    ['es', 'Marca de la Receita Federal', 'ABRIR LA APLICACIÓN'],
  ])('names its mark and its link for screen readers in %s', async (lang, mark, link) => {
    answerFetch(() => ({ body: {} }));
    await act(() => i18n.changeLanguage(lang));
    try {
      openGuide();
      expect(screen.getByRole('image', { name: mark })).toBeOnTheScreen();
      expect(screen.getByRole('link', { name: link })).toBeOnTheScreen();
      expect(unnamedControls(['header.'])).toEqual([]);
    } finally {
      // The i18n instance is shared by the tests, so Portuguese is restored even when an
      // expectation throws.
      await act(() => i18n.changeLanguage('pt'));
    }
  });
});
