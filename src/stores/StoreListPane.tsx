import type { FlatListProps } from 'react-native';
import { FlatList } from 'react-native';

import { PaneBody, PaneTitle } from './PaneBody';
import type { StoreRecord } from './StoreRecord';
import { storeKey } from './StoreRecord';

type Props = Omit<FlatListProps<StoreRecord>, 'data' | 'keyExtractor' | 'ListHeaderComponent'> & {
  list: { noData: boolean; failed: boolean; stores: StoreRecord[] };
  waiting: boolean;
  title: string;
  onRetry: () => void;
};

// A directory pane that lists stores under its title, or says why it has none to list.
export function StoreListPane({ list, waiting, title, onRetry, ...listProps }: Props) {
  return (
    <PaneBody noData={list.noData} waiting={waiting} failed={list.failed} onRetry={onRetry}>
      <FlatList
        {...listProps}
        data={list.stores}
        keyExtractor={storeKey}
        ListHeaderComponent={<PaneTitle text={title} />}
      />
    </PaneBody>
  );
}
