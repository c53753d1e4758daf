/*
 * Lays out the about page as one scrolling column: the band, three text blocks, the picture with
 * its text, the carousel, the collapsible entries and a button to the FAQ. The outer component
 * records the screen view and supplies the frame; the body reads the texts and holds the open
 * state. Texts are found by keys built from section and entry names, so a name in a list must have
 * its texts under `About`.
 */
import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps, StackNavigation } from '../../app/navigation';
import { openRoute } from '../../app/navigation';
import { ScreenFrame } from '../../core/ScreenFrame';
import { Text } from '../../core/Text';
import { colors, spacing, typeSizes } from '../../core/theme';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { useOpenEntries } from '../faq/useOpenEntries';
import { AboutBand } from './AboutBand';
import { AboutCarousel } from './AboutCarousel';
import type { AboutEntryKey } from './aboutCards';
import { aboutEntries } from './aboutCards';
import { AboutEntry } from './AboutEntry';
import { AboutIllustration } from './AboutIllustration';

/**
 * Listed in page order. Each name needs both a `title` and a `description` text. The sections left
 * out are drawn elsewhere in the body: one in the band, five under the picture, six as the
 * entries.
 */
const textBlocks = ['sectionTwo', 'sectionThree', 'sectionFour'] as const;

export function AboutScreen({ navigation }: ScreenProps<'About'>) {
  // The hook listens for focus, so it has to run inside a screen of the navigator, as it does
  // here.
  useScreenViewOnce('About');
  return (
    <ScreenFrame testID="screen.About" nav={navigation}>
      <AboutBody nav={navigation} />
    </ScreenFrame>
  );
}

/**
 * Asks only for `navigate`, the part of the navigation that opening the FAQ is typed to need.
 */
function AboutBody({ nav }: { nav: Pick<StackNavigation, 'navigate'> }) {
  const { t } = useTranslation();
  // Reading the privacy text need not close the terms.
  const { isOpen, toggle } = useOpenEntries<AboutEntryKey>();
  // The band and the carousel stand outside the padded blocks: the band fills the full width, and
  // the carousel works out its own side space from the window. The entries keep no state of their
  // own; each gets `open` from here and a tap comes back through `toggle` with its key, so
  // `aboutEntries` decides both which entries exist and their order.
  return (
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
          onPress={() => openRoute(nav, 'FAQ')}
        >
          <Text style={styles.faqText}>{t('About:sectionSix:faqBtn')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * `block` carries the side padding, so a new section needs it unless it is meant to reach the
 * edges. `afterPicture` only adds the space above a title that follows the picture.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  block: { paddingHorizontal: spacing.xl, paddingTop: 28 },
  title: {
    fontWeight: 'bold',
    fontSize: typeSizes.heading,
    color: colors.textStrong,
    marginBottom: 10,
  },
  afterPicture: { marginTop: spacing.xl },
  text: { fontSize: typeSizes.bodyLarge, lineHeight: 22, color: colors.textMuted },
  faqButton: {
    marginTop: 28,
    borderRadius: spacing.xxl,
    paddingVertical: 14,
    paddingHorizontal: spacing.l,
    backgroundColor: colors.primary,
    alignItems: 'center',
  },
  faqText: {
    color: colors.onPrimary,
    fontWeight: 'bold',
    fontSize: typeSizes.bodyLarge,
    textAlign: 'center',
  },
});
