// What other parts of the app may use of the store directory.
export { openNowLine } from './OpenNow';
export { storePagePath } from './storeDetail';
