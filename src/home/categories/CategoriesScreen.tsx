import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { config } from '../../config';
import { DEFAULT_COLORS } from '../../core/format';
import type { ApiResult } from '../../core/api';
import { log } from '../../core/log';
import { getBanners } from '../../core/shared/getBanners';
import { Text } from '../../core/Text';
import { AdBanner } from '../../platform/adBanner';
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

// The one top-level category without a page of its own: its name is searched instead.
const MISC_CATEGORY = 'Diversos';

type Row =
  { kind: 'featured'; featured: FeaturedCategory } | { kind: 'category'; category: CategoryRecord };
type Section = { key: 'featured' | 'all'; data: Row[] };

const logAdFailure = (error: Error) => log('erro banner categorias', error);

type Index = { categories: CategoryRecord[]; featured: FeaturedCategory[] };

// The featured list waits for the category list. Without the category list the index has nothing
// to show; the featured part is optional and leaves its place when its request fails.
async function loadIndex(): Promise<ApiResult<Index>> {
  const list = await requestCategoryList();
  if (!list.ok) {
    log('erro categorias', list.problem);
    return list;
  }
  const answer = await requestFeaturedList();
  if (!answer.ok) log('erro categorias destaque', answer.problem);
  const featured = answer.ok ? answer.value : [];
  return {
    ok: true,
    value: { categories: topLevelCategories(list.value), featured },
    status: list.status,
  };
}

export function CategoriesScreen({ navigation }: ScreenProps<'Categories'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const index = useLoad(loadIndex, []);
  const [banner, setBanner] = useState<ReactElement | null>(null);

  useScreenViewOnce('CategorieIndex');

  useEffect(() => {
    const getBanner = async () => {
      const answer = await requestCategoriesBanner();
      if (!answer.ok) {
        log('erro banner categorias', answer.problem);
        return;
      }
      const top = answer.value.banner_acima;
      if (top !== undefined) setBanner(getBanners(top));
    };
    void getBanner();
  }, []);

  const openCategory = (category: CategoryRecord) => {
    if (category.nome === MISC_CATEGORY) {
      startSearch(navigation, MISC_CATEGORY, dispatch);
      return;
    }
    navigation.push('CategorieIntern', { catLink: category.link, catID: category.id });
  };

  const featured = index.value?.featured ?? [];
  const categories = index.value?.categories ?? [];
  const sections: Section[] = [
    { key: 'featured', data: featured.map((entry) => ({ kind: 'featured', featured: entry })) },
    { key: 'all', data: categories.map((entry) => ({ kind: 'category', category: entry })) },
  ];

  const renderRow = ({ item, index }: { item: Row; index: number }) =>
    item.kind === 'featured' ? (
      <Pressable
        testID={`categories.featured.${index}`}
        accessibilityRole="link"
        style={styles.row}
        onPress={() =>
          navigation.push('CategorieFeatured', { catName: item.featured.departamento })
        }
      >
        <View style={styles.icon}>
          <CategoryIcon field={item.featured.icone} size={20} color={DEFAULT_COLORS.primary} />
        </View>
        <Text style={[styles.name, styles.bold]}>{item.featured.departamento}</Text>
        <FontAwesome name="chevron-right" size={12} color="#b0b0b0" />
      </Pressable>
    ) : (
      <Pressable
        testID={`categories.category.${item.category.id}`}
        accessibilityRole="link"
        style={styles.row}
        onPress={() => openCategory(item.category)}
      >
        <View style={styles.icon}>
          <CategoryIcon field={item.category.icone_fontawesome} size={20} color="#555555" />
        </View>
        <Text style={styles.name}>{item.category.nome}</Text>
        <FontAwesome name="chevron-right" size={12} color="#b0b0b0" />
      </Pressable>
    );

  const renderHeader = ({ section }: { section: Section }) =>
    section.key === 'featured' ? (
      <View>
        {section.data.length > 0 && <Text style={styles.title}>{t('Category:featured')}</Text>}
        <View testID="categories.banner" style={styles.bannerPlace}>
          {banner ?? (
            <AdBanner
              unitId={config.categoriesAdUnitId}
              testID="categories.ad"
              onFailedToLoad={logAdFailure}
            />
          )}
        </View>
      </View>
    ) : (
      <Text style={styles.title}>{t('Category:all')}</Text>
    );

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
        renderItem={renderRow}
        renderSectionHeader={renderHeader}
        stickySectionHeadersEnabled={false}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  title: {
    marginTop: 18,
    marginBottom: 6,
    marginHorizontal: 16,
    fontSize: 18,
    fontWeight: 'bold',
    color: DEFAULT_COLORS.primary,
  },
  // A server banner may need more room than an ad, so the place only sets its least height.
  bannerPlace: { minHeight: 100, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DEFAULT_COLORS.separator,
  },
  icon: { width: 32, alignItems: 'center', marginRight: 12 },
  name: { flex: 1, fontSize: 15, color: '#222222' },
  bold: { fontWeight: 'bold' },
});
