import type { Translate } from '../i18n/Translate';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// How long ago kept data was read, in whole minutes (at least one), hours or days.
export function keptAge(keptAt: number, now: number, t: Translate): string {
  const age = Math.max(0, now - keptAt);
  if (age < HOUR) return t('Offline:minutes', { n: Math.max(1, Math.floor(age / MINUTE)) });
  if (age < DAY) return t('Offline:hours', { n: Math.floor(age / HOUR) });
  const days = Math.floor(age / DAY);
  return days === 1 ? t('Offline:day') : t('Offline:days', { n: days });
}
