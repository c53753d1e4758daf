/*
 * Checks that the controls on the help screens have names for screen readers. Each case opens one
 * screen, unfolds what is hidden on it and expects an empty list of unnamed controls, once in
 * Portuguese and once in Spanish. A last test compares two names with the exact labels.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { StackEntry } from '../core/testing/renderInStack';
import { renderInStack } from '../core/testing/renderInStack';
import { unnamedControls } from '../core/testing/unnamedControls';
import { i18n } from '../i18n';
import { AboutScreen } from './about/AboutScreen';
import { FAQScreen } from './faq/FAQScreen';
import { FAQSearchScreen } from './faq/FAQSearchScreen';
import { FAQSingleScreen } from './faq/FAQSingleScreen';
import { AnnounceScreen } from './forms/AnnounceScreen';
import { ContactScreen } from './forms/ContactScreen';

// Replaces the analytics sink with mocks, so that opening a screen reports nothing.
jest.mock('../platform/analytics', () => ({
  analyticsSink: { screenView: jest.fn(async () => undefined), event: jest.fn() },
}));

const SCREENS = {
  About: AboutScreen,
  FAQ: FAQScreen,
  FAQSingle: FAQSingleScreen,
  FAQSearch: FAQSearchScreen,
  Contact: ContactScreen,
  Announce: AnnounceScreen,
};

// Each screen with what is unfolded on it before its controls are read.
const CASES: [string, StackEntry, () => void][] = [
  [
    'the about page',
    { name: 'About' },
    () => fireEvent.press(screen.getByTestId('about.entry.useTerms')),
  ],
  [
    'the FAQ home and its question sheet',
    { name: 'FAQ' },
    () => {
      // The order counts: `getByTestId` throws at once when its target isn't on the screen, so
      // whatever a press reveals can only be pressed after it.
      fireEvent.press(screen.getByTestId('faq.question.quota.3'));
      fireEvent.press(screen.getByTestId('faq.askOpen'));
      fireEvent.press(screen.getByTestId('faq.askSubject'));
    },
  ],
  [
    'a FAQ category',
    { name: 'FAQSingle', params: { FAQCategorie: 'enteringParaguay' } },
    () => fireEvent.press(screen.getByTestId('faq.question.enteringParaguay.2')),
  ],
  [
    'the contact form',
    { name: 'Contact' },
    () => fireEvent.press(screen.getByTestId('contact.subject')),
  ],
  ['the store form', { name: 'Announce' }, () => undefined],
];

// Five cases in two languages make ten tests.
describe.each(['pt', 'es'])('in %s, screen readers can name every control of', (language) => {
  beforeEach(async () => {
    await act(() => i18n.changeLanguage(language));
  });
  afterAll(async () => {
    // The language is shared by the whole module, and the test after this block expects Portuguese
    // labels.
    await act(() => i18n.changeLanguage('pt'));
  });

  it.each(CASES)('%s', async (_, entry, unfold) => {
    renderInStack([entry], SCREENS);
    // The screen must be there before `unfold` runs, as its lookups don't wait.
    await screen.findByTestId(`screen.${entry.name}`);
    unfold();
    expect(unnamedControls(['header.'])).toEqual([]);
  });
});

it('names a form field by its label', async () => {
  renderInStack([{ name: 'Contact' }], SCREENS);
  expect(await screen.findByTestId('contact.email')).toHaveAccessibleName('E-mail');
  expect(screen.getByTestId('contact.subject')).toHaveAccessibleName('Assunto');
});
