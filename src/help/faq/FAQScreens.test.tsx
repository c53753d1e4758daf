/*
 * Runs the three FAQ screens together in a real navigation stack, so that a press on one can open
 * another and the stack can be read afterwards. Analytics and the in-app browser are mocked;
 * questions and translations are the app's own, so counts and Portuguese texts here depend on that
 * content. The search tests go through `searchFor`, which waits out the settling time before they
 * look at results.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../config';
import { navigation, renderInStack, stackNames } from '../../core/testing/renderInStack';
import { i18n } from '../../i18n';
import { analyticsSink } from '../../platform/analytics';
import { openInAppBrowser } from '../../platform/browser';
import { FAQScreen } from './FAQScreen';
import { FAQSearchScreen, SEARCH_SETTLE_MS } from './FAQSearchScreen';
import { FAQSingleScreen } from './FAQSingleScreen';

jest.mock('../../platform/analytics', () => ({
  analyticsSink: { screenView: jest.fn(async () => undefined), event: jest.fn() },
}));
// Records the addresses and opens nothing; the mock resolves at once.
jest.mock('../../platform/browser', () => ({ openInAppBrowser: jest.fn(async () => undefined) }));

// The home, a category and the results open each other.
const FAQ_SCREENS = { FAQ: FAQScreen, FAQSingle: FAQSingleScreen, FAQSearch: FAQSearchScreen };

/**
 * The `queryAll` form gives an empty list when nothing matches, which the tests that expect no
 * questions rely on.
 */
const questionHeaders = () => screen.queryAllByTestId(/^faq\.question\./);

// `mockClear` forgets the recorded calls but keeps the async implementations, so the mocks go on
// returning promises.
beforeEach(async () => {
  await i18n.changeLanguage('pt');
  jest.mocked(analyticsSink.screenView).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
});

describe('FAQ home', () => {
  it('records its view, lists the featured questions and opens a category on top', async () => {
    renderInStack([{ name: 'FAQ' }], FAQ_SCREENS);
    await screen.findByTestId('screen.FAQ');
    expect(analyticsSink.screenView).toHaveBeenCalledWith('FAQ');
    // Compares ids in order, so a reordered featured list fails as well as a missing question.
    expect(questionHeaders().map((header) => header.props.testID)).toEqual([
      'faq.question.quota.2',
      'faq.question.quota.3',
      'faq.question.fiscalization.4',
      'faq.question.payment.4',
    ]);
    expect(screen.getAllByTestId('faq.bullet')).toHaveLength(5);

    fireEvent.press(screen.getByTestId('faq.card.mistaken'));
    expect(stackNames()).toEqual(['FAQ', 'FAQSingle']);
    // The parameter is spelled `FAQCategorie` in the route; the category tests below pass it under
    // the same name.
    expect(navigation.getCurrentRoute()?.params).toEqual({ FAQCategorie: 'mistaken' });
  });

  it('opens an answer and its links in the in-app browser', async () => {
    renderInStack([{ name: 'FAQ' }], FAQ_SCREENS);
    await screen.findByTestId('screen.FAQ');
    expect(screen.queryByTestId('faq.answer.quota.3')).toBeNull();

    fireEvent.press(screen.getByTestId('faq.question.quota.3'));
    expect(screen.getByTestId('faq.question.quota.3').props.accessibilityState.expanded).toBe(true);
    fireEvent.press(screen.getByTestId('faq.link.quota.3.1'));
    fireEvent.press(screen.getByTestId('faq.link.quota.3.7'));
    // The whole call list is compared: two calls, in the order of the presses, each with the
    // address as its only argument.
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([
      [config.customsDeclarationSiteUrl],
      [config.travellerAppUrl],
    ]);
    expect(screen.getByTestId('faq.link.quota.3.3').props.children).toBe(
      'passo a passo da declaração online',
    );

    // A second press on the same header closes the answer, which then leaves the tree.
    fireEvent.press(screen.getByTestId('faq.question.quota.3'));
    expect(screen.queryByTestId('faq.answer.quota.3')).toBeNull();
  });

  it('asks for a term on an empty search and opens the results on top with the text as typed', async () => {
    renderInStack([{ name: 'FAQ' }], FAQ_SCREENS);
    await screen.findByTestId('screen.FAQ');

    // The field is still untouched, so the submit shows the message and opens no screen.
    fireEvent(screen.getByTestId('faq.search'), 'submitEditing');
    expect(screen.getByTestId('faq.searchRequired').props.children).toBe('Campo obrigatório!');
    expect(stackNames()).toEqual(['FAQ']);

    // The spaces around the word must reach the route unchanged. This time the search goes through
    // the button, where the empty one went through the keyboard's submit.
    fireEvent.changeText(screen.getByTestId('faq.search'), ' Cota ');
    fireEvent.press(screen.getByTestId('faq.searchSubmit'));
    expect(stackNames()).toEqual(['FAQ', 'FAQSearch']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ searchFAQ: ' Cota ' });
  });
});

describe('FAQ category', () => {
  // Each row gives a category key, its number of questions and its Portuguese title. The numbers
  // follow the content, so adding a question to one of these categories means raising its number
  // here.
  it.each([
    ['quota', 12, 'Cota'],
    ['buyInternet', 2, 'Comprar pela internet'],
  ])('lists every question of %s, all closed', async (category, count, title) => {
    renderInStack([{ name: 'FAQSingle', params: { FAQCategorie: category } }], FAQ_SCREENS);
    await screen.findByTestId('screen.FAQSingle');
    expect(screen.getByTestId('faq.categoryTitle').props.children).toBe(title);
    expect(questionHeaders()).toHaveLength(count);
    expect(screen.queryAllByTestId(/^faq\.answer\./)).toHaveLength(0);
    expect(analyticsSink.screenView).toHaveBeenCalledWith('FAQSingle');
  });

  // The route parameter can be any string; one that names no category must still give a mounted
  // screen, with no questions on it.
  it('shows an empty list for an unknown category', async () => {
    renderInStack([{ name: 'FAQSingle', params: { FAQCategorie: 'nope' } }], FAQ_SCREENS);
    await screen.findByTestId('screen.FAQSingle');
    expect(questionHeaders()).toHaveLength(0);
  });
});

describe('FAQ search results', () => {
  // Opens the results above the home. The searching sign is checked straight after the screen
  // appears, before the list has replaced it; then the result title is awaited for up to five
  // settling times, and the sign must be gone.
  async function searchFor(term: string) {
    renderInStack(
      [{ name: 'FAQ' }, { name: 'FAQSearch', params: { searchFAQ: term } }],
      FAQ_SCREENS,
    );
    await screen.findByTestId('screen.FAQSearch');
    expect(screen.getByTestId('faq.searching')).toBeTruthy();
    // the list shows once the short settling time has passed
    await screen.findByTestId('faq.resultTitle', {}, { timeout: SEARCH_SETTLE_MS * 5 });
    expect(screen.queryByTestId('faq.searching')).toBeNull();
  }

  it('titles the matches with the quoted term and their count', async () => {
    await searchFor('Câmbio');
    // The number is taken from the list shown, so the title is checked against what the user sees.
    // It has to be above 0, or an empty list with a matching title would pass too.
    const count = questionHeaders().length;
    expect(count).toBeGreaterThan(0);
    // The term stands in curly quotes, with a no-break space before the count.
    expect(screen.getByTestId('faq.resultTitle')).toHaveTextContent(
      `\u201cCâmbio\u201d\u00a0(${count} Resultados)`,
    );
    expect(analyticsSink.screenView).toHaveBeenCalledWith('FAQSearch');
  });

  it('shows a count of 0 and the hint when nothing matches', async () => {
    // `searchFor` waits for the result title, so this also shows that the title appears when
    // nothing was found.
    await searchFor('zzqx');
    expect(screen.getByTestId('faq.resultCount').props.children).toBe('(0 Resultados)');
    // The pattern is tied to the start only, so more text may follow the hint.
    expect(screen.getByTestId('faq.noResults')).toHaveTextContent(
      /^Tente uma pesquisa mais simples ou com palavras-chaves sobre o tema que deseja\./,
    );
  });

  it('starts a further results screen from its empty field', async () => {
    await searchFor('cota');
    // The field starts empty although the route carries `cota`; the earlier term is not filled in.
    expect(screen.getByTestId('faq.search').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('faq.search'), 'taxi');
    fireEvent(screen.getByTestId('faq.search'), 'submitEditing');
    // The second search lies on top of the first, which stays in the stack below it.
    expect(stackNames()).toEqual(['FAQ', 'FAQSearch', 'FAQSearch']);
  });
});
