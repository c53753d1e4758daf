import { log } from '../core/log';

// A banner ad that cannot load leaves its place as it is.
export function logAdFailure(error: Error): void {
  log('Banner não carregou', error);
}
