import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { ScreenFrame } from '../core/ScreenFrame';
import { useAppSelector, useAppStore } from '../core/storeHooks';
import { setStoreToShow } from '../core/store';
import { encript } from '../core/token';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
import { DIRECTORY_PATH } from './storeDirectory';
import { StoreCompactList } from './StoreCompactList';
import { StoreFilterSheet } from './StoreFilterSheet';
import { StoreFullList } from './StoreFullList';
import { PaneSwipe } from './PaneSwipe';
import { StoreMap } from './StoreMap';
import type { StoreNavigation } from './StoreNavigation';
import { StoreTabBar } from './StoreTabBar';
import { colors } from '../core/theme';

const PANES = [StoreCompactList, StoreFullList, StoreMap] as const;
// Sideways drags on the map move the map.
const MAP_PANE = 2;

// Signed at each request, so a pane always sends the current day's token.
const directoryToken = () => encript(DIRECTORY_PATH);

// The store directory: three panes over one filter. All three live as long as the screen; only
// the current one is on show.
export function StoreListScreen({ navigation }: ScreenProps<'StoreList'>) {
  useScreenViewOnce('StoreList');
  return (
    <ScreenFrame testID="screen.StoreList" nav={navigation} style={styles.screen}>
      <StoreDirectory navigation={navigation} />
    </ScreenFrame>
  );
}

function StoreDirectory({ navigation }: { navigation: StoreNavigation }) {
  const store = useAppStore();
  const current = useAppSelector((state) => state.switchStore);

  // The directory opens on the compact list, whatever pane an earlier visit left in the store.
  useEffect(() => {
    if (store.getState().switchStore !== 0) store.dispatch(setStoreToShow(0));
  }, [store]);

  const handleChangeTab = useCallback(
    (pane: number) => store.dispatch(setStoreToShow(pane)),
    [store],
  );

  return (
    <>
      <View style={styles.bar}>
        <StoreTabBar current={current} onChange={handleChangeTab} />
        <StoreFilterSheet />
      </View>
      <PaneSwipe
        current={current}
        count={PANES.length}
        enabled={current !== MAP_PANE}
        onChange={handleChangeTab}
      >
        {PANES.map((Pane, index) => (
          <View
            key={index}
            style={[styles.pane, index === current ? null : styles.hidden]}
            testID={`stores.pane.${index}`}
          >
            <Pane token={directoryToken} navigation={navigation} />
          </View>
        ))}
      </PaneSwipe>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: colors.directoryGround },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  pane: { flex: 1 },
  hidden: { display: 'none' },
});
