/*
 * Draws one wish list under three tabs and holds the actions that create, edit, share and delete
 * lists. WishListScreen reads the list state through useWishListData and passes it down to
 * WishListBody, together with setListName, which writes the shown name back into that state.
 * WishListBody keeps the open tab and the sheet draft as its own state, and sends changes out
 * through createList, editList and deleteList with the store's dispatch. Their results serve only
 * to raise the failure toast, so the products and totals on show come from the data passed in.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps, StackNavigation } from '../app/navigation';
import { OfflineMark } from '../core/OfflineMark';
import { ScreenFrame } from '../core/ScreenFrame';
import { useAppSelector, useAppStore } from '../core/storeHooks';
import { Text } from '../core/Text';
import { colors, spacing, typeSizes } from '../core/theme';
import { useLocalRate } from '../core/useLocalRate';
import { useScreenViewOnce } from '../core/useScreenViewOnce';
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
import { useWishListData } from './useWishListData';
import type { WishListData } from './wishListData';
import { WishListMap } from './WishListMap';
import { WishListSelector } from './WishListSelector';
import { WishProductList } from './WishProductList';
import { WishTabBar } from './WishTabBar';

/**
 * These numbers are positions in TAB_LABELS, so the three must be changed together. Position 2 has
 * no constant of its own: WishTab treats whatever is neither list nor map as the stores tab.
 */
const LIST_TAB = 0;
const MAP_TAB = 1;
const TAB_LABELS = ['Wishlist:list', 'Wishlist:map', 'Wishlist:store'] as const;

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile rather than
 * showing a wrong glyph.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];
type Nav = ScreenProps<'WishList'>['navigation'];

// The create or edit sheet on show, with what is typed and marked in it.
type Sheet = { mode: 'create' | 'edit'; title: string; checked: boolean };

// One list at a time: its products with quantities and prices, and its subtotal.
export function WishListScreen({ navigation }: ScreenProps<'WishList'>) {
  useScreenViewOnce('WishList');
  const store = useAppStore();
  // The state is read here, above ScreenFrame, because the frame needs the loading flag and the
  // body needs the rest of it.
  const { state, setListName } = useWishListData(store);
  const offline = useRateOffline(store);
  return (
    <ScreenFrame
      testID="screen.WishList"
      nav={navigation}
      load={{ state: state.loading ? 'busy' : 'ready', retry: noRetry }}
      loadingTestID="wishlist.loading"
    >
      {offline ? (
        <OfflineMark testID="wishlist.offline" keptAt={offline.keptAt} onRetry={offline.retry} />
      ) : null}
      <WishListBody data={state} setListName={setListName} navigation={navigation} />
    </ScreenFrame>
  );
}

// The lists are read from the device, whose failures show an empty list: nothing to retry.
const noRetry = () => undefined;

type BodyProps = {
  data: WishListData;
  setListName: (name: string) => void;
  navigation: Nav;
};

/**
 * The two form sheets at the end share the single sheet value. Since it holds one mode, they can't
 * both be visible, and undefined hides both.
 */
function WishListBody({ data, setListName, navigation }: BodyProps) {
  const { t } = useTranslation();
  const store = useAppStore();
  const { actualListID, listName, defaultListID, list, products, totalDolar, trip } = data;
  const [selected, setSelected] = useState(LIST_TAB);
  const [sheet, setSheet] = useState<Sheet | undefined>(undefined);
  const rate = useLocalRate();
  const curSymbol = useAppSelector((state) => state.curSymbol);

  // A change that was not stored says so; the screen keeps showing what is stored.
  const told = (outcome: Promise<WishOutcome>) =>
    void outcome.then((result) => {
      // Only the 'storage' problem raises the toast. Other failed outcomes end here without a
      // message, because the callers of told don't look at the result themselves.
      if (!result.ok && result.problem === 'storage') {
        showToast(t('Wishlist:saveFailed'), { type: 'error' });
      }
    });

  // Passed to ShareListButtons as a function, so the text is not put together on each redraw. The
  // allowance lines use the same totalDolar, rate and curSymbol as the rest of the text, which
  // keeps the figures in one message consistent.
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

  // The sheet closes without waiting for the write. A storage failure therefore shows up as a
  // toast after the sheet has gone, and the typed draft is no longer held.
  const create = (made: Sheet) => {
    told(createList(store.dispatch, made.title, made.checked));
    setSheet(undefined);
  };

  const edit = (made: Sheet) => {
    // The draft title starts empty, so an empty title here covers the sheet being submitted
    // untouched. For a list called "Trip" where only the box was ticked, title is '' and name
    // becomes "Trip", so the list keeps its name and only the mark is sent as changed.
    const name = made.title !== '' ? made.title : listName;
    told(editList(store.dispatch, name, actualListID, made.checked));
    setSheet(undefined);
    setListName(name);
  };

  // Nothing is deleted until the second button is pressed. The handler keeps the ids from the
  // render in which the bin was tapped, so the question and the deletion concern the same list.
  const handleDelete = () =>
    showAlert(t('Wishlist:deletAlert:list'), t('Wishlist:deletAlert:text'), [
      { text: t('Wishlist:deletAlert:cancel'), style: 'cancel' },
      {
        text: t('Wishlist:deletAlert:yes'),
        onPress: () => told(deleteList(store.dispatch, actualListID, defaultListID)),
      },
    ]);

  // Each opening starts from a fresh draft, so text or a tick left from an earlier sheet can't
  // leak into the next one.
  const open = (mode: Sheet['mode']) => setSheet({ mode, title: '', checked: false });
  // The updater form works on the latest draft, so typing and ticking in quick succession don't
  // overwrite each other. The `current &&` guard leaves undefined alone: a late event from a
  // closed sheet can't open it again.
  const type = (title: string) => setSheet((current) => current && { ...current, title });
  const check = (checked: boolean) => setSheet((current) => current && { ...current, checked });
  const close = () => setSheet(undefined);

  return (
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
        <WishTab selected={selected} products={products} nav={navigation} />
        <View style={styles.circles}>
          <RoundButton
            icon="trash"
            testID="wishlist.delete"
            label={t('Wishlist:a11y:deleteList')}
            onPress={handleDelete}
          />
          <RoundButton
            icon="plus"
            testID="wishlist.create"
            label={t('Wishlist:a11y:createList')}
            onPress={() => open('create')}
          />
          <RoundButton
            icon="pencil"
            testID="wishlist.edit"
            label={t('Wishlist:a11y:editList')}
            onPress={() => open('edit')}
          />
        </View>
      </View>
      {selected === MAP_TAB ? null : (
        <>
          <AllowanceMeter totalDolar={totalDolar} trip={trip} />
          <SubtotalBar totalDolar={totalDolar} />
        </>
      )}
      <ListFormSheet
        mode="create"
        visible={sheet?.mode === 'create'}
        text={sheet?.title ?? ''}
        checked={sheet?.checked ?? false}
        onChangeText={type}
        onCheck={check}
        onSubmit={() => sheet && create(sheet)}
        onClose={close}
      />
      <ListFormSheet
        mode="edit"
        visible={sheet?.mode === 'edit'}
        text={listName}
        placeholder={listName}
        checked={sheet?.checked ?? false}
        onChangeText={(text) => {
          // Both calls are needed. The draft's title is what edit submits, while the field itself
          // displays listName, so without setListName the typed letters would not appear. The
          // heading in the bar follows the typing for the same reason.
          type(text);
          setListName(text);
        }}
        onCheck={check}
        onSubmit={() => sheet && edit(sheet)}
        onClose={close}
      />
    </>
  );
}

type TabProps = {
  selected: number;
  products: WishListData['products'];
  nav: Pick<StackNavigation, 'navigate' | 'push'>;
};

/**
 * Only the chosen tab's component is mounted, so switching tabs discards whatever state the
 * previous one held inside itself.
 */
function WishTab({ selected, products, nav }: TabProps) {
  if (selected === MAP_TAB) return <WishListMap products={products} nav={nav} />;
  if (selected === LIST_TAB) return <WishProductList products={products} nav={nav} />;
  return <StoresTab products={products} nav={nav} />;
}

type RoundButtonProps = { icon: IconName; testID: string; label: string; onPress: () => void };

/**
 * The button shows an icon and no text, so label is the only thing a screen reader can announce
 * for it.
 */
function RoundButton({ icon, testID, label, onPress }: RoundButtonProps) {
  return (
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
}

/**
 * The circles are positioned absolutely and so take no room in the layout: the tab's content runs
 * on beneath them. A radius of 23 is half of the 46 sides, which makes each button round; change
 * them together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    backgroundColor: colors.groundBlue,
  },
  mark: { marginRight: 6 },
  title: { flex: 1, fontSize: typeSizes.lead, fontWeight: 'bold', color: colors.primary },
  tab: { flex: 1 },
  circles: { position: 'absolute', right: spacing.m, bottom: spacing.m, flexDirection: 'row' },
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
