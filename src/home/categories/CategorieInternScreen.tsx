/*
 * Shows one category's page: its title, the most searched items as pages of two cards, suggested
 * links, and the subcategories as a tree. The route's link and id go to useCategoryPage, whose
 * load drives ScreenFrame, and CategoryPage is drawn once that load holds a value. Taps on cards,
 * suggestions and tree rows alike come back through the one onOpen callback and end in
 * searchCategoryLink, so the parts below need neither navigation nor the store.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { Text } from '../../core/Text';
import { ScreenFrame } from '../../core/ScreenFrame';
import { CategoryIcon } from './CategoryIcon';
import { CategoryTreeEntry } from './CategoryTreeEntry';
import type { FirstLevel } from './categoryTree';
import { iconName } from './iconName';
import { MOST_SEARCHED_PAGES } from './mostSearchedPairs';
import { MostSearchedPager } from './MostSearchedPager';
import { searchCategoryLink } from '../../core/startSearch';
import type { CategoryPageView } from './useCategoryPage';
import { useCategoryPage } from './useCategoryPage';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { useAppDispatch } from '../../core/storeHooks';
import { listLooks } from '../listLooks';
import { colors } from '../../core/theme';

/**
 * Stands in for the link and for the id, each on its own, when the route carries no such
 * parameter; the load still runs with it.
 */
const MISSING = '404';

export function CategorieInternScreen({ navigation, route }: ScreenProps<'CategorieIntern'>) {
  const dispatch = useAppDispatch();
  const catLink = route.params?.catLink ?? MISSING;
  const catID = route.params?.catID ?? MISSING;
  const load = useCategoryPage(catLink, catID);

  // The link is part of the reported name, so '/celulares/' reports as
  // 'CategorieIntern/celulares/' and stays distinct from other categories.
  useScreenViewOnce(`CategorieIntern${catLink}`);

  const open = (link: string) => searchCategoryLink(navigation, link, dispatch);

  return (
    <ScreenFrame
      testID="screen.CategorieIntern"
      nav={navigation}
      load={load}
      loadingTestID="category.loading"
    >
      {load.value !== undefined && <CategoryPage page={load.value} onOpen={open} />}
    </ScreenFrame>
  );
}

/**
 * Draws a loaded page only, so it needs no loading or failure state. The most searched and
 * suggestion parts drop their subtitle along with their content when their list is empty.
 */
function CategoryPage({
  page,
  onOpen,
}: {
  page: CategoryPageView;
  onOpen: (link: string) => void;
}) {
  const { t } = useTranslation();
  // The limit counts pairs, not items: a limit of n shows at most 2n cards. A shorter list passes
  // through whole.
  const pairs = page.pairs.slice(0, MOST_SEARCHED_PAGES);

  const header = (
    <View>
      <Text testID="category.title" style={styles.title}>
        {page.title}
      </Text>
      {pairs.length > 0 && (
        <>
          <Text style={styles.subtitle}>{t('Category:internal:mostsearched')}</Text>
          <MostSearchedPager pairs={pairs} onOpen={onOpen} />
        </>
      )}
      {page.suggestions.length > 0 && (
        <>
          <Text style={styles.subtitle}>{t('Category:internal:suggestions')}</Text>
          <View style={styles.suggestions}>
            {page.suggestions.map((suggestion, index) => (
              <Pressable
                // Suggestions may repeat a name; their place tells them apart.
                key={index}
                testID={`category.suggestion.${index}`}
                accessibilityRole="link"
                style={styles.outlined}
                onPress={() => onOpen(suggestion.link)}
              >
                <Text style={styles.outlinedText}>{suggestion.nome}</Text>
              </Pressable>
            ))}
          </View>
        </>
      )}
      <View style={styles.treeTitle}>
        {iconName(page.icon) !== '' && (
          <View style={styles.treeIcon}>
            <CategoryIcon field={page.icon} size={20} color={colors.primary} />
          </View>
        )}
        <Text style={styles.treeTitleText}>{page.title}</Text>
      </View>
    </View>
  );

  // Title, pager and suggestions sit in the list's header so that they scroll away with the tree.
  // They also still appear when the tree is empty, since a FlatList draws its header without rows.
  return (
    <FlatList<FirstLevel>
      testID="category.list"
      style={styles.list}
      data={page.tree}
      keyExtractor={(entry) => String(entry.record.id)}
      ListHeaderComponent={header}
      renderItem={({ item }) => <CategoryTreeEntry entry={item} onOpen={onOpen} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { ...listLooks.title, fontSize: 20 },
  subtitle: {
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: 16,
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.text,
  },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  outlined: { ...listLooks.chip, paddingHorizontal: 12 },
  outlinedText: { color: colors.primary, fontSize: 13 },
  treeTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 6,
    marginHorizontal: 16,
  },
  treeIcon: { marginRight: 10 },
  treeTitleText: { fontSize: 17, fontWeight: 'bold', color: colors.textStrong },
});
