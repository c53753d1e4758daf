/*
 * Builds the suggestion address for a typed text and fetches it as a parsed answer.
 */
import { getJson, type ApiResult } from '../../../core/api';
import { encript } from '../../../core/token';
import { queryValue } from '../../../core/header/queryValue';
import { parseSuggestionAnswer, type SuggestionAnswer } from './suggestionAnswer';

const SUGGESTION_PATH = '/autocomplete/json/';

export function suggestionPath(text: string): string {
  return `${SUGGESTION_PATH}?q=${queryValue(text)}&display=mobile`;
}

export function requestSuggestions(text: string): Promise<ApiResult<SuggestionAnswer>> {
  // The token covers the path without its query. A body the parser rejects comes back as a failed
  // result.
  return getJson(suggestionPath(text), {
    parse: parseSuggestionAnswer,
    token: encript(SUGGESTION_PATH),
    cacheControl: false,
  });
}
