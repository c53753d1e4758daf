/*
 * Draws the top bar in one of two forms, the buttons with the logo or the search field, and below
 * it the suggestions when there are some. The text, the heights and the results live in a
 * controller that belongs to this one header; the current search and the filters live in the app
 * store, which all headers share. Input goes to the controller, whose changes redraw the header. A
 * submit or a chosen suggestion closes things in the controller first and then navigates.
 */
import { DrawerActions, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import type { HeaderNavigation } from '../../../core/frameParts';
import { openRoute } from '../../../core/navigation';
import type { RouteName } from '../../../core/routes';
import { device } from '../../../platform/device';
import { resetFilters } from '../../../core/store';
import { useAppStore } from '../../../core/storeHooks';
import { Text, TextInput, type TextInputHandle } from '../../../core/Text';
import { MN_HHEIGHT } from '../../../core/header/headerHeights';
import { createHeaderController } from './headerController';
import {
  submitSearch,
  typedSearchTerm,
  searchTextOf,
  upToQuery,
} from '../../../core/header/submitSearch';
import type { SuggestionEntry } from './suggestionAnswer';
import { SuggestionPanel } from './SuggestionPanel';
import { colors } from '../../../core/theme';
import { DecorativeIcon } from '../../../core/DecorativeIcon';

type Props = { nav: HeaderNavigation };

/**
 * The part of MN_HHEIGHT that holds the controls. The rest becomes padding above them, so
 * MN_HHEIGHT must not be less than this: 84 would leave 24 of padding.
 */
const BAR_HEIGHT = 60;
const PANEL_FADE_MS = 300;

// The top bar of every screen, with the search field and its suggestions.
export function ScreenHeader({ nav }: Props) {
  const { t } = useTranslation();
  const routeName = useRoute().name as RouteName;

  const appStore = useAppStore();
  // The function form builds the controller once, at the first render; a new one at each render
  // would lose the typed text.
  const [controller] = useState(() => createHeaderController());
  // Both functions are handed over without their object, so they must not rely on this. The state
  // returned by get must also stay the same object until something changes, or React would render
  // again without end.
  const { headerHeight, listHeight, results, showResults, searchTerm, fieldShown, fieldSelection } =
    useSyncExternalStore(controller.subscribe, controller.get);
  const input = useRef<TextInputHandle>(null);
  const [appear] = useState(() => new Animated.Value(0));

  // Results alone are not enough: while the header is as low as the bar there is no room for the
  // panel, so it is not mounted.
  const unfolded = showResults && headerHeight !== MN_HHEIGHT;

  useEffect(() => {
    // The panel may fill what the keyboard and the bar leave free. With a window of 800, a
    // keyboard of 300 and a bar of 80 that is 420.
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      controller.keyboardShown(
        device.windowSize().height - event.endCoordinates.height - MN_HHEIGHT,
      );
    });
    const hidden = Keyboard.addListener('keyboardDidHide', controller.keyboardHidden);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [controller]);

  // Focused once drawn: on the web the tap that opened the field would otherwise leave the focus
  // on the page, and typing would go nowhere.
  useEffect(() => {
    if (fieldShown) input.current?.focus();
  }, [fieldShown]);

  useEffect(() => {
    // The effect depends on the unfolded flag and not on the results, so new suggestions in an
    // open panel do not make it fade in again.
    if (!unfolded) return;
    appear.setValue(0);
    Animated.timing(appear, {
      toValue: 1,
      duration: PANEL_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [unfolded, appear]);

  // Without an argument it searches for what was typed, turned into a search path; a suggestion
  // passes its own address, which is used as it is. The text is read from the controller at the
  // moment of the call, and before runSearch can change it.
  const submit = (text?: string) => {
    const term = text ?? typedSearchTerm(controller.get().searchTerm);
    // Comes before the navigation, so that the field is closed and a late answer can no longer
    // unfold the panel.
    controller.runSearch(text);
    appear.stopAnimation();
    submitSearch(term, nav, routeName, appStore.dispatch);
  };

  // The kind of an entry is told by its fields: a foto means a product, otherwise an id means a
  // category, and the rest, shops and searches, go through submit. The order matters for an entry
  // with both, and comparing with undefined lets an id of 0 still count as a category.
  const chooseSuggestion = (entry: SuggestionEntry) => {
    if (entry.foto !== undefined) {
      controller.foldSuggestions();
      openRoute(nav, 'Product', { link: upToQuery(entry.url) });
    } else if (entry.id !== undefined) {
      controller.foldSuggestions();
      openRoute(nav, 'CategorieIntern', { catLink: upToQuery(entry.url), catID: entry.id });
    } else {
      submit(entry.url);
    }
  };

  // On the results the field opens on the words of the current search. Elsewhere undefined is
  // passed, and the controller keeps the text typed last. The store is read at the tap, so the
  // header need not render at each change of it.
  const openField = () => {
    const { searchTerm: shownSearch } = appStore.getState();
    controller.openField(routeName === 'Search' ? searchTextOf(shownSearch) : undefined);
  };

  // Replaces the whole stack, so there is nothing to go back to, and asks Home through its
  // parameter to reload.
  const goHome = () => {
    appStore.dispatch(resetFilters());
    nav.reset({ index: 0, routes: [{ name: 'Home', params: { reload: true } }] });
  };

  return (
    <View style={[styles.header, { height: headerHeight }]}>
      <StatusBar style="light" />
      <View style={styles.bar}>
        {fieldShown ? (
          <>
            <IconButton
              testID="header.close"
              icon="arrow-left"
              label={t('Header:closeSearch')}
              onPress={controller.closeField}
            />
            <TextInput
              testID="header.input"
              accessibilityLabel={t('common:search')}
              style={styles.input}
              value={searchTerm}
              selection={fieldSelection}
              onChangeText={controller.changeText}
              onSubmitEditing={() => submit()}
              placeholder={t('common:search')}
              placeholderTextColor={colors.onPrimarySoft}
              selectionColor={colors.onPrimary}
              returnKeyType="search"
              autoCorrect={false}
              ref={input}
            />
            {searchTerm !== '' && (
              <IconButton
                testID="header.clear"
                icon="times"
                label={t('Header:clear')}
                onPress={() => controller.changeText('')}
              />
            )}
          </>
        ) : (
          <>
            {routeName !== 'Home' && (
              <IconButton
                testID="header.back"
                icon="chevron-left"
                label={t('Header:back')}
                onPress={() => nav.goBack()}
              />
            )}
            <IconButton
              testID="header.menu"
              icon="bars"
              label={t('Header:menu')}
              onPress={() => nav.dispatch(DrawerActions.toggleDrawer())}
            />
            <Pressable
              testID="header.logo"
              accessibilityRole="button"
              accessibilityLabel={t('Header:home')}
              style={styles.logo}
              onPress={goHome}
            >
              <Text style={styles.logoText}>Vendaluz</Text>
            </Pressable>
            <IconButton
              testID="header.search"
              icon="search"
              label={t('common:search')}
              onPress={openField}
            />
          </>
        )}
      </View>
      {unfolded && (
        <SuggestionPanel
          results={results}
          listHeight={listHeight}
          appear={appear}
          onChoose={chooseSuggestion}
        />
      )}
    </View>
  );
}

type IconButtonProps = {
  testID: string;
  icon: 'arrow-left' | 'times' | 'chevron-left' | 'bars' | 'search';
  label: string;
  onPress: () => void;
};

/**
 * The icon is decorative, so the label is what a screen reader has to go by. The box of 44 and a
 * hitSlop of 8 on both sides ask for a touch area of 60, the height of the bar's controls.
 */
function IconButton({ testID, icon, label, onPress }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.iconButton}
      onPress={onPress}
    >
      <DecorativeIcon name={icon} size={22} color={colors.onPrimary} />
    </Pressable>
  );
}

/**
 * The header clips its content to the height set by the controller, and its zIndex lets the
 * unfolded panel lie over what follows. The bar keeps its own fixed height, so it does not stretch
 * when the header grows.
 */
const styles = StyleSheet.create({
  header: { overflow: 'hidden', zIndex: 10, backgroundColor: 'transparent' },
  bar: {
    height: MN_HHEIGHT,
    paddingTop: MN_HHEIGHT - BAR_HEIGHT,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  logo: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 44 },
  logoText: { color: colors.onPrimary, fontSize: 24, fontWeight: 'bold', fontStyle: 'italic' },
  input: { flex: 1, color: colors.onPrimary, fontSize: 18, paddingHorizontal: 8, height: 44 },
});
