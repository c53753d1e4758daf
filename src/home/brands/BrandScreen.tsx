/*
 * Loads the brand list once for the screen, then narrows it locally as the user types. The answer
 * goes from the request through `useLoad` to `ScreenFrame`, which shows loading or failure, and to
 * the section list. The filter text lives in `BrandScreen`, is edited in `BrandsHeader` and
 * decides both the visible sections and whether the browsing parts appear. Featured brands and
 * list rows are the same `BrandLink` in two looks, and both end in `searchBrand`, which resets the
 * filters and opens the search.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { config } from '../../config';
import { log } from '../../core/log';
import { Text, TextInput } from '../../core/Text';
import { encript } from '../../core/token';
import { AdBanner } from '../../platform/adBanner';
import { useLoad } from '../../core/useLoad';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { ScreenFrame } from '../../core/ScreenFrame';
import type { BrandRecord } from './brandRecords';
import { BRANDS_PATH, requestBrands } from './brandRequest';
import { narrowBrands } from './narrowBrands';
import { searchBrand } from './searchBrand';
import { useAppDispatch } from '../../core/storeHooks';
import { listLooks } from '../listLooks';
import { colors } from '../../core/theme';

/**
 * `SectionList` reads the rows of a section from a member called `data`, so the parsed sections
 * are reshaped into this type before they are shown.
 */
type Section = { title: string; data: BrandRecord[] };

/**
 * The styles that tell a featured chip from a list row; `BrandLink` takes them as one value so
 * that box and text cannot be mixed up.
 */
type Look = { box: StyleProp<ViewStyle>; name: StyleProp<TextStyle> };

// A brand that searches its products when chosen.
function BrandLink({
  testID,
  brand,
  look,
  onChoose,
}: {
  testID: string;
  brand: BrandRecord;
  look: Look;
  /**
   * Receives the brand's page address, not its name, because that address is both the search term
   * and the filter value.
   */
  onChoose: (url: string) => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={brand.nome}
      style={look.box}
      onPress={() => onChoose(brand.url)}
    >
      <Text style={look.name}>{brand.nome}</Text>
    </Pressable>
  );
}

type HeaderProps = {
  /**
   * The header holds no text of its own: `filter` comes down from the screen and each change goes
   * back through `onFilter`.
   */
  filter: string;
  onFilter: (filter: string) => void;
  featured: readonly BrandRecord[];
  onChoose: (url: string) => void;
};

// The brand field above the list; while it is empty, the ad and the featured brands too.
function BrandsHeader({ filter, onFilter, featured, onChoose }: HeaderProps) {
  // The ad and the featured brands are removed from the tree, not just hidden, once the field
  // holds any text, even a single space. Clearing the field mounts them anew.
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.field}>
        <TextInput
          testID="brands.search"
          accessibilityLabel={t('Brands:search')}
          style={styles.input}
          value={filter}
          onChangeText={onFilter}
          placeholder={t('Brands:search')}
          placeholderTextColor={colors.textHint}
          autoCorrect={false}
          autoCapitalize="none"
        />
        <FontAwesome name="search" size={18} color={colors.darkBlue} />
      </View>
      {filter === '' && (
        <>
          <View style={styles.ad}>
            <AdBanner unitId={config.brandsAdUnitId} testID="brands.ad" />
          </View>
          <Text testID="brands.featuredTitle" style={styles.title}>
            {t('Brands:featured')}
          </Text>
          <View style={styles.featured}>
            {featured.map((brand, index) => (
              <BrandLink
                key={`${brand.url}.${index}`}
                testID={`brands.featured.${index}`}
                brand={brand}
                look={CHIP}
                onChoose={onChoose}
              />
            ))}
          </View>
          <Text testID="brands.listTitle" style={styles.title}>
            {t('Brands:list')}
          </Text>
        </>
      )}
    </View>
  );
}

export function BrandScreen({ navigation }: ScreenProps<'Brand'>) {
  // The function form of `useState` signs the path on the first render only. Typing in the field
  // renders the screen again, but the token stays the same, so the load below, which depends on
  // it, is not started again.
  const [token] = useState(() => encript(BRANDS_PATH));
  const load = useLoad(async () => {
    const answer = await requestBrands(token);
    // The failure is logged here and still returned, since `useLoad` needs the result to let the
    // frame offer a retry.
    if (!answer.ok) log('erro marcas', answer.problem);
    return answer;
  }, [token]);
  // Kept apart from the loaded value, so narrowing never touches the full list and clearing the
  // field brings every brand back without a request.
  const [filter, setFilter] = useState('');

  useScreenViewOnce('Brand');

  const dispatch = useAppDispatch();
  const handleClick = (url: string) => searchBrand(dispatch, navigation, url);
  // Until an answer arrives `load.value` is undefined; the empty fallback lets the rest of the
  // render run without a check.
  const featured = load.value?.destaques ?? [];
  // Computed again on each render from the full list: with "kai" typed, section K keeps Kairo
  // alone and a section A holding just Astra disappears with its title.
  const shown: Section[] = narrowBrands(load.value?.sections ?? [], filter).map((section) => ({
    title: section.title,
    data: section.brands,
  }));

  // The header is passed as an element of a component declared at module level, so React keeps the
  // same text input between renders. A component declared inside this function would be a new type
  // each time, and the field would lose focus at every letter. The index in the keys keeps them
  // distinct when a brand appears twice in one list.
  return (
    <ScreenFrame testID="screen.Brand" nav={navigation} load={load} loadingTestID="brands.loading">
      <SectionList<BrandRecord, Section>
        testID="brands.list"
        style={styles.screen}
        sections={shown}
        keyboardShouldPersistTaps="handled"
        // The list moves up with the keyboard (Android resizes the window by itself).
        automaticallyAdjustKeyboardInsets
        keyExtractor={(brand, index) => `${brand.url}.${index}`}
        ListHeaderComponent={
          <BrandsHeader
            filter={filter}
            onFilter={setFilter}
            featured={featured}
            onChoose={handleClick}
          />
        }
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text testID={`brands.section.${section.title}`} style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <BrandLink
            testID={`brands.brand.${item.nome}`}
            brand={item}
            look={ROW}
            onChoose={handleClick}
          />
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Where a shared look is spread in, the members written after it win, so the order inside `title`
 * and `outlined` matters.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border,
  },
  input: { flex: 1, height: 44, fontSize: 15, color: colors.textStrong },
  ad: { alignItems: 'center', marginBottom: 8 },
  title: { ...listLooks.title, marginTop: 12, marginBottom: 8, fontSize: 18 },
  featured: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  outlined: { ...listLooks.chip, paddingHorizontal: 14 },
  outlinedText: { color: colors.primary, fontSize: 14 },
  sectionTitle: {
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 6,
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.textStrong,
    backgroundColor: colors.groundBlue,
  },
  row: {
    paddingVertical: 13,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  brandName: { fontSize: 15, color: colors.textStrong },
});

/**
 * These read `styles` while the module loads and so must stand below it. The components above may
 * still name them, because they do so only when they render.
 */
const CHIP: Look = { box: styles.outlined, name: styles.outlinedText };
const ROW: Look = { box: styles.row, name: styles.brandName };
