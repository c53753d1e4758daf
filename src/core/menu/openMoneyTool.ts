import { navigationRef, openRouteFromRoot } from '../../app/navigation';
import type { AppDispatch } from '../store';
import { insideQuotation } from '../store';

// A money tools screen on top only switches its tab (it reads `tab` once, when created).
export function openMoneyTool(tab: number, dispatch: AppDispatch, closeDrawer: () => void): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'Quotation') {
    dispatch(insideQuotation(tab));
  } else {
    openRouteFromRoot('Quotation', { tab });
  }
  closeDrawer();
}
