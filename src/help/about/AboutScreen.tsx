import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation';
import { openRoute } from '../../app/navigation';
import { analyticsHit } from '../../core/analytics';
import { DEFAULT_COLORS } from '../../core/format';
import { ScreenHeader } from '../../core/header/ScreenHeader';
import { Text } from '../../core/Text';
import { useOpenEntries } from '../faq/useOpenEntries';
import { AboutBand } from './AboutBand';
import { AboutCarousel } from './AboutCarousel';
import type { AboutEntryKey } from './aboutCards';
import { aboutEntries } from './aboutCards';
import { AboutEntry } from './AboutEntry';
import { AboutIllustration } from './AboutIllustration';

const textBlocks = ['sectionTwo', 'sectionThree', 'sectionFour'] as const;

export function AboutScreen({ navigation }: ScreenProps<'About'>) {
  const { t } = useTranslation();
  // Reading the privacy text need not close the terms.
  const { isOpen, toggle } = useOpenEntries<AboutEntryKey>();
  const shown = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (shown.current) return;
      shown.current = true;
      void analyticsHit('About');
    }, []),
  );

  return (
    <View testID="screen.About" style={styles.screen}>
      <ScreenHeader nav={navigation} />
      <ScrollView testID="about.scroll" contentContainerStyle={styles.content}>
        <AboutBand title={t('About:sectionOne:title')} text={t('About:sectionOne:description')} />
        {textBlocks.map((block) => (
          <View key={block} style={styles.block}>
            <Text style={styles.title}>{t(`About:${block}:title`)}</Text>
            <Text style={styles.text}>{t(`About:${block}:description`)}</Text>
          </View>
        ))}
        <View style={styles.block}>
          <AboutIllustration />
          <Text style={[styles.title, styles.afterPicture]}>{t('About:sectionFive:title')}</Text>
          <Text style={styles.text}>{t('About:sectionFive:description')}</Text>
        </View>
        <AboutCarousel />
        <View style={styles.block}>
          {aboutEntries.map((entry) => (
            <AboutEntry
              key={entry}
              id={entry}
              title={t(`About:sectionSix:${entry}`)}
              text={t(`About:sectionSix:${entry}Text`)}
              open={isOpen(entry)}
              onToggle={() => toggle(entry)}
            />
          ))}
          <Pressable
            testID="about.faq"
            accessibilityRole="button"
            style={styles.faqButton}
            onPress={() => openRoute(navigation, 'FAQ')}
          >
            <Text style={styles.faqText}>{t('About:sectionSix:faqBtn')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  content: { paddingBottom: 32 },
  block: { paddingHorizontal: 20, paddingTop: 28 },
  title: { fontWeight: 'bold', fontSize: 20, color: '#222222', marginBottom: 10 },
  afterPicture: { marginTop: 20 },
  text: { fontSize: 15, lineHeight: 22, color: '#555555' },
  faqButton: {
    marginTop: 28,
    borderRadius: 24,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: DEFAULT_COLORS.primary,
    alignItems: 'center',
  },
  faqText: { color: '#ffffff', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
});
