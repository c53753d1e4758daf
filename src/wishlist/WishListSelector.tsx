/*
 * Offers a button that opens a sheet for switching to another wish list or for downloading lists
 * through verifyLogin. The choice goes out as a setActualList dispatch rather than through a
 * callback, so the parent only supplies the lists, the default id and a way to reach the sign-in
 * screen. The local open flag links the paths: choosing a list, closing the sheet and being sent
 * to sign in each set it to false.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet } from 'react-native';

import { useBusy } from '../core/forms/useBusy';
import { setActualList } from '../core/store';
import { useAppDispatch } from '../core/storeHooks';
import { Text } from '../core/Text';
import { SheetFrame } from '../core/sheet/SheetFrame';
import type { WishListRecord } from './types';
import { useShownOnce } from './useShownOnce';
import { verifyLogin } from './verifyLogin';
import { colors } from '../core/theme';

/**
 * defaultListID only decides which row gets the tick and the extra spoken label. It doesn't say
 * which list is currently on show.
 */
type Props = {
  lists: readonly WishListRecord[];
  defaultListID: number;
  // Opens a new sign-in screen on top of this one.
  pushLogin: () => void;
};

// The "Trocar" button and its sheet: pick the list on show, or download the site's lists.
export function WishListSelector({ lists, defaultListID, pushLogin }: Props) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Mounting and visibility are kept apart: drawn decides whether SheetFrame is in the tree at
  // all, while open is passed to it as visible.
  const drawn = useShownOnce(open);
  const dispatch = useAppDispatch();
  // While busy is true the download button is disabled and shows a spinner, so a second tap can't
  // start another download alongside the first.
  const { busy, run } = useBusy();

  // The whole record is dispatched, not just its id, so the entries in lists must be complete
  // records.
  const choose = (list: WishListRecord) => {
    dispatch(setActualList(list));
    setOpen(false);
  };

  const download = () =>
    run(() =>
      verifyLogin({
        dispatch,
        t,
        openLogin: () => {
          // The sheet has to close before the push. This screen stays mounted beneath the new one
          // and keeps its state, so an open flag left true would still have the sheet up on
          // return.
          setOpen(false);
          pushLogin();
        },
      }),
    );

  return (
    <>
      <Pressable
        testID="wishlist.change"
        accessibilityRole="button"
        style={styles.change}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.changeText}>{t('Wishlist:change')}</Text>
      </Pressable>
      {drawn ? (
        <SheetFrame
          visible={open}
          testID="wishlist.selectSheet"
          title={t('Wishlist:selectList:title')}
          icon="list"
          onClose={() => setOpen(false)}
          onBack={() => setOpen(false)}
        >
          <ScrollView style={styles.lists}>
            {lists.map((list) => (
              <Pressable
                key={list.id}
                testID={`wishlist.select.${list.id}`}
                accessibilityRole="button"
                accessibilityLabel={
                  t('Wishlist:a11y:selectList', { name: list.name }) +
                  (list.id === defaultListID ? `, ${t('Wishlist:a11y:default')}` : '')
                }
                style={styles.row}
                onPress={() => choose(list)}
              >
                <Text style={styles.name}>{list.name}</Text>
                {list.id === defaultListID ? (
                  <FontAwesome
                    name="check"
                    size={14}
                    color={colors.secondary}
                    testID="wishlist.select.default"
                  />
                ) : null}
                <FontAwesome
                  name="chevron-right"
                  size={14}
                  color={colors.textDisabled}
                  style={styles.chevron}
                />
              </Pressable>
            ))}
          </ScrollView>
          <Pressable
            testID="wishlist.download"
            accessibilityRole="button"
            accessibilityState={{ busy, disabled: busy }}
            disabled={busy}
            style={styles.download}
            onPress={download}
          >
            {busy ? (
              <ActivityIndicator color={colors.primary} testID="wishlist.download.busy" />
            ) : (
              <Text style={styles.changeText}>{t('Wishlist:selectList:btnSync')}</Text>
            )}
          </Pressable>
        </SheetFrame>
      ) : null}
    </>
  );
}

/**
 * Shared by the change and download buttons. `as const` keeps 'center' as a literal type; widened
 * to string, it would not be accepted as an alignItems or justifyContent value once spread into
 * the styles below.
 */
const outlined = {
  borderWidth: 1,
  borderColor: colors.primary,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * A long name shrinks instead of pushing the tick and chevron out of the row, and the automatic
 * left margin holds the chevron at the right edge whether or not a tick is drawn.
 */
const styles = StyleSheet.create({
  change: { ...outlined, paddingHorizontal: 12, height: 32 },
  changeText: { color: colors.primary, fontSize: 14, fontWeight: 'bold' },
  lists: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  name: { flexShrink: 1, fontSize: 16, color: colors.text, marginRight: 8 },
  chevron: { marginLeft: 'auto' },
  download: { ...outlined, height: 46, margin: 16 },
});
