/*
 * Shows the search filters in a sheet and writes each change to the store at once, while applying,
 * cleaning and closing are left to the callbacks of the parent. The fields and pickers read their
 * values back from `activeFilters`, so the sheet holds no draft of its own. A choice of brand or
 * category goes two ways: to the parent, whose `brand` and `categorie` props decide which picker
 * is hidden, and to the store, which holds the filter itself. Below the fixed pickers comes one
 * for each filter group in the store.
 */
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector, useAppStore } from '../core/storeHooks';
import {
  addFilter,
  changeKeywords,
  changePriceMax,
  changePriceMin,
  toggleBrand,
  toggleCategorie,
  toggleStore,
} from '../core/store';
import { Text, TextInput } from '../core/Text';
import { OptionPicker } from '../core/sheet/OptionPicker';
import { SheetFrame } from '../core/sheet/SheetFrame';
import { TextButton } from '../core/TextButton';
import { colors, radii, spacing, typeSizes } from '../core/theme';

// Placeholders of the price fields; the same in both languages.
const PRICE_MIN_PLACEHOLDER = 'Min';
const PRICE_MAX_PLACEHOLDER = 'Max';
const PLACEHOLDER_COLOR = colors.textDisabled;

type Props = {
  visible: boolean;
  // Chosen in this sheet: a brand hides the category picker and a category the brand picker.
  brand: string | undefined;
  categorie: string | undefined;
  /**
   * Decides only whether the clean button is shown; the apply button is there in either case.
   */
  applied: boolean;
  onBrand: (value: string) => void;
  onCategorie: (value: string) => void;
  onClose: () => void;
  /**
   * Called without values, since the chosen filters are already in the store by the time the
   * button is pressed.
   */
  onApply: () => void;
  onClean: () => void;
};

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * `value` must come from the state that `onChange` updates: the input is controlled, and without
 * that update the typed text would not stay.
 */
type PriceFieldProps = {
  testID: string;
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
};

// The price is kept as typed; the request reads the whole number at its start.
function PriceField({ testID, label, placeholder, value, onChange }: PriceFieldProps) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      style={[styles.input, styles.price]}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      keyboardType="numeric"
      value={value}
      onChangeText={onChange}
    />
  );
}

/**
 * Derived from OptionPicker's own props, so a picker's description is type-checked against the
 * component it will be spread into.
 */
type PickerSectionProps = ComponentProps<typeof OptionPicker> & { heading: string };

/**
 * `heading` is taken out for the section, and the remaining props pass to the picker untouched.
 */
function PickerSection({ heading, ...picker }: PickerSectionProps) {
  return (
    <Section heading={heading}>
      <OptionPicker {...picker} />
    </Section>
  );
}

export function FilterSheet(props: Props) {
  const { visible, brand, categorie, applied, onClose, onApply, onClean } = props;
  const { t } = useTranslation();
  // The store object is used just to dispatch; what the sheet displays comes through the selectors
  // below, which render it again when their part of the state changes.
  const store = useAppStore();
  // The values in force, as opposed to `stores`, `brands`, `categories` and `groups`, which are
  // the options on offer.
  const active = useAppSelector((state) => state.activeFilters);
  const stores = useAppSelector((state) => state.storesFilter);
  const brands = useAppSelector((state) => state.brandsFilter);
  const categories = useAppSelector((state) => state.categoriesFilter);
  // Groups are matched to their chosen values by name: the chosen entry is the first in
  // `active.filters` whose label equals the group's name, and none found leaves the picker without
  // a selection. Two groups with the same name would therefore show the same choice, though the
  // index still keeps their keys and test ids apart.
  const groups = useAppSelector((state) => state.filters);

  // Both calls are needed. The prop is what hides the category picker, and the dispatch is what
  // changes the filter; with the dispatch alone, both pickers would stay on screen.
  const chooseBrand = (value: string) => {
    props.onBrand(value);
    store.dispatch(toggleBrand(value));
  };
  // The mirror of `chooseBrand`: the parent learns of the category so that the brand picker goes,
  // and the store takes the filter.
  const chooseCategorie = (value: string) => {
    props.onCategorie(value);
    store.dispatch(toggleCategorie(value));
  };

  // A chosen brand hides the category picker and a chosen category the brand picker: a hidden
  // picker offers nothing, and a picker without options is left out.
  const pickers: PickerSectionProps[] = [
    {
      heading: t('SearchResult:store'),
      testID: 'search.store',
      placeholder: t('Filter:select-store'),
      options: stores,
      selected: active.store,
      // The store picker has no counterpart to hide, so its choice goes to the store alone and the
      // parent isn't told.
      onChange: (value) => store.dispatch(toggleStore(value)),
    },
    {
      heading: t('SearchResult:brand'),
      testID: 'search.brand',
      placeholder: t('Filter:select-brand'),
      options: categorie ? [] : brands,
      selected: active.brands,
      onChange: chooseBrand,
    },
    {
      heading: t('SearchResult:categorie'),
      testID: 'search.categorie',
      placeholder: t('Filter:select-categorie'),
      options: brand ? [] : categories,
      selected: active.categories,
      onChange: chooseCategorie,
    },
  ];

  // The three fixed pickers are dropped when they have no options, but a group from the store is
  // shown even when its options are empty. Taps are handled while the keyboard is open, so a
  // button or picker responds to the first tap instead of only closing the keyboard. The padding
  // behaviour is set for iOS alone.
  return (
    <SheetFrame
      visible={visible}
      icon="sliders"
      title={t('SearchResult:filters')}
      testID="search.filterSheet"
      onClose={onClose}
    >
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Section heading={t('SearchResult:keyword')}>
            <TextInput
              testID="search.keyword"
              accessibilityLabel={t('SearchResult:keyword')}
              style={styles.input}
              placeholder={t('SearchResult:keyword')}
              placeholderTextColor={PLACEHOLDER_COLOR}
              value={active.keywords}
              autoCorrect={false}
              onChangeText={(text) => store.dispatch(changeKeywords(text.replace(' ', '+')))}
            />
          </Section>
          <Section heading={t('SearchResult:price')}>
            <View style={styles.prices}>
              <PriceField
                testID="search.priceMin"
                label={t('SearchResult:priceMin')}
                placeholder={PRICE_MIN_PLACEHOLDER}
                value={active.precoMin}
                onChange={(text) => store.dispatch(changePriceMin(text))}
              />
              <PriceField
                testID="search.priceMax"
                label={t('SearchResult:priceMax')}
                placeholder={PRICE_MAX_PLACEHOLDER}
                value={active.precoMax}
                onChange={(text) => store.dispatch(changePriceMax(text))}
              />
            </View>
          </Section>
          {pickers
            .filter((picker) => picker.options.length > 0)
            .map((picker) => (
              <PickerSection key={picker.testID} {...picker} />
            ))}
          {groups.map((group, index) => (
            <PickerSection
              key={`${group.name}-${index}`}
              heading={group.name}
              testID={`search.group.${index}`}
              placeholder={t('Filter:select')}
              options={group.opts}
              selected={active.filters.find((entry) => entry.label === group.name)?.value}
              onChange={(value) => store.dispatch(addFilter({ label: group.name, value }))}
            />
          ))}
          <TextButton
            testID="search.apply"
            label={t('SearchResult:update')}
            style={styles.apply}
            labelStyle={styles.applyText}
            onPress={onApply}
          />
          {applied ? (
            <TextButton
              testID="search.clean"
              label={t('Storelist:filter:clean-filters')}
              labelStyle={styles.clean}
              onPress={onClean}
            />
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SheetFrame>
  );
}

/**
 * `prices` lays the two price fields in one row, and the flex of `price` gives them equal widths.
 * The radius of `apply` is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: spacing.l, paddingBottom: 40 },
  section: { marginBottom: 18 },
  heading: {
    fontSize: typeSizes.body,
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: spacing.s,
  },
  input: {
    height: 44,
    paddingHorizontal: spacing.m,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.s,
    fontSize: typeSizes.body,
    color: colors.text,
  },
  prices: { flexDirection: 'row', gap: spacing.m },
  // Inputs on the web keep an intrinsic width unless allowed to shrink.
  price: { flex: 1, minWidth: 0 },
  apply: {
    marginTop: spacing.s,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  applyText: { color: colors.onPrimary, fontSize: typeSizes.body, fontWeight: 'bold' },
  clean: {
    marginTop: spacing.l,
    textAlign: 'center',
    fontSize: typeSizes.body,
    color: colors.primary,
    textDecorationLine: 'underline',
  },
});
