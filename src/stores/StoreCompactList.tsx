/*
 * Connects the compact list's controller to the shared list pane: state flows from the controller
 * to the pane, and a retry goes back to it. A pressed card opens the store's page through the
 * navigation.
 */
import { useTranslation } from '../i18n/useTranslation';

import { createCompactListController } from './compactListController';
import { StoreCompactCard } from './StoreCompactCard';
import { StoreListPane } from './StoreListPane';
import type { StoreNavigation } from './StoreNavigation';
import { openStorePage } from './StoreNavigation';
import type { StoreRecord } from './StoreRecord';
import { usePane } from './usePane';

type Props = { token: () => string; navigation: StoreNavigation };

export function StoreCompactList({ token, navigation }: Props) {
  const { t } = useTranslation();
  // `token` is passed on as a function and not called here, so this component holds no token
  // value.
  const { state, controller } = usePane((store) => createCompactListController(store, token));
  const open = (store: StoreRecord) => openStorePage(navigation, store);
  return (
    <StoreListPane
      testID="stores.compactList"
      list={state}
      waiting={state.loading}
      title={t('Storelist:title-simple')}
      onRetry={controller.retry}
      renderItem={({ item }) => <StoreCompactCard store={item} onOpen={open} />}
    />
  );
}
