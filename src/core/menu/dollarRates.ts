// Moved beside the rest of core; kept for the money tools and wish lists that import it here.
export * from '../dollarRates';
