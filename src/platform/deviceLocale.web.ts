// The browser's first language tag. Read from the navigator itself: the locale library formats
// numbers in every listed locale to describe it, a cost the start of the page cannot afford.
export const deviceLocale = (): string | undefined =>
  (typeof navigator === 'undefined' ? undefined : navigator.languages?.[0] || navigator.language) ||
  undefined;
