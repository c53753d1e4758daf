/*
 * Shows the links of one featured department, chosen by the name in the route, and searches the
 * one that is pressed. The request brings the records of the departments together, and the screen
 * picks its own from them by comparing `departamento` with the name. A change of name therefore
 * starts a new load as well as a new pick.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { log } from '../../core/log';
import { Text } from '../../core/Text';
import { ScreenFrame } from '../../core/ScreenFrame';
import { requestFeaturedList } from './categoryRequests';
import { startSearch } from '../../core/startSearch';
import { useLoad } from '../../core/useLoad';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { useAppDispatch } from '../../core/storeHooks';
import { listLooks } from '../listLooks';
import { colors } from '../../core/theme';

/**
 * Stands in for the name when the route has none; it is then shown as the title, compared with the
 * records and sent in the screen view like any other name.
 */
const MISSING = '404';

export function CategorieFeaturedScreen({ navigation, route }: ScreenProps<'CategorieFeatured'>) {
  const dispatch = useAppDispatch();
  const catName = route.params?.catName ?? MISSING;
  // A link into the app may hand an open screen another name: the list is asked for again and an
  // older answer is dropped.
  const load = useLoad(async () => {
    // The name is not part of the request; it is used in the log line and for the pick below.
    const answer = await requestFeaturedList();
    if (!answer.ok) log('erro categoria destaque', catName, answer.problem);
    return answer;
  }, [catName]);
  // The first record with the exact name wins. Before the answer, or when no record matches,
  // `links` is empty and the list shows its title alone.
  const featured = load.value?.find((entry) => entry.departamento === catName);
  const links = featured?.links ?? [];

  // The name is joined on directly: "Gamer" is reported as "CategorieFeaturedGamer".
  useScreenViewOnce(`CategorieFeatured${catName}`);

  // Every link is searched as it stands, "#" included, only without surrounding spaces.
  const open = (link: string) => startSearch(navigation, link.trim(), dispatch);

  return (
    <ScreenFrame
      testID="screen.CategorieFeatured"
      nav={navigation}
      load={load}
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
            accessibilityLabel={item.nome}
            style={styles.row}
            onPress={() => open(item.link)}
          >
            <Text style={styles.name}>{item.nome}</Text>
            <FontAwesome name="chevron-right" size={12} color={colors.chevron} />
          </Pressable>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * `name` takes the free width of the row, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { ...listLooks.title, marginBottom: 8, fontSize: 20 },
  row: listLooks.row,
  name: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.textStrong },
});
