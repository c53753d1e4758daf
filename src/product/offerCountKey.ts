import type { TextKey } from '../i18n';

// The count line of a grouped product by n offers over s stores; none outside the four cases.
export function offerCountKey(offers: number, stores: number | undefined): TextKey | undefined {
  if (stores === undefined || offers < 1 || stores < 1) return undefined;
  if (offers > 1) return stores > 1 ? 'Product:offersPl' : 'Product:offersPlSg';
  return stores > 1 ? 'Product:offersSgPl' : 'Product:offersSg';
}
