import { getJson, type ApiResult } from '../api';
import { encript } from '../token';
import { parseSuggestionAnswer, type SuggestionAnswer } from './suggestionAnswer';

const SUGGESTION_PATH = '/autocomplete/json/';

// Typed text must stay inside the `q` key: "&", "#", "?" and "%" would add, cut or change keys,
// so the text is percent-encoded, except that words stay joined by "+" as in every search.
export function suggestionQueryText(text: string): string {
  return encodeURIComponent(text).replace(/%20|%2B/gi, '+');
}

export function suggestionPath(text: string): string {
  return `${SUGGESTION_PATH}?q=${suggestionQueryText(text)}&display=mobile`;
}

export function requestSuggestions(text: string): Promise<ApiResult<SuggestionAnswer>> {
  return getJson(suggestionPath(text), {
    parse: parseSuggestionAnswer,
    token: encript(SUGGESTION_PATH),
    cacheControl: false,
  });
}
