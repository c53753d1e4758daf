/*
 * Lets the user narrow the store directory by name, city, amenity and speciality. Edits collect in
 * a local draft and reach the Redux store only when a button dispatches `filterStores`. The filter
 * in effect flows back through a selector and replaces the draft when it changes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector, useAppStore } from '../core/storeHooks';
import type { ActiveStoresFilters, StoreFilterChoice } from '../core/store';
import { filterStores } from '../core/store';
import { Text, TextInput } from '../core/Text';
import { TextButton } from '../core/TextButton';
import { INPUT_LOOK } from '../core/forms/inputLook';
import { OptionPicker } from '../core/sheet/OptionPicker';
import { SheetFrame } from '../core/sheet/SheetFrame';
import { chosenValue } from './storeDirectory';
import { colors, spacing, typeSizes } from '../core/theme';

// An empty list stands for "nothing chosen", as the directory filter holds it.
const NONE: string[] = [];

/**
 * The picker reports "nothing chosen" as an empty string, while the filter holds an empty list: ''
 * becomes `NONE` and 'x' stays 'x'. `NONE` is one shared array, so it must not be changed in
 * place.
 */
const choiceOf = (value: string): StoreFilterChoice => (value === '' ? NONE : value);

/**
 * The name is free text, so its empty value is '' and not the empty list used by the three
 * choices.
 */
const EMPTY_CHOICES: ActiveStoresFilters = {
  nome: '',
  opcoes_cidades: NONE,
  opcoes_especialidades: NONE,
  opcoes_diferenciais: NONE,
};

// The filter button of the directory and its sheet. The sheet shows the filter in effect: it
// starts from it (a directory opened again keeps its filter), follows it when it changes (a
// filter applied, a `resetFilters` from elsewhere), and keeps what the user changed without
// applying it, also when the sheet is closed with the cross, until then.
export function StoreFilterSheet() {
  const { t } = useTranslation();
  const store = useAppStore();
  const options = useAppSelector((state) => state.storeFilters);
  const inEffect = useAppSelector((state) => state.activeStoresFilters);
  const [open, setOpen] = useState(false);
  // The draft being edited. It is separate from `inEffect`, so typing does not filter the
  // directory before the user applies it.
  const [choices, setChoices] = useState<ActiveStoresFilters>(inEffect);
  // Remembers which filter the draft was last taken from, so that a change from outside can be
  // told apart from the user's own edits.
  const [followed, setFollowed] = useState(inEffect);
  // Setting state during render makes React render again at once, before the old choices are
  // painted. `followed` must be updated too, or the condition would stay true and loop. The
  // comparison is by identity, so the selector has to return the same object while the filter is
  // unchanged.
  if (inEffect !== followed) {
    setFollowed(inEffect);
    setChoices(inEffect);
  }

  // Returns a change handler for one field: `choose('opcoes_cidades')('x')` sets that field to 'x'
  // and leaves the others alone. The updater works from `current`, so two changes in one batch do
  // not overwrite each other. `nome` is excluded because its empty text must not turn into a list.
  const choose = (field: keyof Omit<ActiveStoresFilters, 'nome'>) => (value: string) =>
    setChoices((current) => ({ ...current, [field]: choiceOf(value) }));

  const apply = (filter: ActiveStoresFilters) => {
    // Closes the sheet without waiting for the filtered stores.
    setOpen(false);
    store.dispatch(filterStores(filter));
  };
  const submitFilter = () => apply(choices);
  // Sends the empty filter directly instead of the draft, so whatever was typed and not applied
  // plays no part in it.
  const cleanFilter = () => apply(EMPTY_CHOICES);

  // `as const` keeps each `field` and text key as a literal type, which is what allows
  // `options[field]`, `choices[field]` and `choose(field)` to be checked. The order here is the
  // order on screen.
  const pickers = [
    {
      field: 'opcoes_cidades',
      label: 'Storelist:filter:city-label',
      placeholder: 'Storelist:filter:city-placeholder',
      testID: 'stores.filter.city',
    },
    {
      field: 'opcoes_diferenciais',
      label: 'Storelist:filter:difference-label',
      placeholder: 'Storelist:filter:difference-placeholder',
      testID: 'stores.filter.amenity',
    },
    {
      field: 'opcoes_especialidades',
      label: 'Storelist:filter:category-label',
      placeholder: 'Storelist:filter:category-placeholder',
      testID: 'stores.filter.speciality',
    },
  ] as const;

  // The sheet is a sibling of its button and stays mounted; closing it only clears `open`, so the
  // draft survives. `keyboardShouldPersistTaps` lets a tap on a button work at once while the
  // keyboard is up, rather than only dismissing it. Options not present in the state are shown as
  // an empty list.
  return (
    <>
      <Pressable
        testID="stores.filter"
        accessibilityRole="button"
        accessibilityLabel={t('Storelist:filter:title')}
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <FontAwesome name="filter" size={20} color={colors.primary} />
        <Text style={styles.buttonText}>{t('Storelist:filter-btn')}</Text>
      </Pressable>
      <SheetFrame
        visible={open}
        icon="filter"
        title={t('Storelist:filter:title')}
        testID="stores.filterSheet"
        onClose={() => setOpen(false)}
        keyboard
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{t('Storelist:filter:name-label')}</Text>
          <TextInput
            testID="stores.filter.name"
            accessibilityLabel={t('Storelist:filter:name-label')}
            style={styles.input}
            value={choices.nome}
            placeholder={t('Storelist:filter:name-placeholder')}
            placeholderTextColor={colors.textDisabled}
            onChangeText={(nome) => setChoices((current) => ({ ...current, nome }))}
          />
          {pickers.map(({ field, label, placeholder, testID }) => (
            <View key={field}>
              <Text style={styles.label}>{t(label)}</Text>
              <OptionPicker
                testID={testID}
                placeholder={t(placeholder)}
                options={options[field] ?? []}
                selected={chosenValue(choices[field])}
                onChange={choose(field)}
              />
            </View>
          ))}
          <TextButton
            testID="stores.filter.apply"
            label={t('Storelist:filter:button')}
            style={styles.apply}
            labelStyle={styles.applyText}
            onPress={submitFilter}
          />
          <TextButton
            testID="stores.filter.clean"
            label={t('Storelist:filter:clean-filters')}
            style={styles.clean}
            labelStyle={styles.cleanText}
            onPress={cleanFilter}
          />
        </ScrollView>
      </SheetFrame>
    </>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m, height: 60 },
  buttonText: {
    marginLeft: 6,
    color: colors.primary,
    fontSize: typeSizes.body,
    fontWeight: 'bold',
  },
  content: { padding: spacing.l, paddingBottom: 48 },
  label: {
    fontSize: typeSizes.body,
    color: colors.textMuted,
    marginTop: spacing.l,
    marginBottom: 6,
  },
  input: { ...INPUT_LOOK, fontSize: typeSizes.body },
  apply: {
    marginTop: 28,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  applyText: { color: colors.onPrimary, fontSize: typeSizes.bodyLarge, fontWeight: 'bold' },
  clean: { marginTop: spacing.l, alignSelf: 'center', padding: 6 },
  cleanText: {
    color: colors.textFaint,
    fontSize: typeSizes.small,
    textDecorationLine: 'underline',
  },
});
