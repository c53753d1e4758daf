/*
 * Drives the header controller without React or a network, through a request function whose
 * answers the tests release by hand. That makes late and out-of-order answers repeatable, and the
 * checks read the resulting state through `get`.
 */
import type { ApiResult } from '../../../core/api';
import { MN_HHEIGHT, MX_HHEIGHT } from '../../../core/header/headerHeights';
import { createHeaderController } from './headerController';
import type { SuggestionAnswer } from './suggestionAnswer';

jest.mock('../../../core/log', () => ({ log: jest.fn() }));

// Each request waits until the test answers it, so the order of answers is the test's.
function heldRequests() {
  // Keyed by the typed text, so asking twice for the same text keeps just the later resolver.
  const held = new Map<string, (answer: ApiResult<SuggestionAnswer>) => void>();
  const request = (text: string) =>
    new Promise<ApiResult<SuggestionAnswer>>((resolve) => held.set(text, resolve));
  const answer = async (text: string, value: SuggestionAnswer) => {
    held.get(text)?.({ ok: true, value, status: 200 });
    // Resolving only queues the controller's continuation; yielding here lets it run before the
    // test reads the state.
    await Promise.resolve();
  };
  return { request, answer };
}

const TV: SuggestionAnswer = { busca: [{ termo: 'tv', nome: 'tv', url: '/busca/?q=tv' }] };

describe('header controller', () => {
  it('takes only the answer for the text now in the open field', async () => {
    const { request, answer } = heldRequests();
    const header = createHeaderController(request);
    // The field must be open first, since the controller ignores answers while `fieldShown` is
    // false.
    header.openField(undefined);
    header.changeText('t');
    header.changeText('tv');
    // By now the search term is "tv", so the answer for "t" no longer matches and the header stays
    // low.
    await answer('t', TV);
    expect(header.get()).toMatchObject({ showResults: false, headerHeight: MN_HHEIGHT });
    await answer('tv', TV);
    expect(header.get()).toMatchObject({
      results: TV,
      showResults: true,
      headerHeight: MX_HHEIGHT,
    });
  });

  // Both ways of leaving set `fieldShown` to false while the request is still pending; the search
  // text itself stays "tv", so a text comparison alone would let the answer in.
  it.each([
    [
      'the field was closed',
      (header: ReturnType<typeof createHeaderController>) => header.closeField(),
    ],
    ['a search was run', (header: ReturnType<typeof createHeaderController>) => header.runSearch()],
  ])('drops an answer that comes after %s', async (_, leave) => {
    const { request, answer } = heldRequests();
    const header = createHeaderController(request);
    header.openField(undefined);
    header.changeText('tv');
    leave(header);
    await answer('tv', TV);
    expect(header.get()).toMatchObject({ results: {}, headerHeight: MN_HHEIGHT });
  });

  it('opens on the given text, selected, else on the text typed last', () => {
    const header = createHeaderController(heldRequests().request);
    header.openField('perfume');
    // "perfume" has 7 characters, so the selection runs from 0 to 7.
    expect(header.get()).toMatchObject({
      fieldShown: true,
      searchTerm: 'perfume',
      fieldSelection: { start: 0, end: 7 },
    });
    header.changeText('radio');
    expect(header.get().fieldSelection).toBeUndefined();
    header.closeField();
    // With no text given, the field falls back on "radio", which closing did not clear.
    header.openField(undefined);
    expect(header.get()).toMatchObject({
      searchTerm: 'radio',
      fieldSelection: { start: 0, end: 5 },
    });
  });

  it('lets the list grow when the keyboard goes while search suggestions show', async () => {
    const { request, answer } = heldRequests();
    const header = createHeaderController(request);
    header.keyboardShown(300);
    // No results are held yet, so hiding the keyboard leaves the height at 300.
    header.keyboardHidden();
    expect(header.get().listHeight).toBe(300);
    header.openField(undefined);
    header.changeText('tv');
    await answer('tv', TV);
    // Now `busca` holds one entry, which is the condition for the list to take the larger height.
    header.keyboardHidden();
    expect(header.get().listHeight).toBe(MX_HHEIGHT - MN_HHEIGHT);
  });
});
