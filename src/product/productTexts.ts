// Fixed texts of the product pages that the catalogues do not hold: they read the same in both
// languages.
export const DOLLAR_PREFIX = 'U$ ';
export const CODE_PREFIX = 'Cód: ';
export const PHOTOS_SUFFIX = ' FOTOS';
export const SHARE_TITLE = 'Vendaluz';
export const ALERT_PRICE_PLACEHOLDER = 'U$ 1000.00';

export const ratingsText = (count: number | undefined) => `(${count ?? 0} avaliações)`;
