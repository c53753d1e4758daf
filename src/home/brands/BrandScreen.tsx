import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { config } from '../../config';
import { DEFAULT_COLORS } from '../../core/format';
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

type Section = { title: string; data: BrandRecord[] };

export function BrandScreen({ navigation }: ScreenProps<'Brand'>) {
  const { t } = useTranslation();
  const [token] = useState(() => encript(BRANDS_PATH));
  const load = useLoad(async () => {
    const answer = await requestBrands(token);
    if (!answer.ok) log('erro marcas', answer.problem);
    return answer;
  }, [token]);
  const [filter, setFilter] = useState('');

  useScreenViewOnce('Brand');

  const handleClick = (url: string) => searchBrand(navigation, url);
  const browsing = filter === '';
  const featured = load.value?.destaques ?? [];
  const shown: Section[] = narrowBrands(load.value?.sections ?? [], filter).map((section) => ({
    title: section.title,
    data: section.brands,
  }));

  const header = (
    <View>
      <View style={styles.field}>
        <TextInput
          testID="brands.search"
          style={styles.input}
          value={filter}
          onChangeText={setFilter}
          placeholder={t('Brands:search')}
          placeholderTextColor="#8a8a8a"
          autoCorrect={false}
          autoCapitalize="none"
        />
        <FontAwesome name="search" size={18} color={DEFAULT_COLORS.dark_blue} />
      </View>
      {browsing && (
        <>
          <View style={styles.ad}>
            <AdBanner unitId={config.brandsAdUnitId} testID="brands.ad" />
          </View>
          <Text testID="brands.featuredTitle" style={styles.title}>
            {t('Brands:featured')}
          </Text>
          <View style={styles.featured}>
            {featured.map((brand, index) => (
              <Pressable
                key={`${brand.url}.${index}`}
                testID={`brands.featured.${index}`}
                accessibilityRole="link"
                style={styles.outlined}
                onPress={() => handleClick(brand.url)}
              >
                <Text style={styles.outlinedText}>{brand.nome}</Text>
              </Pressable>
            ))}
          </View>
          <Text testID="brands.listTitle" style={styles.title}>
            {t('Brands:list')}
          </Text>
        </>
      )}
    </View>
  );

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
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <Text testID={`brands.section.${section.title}`} style={styles.sectionTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <Pressable
            testID={`brands.brand.${item.nome}`}
            accessibilityRole="link"
            style={styles.row}
            onPress={() => handleClick(item.url)}
          >
            <Text style={styles.brandName}>{item.nome}</Text>
          </Pressable>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#cfcfcf',
  },
  input: { flex: 1, height: 44, fontSize: 15, color: '#222222' },
  ad: { alignItems: 'center', marginBottom: 8 },
  title: {
    marginTop: 12,
    marginBottom: 8,
    marginHorizontal: 16,
    fontSize: 18,
    fontWeight: 'bold',
    color: DEFAULT_COLORS.primary,
  },
  featured: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  outlined: {
    margin: 4,
    paddingVertical: 7,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: DEFAULT_COLORS.primary,
  },
  outlinedText: { color: DEFAULT_COLORS.primary, fontSize: 14 },
  sectionTitle: {
    marginTop: 14,
    paddingHorizontal: 16,
    paddingVertical: 6,
    fontSize: 16,
    fontWeight: 'bold',
    color: '#222222',
    backgroundColor: '#f4f5f9',
  },
  row: {
    paddingVertical: 13,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DEFAULT_COLORS.separator,
  },
  brandName: { fontSize: 15, color: '#222222' },
});
