import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { DEFAULT_COLORS } from '../../core/format';
import { log } from '../../core/log';
import { Text } from '../../core/Text';
import { SpinnerScreen } from '../SpinnerScreen';
import type { FeaturedLink } from './categoryRecords';
import { requestFeaturedList } from './categoryRequests';
import { startSearch } from '../../core/startSearch';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';

const MISSING = '404';

export function CategorieFeaturedScreen({ navigation, route }: ScreenProps<'CategorieFeatured'>) {
  const catName = route.params?.catName ?? MISSING;
  // Kept with the name it was found for, so that another name shows the spinner at once.
  const [shown, setShown] = useState<{ catName: string; links: FeaturedLink[] }>();
  const loading = shown?.catName !== catName;
  const links = shown?.links ?? [];

  useScreenViewOnce(`CategorieFeatured${catName}`);

  // A link into the app may hand an open screen another name; an older answer is then dropped.
  useEffect(() => {
    let current = true;
    const fetchData = async () => {
      const answer = await requestFeaturedList();
      if (!current) return;
      if (!answer.ok) {
        log('erro categoria destaque', catName, answer.problem);
        return;
      }
      const featured = answer.value.find((entry) => entry.departamento === catName);
      setShown({ catName, links: featured?.links ?? [] });
    };
    void fetchData();
    return () => {
      current = false;
    };
  }, [catName]);

  // Every link is searched as it stands, "#" included, only without surrounding spaces.
  const open = (link: string) => startSearch(navigation, link.trim());

  return (
    <SpinnerScreen
      testID="screen.CategorieFeatured"
      nav={navigation}
      loading={loading}
      loadingTestID="featured.loading"
    >
      <FlatList
        testID="featured.list"
        style={styles.list}
        data={links}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={
          <Text testID="featured.title" style={styles.title}>
            {catName}
          </Text>
        }
        renderItem={({ item, index }) => (
          <Pressable
            testID={`featured.entry.${index}`}
            accessibilityRole="link"
            style={styles.row}
            onPress={() => open(item.link)}
          >
            <Text style={styles.name}>{item.nome}</Text>
            <FontAwesome name="chevron-right" size={12} color="#b0b0b0" />
          </Pressable>
        )}
      />
    </SpinnerScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  title: {
    marginTop: 18,
    marginBottom: 8,
    marginHorizontal: 16,
    fontSize: 20,
    fontWeight: 'bold',
    color: DEFAULT_COLORS.primary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DEFAULT_COLORS.separator,
  },
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#222222' },
});
