import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { createCompactListController } from './compactListController';
import { PaneBody, PaneTitle } from './PaneBody';
import { StoreCompactCard } from './StoreCompactCard';
import type { StoreNavigation } from './StoreNavigation';
import { openStorePage } from './StoreNavigation';
import type { StoreRecord } from './StoreRecord';
import { storeKey } from './StoreRecord';
import { usePane } from './usePane';

type Props = { token: () => string; navigation: StoreNavigation };

export function StoreCompactList({ token, navigation }: Props) {
  const { t } = useTranslation();
  const { state, controller } = usePane((store) => createCompactListController(store, token));
  const open = (store: StoreRecord) => openStorePage(navigation, store);
  return (
    <PaneBody
      noData={state.noData}
      waiting={state.loading}
      failed={state.failed}
      onRetry={controller.retry}
    >
      <FlatList
        testID="stores.compactList"
        data={state.stores}
        keyExtractor={storeKey}
        ListHeaderComponent={<PaneTitle text={t('Storelist:title-simple')} />}
        renderItem={({ item }) => <StoreCompactCard store={item} onOpen={open} />}
      />
    </PaneBody>
  );
}
