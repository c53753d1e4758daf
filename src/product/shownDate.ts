import { convertDate } from '../core/format';

// An absent date shows nothing.
export const shownDate = (text: string | undefined) =>
  text === undefined ? '' : convertDate(text);
