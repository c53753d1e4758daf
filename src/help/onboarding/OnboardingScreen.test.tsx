/*
 * Checks the introduction inside a navigation stack: when it opens, what its pages say, how
 * presses and swipes move it and how it closes. A small home screen triggers the first-run check
 * when it mounts, and the tests start from there. Whether the introduction was shown lives in
 * AsyncStorage and the language in the shared i18n instance, so both are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { navigation, renderInStack, stackNames } from '../../core/testing/renderInStack';
import { unnamedControls } from '../../core/testing/unnamedControls';
import { i18n } from '../../i18n';
import { analyticsSink } from '../../platform/analytics';
import { OnboardingScreen } from './OnboardingScreen';
import { showOnboarding } from './showOnboarding';

// Replaces the sink with mocks, so that a test can ask which screen views were reported.
jest.mock('../../platform/analytics', () => ({
  analyticsSink: { screenView: jest.fn(async () => undefined), event: jest.fn() },
}));

// Stands in for the home screen, whose creation runs the first-run check.
function FirstScreen({ navigation: nav }: ScreenProps<'Home'>) {
  useEffect(() => {
    // An effect can't return a promise, so this one runs unawaited; `startApp` gives it time to
    // settle.
    void showOnboarding(nav);
  }, [nav]);
  return <View testID="screen.Home" />;
}

async function startApp() {
  renderInStack([{ name: 'Home' }], { Home: FirstScreen, OnboardingScreen });
  await screen.findByTestId('screen.Home');
  // The check goes on after the first render. A zero timeout lets promises that are ready run, and
  // `act` applies the updates they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Counts from 0, so page 1 is 0; -1 would mean that no dot is selected.
 */
const currentDot = () =>
  screen.getAllByTestId('onboarding.dot').findIndex((dot) => dot.props.accessibilityState.selected);

/**
 * The default normalizer trims text and folds whitespace, which would hide a changed line break in
 * these texts.
 */
const asWritten = { normalizer: (text: string) => text };

/**
 * Title and subtitle in page order: the entry at index 0 belongs to `onboarding.page.1`.
 */
const pages = [
  [
    'Compare Preços no Paraguai',
    'Compare os preços de várias lojas e encontre a melhor opção para você.',
  ],
  [
    'Crie sua lista de desejos \n e veja offline',
    'Crie a sua lista de desejos e \n a acesse até mesmo quando \n estiver offline.',
  ],
  [
    'Veja informações sobre \n as lojas no Paraguai',
    'Veja os horários de funcionamento, endereços, contatos e muito mais.',
  ],
  [
    'Visualize sua lista \n em forma de mapa',
    'Organize suas compras no Paraguai: adicione produtos no carrinho e veja a localização da loja no mapa!',
  ],
  [
    'E lembrando que o \n Vendaluz não \n possui loja no Paraguai',
    'Não somos uma loja! Apenas comparamos os preços das \n lojas para você ;)',
  ],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('pt');
  // Clears only the recorded calls; the mock still returns a promise.
  jest.mocked(analyticsSink.screenView).mockClear();
});

afterAll(async () => {
  await i18n.changeLanguage('pt');
});

describe('first-run introduction', () => {
  it('opens over the first screen once, and not again after leaving it on page 1', async () => {
    await startApp();
    expect(stackNames()).toEqual(['Home', 'OnboardingScreen']);
    // Already stored while page 1 is open, so leaving early counts as having seen it.
    expect(await AsyncStorage.getItem('Onboarding')).toBe('true');
    expect(analyticsSink.screenView).toHaveBeenCalledWith('Onboarding');

    await act(async () => navigation.goBack());
    expect(stackNames()).toEqual(['Home']);
    // The next start mounts everything anew but keeps the storage, as a relaunch of the app would.
    screen.unmount();

    await startApp();
    expect(stackNames()).toEqual(['Home']);
    expect(screen.queryByTestId('screen.OnboardingScreen')).toBeNull();
  });

  // Both runs expect the same strings: the pages and the visible button text don't follow the
  // interface language.
  it.each(['pt', 'es'])('shows the five Portuguese pages with the interface in %s', async (lng) => {
    await i18n.changeLanguage(lng);
    await startApp();

    for (const [index, [title, subtitle]] of pages.entries()) {
      const page = within(screen.getByTestId(`onboarding.page.${index + 1}`));
      expect(page.getByText(title, asWritten)).toBeTruthy();
      expect(page.getByText(subtitle, asWritten)).toBeTruthy();
    }
    expect(screen.getByTestId('onboarding.next')).toHaveTextContent('Próximo');
  });

  it('moves one page per press of "Próximo" and ends on the check mark, which leads home', async () => {
    await startApp();
    expect(currentDot()).toBe(0);
    expect(screen.queryByTestId('onboarding.done')).toBeNull();

    // Four presses take the dot from 0 to 4, the last of the five pages.
    for (const page of [1, 2, 3, 4]) {
      fireEvent.press(screen.getByTestId('onboarding.next'));
      expect(currentDot()).toBe(page);
    }

    expect(screen.queryByTestId('onboarding.next')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding.done'));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
  });

  it('offers "Pular" on every page but the last, which leads home as finishing does', async () => {
    await startApp();
    for (const page of [1, 2, 3, 4]) {
      expect(screen.getByTestId('onboarding.skip')).toHaveTextContent('Pular');
      // Three presses in the loop reach page 4; the one after it reaches page 5, where the skip
      // button must be gone.
      if (page < 4) fireEvent.press(screen.getByTestId('onboarding.next'));
    }
    fireEvent.press(screen.getByTestId('onboarding.next'));
    expect(screen.queryByTestId('onboarding.skip')).toBeNull();
    // Returns to page 1 to bring the button back: offset 0 is the first page whatever the width.
    fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 2000, height: 600 },
        layoutMeasurement: { width: Dimensions.get('window').width, height: 600 },
      },
    });
    // Opening had already stored the flag. Removing it shows that leaving by this button writes it
    // again.
    await AsyncStorage.removeItem('Onboarding');
    fireEvent.press(screen.getByTestId('onboarding.skip'));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(await AsyncStorage.getItem('Onboarding')).toBe('true');
  });

  it.each([
    ['pt', ['Pular', 'Próximo']],
    ['es', ['Saltar', 'Siguiente']],
  ])('names its controls in %s for screen readers', async (lng, names) => {
    await i18n.changeLanguage(lng);
    await startApp();
    expect(unnamedControls()).toEqual([]);
    expect(screen.getByTestId('onboarding.skip')).toHaveAccessibleName(names[0]);
    expect(screen.getByTestId('onboarding.next')).toHaveAccessibleName(names[1]);
    // The accessible name changes with the language, but the text on the button does not.
    expect(screen.getByTestId('onboarding.skip')).toHaveTextContent('Pular');
  });

  it('follows a swipe once the pager rests on a page', async () => {
    await startApp();
    const width = Dimensions.get('window').width;
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('onboarding.pager'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: width * pages.length, height: 600 },
          layoutMeasurement: { width, height: 600 },
        },
      });

    // 3.4 widths lies between two pages, so the dot stays at 0; exactly 4 widths then selects
    // index 4.
    scrollTo(width * 3.4);
    expect(currentDot()).toBe(0);
    scrollTo(width * 4);
    expect(currentDot()).toBe(4);
    expect(screen.getByTestId('onboarding.done')).toBeTruthy();
    scrollTo(width);
    expect(currentDot()).toBe(1);
    expect(screen.getByTestId('onboarding.next')).toBeTruthy();
  });
});
