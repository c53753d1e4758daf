// The highest page ever asked for.
export const PG_LIMIT = 1000;
// The service's pages hold this many results.
export const PAGE_SIZE = 20;
