import { navigationRef, openRouteFromRoot } from '../../../core/navigation';
import type { AppDispatch } from '../../../core/store';
import { insideQuotation } from '../../../core/store';

// A money tools screen on top only switches its tab (it reads `tab` once, when created).
export function openMoneyTool(tab: number, dispatch: AppDispatch, closeDrawer: () => void): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Quotation') {
    dispatch(insideQuotation(tab));
  } else {
    openRouteFromRoot('Quotation', { tab });
  }
  closeDrawer();
}
