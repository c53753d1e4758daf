/*
 * Draws the bar with the order and filter buttons over the search results, and owns the open state
 * of the two sheets behind them. The filter values live in the store; the bar itself keeps the
 * chosen order, brand and category, which it hands to the sheets. Choosing an order goes straight
 * to orderCallback. Applying filters closes the sheet and lets applyFilters either push a new
 * search or call filtersCallback, and cleaning empties the store first and takes that same path
 * after a delay.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import type { StackNavigation } from '../app/navigation';
import { isIphoneX } from '../core/device';
import { useAppSelector, useAppStore } from '../core/storeHooks';
import { Text } from '../core/Text';
import { colors, typeSizes } from '../core/theme';
import { activeFilterCount } from './activeFilterCount';
import type { FiltersCallback } from './applyFilters';
import { applyFilters, cleanFilters } from './applyFilters';
import { FilterSheet } from './FilterSheet';
import { filtersApplied, useFiltersApplied } from './filtersApplied';
import { OrderSheet } from './OrderSheet';
import { SlidingBar } from './SlidingBar';
import { DEFAULT_ORDER } from '../core/orderFields';
import type { OrderEntry } from './searchController';

/**
 * The bar is placed absolutely and takes no room of its own, so the search screen uses this height
 * as padding to keep its content clear of the bar.
 */
export const NAVBAR_HEIGHT = 48;
// Right under the collapsed screen header.
export const NAVBAR_TOP = isIphoneX() ? 90 : 60;

const SLIDE_MS = 400;
/**
 * Leaves the emptied fields on show for a moment before the sheet closes and the results are asked
 * for again.
 */
const CLEAN_APPLY_MS = 500;

// A sheet is drawn from its first opening on: closed before that, it shows nothing, and the
// filter sheet would follow the refinement lists that every page of results brings.
type SheetState = 'unused' | 'open' | 'closed';

type Props = {
  nav: Pick<StackNavigation, 'push'>;
  orderCallback: (entry: OrderEntry) => void;
  filtersCallback: FiltersCallback;
};

// Not drawn again for each page that joins the list: its inputs stay the same.
export const ResultFilterBar = memo(function ResultFilterBar({
  nav,
  orderCallback,
  filtersCallback,
}: Props) {
  const { t } = useTranslation();
  // The store itself, not a selected value: applying and cleaning work on its state at the time
  // they run.
  const store = useAppStore();
  // Selecting the number instead of the filters keeps typing cheap: when a minimum price goes from
  // '1' to '10' the count stays 1.
  const count = useAppSelector((state) => activeFilterCount(state.activeFilters));
  const applied = useFiltersApplied();

  const [orderSheet, setOrderSheet] = useState<SheetState>('unused');
  const [filterSheet, setFilterSheet] = useState<SheetState>('unused');
  const [orderBy, setOrderBy] = useState(DEFAULT_ORDER);
  // Kept here and not in the sheet, and undefined until something is chosen.
  const [brand, setBrand] = useState<string>();
  const [categorie, setCategorie] = useState<string>();

  // A ref, because starting or stopping the timer must not draw the bar again.
  const cleanTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a pending clean when the bar goes away, or it would apply filters for a screen that has
  // gone. The ref is read at that moment, so it is the latest timer that is stopped; with none
  // started, clearTimeout does nothing.
  useEffect(() => () => clearTimeout(cleanTimer.current), []);

  const changeOrderBy = (entry: OrderEntry) => {
    setOrderSheet('closed');
    setOrderBy(entry.key);
    orderCallback(entry);
  };

  // Shared by the apply button and the delayed clean. The sheet becomes 'closed', not 'unused', so
  // it stays mounted with visible set to false.
  const changeFilters = () => {
    setFilterSheet('closed');
    applyFilters(store, nav, filtersCallback);
  };

  // Sets the flag that offers the clean button when the sheet is opened again.
  const applyWithButton = () => {
    filtersApplied.set(true);
    changeFilters();
  };

  // Empties the store at once but applies later. A second press restarts the wait: presses at 0
  // and 300 ms lead to one apply, at 800 ms.
  const cleanFilter = () => {
    cleanFilters(store);
    clearTimeout(cleanTimer.current);
    cleanTimer.current = setTimeout(() => {
      changeFilters();
      filtersApplied.set(false);
    }, CLEAN_APPLY_MS);
  };

  return (
    <FilterBarSlide>
      <Pressable
        testID="search.order"
        accessibilityRole="button"
        accessibilityLabel={t('SearchResult:order')}
        style={styles.button}
        onPress={() => setOrderSheet('open')}
      >
        <FontAwesome name="list" size={16} color={colors.onPrimary} aria-hidden />
        <Text style={styles.buttonText}>{t('SearchResult:order')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        testID="search.filter"
        accessibilityRole="button"
        accessibilityLabel={
          count > 0 ? t('SearchResult:filterActive', { x: count }) : t('SearchResult:filter')
        }
        style={styles.button}
        onPress={() => setFilterSheet('open')}
      >
        <FontAwesome name="filter" size={16} color={colors.onPrimary} aria-hidden />
        <Text style={styles.buttonText}>{t('SearchResult:filter')}</Text>
        {count > 0 ? (
          <View style={styles.badge} testID="search.filterCount">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
      {orderSheet === 'unused' ? null : (
        <OrderSheet
          visible={orderSheet === 'open'}
          orderBy={orderBy}
          onClose={() => setOrderSheet('closed')}
          onChoose={changeOrderBy}
        />
      )}
      {filterSheet === 'unused' ? null : (
        <FilterSheet
          visible={filterSheet === 'open'}
          brand={brand}
          categorie={categorie}
          applied={applied}
          onBrand={setBrand}
          onCategorie={setCategorie}
          onClose={() => setFilterSheet('closed')}
          onApply={applyWithButton}
          onClean={cleanFilter}
        />
      )}
    </FilterBarSlide>
  );
});

// The bar slides away and back with every page of results and every turn of the scroll: only
// its slide follows that, and its buttons and closed sheets are not drawn again for it.
function FilterBarSlide({ children }: { children: ReactNode }) {
  // When this value changes, children is still the same set of elements made by ResultFilterBar,
  // so React can skip them and move just the bar around them.
  const visible = useAppSelector((state) => state.filterBarVisible);
  return (
    <SlidingBar
      shown={visible}
      hiddenOffset={NAVBAR_HEIGHT}
      slideMs={SLIDE_MS}
      style={styles.bar}
      testID="search.filterBar"
    >
      {children}
    </SlidingBar>
  );
}

/**
 * The bar's zIndex of 5 lifts it over the results and stays below the 6 of the search screen's
 * busy view, which therefore covers it while a first page loads.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: NAVBAR_TOP,
    left: 0,
    right: 0,
    height: NAVBAR_HEIGHT,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkBlue,
  },
  button: {
    flex: 1,
    height: NAVBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.onPrimary, fontSize: typeSizes.bodyLarge, marginLeft: 8 },
  divider: { width: 1, height: 24, backgroundColor: colors.onPrimaryFaint },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    marginLeft: 6,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
  },
  badgeText: { color: colors.onPrimary, fontSize: typeSizes.caption, fontWeight: 'bold' },
});
