import { encript } from '../../core/token';

export const CATEGORIES_PATH = '/categorias/';

// Signed once when the code loads and kept for the whole run, as the service expects of the
// index: a run that passes midnight UTC keeps the token of its first day.
export const categoriesToken = encript(CATEGORIES_PATH);
