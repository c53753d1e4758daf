/*
 * Draws the introduction as a horizontal pager of full-window pages with a control bar laid over
 * its foot. The page index held by the body drives the dots, the choice of controls and the fade
 * of the check mark. It changes when a scroll event comes to rest on a page, or at once when next
 * is pressed, which also scrolls the list. Skip and the check mark both leave through
 * leaveOnboarding, which tries to write the mark before it opens the home.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Animated, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';

import type { ScreenProps, StackNavigation } from '../../app/navigation';
import { ScreenFrame } from '../../core/ScreenFrame';
import { Text } from '../../core/Text';
import { useScreenViewOnce } from '../../core/useScreenViewOnce';
import { colors, spacing, typeSizes } from '../../core/theme';
import { i18n } from '../../i18n';
import type { OnboardingPage } from './onboardingPages';
import { onboardingPages } from './onboardingPages';
import { OnboardingPicture } from './OnboardingPicture';
import { PageDots } from './PageDots';
import { settledPage } from './settledPage';
import { leaveOnboarding } from './showOnboarding';

// The introduction speaks Portuguese whatever the interface language is; what a screen reader
// says of its controls is in the interface language.
const tPt = i18n.getFixedT('pt');

/**
 * Used twice: as the height of the bar and as the bottom padding of a page, so that the centred
 * content stays clear of the bar.
 */
const BOTTOM_BAR_HEIGHT = 60;
const SPACE_BELOW_PICTURE = 40;
const CONTROL_WIDTH = 100;
const DONE_FADE_MS = 400;
/**
 * About one event per frame at 60 Hz. The page is read only from offsets close to a boundary, so
 * sparser events could miss the resting one.
 */
const SCROLL_EVENT_EVERY_MS = 16;
/**
 * An index, not a count: five pages make it 4.
 */
const LAST_PAGE = onboardingPages.length - 1;

export function OnboardingScreen({ navigation }: ScreenProps<'OnboardingScreen'>) {
  useScreenViewOnce('Onboarding');
  return (
    <ScreenFrame testID="screen.OnboardingScreen" style={styles.screen}>
      <OnboardingBody nav={navigation} />
    </ScreenFrame>
  );
}

function OnboardingBody({ nav }: { nav: Pick<StackNavigation, 'navigate'> }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<OnboardingPage>>(null);
  const [page, setPage] = useState(0);
  // The initializer function runs on the first render only, so the same animated value lives
  // through later renders.
  const [doneOpacity] = useState(() => new Animated.Value(0));
  const onLastPage = page === LAST_PAGE;

  // Depends on whether the last page is shown, not on the page itself, so moving between earlier
  // pages does not run it again. Leaving the last page sets the opacity back to 0, and coming back
  // fades the check mark in anew.
  useEffect(() => {
    if (!onLastPage) {
      doneOpacity.setValue(0);
      return;
    }
    const fade = Animated.timing(doneOpacity, {
      toValue: 1,
      duration: DONE_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    // Runs before the effect repeats and on unmount, so a fade cut short no longer drives the
    // opacity when it is set to 0.
    return () => fade.stop();
  }, [onLastPage, doneOpacity]);

  // With a width of 400, an offset of 800 gives page 2, while 500 gives null and leaves the page
  // as it was.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const resting = settledPage(event.nativeEvent.contentOffset.x, width, onboardingPages.length);
    if (resting !== null) setPage(resting);
  };

  // The index is set with the press rather than after the scroll, so the bar answers at once. From
  // page 3 at a width of 400, next is 4 and the list scrolls to 1600; the cap keeps it from going
  // past the last page.
  const goNext = () => {
    const next = Math.min(page + 1, LAST_PAGE);
    list.current?.scrollToOffset({ offset: next * width, animated: true });
    setPage(next);
  };

  // Equal page widths let getItemLayout compute a position without measuring: page 3 at a width of
  // 400 starts at 1200. The bar comes after the list so that it is drawn over it. On the last page
  // skip goes away but its fixed-width box stays, which keeps the dots in the middle.
  return (
    <>
      <FlatList
        ref={list}
        testID="onboarding.pager"
        data={onboardingPages}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_EVERY_MS}
        onScroll={onScroll}
        keyExtractor={(item) => item.art}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <IntroPage page={item} number={index + 1} width={width} height={height} />
        )}
      />
      <View style={styles.bottomBar}>
        <View style={styles.control}>
          {onLastPage ? null : (
            <Pressable
              testID="onboarding.skip"
              accessibilityRole="button"
              accessibilityLabel={t('Onboarding:skip')}
              hitSlop={12}
              onPress={() => void leaveOnboarding(nav)}
            >
              <Text style={styles.skip}>{tPt('Onboarding:skip')}</Text>
            </Pressable>
          )}
        </View>
        <PageDots count={onboardingPages.length} current={page} />
        <View style={[styles.control, styles.rightControl]}>
          {onLastPage ? (
            <Animated.View style={{ opacity: doneOpacity }}>
              <Pressable
                testID="onboarding.done"
                accessibilityRole="button"
                accessibilityLabel={t('Onboarding:finish')}
                hitSlop={12}
                style={styles.done}
                onPress={() => void leaveOnboarding(nav)}
              >
                <FontAwesome name="check" size={22} color={colors.onPrimary} aria-hidden />
              </Pressable>
            </Animated.View>
          ) : (
            <Pressable
              testID="onboarding.next"
              accessibilityRole="button"
              accessibilityLabel={t('Onboarding:next')}
              hitSlop={12}
              onPress={goNext}
            >
              <Text style={styles.next}>{tPt('Onboarding:next')}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </>
  );
}

/**
 * The number counts from 1 and serves the test id; width and height are those of the window.
 */
type PageProps = { page: OnboardingPage; number: number; width: number; height: number };

function IntroPage({ page, number, width, height }: PageProps) {
  return (
    <View
      testID={`onboarding.page.${number}`}
      style={[styles.page, { width, height, backgroundColor: page.background }]}
    >
      <View style={styles.picture} aria-hidden>
        <OnboardingPicture art={page.art} />
      </View>
      <Text style={styles.title}>{tPt(page.titleKey)}</Text>
      <Text style={styles.subtitle}>{tPt(page.subtitleKey)}</Text>
    </View>
  );
}

/**
 * The frame takes the first page's background, so its colour matches the pages. Both control boxes
 * have the same width, which centres the dots between them.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: onboardingPages[0].background },
  page: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingBottom: BOTTOM_BAR_HEIGHT,
  },
  picture: { marginBottom: SPACE_BELOW_PICTURE },
  title: {
    color: colors.onPrimary,
    fontWeight: 'bold',
    fontSize: typeSizes.lead,
    textAlign: 'center',
    marginBottom: spacing.m,
  },
  subtitle: {
    color: colors.onPrimarySoft,
    fontSize: typeSizes.lead,
    textAlign: 'center',
    lineHeight: 22,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
  },
  control: { width: CONTROL_WIDTH },
  rightControl: { alignItems: 'flex-end' },
  next: { color: colors.onPrimary, fontSize: typeSizes.lead, fontWeight: 'bold' },
  skip: { color: colors.onPrimarySoft, fontSize: typeSizes.lead },
  done: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.onPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
