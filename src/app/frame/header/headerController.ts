import { MN_HHEIGHT, MX_HHEIGHT } from '../../../core/header/headerHeights';
import { log } from '../../../core/log';
import { createObservableState } from '../../../core/observable';
import { requestSuggestions } from './requestSuggestions';
import { hasSuggestions, type SuggestionAnswer } from './suggestionAnswer';

export type HeaderState = {
  headerHeight: number;
  listHeight: number;
  results: SuggestionAnswer;
  showResults: boolean;
  // The text of the search field, kept while the field is closed.
  searchTerm: string;
  fieldShown: boolean;
  // The whole text, selected when the field opens; let go at the first change.
  fieldSelection?: { start: number; end: number };
};

const NO_RESULTS: SuggestionAnswer = {};

const initialHeaderState: HeaderState = {
  headerHeight: MN_HHEIGHT,
  listHeight: MX_HHEIGHT,
  results: NO_RESULTS,
  showResults: false,
  searchTerm: '',
  fieldShown: false,
};

export type HeaderController = ReturnType<typeof createHeaderController>;

// The header's search field and suggestions, outside React: answers and keyboard events that
// arrive after the render that started them read the state as it is now.
export function createHeaderController(request = requestSuggestions) {
  const state = createObservableState<HeaderState>(initialHeaderState);
  // Answers count until a search is run, and again once the keyboard or a change asks for more.
  let suggest = true;

  const folded = { results: NO_RESULTS, headerHeight: MN_HHEIGHT };

  const takeAnswer = (answer: SuggestionAnswer) => {
    if (!suggest) return;
    const any = hasSuggestions(answer);
    state.set({
      results: answer,
      headerHeight: any ? MX_HHEIGHT : MN_HHEIGHT,
      showResults: any,
    });
  };

  const suggestFor = async (text: string) => {
    suggest = true;
    log('Autocomplete request ==>', text);
    const answer = await request(text);
    if (!answer.ok) {
      log('Erro ao consultar', answer.problem.message);
      return;
    }
    // Answers come back in any order: only the one for the text now in the open field counts.
    const now = state.get();
    if (!now.fieldShown || text !== now.searchTerm) return;
    takeAnswer(answer.value);
  };

  return {
    get: state.get,
    subscribe: state.subscribe,

    keyboardShown(listHeight: number) {
      state.set({ listHeight });
      suggest = true;
    },

    keyboardHidden() {
      if ((state.get().results.busca?.length ?? 0) > 0) {
        state.set({ listHeight: MX_HHEIGHT - MN_HHEIGHT });
      }
    },

    changeText(text: string) {
      state.set({ searchTerm: text, fieldSelection: undefined });
      void suggestFor(text);
    },

    // The field opens on the given text (else the one typed last), selected, so that typing
    // replaces it rather than adding to it.
    openField(onShow: string | undefined) {
      const text = onShow ?? state.get().searchTerm;
      state.set({
        searchTerm: text,
        fieldSelection: { start: 0, end: text.length },
        fieldShown: true,
      });
    },

    closeField() {
      state.set({ ...folded, fieldShown: false });
    },

    // A search is run: the suggestions fold away and later answers are dropped.
    runSearch(text?: string) {
      suggest = false;
      state.set({
        ...folded,
        fieldShown: false,
        ...(text === undefined ? {} : { searchTerm: text }),
      });
    },

    // A product or category suggestion was chosen: its page opens over the folded list.
    foldSuggestions() {
      state.set(folded);
    },
  };
}
