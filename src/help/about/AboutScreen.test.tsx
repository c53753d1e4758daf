/*
 * Renders the about page inside a real navigation stack and checks its texts, its screen view, the
 * carousel's bullets, the collapsible entries and the way to the FAQ. Analytics is mocked, while
 * the translations are the app's own, so many expectations are literal Portuguese texts. Each test
 * mounts the page through `openAbout` first; the language and the mock's calls are shared between
 * tests and set back before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderInStack, stackNames } from '../../core/testing/renderInStack';
import { i18n } from '../../i18n';
import { analyticsSink } from '../../platform/analytics';
import { AboutScreen } from './AboutScreen';

// Jest lifts this call above the imports, so the page and the test get the same mocked sink.
jest.mock('../../platform/analytics', () => ({
  analyticsSink: { screenView: jest.fn(async () => undefined), event: jest.fn() },
}));

/**
 * Waits for the screen's frame to appear, so the queries that follow do not run before the page is
 * mounted.
 */
async function openAbout() {
  renderInStack([{ name: 'About' }], { About: AboutScreen });
  await screen.findByTestId('screen.About');
}

/**
 * The headers are the Portuguese texts and match only while the language is `pt`.
 */
const entries = [
  { id: 'useTerms', header: 'Termos de uso' },
  { id: 'privacyPolicy', header: 'Políticas de Privacidade' },
  { id: 'howToBuy', header: 'Como comprar' },
] as const;

/**
 * Reads the state given to assistive technology, which is set from the same `open` value that
 * picks the chevron.
 */
const isOpen = (id: string) =>
  screen.getByTestId(`about.entry.${id}`).props.accessibilityState.expanded;

/**
 * Gives -1 when no bullet is selected, so a lost selection fails the test as well.
 */
const currentBullet = () =>
  screen
    .getAllByTestId('about.bullet')
    .findIndex((bullet) => bullet.props.accessibilityState.selected);

// One test switches to Spanish on the shared i18n instance, which would otherwise carry over into
// the next.
beforeEach(async () => {
  await i18n.changeLanguage('pt');
  jest.mocked(analyticsSink.screenView).mockClear();
});

afterAll(async () => {
  await i18n.changeLanguage('pt');
});

describe('about page', () => {
  it('shows the blocks, records its screen view and leads to the FAQ', async () => {
    await openAbout();

    for (const title of [
      'O guia completo para suas compras no paraguai',
      'O que fazemos?',
      'O que não fazemos?',
      'Por que comprar no Paraguai?',
      'Mais praticidade em suas compras',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(analyticsSink.screenView).toHaveBeenCalledWith('About');

    // The press is fired on the text and handled by the button around it.
    fireEvent.press(screen.getByText('FAQ - DÚVIDAS FREQUENTES'));
    expect(stackNames()).toEqual(['About', 'FAQ']);
    expect(screen.getByTestId('screen.FAQ')).toBeTruthy();
  });

  it('follows a change of language', async () => {
    await openAbout();
    // The mounted page renders again on the change, so it is awaited inside `act`.
    await act(async () => {
      await i18n.changeLanguage('es');
    });

    // Looked up after the switch, so this is the Spanish title; the next line makes sure the
    // Portuguese one is gone.
    expect(screen.getByText(i18n.t('About:sectionOne:title'))).toBeTruthy();
    expect(screen.queryByText('O guia completo para suas compras no paraguai')).toBeNull();
  });

  it('carries the six cards in order with a bullet each, the current one following the scroll', async () => {
    await openAbout();
    // The escaped dot keeps the list itself, `about.cards`, out of the matches.
    const cards = screen.getAllByTestId(/^about\.card\./);
    expect(cards.map((card) => card.props.testID)).toEqual(
      ['one', 'two', 'three', 'four', 'five', 'six'].map((key) => `about.card.${key}`),
    );
    expect(screen.getByText('Calculadoras e Conversores de Câmbio')).toBeTruthy();
    expect(currentBullet()).toBe(0);

    // The 20 must equal `SIDE_SPACE` in the carousel. An offset of two card widths then lands
    // exactly on the third card, index 2.
    const cardWidth = Dimensions.get('window').width - 20;
    fireEvent.scroll(screen.getByTestId('about.cards'), {
      nativeEvent: {
        contentOffset: { x: cardWidth * 2, y: 0 },
        contentSize: { width: cardWidth * 6, height: 200 },
        layoutMeasurement: { width: cardWidth, height: 200 },
      },
    });
    expect(currentBullet()).toBe(2);
  });

  describe('collapsible entries', () => {
    it('start closed', async () => {
      await openAbout();
      for (const { id, header } of entries) {
        expect(screen.getByText(header)).toBeTruthy();
        expect(isOpen(id)).toBe(false);
        // A closed entry does not render its text at all, so the text is absent and not just
        // hidden.
        expect(screen.queryByTestId(`about.entryText.${id}`)).toBeNull();
      }
    });

    it.each(entries)('$header opens on a tap and closes on the next', async ({ id }) => {
      await openAbout();

      fireEvent.press(screen.getByTestId(`about.entry.${id}`));
      expect(isOpen(id)).toBe(true);
      expect(screen.getByTestId(`about.entryText.${id}`)).toHaveTextContent(
        i18n.t(`About:sectionSix:${id}Text`),
      );
      for (const other of entries.filter((entry) => entry.id !== id)) {
        expect(isOpen(other.id)).toBe(false);
      }

      fireEvent.press(screen.getByTestId(`about.entry.${id}`));
      expect(isOpen(id)).toBe(false);
      expect(screen.queryByTestId(`about.entryText.${id}`)).toBeNull();
    });

    it('stay open together', async () => {
      await openAbout();
      fireEvent.press(screen.getByTestId('about.entry.useTerms'));
      fireEvent.press(screen.getByTestId('about.entry.howToBuy'));

      // The first and third are open at once; if opening one closed the others, this would be
      // false, false, true.
      expect(entries.map(({ id }) => isOpen(id))).toEqual([true, false, true]);
    });
  });
});
