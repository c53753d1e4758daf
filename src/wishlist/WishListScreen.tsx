import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../app/navigation';
import { analyticsHit } from '../core/analytics';
import { ScreenHeader } from '../core/header/ScreenHeader';
import { useAppSelector, useAppStore } from '../core/storeHooks';
import { OfflineMark } from '../core/OfflineMark';
import { Text } from '../core/Text';
import { useLocalRate } from '../core/useLocalRate';
import { showAlert } from '../platform/alert';
import { showToast } from '../platform/toast';
import { AllowanceMeter } from './AllowanceMeter';
import { allowanceLines } from './allowanceLines';
import { ListFormSheet } from './ListFormSheet';
import { listShareText } from './listShareText';
import { ShareListButtons } from './ShareListButtons';
import type { WishOutcome } from './storage';
import { createList, deleteList, editList } from './storage';
import { StoresTab } from './StoresTab';
import { SubtotalBar } from './SubtotalBar';
import { useRateOffline } from './useRateOffline';
import { useTrip } from './useTrip';
import { useWishListData } from './useWishListData';
import { WishListMap } from './WishListMap';
import { WishListSelector } from './WishListSelector';
import { WishProductList } from './WishProductList';
import { WishTabBar } from './WishTabBar';
import { colors } from '../core/theme';

const LIST_TAB = 0;
const MAP_TAB = 1;
const TAB_LABELS = ['Wishlist:list', 'Wishlist:map', 'Wishlist:store'] as const;

type IconName = ComponentProps<typeof FontAwesome>['name'];

// One list at a time: its products with quantities and prices, and its subtotal.
export function WishListScreen({ navigation }: ScreenProps<'WishList'>) {
  const { t } = useTranslation();
  const store = useAppStore();
  const { data, firstShown, setListName } = useWishListData(store);
  const { actualListID, listName, defaultListID, list, products, totalDolar, loading } = data;

  const [selected, setSelected] = useState(LIST_TAB);
  const [isCreateModalVisible, setCreateModalVisible] = useState(false);
  const [isEditModalVisible, setEditModalVisible] = useState(false);
  const [listTitle, setListTitle] = useState('');
  const [checkedC, setCheckedC] = useState(false);
  const [checkedE, setCheckedE] = useState(false);
  const trip = useTrip();
  const rate = useLocalRate();
  const curSymbol = useAppSelector((state) => state.curSymbol);
  const offline = useRateOffline(store);

  // A change that was not stored says so; the screen keeps showing what is stored.
  const told = (outcome: Promise<WishOutcome>) =>
    void outcome.then((result) => {
      if (!result.ok && result.problem === 'storage') {
        showToast(t('Wishlist:saveFailed'), { type: 'error' });
      }
    });

  const shareText = () =>
    listShareText(
      {
        name: listName,
        products,
        totalDolar,
        allowance: allowanceLines(totalDolar, trip, rate, curSymbol, t),
        rate,
        curSymbol,
      },
      t,
    );

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      void analyticsHit('WishList');
      void firstShown();
    }, [firstShown]),
  );

  const handleCreateClick = () => {
    told(createList(store.dispatch, listTitle, checkedC));
    setCreateModalVisible(false);
    setListTitle('');
  };

  const handleEditClick = () => {
    const name = listTitle !== '' ? listTitle : listName;
    told(editList(store.dispatch, name, actualListID, checkedE));
    setEditModalVisible(false);
    setListTitle('');
    setListName(name);
  };

  const handleDelete = () =>
    showAlert(t('Wishlist:deletAlert:list'), t('Wishlist:deletAlert:text'), [
      { text: t('Wishlist:deletAlert:cancel'), style: 'cancel' },
      {
        text: t('Wishlist:deletAlert:yes'),
        onPress: () => told(deleteList(store.dispatch, actualListID, defaultListID)),
      },
    ]);

  const typeEditName = (text: string) => {
    setListTitle(text);
    setListName(text);
  };

  const circle = (icon: IconName, testID: string, label: string, onPress: () => void) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.circle}
      onPress={onPress}
    >
      <FontAwesome name={icon} size={20} color={colors.onPrimary} />
    </Pressable>
  );

  const tab = () => {
    if (selected === MAP_TAB) return <WishListMap products={products} nav={navigation} />;
    if (selected === LIST_TAB) return <WishProductList products={products} nav={navigation} />;
    return <StoresTab products={products} nav={navigation} />;
  };

  return (
    <View testID="screen.WishList" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      {offline ? (
        <OfflineMark testID="wishlist.offline" keptAt={offline.keptAt} onRetry={offline.retry} />
      ) : null}
      {loading ? (
        <View style={styles.centre} testID="wishlist.loading">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <>
          <View style={styles.bar}>
            {actualListID === defaultListID ? (
              <FontAwesome
                name="check"
                size={14}
                color={colors.secondary}
                testID="wishlist.defaultMark"
                accessibilityLabel={t('Wishlist:a11y:default')}
                style={styles.mark}
              />
            ) : null}
            <Text style={styles.title} numberOfLines={1} testID="wishlist.title">
              {`${listName} - ${t(TAB_LABELS[selected])}`}
            </Text>
            <ShareListButtons title={listName} message={shareText} />
            <WishListSelector
              lists={list}
              defaultListID={defaultListID}
              pushLogin={() => navigation.push('Login')}
            />
          </View>
          <WishTabBar selected={selected} onChange={setSelected} />
          <View style={styles.tab}>
            {tab()}
            <View style={styles.circles}>
              {circle('trash', 'wishlist.delete', t('Wishlist:a11y:deleteList'), handleDelete)}
              {circle('plus', 'wishlist.create', t('Wishlist:a11y:createList'), () =>
                setCreateModalVisible(true),
              )}
              {circle('pencil', 'wishlist.edit', t('Wishlist:a11y:editList'), () =>
                setEditModalVisible(true),
              )}
            </View>
          </View>
          {selected === MAP_TAB ? null : (
            <>
              <AllowanceMeter totalDolar={totalDolar} trip={trip} />
              <SubtotalBar totalDolar={totalDolar} />
            </>
          )}
        </>
      )}
      <ListFormSheet
        mode="create"
        visible={isCreateModalVisible}
        text={listTitle}
        checked={checkedC}
        onChangeText={setListTitle}
        onCheck={setCheckedC}
        onSubmit={handleCreateClick}
        onClose={() => setCreateModalVisible(false)}
      />
      <ListFormSheet
        mode="edit"
        visible={isEditModalVisible}
        text={listName}
        placeholder={listName}
        checked={checkedE}
        onChangeText={typeEditName}
        onCheck={setCheckedE}
        onSubmit={handleEditClick}
        onClose={() => setEditModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: colors.groundBlue,
  },
  mark: { marginRight: 6 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.primary },
  tab: { flex: 1 },
  circles: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row' },
  circle: {
    width: 46,
    height: 46,
    borderRadius: 23,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
