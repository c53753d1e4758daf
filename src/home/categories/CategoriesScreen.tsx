/*
 * Shows the category index: featured categories, a banner or ad, then the top-level categories.
 * Two loads start together. loadIndex fetches both lists in turn and drives the frame's loading,
 * failure and retry, while loadBanner only fills the banner place and can neither delay nor fail
 * the screen. The results become two sections of tagged rows, which IndexRow turns into entries
 * and whose taps either push a category page or start a search.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { config } from '../../config';
import type { ApiResult } from '../../core/api';
import { log } from '../../core/log';
import type { BannerRecord } from '../../core/shared/BannerRecord';
import { BannerOrAd } from '../../core/shared/BannerOrAd';
import { Text } from '../../core/Text';
import { ScreenFrame } from '../../core/ScreenFrame';
import type { CategoryRecord, FeaturedCategory } from './categoryRecords';
import {
  requestCategoriesBanner,
  requestCategoryList,
  requestFeaturedList,
} from './categoryRequests';
import { topLevelCategories } from './categoryTree';
import { CategoryIcon } from './CategoryIcon';
import { startSearch } from '../../core/startSearch';
import { useLoad } from '../../core/useLoad';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { useAppDispatch } from '../../core/storeHooks';
import { listLooks } from '../listLooks';
import { colors } from '../../core/theme';

// The one top-level category without a page of its own: its name is searched instead.
const MISC_CATEGORY = 'Diversos';

/**
 * The tag lets one SectionList hold both record types; checking kind narrows a row to the record
 * it carries.
 */
type Row =
  { kind: 'featured'; featured: FeaturedCategory } | { kind: 'category'; category: CategoryRecord };
type Section = { key: 'featured' | 'all'; data: Row[] };

// Without the catalogue's own banner, the index shows an ad in its place.
const INDEX_AD = {
  unitId: config.categoriesAdUnitId,
  testID: 'categories.ad',
  onFailedToLoad: (error: Error) => log('erro banner categorias', error),
};

/**
 * Holds top-level categories only; loadIndex has already filtered the deeper ones out.
 */
type Index = { categories: CategoryRecord[]; featured: FeaturedCategory[] };

// The featured list waits for the category list. Without the category list the index has nothing
// to show; the featured part is optional and leaves its place when its request fails.
async function loadIndex(): Promise<ApiResult<Index>> {
  const list = await requestCategoryList();
  // The failure is returned as it came, so the frame gets the original problem and the featured
  // list is not requested.
  if (!list.ok) {
    log('erro categorias', list.problem);
    return list;
  }
  const answer = await requestFeaturedList();
  if (!answer.ok) log('erro categorias destaque', answer.problem);
  // A failed featured request becomes an empty list, which makes it look the same as a successful
  // answer without entries.
  const featured = answer.ok ? answer.value : [];
  // The result takes the category list's status even when the featured request failed. With
  // parents 0, 0 and 5 in the answer, two categories remain.
  return {
    ok: true,
    value: { categories: topLevelCategories(list.value), featured },
    status: list.status,
  };
}

/**
 * Logs a failure and still returns the answer as it is; the screen reads only its value, so a
 * failure leaves the ad in place.
 */
async function loadBanner() {
  const answer = await requestCategoriesBanner();
  if (!answer.ok) log('erro banner categorias', answer.problem);
  return answer;
}

type RowProps = {
  row: Row;
  index: number;
  onOpenFeatured: (featured: FeaturedCategory) => void;
  onOpenCategory: (category: CategoryRecord) => void;
};

type EntryProps = {
  testID: string;
  name: string;
  icon: string | undefined;
  featured: boolean;
  onPress: () => void;
};

// One entry of the index: its icon, its name and the arrow to its page. Featured ones stand out.
function IndexEntry({ testID, name, icon, featured, onPress }: EntryProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={name}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.icon}>
        <CategoryIcon field={icon} size={20} color={featured ? colors.primary : colors.textMuted} />
      </View>
      <Text style={[styles.name, featured && styles.bold]}>{name}</Text>
      <FontAwesome name="chevron-right" size={12} color={colors.chevron} />
    </Pressable>
  );
}

/**
 * Maps either record type onto the same entry. The index counts within the section and only serves
 * the featured testID, as featured records are told apart by place; categories use their id.
 */
function IndexRow({ row, index, onOpenFeatured, onOpenCategory }: RowProps) {
  return row.kind === 'featured' ? (
    <IndexEntry
      testID={`categories.featured.${index}`}
      name={row.featured.departamento}
      icon={row.featured.icone}
      featured
      onPress={() => onOpenFeatured(row.featured)}
    />
  ) : (
    <IndexEntry
      testID={`categories.category.${row.category.id}`}
      name={row.category.nome}
      icon={row.category.icone_fontawesome}
      featured={false}
      onPress={() => onOpenCategory(row.category)}
    />
  );
}

// The featured part's title over the banner place (the catalogue's banner, else the ad), and the
// full list's title.
function IndexHeader({
  section,
  banner,
}: {
  section: Section;
  banner: BannerRecord[] | undefined;
}) {
  const { t } = useTranslation();
  // The section key decides which header is drawn: 'all' gets only a title, 'featured' also
  // carries the banner place.
  if (section.key === 'all') return <Text style={styles.title}>{t('Category:all')}</Text>;
  // The title depends on there being featured rows, but the banner place does not, so it stays at
  // the top of the list without them.
  return (
    <View>
      {section.data.length > 0 && <Text style={styles.title}>{t('Category:featured')}</Text>}
      <BannerOrAd
        testID="categories.banner"
        style={styles.bannerPlace}
        banners={banner}
        ad={INDEX_AD}
      />
    </View>
  );
}

export function CategoriesScreen({ navigation }: ScreenProps<'Categories'>) {
  const dispatch = useAppDispatch();
  const index = useLoad(loadIndex, []);
  // Stays undefined while the request runs, after it fails, and when the answer has no top banner;
  // BannerOrAd gets the ad to show for those cases.
  const banner = useLoad(loadBanner, []).value?.banner_acima;

  useScreenViewOnce('CategorieIndex');

  const openCategory = (category: CategoryRecord) => {
    // The match is on the exact name sent by the service, not on the id or link. A different
    // spelling would open a category page instead.
    if (category.nome === MISC_CATEGORY) {
      startSearch(navigation, MISC_CATEGORY, dispatch);
      return;
    }
    navigation.push('CategorieIntern', { catLink: category.link, catID: category.id });
  };
  // Featured categories travel by name alone, whereas ordinary ones need their link and id.
  const openFeatured = (featured: FeaturedCategory) =>
    navigation.push('CategorieFeatured', { catName: featured.departamento });

  // Both lists fall back to empty so that the sections can be built before the index has loaded.
  const featured = index.value?.featured ?? [];
  const categories = index.value?.categories ?? [];
  // Both sections are present even when empty, and their order is the order on screen. Dropping an
  // empty featured section would take the banner place with it.
  const sections: Section[] = [
    { key: 'featured', data: featured.map((entry) => ({ kind: 'featured', featured: entry })) },
    { key: 'all', data: categories.map((entry) => ({ kind: 'category', category: entry })) },
  ];

  return (
    <ScreenFrame
      testID="screen.Categories"
      nav={navigation}
      load={index}
      loadingTestID="categories.loading"
    >
      <SectionList
        testID="categories.list"
        style={styles.list}
        sections={sections}
        keyExtractor={(row) =>
          row.kind === 'featured'
            ? `featured.${row.featured.departamento}`
            : `category.${row.category.id}`
        }
        renderItem={({ item, index: at }) => (
          <IndexRow
            row={item}
            index={at}
            onOpenFeatured={openFeatured}
            onOpenCategory={openCategory}
          />
        )}
        renderSectionHeader={({ section }) => <IndexHeader section={section} banner={banner} />}
        stickySectionHeadersEnabled={false}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { ...listLooks.title, marginBottom: 6, fontSize: 18 },
  // A server banner may need more room than an ad, so the place only sets its least height.
  bannerPlace: { minHeight: 100, justifyContent: 'center' },
  row: listLooks.row,
  icon: { width: 32, alignItems: 'center', marginRight: 12 },
  name: { flex: 1, fontSize: 15, color: colors.textStrong },
  bold: { fontWeight: 'bold' },
});
